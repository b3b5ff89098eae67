/*
 * Drives the location permission page against scripted operations, and in the last group against
 * the real handlers over a fake permission facility. A test describes a FakePhone, and
 * fakeOperations turns it into mocks that read and change that same object. The page is shown as a
 * sheet, as the first page or pushed over another, and its reports are collected in order in
 * results. Tests then tap, alter the phone as the system's screens would, and resume the app,
 * moving the clock past the settle time where a return should count.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { modalRoute, pageRoute } from '@app/router/route';
import { LocationPermissionHandler } from '@app/services/permissions_and_settings/location_permission_handler';
import {
  type RuntimePermission,
  type RuntimePermissionStatus,
  runtimePermissionFacility,
  setRuntimePermissionFacility,
} from '@app/services/permissions_and_settings/runtime_permission_facility';
import { renderPage } from '@app/test_support/render_page';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  type LocationPermissionKind,
  type LocationPermissionOperations,
  LocationPermissionPageDelegate,
  type LocationPermissionStatus,
} from '../location_permission_page_delegate';
import {
  LOCATION_REQUEST_SETTLE_MS,
  LocationPermissionDependentStepPage,
  type LocationPermissionDependentStepPageProps,
} from './location_permission_dependent_step_page';

/**
 * The tests keep hold of this object and change it midway; the mocks read it at call time, so a
 * change takes effect with the next call.
 */
interface FakePhone {
  statuses: Record<LocationPermissionKind, LocationPermissionStatus>;
  canRequestForeground: boolean;
  canRequestFull: boolean;
  sdkLevel: number;
  /** What the system dialog turns each permission into. */
  answers: Partial<Record<LocationPermissionKind, LocationPermissionStatus>>;
}

/**
 * The satisfies check at the end keeps the mock types, so a test can still replace one operation
 * with mockRejectedValueOnce or mockImplementation.
 */
function fakeOperations(phone: FakePhone) {
  const answer = (permission: LocationPermissionKind) => {
    // Without a scripted answer the status stays as it was: a denied permission that is requested
    // again returns denied.
    phone.statuses[permission] = phone.answers[permission] ?? phone.statuses[permission];
    return phone.statuses[permission];
  };
  return {
    canRequestForegroundLocationPermissionInApp: vi.fn(async () => phone.canRequestForeground),
    canRequestFullLocationPermissionInApp: vi.fn(async () => phone.canRequestFull),
    requestForegroundLocationPermissionInApp: vi.fn(async () => answer('location')),
    requestBackgroundLocationPermission: vi.fn(async () => answer('locationAlways')),
    canRequestForegroundAndBackgroundPermissionSimultaneously: vi.fn(async () => phone.sdkLevel === 29),
    requestForegroundAndBackgroundPermissionLocationSimultaneously: vi.fn(async () => {
      // Both permissions change, but the returned status is the foreground one. With location
      // granted and locationAlways still denied the call returns granted, so background access has
      // to be read through status.
      answer('locationAlways');
      return answer('location');
    }),
    status: vi.fn(async (permission: LocationPermissionKind) => phone.statuses[permission]),
    openAppSettings: vi.fn(async () => true),
    showToast: vi.fn(async () => true),
  } satisfies LocationPermissionOperations;
}

/**
 * Defaults to a phone above level 29, where the combined request is not offered and each
 * permission is asked for separately. Overrides replace whole fields, so a test that passes
 * statuses has to give both permissions.
 */
function phoneWith(overrides: Partial<FakePhone> = {}): FakePhone {
  return {
    statuses: { location: 'denied', locationAlways: 'denied' },
    canRequestForeground: true,
    canRequestFull: true,
    sdkLevel: 33,
    answers: {},
    ...overrides,
  };
}

/**
 * Wraps the operations in a real delegate with an instant loader, so the page goes through the
 * same lazy loading as in the app.
 */
function withOperations(operations: LocationPermissionOperations): InstanceRegistry {
  return new InstanceRegistry().register(
    LocationPermissionPageDelegate,
    () => new LocationPermissionPageDelegate(async () => operations),
  );
}

