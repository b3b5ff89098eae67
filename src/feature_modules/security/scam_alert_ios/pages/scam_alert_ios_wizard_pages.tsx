// The calendar variant's set-up wizard on the root navigator: the entry page, the SMS filtering guide,
// the grant-and-enable page and the scan page. Each page replaces the one before it (the holder's
// delegate navigates) and runs its own back action instead of the system's back.

import { ScamAlertIosBloc } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc';
import {
  HandleNextScreenEvent,
  MarkWizardAsCompletedEvent,
  RequestAndEnableCalendarProtectionEvent,
} from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_event';
import type { ScamAlertIosPageType } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { WizardEntryPage } from '@app/feature_modules/privacy/widgets/wizard/entry/wizard_entry_page';
import { useResolvedAppName } from '@app/feature_modules/security/hooks/use_resolved_app_name';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { usePopScope } from '@app/router/use_pop_scope';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Hammer } from 'lucide-react';
import { useEffect, useRef } from 'react';
import {
  CalendarScanAnimation,
  ScamAlertIosCalendarIllustration,
  ScamAlertIosSmsFilteringIllustration,
  ScamAlertIosWizardIllustration,
} from '../widgets/scam_alert_ios_illustrations';

/** The system back runs `back` instead of popping the page. */
function useWizardBack(back: () => void): void {
  // With `canPop` false a system back is refused and arrives with `didPop` false, which runs
  // `back`. A pop that did take place arrives as true and is ignored, since navigating again would
  // leave a second page.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && back() });
}

/**
 * Pages name their target in an event and leave the navigation itself to the bloc's side. The
 * returned function is a new one on each render, so it would not be stable as an effect
 * dependency.
 */
function useGoTo(): (page: ScamAlertIosPageType) => void {
  const bloc = useBloc(ScamAlertIosBloc);
  return (page) => bloc.add(new HandleNextScreenEvent(page));
}

/**
 * The system back, the cancel button and the main action all go through `leave`, so the wizard
 * counts as completed as soon as this page is left, even by a user who declines. The later pages
 * therefore send no completion event of their own.
 */
export function ScamAlertIosWizardEntryPage() {
  const l10n = useLocale();
  const bloc = useBloc(ScamAlertIosBloc);
  const leave = (page: ScamAlertIosPageType) => {
    // Added before the navigation event, so the bloc receives the completion first and then the
    // request to change the page.
    bloc.add(new MarkWizardAsCompletedEvent());
    bloc.add(new HandleNextScreenEvent(page));
  };
  useWizardBack(() => leave('dashboardPage'));
  return (
    <WizardEntryPage
      illustration="assets/illustrations/scam_alert_ios/ill_scamalert_wizard.svg"
      illustrationDrawing={ScamAlertIosWizardIllustration}
      title={l10n.scamAlertIosWizardEntryPageTitle}
      firstDescription={l10n.scamAlertIosWizardEntryPageFirstDescription}
      secondDescription={l10n.scamAlertIosWizardEntryPageSecondDescription}
      extraContent={QuenInfoBox.information(l10n.scamAlertIosWizardEntryPageInfoBox)}
      steps={[]}
      mainActionLabel={l10n.getStarted}
      onMainAction={() => leave('wizardSmsFilteringPage')}
      onCancel={() => leave('dashboardPage')}
    />
  );
}

function ScamAlertIosSmsFilteringPageContent() {
  const l10n = useLocale();
  const appName = useResolvedAppName();
  // The steps are rich texts and need `QuenRichText` to draw them, unlike the two plain rows above
  // them in the list. Their order here is the order the user follows.
  const steps = [
    l10n.rich('scamAlertIosSmsFilteringFirstStep'),
    l10n.rich('scamAlertIosSmsFilteringSecondStep'),
    l10n.rich('scamAlertIosSmsFilteringThirdStep'),
    l10n.rich('scamAlertIosSmsFilteringFourthStep'),
    // The app's name enters as a value, never as markup.
    l10n.rich('scamAlertIosSmsFilteringFifthStep', { appName }),
  ];
  return (
    <ul className="scam-alert-ios__guide">
      <li className="scam-alert-ios__manual" style={{ color: quenColor('Warning-30') }}>
        <Hammer width={18} height={18} aria-hidden="true" />
        {l10n.scamAlertIosSmsFilteringPageManualSetupRequired}
      </li>
      <li>{l10n.scamAlertIosSmsFilteringPageDescription}</li>
      {steps.map((step, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five steps are fixed and never reorder.
        <li key={index}>
          <QuenRichText text={step} />
        </li>
      ))}
    </ul>
  );
}

