import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { renderPage } from '@app/test_support/render_page';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActiveTimeRequest } from '@zenta/models/cloud/kiv/active_time_request';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { DtlUtils } from './dtl_utils';

const emma = ProfileInfo.fromJson({ profile_id: 'emma', first_name: 'Emma' });
const request = (seconds: number) =>
  new ActiveTimeRequest({ deviceId: 'd1', requestedTime: seconds, timestamp: 0 });

function openSheet(
  todaysLimit: number,
  timeRequest: ActiveTimeRequest | null,
  grantStatus: () => Promise<number>,
) {
  const reports = {
    grantMoreTime: vi.fn(async (_seconds: number, _profileId: string) => ({ status: await grantStatus() })),
    getProfileStatistics: vi.fn(async () => {
      throw new Error('not read in this test');
    }),
    getMoreTimeRequests: vi.fn(),
  };
  const registry = new InstanceRegistry().register(
    ProfileStatisticsCubit,
    () => new ProfileStatisticsCubit(reports as never, { setDtlStatus: vi.fn() } as never),
  );
  const shown = renderPage(() => <p>Dashboard</p>, { provide: registry, wrapper: QuenScaffoldMessenger });
  let closed = false;
  act(() => {
    void DtlUtils.handleGrantMoreTime(
      {
        navigator: shown.navigator(),
        registry,
        isMounted: () => true,
        texts: lookupAppLocalizations(ENGLISH_LOCALE),
      },
      emma,
      todaysLimit,
      {
        timeRequest,
      },
    ).then(() => {
      closed = true;
    });
  });
  return { reports, isClosed: () => closed };
}

describe('the grant-more-time sheet', () => {
  it('extends a request by the requested half hour and closes, then re-reads today’s time', async () => {
    const { reports, isClosed } = openSheet(5400, request(1800), async () => 0);
    expect(await screen.findByRole('heading', { name: 'Time extension request' })).toBeInTheDocument();
    expect(screen.getByText('Emma')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Extend' }));
    expect(reports.grantMoreTime).toHaveBeenCalledWith(1800, 'emma');
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(reports.getProfileStatistics).toHaveBeenCalledWith('emma');
  });

  it('stays open with the error snack bar when the grant fails', async () => {
    const { isClosed } = openSheet(5400, request(1800), async () => 1);
    await userEvent.click(await screen.findByRole('button', { name: 'Extend' }));
    expect(await screen.findByText('Unable to process the action, please retry!')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Time extension request' })).toBeInTheDocument();
    expect(isClosed()).toBe(false);
  });

  it('with nothing left of the day only lets the parent refuse', async () => {
    const { reports } = openSheet(86400, request(7200), async () => 0);
    expect(await screen.findByRole('button', { name: 'Extend' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Refuse' }));
    expect(reports.grantMoreTime).toHaveBeenCalledWith(0, 'emma');
  });

  it('offers a reward alone when there is no request', async () => {
    openSheet(5400, null, async () => 0);
    expect(await screen.findByRole('heading', { name: 'Reward additional time' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reward' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Refuse' })).toBeNull();
  });
});