/**
 * Leaves out what the helpers supply themselves: the subtitle, and the callback that fills
 * results.
 */
type PageProps = Omit<LocationPermissionDependentStepPageProps, 'onPermissionResult' | 'subtitle'>;

/** Shows the page as a sheet over a first page; `closed` settles with the sheet's result. */
function showAsSheet(operations: LocationPermissionOperations, props: PageProps) {
  const results: boolean[] = [];
  const shown = renderPage(() => <p>dashboard</p>, { provide: withOperations(operations) });
  // Holds a recognisable value until the push assigns the route's promise, so a sheet that was not
  // pushed could not pass for one that closed with a boolean.
  let closed: Promise<unknown> = Promise.resolve('not shown');
  // act flushes the rendering of the pushed route, so the caller can look for the sheet's button
  // right away.
  act(() => {
    closed = shown.navigator().pushRoute(
      modalRoute({
        kind: 'bottomSheet',
        build: () => (
          <LocationPermissionDependentStepPage
            {...props}
            isModal
            subtitle="Locate your device"
            onPermissionResult={({ permissionValue }) => results.push(permissionValue)}
          />
        ),
      }),
    );
  });
  return { results, closed: () => closed, navigator: shown.navigator };
}

/**
 * Here the page is the navigator's first route and not a sheet, so it stays after a report and can
 * report several times in one test.
 */
function showAsPage(operations: LocationPermissionOperations, props: PageProps) {
  const results: boolean[] = [];
  const shown = renderPage(
    () => (
      <LocationPermissionDependentStepPage
        {...props}
        subtitle="Locate your device"
        onPermissionResult={({ permissionValue }) => results.push(permissionValue)}
      />
    ),
    { provide: withOperations(operations) },
  );
  return { results, navigator: shown.navigator };
}

const openPermission = () =>
  userEvent.click(screen.getByRole('button', { name: 'Open location permission' }));

/**
 * Imitates the return to the app with the document's event alone; the permission values have to be
 * changed on the phone beforehand.
 */
