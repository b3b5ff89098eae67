/*
 * Pins the key names and nesting that two SDK overlays, the scam-alert one and the auto-scan one,
 * produce in toJson. Each test builds an overlay from its own theme and a common theme shared by
 * both, writes it once and inspects the resulting record. The two theme classes name similar
 * colours differently, so each key list is spelled out in full instead of being shared.
 */
import { AntimalwareAutoScanOverlaySettings } from './antimalware_auto_scan_overlay_settings';
import { AntimalwareAutoScanOverlayThemeSettings } from './antimalware_auto_scan_overlay_theme_settings';
import { OverlayThemeSettings } from './overlay_theme_settings';
import { ScamAlertThreatUrlOverlaySettings } from './scam_alert_threat_url_overlay_settings';
import { ScamAlertThreatUrlOverlayThemeSettings } from './scam_alert_threat_url_overlay_theme_settings';

/**
 * Used by both tests; they only read it, so one instance is enough.
 */
const commonTheme = new OverlayThemeSettings({
  appCompatDialogThemeStyleResName: 'Theme.Skyvane.Overlay',
  appCompatDialogThemeStyleResDefType: 'style',
});

/**
 * One value fills every colour slot because the assertions on the themes look at key names and
 * their order, not at the colours.
 */
const colour = '#ff1e2a3b';

describe('overlay settings', () => {
  it('writes the scam-alert overlay with its own theme keys ("titleColor") and both themes as nested objects', () => {
    const overlay = new ScamAlertThreatUrlOverlaySettings({
      id: 102,
      viewDetailsActionId: 7,
      appName: 'Skyvane',
      themeSettings: new ScamAlertThreatUrlOverlayThemeSettings({
        backgroundColor: colour,
        titleColor: colour,
        linkColor: colour,
        appNameColor: colour,
        sourceAppNameColor: colour,
        adviceSectionLabelColor: colour,
        adviceMessagesItemsColor: colour,
        positiveButtonBackgroundColor: colour,
        positiveButtonTextColor: colour,
        negativeButtonBackgroundColor: colour,
        negativeButtonTextColor: colour,
        negativeButtonStrokeColor: colour,
      }),
      commonThemeSettings: commonTheme,
    });

    const json = overlay.toJson();

    // Object.keys gives string keys in the order they were written, so this checks the order of
    // the output as well as its names.
    expect(Object.keys(json)).toEqual([
      'id',
      'viewDetailsActionId',
      'appName',
      'themeSettings',
      'commonThemeSettings',
    ]);
    // The key here is "titleColor", in the singular, while the auto-scan theme below has
    // "titlesColor"; the cast is needed because toJson types its values as unknown.
    expect(Object.keys(json.themeSettings as object)).toEqual([
      'backgroundColor',
      'titleColor',
      'linkColor',
      'appNameColor',
      'sourceAppNameColor',
      'adviceSectionLabelColor',
      'adviceMessagesItemsColor',
      'positiveButtonBackgroundColor',
      'positiveButtonTextColor',
      'negativeButtonBackgroundColor',
      'negativeButtonTextColor',
      'negativeButtonStrokeColor',
    ]);
    // The values are compared too, which shows that the common theme was written out as its two
    // fields.
    expect(json.commonThemeSettings).toEqual({
      appCompatDialogThemeStyleResName: 'Theme.Skyvane.Overlay',
      appCompatDialogThemeStyleResDefType: 'style',
    });
  });

  // The two fallback keys differ in word order: "fallbackThreatResIconName" has "Res" before
  // "Icon", "fallbackThreatIconResDefType" has it after. Making them uniform would change the JSON
  // and fail this test.
  it('spells the auto-scan theme\'s keys as the SDK reads them ("titlesColor", "fallbackThreatResIconName")', () => {
    const theme = new AntimalwareAutoScanOverlayThemeSettings({
      titleIconResName: 'ic_warning',
      titleIconResDefType: 'drawable',
      backgroundColor: colour,
      titlesColor: colour,
      messagesColor: colour,
      positiveButtonBackgroundColor: colour,
      positiveButtonTextColor: colour,
      negativeButtonBackgroundColor: colour,
      negativeButtonTextColor: colour,
      negativeButtonStrokeColor: colour,
      fallbackThreatResIconName: 'ic_threat',
      fallbackThreatIconResDefType: 'drawable',
    });
    const overlay = new AntimalwareAutoScanOverlaySettings({
      id: 100,
      title: 'Threat found',
      message: '%s is dangerous',
      positiveButtonText: 'Uninstall',
      negativeButtonText: 'Ignore',
      actionSuccessMessage: 'Removed',
      actionErrorMessage: 'Could not remove',
      storagePermissionErrorMessage: 'Allow storage access',
      themeSettings: theme,
      commonThemeSettings: commonTheme,
    });

    const json = overlay.toJson();

    // Only the theme's keys are listed; the overlay's own texts, such as the message with its
    // "%s", are not compared.
    expect(Object.keys(json.themeSettings as object)).toEqual([
      'titleIconResName',
      'titleIconResDefType',
      'backgroundColor',
      'titlesColor',
      'messagesColor',
      'positiveButtonBackgroundColor',
      'positiveButtonTextColor',
      'negativeButtonBackgroundColor',
      'negativeButtonTextColor',
      'negativeButtonStrokeColor',
      'fallbackThreatResIconName',
      'fallbackThreatIconResDefType',
    ]);
    // The content of the common theme is already compared in the test above, using the same
    // instance.
    expect(typeof json.commonThemeSettings).toBe('object');
  });
});
