import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenChip } from './quen_chip';

describe('QuenChip', () => {
  it('a warning chip with on-tap is a button that calls it', async () => {
    const onTap = vi.fn();
    render(QuenChip.warning('2 issues', { onTap }));
    await userEvent.click(screen.getByRole('button', { name: '2 issues' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['success', QuenChip.success('Done', '')],
    ['info', QuenChip.info('Done')],
  ])('a %s chip is no control', (_, chip) => {
    render(chip);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Done')).toBeInTheDocument();
  });
});
