// The self-test of the holders' surface rule: the real lint config must hold it as an error for the
// state holders, and on the fixtures it must report exactly the members marked `// expect: <message>`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { holderSurfacePlugin } from './holder_surface_rule.mjs';

const RULE = 'skyvane/holder-surface';
const EXPECT = /^\s*\/\/ expect: (\w+)$/;

/** line → messageId, for the member line below each expectation. */
function expectationsOf(text) {
  const expected = new Map();
  const lines = text.split('\n');
  lines.forEach((line, index) => {
    const match = EXPECT.exec(line);
    if (match !== null) expected.set(index + 2, match[1]);
  });
  return expected;
}

export async function runHolderSurfaceSelfTest(root) {
  const failures = [];
  const real = new ESLint({ cwd: root });
  const holder = join(root, 'src/business_logic/bloc/devices/devices_bloc.ts');
  const severity = (await real.calculateConfigForFile(holder)).rules?.[RULE]?.[0];
  if (severity !== 2 && severity !== 'error') {
    failures.push(`eslint.config.mjs: ${RULE} is not an error for the state holders`);
  }

  const fixturesRoot = join(root, 'scripts', 'holder_surface_fixtures');
  const fixtures = readdirSync(fixturesRoot).filter((name) => name.endsWith('.ts'));
  const linter = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: {
          parser: tseslint.parser,
          parserOptions: { projectService: true, tsconfigRootDir: root },
        },
        plugins: { skyvane: holderSurfacePlugin },
        rules: { [RULE]: 'error' },
      },
    ],
  });
  for (const name of fixtures) {
    const file = join(fixturesRoot, name);
    const shown = relative(root, file);
    const expected = expectationsOf(readFileSync(file, 'utf8'));
    const [result] = await linter.lintFiles([file]);
    const got = new Map();
    for (const message of result?.messages ?? []) {
      if (message.ruleId !== RULE) {
        failures.push(`${shown}:${message.line}: ${message.message}`);
        continue;
      }
      got.set(message.line, message.messageId);
    }
    for (const [line, messageId] of expected) {
      if (got.get(line) !== messageId) {
        failures.push(`${shown}:${line}: expected ${messageId}, got ${got.get(line) ?? 'nothing'}`);
      }
    }
    for (const [line, messageId] of got) {
      if (!expected.has(line))
        failures.push(`${shown}:${line}: reported ${messageId}, which nothing expects`);
    }
  }
  return { failures, fixtures: fixtures.length };
}
