import { WizardCubit } from '@app/business_logic/cubits/wizard/wizard_cubit';
import { type WizardContinuationCta, wizardState } from '@app/business_logic/cubits/wizard/wizard_state';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WizardPageView } from './wizard_page_view';

type Step = 'pin' | 'camera';

class StepsState extends wizardState<Step>() {}

class StepsCubit extends WizardCubit<Step, StepsState> {
  constructor(items: Step[], continuationCta: WizardContinuationCta = 'next') {
    super(
      new StepsState({
        items,
        selectedItemIndex: 0,
        continuationCta,
        isContinuationCtaShown: true,
        isCancelCtaShown: true,
      }),
    );
  }

  changeItem(index: number): void {
    this.emit(this.state.copyWith({ selectedItemIndex: index }));
  }

  updateContinuationCta(): void {
    this.emit(this.state.copyWith({ continuationCta: 'finish' }));
  }

  hideLinks(): void {
    this.emit(this.state.copyWith({ isContinuationCtaShown: false, isCancelCtaShown: false }));
  }
}

function show(cubit: StepsCubit, showProgressBar: boolean) {
  const callbacks = { onInit: vi.fn(), onResume: vi.fn(), onContinuation: vi.fn(), onCancel: vi.fn() };
  const shown = render(
    <WizardPageView<Step, StepsState, StepsCubit>
      wizardCubit={cubit}
      itemPageBuilder={(item) => <p>page of {item}</p>}
      showProgressBar={showProgressBar}
      {...callbacks}
    />,
  );
  return { ...callbacks, ...shown };
}

const resumeApp = () =>
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });

describe('WizardPageView', () => {
  it.each([
    [true, null, 0],
    [false, 'STEP 1 OF 1', 0],
  ])('with one item and showProgressBar %j shows the label %j and %j bars', (bar, label, bars) => {
    show(new StepsCubit(['pin']), bar);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(bars);
    if (label === null) expect(screen.queryByText(/STEP/)).toBeNull();
    else expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('shows a progress bar filled to the step with more than one item, and moves on with the state', () => {
    const cubit = new StepsCubit(['pin', 'camera']);
    show(cubit, true);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    act(() => cubit.changeItem(1));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
    expect(screen.getByText('page of camera')).toBeVisible();
  });

  it("gives the focus from the step left behind to the next step's heading", async () => {
    const cubit = new StepsCubit(['pin', 'camera']);
    render(
      <WizardPageView<Step, StepsState, StepsCubit>
        wizardCubit={cubit}
        itemPageBuilder={(item) => (
          <>
            <h1 tabIndex={-1}>heading of {item}</h1>
            <button type="button">allow {item}</button>
          </>
        )}
        showProgressBar
        onInit={vi.fn()}
        onResume={vi.fn()}
        onContinuation={vi.fn()}
        onCancel={vi.fn()}
      />,
    );
    screen.getByRole('button', { name: 'allow pin' }).focus();
    act(() => cubit.changeItem(1));
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'heading of camera' })).toHaveFocus());
  });

  it.each([
    ['disabledFinish', 'Finish'],
    ['disabledNext', 'Continue'],
  ] as const)('%s reads %j and does nothing when tapped', async (cta, label) => {
    const { onContinuation } = show(new StepsCubit(['pin'], cta), false);
    const link = screen.getByRole('button', { name: label });
    expect(link).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(link);
    expect(onContinuation).not.toHaveBeenCalled();
  });

  it('runs its callbacks: init once, continuation, cancel, and resume only while shown', async () => {
    const { onInit, onContinuation, onCancel, onResume, unmount, rerender } = show(
      new StepsCubit(['pin']),
      false,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    rerender(<p>again</p>);
    resumeApp();
    unmount();
    resumeApp();
    expect([onInit.mock.calls.length, onContinuation.mock.calls.length, onCancel.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
    expect(onResume).not.toHaveBeenCalled();
  });

  it('calls its resume callback on each return to the foreground', () => {
    const { onResume } = show(new StepsCubit(['pin']), false);
    resumeApp();
    resumeApp();
    expect(onResume).toHaveBeenCalledTimes(2);
  });

  it('hides the links as the state says, keeping the page usable', () => {
    const cubit = new StepsCubit(['pin']);
    show(cubit, false);
    act(() => cubit.hideLinks());
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('page of pin')).toBeVisible();
  });
});
