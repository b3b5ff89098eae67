/*
 * Exercises reportTrackedSetting with the web protection rules, plus the parsers it depends on. A
 * small in-memory store takes the place of the tracked-settings store, and a mock send captures
 * the map, so each test can compare what was sent with what was kept. The two differ on purpose:
 * the store keeps the member's own text, such as "on", while the event carries its wire text, such
 * as "ON".
 */
import { ignoresNoPermissionToOff, reportTrackedSetting } from './tracked_setting_reporter';
import {
  type FeaturePermissionDependentSettingValueType,
  parseFeaturePermissionDependentSettingValue,
  parseLockModeSettingValue,
} from './tracking_setting_value_types';

function webProtectionSetting(stored: string | null) {
  const store = { text: stored };
  const send = vi.fn();
  const report = (current: FeaturePermissionDependentSettingValueType) =>
    reportTrackedSetting(
      {
        feature: 'web_protection',
        settingName: 'web_protection',
        source: 'feature_screen',
        current,
        // Read afresh on every report, so a second report sees what the first one saved.
        readLastTracked: async () => store.text,
        parse: parseFeaturePermissionDependentSettingValue,
        saveLastTracked: async (value) => {
          store.text = value;
        },
        ignores: ignoresNoPermissionToOff,
      },
      send,
    );
  return { store, send, report };
}

describe('reportTrackedSetting', () => {
  it('sends the first report with "initial_setting" and the same value again not at all', async () => {
    const { store, send, report } = webProtectionSetting(null);
    await report('on');
    // The first report saved "on", so this one finds the last value equal to the current one and
    // returns before saving or sending.
    await report('on');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({
      feature: 'web_protection',
      setting_name: 'web_protection',
      setting_new_value: 'ON',
      setting_old_value: 'initial_setting',
      source: 'feature_screen',
    });
    expect(store.text).toBe('on');
  });

  // The last row shows that unknown stored text is treated like no text: "garbage" parses to null,
  // so the old value is sent as "initial_setting" and the store is overwritten with "on".
  it.each([
    ['off', 'offNoPermission', 'OFF_no_permission', 'OFF'],
    ['on', 'off', 'OFF', 'ON'],
    ['garbage', 'on', 'ON', 'initial_setting'],
  ] as const)('from stored %j to %j sends %j over %j', async (stored, current, newText, oldText) => {
    const { store, send, report } = webProtectionSetting(stored);
    expect(await report(current)).toBe(true);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ setting_new_value: newText, setting_old_value: oldText }),
    );
    expect(store.text).toBe(current);
  });

  // The stored value stays at "offNoPermission", so a later "on" would be reported as a change
  // from "OFF_no_permission", not from "OFF".
  it('keeps "offNoPermission" and sends nothing when web protection goes from no permission to off', async () => {
    const { store, send, report } = webProtectionSetting('offNoPermission');
    expect(await report('off')).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(store.text).toBe('offNoPermission');
  });

  it('parses only known texts', () => {
    expect(parseLockModeSettingValue('BRIEF_EXIT')).toBe('BRIEF_EXIT');
    // Matching is case-sensitive. The lower-case text is the wire text of BRIEF_EXIT, which the
    // store never holds, so it must not parse.
    expect(parseLockModeSettingValue('brief_exit')).toBeNull();
    expect(parseFeaturePermissionDependentSettingValue(null)).toBeNull();
  });
});
