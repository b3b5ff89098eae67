// Licence entries as a large build's asset holds them, for the licences benches and flows: entries
// spread over packages (some entries naming two), and one package with a very long licence.
import type { LicenseEntry } from '@app/models/licenses/license_entry';

const PARAGRAPH =
  'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and ' +
  'associated documentation files, to deal in the Software without restriction, subject to the ' +
  'following conditions.';

/** `entries` entries over `packages` packages, in an order whose first package does not sort first. */
export function spreadLicenseEntries(entries: number, packages: number): LicenseEntry[] {
  const names = Array.from(
    { length: packages },
    (_, index) => `package-${String(packages - index).padStart(4, '0')}`,
  );
  return Array.from({ length: entries }, (_, index) => {
    const first = names[index % packages] ?? 'package';
    const covers = index % 7 === 0 ? [first, names[(index + 1) % packages] ?? first] : [first];
    return { packages: covers, text: `${first} licence ${index}\n\n${PARAGRAPH}\n\n  ${PARAGRAPH}` };
  });
}

export const LONG_LICENSE_PACKAGE = 'long-licence';

/** One package whose licence runs to `paragraphs` paragraphs, headed by a title. */
export function longLicenseEntry(paragraphs: number): LicenseEntry {
  const body = Array.from({ length: paragraphs }, (_, index) => `${index + 1}. ${PARAGRAPH}`).join('\n\n');
  return { packages: [LONG_LICENSE_PACKAGE], text: `LONG LICENCE TERMS\n\n${body}` };
}
