/*
 * Checks that locale texts of one or two pieces survive a round trip and that longer ones are cut
 * down.
 */
import { Locale } from '@zenta/foundation/locale';
import { LocaleConverter } from './locale_converter';

describe('LocaleConverter', () => {
  it.each([
    ['pt_BR', new Locale('pt', 'BR')],
    ['en', new Locale('en')],
  ])('reads %s and writes it back unchanged', (text, locale) => {
    expect(LocaleConverter.fromJson(text)).toEqual(locale);
    expect(LocaleConverter.toJson(LocaleConverter.fromJson(text))).toBe(text);
  });

  // Such a text cannot round-trip: "zh_Hant_TW" is read as "zh".
  it('keeps only the language of a text in three pieces', () => {
    expect(LocaleConverter.fromJson('zh_Hant_TW')).toEqual(new Locale('zh'));
  });
});
