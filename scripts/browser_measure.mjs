// What `npm run size` and `npm run perf` share: a production build served by vite preview on a free
// port, Debian's Chromium driven by playwright-core (never a downloaded browser), and a recording of
// the JavaScript the start path loads from a factory-fresh simulated phone.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { staleBuildReason } from './build_inputs.mjs';

export const SET_UP_HEADING = 'Setting up Skyvane';
export const LOGIN_HEADING = 'Sign in to your account';

/** Builds `outDir` (in the given mode) when it holds no build yet or one older than its sources. */
export function ensureBuild(outDir, mode) {
  const reason = staleBuildReason(outDir, process.cwd());
  if (reason === null) return;
  const modeArgs = mode === 'production' ? [] : ['--mode', mode];
  console.log(`${reason}: building it (vite build ${modeArgs.join(' ')}).`);
  execFileSync('npx', ['vite', 'build', ...modeArgs, '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
}

/** Gzipped size in bytes, at the level the budgets are stated in. */
export function gzipSize(buffer) {
  return gzipSync(buffer, { level: 9 }).length;
}

/** Vite's manifest of a build (vite.config.ts writes it): chunk records keyed by source path. */
export function readManifest(outDir) {
  const file = join(outDir, '.vite', 'manifest.json');
  if (!existsSync(file)) throw new Error(`${file} is missing: rebuild with the project's vite.config.ts`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Serves `outDir` with vite preview; resolves once it answers. */
export async function startPreview(outDir) {
  const port = await freePort();
  const server = spawn(
    'npx',
    // Each run serves its own build on its own port: vite's lock against a second server of the
    // same project would only refuse a measurement while the browser flows run.
    [
      'vite',
      'preview',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  return {
    url,
    // The preview runs under npx: its whole process group goes.
    close: () => {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {}
    },
  };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

/** Debian's Chromium; `args` adds switches of the caller's own. */
export function launchChromium(args = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...args,
    ],
  });
}

/** A phone-sized page on a factory-fresh simulated phone, optionally with the CPU slowed down. */
export async function newPhonePage(browser, { cpuSlowdown = 1, reducedMotion = 'no-preference' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: false,
    reducedMotion,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** Records every script the page loads, in order, with its gzipped size. */
export function recordScripts(page) {
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const entry = { path: new URL(response.url()).pathname.replace(/^\//, ''), size: 0 };
    scripts.push(entry);
    try {
      entry.size = gzipSize(await response.body());
    } catch {}
  });
  return scripts;
}

/** From the set-up start page through the agreement to the login page's sign-in form. */
export async function acceptAgreement(page) {
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('checkbox', { name: 'I agree with the Subscription agreement' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

export function loginForm(page) {
  return page.frameLocator('iframe');
}

/**
 * The scripts loaded from a cold start to the set-up start page, and then on to the login page, on a
 * factory-fresh phone; `wasm` is the gzipped WebAssembly it fetched.
 */
export async function recordStartPath(browser, url) {
  const { context, page } = await newPhonePage(browser);
  const scripts = recordScripts(page);
  let wasm = 0;
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('.wasm')) return;
    try {
      wasm += gzipSize(await response.body());
    } catch {}
  });
  await page.goto(url);
  await page.getByRole('heading', { name: SET_UP_HEADING }).waitFor();
  const setUp = [...scripts];
  await acceptAgreement(page);
  await loginForm(page).getByRole('heading', { name: LOGIN_HEADING }).waitFor();
  // What the login page's own frame loads belongs to the simulated sign-in page, not to the app.
  const login = scripts.filter((script) => !script.path.startsWith('__phone/'));
  await context.close();
  return { setUp, login, wasm };
}
