/*
 * Drives NativeSecureValueStore over an in-memory plugin to show that it sets its key prefix
 * before touching an item and does so once. The fake builds each storage key from the prefix in
 * force, so the order of calls decides where a value lands.
 */
import {
  type NativeSecureStoragePlugin,
  NativeSecureValueStore,
  SECURE_STORAGE_KEY_PREFIX,
} from './native_secure_value_store';

function fakePlugin() {
  const items = new Map<string, string>();
  let prefix = 'capacitor-storage_';
  // satisfies checks the fake against the plugin's type yet keeps the mock types, which the
  // call-count expectations need.
  const plugin = {
    setKeyPrefix: vi.fn(async (next: string) => {
      prefix = next;
    }),
    getItem: vi.fn(async (key: string) => items.get(prefix + key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => {
      items.set(prefix + key, value);
    }),
    removeItem: vi.fn(async (key: string) => {
      items.delete(prefix + key);
    }),
  } satisfies NativeSecureStoragePlugin;
  return { plugin, items };
}

describe('NativeSecureValueStore', () => {
  it('keeps the raw text under the fixed prefix, set once before the first call', async () => {
    const { plugin, items } = fakePlugin();
    const store = new NativeSecureValueStore(plugin);
    await store.set('securityPin', '');
    expect(await store.get('securityPin')).toBe('');
    await store.remove('securityPin');
    expect(await store.get('securityPin')).toBeNull();
    // Four store calls share the one promise kept by prepare.
    expect(plugin.setKeyPrefix).toHaveBeenCalledTimes(1);
    expect(plugin.setKeyPrefix).toHaveBeenCalledWith(SECURE_STORAGE_KEY_PREFIX);
    expect([...items.keys()]).toEqual([]);
  });
});
