import { englishContext } from '@app/business_logic/cubits/app_config/app_config_test_fixtures';
import { FeatureSettingsBuilder } from '@app/business_logic/cubits/app_config/feature_settings_builder';
import type { AndroidFeatureSettings } from '@app/models/app_config/android_feature_settings';
import { installTestPhone } from '@app/test_support/test_phone';
import { OverlaySettingsConfigurator } from '@app/utils/overlays/overlay_settings_configurator';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { ToastSettings } from '@zenta/models/overlays/toast_settings';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { FeatureSettingsMethodChannel } from './feature_settings_method_channel';

// Every lazily loaded module channel comes through `loadChunk`: counting its calls shows whether a
// settings call pulled a module's full channel in.
vi.mock('@zenta/foundation/chunk_loader', async (importOriginal) => {
  const original = await importOriginal<typeof import('@zenta/foundation/chunk_loader')>();
  return { ...original, loadChunk: vi.fn(original.loadChunk) };
});

/** Each member of a settings group as its wire map, under its own name. */
const asMaps = (group: object) =>
  Object.fromEntries(
    Object.entries(group).map(([name, member]: [string, { toJson(): unknown }]) => [name, member.toJson()]),
  );

const toast = new ToastSettings({ message: 'Scanning the new app', withShortLength: true });

type Row = [
  method: string,
  call: (sdk: ZentaSdk, s: AndroidFeatureSettings) => Promise<boolean>,
  settings: (s: AndroidFeatureSettings) => Record<string, unknown>,
];

const rows: Row[] = [
  [
    'setupAndroidWebProtectionFeatureSettings',
    (sdk, s) =>
      sdk.webProtectionSdk.setupAndroidWebProtectionFeatureSettings(s.domainBlockedNotificationSettings),
    (s) => ({ domainBlockedNotificationSettings: s.domainBlockedNotificationSettings.toJson() }),
  ],
  [
    'setupAntimalwareAutoScanToastsSettings',
    (sdk) => sdk.malwareScannerSdk.setupAntimalwareAutoScanToastsSettings(toast, toast),
    () => ({
      appInstallEventToastSettings: { message: 'Scanning the new app', withShortLength: true },
      mountEventToastSettings: { message: 'Scanning the new app', withShortLength: true },
    }),
  ],
  [
    'setupAntimalwareManualScanStatesNotificationSettings',
    (sdk, s) =>
      sdk.malwareScannerSdk.setupAntimalwareManualScanStatesNotificationSettings(
        s.manualScanStatesNotificationSettings,
      ),
    (s) => asMaps(s.manualScanStatesNotificationSettings),
  ],
  [
    'setupAntimalwareThreatsDetectedNotificationsSettings',
    (sdk, s) =>
      sdk.malwareScannerSdk.setupAntimalwareThreatsDetectedNotificationsSettings(
        s.threatsDetectedNotificationsSettings,
      ),
    (s) => asMaps(s.threatsDetectedNotificationsSettings),
  ],
  [
    'setupAntimalwareThreatsNamesSettings',
    (sdk, s) => sdk.malwareScannerSdk.setupAntimalwareThreatsNamesSettings(s.threatsNamesSettings),
    (s) => ({ threatsNamesSettings: s.threatsNamesSettings.toJson() }),
  ],
  [
    'setupAntiTheftFeatureSettings',
    (sdk, s) => sdk.antiTheftSdk.setupAntiTheftFeatureSettings(s.antiTheftAlertAlarmOverlaySettings),
    (s) => ({ alertAlarmOverlaySettings: s.antiTheftAlertAlarmOverlaySettings.toJson() }),
  ],
  [
    'setupAntimalwareAutoScanOverlaysSettings',
    (sdk, s) =>
      sdk.malwareScannerSdk.setupAntimalwareAutoScanOverlaysSettings(
        s.appInstallEventOverlaySettings,
        s.downloadMountEventOverlaySettings,
      ),
    (s) => ({
      appInstallEventOverlaySettings: s.appInstallEventOverlaySettings.toJson(),
      downloadMountEventOverlaySettings: s.downloadMountEventOverlaySettings.toJson(),
    }),
  ],
  [
    'setupAppAnomalyEventOverlaySettings',
    (sdk, s) => sdk.malwareScannerSdk.setupAppAnomalyEventOverlaySettings(s.appAnomalyEventOverlaySettings),
    (s) => ({ appAnomalyEventOverlaySettings: s.appAnomalyEventOverlaySettings.toJson() }),
  ],
  [
    'setupAskForMoreTimeNotificationSettings',
    (sdk, s) => sdk.parentalSdk.setupAskForMoreTimeNotificationSettings(s.askForMoreTimeNotificationSettings),
    (s) => ({ askForMoreTimeNotificationSettings: s.askForMoreTimeNotificationSettings.toJson() }),
  ],
  [
    'setupScanCompletedNotificationSettings',
    (sdk, s) =>
      sdk.accountPrivacySdk.setupScanCompletedNotificationSettings(s.scanCompletedNotificationSettings),
    (s) => asMaps(s.scanCompletedNotificationSettings),
  ],
  [
    'setupThreatUrlAlertNotificationSettings',
    (sdk, s) =>
      sdk.scamAlertSdk.setupThreatUrlAlertNotificationSettings(s.threatUrlAlertNotificationSettings),
    (s) => ({ threatUrlAlertNotificationSettings: s.threatUrlAlertNotificationSettings.toJson() }),
  ],
  [
    'setupThreatUrlAlertOverlaySettings',
    (sdk, s) => sdk.scamAlertSdk.setupThreatUrlAlertOverlaySettings(s.threatUrlAlertOverlaySettings),
    (s) => ({ threatUrlAlertOverlaySettings: s.threatUrlAlertOverlaySettings.toJson() }),
  ],
  [
    'setupAndroidVpnNotificationsSettings',
    (sdk, s) => sdk.vpnSdk.setupAndroidVpnNotificationsSettings(s.vpnNotificationsSettings),
    (s) => asMaps(s.vpnNotificationsSettings),
  ],
];

