import { renderPage } from '@app/test_support/render_page';
import { PERIOD_TYPES, type PeriodType } from '@app/utils/date_time/period_type_utils';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenPeriodSelector } from './quen_period_selector';

function open(useLastPeriodLabels = false): Promise<PeriodType | null> {
  const { navigator } = renderPage(() => <p>Report</p>);
  let result: Promise<PeriodType | null> = Promise.resolve(null);
  act(() => {
    result = BottomSheetUtils.showRoundedModalBottomSheet<PeriodType>(
      () => (
        <QuenPeriodSelector
          title="Choose a period"
          showTileIcon
          showDividers
          useLastPeriodLabels={useLastPeriodLabels}
          initialPeriod="sevenDays"
          periods={PERIOD_TYPES}
        />
      ),
      navigator(),
    );
  });
  return result;
}

describe('QuenPeriodSelector', () => {
  it('returns the chosen period on apply', async () => {
    const result = open();
    await userEvent.click(await screen.findByRole('radio', { name: 'All time' }));
    expect(screen.getByRole('radio', { name: 'All time' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await expect(result).resolves.toBe('allTime');
  });

  it('returns the initial period when applied untouched, with the last-period labels', async () => {
    const result = open(true);
    expect(await screen.findByRole('radio', { name: 'Last 7 days' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await expect(result).resolves.toBe('sevenDays');
  });

  it.each(['Cancel', 'Close'])('returns nothing on %s', async (name) => {
    const result = open();
    await userEvent.click(await screen.findByRole('radio', { name: 'Today' }));
    await userEvent.click(screen.getByRole('button', { name }));
    await expect(result).resolves.toBeNull();
  });
});
