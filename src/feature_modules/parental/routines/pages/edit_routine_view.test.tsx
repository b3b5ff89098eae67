/*
 * Renders the editing view on its own, with fixed props and mock callbacks in place of cubits and
 * a navigator. Each test starts from the same bedtime routine and overrides only the props it is
 * about, then checks what is on screen and which arguments reached the callbacks. Queries for one
 * day are narrowed to that day's list item, since texts such as the next-day note occur in several
 * rows.
 */
import { routineSettings } from '@app/test_support/routine_settings_fixtures';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locale } from '@zenta/foundation/locale';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { EditRoutineView, type EditRoutineViewProps } from './edit_routine_view';

/**
 * The default week covers three kinds of period: 21 to 7 crosses midnight, 20 to 22 stays within
 * the day, and 12 to 12 has equal ends. The other four days have no schedule. props is spread last
 * and so wins over the defaults; a callback overridden that way would not be the mock that is
 * returned.
 */
function showEditor(props: Partial<EditRoutineViewProps>) {
  const calls = {
    onPause: vi.fn(),
    onEnable: vi.fn(),
    onClear: vi.fn<(day: number) => void>(),
    onChangeInterval: vi.fn<(days: readonly WeekDay[]) => void>(),
    onOpenInternetAccess: vi.fn(),
  };
  render(
    <EditRoutineView
      routineType="bedTime"
      childName="Leo"
      settings={routineSettings('bedTime', { monday: [21, 7], tuesday: [20, 22], sunday: [12, 12] })}
      locale={new Locale('en')}
      isStatusChanging={false}
      isScheduleChanging={false}
      clearingDay={null}
      onBack={vi.fn()}
      {...calls}
      {...props}
    />,
  );
  return calls;
}

/**
 * The checkbox carries the day's name, but the period, note and Clear button sit elsewhere in the
 * same row, so the search climbs to the list item first. The cast is needed because closest can
 * return null.
 */
const row = (day: string) => within(screen.getByRole('checkbox', { name: day }).closest('li') as HTMLElement);

describe('EditRoutineView', () => {
  it("shows the routine's purpose and each day's period, Monday first, with the next-day note", () => {
    showEditor({});

    expect(screen.getByText('Block out a resting period for Leo.')).toBeInTheDocument();
    // getAllByRole returns elements in document order and toEqual compares order, so this pins
    // Monday first as well as the names.
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(row('Monday').getByText('09:00 PM - 07:00 AM')).toBeInTheDocument();
    expect(row('Monday').getByText('Ends the following day')).toBeInTheDocument();
    expect(row('Tuesday').queryByText('Ends the following day')).not.toBeInTheDocument();
    // Equal start and end times count as a period running into the next day: 12 to 12 lasts 24
    // hours and ends on Monday at noon.
    expect(row('Sunday').getByText('Ends the following day')).toBeInTheDocument();
    expect(row('Wednesday').getByText('No schedule')).toBeInTheDocument();
    // Pause needs an enabled routine with at least one scheduled day, which the default settings
    // provide.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Enable routine' })).not.toBeInTheDocument();
  });

  it('opens the interval editor with the days in the order ticked and then ticks none', async () => {
    const { onChangeInterval } = showEditor({});
    const changeInterval = screen.getByRole('button', { name: 'Change Interval' });
    expect(changeInterval).toBeDisabled();

    // Wednesday is ticked before Monday so that the expected order differs from the order of the
    // week. Monday is ticked through its period text, which shows that the row's text works as
    // well as the checkbox.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Wednesday' }));
    await userEvent.click(row('Monday').getByText('09:00 PM - 07:00 AM'));
    await userEvent.click(changeInterval);

    // The outer array holds the calls, the next one the arguments of the single call, and the
    // innermost the days.
    expect(onChangeInterval.mock.calls).toEqual([[['wednesday', 'monday']]]);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    expect(changeInterval).toBeDisabled();
  });

  it('clears one day, showing only its own Clear busy while it goes', async () => {
    const { onClear } = showEditor({});
    await userEvent.click(row('Tuesday').getByRole('button', { name: 'Clear Tuesday' }));
    // Days are numbered from Monday as 1, so Tuesday is 2.
    expect(onClear.mock.calls).toEqual([[2]]);
    // Pressing Clear inside a row must not tick that row as well.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
  });

  it('marks only the cleared day busy and keeps Pause idle meanwhile', () => {
    // Both flags are set together with a day. The view then computes pausing as true && !(true &&
    // true), which is false, so Pause does not show itself as loading during one day's Clear.
    showEditor({ isScheduleChanging: true, isStatusChanging: true, clearingDay: 2 });

    expect(row('Tuesday').getByRole('button', { name: 'Clear Tuesday' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    expect(row('Monday').getByRole('button', { name: 'Clear Monday' })).not.toHaveAttribute('aria-busy');
  });

  it('offers Enable on a paused routine, whose days, Clear, Change Interval and internet link are inert', async () => {
    // The third argument makes the routine disabled. Monday keeps its period, so its Clear button
    // is present and is inert only because of the pause.
    const { onEnable, onOpenInternetAccess } = showEditor({
      settings: routineSettings('bedTime', { monday: [21, 7] }, false),
    });

    expect(screen.queryByRole('button', { name: 'Pause' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Enable routine' }));
    expect(onEnable).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Monday' })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Monday' })).not.toBeChecked();
    expect(row('Monday').getByRole('button', { name: 'Clear Monday' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Change Interval' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Internet access and filtering' })).toBeDisabled();
    expect(onOpenInternetAccess).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<EditRoutineViewProps>]>([
    ['without a held profile', { childName: null }],
    ['without the routine', { settings: null }],
  ])('is an empty page %s', (_name, props) => {
    // Each case nulls a single prop, which is enough to drop the whole body. The heading remains
    // because it depends on routineType alone.
    showEditor(props);

    expect(screen.getByRole('heading', { name: 'Bedtime' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });
});
