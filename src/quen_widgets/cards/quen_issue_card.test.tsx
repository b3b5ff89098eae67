/*
 * Renders the solution card through its helper and checks that the button appears with a button
 * text and that clicking it reaches the callback from the options.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenIssueCard } from './quen_issue_card';

describe('QuenIssueCard', () => {
  it('solution without a button text has no button', () => {
    render(QuenIssueCard.solution('Turn on the VPN.', 'Unsafe Wi-Fi'));
    expect(screen.getByText('Unsafe Wi-Fi')).toBeInTheDocument();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('solution with a button text offers it', async () => {
    const solutionOnTap = vi.fn();
    render(
      QuenIssueCard.solution('Turn on the VPN.', 'Unsafe Wi-Fi', {
        solutionButtonText: 'Turn on',
        solutionOnTap,
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Turn on' }));
    expect(solutionOnTap).toHaveBeenCalledOnce();
  });
});
