import { shieldPath } from './illustration_shapes';

/** The path's points as [x, y] pairs: every command here takes absolute pairs, V a lone y. */
function points(path: string): [number, number][] {
  const found: [number, number][] = [];
  let x = 0;
  for (const [, command, args] of path.matchAll(/([MLVCZ])([^MLVCZ]*)/g)) {
    const numbers = (args ?? '').trim().split(/\s+/).filter(Boolean).map(Number);
    if (command === 'V') {
      found.push([x, numbers[0] ?? Number.NaN]);
      continue;
    }
    for (let index = 0; index + 1 < numbers.length; index += 2) {
      x = numbers[index] ?? Number.NaN;
      found.push([x, numbers[index + 1] ?? Number.NaN]);
    }
  }
  return found;
}

describe('shieldPath', () => {
  it.each([
    { cx: 80, top: 40, width: 40, height: 46 },
    { cx: 20, top: 8, width: 20, height: 24 },
    { cx: 0, top: -14, width: 24, height: 30 },
  ])('draws a closed shield inside its box, the same on both sides of its middle ($cx, $top)', (box) => {
    const path = shieldPath(box.cx, box.top, box.width, box.height);
    const drawn = points(path);

    expect(path.endsWith('Z')).toBe(true);
    for (const [x, y] of drawn) {
      expect(Math.abs(x - box.cx)).toBeLessThanOrEqual(box.width / 2);
      expect(y).toBeGreaterThanOrEqual(box.top);
      expect(y).toBeLessThanOrEqual(box.top + box.height);
    }
    const mirrored = drawn.map(([x, y]) => `${String(2 * box.cx - x)},${String(y)}`).sort();
    expect(mirrored).toEqual(drawn.map(([x, y]) => `${String(x)},${String(y)}`).sort());
    expect(drawn).toContainEqual([box.cx, box.top]);
    expect(drawn).toContainEqual([box.cx, box.top + box.height]);
  });
});
