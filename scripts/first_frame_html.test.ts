// @vitest-environment node
import { firstFrame, firstFrameHtml } from './first_frame_html';

/**
 * Calls the plugin's HTML hook directly on short page strings, without running a Vite build. The
 * expected styles and markup come from firstFrame for the same mode, so the main case checks
 * mostly where they land in the page.
 */
type HtmlHandler = (html: string, context: { path: string }) => string;

function transform(html: string, mode = 'production', path = '/index.html'): string {
  const hook = firstFrameHtml(mode).transformIndexHtml as { handler: HtmlHandler };
  return hook.handler(html, { path });
}

const BUILT = `<head><script type="module" src="/assets/index.js"></script>
<link rel="stylesheet" crossorigin href="/assets/index.css">
<link rel="icon" href="/favicon.svg"></head><body><div id="root"></div></body>`;

describe('firstFrameHtml', () => {
  it('draws the loading page inside the root, styled inline, and moves the stylesheets behind it', () => {
    const html = transform(BUILT);
    const { css, markup } = firstFrame('production');
    expect(html).toContain(`<style>${css}</style>`);
    // The stylesheet link follows the root's closing tag with no gap, as the whitespace after it
    // is removed along with the link.
    expect(html).toContain(
      `<div id="root">${markup}</div><link rel="stylesheet" crossorigin href="/assets/index.css">`,
    );
    expect(html.indexOf('rel="stylesheet"')).toBeGreaterThan(html.indexOf('<style>'));
    expect(html).toContain('<link rel="icon" href="/favicon.svg">');
    expect(markup).toContain(
      '<main class="loading-partner-logo-page" aria-busy="true" aria-label="Skyvane"><h1 class="quen-title quen-title--page quen-visually-hidden" tabindex="-1">Skyvane</h1>',
    );
  });

  it.each(['production', 'phone'])('takes the %s build partner colours', (mode) => {
    // The pattern needs all four shades in this order, so a colour dropped by the value check
    // fails here.
    expect(firstFrame(mode).css).toMatch(
      /^:root\{--neutral-0:rgba\([^)]*\);--neutral-10:[^;]+;--primary:[^;]+;--primary-10:[^}]+\}/,
    );
  });

  it('refuses an index.html without an empty root to draw into, and leaves other pages alone', () => {
    const other = '<body><div id="app"></div></body>';
    expect(() => transform(other)).toThrow('no empty <div id="root"></div>');
    // The path is compared before the root is looked for, so this page comes back unchanged
    // instead of throwing.
    expect(transform(other, 'production', '/e2e/storage/storage_harness.html')).toBe(other);
  });
});
