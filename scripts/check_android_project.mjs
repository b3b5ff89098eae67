// Fails when the generated Android project (`npm run android:sync`) is not what capacitor.config.ts and
// package.json make it: its app id, the phone build's web assets byte for byte, and every Capacitor
// plug-in among the dependencies listed for the native side (no other one).
//   node scripts/check_android_project.mjs [project folder, default android]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const APP = 'app/src/main';
const ASSETS = `${APP}/assets`;
// What the CLI adds to the web assets for Cordova plug-ins; the app has none.
const CLI_WEB_FILES = new Set(['cordova.js', 'cordova_plugins.js']);

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

function readJson(file, faults) {
  const text = read(file);
  if (text === null) {
    faults.push(`${file} is missing`);
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    faults.push(`${file} is not JSON`);
    return null;
  }
}

function appIdFaults(project, appId) {
  const faults = [];
  const gradle = read(join(project, 'app/build.gradle')) ?? '';
  const applicationId = /applicationId\s+"([^"]+)"/.exec(gradle)?.[1] ?? null;
  const namespace = /namespace\s*=?\s*"([^"]+)"/.exec(gradle)?.[1] ?? null;
  if (applicationId !== appId) faults.push(`app/build.gradle: applicationId ${applicationId}, not ${appId}`);
  if (namespace !== appId) faults.push(`app/build.gradle: namespace ${namespace}, not ${appId}`);
  const config = readJson(join(project, ASSETS, 'capacitor.config.json'), faults);
  if (config !== null && config.appId !== appId) {
    faults.push(`${ASSETS}/capacitor.config.json: appId ${config.appId}, not ${appId}`);
  }
  return faults;
}

function webAssetFaults(project, webDir) {
  const publicDir = join(project, ASSETS, 'public');
  if (!existsSync(join(webDir, 'index.html'))) return [`${webDir} holds no build: run npm run build:phone`];
  if (!existsSync(publicDir)) return [`${ASSETS}/public is missing`];
  const faults = [];
  const built = filesUnder(webDir);
  for (const file of built) {
    const copy = join(publicDir, file);
    if (!existsSync(copy)) faults.push(`${ASSETS}/public/${file} is missing`);
    else if (!readFileSync(copy).equals(readFileSync(join(webDir, file)))) {
      faults.push(`${ASSETS}/public/${file} differs from ${webDir}/${file}`);
    }
  }
  const builtSet = new Set(built);
  for (const file of filesUnder(publicDir)) {
    if (!builtSet.has(file) && !CLI_WEB_FILES.has(file)) {
      faults.push(`${ASSETS}/public/${file} is not in ${webDir}`);
    }
  }
  return faults;
}

function pluginFaults(project, plugins) {
  const faults = [];
  const listed = readJson(join(project, ASSETS, 'capacitor.plugins.json'), faults);
  const names = new Set(Array.isArray(listed) ? listed.map((plugin) => plugin.pkg) : []);
  const settings = read(join(project, 'capacitor.settings.gradle')) ?? '';
  for (const plugin of plugins) {
    if (!names.has(plugin)) faults.push(`${ASSETS}/capacitor.plugins.json does not list ${plugin}`);
    if (!settings.includes(`node_modules/${plugin}/android`)) {
      faults.push(`capacitor.settings.gradle does not include ${plugin}`);
    }
  }
  for (const name of names) {
    if (!plugins.includes(name))
      faults.push(`${ASSETS}/capacitor.plugins.json lists ${name}, not a dependency`);
  }
  return faults;
}

/**
 * Every way the project in `project` differs from what it is made from, one line each; empty when it
 * is right. `plugins` are the package names of the plug-ins with a native Android side.
 */
export function findAndroidProjectFaults(project, { appId, webDir, plugins }) {
  if (!existsSync(join(project, 'app/build.gradle'))) {
    return [`${project} holds no Android project: run npm run android:sync`];
  }
  return [
    ...appIdFaults(project, appId),
    ...webAssetFaults(project, webDir),
    ...pluginFaults(project, plugins),
  ];
}

/** The dependencies whose package declares an Android side to Capacitor. */
function androidPlugins() {
  const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
  return Object.keys(dependencies).filter((name) => {
    const manifest = JSON.parse(readFileSync(join('node_modules', name, 'package.json'), 'utf8'));
    return manifest.capacitor?.android !== undefined;
  });
}

async function main() {
  const project = process.argv[2] ?? 'android';
  // Vite reads the TypeScript configuration as it reads its own.
  const { loadConfigFromFile } = await import('vite');
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'phone' },
    'capacitor.config.ts',
    undefined,
    'silent',
  );
  const { appId, webDir } = loaded?.config ?? {};
  const faults = findAndroidProjectFaults(project, { appId, webDir, plugins: androidPlugins() });
  if (faults.length > 0) {
    console.error(`The Android project in ${project} is not what it is made from:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `The Android project in ${project} has ${appId}, the web assets of ${webDir} and its plug-ins.`,
  );
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) await main();