/**
 * This page only instructs. Nothing here checks whether the user did the steps, so continuing
 * leads to the calendar page either way, while cancel and back give up the rest and go to the
 * dashboard.
 */
export function ScamAlertIosSmsFilteringPage() {
  const l10n = useLocale();
  const goTo = useGoTo();
  useWizardBack(() => goTo('dashboardPage'));
  return (
    <WizardEntryPage
      illustration="assets/illustrations/scam_alert_ios/ill_sms_filtering_landscape.svg"
      illustrationDrawing={ScamAlertIosSmsFilteringIllustration}
      title={l10n.smsFiltering}
      extraContent={<ScamAlertIosSmsFilteringPageContent />}
      steps={[]}
      mainActionLabel={l10n.continueLabel}
      onMainAction={() => goTo('wizardGrantAndEnableCalendarPage')}
      onCancel={() => goTo('dashboardPage')}
    />
  );
}

/**
 * The main action names no next page: it only adds the request event, and where the user goes from
 * there is up to the handling of that event. The other ways out, maybe later, cancel and back, all
 * lead to the dashboard without asking for anything.
 */
export function ScamAlertIosGrantAndEnableCalendarPage() {
  const l10n = useLocale();
  const bloc = useBloc(ScamAlertIosBloc);
  const goTo = useGoTo();
  useWizardBack(() => goTo('dashboardPage'));
  return (
    <WizardEntryPage
      illustration="assets/illustrations/scam_alert_ios/ill_calendar_scan_landscape.svg"
      illustrationDrawing={ScamAlertIosCalendarIllustration}
      title={l10n.calendarScan}
      firstDescription={l10n.scamAlertIosGrantCalendarPermissionPageFirstDescription}
      secondDescription={l10n.scamAlertIosGrantCalendarPermissionPageSecondDescription}
      steps={[]}
      mainActionLabel={l10n.enable}
      onMainAction={() => bloc.add(new RequestAndEnableCalendarProtectionEvent(true))}
      secondaryActionLabel={l10n.maybeLater}
      onSecondaryAction={() => goTo('dashboardPage')}
      onCancel={() => goTo('dashboardPage')}
    />
  );
}

export function ScamAlertIosCalendarScanPage() {
  const l10n = useLocale();
  const goTo = useGoTo();
  const scanStatus = useBlocState(ScamAlertIosBloc, (state) => state.scamAlertIosCalendarScanStatus);
  // Starts at the status of the first render, so a result left over from an earlier scan is not
  // taken for a change and does not close the page at once.
  const previous = useRef(scanStatus);
  useWizardBack(() => goTo('dashboardPage'));
  // Whatever the scan's outcome, the wizard ends on the dashboard once it is over.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this comparison is what
    // limits it to one navigation per change. Opened on 'loading', the page stays; when a result
    // arrives, `before` is 'loading', the two differ and it leaves. A later render with the same
    // result finds them equal and does nothing.
    const before = previous.current;
    // Updated before the check and on every run, also when nothing is done. Being a ref, it causes
    // no further render.
    previous.current = scanStatus;
    // A change into 'loading' is the scan starting, so a page opened just before that stays until
    // the next change.
    if (scanStatus !== before && scanStatus !== 'loading') goTo('dashboardPage');
  });
  return (
    <WizardEntryPage
      illustration=""
      animation={<CalendarScanAnimation />}
      title={l10n.scamAlertIosCalendarScanPageTitle}
      firstDescription={l10n.scamAlertIosCalendarScanPageDescription}
      steps={[]}
      showBottomActions={false}
      onMainAction={() => {}}
      onCancel={() => goTo('dashboardPage')}
    />
  );
}
