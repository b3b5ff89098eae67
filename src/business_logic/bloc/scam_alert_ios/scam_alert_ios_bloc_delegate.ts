// The calendar variant's door to everything outside its state holder: the scan held on screen for
// its animation, the snack bars, the wizard's pages on the root navigator, the scam alert navigator
// and the services tab, and the app's system settings. Nothing is shown while the root navigator
// is not mounted; the scan still runs then.

import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { CalendarProtectionRepository } from '@app/repository/calendar_protection/calendar_protection_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { ScamAlertRootRoutes } from '@app/router/scam_alert_route_names';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import type { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';

export interface ScamAlertIosBlocDelegateDeps {
  /** The root snack bar messenger; null while none is mounted. */
  readonly messenger: () => SnackBarMessenger | null;
  readonly texts: () => AppLocalizations;
  /** Opens the app's page in the system settings. */
  readonly openAppSettings: () => Promise<boolean>;
  /** @default setTimeout */
  readonly delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class ScamAlertIosBlocDelegate extends HolderDelegate {
  constructor(
    private readonly globalNavContextProvider: GlobalNavContextProvider,
    private readonly calendarProtectionRepository: CalendarProtectionRepository,
    private readonly deps: ScamAlertIosBlocDelegateDeps,
  ) {
    super(globalNavContextProvider);
  }

  /** The scan and a timer of `delayMs` together: the scan's result once both are over. */
  async startCalendarProtectionScanWithAnimationDelay(delayMs = 0): Promise<CalendarProtectionThreat[]> {
    const [threats] = await Promise.all([
      this.calendarProtectionRepository.scan(),
      (this.deps.delay ?? wait)(delayMs),
    ]);
    return threats;
  }

  showCalendarEventAlreadyDeletedErrorToast(): void {
    this.showError((texts) => texts.scamAlertIosCalendarEventAlreadyDeletedErrorToast);
  }

  showGeneralErrorToast(): void {
    this.showError((texts) => texts.somethingWentWrongPleaseTryAgainError);
  }

  scamAlertNavigatorPop(): void {
    if (!this.isGlobalContextMounted) return;
    const navigator = NavigatorKeys.scamAlertNavigator.currentState;
    if (navigator?.canPop()) navigator.pop();
  }

  handleRedirectToWizardSmsFilteringWizardPage(): void {
    this.replaceRootPage(ScamAlertRootRoutes.iosSmsFiltering);
  }

  handleRedirectToWizardGrantAndEnableCalendarPage(): void {
    this.replaceRootPage(ScamAlertRootRoutes.iosGrantAndEnableCalendar);
  }

  handleRedirectToWizardCalendarScanPage(): void {
    this.replaceRootPage(ScamAlertRootRoutes.iosCalendarScan);
  }

  /** Back to the root navigator's first page, with the services tab on scam alert. */
  handleRedirectToDashboardPage(): void {
    if (!this.isGlobalContextMounted) return;
    const navigator = this.globalNavContextProvider.getContext();
    navigator.popUntil((route) => navigator.routes[0] === route);
    unawaited(
      ServicesNavigation.current?.changePage('scamAlert') ?? Promise.resolve(),
      'scam alert ios: show the dashboard',
    );
  }

  openAppSettings(): Promise<boolean> {
    return this.deps.openAppSettings();
  }

  private replaceRootPage(route: string): void {
    if (!this.isGlobalContextMounted) return;
    unawaited(
      this.globalNavContextProvider.getContext().pushReplacementNamed(route),
      'scam alert ios: wizard page',
    );
  }

  private showError(text: (texts: AppLocalizations) => string): void {
    if (!this.isGlobalContextMounted) return;
    const messenger = ScaffoldKeys.mainPageMessengerKey.currentState ?? this.deps.messenger();
    if (messenger === null) return;
    unawaited(
      SnackBarHelper.showSnackBar(text(this.deps.texts()), messenger, 'error'),
      'scam alert ios: error snack bar',
    );
  }
}
