/*
 * Renders the routines list view on its own with plain props and checks what a parent sees and
 * which callbacks fire. Each test goes through showList, which fills in defaults and hands back
 * the mocks, and then finds elements by role and visible name. The cases cover display order, the
 * state pill of a card, the choice of routines for "Pause All", and the loading and error content.
 * No cubit or navigator takes part, so every state is set directly through props.
 */
import { routineSettings } from '@app/test_support/routine_settings_fixtures';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { RoutinesListView, type RoutinesListViewProps } from './routines_list_view';

/**
 * 75600 s is 21:00 and 25200 s is 07:00. The end is below the start, so the period runs into the
 * next morning, with the same hours as the [21, 7] used in the schedules below.
 */
const bedtimeRunning = new ActiveRoutine({ id: 'bedtime', weekDay: 1, startTime: 75600, endTime: 25200 });

/**
 * The given props are spread last, so they replace the defaults. A test that passes its own
 * callback must check that one, because the returned mock is then no longer wired in.
 */
function showList(props: Partial<RoutinesListViewProps>) {
  const onPauseAll = vi.fn<(routines: readonly RoutineType[]) => void>();
  const onOpenRoutine = vi.fn<(routine: RoutineType) => void>();
  const onRetry = vi.fn();
  render(
    <RoutinesListView
      status="success"
      routines={[]}
      activeRoutine={null}
      isPausing={false}
      onPauseAll={onPauseAll}
      onOpenRoutine={onOpenRoutine}
      onRetry={onRetry}
      onBack={vi.fn()}
      {...props}
    />,
  );
  return { onPauseAll, onOpenRoutine, onRetry };
}

/**
 * Limits queries to the region named after one routine, so a button such as "Change limits",
 * repeated on other cards, resolves to a single match. getByRole throws when the card is absent.
 */
const card = (name: string) => within(screen.getByRole('region', { name }));

describe('RoutinesListView', () => {
  it('lists dinner, bed and focus time as Family time, Focus time, Bedtime and opens the one chosen', async () => {
    const { onOpenRoutine } = showList({
      routines: [routineSettings('dinnerTime'), routineSettings('bedTime'), routineSettings('focusTime')],
    });

    // The input order, dinner, bed, focus, differs from the expected one, so a view that kept the
    // given order would fail here.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Family time',
      'Focus time',
      'Bedtime',
    ]);
    await userEvent.click(card('Bedtime').getByRole('button', { name: 'Change limits' }));
    expect(onOpenRoutine).toHaveBeenCalledWith('bedTime');
  });

  // Each row holds a title, the settings, the running routine and the expected pill, with null for
  // no pill. The first row combines paused, scheduled and running, which fixes that paused wins;
  // the second has no periods, so only the running routine can produce its pill.
  it.each<[string, RoutineSettings, ActiveRoutine | null, string | null]>([
    [
      'a paused routine reads Paused even while it runs',
      routineSettings('bedTime', { monday: [21, 7] }, false),
      bedtimeRunning,
      'Paused',
    ],
    [
      'an enabled running routine reads Running without a schedule',
      routineSettings('bedTime'),
      bedtimeRunning,
      'Running',
    ],
    [
      'an enabled routine with periods reads Scheduled',
      routineSettings('bedTime', { monday: [21, 7] }),
      null,
      'Scheduled',
    ],
    ['an enabled routine without periods, not running, has no pill', routineSettings('bedTime'), null, null],
  ])('%s', (_name, settings, activeRoutine, pill) => {
    showList({ routines: [settings], activeRoutine });

    // All three words are checked in every case, so a second pill beside the expected one fails
    // too. With a null pill every comparison expects absence.
    for (const text of ['Paused', 'Running', 'Scheduled']) {
      expect(card('Bedtime').queryByText(text) !== null).toBe(text === pill);
    }
  });

  it('pauses only the enabled routines, in the order held', async () => {
    const { onPauseAll } = showList({
      routines: [
        routineSettings('bedTime'),
        routineSettings('dinnerTime', {}, false),
        routineSettings('focusTime'),
      ],
    });

    await userEvent.click(screen.getByRole('button', { name: 'Pause All' }));

    // The nesting reads as one call, with one argument, which is a list of two. Bedtime stays
    // ahead of focus time although the page displays them the other way round.
    expect(onPauseAll.mock.calls).toEqual([[['bedTime', 'focusTime']]]);
  });

  it('offers no Pause All when every routine is paused', () => {
    showList({ routines: [routineSettings('bedTime', {}, false)] });
    expect(screen.queryByRole('button', { name: 'Pause All' })).not.toBeInTheDocument();
  });

  it('shows loading in place of the routines', () => {
    showList({ status: 'loading', routines: null });
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    // The title belongs to the scaffold around the body, so it stays while the routines are
    // replaced.
    expect(screen.getByRole('heading', { name: 'Schedules' })).toBeInTheDocument();
  });

  it('shows an error in place of the routines and retries', async () => {
    const { onRetry } = showList({ status: 'error', routines: null });
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
