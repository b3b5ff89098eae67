import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { QuenSegmentTabs } from '../quen_segment_tabs/quen_segment_tabs';
import { QuenTab } from './quen_tab';

function Tabs({ segmented = false }: { segmented?: boolean }) {
  const [index, setIndex] = useState(0);
  const tabs = ['Apps', 'Websites', 'Categories'];
  return segmented ? (
    <QuenSegmentTabs segments={tabs} selectedIndex={index} onTap={setIndex} semanticsLabel="Report" />
  ) : (
    <QuenTab tabs={tabs} selectedIndex={index} onTap={setIndex} semanticsLabel="Report" />
  );
}

describe.each([false, true])('QuenTab (segmented: %s)', (segmented) => {
  it('selects by tap and moves with the arrow keys, wrapping at the ends', async () => {
    render(<Tabs segmented={segmented} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Websites' }));
    expect(screen.getByRole('tab', { name: 'Websites' })).toHaveAttribute('aria-selected', 'true');

    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Apps' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Apps' })).toHaveFocus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');
  });
});
