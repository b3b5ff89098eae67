/*
 * Exercises the closing screen of a wizard with a small item type and mocks for its four
 * callbacks. The list of missing items handed to `show` decides which page appears; the tests then
 * click through it and check which callback ran and with what. The last test sends visibility
 * events to the document before and after unmounting.
 */
import { WizardStepItemConfig } from '@app/feature_modules/privacy/widgets/wizard/wizard_step_item_config';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WizardCompleteIncompletePage } from './wizard_complete_incomplete_page';

/**
 * `pinAlreadySet` is left out of the configs below, to act as a missing item that has no row.
 */
type Item = 'pin' | 'camera' | 'pinAlreadySet';

const CONFIGS: Partial<Record<Item, WizardStepItemConfig>> = {
  pin: new WizardStepItemConfig({
    iconAsset: 'assets/icons/pin.svg',
    title: 'Application PIN',
    description: 'Set a PIN',
  }),
  camera: new WizardStepItemConfig({
    iconAsset: 'assets/icons/camera.svg',
    title: 'Pictures',
    description: 'Allow the camera',
  }),
};

/**
 * Returns the mocks together with the render result, so a test can also unmount the page.
 */
function show(missingItems: Item[]) {
  const actions = { onItemTap: vi.fn(), onResume: vi.fn(), onComplete: vi.fn(), onIncomplete: vi.fn() };
  const shown = render(
    <WizardCompleteIncompletePage<Item>
      missingItems={missingItems}
      completeTitle="All set"
      completeSubtitle="Anti-Theft is on"
      completeButtonLabel="Done"
      onCompleteButtonAction={actions.onComplete}
      incompleteTitle="Setup not complete"
      incompleteSubtitle="A few actions are left"
      incompleteIllustration="assets/illustrations/pin_setup.svg"
      incompleteButtonLabel="Continue without completing setup"
      onIncompleteButtonAction={actions.onIncomplete}
      onItemTap={actions.onItemTap}
      itemConfig={(item) => CONFIGS[item] ?? null}
      onResume={actions.onResume}
    />,
  );
  return { ...actions, ...shown };
}

describe('WizardCompleteIncompletePage', () => {
  it('celebrates when nothing is missing, never with an empty list', async () => {
    const { onComplete } = show([]);
    expect(screen.getByRole('heading', { level: 1, name: 'All set' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it('lists one row per missing item in order, none for an item without a row, and reopens the tapped one', async () => {
    const { onItemTap, onIncomplete } = show(['camera', 'pinAlreadySet', 'pin']);
    expect(screen.getByRole('heading', { level: 1, name: 'Setup not complete' })).toBeInTheDocument();
    // Searching within the list keeps the page's bottom button out of the rows.
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    // Three items go in and two rows come out. The order is that of `missingItems`, not of
    // `CONFIGS`, where the PIN is declared first.
    expect(rows.map((row) => row.textContent)).toEqual([
      'PicturesAllow the camera',
      'Application PINSet a PIN',
    ]);
    // The PIN is row 1 but item 2 of the input, so the callback must receive the row's own item
    // rather than one looked up by row position.
    await userEvent.click(rows[1] as HTMLElement);
    expect(onItemTap).toHaveBeenCalledWith('pin');
    await userEvent.click(screen.getByRole('button', { name: 'Continue without completing setup' }));
    expect(onIncomplete).toHaveBeenCalledOnce();
  });

  it('checks again on a return to the foreground only while the incomplete page is shown', () => {
    const { onResume, unmount } = show(['pin']);
    // `act` lets React finish any updates the event causes before the test goes on.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    unmount();
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // One call in total shows that the first event was heard and that the one after unmounting was
    // not.
    expect(onResume).toHaveBeenCalledOnce();
  });
});
