/*
 * Opens the real sheet through DtlUtils.handleGrantMoreTime over a stub dashboard and follows an
 * answer from the button to the reports service and back. The statistics cubit is real, with just
 * its two collaborators faked, so its state changes drive the sheet as they do in the app. In
 * these fakes a status of 0 means the grant was taken and 1 that it was refused. Some cases hold
 * the reply back with a deferred promise to look at the time between the press and the answer.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { deferred } from '@app/test_support/deferred';
import { renderPage } from '@app/test_support/render_page';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActiveTimeRequest } from '@zenta/models/cloud/kiv/active_time_request';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { DtlUtils } from './dtl_utils';

const emma = ProfileInfo.fromJson({ profile_id: 'emma', first_name: 'Emma' });
const request = (seconds: number) =>
  new ActiveTimeRequest({ deviceId: 'd1', requestedTime: seconds, timestamp: 0 });

/** A promise the test settles by hand. */
function openSheet(
  todaysLimit: number,
  timeRequest: ActiveTimeRequest | null,
  grantStatus: () => Promise<number>,
  profile: ProfileInfo = emma,
) {
  // The cubit's reports service. grantMoreTime waits for the status the test supplies, so a
  // pending promise keeps the cubit in its answering state.
  const reports = {
    grantMoreTime: vi.fn(async (_seconds: number, _profileId: string) => ({ status: await grantStatus() })),
    getProfileStatistics: vi.fn(async () => {
      // The tests look only at whether and for whom the statistics were read, so the read may
      // fail. isClosed() turning true after a grant therefore also relies on fetchTimeLimitData
      // not rejecting.
      throw new Error('not read in this test');
    }),
    getMoreTimeRequests: vi.fn(),
  };
  // The same registry goes to the page and to handleGrantMoreTime, so the cubit a test looks up is
  // the one the sheet drives.
  const registry = new InstanceRegistry().register(
    ProfileStatisticsCubit,
    () => new ProfileStatisticsCubit(reports as never, { setDtlStatus: vi.fn() } as never),
  );
  const shown = renderPage(() => <p>Dashboard</p>, { provide: registry, wrapper: QuenScaffoldMessenger });
  let closed = false;
  // Opening the sheet updates React, hence act. The promise is not awaited because it stays
  // pending until the sheet has closed.
  act(() => {
    void DtlUtils.handleGrantMoreTime(
      {
        navigator: shown.navigator(),
        registry,
        isMounted: () => true,
        texts: lookupAppLocalizations(ENGLISH_LOCALE),
      },
      profile,
      todaysLimit,
      {
        timeRequest,
      },
    ).then(() => {
      // Set when handleGrantMoreTime resolves, which is later than the sheet leaving the screen: a
      // late answer and the re-read of today's time come before it.
      closed = true;
    });
  });
  return { reports, registry, navigator: shown.navigator, isClosed: () => closed };
}

