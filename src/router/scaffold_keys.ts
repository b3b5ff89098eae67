// Keys that reach the main page's scaffold (its drawer and snack bars) and the two top snack-bar hosts
// from anywhere.
import { QuenTopSnackBarScaffoldKey } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_scaffold_state';
import { ScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';

/** What the main page's scaffold offers while it is mounted. */
export interface MainScaffoldState {
  isDrawerOpen(): boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

/** Reaches the main page's scaffold; its state is null while the main page is not mounted. */
export class MainScaffoldKey {
  #state: MainScaffoldState | null = null;

  constructor(readonly label: string) {}

  get currentState(): MainScaffoldState | null {
    return this.#state;
  }

  /** Plumbing of `MainPage`: returns the function that detaches it again. */
  attach(state: MainScaffoldState): () => void {
    this.#state = state;
    return () => {
      if (this.#state === state) this.#state = null;
    };
  }
}

// biome-ignore lint/complexity/noStaticOnlyClass: one namespace for the scaffold keys, as NavigatorKeys is for the navigators.
export class ScaffoldKeys {
  static readonly mainPagedKey = new MainScaffoldKey('mainPagedKey');
  static readonly dashboardTopSnackBarScaffoldKey = new QuenTopSnackBarScaffoldKey(
    'dashboardTopSnackBarScaffoldKey',
  );
  static readonly vpnTopSnackBarScaffoldKey = new QuenTopSnackBarScaffoldKey('vpnTopSnackBarScaffoldKey');
  /** The main page's own snack bars, which float above its bottom bar rather than over it. */
  static readonly mainPageMessengerKey = new ScaffoldMessengerKey('mainPageMessenger');

  /** Opens the drawer when the main page is shown and its drawer is closed. */
  static openDrawer(): void {
    const scaffold = ScaffoldKeys.mainPagedKey.currentState;
    if (scaffold !== null && !scaffold.isDrawerOpen()) scaffold.openDrawer();
  }

  /** Closes the drawer when the main page is shown and its drawer is open. */
  static closeDrawer(): void {
    const scaffold = ScaffoldKeys.mainPagedKey.currentState;
    if (scaffold?.isDrawerOpen()) scaffold.closeDrawer();
  }
}
