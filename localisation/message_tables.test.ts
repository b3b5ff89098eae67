// The start reads only its own pages' texts from index.html; the rest join the same catalogue later.
// Each test takes fresh modules: the test set-up has installed the whole English file in the shared ones.
import english from './messages/app_en.json';
import { START_TEXTS_ELEMENT_ID } from './start_texts_element';

// Vitest hoists this call above the imports. The French file is cut down to one text, so any other
// key has to come from English.
vi.mock('./messages/app_fr.json', () => ({ default: { '@@locale': 'fr', retry: 'Réessayer' } }));

/**
 * These are types only and load nothing at run time, which leaves the real import to each test.
 */
type Tables = typeof import('./message_tables');
type En = typeof import('./app_localizations_en');

/**
 * The tables live in module state, so the registry is cleared first. Both modules are then
 * imported after the same reset; a class imported before it would read the tables of an older
 * copy.
 */
async function freshModules(): Promise<{ tables: Tables; AppLocalizationsEn: En['AppLocalizationsEn'] }> {
  vi.resetModules();
  const tables = await import('./message_tables');
  const { AppLocalizationsEn } = await import('./app_localizations_en');
  return { tables, AppLocalizationsEn };
}

/**
 * Has to run before loadEnglishMessages, which looks for this element. The JSON type keeps the
 * script from being executed.
 */
function putStartTexts(texts: Readonly<Record<string, unknown>>): void {
  const element = document.createElement('script');
  element.type = 'application/json';
  element.id = START_TEXTS_ELEMENT_ID;
  element.textContent = JSON.stringify(texts);
  document.head.append(element);
}

/**
 * The "@" entry goes along with its text because appNameIsRunning takes a parameter: a key with
 * parameters becomes a method, one without becomes a getter.
 */
const START_TEXTS = {
  loginPageTitle: english.loginPageTitle,
  appNameIsRunning: english.appNameIsRunning,
  '@appNameIsRunning': english['@appNameIsRunning'],
};

// Resetting modules does not touch the document, so a leftover element would give start texts to
// the test that expects none. Tests that put none there are covered by the optional call.
afterEach(() => document.getElementById(START_TEXTS_ELEMENT_ID)?.remove());

describe('the English texts', () => {
  it("reads the start's texts from the page, and the rest into the catalogues made before", async () => {
    putStartTexts(START_TEXTS);
    const { tables, AppLocalizationsEn } = await freshModules();
    const fetchFile = vi.fn(async () => english);

    await tables.loadEnglishMessages(fetchFile);
    const early = new AppLocalizationsEn();
    expect(fetchFile).not.toHaveBeenCalled();
    expect(tables.englishMessagesComplete()).toBe(false);
    expect(early.loginPageTitle).toBe(english.loginPageTitle);
    expect(early.appNameIsRunning('Skyvane')).toBe('Skyvane is running');

    // Catalogues made before read the new texts: nothing is made again, no screen drawn again.
    const announced = vi.fn();
    tables.subscribeToTranslations(announced);
    // Two overlapping calls must share one read, which the call count below confirms.
    await Promise.all([tables.loadAllEnglishMessages(fetchFile), tables.loadAllEnglishMessages(fetchFile)]);

    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(tables.englishMessagesComplete()).toBe(true);
    // Each text has exactly one member, so the start texts must not be listed a second time when
    // the whole file arrives.
    expect(tables.englishMembers()).toHaveLength(Object.keys(tables.englishMessages()).length);
    expect(early.retry).toBe('Retry');
    expect(early.numberOfLockedApps(2)).toBe(new AppLocalizationsEn().numberOfLockedApps(2));
    expect(early.loginPageTitle).toBe(english.loginPageTitle);
    expect(announced).not.toHaveBeenCalled();
  });

  it('shows the English texts read later in a translated catalogue made before, where it has none', async () => {
    putStartTexts(START_TEXTS);
    const { tables } = await freshModules();
    // Imported after the reset for the same reason as the English class: it must share the tables
    // loaded here.
    const { AppLocalizationsFr } = await import('./app_localizations_fr');
    await tables.loadEnglishMessages();
    await tables.loadTranslations(['fr']);
    const early = new AppLocalizationsFr();

    await tables.loadAllEnglishMessages(async () => english);

    // The French text wins where there is one, and "cancel", absent from the French file, shows
    // the English text that arrived after the object was made.
    expect(early.retry).toBe('Réessayer');
    expect(early.cancel).toBe(english.cancel);
  });

  it('reads the whole file at start when the page holds no start texts', async () => {
    const { tables, AppLocalizationsEn } = await freshModules();
    const fetchFile = vi.fn(async () => english);

    await tables.loadEnglishMessages(fetchFile);

    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(tables.englishMessagesComplete()).toBe(true);
    expect(new AppLocalizationsEn().retry).toBe('Retry');
  });

  it('gives a second start, made while the first still installs, every text once they are all in', async () => {
    const { tables, AppLocalizationsEn } = await freshModules();
    const fetchFile = vi.fn(async () => english);

    const first = tables.loadEnglishMessages(fetchFile);
    // The first call is deliberately not awaited, so this one starts while the first is under way.
    // The checks run before the first is awaited, which proves that the second call alone is
    // enough to have all the texts.
    await tables.loadEnglishMessages(fetchFile);

    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(tables.englishMessagesComplete()).toBe(true);
    expect(new AppLocalizationsEn().yourSecurityPinIs).toBe(english.yourSecurityPinIs);
    await first;
  });

  it.each([
    ['a failed read', async () => Promise.reject(new Error('offline'))],
    ['a file that is no object', async () => ['not', 'texts']],
  ])('reads the rest again after %s, keeping the start texts meanwhile', async (_case, firstRead) => {
    putStartTexts(START_TEXTS);
    const { tables, AppLocalizationsEn } = await freshModules();
    await tables.loadEnglishMessages();
    const fetchFile = vi.fn<(url: string) => Promise<unknown>>(firstRead);
    // Reports a connection and resolves each pause at once, so no real waiting slows the test.
    const environment = { isOnline: () => true, pause: async () => {} };

    // A ChunkLoadError, which the waiting route shows as its error page with a retry.
    await expect(tables.loadAllEnglishMessages(fetchFile, environment)).rejects.toMatchObject({
      name: 'ChunkLoadError',
    });
    expect(tables.englishMessagesComplete()).toBe(false);
    // A failed read must leave the start texts usable.
    expect(new AppLocalizationsEn().loginPageTitle).toBe(english.loginPageTitle);

    // The same mock now succeeds, so the second load passes only if the failure was not remembered
    // as the final result.
    fetchFile.mockImplementation(async () => english);
    await tables.loadAllEnglishMessages(fetchFile, environment);
    expect(new AppLocalizationsEn().retry).toBe('Retry');
  });
});
