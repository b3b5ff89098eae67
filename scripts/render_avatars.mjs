// Draws the built-in child avatars (our SVGs in scripts/avatars/) as the 96-pixel PNGs the app ships
// in public/assets/avatars/: a profile's picture goes to the cloud as bitmap bytes. Run it after
// changing a drawing: node scripts/render_avatars.mjs
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const SIZE = 96;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const file of (await readdir(`${root}scripts/avatars`)).filter((name) => name.endsWith('.svg'))) {
    const svg = await readFile(`${root}scripts/avatars/${file}`, 'utf8');
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${SIZE}" height="${SIZE}" `)}</body></html>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    await writeFile(`${root}public/assets/avatars/${file.replace(/\.svg$/, '.png')}`, png);
  }
} finally {
  await browser.close();
}
