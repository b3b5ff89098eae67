import { act, render, screen } from '@testing-library/react';
import { GrowingList } from './growing_list';

/** An observer the test drives: `showEnd()` reports the observed end as scrolled into view. */
class StandInObserver {
  static latest: StandInObserver | null = null;
  constructor(private readonly callback: IntersectionObserverCallback) {
    StandInObserver.latest = this;
  }
  observe(): void {}
  disconnect(): void {}
  showEnd(): void {
    act(() => this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as never));
  }
}

const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix} ${index}`);

function List({ items }: { readonly items: readonly string[] }) {
  return <GrowingList items={items} renderItem={(item) => <li key={item}>{item}</li>} />;
}

const shownRows = () => screen.getAllByRole('listitem').filter((row) => row.textContent !== '').length;

describe('GrowingList', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows a page of rows, the next page as the end scrolls into view, and a new list from its start', () => {
    vi.stubGlobal('IntersectionObserver', StandInObserver);
    const { rerender } = render(<List items={rows('City', 60)} />);
    expect(shownRows()).toBe(25);

    StandInObserver.latest?.showEnd();
    expect(shownRows()).toBe(50);
    StandInObserver.latest?.showEnd();
    expect(shownRows()).toBe(60);

    rerender(<List items={rows('Town', 30)} />);
    expect(shownRows()).toBe(25);
    expect(screen.getByText('Town 0')).toBeVisible();
  });

  it('shows every row where the engine has no observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<List items={rows('City', 60)} />);
    expect(shownRows()).toBe(60);
  });
});
