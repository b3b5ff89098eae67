// The calendar scan page on scam alert's navigator: the dangerous events with "Delete all", or, once
// there are none, the safe content. Event titles and links are plain text, never opened. Opened
// before anything was read from the phone (after a fresh load), the page reads the protection's state
// with a silent scan first and shows that it loads meanwhile, never the safe content, and the error
// with a retry when that read fails; opened later, it re-reads the list.

import { ScamAlertIosBloc } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc';
import {
  DeleteCalendarProtectionThreatsEvent,
  GetCalendarThreatsEvent,
  PrefetchDataWithSilentScanEvent,
} from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { ScamAlertRoutes } from '@app/router/scam_alert_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import { ChevronRight, ShieldCheck, ShieldX } from 'lucide-react';
import { useEffect } from 'react';
import { ScamAlertIosHelper } from '../utils/scam_alert_ios_helper';
import { ScamAlertIosCalendarIllustration } from '../widgets/scam_alert_ios_illustrations';
import '../widgets/scam_alert_ios_pages.css';

export function CalendarScanEventInfoLabel({
  text,
  isRisky,
}: {
  readonly text: string;
  readonly isRisky: boolean;
}) {
  const Icon = isRisky ? ShieldX : ShieldCheck;
  return (
    <p
      className="scam-alert-ios__label"
      style={{
        // The brand shades are for icons; text takes the darker shade that reads on the page.
        color: quenColor(isRisky ? 'Danger-20' : 'Success-20'),
        justifyContent: isRisky ? 'flex-start' : 'center',
        margin: 0,
      }}
    >
      <Icon width={20} height={20} aria-hidden="true" />
      {text}
    </p>
  );
}

export function CalendarEventTile({ threat }: { readonly threat: CalendarProtectionThreat }) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const link = ScamAlertIosHelper.tileLink(threat);
  const typeName = ScamAlertIosHelper.tileTypeName(threat, l10n);
  return (
    <button
      type="button"
      className="scam-alert-ios__tile"
      onClick={() =>
        unawaited(navigator.push(ScamAlertRoutes.iosCalendarEventDetails, threat), 'calendar scan: details')
      }
    >
      <span className="scam-alert-ios__tile-texts">
        <span className="scam-alert-ios__tile-title">{threat.event.title ?? ''}</span>
        <span className="scam-alert-ios__tile-link">{link}</span>
      </span>
      <span className="scam-alert-ios__tile-type">
        {typeName}
        <ChevronRight width={18} height={18} aria-hidden="true" />
      </span>
    </button>
  );
}

export function ScamAlertIosCalendarEventsPage({
  threats,
}: {
  readonly threats: readonly CalendarProtectionThreat[];
}) {
  const l10n = useLocale();
  return (
    <div className="scam-alert-ios__body">
      <QuenTitle surface="section" level={2}>
        {l10n.calendarScanRiskyStatusTitle}
      </QuenTitle>
      <CalendarScanEventInfoLabel text={l10n.xRiskyEventsFound(threats.length, threats.length)} isRisky />
      <p className="scam-alert-ios__text">{l10n.calendarScanRiskyStatusDescription}</p>
      <ul
        style={{ display: 'flex', flexDirection: 'column', gap: 8, margin: 0, padding: 0, listStyle: 'none' }}
      >
        {threats.map((threat, index) => (
          <li key={threat.event.identifier ?? `no-id-${index}`}>
            <CalendarEventTile threat={threat} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function CalendarScanSafeStatusContent({ text }: { readonly text: string }) {
  const l10n = useLocale();
  return (
    <div className="scam-alert-ios__body" style={{ alignItems: 'center', textAlign: 'center' }}>
      <ScamAlertIosCalendarIllustration />
      <CalendarScanEventInfoLabel text={text} isRisky={false} />
      <p className="scam-alert-ios__text" style={{ fontSize: 'var(--quen-text-caption)' }}>
        {l10n.calendarScanNoRiskyEventsInfo}
      </p>
    </div>
  );
}

function CalendarScanLoadingContent() {
  return (
    <div className="scam-alert-ios__body" aria-busy="true" style={{ alignItems: 'center' }}>
      <QuenSpinner size={32} strokeWidth={3} color={quenColor('Primary')} />
    </div>
  );
}

export function ScamAlertIosCalendarPageShell() {
  const l10n = useLocale();
  const bloc = useBloc(ScamAlertIosBloc);
  const navigator = useNavigator();
  const state = useBlocState(ScamAlertIosBloc, (held) => ({
    calendarProtectionThreats: held.calendarProtectionThreats,
    scamAlertIosFeatureStatus: held.scamAlertIosFeatureStatus,
    scamAlertIosPrefetchStatus: held.scamAlertIosPrefetchStatus,
  }));
  const threats = state.calendarProtectionThreats;
  // The feature status stays undetermined until the phone's events have been read once.
  const read = state.scamAlertIosFeatureStatus !== 'undetermined';
  const readFailed = threats.length === 0 && !read && state.scamAlertIosPrefetchStatus === 'failure';
  useEffect(() => {
    bloc.add(
      bloc.state.scamAlertIosFeatureStatus === 'undetermined'
        ? new PrefetchDataWithSilentScanEvent()
        : new GetCalendarThreatsEvent(),
    );
  }, [bloc]);
  return (
    <QuenCustomScaffold
      title={l10n.calendarScan}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={() => navigator.pop()}
      // The error block sits on white: the page takes that colour, so the block does not end mid-page.
      backgroundColor={readFailed ? quenColor('Neutral-0') : undefined}
      actions={
        threats.length > 0 &&
        QuenTextButton.text(l10n.deleteAll, () => bloc.add(new DeleteCalendarProtectionThreatsEvent()))
      }
      body={
        threats.length > 0 ? (
          <ScamAlertIosCalendarEventsPage threats={threats} />
        ) : read ? (
          <CalendarScanSafeStatusContent text={l10n.calendarScanSafeStatusDescription} />
        ) : readFailed ? (
          <QuenGenericErrorPageContent onRetry={() => bloc.add(new PrefetchDataWithSilentScanEvent())} />
        ) : (
          <CalendarScanLoadingContent />
        )
      }
    />
  );
}
