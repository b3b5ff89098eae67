// When web protection last found itself active, in ms; a stored time proves it was activated before.
import { preferencesStore as store } from './preferences_store';

const LAST_TIME_WEB_PROTECTION_ACTIVE = 'lastTimeWebProtectionActive';

export class WebProtectionStorageService {
  getLastTimeWebProtectionActive(): Promise<number | null> {
    return store.getInt(LAST_TIME_WEB_PROTECTION_ACTIVE);
  }

  saveLastTimeWebProtectionActive(value: number): Promise<void> {
    return store.setInt(LAST_TIME_WEB_PROTECTION_ACTIVE, value);
  }

  clearWebProtectionPreferences(): Promise<void> {
    return store.remove(LAST_TIME_WEB_PROTECTION_ACTIVE);
  }
}
