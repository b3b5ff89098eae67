// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { findAndroidProjectFaults } from './check_android_project.mjs';

const APP_ID = 'com.torlane.skyvane';
const PLUGINS = ['@capacitor/app', '@capacitor-community/sqlite'];
const WEB: Record<string, string> = {
  'index.html': '<script type="module" src="/assets/index-a1.js"></script>',
  'assets/index-a1.js': 'export{};',
};

// A project as the Capacitor CLI writes it from WEB, APP_ID and PLUGINS; each case changes one file.
const PROJECT: Record<string, string> = {
  'app/build.gradle': `android {\n    namespace = "${APP_ID}"\n    defaultConfig {\n        applicationId "${APP_ID}"\n    }\n}`,
  'app/src/main/assets/capacitor.config.json': JSON.stringify({ appId: APP_ID, webDir: 'web' }),
  'app/src/main/assets/capacitor.plugins.json': JSON.stringify(
    PLUGINS.map((pkg) => ({ pkg, classpath: 'x.Plugin' })),
  ),
  'capacitor.settings.gradle': PLUGINS.map(
    (name) => `project(':x').projectDir = new File('../node_modules/${name}/android')`,
  ).join('\n'),
  'app/src/main/assets/public/cordova.js': '',
  ...Object.fromEntries(
    Object.entries(WEB).map(([file, text]) => [`app/src/main/assets/public/${file}`, text]),
  ),
};

describe('findAndroidProjectFaults', () => {
  let root = '';
  const write = (folder: string, files: Record<string, string | null>) => {
    for (const [file, text] of Object.entries(files)) {
      if (text === null) continue;
      mkdirSync(dirname(join(root, folder, file)), { recursive: true });
      writeFileSync(join(root, folder, file), text);
    }
  };
  const faultsOf = (changes: Record<string, string | null>) => {
    write('web', WEB);
    write('android', { ...PROJECT, ...changes });
    return findAndroidProjectFaults(join(root, 'android'), {
      appId: APP_ID,
      webDir: join(root, 'web'),
      plugins: PLUGINS,
    });
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'android-project-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds nothing in a project made from its sources', () => {
    expect(faultsOf({})).toEqual([]);
  });

  it.each([
    [
      'another application id',
      {
        'app/build.gradle':
          PROJECT['app/build.gradle']?.replace(`applicationId "${APP_ID}"`, 'applicationId "com.example"') ??
          '',
      },
      'applicationId com.example',
    ],
    [
      'another app id in the copied configuration',
      { 'app/src/main/assets/capacitor.config.json': JSON.stringify({ appId: 'com.example' }) },
      'appId com.example',
    ],
    [
      'a stale web asset',
      { 'app/src/main/assets/public/assets/index-a1.js': 'export{old};' },
      'public/assets/index-a1.js differs',
    ],
    [
      'a web asset left from an older build',
      { 'app/src/main/assets/public/assets/index-z9.js': 'export{};' },
      'public/assets/index-z9.js is not in',
    ],
    [
      'a plug-in missing from the list',
      { 'app/src/main/assets/capacitor.plugins.json': JSON.stringify([{ pkg: '@capacitor/app' }]) },
      'does not list @capacitor-community/sqlite',
    ],
    [
      'a plug-in that is no dependency',
      {
        'app/src/main/assets/capacitor.plugins.json': JSON.stringify(
          [...PLUGINS, '@capacitor/camera'].map((pkg) => ({ pkg })),
        ),
      },
      'lists @capacitor/camera, not a dependency',
    ],
    [
      'a plug-in missing from the Gradle settings',
      { 'capacitor.settings.gradle': '' },
      'capacitor.settings.gradle does not include @capacitor/app',
    ],
  ])('reports %s', (_what, changes, fault) => {
    expect(faultsOf(changes)).toContainEqual(expect.stringContaining(fault));
  });

  it('reports a missing web asset and an unreadable plug-in list', () => {
    const faults = faultsOf({
      'app/src/main/assets/public/index.html': null,
      'app/src/main/assets/capacitor.plugins.json': '[{',
    });

    expect(faults).toEqual(
      expect.arrayContaining([
        expect.stringContaining('public/index.html is missing'),
        expect.stringContaining('capacitor.plugins.json is not JSON'),
      ]),
    );
  });

  it('asks for the project to be generated when there is none', () => {
    write('web', WEB);
    expect(
      findAndroidProjectFaults(join(root, 'android'), {
        appId: APP_ID,
        webDir: join(root, 'web'),
        plugins: PLUGINS,
      }),
    ).toEqual([expect.stringContaining('run npm run android:sync')]);
  });
});
