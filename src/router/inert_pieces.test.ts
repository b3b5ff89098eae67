import { piecesOf } from '@app/utils/ui/element_pieces';
import { InertPieces } from './inert_pieces';

// The next task comes when the test lets it.
const waitingTasks: (() => void)[] = [];
vi.mock('@zenta/foundation/next_task', () => ({
  nextTask: () => new Promise<void>((resolve) => waitingTasks.push(resolve)),
}));
async function runNextTask(): Promise<void> {
  waitingTasks.shift()?.();
  // The slice runs in the promise's continuation.
  await Promise.resolve();
}

/** A page of `sections` sections of `rows` rows (three elements each), and a hidden tab of as many. */
function page(sections: number, rows: number): HTMLElement {
  const root = document.createElement('div');
  const row = '<li><span>Row</span><button type="button">Open</button></li>';
  const section = `<section><h2>Section</h2><ul>${row.repeat(rows)}</ul></section>`;
  root.innerHTML = `<header><h1>Page</h1></header><main>${section.repeat(sections)}</main><div hidden>${section.repeat(sections)}</div>`;
  document.body.append(root);
  return root;
}

const held = (root: Element): Element[] => [...root.querySelectorAll('[data-inert-piece]')];
const isHeld = (element: Element): boolean => element.closest('[data-inert-piece]') !== null;

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('InertPieces', () => {
  it('cuts the shown content into pieces of at most 60 elements that hold every element of it', () => {
    const root = page(6, 12);
    const pieces = piecesOf(root);
    expect(pieces.every(({ element, size }) => size === element.querySelectorAll('*').length + 1)).toBe(true);
    expect(Math.max(...pieces.map(({ size }) => size))).toBeLessThanOrEqual(60);

    new InertPieces().hold(pieces);
    const shown = [...root.querySelectorAll('header *, main section *')];
    expect(shown.filter((element) => !isHeld(element))).toEqual([]);
    // The hidden tab is left to the route's own attribute; so are the few elements holding pieces.
    expect(isHeld(root.querySelector('[hidden] li') as Element)).toBe(false);
    expect(isHeld(root.querySelector('main') as Element)).toBe(false);
  });

  it('yields once a slice has taken its time, resumes, and ends early once stopped', async () => {
    const root = page(8, 20);
    const pieces = piecesOf(root);
    // Each restyle (one per 60 elements changed) takes 5 ms: a slice holds two restyles' worth.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.spyOn(window, 'getComputedStyle').mockImplementation(() => {
      now += 5;
      return { getPropertyValue: () => '' } as unknown as CSSStyleDeclaration;
    });
    const inert = new InertPieces();
    let stop = false;
    const holding = inert.holdInSlices(pieces, () => stop);
    // The first slice runs in the call itself, up to its time.
    const firstSlice = held(root).length;
    expect(firstSlice).toBeGreaterThan(0);
    expect(window.getComputedStyle).toHaveBeenCalledTimes(2);
    await runNextTask();
    const secondSlice = held(root).length;
    expect(secondSlice).toBeGreaterThan(firstSlice);
    expect(window.getComputedStyle).toHaveBeenCalledTimes(4);
    stop = true;
    await runNextTask();
    await holding;
    expect(held(root)).toHaveLength(secondSlice);

    inert.release();
    expect(held(root)).toEqual([]);
  });

  it('lets go of its own pieces only, in slices or at once', async () => {
    // Time stands still: one slice does it all.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const root = page(4, 20);
    const [first, ...rest] = piecesOf(root);
    const other = new InertPieces();
    other.hold([first as NonNullable<typeof first>]);
    const inert = new InertPieces();
    inert.hold([first as NonNullable<typeof first>, ...rest]);

    await inert.releaseInSlices(() => false);
    expect(held(root)).toEqual([first?.element]);
    other.release();
    expect(held(root)).toEqual([]);
  });
});
