// The content security policy of a build, set as a <meta http-equiv> in the built index.html: scripts
// only from the app, connections only to the app, the cloud and the map tiles, frames only from the
// login page's origin. The development server gets none, as its module reloading needs inline scripts
// and a websocket.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export interface PolicySources {
  /** The browser build runs SQLite in WebAssembly; the phone build compiles no WebAssembly. */
  readonly allowWasm: boolean;
  /** The cloud's base URLs (the production and beta hosts of the build). */
  readonly cloudHosts: readonly string[];
  /** Leaflet's tile URL template; empty when the build shows no tiles. */
  readonly mapTileUrl: string;
  /** "loginUrl" of the build's partner configuration; a relative URL is the app's own origin. */
  readonly loginUrl: string;
  /** The texts of the style elements written into index.html (its first frame), allowed by hash. */
  readonly inlineStyles?: readonly string[];
}

const SELF = "'self'";
// A placeholder where the template names the tile server's subdomain, e.g. {s}.tile.example.
const SUBDOMAIN_PLACEHOLDER = /^\{[a-z]+\}\./;
// What a host source may be written as; anything else (a ";" or a space among them) would add to the
// policy rather than name a host.
const HOST_SOURCE = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?$/;

function hostSource(source: string, setting: string): string {
  if (!HOST_SOURCE.test(source)) throw new Error(`Not a host the policy can allow: ${setting}`);
  return source;
}

/** The origin of an absolute http(s) URL; 'self' for a URL relative to the app. */
export function originOf(url: string): string {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return SELF;
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`Not a web address: ${url}`);
  }
  return hostSource(parsed.origin, url);
}

/** The source a tile URL template loads from: its origin, a subdomain placeholder as "*.". */
export function tileSourceOf(template: string): string | null {
  if (template === '') return null;
  const match = /^(https?:\/\/)([^/?#]+)/i.exec(template);
  if (match === null) throw new Error(`The map tile URL is not an http(s) template: ${template}`);
  const [, scheme, host = ''] = match;
  // Any other placeholder in the host cannot be written as a source: the build fails.
  return hostSource(`${scheme}${host.replace(SUBDOMAIN_PLACEHOLDER, '*.')}`.toLowerCase(), template);
}

/** The source that allows exactly this inline text. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

function sourceList(sources: readonly (string | null)[]): string {
  return [...new Set(sources.filter((source): source is string => source !== null))].join(' ');
}

export function buildContentSecurityPolicy(sources: PolicySources): string {
  const tiles = tileSourceOf(sources.mapTileUrl);
  const directives: readonly [string, string][] = [
    ['default-src', SELF],
    ['script-src', sourceList([SELF, sources.allowWasm ? "'wasm-unsafe-eval'" : null])],
    // React writes style attributes; style elements come only from the app's files, but for the
    // first frame's, allowed by its hash.
    ['style-src', sourceList([SELF, ...(sources.inlineStyles ?? []).map(hashSource)])],
    ['style-src-attr', "'unsafe-inline'"],
    ['img-src', sourceList([SELF, 'data:', 'blob:', tiles])],
    ['connect-src', sourceList([SELF, ...sources.cloudHosts.map(originOf), tiles])],
    ['frame-src', originOf(sources.loginUrl)],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Puts the policy first in the built index.html (before any script or style it governs). */
export function contentSecurityPolicy(sources: PolicySources): Plugin {
  const policy = buildContentSecurityPolicy(sources);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
