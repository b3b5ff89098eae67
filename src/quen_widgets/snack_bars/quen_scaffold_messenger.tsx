// Hosts the bottom snack bars of everything below it: floating over the page, one at a time, and
// swiped away sideways. The root one (key `rootScaffoldMessengerKey`) sits around the root navigator.
// A sheet, dialog or drawer coming on screen hides the snack bar shown, which would otherwise cover it.
import { onModalRouteShown } from '@app/router/modal_route_shown';
import { quenColor } from '@app/utils/ui/quen_colors';
import {
  createContext,
  type PointerEvent,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type ScaffoldMessengerKey,
  ScaffoldMessengerState,
  type VisibleSnackBar,
} from './scaffold_messenger_state';
import './quen_scaffold_messenger.css';

const SWIPE_AWAY_PX = 72;

const ScaffoldMessengerContext = createContext<ScaffoldMessengerState | null>(null);

export interface QuenScaffoldMessengerProps {
  readonly messengerKey?: ScaffoldMessengerKey;
  readonly children?: ReactNode;
}

export function QuenScaffoldMessenger({ messengerKey, children }: QuenScaffoldMessengerProps) {
  const [state] = useState(() => new ScaffoldMessengerState());
  useLayoutEffect(() => messengerKey?.attach(state), [messengerKey, state]);
  useLayoutEffect(() => () => state.dispose(), [state]);
  useLayoutEffect(() => onModalRouteShown(() => state.hideCurrentSnackBar()), [state]);
  const current = useSyncExternalStore(state.subscribe, state.current);
  return (
    <ScaffoldMessengerContext value={state}>
      <div className="quen-scaffold-messenger">
        {children}
        <div className="quen-scaffold-messenger__host" role="status" aria-live="polite">
          {current !== null && <FloatingSnackBar key={current.id} snackBar={current} />}
        </div>
      </div>
    </ScaffoldMessengerContext>
  );
}

function FloatingSnackBar({ snackBar }: { snackBar: VisibleSnackBar }) {
  const { request, phase, close } = snackBar;
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientX;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== null) setOffset(event.clientX - start.current);
  };
  const onPointerEnd = () => {
    start.current = null;
    if (Math.abs(offset) >= SWIPE_AWAY_PX) close('swipe');
    else setOffset(0);
  };
  return (
    <div
      className={phase === 'leaving' ? 'quen-snack-bar quen-snack-bar--leaving' : 'quen-snack-bar'}
      data-snack-bar-phase={phase}
      style={{
        background: request.backgroundColor,
        transform: offset === 0 ? undefined : `translateX(${offset}px)`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="quen-snack-bar__content">{request.content}</div>
      {request.action != null && (
        <button
          type="button"
          className="quen-snack-bar__action"
          style={{ color: request.action.textColor ?? quenColor('Neutral-0') }}
          onClick={() => {
            request.action?.onPressed();
            close('action');
          }}
        >
          {request.action.label}
        </button>
      )}
    </div>
  );
}

/** The nearest messenger; snack bars shown through it float over everything below it. */
export function useScaffoldMessenger(): ScaffoldMessengerState {
  const state = useContext(ScaffoldMessengerContext);
  if (state === null) throw new Error('useScaffoldMessenger() needs a <QuenScaffoldMessenger> above it');
  return state;
}
