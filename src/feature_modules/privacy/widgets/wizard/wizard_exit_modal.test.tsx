import { renderPage } from '@app/test_support/render_page';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { confirmWizardExit, WizardExitModal } from './wizard_exit_modal';

describe('confirmWizardExit', () => {
  it.each([
    { button: 'Exit setup', leaves: true },
    { button: 'Cancel', leaves: false },
  ])('shows a sheet named "Exit setup" and answers $leaves for $button', async ({ button, leaves }) => {
    const user = userEvent.setup();
    const { navigator } = renderPage(() => <p>wizard</p>);
    let answer: Promise<boolean> = Promise.resolve(!leaves);
    act(() => {
      answer = confirmWizardExit(
        navigator(),
        () => (
          <WizardExitModal
            illustration="assets/illustrations/pin_setup.svg"
            description="Are you sure you want to exit the setup?"
            infoText="This device isn't going to be fully protected."
            onExit={() => navigator().pop(true)}
          />
        ),
        'Exit setup',
      );
    });
    const sheet = await screen.findByRole('dialog', { name: 'Exit setup' });
    await user.click(within(sheet).getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(leaves);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
