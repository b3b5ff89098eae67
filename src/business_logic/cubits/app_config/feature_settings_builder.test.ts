/*
 * Checks the bundle of notifications and toasts handed to the SDK, as built from a real catalogue,
 * the partner configuration and a real overlay configurator. A test patches the configuration,
 * builds the whole bundle and then reads single texts from it, or collects its notifications with
 * a recursive walk to look at ids, channels and titles. Most expectations are literal English
 * texts, so rewording the catalogue breaks them. The last cases repeat the build in nine locales.
 */
import type { AndroidFeatureSettings } from '@app/models/app_config/android_feature_settings';
import { OverlaySettingsConfigurator } from '@app/utils/overlays/overlay_settings_configurator';
import { loadAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import { englishContext, loadConfig, shippedLightColours } from './app_config_test_fixtures';
import { FeatureSettingsBuilder } from './feature_settings_builder';

const build = async (patch: Record<string, unknown> = {}) =>
  FeatureSettingsBuilder.buildAndroidFeatureSettings(
    await englishContext(patch),
    new OverlaySettingsConfigurator(),
  );

/** Every notification of one hand-over, found wherever it sits in the bundle. */
function notificationsOf(settings: AndroidFeatureSettings): AndroidNotificationSettings[] {
  // The class check comes before the descent, so a notification is collected whole and its own
  // members are not searched. An object reachable by two paths counts twice, and a cycle in the
  // bundle would recurse without end.
  const found: AndroidNotificationSettings[] = [];
  const walk = (value: unknown) => {
    if (value instanceof AndroidNotificationSettings) found.push(value);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  walk(settings);
  return found;
}

describe('FeatureSettingsBuilder', () => {
  describe('buildAndroidFeatureSettings', () => {
    // A text that lost its "%s" would leave the SDK nowhere to put the name, so the whole message
    // is compared where it is short enough.
    it('keeps the literal "%s" where the SDK fills in a name', async () => {
      const s = await build();
      const threats = s.threatsDetectedNotificationsSettings;

      expect(threats.appInstallPuaDetectedNotificationSettings.message).toBe(
        '%s is a potentially unwanted app',
      );
      expect(threats.appInstallAdwareDetectedNotificationSettings.message).toBe('Application %s is adware');
      expect(
        s.manualScanStatesNotificationSettings.manualScanFinishedOneTypeThreatStateSettings.message,
      ).toBe('Scan completed - %s found');
      expect(s.appInstallEventToastSettings.toJson()).toEqual({
        message: 'Application %s is clean',
        withShortLength: true,
      });
      expect(s.domainBlockedNotificationSettings.message).toContain('The page %s you tried to visit');
      expect(s.askForMoreTimeNotificationSettings.message).toMatch(/^%s has requested/);
    });

    // The two names differ on purpose: with equal ones, a mix-up of appName and partnerName would
    // pass unnoticed.
    it('names the configured app in notification 25 and the partner in notification 24', async () => {
      const vpn = (await build({ appName: 'Shieldo', partnerName: 'Acme' })).vpnNotificationsSettings;

      expect(vpn.networkConnectionIsSafeDetectedNotificationSettings.message).toContain(
        'connected to Shieldo VPN',
      );
      expect(vpn.networkConnectionIsNotSafeDetectedNotificationSettings.message).toContain('use Acme VPN');
      expect(vpn.disconnectedByErrorNotificationSettings.title).toBe('Shieldo VPN disconnected');
    });

    it('gives the antimalware and parental notifications an empty title when the app name is empty', async () => {
      const s = await build({ appName: '' });
      const titles = [
        ...Object.values(s.manualScanStatesNotificationSettings),
        ...Object.values(s.threatsDetectedNotificationsSettings),
        s.askForMoreTimeNotificationSettings,
      ].map((notification) => notification.title);

      // Twelve is 5 manual scan states, 6 threat kinds and 1 request for more time. The count
      // keeps the set comparison below from passing on a shorter list.
      expect(titles).toHaveLength(12);
      expect(new Set(titles)).toEqual(new Set(['']));
    });

    it('posts each notification with its id, icon and channel', async () => {
      const s = await build();
      // Each row is reduced to plain values, so a mismatch prints readably. arrayContaining
      // ignores order and further rows: only these eight are pinned in full.
      const rows = notificationsOf(s).map((n) => [
        n.id,
        n.channelSettings.id,
        n.iconResName,
        n.iconResDefType,
      ]);

      expect(rows).toEqual(
        expect.arrayContaining([
          [20, 'security', 'notification_icon', 'drawable'],
          [22, 'protection_status', 'notification_icon', 'drawable'],
          [1027, 'security', 'notification_icon', 'drawable'],
          [1000, 'protection_status', 'notification_icon', 'drawable'],
          [23, 'protection_status', 'notification_icon', 'drawable'],
          [35, 'security', 'notification_icon', 'drawable'],
          [1001, 'security', 'notification_icon', 'drawable'],
          [26, 'protection_status', 'notification_icon', 'drawable'],
        ]),
      );
      // 21 is 1 blocked domain, 5 scan states, 6 threats, 1 request for more time, 2 account
      // scans, 1 link alert and 5 VPN notifications. A notification added to the bundle has to
      // raise it.
      expect(notificationsOf(s)).toHaveLength(21);
      expect(s.threatUrlAlertNotificationSettings.toJson()).toMatchObject({ title: '', message: '' });
    });

    it.each([['da'], ['de'], ['en'], ['es'], ['fr'], ['it'], ['pt'], ['pt_BR'], ['zh']])(
      'writes no "TODO " into a notification title in %s',
      async (name) => {
        // "pt_BR" gives language "pt" and country "BR"; "da" has no second part, so its country
        // falls back to null.
        const [language = '', country = null] = name.split('_');
        const texts = await loadAppLocalizations(new Locale(language, country));
        const context = { texts, colours: shippedLightColours(), appConfig: await loadConfig() };
        const s = FeatureSettingsBuilder.buildAndroidFeatureSettings(
          context,
          new OverlaySettingsConfigurator(),
        );
        // The revoked-VPN notification is added by hand because it travels with the initialisation
        // and is not part of the bundle.
        const titles = [
          ...notificationsOf(s).map((n) => n.title),
          FeatureSettingsBuilder.revokedVpnNotificationSettings(context).title,
        ];

        // Comparing the filtered list with [] makes a failure print the offending titles.
        expect(titles.filter((title) => title.includes('TODO'))).toEqual([]);
        // An empty title would pass the check above; this shows that the app name really arrives,
        // unchanged by the language.
        expect(s.manualScanStatesNotificationSettings.manualScanCleanStateSettings.title).toBe('Skyvane');
      },
    );
  });
});
