// One dangerous calendar event: its title, creation day and link type, what that type can do, how to
// prevent it and what to do now, and how to unsubscribe from the calendar; "Delete event" deletes it.
// Everything the event holds is plain text: its link is shown, never opened.

import { ScamAlertIosBloc } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_bloc';
import { DeleteCalendarProtectionThreatsEvent } from '@app/business_logic/bloc/scam_alert_ios/scam_alert_ios_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import {
  ScamAlertDangerousUrlDetailsActionsSectionItem,
  ScamAlertDangerousUrlMainDetailsSectionItem,
} from '@app/feature_modules/security/scam_alert/pages/scam_alert_dangerous_url_details_page';
import { formatScamAlertDay } from '@app/feature_modules/security/scam_alert/utils/scam_alert_day_format';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { ErrorRoutePage } from '@app/router/error_route_page';
import type { RouteSettings } from '@app/router/route';
import { RouteArguments } from '@app/router/route_arguments';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { debugPrint } from '@zenta/foundation/debug_print';
import { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import type { CalendarProtectionThreatLinkType } from '@zenta/models/calendar_protection/calendar_protection_threat_link_type';
import { ScamAlertIosHelper } from '../utils/scam_alert_ios_helper';
import '../widgets/scam_alert_ios_pages.css';

/**
 * Picks the body text for one expandable section by its key. Only the potential damage text
 * depends on the link type; prevention and advice read the same for every event.
 */
function sectionText(
  section: string,
  type: CalendarProtectionThreatLinkType,
  l10n: AppLocalizations,
): string {
  switch (section) {
    case 'potentialDamage':
      return ScamAlertIosHelper.mapCalendarProtectionThreatLinkTypeToPotentialDamageDescription(type, l10n);
    case 'prevention':
      return l10n.scamAlertIosPreventionSectionDescription;
    // Any key other than the two above lands here, so a section added to the helper's list would
    // show the advice text until it gets its own case. The three sentences are joined with line
    // breaks because the caller puts the result in a single paragraph.
    default:
      return [
        l10n.scamAlertIosAdviceSectionFirstDescription,
        l10n.scamAlertIosAdviceSectionSecondDescription,
        l10n.scamAlertIosAdviceSectionThirdDescription,
      ].join('\n');
  }
}

/**
 * Works from the threat it is handed and does not read the bloc's list, so a change to that list
 * does not by itself alter what is shown here. The bloc is used just to send the delete event.
 */
export function ScamAlertIosCalendarEventDetailsPage({
  threat,
}: {
  readonly threat: CalendarProtectionThreat;
}) {
  const l10n = useLocale();
  const bloc = useBloc(ScamAlertIosBloc);
  const navigator = useNavigator();
  // The creation day is formatted with the app's chosen language taken from the cubit, not with
  // the browser's own locale.
  const locale = useBlocState(AppLocaleCubit, (state) => state.appLanguage);
  // Resolved once and used for both the link category row and the potential damage text, so the
  // two always describe the same type.
  const type = ScamAlertIosHelper.detailsType(threat);
  // May be null. The row below checks for that before calling getTime(), which hands the formatter
  // milliseconds since the epoch.
  const created = threat.event.creationDate;
  return (
    <QuenCustomScaffold
      title={l10n.scamAlertIosCalendarEventDetailsTitle}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={() => navigator.pop()}
      actions={QuenTextButton.text(l10n.deleteEvent, () =>
        bloc.add(new DeleteCalendarProtectionThreatsEvent(threat.event.identifier ?? '')),
      )}
      body={
        // Focusable, so that a keyboard can scroll the long page.
        <section
          className="scam-alert-ios__body"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard.
          tabIndex={0}
          aria-labelledby="calendar-event-details-heading"
        >
          <QuenTitle
            surface="page"
            level={2}
            id="calendar-event-details-heading"
            style={{ textAlign: 'center' }}
          >
            {l10n.scamAlertIosCalendarEventDetailsSubtitle}
          </QuenTitle>
          <CardFormat padding={{ left: 16, top: 0, right: 16, bottom: 0 }} margin={0}>
            <dl style={{ margin: 0 }}>
              <ScamAlertDangerousUrlMainDetailsSectionItem
                label={l10n.event}
                value={threat.event.title ?? ''}
                hasDivider
              />
              {/* An event without a creation date shows no day, neither today's nor an empty row. */}
              {created !== null && (
                <ScamAlertDangerousUrlMainDetailsSectionItem
                  label={l10n.date}
                  value={formatScamAlertDay(created.getTime(), locale)}
                  hasDivider
                />
              )}
              <ScamAlertDangerousUrlMainDetailsSectionItem
                label={l10n.linkCategory}
                value={ScamAlertIosHelper.mapCalendarProtectionThreatLinkTypeToTranslations(type, l10n)}
                hasDivider={false}
              />
            </dl>
          </CardFormat>
          <CardFormat padding={16} margin={0}>
            {ScamAlertIosHelper.resolveScamAlertIosUrlDetailsActionsItems(l10n).map((item) => (
              <ScamAlertDangerousUrlDetailsActionsSectionItem key={item.section} item={item}>
                <p className="scam-alert-ios__text scam-alert-ios__steps" style={{ paddingLeft: 10 }}>
                  {sectionText(item.section, type, l10n)}
                </p>
              </ScamAlertDangerousUrlDetailsActionsSectionItem>
            ))}
          </CardFormat>
          <section>
            <QuenTitle surface="section" level={2}>
              {l10n.scamAlertIosCalendarEventDetailsStepsToUnsubscribeTitle}
            </QuenTitle>
            <p className="scam-alert-ios__text">{l10n.scamAlertIosCalendarEventDetailsIosVersion}</p>
            <p className="scam-alert-ios__text scam-alert-ios__steps">
              {l10n.scamAlertIosCalendarEventDetailsStepsToUnsubscribe}
            </p>
          </section>
        </section>
      }
    />
  );
}

/**
 * Tests for a real instance of the class, not for matching fields. A plain object with the same
 * properties, such as one rebuilt from JSON, fails the check and leads to the error page. The
 * event list passes this check because it pushes the threat object itself as the argument.
 */
const isThreat = (value: unknown): value is CalendarProtectionThreat =>
  value instanceof CalendarProtectionThreat;

/** The route's argument must be a dangerous event; anything else shows the error route page. */
export function ScamAlertIosCalendarEventDetailsRoute({ settings }: { readonly settings: RouteSettings }) {
  // Declared outside the try so the return at the end can use it. The catch branch always returns,
  // which lets TypeScript treat the variable as assigned from there on.
  let threat: CalendarProtectionThreat;
  try {
    // The guard does the narrowing, so the page receives a typed threat and needs no check of its
    // own. Whatever this call throws ends up in the catch below.
    threat = RouteArguments.required(settings, isThreat);
  } catch {
    // Logs the route's name but not the argument, so nothing of an event's content gets into the
    // output. It runs while rendering, so the line can appear again whenever the route renders
    // again.
    debugPrint(`${settings.name} was pushed without a calendar event`);
    return <ErrorRoutePage name={settings.name} />;
  }
  // Kept outside the try, which is there for the argument check alone. Creating the element does
  // not run the page yet, so a try around it would not catch errors thrown while the page renders.
  return <ScamAlertIosCalendarEventDetailsPage threat={threat} />;
}
