// The top snack bar of one screen: fades in over 250 ms, stays 5 s, fades out over 250 ms; a new one
// waits for the visible one to fade out, and one can be dismissed by its id. Plain state, reached by key.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { QuenTopSnackBarSafeAreaValues } from './quen_top_snack_bar_safe_area_values';
import type { SnackBarIconType } from './snack_bar_icon_type';

export const TOP_SNACK_BAR_FADE_MS = 250;
export const TOP_SNACK_BAR_DISPLAY_MS = 5000;
const DISMISS_DELAY_MS = 100;

export type TopSnackBarAnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** The fade of one top snack bar, driven by timers so the timings hold whatever the renderer does. */
export class TopSnackBarAnimation {
  #status: TopSnackBarAnimationStatus = 'dismissed';
  #timer: ReturnType<typeof setTimeout> | null = null;
  #reverseDone: Array<() => void> = [];

  constructor(private readonly onStatus: (status: TopSnackBarAnimationStatus) => void) {}

  get status(): TopSnackBarAnimationStatus {
    return this.#status;
  }

  forward(): void {
    this.#clearTimer();
    this.#set('forward');
    this.#timer = setTimeout(() => this.#set('completed'), TOP_SNACK_BAR_FADE_MS);
  }

  /** Fades out; resolves once fully faded (at once when already faded). */
  reverse(): Promise<void> {
    if (this.#status === 'dismissed') return Promise.resolve();
    const done = new Promise<void>((resolve) => this.#reverseDone.push(resolve));
    if (this.#status !== 'reverse') {
      this.#clearTimer();
      this.#set('reverse');
      this.#timer = setTimeout(() => this.#set('dismissed'), TOP_SNACK_BAR_FADE_MS);
    }
    return done;
  }

  /** Stops every timer; whoever waits for a fade-out is released. */
  dispose(): void {
    this.#clearTimer();
    this.#release();
  }

  #set(status: TopSnackBarAnimationStatus): void {
    this.#timer = null;
    this.#status = status;
    if (status === 'dismissed') this.#release();
    this.onStatus(status);
  }

  #release(): void {
    for (const resolve of this.#reverseDone.splice(0)) resolve();
  }

  #clearTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}

export interface TopSnackBarEntry {
  /** Identity of this entry for the renderer; the snack bar id may repeat. */
  readonly key: number;
  readonly message: string;
  readonly ctaLabel: string | null;
  readonly icon: QuenIcon | null;
  readonly iconType: SnackBarIconType;
  readonly onCtaTap: (() => void) | null;
  readonly safeArea: QuenTopSnackBarSafeAreaValues;
  readonly animation: TopSnackBarAnimation;
  /** The close icon: fades the held snack bar out. */
  readonly close: () => void;
}

export interface ShowTopSnackBarArgs {
  readonly message: string;
  readonly ctaLabel: string | null;
  readonly icon: QuenIcon | null;
  readonly iconType: SnackBarIconType;
  readonly snackBarId: string;
  readonly onCtaTap: (() => void) | null;
  readonly safeArea: QuenTopSnackBarSafeAreaValues;
}

export class QuenTopSnackBarScaffoldState {
  #controller: TopSnackBarAnimation | null = null;
  #entry: TopSnackBarEntry | null = null;
  #lastShownId: string | null = null;
  #mounted = false;
  #lastKey = 0;
  readonly #listeners = new Set<() => void>();

  get mounted(): boolean {
    return this.#mounted;
  }

  /** The snack bar in the overlay, for the scaffold's view. */
  readonly entry = (): TopSnackBarEntry | null => this.#entry;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Fades out the visible snack bar, then shows this one; done once it is inserted. */
  async showTopSnackBar(args: ShowTopSnackBarArgs): Promise<void> {
    const visible = this.#controller;
    if (visible !== null && visible.status !== 'dismissed') await visible.reverse();
    if (!this.#mounted) return;
    this.#lastKey += 1;
    const animation = new TopSnackBarAnimation((status) => onStatus(status));
    let displayTimer: ReturnType<typeof setTimeout> | null = null;
    const entry: TopSnackBarEntry = {
      key: this.#lastKey,
      message: args.message,
      ctaLabel: args.ctaLabel,
      icon: args.icon,
      iconType: args.iconType,
      onCtaTap: args.onCtaTap,
      safeArea: args.safeArea,
      animation,
      close: () =>
        unawaited(this.#controller?.reverse(), 'quen_top_snack_bar_scaffold_state: this.#controller.reverse'),
    };
    const onStatus = (status: TopSnackBarAnimationStatus): void => {
      if (status === 'completed') {
        displayTimer = setTimeout(() => {
          displayTimer = null;
          if (this.#entry === entry)
            unawaited(animation.reverse(), 'quen_top_snack_bar_scaffold_state: animation.reverse');
        }, TOP_SNACK_BAR_DISPLAY_MS);
      } else if (status === 'dismissed') {
        if (displayTimer !== null) clearTimeout(displayTimer);
        displayTimer = null;
        this.#remove(entry);
      }
      this.#notify();
    };
    if (this.#entry !== null) this.#remove(this.#entry);
    this.#entry = entry;
    this.#controller = animation;
    this.#lastShownId = args.snackBarId;
    animation.forward();
    this.#notify();
  }

  /** Fades out the snack bar with this id, if it is the one shown last. */
  async dismissTopSnackBar(snackBarId: string): Promise<void> {
    // A dismissal issued right after a show compares against the new id.
    await new Promise((resolve) => setTimeout(resolve, DISMISS_DELAY_MS));
    if (snackBarId !== this.#lastShownId) {
      debugPrint('Attempted to dismiss a top snack bar that is no longer displayed');
      return;
    }
    const visible = this.#controller;
    if (visible !== null && visible.status !== 'dismissed') await visible.reverse();
    if (this.#entry !== null && this.#entry.animation === visible) this.#remove(this.#entry);
    this.#lastShownId = null;
  }

  /** Plumbing of `QuenTopSnackBarScaffold`. */
  mount(): void {
    this.#mounted = true;
  }

  /** The host left the tree: the snack bar goes with it and everything held is forgotten. */
  unmount(): void {
    this.#mounted = false;
    if (this.#entry !== null) this.#remove(this.#entry);
    this.#controller = null;
    this.#lastShownId = null;
    this.#notify();
  }

  #remove(entry: TopSnackBarEntry): void {
    entry.animation.dispose();
    if (this.#entry === entry) this.#entry = null;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Reaches a screen's top snack-bar host from outside the tree (the screens' scaffold keys). */
export class QuenTopSnackBarScaffoldKey {
  #state: QuenTopSnackBarScaffoldState | null = null;

  constructor(readonly label: string) {}

  /** Null while no host with this key is mounted. */
  get currentState(): QuenTopSnackBarScaffoldState | null {
    return this.#state;
  }

  /** Plumbing of `QuenTopSnackBarScaffold`. */
  attach(state: QuenTopSnackBarScaffoldState): () => void {
    if (this.#state !== null && this.#state !== state) {
      throw new Error(`Two mounted top snack-bar hosts use the key ${this.label}`);
    }
    this.#state = state;
    return () => {
      if (this.#state === state) this.#state = null;
    };
  }
}
