// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { staleBuildReason } from './build_inputs.mjs';

const BUILT_AT = new Date('2026-03-01T12:00:00Z');
const EARLIER = new Date('2026-03-01T11:00:00Z');
const LATER = new Date('2026-03-01T13:00:00Z');

// A checkout in miniature, every input older than its build.
const CHECKOUT = [
  'src/main.tsx',
  'zenta/zenta_sdk.ts',
  'localisation/messages/app_en.json',
  'index.html',
  'vite.config.ts',
  'scripts/start_chunk.ts',
];

let root: string;

function write(file: string, at: Date): void {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, '');
  utimesSync(path, at, at);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-inputs-'));
  for (const file of CHECKOUT) write(file, EARLIER);
  write('dist/index.html', BUILT_AT);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('staleBuildReason', () => {
  it('finds a build current when no input changed after it', () => {
    expect(staleBuildReason(join(root, 'dist'), root)).toBeNull();
  });

  it('asks for a build where there is none', () => {
    expect(staleBuildReason(join(root, 'dist-phone'), root)).toMatch(/^No build in /);
  });

  it.each([
    ['an app source', 'src/presentation/sign_in/pages/login_page.tsx'],
    ['a text of the catalogue', 'localisation/messages/app_de.json'],
    ['the build configuration', 'vite.config.ts'],
    ['a build plug-in', 'scripts/start_chunk.ts'],
    ['the phone build environment', '.env.phone'],
  ])('finds the build stale after a change to %s', (_what, file) => {
    write(file, LATER);
    expect(staleBuildReason(join(root, 'dist'), root)).toMatch(/^The sources are newer than /);
  });

  it.each([
    ['a unit test', 'src/presentation/sign_in/pages/login_page.test.tsx'],
    ["the tests' helpers", 'src/test_support/test_phone.ts'],
    ['a browser flow', 'e2e/sign_in/sign_in.spec.ts'],
    ['a measuring script', 'scripts/report_bundle_size.mjs'],
    ['the build itself', 'dist/assets/index-a1.js'],
  ])('keeps the build after a change to %s, which it is not made from', (_what, file) => {
    write(file, LATER);
    expect(staleBuildReason(join(root, 'dist'), root)).toBeNull();
  });
});
