// The services tab's state holder: which entry the tab shows, which cards its list has, the drive of a
// feature's nested navigator to a given page, and the tab's back steps. It binds itself as the shell's
// `ServicesNavigation` for the whole run.
import { Cubit } from '@app/business_logic/core/cubit';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import type { NavigatorState } from '@app/router/navigator_state';
import { NavigatorUtils } from '@app/utils/navigation/navigator_utils';
import type { ServicesEntry } from '@app/utils/navigation/services_entry';
import {
  PRIVACY_GROUP_ENTRIES,
  SECURITY_GROUP_ENTRIES,
  servicesEntryNavigator,
} from '@app/utils/navigation/services_entry_navigators';
import { ServicesFeatureRoots } from '@app/utils/navigation/services_feature_roots';
import { ServicesItemsUtils } from '@app/utils/navigation/services_items_utils';
import {
  type ChangeServicesPageOptions,
  ServicesNavigation,
} from '@app/utils/navigation/services_navigation';
import { unawaited } from '@zenta/foundation/unawaited';
import { ServicesNavigatorState } from './services_navigator_state';

/** The wait before a feature's navigator is driven: the entry's root must be built first. */
export const INNER_NAVIGATION_DELAY_MS = 30;
/** How long an entry's root may take to mount before its navigator is given up on. */
const ENTRY_ROOT_LIMIT_MS = 1_000;

/** Tells whether the app runs on Android; the services lists leave out what other platforms lack. */
export interface ServicesPlatform {
  isAndroid(): Promise<boolean>;
}

export class ServicesNavigatorCubit extends Cubit<ServicesNavigatorState> {
  /** Counts the page changes, so that an inner navigation still waiting knows a later one came. */
  private pageChanges = 0;
  /** Whether the lists were built once; until then a chosen page outlives their first build. */
  private listsBuilt = false;

  constructor(
    private readonly platform: ServicesPlatform,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super(ServicesNavigatorState.initial());
    // The cubit lives for the whole run, so the binding is never undone.
    ServicesNavigation.bind({
      changePage: (entry, options) => this.changePage(entry, options),
      attemptPop: () => this.handleAttemptPop(),
    });
  }

  /** Shows `entry` at once; with routes or a pop to the root, then drives the entry's navigator. */
  async changePage(
    entry: ServicesEntry,
    { appRoutes = null, shouldPopToRootPath = false }: ChangeServicesPageOptions = {},
  ): Promise<void> {
    const change = ++this.pageChanges;
    this.emit(this.state.copyWith({ currentEntry: entry }));
    if (appRoutes === null && !shouldPopToRootPath) return;
    await this.wait(INNER_NAVIGATION_DELAY_MS);
    const key = servicesEntryNavigator(entry);
    if (key === null) return;
    // The entry's root may still be rendering (the tab builds a page chosen on it in slices).
    const mounted = await key.whenMounted(ENTRY_ROOT_LIMIT_MS);
    // A later change wins: this one's pages would land twice, or on an entry no longer shown.
    if (change !== this.pageChanges || mounted === null) return;
    this.handleServicesEntryInnerNavigation(key, mounted, shouldPopToRootPath, appRoutes);
  }

  /** One step back: a grouped feature to its group page, anything else to the list. */
  onBack(): void {
    const { currentEntry, servicesGroupsCase } = this.state;
    let previous: ServicesEntry = 'servicesList';
    if (servicesGroupsCase && SECURITY_GROUP_ENTRIES.has(currentEntry)) previous = 'security';
    if (servicesGroupsCase && PRIVACY_GROUP_ENTRIES.has(currentEntry)) previous = 'privacy';
    this.emit(this.state.copyWith({ currentEntry: previous }));
  }

  /**
   * Rebuilds the lists for the active modules and returns the tab to its list, unless a page was
   * chosen meanwhile or before the lists were first built (a tapped notification's feature, whose tap
   * may be what first shows the tab): that one stays shown.
   */
  loadConfigForSubscriptions(activeSubscriptions: readonly string[], modulesCount: number): Promise<void> {
    const changes = this.pageChanges;
    const chosenBeforeLists = !this.listsBuilt && changes > 0;
    return this.inSession(async (emit) => {
      const isAndroid = await emit.whileActive(this.platform.isAndroid());
      const keepsEntry = chosenBeforeLists || changes !== this.pageChanges;
      this.listsBuilt = true;
      emit(
        new ServicesNavigatorState({
          currentEntry: keepsEntry ? this.state.currentEntry : 'servicesList',
          servicesGroupsCase: true,
          privacyItems: ServicesItemsUtils.resolvePrivacyServicesItems(activeSubscriptions, isAndroid),
          securityItems: ServicesItemsUtils.resolveSecurityServicesItems(activeSubscriptions, isAndroid),
          servicesItems: ServicesItemsUtils.resolveServicesItems(activeSubscriptions, modulesCount),
        }),
      );
    });
  }

  private handleServicesEntryInnerNavigation(
    key: GlobalNavigatorKey,
    navigator: NavigatorState,
    shouldPopToRootPath: boolean,
    appRoutes: readonly string[] | null,
  ): void {
    const top = NavigatorUtils.retrieveCurrentRouteForNav(key);
    const wanted = appRoutes?.at(-1);
    const isWantedPage = wanted !== undefined && top?.settings?.name === wanted;
    if (shouldPopToRootPath || appRoutes === null || !isWantedPage) {
      const first = navigator.routes[0];
      navigator.popUntil((route) => route === first);
    }
    if (appRoutes === null || isWantedPage) return;
    for (const name of appRoutes) {
      // Looked up again for each push: the navigator may have been rebuilt meanwhile.
      const current = key.currentState;
      // The pushed page's result is of no interest here.
      if (current !== null) unawaited(current.push(name), `services_navigator_cubit: push ${name}`);
    }
  }

  /**
   * The tab's back press: nothing on the list, the list from a group page; inside a feature its own
   * navigator pops first, and at the feature's root the tab steps back; once closed, the feature's
   * own answer stands.
   */
  private async handleAttemptPop(): Promise<boolean> {
    const { currentEntry } = this.state;
    if (currentEntry === 'servicesList') return false;
    if (currentEntry === 'security' || currentEntry === 'privacy') {
      this.onBack();
      return true;
    }
    const popped = await ServicesFeatureRoots.attemptPop(currentEntry);
    if (popped || this.isClosed) return popped;
    this.onBack();
    return true;
  }
}
