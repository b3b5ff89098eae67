/*
 * Tests the duration chooser at two levels. `TimeSelectorOptions` is called directly for the hours
 * and half-hour slots it offers between two bounds. The widget is then driven through its pill,
 * the sheet with the two wheels and OK, with `Selector` holding the value as a caller would. Most
 * expectations turn on the bounds of 30 minutes and 24 hours, because the minutes on offer change
 * at those hours.
 */
import { renderPage } from '@app/test_support/render_page';
import { Duration } from '@app/utils/date_time/duration';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { QuenTimeSelector } from './quen_time_selector';
import { TimeSelectorOptions } from './time_selector_options';

const HALF_HOUR = Duration.of({ minutes: 30 });
const DAY = Duration.of({ hours: 24 });

/**
 * The selector keeps no value of its own, so this wrapper stores each one it reports. Without that
 * state the pill would go on showing the initial label after OK.
 */
function Selector({
  initial,
  onChanged,
}: {
  initial: Duration | null;
  onChanged: (value: Duration) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <QuenTimeSelector
      value={value}
      minimum={HALF_HOUR}
      maximum={DAY}
      maxLabel="No limit"
      onChanged={(next) => {
        onChanged(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Finds a wheel by its order in the sheet: 0 is hours, 1 is minutes. The lookup runs again on each
 * call, so the sheet must already be open.
 */
const wheel = (index: 0 | 1) => {
  const wheels = screen.getAllByRole('listbox');
  const found = wheels[index];
  if (found === undefined) throw new Error('no wheel');
  return found;
};
const optionTexts = (index: 0 | 1) =>
  within(wheel(index))
    .getAllByRole('option')
    .map((option) => option.textContent);

/** Lets the frame and the task after it run, where a shown sheet moves the focus. */
const sheetPainted = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

describe('TimeSelectorOptions', () => {
  it('offers hours 0 to 24 between 30 minutes and 24 hours', () => {
    expect(TimeSelectorOptions.hourOptions(HALF_HOUR, DAY)).toEqual(Array.from({ length: 25 }, (_, h) => h));
  });

  // A slot counts half hours: 0 is :00 and 1 is :30. Hour 0 loses :00 because 0:00 is below the
  // minimum, and hour 24 loses :30 because 24:30 is above the maximum.
  it.each([
    { hour: 0, slots: [1] },
    { hour: 5, slots: [0, 1] },
    { hour: 24, slots: [0] },
  ])('at hour $hour offers the slots $slots', ({ hour, slots }) => {
    expect(TimeSelectorOptions.minuteSlots(hour, HALF_HOUR, DAY)).toEqual(slots);
  });

  it('at the hour of a 2 h 30 maximum offers :00 and :30', () => {
    expect(TimeSelectorOptions.minuteSlots(2, Duration.zero, Duration.of({ hours: 2, minutes: 30 }))).toEqual(
      [0, 1],
    );
  });
});

describe('QuenTimeSelector', () => {
  // 24 hours equals the maximum, so `maxLabel` replaces the formatted value. 30 minutes has zero
  // hours and takes the plural pattern.
  it.each([
    { value: null, label: 'Select time' },
    { value: Duration.of({ hours: 1, minutes: 30 }), label: '1 hour, 30 minutes' },
    { value: HALF_HOUR, label: '0 hours, 30 minutes' },
    { value: DAY, label: 'No limit' },
  ])('labels $value as "$label"', ({ value, label }) => {
    renderPage(() => <Selector initial={value} onChanged={() => {}} />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('opens empty at the minimum, and moving to hour 24 leaves only :00 and confirms exactly 24 hours', async () => {
    const onChanged = vi.fn();
    renderPage(() => <Selector initial={null} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Select time' }));

    // A null value opens the sheet at the minimum, 0 h 30, where :30 is the sole slot.
    expect(within(wheel(0)).getByRole('option', { selected: true })).toHaveTextContent('0 hours');
    expect(optionTexts(1)).toEqual(['30 min']);

    wheel(0).focus();
    // The sheet takes the focus once it has been painted; on a busy machine that comes after the
    // wheel was focused, and must leave the focus there for the key press.
    await sheetPainted();
    await userEvent.keyboard('{End}');
    expect(within(wheel(0)).getByRole('option', { selected: true })).toHaveTextContent('24 hours');
    // The draft still held 30 minutes, which hour 24 does not offer, so it fell back to the first
    // slot, 0.
    expect(optionTexts(1)).toEqual(['0 min']);

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Exactly one call also proves that turning the wheel reports nothing before OK.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(DAY);
    expect(await screen.findByRole('button', { name: 'No limit' })).toBeInTheDocument();
  });

  it('moving from 5 to 0 at :00 takes :30; between middle hours the minutes stay', async () => {
    const onChanged = vi.fn();
    renderPage(() => <Selector initial={Duration.of({ hours: 5 })} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: '5 hours, 0 minutes' }));

    wheel(0).focus();
    await userEvent.keyboard('{ArrowDown}');
    // Hour 5 and the hour next to it both lie away from the bounds, so both slots stay and 0
    // remains selected. Only the selected option carries the unit.
    expect(optionTexts(1)).toEqual(['0 min', '30']);

    // Hours that are not selected are labelled with the bare number, hence the name `0` rather
    // than `0 hours`.
    await userEvent.click(within(wheel(0)).getByRole('option', { name: '0' }));
    expect(optionTexts(1)).toEqual(['30 min']);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(HALF_HOUR);
  });

  it('closing the sheet another way leaves the value unchanged', async () => {
    const onChanged = vi.fn();
    const { navigator } = renderPage(() => <Selector initial={null} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Select time' }));
    await userEvent.keyboard('{ArrowDown}');
    // Popping the route skips OK, and with it the one place where the sheet hands its value out.
    act(() => navigator().pop());
    expect(await screen.findByRole('button', { name: 'Select time' })).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
