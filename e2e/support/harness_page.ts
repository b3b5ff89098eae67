// A test page built from the app's own modules with the app's build settings, served beside the
// production build (same origin, so the same IndexedDB and localStorage). Nothing of it ships.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  html: 'text/html',
  css: 'text/css',
  js: 'text/javascript',
  wasm: 'application/wasm',
  json: 'application/json',
  map: 'application/json',
};

export class HarnessPage {
  private files: Map<string, string | Uint8Array> | null = null;

  /**
   * `base` is the URL folder the page is served under; `html` its file, relative to the project;
   * `mode` the build mode whose settings it is built with.
   */
  constructor(
    private readonly base: string,
    private readonly html: string,
    private readonly mode = 'production',
  ) {}

  /** Builds the page once per worker; call from `beforeAll` with a generous timeout. */
  async build(): Promise<void> {
    if (this.files !== null) return;
    const output = (await build({
      root,
      configFile: `${root}vite.config.ts`,
      mode: this.mode,
      base: this.base,
      logLevel: 'silent',
      build: {
        write: false,
        emptyOutDir: false,
        sourcemap: false,
        rolldownOptions: { input: `${root}${this.html}` },
      },
    })) as Rolldown.RolldownOutput;
    this.files = new Map(
      output.output.map((file) => [file.fileName, file.type === 'chunk' ? file.code : file.source] as const),
    );
  }

  /** Serves the built files to `page` and opens the harness page. */
  async open(page: Page): Promise<void> {
    await page.route(`**${this.base}**`, async (route) => {
      const path = new URL(route.request().url()).pathname.slice(this.base.length);
      const body = this.files?.get(path);
      // The build copies public/ beside its output; the in-memory one does not, so those come from there
      // (the app asks for them relative to the page, here the harness page's folder).
      if (body === undefined) {
        const folder = this.html.slice(0, this.html.lastIndexOf('/') + 1);
        const copied = `${root}public/${path.startsWith(folder) ? path.slice(folder.length) : path}`;
        return existsSync(copied) && !path.includes('..')
          ? route.fulfill({ path: copied })
          : route.fulfill({ status: 404 });
      }
      const extension = path.split('.').pop() ?? '';
      return route.fulfill({
        body: typeof body === 'string' ? body : Buffer.from(body),
        contentType: CONTENT_TYPES[extension] ?? 'application/octet-stream',
      });
    });
    await page.goto(`${this.base}${this.html}`);
  }
}