describe('the grant-more-time sheet', () => {
  it('extends a request by the requested half hour and closes, then re-reads today’s time', async () => {
    // A limit of 5400 leaves 81000 seconds of the day, and 1800 lies on the half-hour steps, so
    // the sheet starts at 1800 and sends it unchanged.
    const { reports, isClosed } = openSheet(5400, request(1800), async () => 0);
    expect(await screen.findByRole('heading', { name: 'Time extension request' })).toBeInTheDocument();
    expect(screen.getByText('Emma')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Extend' }));
    expect(reports.grantMoreTime).toHaveBeenCalledWith(1800, 'emma');
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(reports.getProfileStatistics).toHaveBeenCalledWith('emma');
  });

  it('stays open with the error snack bar when the grant fails', async () => {
    // Status 1 ends in the error state: the listener shows the snack bar and doesn't pop, so the
    // opening promise stays pending.
    const { isClosed } = openSheet(5400, request(1800), async () => 1);
    await userEvent.click(await screen.findByRole('button', { name: 'Extend' }));
    expect(await screen.findByText('Unable to process the action, please retry!')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Time extension request' })).toBeInTheDocument();
    expect(isClosed()).toBe(false);
  });

  it('with nothing left of the day only lets the parent refuse', async () => {
    // 86400 is the whole day, so the maximum is 0 and Extend gets no handler. Refusing goes
    // through the same service call, with 0 seconds.
    const { reports } = openSheet(86400, request(7200), async () => 0);
    expect(await screen.findByRole('button', { name: 'Extend' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Refuse' }));
    expect(reports.grantMoreTime).toHaveBeenCalledWith(0, 'emma');
  });

  it('stays open through Escape while the grant is on its way, and grants the request once', async () => {
    // Left unresolved, this keeps the sheet's pop scope shut, which is what makes Escape do
    // nothing.
    const answer = deferred<number>();
    const { reports, isClosed } = openSheet(5400, request(1800), () => answer.promise);
    await userEvent.click(await screen.findByRole('button', { name: 'Extend' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('heading', { name: 'Time extension request' })).toBeInTheDocument();
    answer.resolve(0);
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(reports.grantMoreTime).toHaveBeenCalledOnce();
    expect(reports.getProfileStatistics).toHaveBeenCalledWith('emma');
  });

  it.each([
    ['taken', 0, 1, 'success'],
    ['refused', 1, 0, 'initial'],
  ] as const)(
    'closed some other way while the grant is on its way, re-reads today’s time only once it is %s',
    async (_name, reply, reads, status) => {
      const answer = deferred<number>();
      const { reports, registry, navigator, isClosed } = openSheet(5400, request(1800), () => answer.promise);
      await userEvent.click(await screen.findByRole('button', { name: 'Extend' }));
      // A direct pop closes the sheet even though its pop scope refuses Escape. The sheet's result
      // is then not true, so the outcome has to come from the cubit's stream.
      act(() => navigator().pop());
      await waitFor(() =>
        expect(screen.queryByRole('heading', { name: 'Time extension request' })).toBeNull(),
      );
      // The sheet is gone, but handleGrantMoreTime still waits for the answer.
      expect(isClosed()).toBe(false);
      // Reply 0 leads to one read and leaves the status at success. Reply 1 leads to no read, and
      // the status is reset to initial.
      answer.resolve(reply);
      await waitFor(() => expect(isClosed()).toBe(true));
      expect(reports.getProfileStatistics).toHaveBeenCalledTimes(reads);
      expect(registry.lookup(ProfileStatisticsCubit).state.grantMoreTimeStatus).toBe(status);
    },
  );

  it.each([
    ['the request’s icon and the fallback picture', request(1800), '', 'assets/avatars/avatar_gameboy.png'],
    [
      'the reward’s icon and the child’s own picture',
      null,
      'https://pictures.test/emma.png',
      'https://pictures.test/emma.png',
    ],
  ] as const)(
    'shows the drag handle, %s, and the name with a capital first letter',
    async (_name, timeRequest, imageUrl, src) => {
      // 'eMMA' must appear as 'Emma', so the rest of the name is lowered too, not just the first
      // letter raised.
      const child = ProfileInfo.fromJson({ profile_id: 'emma', first_name: 'eMMA', image_url: imageUrl });
      openSheet(5400, timeRequest, async () => 0, child);
      const sheet = await screen.findByRole('dialog');
      expect(within(sheet).getByText('Emma')).toBeInTheDocument();
      expect(sheet.querySelector('.quen-bottom-sheet-handler')).not.toBeNull();
      expect(
        sheet.querySelector(timeRequest === null ? '.lucide-trophy' : '.lucide-hourglass'),
      ).not.toBeNull();
      expect(sheet.querySelector('img.grant-more-time__avatar')?.getAttribute('src')).toBe(src);
    },
  );

  it('offers a reward alone when there is no request', async () => {
    // Without a request the sheet starts at the default 1800 seconds, and there is nothing to
    // refuse.
    openSheet(5400, null, async () => 0);
    expect(await screen.findByRole('heading', { name: 'Reward additional time' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reward' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Refuse' })).toBeNull();
  });
});
