import { StandInIntersectionObserver } from '@app/test_support/stand_in_intersection_observer';
import { render, screen } from '@testing-library/react';
import { GrowingList } from './growing_list';

const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix} ${index}`);

function List({ items }: { readonly items: readonly string[] }) {
  return <GrowingList items={items} renderItem={(item) => <li key={item}>{item}</li>} />;
}

const shownRows = () => screen.getAllByRole('listitem').filter((row) => row.textContent !== '').length;

describe('GrowingList', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows a page of rows, the next page as the end scrolls into view, and a new list from its start', () => {
    vi.stubGlobal('IntersectionObserver', StandInIntersectionObserver);
    const { rerender } = render(<List items={rows('City', 60)} />);
    expect(shownRows()).toBe(25);

    StandInIntersectionObserver.latest?.show(1);
    expect(shownRows()).toBe(50);
    StandInIntersectionObserver.latest?.show(1);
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
