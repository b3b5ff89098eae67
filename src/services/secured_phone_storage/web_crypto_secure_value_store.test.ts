// @vitest-environment node
// Node's WebCrypto and an in-memory IndexedDB stand in for the browser's: the key object is stored
// as the browser stores it, by structured clone.
import { IDBFactory } from 'fake-indexeddb';
import {
  indexedDbSealedRecordStore,
  SECURE_STORE_IDB_NAME,
  WebCryptoSecureValueStore,
} from './web_crypto_secure_value_store';

/** One open of the app: its own connection to the browser's database. */
function openApp(browser: IDBFactory): WebCryptoSecureValueStore {
  return new WebCryptoSecureValueStore(indexedDbSealedRecordStore(browser));
}

function storedKeyCount(browser: IDBFactory): Promise<number> {
  return new Promise((resolve, reject) => {
    const opening = browser.open(SECURE_STORE_IDB_NAME, 1);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const counting = opening.result.transaction('keys', 'readonly').objectStore('keys').count();
      counting.onsuccess = () => {
        opening.result.close();
        resolve(counting.result);
      };
      counting.onerror = () => reject(counting.error);
    };
  });
}

describe('WebCryptoSecureValueStore on IndexedDB', () => {
  it('makes one key when two tabs open the app at once: each reads what the other sealed', async () => {
    const browser = new IDBFactory();
    const first = openApp(browser);
    const second = openApp(browser);

    await Promise.all([first.set('pin', '1234'), second.set('code', '9876')]);

    expect(await storedKeyCount(browser)).toBe(1);
    await expect(first.get('code')).resolves.toBe('9876');
    await expect(second.get('pin')).resolves.toBe('1234');
    const reopened = openApp(browser);
    await expect(reopened.get('pin')).resolves.toBe('1234');
  });

  it('keeps the key a later open finds', async () => {
    const browser = new IDBFactory();
    await openApp(browser).set('pin', '1234');
    await openApp(browser).set('code', '9876');

    expect(await storedKeyCount(browser)).toBe(1);
    await expect(openApp(browser).get('pin')).resolves.toBe('1234');
  });
});
