/*
 * Renders the daily time limit card with fixture summaries and checks what a parent reads and can
 * press. Each test goes through showCard, which hands back the two callbacks as mocks. The table
 * covers which texts each gauge shows or hides, and the later tests cover the ring's fraction and
 * the arguments passed on by the buttons.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActiveTimeRequest } from '@zenta/models/cloud/kiv/active_time_request';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { TimeSpentProps } from '@zenta/models/cloud/kiv/time_spent';
import { todaySummary } from '../utils/time_limit_fixtures';
import { DtlCard } from './dtl_card';

const emma = ProfileInfo.fromJson({ profile_id: 'emma', first_name: 'Emma' });
/**
 * The requested 1800 differs from the limit of 5400 used below, so mixing up the two would be
 * noticed.
 */
const request = new ActiveTimeRequest({ deviceId: 'd1', requestedTime: 1800, timestamp: 0 });

/**
 * The summary starts from todaySummary, where the limit is enabled but 0, so a row that needs a
 * ring must set a limit.
 */
function showCard(summary: Partial<TimeSpentProps>, pending: ActiveTimeRequest | null = null) {
  const onEdit = vi.fn();
  const onGrant = vi.fn();
  render(
    <DtlCard
      profile={emma}
      summary={todaySummary(summary)}
      request={pending}
      onEdit={onEdit}
      onGrant={onGrant}
    />,
  );
  return { onEdit, onGrant };
}

describe('DtlCard', () => {
  // The limit text contains a line break, so its row matches any whitespace between label and
  // duration.
  it.each([
    {
      name: 'below the limit with time granted',
      summary: { dailyTimeLimit: 7200, grantedTime: 1800, timeSpentToday: 5_400_000 },
      shown: ['Daily time limit', '1h 30m', /Daily limit\s+2h 30m/, 'Reward', 'Edit'],
      hidden: ['Screen time limit is reached', 'Set daily time limits'],
    },
    {
      name: 'reached without a request',
      summary: { dailyTimeLimit: 3600, timeSpentToday: 3_900_000 },
      shown: ['Screen time limit is reached', 'Edit'],
      hidden: ['Reward', 'Review request'],
    },
    {
      name: 'no limit and switched off',
      summary: { dailyTimeLimit: 0, dailyTimeLimitEnabled: false },
      shown: ['No time', 'Today', 'Set daily time limits'],
      hidden: ['Edit'],
    },
    {
      name: 'a whole day',
      summary: { dailyTimeLimit: 86400, timeSpentToday: 600_000 },
      shown: ['Today', 'Edit'],
      hidden: ['Set daily time limits'],
    },
  ])('$name', ({ summary, shown, hidden }) => {
    showCard(summary);
    // getAllByText accepts a text that occurs more than once and throws when there is none.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws 2 h of 4 h as a coloured half ring', () => {
    showCard({ dailyTimeLimit: 14400, timeSpentToday: 7_200_000 });
    const graph = screen.getByTestId('time-limit-graph');
    // 7_200_000 ms is 120 minutes and 14400 s is 240, so the fraction is 0.5; data attributes are
    // read back as strings.
    expect(graph.dataset.fraction).toBe('0.5');
    // The grey gradient has a single stop, so more than one stop means a coloured ring.
    expect(graph.querySelectorAll('stop').length).toBeGreaterThan(1);
  });

  it('reviews a pending request with today’s limit, and tells the edit row from the set button', async () => {
    // Nothing is spent of 5400 s, so the limit is not reached and the review button comes from the
    // request alone.
    const { onGrant, onEdit } = showCard({ dailyTimeLimit: 5400 }, request);
    expect(screen.getByText('Emma requested more time for their online activities.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Review request' }));
    expect(onGrant).toHaveBeenCalledWith(5400, request);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The edit row passes false; true is kept for the set button.
    expect(onEdit).toHaveBeenCalledWith(false);
  });
});
