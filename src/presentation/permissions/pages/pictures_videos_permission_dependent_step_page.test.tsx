import { modalRoute } from '@app/router/route';
import {
  type FakeCamera,
  fakeCameraOperations,
  privacyPagesScreen,
} from '@app/test_support/privacy_pages_screen';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  CAMERA_REQUEST_SETTLE_MS,
  PicturesVideosPermissionDependentStepPage,
  type PicturesVideosPermissionDependentStepPageProps,
} from './pictures_videos_permission_dependent_step_page';

type Form = Omit<PicturesVideosPermissionDependentStepPageProps, 'onPermissionResult'>;

function setUp(camera: Partial<FakeCamera>) {
  const state: FakeCamera = { canRequestInApp: true, granted: false, answer: true, ...camera };
  const operations = fakeCameraOperations(state);
  const harness = privacyPagesScreen(operations);
  const results: boolean[] = [];
  const onPermissionResult = async ({ permissionValue }: { permissionValue: boolean }) => {
    results.push(permissionValue);
  };
  return { state, operations, harness, results, onPermissionResult };
}

function showAsSheet(camera: Partial<FakeCamera>) {
  const setup = setUp(camera);
  const shown = setup.harness.render(() => <p>dashboard</p>);
  let closed: Promise<unknown> = Promise.resolve('not shown');
  act(() => {
    closed = shown.navigator().pushRoute(
      modalRoute({
        kind: 'bottomSheet',
        build: () => (
          <PicturesVideosPermissionDependentStepPage isModal onPermissionResult={setup.onPermissionResult} />
        ),
      }),
    );
  });
  return { ...setup, closed: () => closed };
}

function showAsPage(camera: Partial<FakeCamera>, form: Form) {
  const setup = setUp(camera);
  const shown = setup.harness.render(() => (
    <PicturesVideosPermissionDependentStepPage {...form} onPermissionResult={setup.onPermissionResult} />
  ));
  const pop = vi.spyOn(shown.navigator(), 'pop');
  return { ...setup, pop, unmount: shown.unmount };
}

const grant = () => userEvent.click(screen.getByRole('button', { name: 'Open photo & video permission' }));
const resumeApp = () =>
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });

describe('PicturesVideosPermissionDependentStepPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('names the app in its explanation and offers "Not now" only in its sheet', () => {
    showAsPage({}, {});
    expect(screen.getByText(/Allow Skyvane to take pictures/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
  });

  it('reports a grant in the system dialog and closes the sheet with true; no re-check during the request or its 500 ms', async () => {
    const sheet = showAsSheet({});
    await grant();
    await expect(sheet.closed()).resolves.toBe(true);
    resumeApp();
    await act(() => vi.advanceTimersByTimeAsync(CAMERA_REQUEST_SETTLE_MS - 50));
    resumeApp();
    expect(sheet.results).toEqual([true]);
    expect(sheet.operations.isCameraPermissionGranted).not.toHaveBeenCalled();
  });

  it('checks again on a return once the request has settled, in a wizard step, and stays', async () => {
    const step = showAsPage({ answer: false }, {});
    await grant();
    await waitFor(() => expect(step.results).toEqual([false]));
    await act(() => vi.advanceTimersByTimeAsync(CAMERA_REQUEST_SETTLE_MS));
    step.state.granted = true;
    resumeApp();
    await waitFor(() => expect(step.results).toEqual([false, true]));
    expect(step.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a stand-alone page closes at once', { showCancelAction: true }, 1],
    ['a wizard step stays', {}, 0],
  ] as const)('with the camera permanently denied opens the settings: %s', async (_name, form, pops) => {
    const page = showAsPage({ canRequestInApp: false }, form);
    await grant();
    await waitFor(() => expect(page.operations.openAppSettings).toHaveBeenCalledOnce());
    expect(page.pop).toHaveBeenCalledTimes(pops);
    expect(page.results).toEqual([]);
  });

  it('as a sheet sent to the settings, reports the permission on the return and closes', async () => {
    const sheet = showAsSheet({ canRequestInApp: false });
    await grant();
    await waitFor(() => expect(sheet.operations.openAppSettings).toHaveBeenCalledOnce());
    resumeApp();
    await expect(sheet.closed()).resolves.toBe(false);
    expect(sheet.results).toEqual([false]);
  });

  it('runs no re-check after the page closed', async () => {
    const page = showAsPage({}, {});
    resumeApp();
    await waitFor(() => expect(page.operations.isCameraPermissionGranted).toHaveBeenCalledOnce());
    page.unmount();
    resumeApp();
    expect(page.operations.isCameraPermissionGranted).toHaveBeenCalledOnce();
  });
});
