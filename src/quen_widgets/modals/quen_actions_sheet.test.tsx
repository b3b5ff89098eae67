/*
 * Checks the round trip of an actions sheet: it is opened on a real page's navigator, a row is
 * tapped, and the opener's promise settles with that row's value. Closing it by the top bar
 * settles the promise with null instead. The looks draw their rows with different components, so
 * the same contract is run against each of them.
 */
import { renderPage } from '@app/test_support/render_page';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Mail, Settings2, Trash2 } from 'lucide-react';
import {
  QuenActionsSheet,
  type QuenActionsSheetLook,
  type QuenSheetAction,
  showQuenActionsSheet,
} from './quen_actions_sheet';

type Choice = 'validate' | 'remove';

/**
 * The label is the button's accessible name and also the row's React key, so labels must differ
 * within a sheet; the value is what the promise answers.
 */
const ACTIONS: readonly QuenSheetAction<Choice>[] = [
  { value: 'validate', label: 'Validate account', icon: Mail },
  { value: 'remove', label: 'Remove account', icon: Trash2 },
];

/**
 * Opens the sheet over a plain page and returns a getter for its answer. The act callback runs
 * synchronously, so the starting null promise has been replaced by the sheet's own before this
 * returns. The promise stays pending until the sheet closes, so tests tap first and await
 * afterwards.
 */
function openSheet(look: QuenActionsSheetLook, actions: readonly QuenSheetAction<Choice>[] = ACTIONS) {
  const { navigator } = renderPage(() => <p>page</p>);
  let chosen: Promise<Choice | null> = Promise.resolve(null);
  act(() => {
    chosen = showQuenActionsSheet<Choice>(navigator(), () => (
      <QuenActionsSheet<Choice> illustration={Settings2} look={look} actions={actions} />
    ));
  });
  return () => chosen;
}

describe('QuenActionsSheet', () => {
  it.each<QuenActionsSheetLook>(['compact', 'spacious', 'menu'])(
    'in the %s look, is titled "Actions" and closes with the tapped action',
    async (look) => {
      const chosen = openSheet(look);
      expect(await screen.findByRole('dialog', { name: 'Actions' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Actions' })).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'Remove account' }));

      await expect(chosen()).resolves.toBe('remove');
    },
  );

  it('answers null when the sheet is closed without an action', async () => {
    const chosen = openSheet('compact');
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(chosen()).resolves.toBeNull();
  });

  it('in the menu look, a disabled action is announced so and does not close the sheet', async () => {
    const chosen = openSheet('menu', [
      { value: 'validate', label: 'Validate account', icon: Mail, disabled: true },
      { value: 'remove', label: 'Remove account', icon: Trash2 },
    ]);
    const disabled = await screen.findByRole('button', { name: 'Validate account' });
    expect(disabled).toHaveAttribute('aria-disabled', 'true');

    // The row carries aria-disabled rather than the native disabled attribute, so it can still be
    // clicked; it does nothing because its click handler is left undefined.
    await userEvent.click(disabled);
    expect(screen.getByRole('dialog', { name: 'Actions' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Remove account' }));
    // A promise settles only once, so getting 'remove' also shows that the tap on the disabled row
    // had not already answered with 'validate'.
    await expect(chosen()).resolves.toBe('remove');
  });
});
