// Shows banner-like snack bars at the bottom one at a time (the VPN's reconnect banner) and hides each
// five seconds after the last request, counted down by `QuenTicker`.
import { Cubit } from '@app/business_logic/core/cubit';
import type { QuenTicker } from '@app/utils/streams/quen_ticker';
import { quenColor } from '@app/utils/ui/quen_colors';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { QuenSnackBarState } from './quen_snack_bar_state';
import type { ShownSnackBar, SnackBarMessenger } from './snack_bar_messenger';

/** One year: the banner stays until the count-down hides it. */
const BANNER_DURATION_MS = 31_536_000 * 1000;

export class QuenSnackBarCubit extends Cubit<QuenSnackBarState> {
  #countDown: Subscription | null = null;
  #banner: ShownSnackBar | null = null;

  constructor(
    private readonly ticker: QuenTicker,
    /** The root scaffold messenger; null while it is not mounted. */
    private readonly messenger: () => SnackBarMessenger | null,
  ) {
    super(QuenSnackBarState.initial());
  }

  /** Shows `content` unless a banner is up; either way the banner now stays five more seconds. */
  showSnackBar(content: ReactNode): void {
    try {
      if (this.#countDown !== null) {
        this.#resetTicker();
        return;
      }
      const messenger = this.#rootMessenger();
      this.#startTicker();
      const banner = messenger.showSnackBar({
        content,
        backgroundColor: quenColor('Neutral-0'),
        durationMs: BANNER_DURATION_MS,
      });
      this.#banner = banner;
      // However it leaves (count-down, dismissal, swipe), the count-down ends with it.
      unawaited(
        banner.closed.then(() => {
          if (this.#banner !== banner) return;
          this.#banner = null;
          this.#cancelTicker();
        }),
        'quen_snack_bar_cubit: banner.closed.then',
      );
    } catch (error) {
      debugPrint(`QuenSnackBarCubit showSnackBar error: ${String(error)}`);
    }
  }

  dismissSnackBar(): void {
    this.#cancelTicker();
    this.#hideSnackBar();
  }

  override close(): Promise<void> {
    this.#cancelTicker();
    return super.close();
  }

  #startTicker(): void {
    try {
      this.#countDown = this.ticker.tick().subscribe((secondsLeft) => {
        if (secondsLeft !== 0) return;
        this.#hideSnackBar();
        this.#cancelTicker();
      });
    } catch (error) {
      debugPrint(`QuenSnackBarCubit startTicker error: ${String(error)}`);
    }
  }

  #resetTicker(): void {
    this.#cancelTicker();
    this.#startTicker();
  }

  #cancelTicker(): void {
    this.#countDown?.unsubscribe();
    this.#countDown = null;
  }

  #hideSnackBar(): void {
    try {
      // The banner itself rather than the messenger's current snack bar: a banner still waiting behind
      // another snack bar would otherwise come up later with its one-year duration and no count-down,
      // and a dismissal without a banner would hide someone else's snack bar.
      const banner = this.#banner;
      this.#banner = null;
      banner?.close('hide');
    } catch (error) {
      debugPrint(`QuenSnackBarCubit hideSnackBar error: ${String(error)}`);
    }
  }

  #rootMessenger(): SnackBarMessenger {
    const messenger = this.messenger();
    if (messenger === null) throw new Error('the root scaffold messenger is not mounted');
    return messenger;
  }
}
