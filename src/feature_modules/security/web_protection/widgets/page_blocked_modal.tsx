// The sheet about one blocked connection: its address, threat and time, and its one action: open the
// page anyway (which allows its domain) or, for an allowed one, take it off the allow list.

import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { AppPartnerLogo } from '@app/quen_widgets/icons/app_partner_logo';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { ModalScaffold } from '@app/quen_widgets/scaffolds/modal_scaffold';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useLocale } from '@localisation/app_localizations_context';
import type { RichText } from '@localisation/rich_text';
import type { BlockedConnectionResult } from '@zenta/models/web_protection/blocked_connection_result';
import { blockedDateOf, blockedTimeOf } from './statistics_period';
import { threatStatusName } from './threat_status_name';

/**
 * usePageBlockedModal reads the name, language and connection when it opens the sheet, so these
 * stay as they were at that moment, even if the app's state changes while the sheet is open.
 */
export interface PageBlockedModalProps {
  readonly appName: string;
  readonly connection: BlockedConnectionResult;
  readonly languageTag: string;
  /** The sheet's one action on the connection's domain (open it anyway, or take it off the allow list). */
  readonly onAction: () => void;
}

/**
 * The lines arrive with their values already filled in and are drawn in the order given, one
 * paragraph each.
 */
export function BlockedConnectionDetails({ details }: { readonly details: readonly RichText[] }) {
  return (
    <div className="blocked-connection-details">
      {details.map((detail, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of three lines.
        <p key={index} className="page-blocked-modal__text">
          <QuenRichText text={detail} />
        </p>
      ))}
    </div>
  );
}

/**
 * The button's label and the event behind onAction are chosen in two places, here and in
 * usePageBlockedModal, by the same test on whitelisted. Change both together, or the label will
 * promise one action while the other one runs.
 */
export function PageBlockedModal({ appName, connection, languageTag, onAction }: PageBlockedModalProps) {
  const l10n = useLocale();
  // May be absent, in which case the action still runs and the sheet is not popped from here.
  const navigator = useOptionalNavigator();
  const address = WebProtectionUtils.addressOf(connection);
  // Used twice below: as a localised name in the category line, and raw in the closing message,
  // where null becomes an empty string.
  const threat = connection.getThreatStatus();
  // Read as milliseconds since the epoch. A missing timestamp counts as 0, the first moment of
  // 1970 in UTC, so the formatters still receive a valid date.
  const at = new Date(connection.timestamp ?? 0);
  const allowed = connection.whitelisted === true;
  // The same text labels the sheet itself in usePageBlockedModal, so the heading and the label
  // match.
  const title = l10n.webProtectionPageBlockedModalTitle(appName);
  // Hands the action over first and then closes the sheet. The action only adds an event to the
  // bloc, so closing doesn't wait for the domain's change to finish or succeed.
  const act = () => {
    onAction();
    navigator?.pop();
  };
  // The details and the message format the same instant with the same helpers and language tag, so
  // their dates and times agree: joined by a comma in the details, passed separately to the
  // message.
  return (
    <ModalScaffold
      topBar={<QUENModalTopBar showClose />}
      footerChildren={
        <div className="page-blocked-modal__action">
          {QuenTextButton.text(
            allowed
              ? l10n.webProtectionPageBlockedModalRemoveFromWhitelist
              : l10n.webProtectionPageBlockedModalActionTitle,
            act,
          )}
        </div>
      }
    >
      <div className="page-blocked-modal">
        <AppPartnerLogo width={56} height={56} />
        <QuenTitle surface="sheet" level={1} className="page-blocked-modal__title">
          {title}
        </QuenTitle>
        {allowed && (
          <div className="page-blocked-modal__pill">
            {QuenInfoPill.critical(WebProtectionUtils.capitalised(l10n.allowed))}
          </div>
        )}
        <h2 className="page-blocked-modal__heading">{l10n.webProtectionPageBlockedModalBlockingDetails}</h2>
        <BlockedConnectionDetails
          details={[
            l10n.rich('webProtectionPageBlockedModalDetailsUrl', { url: address }),
            l10n.rich('webProtectionPageBlockedModalDetailsCategory', {
              category: threatStatusName(l10n, threat),
            }),
            l10n.rich('webProtectionPageBlockedModalDetailsDateAndTime', {
              dateAndTime: `${blockedDateOf(at, languageTag)}, ${blockedTimeOf(at, languageTag)}`,
            }),
          ]}
        />
        <p className="page-blocked-modal__text">
          <QuenRichText
            text={l10n.rich('webProtectionPageBlockedModalMessage', {
              date: blockedDateOf(at, languageTag),
              time: blockedTimeOf(at, languageTag),
              threatStatus: threat ?? '',
            })}
          />
        </p>
      </div>
    </ModalScaffold>
  );
}
