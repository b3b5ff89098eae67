// Writes the first frame into index.html: the splash page's look (our loading animation on the
// partner's background, in the partner's colours) with its styles inline, so the browser paints it
// before any script or stylesheet has loaded. The splash page then draws the same page over it.
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';
import { escapeAttribute, loadingLogoMarkup } from '../src/quen_widgets/animations/loading_mark_shapes.ts';
import { readPartnerConfig } from './partner_config_asset.ts';

// What the first frame draws with: the frame, the loading page, its hidden heading and the animation.
const STYLESHEETS = [
  '../src/presentation/app.css',
  '../src/quen_widgets/scaffolds/loading_partner_logo_page.css',
  '../src/quen_widgets/text/quen_title.css',
  '../src/quen_widgets/styles/visually_hidden.css',
  '../src/quen_widgets/animations/loading_mark.css',
];
const STYLESHEET_LINK = /<link\b[^>]*rel="stylesheet"[^>]*>\s*/g;
// The colour shades those stylesheets read, from the partner's light colour sets.
const SHADES = { Neutral: ['Neutral-0', 'Neutral-10'], Primary: ['Primary', 'Primary-10'] } as const;

interface PartnerLook {
  readonly appName: string;
  readonly colours: ReadonlyArray<readonly [string, string]>;
}

function readPartnerLook(mode: string): PartnerLook {
  const config = readPartnerConfig(mode) as {
    appName?: unknown;
    theme?: { Light?: Record<string, Record<string, unknown> | undefined> };
  };
  const light = config.theme?.Light ?? {};
  const colours = Object.entries(SHADES).flatMap(([set, shades]) =>
    shades.flatMap((shade) => {
      const value = light[set]?.[shade];
      // A colour outside the plain CSS colour syntax could close the style element: such a value is
      // left out, and the stylesheet's own default applies.
      return typeof value === 'string' && /^[#(),.\w\s%-]+$/.test(value)
        ? [[`--${shade.toLowerCase()}`, value] as const]
        : [];
    }),
  );
  return { appName: typeof config.appName === 'string' ? config.appName : '', colours };
}

function minifyCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};:,])\s*/g, '$1')
    .trim();
}

/** The inline stylesheet and the markup of the first frame, for the given build mode. */
export function firstFrame(mode: string): { readonly css: string; readonly markup: string } {
  const { appName, colours } = readPartnerLook(mode);
  const variables = colours.map(([name, value]) => `${name}:${value}`).join(';');
  const css =
    `:root{${variables}}` +
    STYLESHEETS.map((file) =>
      minifyCss(readFileSync(fileURLToPath(new URL(file, import.meta.url)), 'utf8')),
    ).join('');
  const label = appName ? ` aria-label="${escapeAttribute(appName)}"` : '';
  // The app's name as the page's heading for assistive technology, drawn as the splash page does.
  const heading = appName
    ? `<h1 class="quen-title quen-title--page quen-visually-hidden" tabindex="-1">${escapeAttribute(appName)}</h1>`
    : '';
  const markup =
    `<div class="app-frame"><main class="loading-partner-logo-page" aria-busy="true"${label}>` +
    `${heading}${loadingLogoMarkup(appName || undefined)}</main></div>`;
  return { css, markup };
}

export function firstFrameHtml(mode: string): Plugin {
  return {
    name: 'first-frame-html',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // Only the app's own page: test pages built with the same settings draw no first frame.
        if (context.path !== '/index.html') return html;
        const { css, markup } = firstFrame(mode);
        if (!html.includes('<div id="root"></div>')) {
          throw new Error('index.html has no empty <div id="root"></div> for the first frame');
        }
        // The app's stylesheets move behind the first frame, so they no longer hold up its paint; the
        // app's script still waits for them before it runs.
        const stylesheets = html.match(STYLESHEET_LINK) ?? [];
        return html
          .replace(STYLESHEET_LINK, '')
          .replace('</head>', `<style>${css}</style>\n  </head>`)
          .replace('<div id="root"></div>', `<div id="root">${markup}</div>${stylesheets.join('')}`);
      },
    },
  };
}