function resumeApp(): void {
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Runs a test on a clock that moves on by itself, as the real one does, and that `pastRequestSettle`
 * moves past the page's settle time at once instead of the test sleeping through it.
 */
function withMovableClock(): void {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock follows real time, so the polling of waitFor and the
    // delays of user-event go on without manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Past the page's settle time after a request: a return to the app is the user's own again. */
const pastRequestSettle = () => act(() => vi.advanceTimersByTimeAsync(LOCATION_REQUEST_SETTLE_MS));

describe('LocationPermissionDependentStepPage', () => {
  // Called in the outer describe, so its hooks also cover the groups nested below.
  withMovableClock();

  describe('foreground location (app lock)', () => {
    it.each<{ answer: LocationPermissionStatus; result: boolean }>([
      { answer: 'granted', result: true },
      { answer: 'denied', result: false },
    ])('reports the dialog’s answer ($answer) and closes the sheet with it', async ({ answer, result }) => {
      const operations = fakeOperations(phoneWith({ answers: { location: answer } }));
      const { results, closed } = showAsSheet(operations, { isBackgroundPermissionNeeded: false });

      await openPermission();

      // The route's promise settles with the value the sheet was popped with, which has to match
      // the reported one.
      await expect(closed()).resolves.toBe(result);
      expect(results).toEqual([result]);
      expect(operations.openAppSettings).not.toHaveBeenCalled();
    });

    it('sends the user to the app settings once Android shows no dialog any more', async () => {
      const operations = fakeOperations(phoneWith({ canRequestForeground: false }));
      const { results } = showAsPage(operations, { isBackgroundPermissionNeeded: false });

      await openPermission();

      await waitFor(() => expect(operations.openAppSettings).toHaveBeenCalledOnce());
      expect(operations.requestForegroundLocationPermissionInApp).not.toHaveBeenCalled();
      // Opening the settings is no answer yet: nothing is reported before the user comes back.
      expect(results).toEqual([]);
    });

    it('survives a platform that fails the request, and asks again on the next tap', async () => {
      const operations = fakeOperations(phoneWith({ answers: { location: 'granted' } }));
      // Fails the first call alone; the second tap falls through to the scripted answer, granted.
      operations.requestForegroundLocationPermissionInApp.mockRejectedValueOnce(new Error('no plugin'));
      const { results } = showAsPage(operations, { isBackgroundPermissionNeeded: false });

      await openPermission();
      // Waits until the failing call has been made, so that the second tap is a new request and
      // not part of the first.
      await waitFor(() => expect(operations.requestForegroundLocationPermissionInApp).toHaveBeenCalledOnce());
      expect(results).toEqual([]);
      await openPermission();

      await waitFor(() => expect(results).toEqual([true]));
    });
  });

  describe('full location (anti-theft, VPN)', () => {
    it('asks both permissions in one request on Android 10 and reports true when both are granted', async () => {
      // Level 29 makes the combined request available, and both answers are scripted because that
      // one call changes both statuses.
      const operations = fakeOperations(
        phoneWith({ sdkLevel: 29, answers: { location: 'granted', locationAlways: 'granted' } }),
      );
      const { results, closed } = showAsSheet(operations, { isBackgroundPermissionNeeded: true });

      await openPermission();

      await expect(closed()).resolves.toBe(true);
      expect(results).toEqual([true]);
      expect(
        operations.requestForegroundAndBackgroundPermissionLocationSimultaneously,
      ).toHaveBeenCalledOnce();
      expect(operations.requestForegroundLocationPermissionInApp).not.toHaveBeenCalled();
    });

    it('with background refused reports false and opens the follow-up sheet, which reports true after the settings', async () => {
      // No answer is given for locationAlways, so it stays denied after the foreground grant, and
      // that missing half brings up the follow-up sheet.
      const phone = phoneWith({ answers: { location: 'granted' } });
      const operations = fakeOperations(phone);
      const { results } = showAsPage(operations, {
        isBackgroundPermissionNeeded: true,
        redirectNote: 'Allow all the time',
      });

      await openPermission();
      expect(await screen.findByRole('heading', { name: 'Permission needed' })).toBeInTheDocument();
      expect(results).toEqual([false]);
      expect(operations.requestForegroundLocationPermissionInApp).toHaveBeenCalledOnce();

      // Until now the background dialog could be shown. Turning it off makes the sheet's Allow
      // take the way through the system settings.
      phone.canRequestFull = false;
      await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
      await waitFor(() => expect(operations.openAppSettings).toHaveBeenCalledOnce());
      expect(operations.showToast).toHaveBeenCalledWith(
        'Select "Allow all the time" to be able to locate your device anytime.',
      );
      // Stands for the user's choice on the settings screen; it has to be in place before the
      // resume, when the status is read.
      phone.statuses.locationAlways = 'granted';
      // Past the page's settle time, so only the sheet answers this return.
      await pastRequestSettle();
      resumeApp();

      await waitFor(() =>
        expect(screen.queryByRole('heading', { name: 'Permission needed' })).not.toBeInTheDocument(),
      );
      // The false dates from the first request, before the sheet opened. Both true values come
      // after the return, when locationAlways reads granted.
      expect(results).toEqual([false, true, true]);
    });

    it.each<{ answer: LocationPermissionStatus; result: boolean }>([
      { answer: 'granted', result: true },
      { answer: 'denied', result: false },
    ])(
      'the follow-up sheet asking in the app reports the answer ($answer) and closes without a return to the app',
      async ({ answer, result }) => {
        const phone = phoneWith({ answers: { location: 'granted' } });
        const operations = fakeOperations(phone);
        const { results } = showAsPage(operations, { isBackgroundPermissionNeeded: true });
        await openPermission();
        expect(await screen.findByRole('heading', { name: 'Permission needed' })).toBeInTheDocument();
        // Scripted after the first request, so the page still finds the background permission
        // missing and opens the sheet. canRequestFull stays true, which sends Allow to the dialog.
        phone.answers.locationAlways = answer;

        await userEvent.click(screen.getByRole('button', { name: 'Allow' }));

        await waitFor(() =>
          expect(screen.queryByRole('heading', { name: 'Permission needed' })).not.toBeInTheDocument(),
        );
        // The false belongs to the page's own request and the second value to the sheet's dialog.
        // For a refusal the list is therefore false, false.
        expect(results).toEqual([false, result]);
        expect(operations.requestBackgroundLocationPermission).toHaveBeenCalledOnce();
        expect(operations.openAppSettings).not.toHaveBeenCalled();
        // The dialog's own closing resumes the app on a phone: the sheet has answered already.
        await pastRequestSettle();
        resumeApp();
        expect(results).toEqual([false, result]);
      },
    );

    it('with location permanently denied reports nothing and opens the follow-up sheet at once', async () => {
      // No answers are scripted, so a foreground request would leave location at
      // permanentlyDenied, and canRequestFull rules out a background dialog.
      const operations = fakeOperations(
        phoneWith({
          canRequestFull: false,
          statuses: { location: 'permanentlyDenied', locationAlways: 'denied' },
        }),
      );
      const { results } = showAsPage(operations, { isBackgroundPermissionNeeded: true });

      await openPermission();

      expect(await screen.findByRole('heading', { name: 'Permission needed' })).toBeInTheDocument();
      expect(results).toEqual([]);
      expect(operations.status).not.toHaveBeenCalled();
    });
  });

  describe('return to the foreground', () => {
    it('is ignored while a request is running, and reports the permission otherwise', async () => {
      const phone = phoneWith();
      const operations = fakeOperations(phone);
      // An empty function until the mock is called, which then puts the promise's resolve here so
      // the test decides when the dialog is answered.
      let answerDialog: (status: LocationPermissionStatus) => void = () => {};
      operations.requestForegroundLocationPermissionInApp.mockImplementation(
        () => new Promise((resolve) => (answerDialog = resolve)),
      );
      const { results } = showAsPage(operations, { isBackgroundPermissionNeeded: false });

      await openPermission();
      // The location status is still denied at this moment. Had this return been counted, a false
      // would stand before the true expected below.
      resumeApp();
      await act(async () => answerDialog('granted'));
      expect(results).toEqual([true]);

      await pastRequestSettle();
      // The replaced request mock does not go through answer, so the grant has to be written to
      // the phone by hand for the status check to find it.
      phone.statuses.location = 'granted';
      resumeApp();
      await waitFor(() => expect(results).toEqual([true, true]));
    });
  });

  describe('a page with "close after the positive action"', () => {
    /** The page pushed over a first page, as "Setup not complete" opens it. */
    function showAsPushedPage(operations: LocationPermissionOperations) {
      const results: boolean[] = [];
      const shown = renderPage(() => <p>setup not complete</p>, { provide: withOperations(operations) });
      // The route's promise is dropped, since these tests judge closing by the navigator's list of
      // routes.
      act(() => {
        void shown
          .navigator()
          .pushRoute(
            pageRoute({ name: '/locationAccess', arguments: null }, () => (
              <LocationPermissionDependentStepPage
                isBackgroundPermissionNeeded
                closeAfterPositiveAction
                subtitle="Locate your device"
                redirectNote="Allow all the time"
                onPermissionResult={({ permissionValue }) => results.push(permissionValue)}
              />
            )),
          );
      });
      return { results, navigator: shown.navigator };
    }
    const followUp = () => screen.queryByRole('heading', { name: 'Permission needed' });

    it('closes once the grant has run', async () => {
      // Everything is granted in one request, so no follow-up sheet opens and the page is the one
      // route to be removed.
      const operations = fakeOperations(
        phoneWith({ sdkLevel: 29, answers: { location: 'granted', locationAlways: 'granted' } }),
      );
      const { results, navigator } = showAsPushedPage(operations);

      await openPermission();
      await pastRequestSettle();

      // One route left means that the pushed page has gone and the first page is on top again.
      await waitFor(() => expect(navigator().routes).toHaveLength(1));
      expect(results).toEqual([true]);
      expect(screen.getByText('setup not complete')).toBeInTheDocument();
    });

    it.each([
      {
        name: 'background location still missing',
        phone: phoneWith({ answers: { location: 'granted' } }),
      },
      {
        name: 'location denied for good',
        phone: phoneWith({
          canRequestFull: false,
          statuses: { location: 'permanentlyDenied', locationAlways: 'denied' },
        }),
      },
    ])('closes under the follow-up sheet it opened with $name, and the sheet stays', async ({ phone }) => {
      // The phones in the table are built once, when the tests are collected. Changing one below
      // is harmless to the other case, as each row has its own.
      const operations = fakeOperations(phone);
      const { navigator } = showAsPushedPage(operations);

      await openPermission();
      expect(await screen.findByRole('heading', { name: 'Permission needed' })).toBeInTheDocument();
      await pastRequestSettle();

      // Two routes remain, the first page and the sheet. The page is taken out from beneath the
      // sheet, where a plain pop would have closed the sheet instead.
      await waitFor(() => expect(navigator().routes).toHaveLength(2));
      expect(followUp()).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Open location permission' })).toBeNull();
      phone.canRequestFull = false;
      // Shows that the sheet still works after the page that opened it has been removed.
      await userEvent.click(screen.getByRole('button', { name: 'Allow' }));
      await waitFor(() => expect(operations.openAppSettings).toHaveBeenCalledOnce());
    });
  });

  describe('with the real location handlers', () => {
    // These records outlive a single test, so beforeEach empties or resets them. locationAlways is
    // not set and reads as denied through the fallback.
    const requests: RuntimePermission[] = [];
    const statuses: Partial<Record<RuntimePermission, RuntimePermissionStatus>> = {};
    let rationale = false;
    const settingsOpened = vi.fn(async () => true);

    beforeEach(() => {
      // The record that a rationale was shown is kept between requests; a leftover one would
      // change how the first refusal is judged.
      localStorage.clear();
      requests.length = 0;
      rationale = false;
      statuses.location = 'denied';
      // Replaces the lowest layer alone, so the real handlers' decisions run above it. The
      // functions read rationale and statuses when called, which lets a test change them between
      // taps.
      setRuntimePermissionFacility({
        status: async (permission) => statuses[permission] ?? 'denied',
        shouldShowRequestRationale: async () => rationale,
        request: async (permission) => {
          // Records the request and leaves the status alone, so a request while location is denied
          // counts as another refusal.
          requests.push(permission);
          return statuses[permission] ?? 'denied';
        },
        openAppSettings: settingsOpened,
      });
    });

    // The request methods come from the real handler, while status and settings go to the
    // facility. It is fetched at each call, so the one set in beforeEach is used.
    const realOperations = (): LocationPermissionOperations => ({
      ...LocationPermissionHandler,
      status: (permission) => runtimePermissionFacility().status(permission),
      openAppSettings: () => runtimePermissionFacility().openAppSettings(),
      showToast: async () => true,
    });

    it('shows the dialog on the first and second refusal, then sends the user to the settings', async () => {
      const { results } = showAsPage(realOperations(), { isBackgroundPermissionNeeded: false });

      await openPermission();
      await waitFor(() => expect(results).toEqual([false]));
      // Android asks for a rationale after the first refusal; the page stores that it was shown.
      rationale = true;
      await pastRequestSettle();
      await openPermission();
      await waitFor(() => expect(results).toEqual([false, false]));
      // The facility now answers just as it did at the first tap. What makes the third tap go to
      // the settings is the state kept from the second.
      rationale = false;
      await pastRequestSettle();
      await openPermission();

      await waitFor(() => expect(settingsOpened).toHaveBeenCalledOnce());
      // Three taps but two requests: the third one opened the settings and showed no dialog.
      expect(requests).toEqual(['location', 'location']);
    });
  });
});
