/*
 * Checks that the busy flag switches the whole sheet between taking no input and running its two
 * callbacks, with each test drawing the sheet through one helper that hands back the spies.
 */
import { FeedbackErrorIcon } from '@app/quen_widgets/icons/feedback_status_icon';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionFeedbackModalBase } from './action_feedback_modal_base';

function renderModal(busy: boolean) {
  const onPressed = vi.fn();
  const onClose = vi.fn();
  render(
    <ActionFeedbackModalBase
      title="Removal failed"
      illustration={FeedbackErrorIcon}
      description="The app could not be removed."
      buttonText="Try again"
      onPressed={onPressed}
      illustrationColor="red"
      busy={busy}
      onClose={onClose}
    />,
  );
  return { onPressed, onClose };
}

describe('ActionFeedbackModalBase', () => {
  it('while busy shows the spinner and lets no tap through, the close icon included', async () => {
    const { onPressed, onClose } = renderModal(true);

    // The sheet's root sets pointer-events to none while busy and both buttons inherit it, so
    // user-event rejects the click instead of sending it. The rejection has to be expected here,
    // or it would fail the test before the spies are checked. The hidden option keeps the query
    // matching buttons that count as inaccessible, as content of an inert element may.
    for (const name of ['Try again', 'Close']) {
      await expect(userEvent.click(screen.getByRole('button', { name, hidden: true }))).rejects.toThrow(
        /pointer-events/,
      );
    }

    expect(onPressed).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('quen-spinner')).toBeInTheDocument();
  });

  it('when idle runs its button and its close icon', async () => {
    const { onPressed, onClose } = renderModal(false);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });
});
