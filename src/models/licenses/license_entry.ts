// One licence the build ships: the packages it covers and its text, as the build's licences asset
// holds it, and the split of a text into the paragraphs the licences page lays out.
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/** The indent that marks a centred heading rather than a level of indentation. */
export const CENTRED_HEADING_INDENT = -1;

export interface LicenseParagraph {
  readonly text: string;
  /** Levels of indentation, or `CENTRED_HEADING_INDENT`. */
  readonly indent: number;
}

export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

const licensesAsset = lazySchema(() =>
  z.object({ entries: z.array(z.object({ packages: z.array(z.string()), text: z.string() })) }),
);

/** The asset's entries in their order, without empty package names; anything but its shape fails. */
export function licenseEntriesFromJson(json: unknown): readonly LicenseEntry[] {
  return licensesAsset
    .parse(json)
    .entries.map((entry) => ({ packages: entry.packages.filter((name) => name !== ''), text: entry.text }))
    .filter((entry) => entry.packages.length > 0);
}

const INDENT_WIDTH = 2;
/** A short line in capitals standing alone, such as "MIT License" or "TERMS AND CONDITIONS". */
const HEADING = /^[^a-z]{3,60}$|^[A-Z][\w .-]{0,40} Licen[cs]e$/;

/**
 * Paragraphs are separated by blank lines; a paragraph's lines are joined, and its first line's
 * leading blanks give its indentation. A short standalone title becomes a centred heading.
 */
export function splitLicenseParagraphs(text: string): LicenseParagraph[] {
  const paragraphs: LicenseParagraph[] = [];
  for (const block of text.replace(/\r\n?/g, '\n').split(/\n[ \t]*\n/)) {
    const lines = block.split('\n').filter((line) => line.trim() !== '');
    const first = lines[0];
    if (first === undefined) continue;
    const joined = lines.map((line) => line.trim()).join(' ');
    const leading = first.length - first.trimStart().length;
    const isHeading = lines.length === 1 && leading === 0 && HEADING.test(joined) && /[A-Za-z]/.test(joined);
    paragraphs.push({
      text: joined,
      indent: isHeading ? CENTRED_HEADING_INDENT : Math.floor(leading / INDENT_WIDTH),
    });
  }
  return paragraphs;
}
