/*
 * Renders one DtlDayEntry for Tuesday with a two-hour limit and checks which callback each tap
 * reaches. The row and the controls inside it share one click path through the DOM, so the cases
 * guard against a tap being answered twice or by the wrong handler. The helper hands back fresh
 * spies for each render.
 */
import { renderPage } from '@app/test_support/render_page';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DtlDayEntry } from './edit_dtl_widgets';

function showTuesday(isEnabled: boolean, isChosen = false) {
  const onChosen = vi.fn();
  const onClear = vi.fn();
  renderPage(() => (
    <DtlDayEntry
      label="Tuesday"
      limitSeconds={7200}
      isChosen={isChosen}
      isEnabled={isEnabled}
      isClearing={false}
      onChosen={onChosen}
      onClear={onClear}
    />
  ));
  return { onChosen, onClear };
}

describe('DtlDayEntry', () => {
  // The third column is the starting choice and the fourth the value onChosen must receive: a
  // chosen day (true) has to report false.
  it.each([
    ['its name', () => screen.getByText('Tuesday'), false, true],
    ['its limit', () => screen.getByTestId('dtl-pill-Tuesday'), true, false],
    ['its check box', () => screen.getByRole('checkbox', { name: 'Tuesday' }), false, true],
  ] as const)('toggles the day once on a tap on %s', async (_name, target, chosen, toggled) => {
    const { onChosen, onClear } = showTuesday(true, chosen);
    await userEvent.click(target());
    // Comparing the whole call list checks the count as well as the value; a check box tap that
    // also reached the row would give two entries.
    expect(onChosen.mock.calls).toEqual([[toggled]]);
    expect(onClear).not.toHaveBeenCalled();
  });

  it('clears the day on Clear without toggling it', async () => {
    const { onChosen, onClear } = showTuesday(true);
    await userEvent.click(screen.getByRole('button', { name: 'Clear Tuesday' }));
    expect(onClear).toHaveBeenCalledOnce();
    expect(onChosen).not.toHaveBeenCalled();
  });

  // Both ways in are tried because the row and the check box each drop their own handler when
  // isEnabled is false.
  it('does not react while the limits are paused', async () => {
    const { onChosen } = showTuesday(false);
    await userEvent.click(screen.getByText('Tuesday'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Tuesday' }));
    expect(onChosen).not.toHaveBeenCalled();
  });
});
