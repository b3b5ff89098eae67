import {
  ANDROID_SECURE_STORAGE_OPTIONS,
  type NativeSecureStoragePlugin,
  NativeSecureValueStore,
} from './native_secure_value_store';

describe('NativeSecureValueStore', () => {
  it('passes the Android settings along with every read, write and removal', async () => {
    const plugin: NativeSecureStoragePlugin = {
      get: vi.fn(async () => ({ value: '4711' })),
      set: vi.fn(async () => {}),
      remove: vi.fn(async () => {}),
    };
    const store = new NativeSecureValueStore(plugin);
    expect(await store.get('securityPin')).toBe('4711');
    await store.set('securityPin', '1');
    await store.remove('securityPin');
    const android = ANDROID_SECURE_STORAGE_OPTIONS;
    expect(plugin.get).toHaveBeenCalledWith({ key: 'securityPin', android });
    expect(plugin.set).toHaveBeenCalledWith({ key: 'securityPin', value: '1', android });
    expect(plugin.remove).toHaveBeenCalledWith({ key: 'securityPin', android });
    expect(android).toMatchObject({ encryptedSharedPreferences: 'true', resetOnError: 'false' });
  });
});
