// The paged wizard screen: one page per wizard item side by side, a step indicator, a cancel link and
// a continuation link, all read from the wizard's state holder. It reports through its callbacks and
// never changes the wizard's state itself.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { WizardCubit } from '@app/business_logic/cubits/wizard/wizard_cubit';
import type { WizardState, WizardStateProps } from '@app/business_logic/cubits/wizard/wizard_state';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { focusPageHeading } from '@app/router/focus_page_heading';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { WizardUtils } from './wizard_utils';
import './wizard_page_view.css';

export interface WizardPageViewProps<Item, S extends WizardState<Item>, C extends WizardCubit<Item, S>> {
  /** The wizard's own state holder, made by the feature's page for this wizard. */
  readonly wizardCubit: C;
  readonly itemPageBuilder: (item: Item) => ReactNode;
  /** Called once when the view is created (it fills the items). */
  readonly onInit: () => void;
  /** Called on every return to the foreground while the view is shown. */
  readonly onResume: () => void;
  readonly onContinuation: () => void;
  readonly onCancel: () => void;
  /** @default the catalogue's "Cancel" */
  readonly cancelCtaLabel?: string | undefined;
  /** px below the status bar. @default 14 */
  readonly cancelCtaTopOffset?: number | undefined;
  /** A progress bar (shown only with more than one item) instead of the "STEP 1 OF 3" label. */
  readonly showProgressBar: boolean;
}

function screenOf<Item>(state: WizardState<Item>): WizardStateProps<Item> {
  const { items, selectedItemIndex, continuationCta, isContinuationCtaShown, isCancelCtaShown } = state;
  return { items, selectedItemIndex, continuationCta, isContinuationCtaShown, isCancelCtaShown };
}

export function WizardPageView<Item, S extends WizardState<Item>, C extends WizardCubit<Item, S>>({
  wizardCubit,
  itemPageBuilder,
  onInit,
  onResume,
  onContinuation,
  onCancel,
  cancelCtaLabel,
  cancelCtaTopOffset = 14,
  showProgressBar,
}: WizardPageViewProps<Item, S, C>) {
  const l10n = useLocale();
  const state = useBlocState(wizardCubit, screenOf<Item>);
  const initialised = useRef(false);
  const init = useRef(onInit);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    init.current();
  }, []);
  useAppResumed(onResume);

  const { items, selectedItemIndex, continuationCta } = state;
  const total = items.length;
  const pages = useStepHeadingFocus(selectedItemIndex);
  const enabled = WizardUtils.isContinuationCtaEnabled(continuationCta);
  return (
    <main className="wizard-page-view" style={{ background: quenColor('Neutral-0') }}>
      <WizardStepIndicator showProgressBar={showProgressBar} index={selectedItemIndex} total={total} />
      {state.isCancelCtaShown && (
        <button
          type="button"
          className="wizard-page-view__cancel"
          style={{
            top: `calc(env(safe-area-inset-top, 0px) + ${cancelCtaTopOffset}px)`,
            color: quenColor('Primary'),
          }}
          onClick={onCancel}
        >
          {cancelCtaLabel ?? l10n.cancel}
        </button>
      )}
      <div
        className="wizard-page-view__viewport"
        // Focusing something on another page scrolls the clipped viewport; the pager alone moves it.
        onScroll={(event) => {
          event.currentTarget.scrollLeft = 0;
        }}
      >
        <div
          ref={pages}
          className="wizard-page-view__pages"
          style={{ transform: `translateX(${-100 * selectedItemIndex}%)` }}
        >
          {items.map((item, index) => (
            <section
              // The items are a wizard's fixed steps, so their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              className="wizard-page-view__page"
              inert={index !== selectedItemIndex}
              aria-hidden={index !== selectedItemIndex}
            >
              {itemPageBuilder(item)}
            </section>
          ))}
        </div>
      </div>
      {state.isContinuationCtaShown && (
        <button
          type="button"
          className="wizard-page-view__continuation"
          aria-disabled={!enabled}
          style={{ color: quenColor(enabled ? 'Primary' : 'Neutral-40') }}
          onClick={enabled ? onContinuation : undefined}
        >
          {WizardUtils.mapWizardContinuationCtaLabel(continuationCta, l10n)}
        </button>
      )}
    </main>
  );
}

/**
 * The step left behind turns inert with the focus on its button, which the browser drops at its next
 * rendering: after that, the new step's heading takes the focus.
 */
function useStepHeadingFocus(selectedItemIndex: number): RefObject<HTMLDivElement | null> {
  const pages = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(selectedItemIndex);
  useEffect(() => {
    if (shownIndex.current === selectedItemIndex) return undefined;
    shownIndex.current = selectedItemIndex;
    const page = pages.current?.children[selectedItemIndex];
    if (page === undefined) return undefined;
    let stop = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        stop = focusPageHeading(page);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stop();
    };
  }, [selectedItemIndex]);
  return pages;
}

/** A progress bar (with more than one item) or the "STEP 1 OF 3" label. */
function WizardStepIndicator({
  showProgressBar,
  index,
  total,
}: {
  readonly showProgressBar: boolean;
  readonly index: number;
  readonly total: number;
}) {
  const l10n = useLocale();
  return showProgressBar
    ? total > 1 && (
        <div
          className="wizard-page-view__progress"
          role="progressbar"
          aria-label={l10n.stepOfSteps(index + 1, total).trim()}
          aria-valuemin={1}
          aria-valuemax={total}
          aria-valuenow={index + 1}
          style={{ background: quenColor('Neutral-10') }}
        >
          <span
            className="wizard-page-view__progress-fill"
            style={{
              width: `${((index + 1) / total) * 100}%`,
              background: quenColor('Primary'),
            }}
          />
        </div>
      )
    : total > 0 && (
        <p className="wizard-page-view__steps" style={{ color: quenColor('Neutral-60') }}>
          {l10n
            .stepOfSteps(index + 1, total)
            .trim()
            .toUpperCase()}
        </p>
      );
}
