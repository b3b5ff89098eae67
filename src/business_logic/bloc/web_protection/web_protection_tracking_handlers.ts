// The setting's tracking in WebProtectionBloc: the report of a changed web protection setting and
// the clearing of the stored preferences with the last tracked value.

import { ignoresNoPermissionToOff, reportTrackedSetting } from '@app/tracking/tracked_setting_reporter';
import {
  type FeaturePermissionDependentSettingValueType,
  parseFeaturePermissionDependentSettingValue,
} from '@app/tracking/tracking_setting_value_types';
import { unawaited } from '@zenta/foundation/unawaited';
import type { TrackPotentialWebProtectionSettingChangeEvent } from './web_protection_event';
import type { WebProtectionHandlerHost } from './web_protection_handler_host';

const SOURCE_TEXTS = {
  featureScreen: 'feature_screen',
  dashboardCard: 'dashboard_card',
  scanDevice: 'scan_device',
} as const;

export function webProtectionTrackingHandlers(host: WebProtectionHandlerHost) {
  const { webProtectionRepository, webProtectionStorageService, trackedSettingsStorageService } = host;

  const _onClearWebProtectionPreferences = (): void => {
    unawaited(
      webProtectionStorageService.clearWebProtectionPreferences(),
      'web_protection_bloc: clearWebProtectionPreferences',
    );
    unawaited(
      trackedSettingsStorageService.clearWebProtectionTrackedSettingsPreferences(),
      'web_protection_bloc: clearWebProtectionTrackedSettingsPreferences',
    );
  };

  const _onTrackPotentialWebProtectionSettingChange = async (
    event: TrackPotentialWebProtectionSettingChangeEvent,
  ): Promise<void> => {
    const status = host.state.webProtectionStatus;
    let current: FeaturePermissionDependentSettingValueType = status === 'safe' ? 'on' : 'off';
    if (status === 'risk' && !(await webProtectionRepository.checkVpnPermission())) {
      current = 'offNoPermission';
    }
    await reportTrackedSetting({
      feature: 'web_protection',
      settingName: 'web_protection',
      source: SOURCE_TEXTS[event.source],
      current,
      readLastTracked: () => trackedSettingsStorageService.getWebProtectionLastTrackedValue(),
      parse: parseFeaturePermissionDependentSettingValue,
      saveLastTracked: (value) => trackedSettingsStorageService.saveWebProtectionLastTrackedValue(value),
      ignores: ignoresNoPermissionToOff,
    });
  };

  return {
    _onClearWebProtectionPreferences,
    _onTrackPotentialWebProtectionSettingChange,
  };
}
