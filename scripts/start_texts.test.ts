// @vitest-environment node
import { type CodeChunk, chunksBeforeSignIn, startTexts, startTextsElement } from './start_texts';

/**
 * `fields` is spread last, so each test chunk states just what matters to it. With
 * `facadeModuleId` left null, the walk tests an empty path against the after-sign-in patterns,
 * none matches, and the chunk is followed.
 */
const chunk = (fileName: string, fields: Partial<CodeChunk> = {}): CodeChunk => ({
  fileName,
  isEntry: false,
  moduleIds: [],
  imports: [],
  dynamicImports: [],
  css: [],
  code: '',
  facadeModuleId: null,
  ...fields,
});

const START_APP = /[\\/]src[\\/]app_entry_point\.tsx$/;

describe('chunksBeforeSignIn', () => {
  const chunks = [
    chunk('index.js', { isEntry: true, dynamicImports: ['start.js'] }),
    chunk('start.js', {
      moduleIds: ['/app/src/app_entry_point.tsx', '/app/src/presentation/main_page_shell/shell_steps.ts'],
      imports: ['services.js'],
      dynamicImports: ['error_page.js', 'main_page_shell.js', 'app_de.js', 'registrations.js'],
    }),
    chunk('services.js'),
    // A start page loaded lazily, with a lazy part of its own.
    chunk('error_page.js', {
      facadeModuleId: '/app/src/presentation/splash_page/pages/splash_error_content.tsx',
      dynamicImports: ['error_details.js'],
    }),
    chunk('error_details.js', { facadeModuleId: '/app/src/quen_widgets/error_details.tsx' }),
    chunk('main_page_shell.js', {
      facadeModuleId: '/app/src/presentation/main_page_shell/pages/main_page_shell.tsx',
      imports: ['services.js'],
      dynamicImports: ['home.js'],
    }),
    chunk('home.js', { facadeModuleId: '/app/src/feature_modules/home/home_page.tsx' }),
    chunk('app_de.js', { facadeModuleId: '/app/localisation/messages/app_de.json' }),
    chunk('registrations.js', { facadeModuleId: '/app/src/providers/signed_in_registrations_in_turns.ts' }),
  ];

  // From index.js the walk reaches start.js, then services.js by import and error_page.js with its
  // error_details.js by lazy load. The facades of main_page_shell.js, app_de.js and
  // registrations.js match after-sign-in patterns, so they are not entered, and home.js, which
  // only main_page_shell.js names, stays out with them. The names are sorted because the result
  // comes in visiting order.
  it("takes the start's chunks and what they load lazily, but not the signed-in pages nor the translations", () => {
    expect(
      chunksBeforeSignIn(chunks, [START_APP])
        .map((reached) => reached.fileName)
        .sort(),
    ).toEqual(['error_details.js', 'error_page.js', 'index.js', 'services.js', 'start.js']);
  });
});

describe('startTexts', () => {
  const english = {
    '@@locale': 'en',
    loginPageTitle: 'Sign in to your account',
    greeting: 'Hello {name}',
    '@greeting': { placeholders: { name: { type: 'String' } } },
    settings: 'Settings',
    settingsTitle: 'All settings',
  };

  it.each([
    ['a property read', 'function t(e){return e.loginPageTitle}', ['loginPageTitle']],
    ['a method call, with its placeholders', 'n.greeting(a)', ['greeting', '@greeting']],
    ['a key named in a string', 'const k=["settings"]', ['settings']],
    // A longer name holding a key is another word.
    ['only whole words', 'x.settingsTitleColour;y.mySettings', []],
    ['nothing of the file', 'console.log(1)', []],
  ])('keeps %s', (_case, code, keys) => {
    // Comparing arrays also fixes the order: keys follow the message file, with an "@" note
    // straight after its key. In the whole-words row, `settingsTitleColour` is read as one word,
    // so neither `settings` nor `settingsTitle` is kept.
    expect(Object.keys(startTexts(english, [code]))).toEqual(keys);
  });

  it('writes a data block that no text can close early', () => {
    const element = startTextsElement({ evil: '</script><script>alert(1)</script>' });
    // Each "<" in the JSON is written as an escape, so the one match is the element's own closing
    // tag.
    expect(element.match(/<\/script>/g)).toHaveLength(1);
    const json = element
      .replace(/^<script type="application\/json" id="start-texts">/, '')
      .replace(/<\/script>$/, '');
    // Parsing turns the escape back into "<", so a reader of the block gets the text unchanged.
    expect(JSON.parse(json)).toEqual({ evil: '</script><script>alert(1)</script>' });
  });
});
