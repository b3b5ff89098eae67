import {
  englishContext,
  shippedConfigJson,
} from '@app/business_logic/cubits/app_config/app_config_test_fixtures';
import type { FeatureSettingsContext } from '@app/models/app_config/feature_settings_context';
import { readThemeColourSets } from '@app/utils/theme/theme_reader';
import { OverlaySettingsConfigurator } from './overlay_settings_configurator';

const configurator = new OverlaySettingsConfigurator();

function everyOverlay(context: FeatureSettingsContext) {
  return {
    appInstall: configurator.createAntimalwareAppInstallEventOverlaySettings(context),
    downloadMount: configurator.createAntimalwareDownloadMountEventOverlaySettings(context),
    appAnomaly: configurator.createAppAnomalyEventOverlaySettings(context),
    antiTheft: configurator.createAntiTheftAlertAlarmOverlaySettings(context),
    threatUrl: configurator.createScamAlertThreatUrlOverlaySettings(context.appConfig.appName, context),
  };
}

/** The shipped theme with its light "Primary" replaced. */
function coloursWithPrimary(rgba: string) {
  const json = shippedConfigJson() as { theme: { Light: { Primary: Record<string, string> } } };
  json.theme.Light.Primary.Primary = rgba;
  return readThemeColourSets(json).light;
}

describe('OverlaySettingsConfigurator', () => {
  it('writes every overlay colour as "#" and eight lower-case hex digits', async () => {
    const overlays = everyOverlay(await englishContext());

    for (const overlay of Object.values(overlays)) {
      const theme = overlay.toJson().themeSettings as Record<string, string>;
      const colours = Object.entries(theme).filter(([key]) => key.endsWith('Color'));
      expect(colours.length).toBeGreaterThan(4);
      for (const [key, value] of colours)
        expect([key, value]).toEqual([key, expect.stringMatching(/^#[0-9a-f]{8}$/)]);
    }
  });

  it("follows the partner's light Primary in every overlay's positive button", async () => {
    const context = { ...(await englishContext()), colours: coloursWithPrimary('rgba(18, 52, 86, 0.5)') };

    const backgrounds = Object.values(everyOverlay(context)).map(
      (overlay) => overlay.themeSettings.positiveButtonBackgroundColor,
    );

    expect(backgrounds).toEqual(Array(5).fill('#7f123456'));
  });

  it('fills the overlays from the catalogue, the security alert naming the partner', async () => {
    const { appInstall, downloadMount, appAnomaly, antiTheft, threatUrl } = everyOverlay(
      await englishContext(),
    );

    expect(appInstall.toJson()).toMatchObject({
      id: 100,
      title: 'Torlane Skyvane alert!',
      positiveButtonText: 'Uninstall',
      negativeButtonText: 'Not now',
      actionSuccessMessage: '',
      commonThemeSettings: {
        appCompatDialogThemeStyleResName: 'AppOverlaysTheme.AppCompatDialogTheme',
        appCompatDialogThemeStyleResDefType: 'style',
      },
    });
    expect(downloadMount.toJson()).toMatchObject({ id: 100, positiveButtonText: 'Delete' });
    expect(appAnomaly.toJson()).toMatchObject({
      id: 100,
      negativeButtonText: 'Add to exceptions',
      themeSettings: { infoMessagesIconResName: 'info_box_icon', fallbackThreatResIconName: 'device_ic' },
    });
    expect(antiTheft.toJson()).toMatchObject({
      id: 101,
      positiveStopButtonText: 'Stop',
      positiveOkButtonText: 'OK',
    });
    expect(threatUrl.toJson()).toMatchObject({ id: 102, viewDetailsActionId: 500, appName: 'Skyvane' });
  });
});
