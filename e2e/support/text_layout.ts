// How a name a person must read whole is laid out: cut short (an ellipsis, a clamp to a few lines, or
// text clipped at the edge of a box or of the screen), and whether it runs over more than one line.
import type { Locator } from '@playwright/test';

export interface TextLayout {
  readonly cut: boolean;
  readonly wraps: boolean;
}

export function textLayout(text: Locator): Promise<TextLayout> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()];
    const pastEdge = (left: number, right: number) =>
      lines.some((line) => line.left < left - 1 || line.right > right + 1);
    let clipped = pastEdge(0, window.innerWidth);
    for (let box = element.parentElement; box !== null && !clipped; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowX;
      if (overflow === 'visible') continue;
      const left = box.getBoundingClientRect().left + box.clientLeft;
      clipped = pastEdge(left, left + box.clientWidth);
    }
    return {
      cut:
        clipped ||
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1,
      wraps: new Set(lines.map((line) => Math.round(line.top))).size > 1,
    };
  });
}
