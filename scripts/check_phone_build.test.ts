// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { findSimulatorTraces } from './check_phone_build.mjs';

// A clean phone build in miniature; each case adds one file to it.
const CLEAN_BUILD: Record<string, string> = {
  'index.html': '<script type="module" src="/assets/index-a1.js"></script>',
  'config.json': '{"loginUrl":"https://login.torlane.example/sign-in"}',
  'assets/index-a1.js': 'class CapacitorMessenger{}export{CapacitorMessenger};',
  'favicon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
};

function writeBuild(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'phone-build-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  }
  return folder;
}

describe('findSimulatorTraces', () => {
  const folders: string[] = [];
  const build = (files: Record<string, string>) => {
    const folder = writeBuild(files);
    folders.push(folder);
    return folder;
  };
  afterEach(() => {
    for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  });

  it('finds nothing in a build without the simulator', () => {
    expect(findSimulatorTraces(build(CLEAN_BUILD))).toEqual([]);
  });

  it.each([
    ['the control API', 'assets/create_phone-b2.js', 'window.__phone=p;', 'contains "__phone"'],
    ['the fixture account', 'assets/fixtures-c3.js', 'e="robin.vale@example.com"', 'contains "robin.vale'],
    ['a simulator class', 'assets/chunk-d4.js', 'class SimulatedPhone{}', 'contains "SimulatedPhone"'],
    ['the device stand-in', 'assets/chunk-h8.js', 'class SimulatedDevicePlugins{}', 'contains "Sim'],
    [
      'its chunk',
      'assets/services-i9.js',
      'import("./device_plugins.web-j1.js")',
      'contains "device_plugins.web',
    ],
    ['the sign-in page', '__phone/login.html', '<h1>Sign in</h1>', "the simulated phone's pages"],
    ['the WebAssembly SQLite', 'assets/sql-wasm-e5.wasm', '\0asm', 'a WebAssembly engine'],
    ['its loader', 'assets/sqlite_driver.web-f6.js', 'initSqlJs({locateFile})', 'contains "initSqlJs"'],
    ['a linked source map', 'assets/page-g7.js', 'x();\n//# sourceMappingURL=page-g7.js.map', 'links its'],
  ])('reports %s', (_what, file, text, trace) => {
    const traces = findSimulatorTraces(build({ ...CLEAN_BUILD, [file]: text }));

    expect(traces).toEqual([expect.stringContaining(`${file}: ${trace}`)]);
  });

  it('fails on a folder with nothing built in it', () => {
    expect(findSimulatorTraces(build({}))).toEqual([expect.stringContaining('build it first')]);
  });
});
