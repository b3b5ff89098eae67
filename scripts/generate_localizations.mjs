// Writes localisation/generated/app_localizations.ts, the typed catalogue class, from the English
// message file: one getter per fixed text, one method per text with parameters (in the order of its
// "@key" placeholders). `--check` only compares and fails when the committed file is out of date.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ENGLISH_MESSAGES = 'localisation/messages/app_en.json';
export const GENERATED_FILE = 'localisation/generated/app_localizations.ts';

const TS_TYPES = { String: 'string', int: 'number', Object: 'string | number' };
const IDENTIFIER = /^[a-z][A-Za-z0-9]*$/;
const RESERVED = new Set(['constructor', 'localeName', 'rich', 'richText', 'toString', 'valueOf']);
// A name in braces, except the opening brace of a plural form ("one{scan}").
const PLACEHOLDER = /(?<!(?:=\d+|\b(?:zero|one|two|few|many|other))\s*)\{\s*([A-Za-z_$][\w$]*)\s*(?:,|\})/g;

/** The keys of a message file in file order, without the "@" metadata entries. */
export function messageKeys(messages) {
  return Object.keys(messages).filter((key) => !key.startsWith('@'));
}

/** Reads the English file into members: key, English text and ordered parameters. */
export function readMembers(english) {
  const problems = [];
  const members = messageKeys(english).map((key) => {
    const text = english[key];
    if (!IDENTIFIER.test(key)) problems.push(`"${key}" is not a lowerCamelCase key`);
    if (RESERVED.has(key)) problems.push(`"${key}" is a member of every catalogue and cannot be a key`);
    if (typeof text !== 'string') problems.push(`"${key}" has no text`);
    const declared = english[`@${key}`]?.placeholders ?? {};
    const parameters = Object.entries(declared).map(([name, { type }]) => {
      if (!(type in TS_TYPES)) problems.push(`"${key}": parameter "${name}" has the unknown type "${type}"`);
      return { name, type: TS_TYPES[type] ?? 'unknown' };
    });
    const names = new Set(parameters.map((parameter) => parameter.name));
    for (const [, used] of String(text).matchAll(PLACEHOLDER)) {
      if (!names.has(used)) problems.push(`"${key}" inserts "${used}", which its "@${key}" does not declare`);
    }
    return { key, text: String(text), parameters };
  });
  for (const key of Object.keys(english)) {
    if (key.startsWith('@') && !key.startsWith('@@') && !(key.slice(1) in english)) {
      problems.push(`"${key}" describes a key the file does not hold`);
    }
  }
  if (problems.length > 0) throw new Error(`${ENGLISH_MESSAGES}:\n  ${problems.join('\n  ')}`);
  return members;
}

function docComment(text) {
  return `/** ${JSON.stringify(text).replaceAll('*/', '*\\/')} */`;
}

function memberSource({ key, text, parameters }) {
  if (parameters.length === 0) return `${docComment(text)}\nreadonly ${key}: string;`;
  const signature = parameters.map(({ name, type }) => `${name}: ${type}`).join(', ');
  return `${docComment(text)}\n${key}(${signature}): string;`;
}

export function generateAppLocalizations(english) {
  const members = readMembers(english);
  const withParameters = members.filter((member) => member.parameters.length > 0);
  return [
    `// Generated from ${ENGLISH_MESSAGES} by scripts/generate_localizations.mjs; do not edit.`,
    '// One member per message key: a getter for a fixed text, a method for a text with parameters.',
    "import { MessageCatalogue } from '@localisation/message_catalogue';",
    "import type { MessageValue } from '@localisation/message_format';",
    "import { whenEnglishMessagesInstalled } from '@localisation/message_tables';",
    "import type { RichText } from '@localisation/rich_text';",
    '',
    `export type AppLocalizationsKey = ${members.map(({ key }) => `'${key}'`).join(' | ')};`,
    '',
    '/** The values each message with parameters takes, by parameter name. */',
    'export interface AppLocalizationsParameters {',
    ...withParameters.map(
      ({ key, parameters }) =>
        `readonly ${key}: { ${parameters.map(({ name, type }) => `readonly ${name}: ${type}`).join('; ')} };`,
    ),
    '}',
    '',
    'export type AppLocalizationsFixedKey = Exclude<AppLocalizationsKey, keyof AppLocalizationsParameters>;',
    '',
    '/** The texts of the catalogue, each with its English text. */',
    'export interface AppLocalizations {',
    members.map(memberSource).join('\n\n'),
    '}',
    '',
    "// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the class defines the interface's members from the English message file.",
    'export abstract class AppLocalizations extends MessageCatalogue<AppLocalizationsKey> {',
    'static {',
    'whenEnglishMessagesInstalled((members) => AppLocalizations.defineMessageMembers(AppLocalizations.prototype, members));',
    '}',
    '',
    '/** The text with its inline tags parsed, for the rich-text widget; values stay plain text. */',
    'rich(key: AppLocalizationsFixedKey): RichText;',
    'rich<K extends keyof AppLocalizationsParameters>(key: K, values: AppLocalizationsParameters[K]): RichText;',
    'rich(key: AppLocalizationsKey, values: Readonly<Record<string, MessageValue>> = {}): RichText {',
    'return this.richText(key, values);',
    '}',
    '}',
    '',
  ].join('\n');
}

/** Formats generated source with the project's formatter, so the committed file passes its check. */
export function formatSource(source, filePath) {
  const biome = join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'biome.cmd' : 'biome');
  return execFileSync(biome, ['format', `--stdin-file-path=${filePath}`], {
    cwd: ROOT,
    input: source,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

export function buildAppLocalizations(root = ROOT) {
  const english = JSON.parse(readFileSync(join(root, ENGLISH_MESSAGES), 'utf8'));
  return formatSource(generateAppLocalizations(english), join(root, GENERATED_FILE));
}

function main() {
  const output = buildAppLocalizations();
  const target = join(ROOT, GENERATED_FILE);
  if (process.argv.includes('--check')) {
    const current = readFileSync(target, 'utf8');
    if (current !== output) {
      console.error(`${relative(ROOT, target)} is out of date: run node scripts/generate_localizations.mjs`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(target, output);
  console.log(`Wrote ${relative(ROOT, target)}`);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main();
