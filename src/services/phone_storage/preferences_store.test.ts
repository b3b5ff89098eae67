/*
 * Checks that typed values survive the trip through the text-only preferences, and that text of
 * the wrong type is refused. Round trips go in and out through preferencesStore, while the failing
 * reads plant raw text with the Preferences plugin itself, because setBool and setInt would not
 * write such text.
 */
import { Preferences } from '@capacitor/preferences';
import { preferencesStore } from './preferences_store';

// The tests share the key 'k', so a value left by one would be read by the next.
beforeEach(() => localStorage.clear());

describe('preferencesStore', () => {
  it.each([
    ['a bool', () => preferencesStore.setBool('k', false), () => preferencesStore.getBool('k'), false],
    [
      'an integer',
      () => preferencesStore.setInt('k', 1_700_000_000_123),
      () => preferencesStore.getInt('k'),
      1_700_000_000_123,
    ],
    ['a text', () => preferencesStore.setString('k', 'true'), () => preferencesStore.getString('k'), 'true'],
  ])('reads %s back as it was written', async (_kind, write, read, value) => {
    await write();
    expect(await read()).toBe(value);
  });

  it('reads a removed key as null', async () => {
    await preferencesStore.setBool('k', true);
    await preferencesStore.remove('k');
    expect(await preferencesStore.getBool('k')).toBeNull();
  });

  // Number('3.5') is 3.5 and Number('12abc') is NaN; neither text matches the digits-only pattern.
  it.each([
    ['a bool', 'yes', () => preferencesStore.getBool('k')],
    ['an integer', '3.5', () => preferencesStore.getInt('k')],
    ['an integer', '12abc', () => preferencesStore.getInt('k')],
  ])('fails reading %s from the text %s', async (_kind, stored, read) => {
    await Preferences.set({ key: 'k', value: stored });
    await expect(read()).rejects.toThrow(TypeError);
  });

  it('refuses to store a number that is not an integer', async () => {
    await expect(preferencesStore.setInt('k', 1.5)).rejects.toThrow(RangeError);
  });
});
