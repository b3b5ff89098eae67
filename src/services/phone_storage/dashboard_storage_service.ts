// The home dashboard's quick-action choices: one JSON object whose members say which quick action the
// user chose to show (true) or hide (false). Absent members fall back to the dashboard's defaults.
import type { DashboardQuickActionsSectionItemType } from '@app/models/dashboard/dashboard_section_items';
import { SerialQueue } from '@app/services/database/serial_queue';
import { preferencesStore as store } from './preferences_store';

const QUICK_ACTIONS_USER_SETTING = 'quickActionsUserSetting';

// Changes are a read-modify-write of the whole object: run one at a time so none is lost.
const writes = new SerialQueue();

async function readSettings(): Promise<Record<string, unknown> | null> {
  const text = await store.getString(QUICK_ACTIONS_USER_SETTING);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError(`"${QUICK_ACTIONS_USER_SETTING}" does not hold a JSON object`);
  }
  return parsed as Record<string, unknown>;
}

export const DashboardStorageService = {
  /** The user's choice for `action`, or null when none is stored; a stored non-bool is an error. */
  async getQuickActionUserSettingState(
    action: DashboardQuickActionsSectionItemType,
  ): Promise<boolean | null> {
    const value = (await readSettings())?.[action] ?? null;
    if (value !== null && typeof value !== 'boolean') {
      throw new TypeError(`The quick action "${action}" holds no bool`);
    }
    return value;
  },

  setQuickActionUserSetting(action: DashboardQuickActionsSectionItemType, value: boolean): Promise<void> {
    return writes.run(async () => {
      const settings = (await readSettings()) ?? {};
      settings[action] = value;
      await store.setString(QUICK_ACTIONS_USER_SETTING, JSON.stringify(settings));
    });
  },

  clearDashboardSettingsPreferences(): Promise<void> {
    // Queued behind pending changes, so a change started before sign-out can't write the object back.
    return writes.run(() => store.remove(QUICK_ACTIONS_USER_SETTING));
  },
} as const;
