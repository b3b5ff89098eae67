// While the parent types a search (the on-screen keyboard up) the card above the lists gives them its
// room. The tap that ends the search moves the focus as it starts, and the card coming back then would
// push everything below it down by its height before the tap ends: the tap would end on another
// control than it began on and do nothing. So the card comes back only after that tap has acted.
import { unawaited } from '@zenta/foundation/unawaited';
import { type RefObject, useEffect, useRef, useState } from 'react';

const SEARCH_FIELD = '.content-filtering-tab input';

const isSearchField = (target: EventTarget | null): boolean =>
  target instanceof Element && target.matches(SEARCH_FIELD);

// The click of a tap follows its release in the same task; this resolves in the task after.
const afterTheClick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export interface SearchRoom {
  /** The page holding the card and the lists. */
  readonly page: RefObject<HTMLDivElement | null>;
  /** The search field has the focus, or had it when the tap still in progress began. */
  readonly searching: boolean;
}

export function useSearchRoom(): SearchRoom {
  const page = useRef<HTMLDivElement>(null);
  const [searching, setSearching] = useState(false);
  useEffect(() => {
    const element = page.current;
    if (element === null) return undefined;
    let live = true;
    let pressed = false;
    let ending = false;
    const endAfterTheTap = (): void => {
      if (pressed) return;
      unawaited(
        afterTheClick().then(() => {
          if (!live || !ending) return;
          ending = false;
          setSearching(false);
        }),
        'content filtering: search ended',
      );
    };
    const onFocusIn = (event: FocusEvent): void => {
      if (!isSearchField(event.target)) return;
      ending = false;
      setSearching(true);
    };
    const onFocusOut = (event: FocusEvent): void => {
      if (!isSearchField(event.target) || isSearchField(event.relatedTarget)) return;
      ending = true;
      endAfterTheTap();
    };
    // A mouse moves the focus at its press and clicks at its release, a task or more later; a touch
    // moves it after its release, in the task of its click.
    const onPress = (): void => {
      pressed = true;
    };
    const onRelease = (): void => {
      pressed = false;
      if (ending) endAfterTheTap();
    };
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    window.addEventListener('pointerdown', onPress, true);
    window.addEventListener('pointerup', onRelease, true);
    window.addEventListener('pointercancel', onRelease, true);
    return () => {
      live = false;
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
      window.removeEventListener('pointerdown', onPress, true);
      window.removeEventListener('pointerup', onRelease, true);
      window.removeEventListener('pointercancel', onRelease, true);
    };
  }, []);
  return { page, searching };
}
