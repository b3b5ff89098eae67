/*
 * Renders a wizard's entry page through `show`, whose defaults describe a minimal page and whose
 * argument overrides them for one test. The cases take the page at its barest, with its optional
 * texts and actions, and with the bottom actions off. Results are read from the rendered roles and
 * texts, and mocks tell which callback a click reached.
 */
import { WizardStepItemConfig } from '@app/feature_modules/privacy/widgets/wizard/wizard_step_item_config';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WizardEntryPage, type WizardEntryPageProps } from './wizard_entry_page';

/**
 * The second path has no entry in the icon map, so this row must still show its texts without an
 * icon.
 */
const steps = [
  new WizardStepItemConfig({
    iconAsset: 'assets/icons/pin.svg',
    title: 'Application PIN',
    description: 'Set a PIN',
  }),
  new WizardStepItemConfig({
    iconAsset: 'assets/icons/unknown.svg',
    title: 'Location',
    description: 'Find the phone',
  }),
];

/**
 * `props` is spread last and so wins over the defaults. Passing `onMainAction` would leave the
 * returned mock unconnected.
 */
function show(props: Partial<WizardEntryPageProps> = {}) {
  const onMainAction = vi.fn();
  render(
    <WizardEntryPage
      illustration="assets/illustrations/pin_setup.svg"
      title="Anti-Theft"
      steps={steps}
      onMainAction={onMainAction}
      {...props}
    />,
  );
  return { onMainAction };
}

describe('WizardEntryPage', () => {
  it('lists the steps and starts with "Get started" when the label is blank, without cancel or second button', async () => {
    // Covers three forms of absent text: a space, an empty string and null.
    const { onMainAction } = show({ mainActionLabel: ' ', firstDescription: '', secondDescription: null });
    expect(screen.getByRole('heading', { level: 1, name: 'Anti-Theft' })).toBeInTheDocument();
    // `textContent` joins title and subtitle without a separator, hence "PINSet".
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Application PINSet a PIN',
      'LocationFind the phone',
    ]);
    // Comparing the full list of buttons also proves that neither "Cancel" nor a second action is
    // there.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Get started']);
    // The page puts each description in a `p`, so none means both were dropped.
    expect(document.querySelectorAll('p')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    expect(onMainAction).toHaveBeenCalledOnce();
  });

  it('shows its descriptions, "Cancel" and the secondary action when given', async () => {
    const onCancel = vi.fn();
    const onSecondaryAction = vi.fn();
    show({
      mainActionLabel: 'Start',
      firstDescription: 'Protect your phone',
      secondDescription: 'It takes a minute',
      secondaryActionLabel: 'Maybe later',
      onSecondaryAction,
      onCancel,
    });
    expect(screen.getByText('Protect your phone')).toBeInTheDocument();
    expect(screen.getByText('It takes a minute')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect([onCancel.mock.calls.length, onSecondaryAction.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
  });

  it('shows no bottom actions when asked not to', () => {
    // `show` passes no `onCancel`, so hiding the bottom actions leaves the page with no button.
    show({ showBottomActions: false });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
