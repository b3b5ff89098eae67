/*
 * Exercises the hand-over of the Android feature settings against a test phone that records every
 * SDK call. Each test installs the phone, builds real settings from the English context, sends
 * them through the repository and then compares the phone's call log with what was expected. The
 * failure test also collects the method names that the repository reports as failed.
 */
import { englishContext } from '@app/business_logic/cubits/app_config/app_config_test_fixtures';
import { FeatureSettingsBuilder } from '@app/business_logic/cubits/app_config/feature_settings_builder';
import { installTestPhone } from '@app/test_support/test_phone';
import { OverlaySettingsConfigurator } from '@app/utils/overlays/overlay_settings_configurator';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { FeatureSettingsRepository } from './feature_settings_repository';

/**
 * Both order tests compare the whole call log with this list, so a moved, missing or extra call
 * fails them. A call added to the repository needs its name here, at the same position.
 */
const THIRTEEN_CALLS = [
  'setupAndroidWebProtectionFeatureSettings',
  'setupAntimalwareAutoScanToastsSettings',
  'setupAntimalwareManualScanStatesNotificationSettings',
  'setupAntimalwareThreatsDetectedNotificationsSettings',
  'setupAntimalwareThreatsNamesSettings',
  'setupAntiTheftFeatureSettings',
  'setupAntimalwareAutoScanOverlaysSettings',
  'setupAppAnomalyEventOverlaySettings',
  'setupAskForMoreTimeNotificationSettings',
  'setupScanCompletedNotificationSettings',
  'setupThreatUrlAlertNotificationSettings',
  'setupThreatUrlAlertOverlaySettings',
  'setupAndroidVpnNotificationsSettings',
];

async function englishSettings() {
  return FeatureSettingsBuilder.buildAndroidFeatureSettings(
    await englishContext(),
    new OverlaySettingsConfigurator(),
  );
}

describe('FeatureSettingsRepository', () => {
  describe('setupAndroidFeatureSettings', () => {
    it('sends the thirteen settings calls in order, each answered by the phone', async () => {
      const { control } = installTestPhone();
      const failed: string[] = [];
      // The callback also receives the error, but only the method name is kept for comparison.
      const handOver = new FeatureSettingsRepository(ZentaSdk.init(), (method) => failed.push(method));
      const settings = await englishSettings();

      await expect(handOver.setupAndroidFeatureSettings(settings)).resolves.toBe(true);

      expect(control.calls().map((call) => call.method)).toEqual(THIRTEEN_CALLS);
      expect(failed).toEqual([]);
    });

    it('still sends the calls after a failing "setupAntiTheftFeatureSettings", in order', async () => {
      const { control } = installTestPhone();
      // The failing call is the sixth of thirteen, so seven more must still follow it.
      control.failMethod('zenta', 'setupAntiTheftFeatureSettings', { code: 'ERROR', message: 'no overlay' });
      const failed: string[] = [];
      const handOver = new FeatureSettingsRepository(ZentaSdk.init(), (method) => failed.push(method));
      const settings = await englishSettings();

      // The answer stays true in spite of the failure; only the callback tells the two outcomes
      // apart.
      await expect(handOver.setupAndroidFeatureSettings(settings)).resolves.toBe(true);

      // The phone logs the failing call too, so the full list is expected here as well.
      expect(control.calls().map((call) => call.method)).toEqual(THIRTEEN_CALLS);
      expect(failed).toEqual(['setupAntiTheftFeatureSettings']);
    });

    it('hands the nested settings over as maps, never as JSON text', async () => {
      const { control } = installTestPhone();
      const settings = await englishSettings();

      await new FeatureSettingsRepository(ZentaSdk.init()).setupAndroidFeatureSettings(settings);

      const [antiTheft] = control.calls('zenta', 'setupAntiTheftFeatureSettings');
      // toMatchObject checks just the listed keys. A nested setting sent as a JSON string would
      // have no such keys and would not match.
      expect(antiTheft?.args).toMatchObject({
        settings: {
          alertAlarmOverlaySettings: {
            id: 101,
            themeSettings: { titleIconResName: 'alert_sound' },
            commonThemeSettings: { appCompatDialogThemeStyleResDefType: 'style' },
          },
        },
      });
    });
  });
});
