/*
 * Checks which parts of the confirmation sheet appear and respond as its optional props change:
 * the cancel button, the busy state, and the top bar with the title and close icon it brings.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ShieldCheck } from 'lucide-react';
import { ConfirmationModalBase } from './confirmation_modal_base';

describe('ConfirmationModalBase', () => {
  it('without on-cancel offers only "Confirm"', async () => {
    const onConfirm = vi.fn();
    render(<ConfirmationModalBase title="Remove account" illustration={ShieldCheck} onConfirm={onConfirm} />);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
  });

  // Busy reaches only the confirm button, as its loading state, so cancel must still answer during
  // a running request. The clicks resolve here, unlike in the action feedback sheet, because the
  // root does not turn pointer events off.
  it('while busy shows the confirm spinner and ignores its taps', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <ConfirmationModalBase
        title="Remove account"
        illustration={ShieldCheck}
        busy
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-busy', 'true');
  });

  // The title prop is handed only to the top bar, so with the bar off it is drawn nowhere,
  // although it is still required. The close icon goes with the bar, which leaves the heading in
  // extraWidgets as the one that names the sheet.
  it('without the top bar has no title and no close icon, only the caller heading', () => {
    render(
      <ConfirmationModalBase
        title="Remove account"
        illustration={ShieldCheck}
        useTopBar={false}
        extraWidgets={<h2>Your own heading</h2>}
        text="The account stops being monitored."
        onConfirm={() => {}}
      />,
    );
    expect(screen.queryByRole('heading', { name: 'Remove account' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Your own heading' })).toBeInTheDocument();
    expect(screen.getByText('The account stops being monitored.')).toBeInTheDocument();
  });
});