let english: AndroidFeatureSettings;
beforeAll(async () => {
  english = FeatureSettingsBuilder.buildAndroidFeatureSettings(
    await englishContext(),
    new OverlaySettingsConfigurator(),
  );
});
beforeEach(() => {
  vi.mocked(loadChunk).mockClear();
});

describe('FeatureSettingsMethodChannel', () => {
  it('carries every settings call of the facades, each a row below', () => {
    const calls = Object.getOwnPropertyNames(FeatureSettingsMethodChannel.prototype).filter(
      (name) => name !== 'constructor',
    );

    expect(calls.sort()).toEqual(rows.map(([method]) => method).sort());
  });

  it.each(rows)(
    '%s sends its settings as nested maps, through the facade, without loading its module',
    async (method, call, settings) => {
      const { control } = installTestPhone();

      await expect(call(ZentaSdk.init(), english)).resolves.toBe(true);

      expect(control.calls().map((sent) => [sent.channel, sent.method, sent.args])).toEqual([
        ['zenta', method, { settings: settings(english) }],
      ]);
      expect(loadChunk).not.toHaveBeenCalled();
    },
  );

  it("leaves each module's channel to its first other call", async () => {
    installTestPhone();
    const sdk = ZentaSdk.init();

    await sdk.vpnSdk.getStateVpn();

    expect(loadChunk).toHaveBeenCalledOnce();
  });

  it.each(rows)('fails %s answered with nothing', async (_method, call) => {
    setPlatformMessenger({ invokeMethod: async () => null, listen: () => () => {} });

    await expect(call(ZentaSdk.init(), english)).rejects.toBeInstanceOf(TypeError);
  });
});
