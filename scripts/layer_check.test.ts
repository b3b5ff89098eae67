// @vitest-environment node
import { checkFiles, checkLayers, matchesGlob, UNREADABLE_MESSAGE } from './layer_check';
import { DYNAMIC_LOAD_MESSAGE } from './layer_rules';

const root = process.cwd();
const SCREEN = 'src/presentation/probe/probe_page.tsx';
const DATA = 'Screens reach data through state holders.';
const PROVIDERS =
  'Screens take from the composition root only its gate, its navigator context and its clock.';

/** The violations of `files` (path to text) checked beside the real sources, as `path:line message`. */
function violationsOf(files: Record<string, string>): string[] {
  const extra = new Map(Object.entries(files));
  return checkFiles(root, [...extra.keys()], extra).map(
    ({ file, line, message }) => `${file}:${line} ${message}`,
  );
}

describe('checkLayers', () => {
  it.each([
    ["import '@app/./services/url_launcher/url_launcher_service';", DATA],
    ["import '@app//services/url_launcher/url_launcher_service';", DATA],
    ["import '@app/presentation/../services/url_launcher/url_launcher_service';", DATA],
    ["import '../../services/url_launcher/url_launcher_service';", DATA],
    ["import type { UrlLauncherService } from '@app/services/url_launcher/url_launcher_service';", DATA],
    ["type S = typeof import('@app/services/url_launcher/url_launcher_service');", DATA],
    ["const load = () => import('@app/repository/devices/devices_repository');", DATA],
    ["import { Capacitor } from '@capacitor/core';", DATA],
    ["import '@app/providers/app_registrations';", PROVIDERS],
    [
      "import '@app/./simulator/../../simulator/create_phone';",
      'Only the transport chooser and tests talk to the simulated phone.',
    ],
    ["import '@app/services/no_such_service';", 'An import of the app must resolve to one of its files.'],
    ["const pages = import.meta.glob('/simulator/**/*.ts');", DYNAMIC_LOAD_MESSAGE],
  ])('refuses a screen %s', (line, message) => {
    expect(violationsOf({ [SCREEN]: line })).toContain(`${SCREEN}:1 ${message}`);
  });

  it.each([
    "import { SignedInRegistrationsGate } from '@app/providers/signed_in_registrations_gate';",
    "import { DateTimeProvider } from '@app/providers/date_time_provider';",
    "import { Color } from '@app/models/theme/color';",
    "import type { PlatformException } from '@zenta/foundation/platform_exception';",
    "import { useState } from 'react';",
    "import '@app/presentation/app.css';",
    "import catalogueUrl from '@localisation/messages/app_en.json?url';",
  ])('lets a screen %s', (line) => {
    expect(violationsOf({ [SCREEN]: line })).toEqual([]);
  });

  it('follows a name handed on through the composition root to the file that declares it', () => {
    const violations = violationsOf({
      'src/providers/signed_in_registrations_gate.tsx': [
        "import { QuenDatabase } from '@app/services/database/quen_database';",
        "export { DevicesRepository } from '@app/repository/devices/devices_repository';",
        'export const Database = QuenDatabase;',
        'export const Gate = 1;',
      ].join('\n'),
      'src/presentation/probe/a.tsx':
        "import { Database } from '@app/providers/signed_in_registrations_gate';",
      'src/presentation/probe/b.tsx':
        "import { DevicesRepository } from '@app/providers/signed_in_registrations_gate';",
      'src/presentation/probe/c.tsx': "import { Gate } from '@app/providers/signed_in_registrations_gate';",
      'src/presentation/probe/d.tsx':
        "import * as Everything from '@app/providers/signed_in_registrations_gate';",
    });
    expect(violations).toEqual([
      `src/presentation/probe/a.tsx:1 ${DATA}`,
      `src/presentation/probe/b.tsx:1 ${DATA}`,
      `src/presentation/probe/d.tsx:1 ${DATA}`,
    ]);
  });

  it('lets only the allow list load code by a string', () => {
    const glob = "const tables = import.meta.glob('./messages/*.json');";
    expect(violationsOf({ 'localisation/message_tables.ts': glob })).toEqual([]);
    expect(violationsOf({ 'localisation/message_files.ts': glob })).toEqual([
      `localisation/message_files.ts:1 ${DYNAMIC_LOAD_MESSAGE}`,
    ]);
  });

  it('reports a source it cannot read rather than passing it', () => {
    expect(checkFiles(root, ['src/presentation/probe/missing_page.tsx'])).toEqual([
      expect.objectContaining({
        file: 'src/presentation/probe/missing_page.tsx',
        message: UNREADABLE_MESSAGE,
      }),
    ]);
  });

  // It checks every source of the app: seconds alone, many times that on a machine shared with a
  // full test run.
  it('skips the exempt files only', { timeout: 90_000 }, () => {
    const { checked } = checkLayers(root);
    expect(checked).toContain('src/providers/app_registrations.ts');
    expect(
      checked.filter((file) => /\.test\.tsx?$|^src\/test_support\/|platform_transport\.ts$/.test(file)),
    ).toEqual([]);
  });
});

describe('matchesGlob', () => {
  it.each<[string, string, boolean]>([
    ['src/test_support/**', 'src/test_support/a/b.ts', true],
    ['src/test_support/**', 'src/test_supports.ts', false],
    ['**/*.test.ts', 'a.test.ts', true],
    ['**/*.test.ts', 'src/a/b.test.ts', true],
    ['**/*.test.ts', 'src/a/b.test.tsx', false],
    ['src/*.ts', 'src/a/b.ts', false],
    ['src/providers/platform_transport.ts', 'src/providers/platform_transport.ts', true],
  ])('%s matches %s: %s', (glob, path, matches) => {
    expect(matchesGlob(glob, path)).toBe(matches);
  });
});
