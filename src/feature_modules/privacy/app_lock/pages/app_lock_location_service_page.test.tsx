/*
 * Opens the location service sheet over a plain page and drives it as a user would: by its two
 * buttons and by a return to the app. The page delegate is real but runs on fake facilities, whose
 * answer about the location service each test picks, while the app lock bloc is a stub that only
 * records events. The tests then compare three results: the value the sheet closes with, the
 * events sent to the bloc and the usage event reported.
 */
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { CheckIsLocationServiceEnabled } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { modalRoute } from '@app/router/route';
import { fakeAppLockPageFacilities } from '@app/test_support/app_lock_screen_fakes';
import { privacyPagesScreen } from '@app/test_support/privacy_pages_screen';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLockPageDelegate } from '../app_lock_page_delegate';
import { AppLockLocationServicePage } from './app_lock_optional_step_pages';

/**
 * The argument is what the fake phone answers when the sheet asks whether the location service is
 * on; it has no effect until a return to the app triggers that question.
 */
function showSheet(serviceOn: boolean) {
  const harness = privacyPagesScreen();
  // The stub has only add and isClosed, so it serves pages that send events to the bloc, not ones
  // that select from its state.
  const appLock = { add: vi.fn(), isClosed: false };
  const facilities = fakeAppLockPageFacilities({ isLocationServiceEnabled: vi.fn(async () => serviceOn) });
  harness.registry
    .register(AppLockBloc, () => appLock as unknown as AppLockBloc)
    .register(AppLockPageDelegate, () => new AppLockPageDelegate(facilities));
  const shown = harness.render(() => <p>dashboard</p>);
  // The starting value differs from true, false and null, so a sheet that was never pushed cannot
  // pass for one that closed with an answer.
  let closed: Promise<unknown> = Promise.resolve('not shown');
  // The braces matter: the callback returns nothing, while returning the push promise would make
  // act wait for a sheet that is still open.
  act(() => {
    closed = shown
      .navigator()
      .pushRoute(modalRoute({ kind: 'bottomSheet', build: () => <AppLockLocationServicePage /> }));
  });
  // Replaces the real tracking for the test, so nothing is sent and the calls can be inspected.
  const tracked = vi.spyOn(TrackingHelper, 'trackFeatureUsed').mockImplementation(() => {});
  return { appLock, facilities, tracked, closed: () => closed };
}

const resumeApp = () =>
  act(() => {
    // The sheet takes this document event as the user's return to the app.
    document.dispatchEvent(new Event('visibilitychange'));
  });

describe('AppLockLocationServicePage', () => {
  // Puts the real trackFeatureUsed back, so calls recorded in one test do not count in the next.
  afterEach(() => vi.restoreAllMocks());

  it('opens the location settings from "Activate location"', async () => {
    const { facilities } = showSheet(false);
    await userEvent.click(screen.getByRole('button', { name: 'Open location permission' }));
    expect(facilities.openLocationServiceSettings).toHaveBeenCalledTimes(1);
    // Opening the settings must leave the sheet up, because its answer comes only with the return
    // to the app.
    expect(screen.getByRole('heading', { name: 'Location Access' })).toBeInTheDocument();
  });

  // Each row holds the service state, the reported result and the bloc events. With the service
  // off the list is empty: the refusal is reported as 'decline', but app lock has nothing new to
  // read.
  it.each([
    [true, 'allow', [new CheckIsLocationServiceEnabled()]],
    [false, 'decline', []],
  ] as const)(
    'a return with the service on=%s closes the sheet with that answer and reports "%s"',
    async (serviceOn, method, events) => {
      const { appLock, tracked, closed } = showSheet(serviceOn);
      resumeApp();
      // Waiting for the close comes first, since the page sends its event and its report before it
      // pops; after this line both can be checked without polling.
      await expect(closed()).resolves.toBe(serviceOn);
      expect(appLock.add.mock.calls.map(([event]) => event)).toEqual(events);
      expect(tracked).toHaveBeenCalledWith(
        expect.objectContaining({ features_used: 'activate_location', result: method }),
      );
    },
  );

  it('"Not now" closes the sheet with no answer and reports nothing', async () => {
    // The service is on here, so a null answer shows that "Not now" does not consult it.
    const { appLock, tracked, closed } = showSheet(true);
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    await expect(closed()).resolves.toBeNull();
    // The heading can outlive the resolved promise for a moment, so its removal is polled.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Location Access' })).toBeNull());
    expect(appLock.add).not.toHaveBeenCalled();
    expect(tracked).not.toHaveBeenCalled();
  });
});
