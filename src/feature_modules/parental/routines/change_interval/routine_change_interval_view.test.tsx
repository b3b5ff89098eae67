import { RoutineIntervalSlotUtils } from '@app/models/routine_slots/routine_interval_slot_utils';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { type PlannedPeriods, routineSettings } from '@app/test_support/routine_settings_fixtures';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locale } from '@zenta/foundation/locale';
import type { WeekDay } from '@zenta/models/cloud/kiv/week_day';
import type { RoutineScheduleChange } from '../utils/routine_schedule_change';
import { RoutineChangeIntervalView } from './routine_change_interval_view';

function showEditor(bedtime: PlannedPeriods = {}, weekDays: WeekDay[] = ['monday'], isUpdating = false) {
  const onApply = vi.fn<(change: RoutineScheduleChange) => void>();
  const onCancel = vi.fn();
  const settings = [routineSettings('bedTime', bedtime), routineSettings('focusTime', { monday: [15, 17] })];
  render(
    <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
      <RoutineChangeIntervalView
        routineType="bedTime"
        childName="Leo"
        weekDays={weekDays}
        initialSchedule={RoutineIntervalSlotUtils.generateInitialIntervalSlots('bedTime', settings, weekDays)}
        locale={new Locale('en')}
        isUpdating={isUpdating}
        onApply={onApply}
        onCancel={onCancel}
        onBack={vi.fn()}
      />
    </QuenScaffoldMessenger>,
  );
  return { onApply, onCancel };
}

const today = () => within(screen.getAllByRole('list')[0] as HTMLElement);
const nextDay = () => within(screen.getByRole('region', { name: 'NEXT DAY' }));
/** The slot whose name starts with `prefix` ("09:00 PM"), today or on the next day. */
const slot = (prefix: string, onNextDay = false) =>
  (onNextDay ? nextDay() : today()).getByRole('button', { name: new RegExp(`^${prefix}( –|,)`) });
const apply = () => screen.getByRole('button', { name: 'Apply' });

describe('RoutineChangeIntervalView', () => {
  it('shows the child and days, today, the pinned next day that cannot start a schedule, and a disabled Apply', () => {
    showEditor({}, ['wednesday', 'monday']);

    expect(
      screen.getByText('Add or change Leo’s internet access limits for the following days:'),
    ).toBeInTheDocument();
    expect(screen.getByText('Monday, Wednesday')).toBeInTheDocument();
    expect(today().getAllByRole('button')).toHaveLength(48 - 4);
    expect(today().getByText('Focus time')).toBeInTheDocument();
    const next = nextDay().getAllByRole('button');
    expect(next).toHaveLength(48);
    expect(next.every((item) => item.getAttribute('aria-disabled') === 'true')).toBe(true);
    expect(nextDay().getAllByText('Unavailable for starting a schedule')).toHaveLength(48);
    expect(apply()).toBeDisabled();
  });

  describe('Apply', () => {
    it.each<[string, [string, boolean][], RoutineScheduleChange]>([
      [
        '20:00 to 02:00 sends the end as a time of the next day',
        [
          ['08:00 PM', false],
          ['01:30 AM', true],
        ],
        { action: 'set', weekDays: [1], startTime: 72000, endTime: 7200 },
      ],
      [
        '21:00 to midnight sends the end as 86400',
        [
          ['09:00 PM', false],
          ['11:30 PM', false],
        ],
        { action: 'set', weekDays: [1], startTime: 75600, endTime: 86400 },
      ],
      [
        'a start alone sends its own half hour',
        [['06:00 AM', false]],
        { action: 'set', weekDays: [1], startTime: 21600, endTime: 23400 },
      ],
    ])('%s', async (_name, taps, expected) => {
      const { onApply } = showEditor();
      for (const [time, onNextDay] of taps) await userEvent.click(slot(time, onNextDay));

      await userEvent.click(apply());

      expect(onApply.mock.calls).toEqual([[expected]]);
    });

    it('refuses a selection over 24 hours with a snack bar and sends nothing', async () => {
      const { onApply } = showEditor({ monday: [23, 22] });
      await userEvent.click(slot('08:00 PM'));
      await userEvent.click(slot('11:00 PM – 10:00 PM, Bedtime'));

      await userEvent.click(apply());

      expect(
        await screen.findByText('Schedule has more than 24h, please review your selection'),
      ).toBeInTheDocument();
      expect(onApply).not.toHaveBeenCalled();
    });

    it('sends one clear per day of the periods swiped away, and none for the periods kept', async () => {
      const { onApply } = showEditor({ monday: [21, 22], friday: [21, 22], sunday: [1, 2] }, [
        'monday',
        'friday',
        'sunday',
      ]);

      await userEvent.click(screen.getByRole('button', { name: 'Delete 09:00 PM – 10:00 PM' }));
      expect(apply()).toBeEnabled();
      await userEvent.click(apply());

      expect(onApply.mock.calls).toEqual([[{ action: 'clear', weekDays: [1, 5] }]]);
      expect(slot('09:00 PM')).toHaveAccessibleName('09:00 PM – 09:30 PM, Available');
      expect(slot('01:00 AM')).toHaveAccessibleName('01:00 AM – 02:00 AM, Bedtime, Sunday');
    });

    it('sets the new period on every edited day after a swipe, without a clear', async () => {
      const { onApply } = showEditor({ monday: [21, 22] }, ['tuesday', 'monday']);

      await userEvent.click(screen.getByRole('button', { name: 'Delete 09:00 PM – 10:00 PM' }));
      await userEvent.click(slot('09:00 PM'));
      await userEvent.click(apply());

      expect(onApply.mock.calls).toEqual([
        [{ action: 'set', weekDays: [2, 1], startTime: 75600, endTime: 77400 }],
      ]);
    });
  });

  it('marks the free slots behind another routine as not continuous once a start is chosen', async () => {
    showEditor();

    await userEvent.click(slot('02:00 PM'));

    expect(slot('02:00 PM')).toHaveAttribute('aria-pressed', 'true');
    expect(slot('02:30 PM')).not.toHaveAttribute('aria-disabled');
    expect(slot('05:00 PM')).toHaveAccessibleName(
      '05:00 PM – 05:30 PM, Unavailable, You need to have continuous time slots to be able to select this slot',
    );
  });

  it('hands Cancel on and ignores touches while an update is on its way', async () => {
    const { onCancel } = showEditor({}, ['monday'], true);

    expect(apply()).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' })).catch(() => undefined);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
