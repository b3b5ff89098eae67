// The frame of a modal route over the page below: a sheet, dialog or drawer surface named for
// assistive technology, out of reach while another modal is above it or while its slot waits hidden.
import { useLocale } from '@localisation/app_localizations_context';
import { type ReactNode, useRef } from 'react';
import { ModalShowing } from './modal_showing';
import type { NavigatorState } from './navigator_state';
import type { ModalRoute } from './route';
import { routeKeyOf } from './route_keys';
import { useInertWhileCovered } from './use_inert_while_covered';
import './modal_frame.css';

export interface ModalFrameProps {
  route: ModalRoute;
  navigator: NavigatorState;
  /** False while a slot's route waits hidden for the slot's next showing. */
  shown: boolean;
  current: boolean;
  /** Called at close when the control that opened the sheet can no longer take the focus back. */
  onOpenerGone: () => void;
  children: ReactNode;
}

export function ModalFrame({ route, navigator, shown, current, onOpenerGone, children }: ModalFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const l10n = useLocale();
  const label = typeof route.label === 'function' ? route.label(l10n) : route.label;
  const inertWhileCovered = useInertWhileCovered(shown && !current, frame);
  // A hidden slot lets taps through and keeps its content out of the tab order and the accessibility
  // tree (see modal_frame.css) without turning inert: that would restyle all of its content at each showing.
  return (
    <div
      ref={frame}
      className={`navigator__modal navigator__modal--${route.kind}`}
      hidden={!shown}
      inert={inertWhileCovered}
    >
      {shown && (
        <ModalShowing
          key={routeKeyOf(route)}
          route={route}
          navigator={navigator}
          current={current}
          surface={surface}
          onOpenerGone={onOpenerGone}
        />
      )}
      <div
        ref={surface}
        className="navigator__surface"
        role="dialog"
        aria-modal="true"
        aria-label={label ?? undefined}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
