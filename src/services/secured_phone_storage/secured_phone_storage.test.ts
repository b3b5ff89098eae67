/*
 * Runs SecuredPhoneStorage over the WebCrypto store with its records in memory, so PINs pass
 * through real AES-GCM sealing without IndexedDB. Tests save and read through the storage, and
 * look at or alter the sealed bytes and the key through the record store beneath it. One test
 * feeds in a PIN answered by a simulated phone, and another replaces the opening function to make
 * it fail once.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { SecuredPhoneStorage } from './secured_phone_storage';
import { memorySealedRecordStore, WebCryptoSecureValueStore } from './web_crypto_secure_value_store';

/**
 * Each call starts with an empty record store, so no key or PIN passes from one test to the next.
 * The returned `records` is the very object the store writes to.
 */
function webStorage() {
  const records = memorySealedRecordStore();
  const storage = new SecuredPhoneStorage(() => new WebCryptoSecureValueStore(records));
  return { storage, records };
}

/**
 * latin1 gives one character per byte and rejects no byte, so an ASCII needle is found at any
 * offset, even among random bytes that are not valid UTF-8.
 */
const bytesContain = (haystack: Uint8Array, needle: string): boolean =>
  new TextDecoder('latin1').decode(haystack).includes(needle);

describe('SecuredPhoneStorage', () => {
  // An empty PIN still makes a record of 28 bytes (12 of nonce, 16 of tag), so it passes the
  // length check in `get`. The zeros would be lost if the PIN were ever handled as a number.
  it.each(['4711', '', '0000000000'])('reads back the saved PIN %j', async (pin) => {
    const { storage } = webStorage();
    await storage.saveSecurityPin(pin);
    expect(await storage.getSecurityPin()).toBe(pin);
  });

  it('gives null when nothing was saved, and after deleteSecurityPin', async () => {
    const { storage } = webStorage();
    expect(await storage.getSecurityPin()).toBeNull();
    await storage.saveSecurityPin('4711');
    await storage.deleteSecurityPin();
    expect(await storage.getSecurityPin()).toBeNull();
  });

  it('keeps only sealed bytes under "securityPin", with a fresh nonce on each save', async () => {
    const { storage, records } = webStorage();
    await storage.saveSecurityPin('4711');
    // Each save builds a new array, so `first` keeps the old record after the second save replaces
    // it in the map.
    const first = records.records.get('securityPin');
    await storage.saveSecurityPin('4711');
    const second = records.records.get('securityPin');
    expect(first).toBeDefined();
    expect(bytesContain(first ?? new Uint8Array(), '4711')).toBe(false);
    expect(second).not.toEqual(first);
  });

  it('makes a non-extractable key once and reuses it across instances', async () => {
    const records = memorySealedRecordStore();
    await new SecuredPhoneStorage(() => new WebCryptoSecureValueStore(records)).saveSecurityPin('1234');
    const key = await records.readKey();
    expect(key?.extractable).toBe(false);
    // A second instance starts without a cached key and has to take it from `records`; a newly
    // made key could not decrypt the earlier PIN.
    const reopened = new SecuredPhoneStorage(() => new WebCryptoSecureValueStore(records));
    expect(await reopened.getSecurityPin()).toBe('1234');
    expect(await records.readKey()).toBe(key);
  });

  it('fails rather than giving a value when the sealed bytes were altered', async () => {
    const { storage, records } = webStorage();
    await storage.saveSecurityPin('4711');
    const record = records.records.get('securityPin') ?? new Uint8Array();
    // The map hands out its own array, so this changes the stored record in place. The last byte
    // belongs to the GCM tag, and flipping its lowest bit always changes it, for example 0x41 to
    // 0x40, so decryption rejects.
    record[record.length - 1] = (record[record.length - 1] ?? 0) ^ 1;
    await expect(storage.getSecurityPin()).rejects.toThrow();
  });

  it('keeps "" locally when the cloud answers "get_one" with null, which reads back as no PIN', async () => {
    const phone = new SimulatedPhone();
    phone.handle('zenta', 'cloudRequest', () => JSON.stringify({ result: null }));
    setPlatformMessenger(simulatedPhoneMessenger(phone));
    const cloudPin = await new SettingsRepository(
      new ZentaCloud(ZentaSdk.init(), 'https://cloud.test'),
    ).getSecurityPin();
    const { storage } = webStorage();
    // As the application PIN holder stores it: an empty text for a PIN the cloud does not have.
    await storage.saveSecurityPin(cloudPin ?? '');
    // A sealed empty text is still a record, so it comes back as "" and not as the null of a
    // missing one.
    expect(await storage.getSecurityPin()).toBe('');
  });

  it('opens the store again after a failed opening', async () => {
    const records = memorySealedRecordStore();
    const open = vi
      .fn<() => WebCryptoSecureValueStore>()
      .mockImplementationOnce(() => {
        // This throws synchronously; the async wrapper in the constructor turns it into a
        // rejection of the call that needed the store.
        throw new Error('IndexedDB blocked');
      })
      .mockImplementation(() => new WebCryptoSecureValueStore(records));
    const storage = new SecuredPhoneStorage(open);
    await expect(storage.getSecurityPin()).rejects.toThrow('IndexedDB blocked');
    await storage.saveSecurityPin('2468');
    expect(await storage.getSecurityPin()).toBe('2468');
  });
});
