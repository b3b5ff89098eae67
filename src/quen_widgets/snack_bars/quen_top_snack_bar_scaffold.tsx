// Wraps a screen that shows top snack bars (the dashboard and the VPN page): one at a time, fading in
// at the top, reachable from outside the tree through the screen's key.
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { QuenSnackBarContent } from './quen_snack_bar_content';
import {
  type QuenTopSnackBarScaffoldKey,
  QuenTopSnackBarScaffoldState,
  type TopSnackBarEntry,
} from './quen_top_snack_bar_scaffold_state';
import './quen_top_snack_bar_scaffold.css';

export interface QuenTopSnackBarScaffoldProps {
  /** The key through which `SnackBarHelper` reaches this host. */
  readonly scaffoldKey?: QuenTopSnackBarScaffoldKey;
  readonly children?: ReactNode;
}

export function QuenTopSnackBarScaffold({ scaffoldKey, children }: QuenTopSnackBarScaffoldProps) {
  // The initializer runs once per mounted host, so the visible bar and its timers survive
  // re-renders.
  const [state] = useState(() => new QuenTopSnackBarScaffoldState());
  // Mounts before attaching, because a show on an unmounted state returns without inserting
  // anything. The cleanup detaches first, so the key no longer leads to a state that is being
  // emptied. A changed `scaffoldKey` also runs the cleanup, which removes the visible bar.
  useLayoutEffect(() => {
    state.mount();
    const detach = scaffoldKey?.attach(state);
    return () => {
      detach?.();
      state.unmount();
    };
  }, [scaffoldKey, state]);
  const entry = useSyncExternalStore(state.subscribe, state.entry);
  // The entry object stays the same while its fade moves on, so the subscription above sees no
  // change then. Reading the status string as a second snapshot is what re-renders the view when
  // 'forward' becomes 'completed' or 'reverse'.
  useSyncExternalStore(state.subscribe, () => entry?.animation.status ?? null);
  return (
    <div className="quen-top-snack-bar-scaffold">
      {children}
      <div className="quen-top-snack-bar-scaffold__overlay" role="status" aria-live="polite">
        {entry !== null && <QuenTopSnackBar key={entry.key} entry={entry} />}
      </div>
    </div>
  );
}

function safeAreaPadding(entry: TopSnackBarEntry): string {
  const { safeArea } = entry;
  // A side that is on takes the larger of its minimum and the system inset: a top minimum of 69
  // gives `max(69px, env(safe-area-inset-top, 0px))`. A side that is off still keeps its minimum.
  const side = (on: boolean, inset: string, minimum: number) =>
    on ? `max(${minimum}px, env(${inset}, 0px))` : `${minimum}px`;
  // The order is that of the CSS padding shorthand: top, right, bottom, left.
  return [
    side(safeArea.top, 'safe-area-inset-top', safeArea.minimum.top),
    side(safeArea.right, 'safe-area-inset-right', safeArea.minimum.right),
    side(
      safeArea.bottom && !safeArea.maintainBottomViewPadding,
      'safe-area-inset-bottom',
      safeArea.minimum.bottom,
    ),
    side(safeArea.left, 'safe-area-inset-left', safeArea.minimum.left),
  ].join(' ');
}

function QuenTopSnackBar({ entry }: { entry: TopSnackBarEntry }) {
  const status = entry.animation.status;
  // Opacity drops to 0 as soon as the fade-out starts, while the element stays in the tree for the
  // 250 ms until the state removes the entry.
  const shown = status === 'forward' || status === 'completed';
  return (
    <div
      className={
        status === 'forward' ? 'quen-top-snack-bar quen-top-snack-bar--entering' : 'quen-top-snack-bar'
      }
      data-animation-status={status}
      style={{ opacity: shown ? 1 : 0, padding: safeAreaPadding(entry) }}
    >
      <div className="quen-top-snack-bar__card">
        <CardFormat padding={16} margin={{ top: 8 }} elevation={10}>
          <QuenSnackBarContent
            message={entry.message}
            type="whiteWithIcon"
            iconType={entry.iconType}
            ctaLabel={entry.ctaLabel}
            onCtaTap={entry.onCtaTap ?? undefined}
            icon={entry.icon}
            showClose
            onClose={entry.close}
          />
        </CardFormat>
      </div>
    </div>
  );
}
