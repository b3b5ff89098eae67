import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ExpandableCard } from './expandable_card';
import { ExpandableCardHeader } from './expandable_card_header';

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => `Threat ${index + 1}`).map((name) => (
    <span key={name}>{name}</span>
  ));

let rebuild: () => void = () => {};

function Parent() {
  const [builds, setBuilds] = useState(0);
  rebuild = () => setBuilds(builds + 1);
  return <ExpandableCard collapsedCount={3} step={3} items={items(9)} headerGap={0} header={null} />;
}

function shownCount(): number {
  return screen.queryAllByText(/^Threat \d+$/).length;
}

describe('ExpandableCard', () => {
  it('collapsed 6, step 5, 14 items: shows 6, then 11, then 14 with "See less", then 6 again', async () => {
    const onShowMore = vi.fn();
    render(
      <ExpandableCard
        collapsedCount={6}
        step={5}
        items={items(14)}
        headerGap={24}
        header={<ExpandableCardHeader label="Active threats" />}
        onShowMore={onShowMore}
      />,
    );
    expect(shownCount()).toBe(6);

    await userEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(shownCount()).toBe(11);

    await userEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(shownCount()).toBe(14);
    expect(screen.queryByRole('button', { name: 'See more' })).not.toBeInTheDocument();
    expect(onShowMore).toHaveBeenCalledTimes(2);

    await userEvent.click(screen.getByRole('button', { name: 'See less' }));
    expect(shownCount()).toBe(6);
    expect(screen.getByRole('button', { name: 'See more' })).toBeInTheDocument();
  });

  it('with fewer items than the collapsed count shows them all and no footer', () => {
    render(<ExpandableCard collapsedCount={6} step={5} items={items(4)} headerGap={24} header={null} />);
    expect(shownCount()).toBe(4);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('collapses again when its parent builds it again', async () => {
    render(<Parent />);
    await userEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(shownCount()).toBe(6);

    act(() => rebuild());

    expect(shownCount()).toBe(3);
  });

  it('keeps one expansion per card', async () => {
    render(
      <>
        <ExpandableCard collapsedCount={2} step={2} items={items(5)} headerGap={0} header={null} />
        <ExpandableCard collapsedCount={2} step={2} items={items(5)} headerGap={0} header={null} />
      </>,
    );
    const [first] = screen.getAllByRole('button', { name: 'See more' });
    await userEvent.click(first as HTMLElement);
    expect(shownCount()).toBe(4 + 2);
  });
});
