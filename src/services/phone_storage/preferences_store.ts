// The platform's key-value preferences store, typed: booleans, 64-bit integers (within JavaScript's
// safe range) and texts. @capacitor/preferences keeps texts only, so the other two are stored as their
// decimal or "true"/"false" text; on the web the plugin's store is localStorage.

import { withPluginDeadline } from '@app/services/plugin_deadline/with_plugin_deadline';
import { Preferences } from '@capacitor/preferences';

export interface KeyValueStore {
  /** Null when the key holds nothing; a value of another type is an error. */
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const INTEGER_TEXT = /^-?\d+$/;

async function read(key: string): Promise<string | null> {
  return (await withPluginDeadline('Preferences', 'get', Preferences.get({ key }))).value;
}

function write(key: string, value: string): Promise<void> {
  return withPluginDeadline('Preferences', 'set', Preferences.set({ key, value }));
}

export const preferencesStore: KeyValueStore = {
  async getBool(key) {
    const text = await read(key);
    if (text === null) return null;
    if (text === 'true' || text === 'false') return text === 'true';
    throw new TypeError(`The preference "${key}" does not hold a bool`);
  },
  async getInt(key) {
    const text = await read(key);
    if (text === null) return null;
    const value = Number(text);
    if (!INTEGER_TEXT.test(text) || !Number.isSafeInteger(value)) {
      throw new TypeError(`The preference "${key}" does not hold an integer`);
    }
    return value;
  },
  getString: read,
  async setBool(key, value) {
    await write(key, String(value));
  },
  async setInt(key, value) {
    if (!Number.isSafeInteger(value))
      throw new RangeError(`${value} is not an integer to store under "${key}"`);
    await write(key, String(value));
  },
  setString: write,
  async remove(key) {
    await withPluginDeadline('Preferences', 'remove', Preferences.remove({ key }));
  },
};
