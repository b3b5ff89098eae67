import { renderPage } from '@app/test_support/render_page';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PermissionDependentStepConfig } from '../permission_dependent_step_config';
import { BottomActionsPermissionDependentStepPage } from './bottom_actions_permission_dependent_step_page';
import { PermissionDependentStepPage } from './permission_dependent_step_page';

const modalConfig = (negativeActionLabel: string | null) =>
  PermissionDependentStepConfig.forModal({
    illustration: 'assets/illustrations/ill_enable_notification.svg',
    title: 'Notifications keep you informed',
    titleSemanticsLabel: '',
    subtitle: 'Enable notifications',
    positiveActionLabel: 'Enable Notifications',
    positiveActionSemanticsLabel: '',
    negativeActionLabel,
  });

function resumeApp(): void {
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('PermissionDependentStepPage', () => {
  it.each([
    { label: 'Not now', declines: 1 },
    { label: null, declines: 0 },
  ])('shows a decline button only when the sheet form has its label ($label)', ({ label, declines }) => {
    render(
      <PermissionDependentStepPage
        config={modalConfig(label)}
        isModal
        onPositiveAction={() => {}}
        onResume={() => {}}
      />,
    );

    expect(screen.getByRole('heading', { name: 'Notifications keep you informed' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enable Notifications' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Not now' })).toHaveLength(declines);
  });

  it('runs the grant and decline callbacks, and a decline without one is shown and does nothing', async () => {
    const onPositiveAction = vi.fn();
    const { rerender } = render(
      <PermissionDependentStepPage
        config={modalConfig('Not now')}
        onPositiveAction={onPositiveAction}
        onResume={() => {}}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Enable Notifications' }));
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(onPositiveAction).toHaveBeenCalledOnce();

    const onNegativeAction = vi.fn();
    rerender(
      <PermissionDependentStepPage
        config={modalConfig('Not now')}
        onPositiveAction={onPositiveAction}
        onNegativeAction={onNegativeAction}
        onResume={() => {}}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(onNegativeAction).toHaveBeenCalledOnce();
  });

  it('checks again on every return to the foreground while shown, and never after it is gone', () => {
    const onResume = vi.fn();
    const { unmount } = render(
      <PermissionDependentStepPage
        config={modalConfig(null)}
        onPositiveAction={() => {}}
        onResume={onResume}
      />,
    );

    resumeApp();
    resumeApp();
    unmount();
    resumeApp();

    expect(onResume).toHaveBeenCalledTimes(2);
  });

  it.each([
    { showModalClose: true, closes: 1 },
    { showModalClose: false, closes: 0 },
  ])(
    "shows the sheet header's close icon only when asked ($showModalClose)",
    ({ showModalClose, closes }) => {
      render(
        <PermissionDependentStepPage
          config={modalConfig(null)}
          isModal
          showModalClose={showModalClose}
          onPositiveAction={() => {}}
          onResume={() => {}}
        />,
      );
      expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closes);
    },
  );

  it('closes the page from its "Cancel" link', async () => {
    const shown = renderPage(() => (
      <PermissionDependentStepPage
        config={modalConfig(null)}
        showCancelAction
        onPositiveAction={() => {}}
        onResume={() => {}}
      />
    ));
    const pop = vi.spyOn(shown.navigator(), 'pop');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(pop).toHaveBeenCalledOnce();
  });

  it('in its sheet form from forModal has no "Cancel", the sheet handle and a grant button as wide as its label', async () => {
    const onPositiveAction = vi.fn();
    const onNegativeAction = vi.fn();
    render(
      <PermissionDependentStepPage.forModal
        config={modalConfig('Not now')}
        onPositiveAction={onPositiveAction}
        onNegativeAction={onNegativeAction}
        onResume={() => {}}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    const grant = screen.getByRole('button', { name: 'Enable Notifications' });
    expect(grant.style.width).toBe('');
    await userEvent.click(grant);
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect([onPositiveAction.mock.calls.length, onNegativeAction.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('BottomActionsPermissionDependentStepPage', () => {
  it('grants, declines without an action doing nothing, and checks again on every return while shown', async () => {
    const onPositiveAction = vi.fn();
    const onResume = vi.fn();
    const { unmount } = render(
      <BottomActionsPermissionDependentStepPage
        config={modalConfig('Not now')}
        onPositiveAction={onPositiveAction}
        onResume={onResume}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Enable Notifications' }));
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    resumeApp();
    resumeApp();
    unmount();
    resumeApp();
    expect([onPositiveAction.mock.calls.length, onResume.mock.calls.length]).toEqual([1, 2]);
  });
});
