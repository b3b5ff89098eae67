// The cut-text check on a page of small fixtures: each way a text is cut short, and the ways a text is
// out of view by design (hidden for screen readers only, on a slide not shown, scrolled away).
import { expect, test } from '@playwright/test';
import { cutOffTexts } from './shown_texts';

const FIXTURES = `
  <style>
    body { margin: 0; font: 16px sans-serif; width: 390px; overflow-x: hidden; }
    .box { width: 100px; white-space: nowrap; }
    .hides { overflow: hidden; }
    .sr-only { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }
  </style>
  <div class="box hides">Betrugswarnungen</div>
  <div class="box hides"><span>Kindersicherung</span></div>
  <div class="box hides" style="text-overflow: ellipsis">Ellipsenbeschriftung</div>
  <div class="box" style="white-space: normal; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1; overflow: hidden">Eine Zeile mit mehr darunter als sie fasst</div>
  <div style="width: 200px; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden">Eine Zusammenfassung von drei oder mehr Zeilen, auf zwei gekürzt</div>
  <div class="box hides">Passt</div>
  <div class="box">Läuft sichtbar über</div>
  <span class="sr-only">Nur für Bildschirmleser</span>
  <div class="box hides" style="display: flex">
    <span style="flex: none; width: 100px">Erste Folie</span>
    <span style="flex: none; width: 100px">Zweite Folie</span>
  </div>
  <div style="width: 150px; overflow-x: auto; white-space: nowrap"><span>Ein Chip, zur Seite gescrollt</span></div>
  <div class="box hides" hidden>Verborgener Schritt</div>
  <div class="box hides" inert>Seite dahinter ohne Ende</div>
`;

test('reports texts clipped by their box or its card, ended in an ellipsis or clamped to one line, and no others', async ({
  page,
}) => {
  await page.setContent(FIXTURES);
  expect(await cutOffTexts(page)).toEqual([
    'Betrugswarnungen',
    'Kindersicherung',
    'Ellipsenbeschriftung',
    'Eine Zeile mit mehr darunter als sie fasst',
  ]);
});
