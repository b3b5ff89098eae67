// What one dangerous link is: when and where it was found, its threat kind, and the sections that
// explain the damage, the scam's tactic, its prevention and what to do now. The link and the app's
// name are plain text; the page sends no event and changes nothing.
import { ScamAlertBlocDelegate } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc_delegate';
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import type { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import { ScamAlertAppCategoryType } from '@app/models/scam_alert/scam_alert_app_category_type';
import type { ScamAlertUrlStatusMessageType } from '@app/models/scam_alert/scam_alert_url_status_message_type';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { RichText } from '@localisation/rich_text';
import { formatScamAlertDay } from '../utils/scam_alert_day_format';
import {
  CHROME_PACKAGE_NAME,
  SAMSUNG_INTERNET_PACKAGE_NAME,
  type ScamAlertActionsSectionType,
  ScamAlertHelper,
  type ScamAlertUrlDetailsActionItem,
} from '../utils/scam_alert_helper';
import { scamAlertIcon } from '../utils/scam_alert_icons';
import './scam_alert_dangerous_url_details_page.css';

export interface ScamAlertDangerousUrlDetailsPageProps {
  readonly threatUrl: LocalScamAlertThreatUrl;
}

/** A browser link has prevention steps only from the two browsers the steps are written for. */
export function _handleShouldNotShowPreventionSection(threatUrl: LocalScamAlertThreatUrl): boolean {
  return (
    threatUrl.appCategory === 'browser' &&
    threatUrl.packageName !== CHROME_PACKAGE_NAME &&
    threatUrl.packageName !== SAMSUNG_INTERNET_PACKAGE_NAME
  );
}

export function ScamAlertDangerousUrlDetailsPage({ threatUrl }: ScamAlertDangerousUrlDetailsPageProps) {
  const l10n = useLocale();
  const locale = useBlocState(AppLocaleCubit, (state) => state.appLanguage);
  const delegate = useLookup(ScamAlertBlocDelegate);
  const mainKind = ScamAlertHelper.checkIfMalwareIsPresentAndReturnIt(threatUrl.statusMessage);
  const sections = ScamAlertHelper.resolveScamAlertUrlDetailsActionsItems(
    l10n,
    !_handleShouldNotShowPreventionSection(threatUrl),
  );
  return (
    <QuenCustomScaffold
      title={l10n.scamAlert}
      body={
        // The column scrolls by itself and takes the focus, so that a keyboard can scroll it too.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard.
        <section className="scam-details" tabIndex={0} aria-labelledby="scam-details-heading">
          <QuenTitle surface="page" level={2} className="scam-details__heading" id="scam-details-heading">
            {l10n.moreDetailsAboutThisScam}
          </QuenTitle>
          <ScamAlertDangerousUrlMainDetailsSection
            day={formatScamAlertDay(threatUrl.timestamp, locale)}
            appName={threatUrl.appDisplayName}
            categoryLabel={ScamAlertAppCategoryType.labelOf(threatUrl.appCategory)}
            linkCategory={
              threatUrl.statusMessage.length === 0
                ? null
                : ScamAlertHelper.mapScamAlertUrlThreatStatusMessageTypeToTranslations(mainKind, l10n)
            }
          />
          <CardFormat padding={{ left: 16, top: 0, right: 16, bottom: 0 }} margin={0}>
            {sections.map((section) => (
              <ScamAlertDangerousUrlDetailsActionsSectionItem key={section.section} item={section}>
                <ScamAlertDangerousUrlDetailsActionsSectionDescription
                  section={section.section}
                  mainKind={mainKind}
                  threatUrl={threatUrl}
                  isWebProtectionProtecting={delegate.isWebProtectionProtecting()}
                />
              </ScamAlertDangerousUrlDetailsActionsSectionItem>
            ))}
          </CardFormat>
        </section>
      }
    />
  );
}

interface MainDetailsSectionProps {
  readonly day: string;
  readonly appName: string;
  readonly categoryLabel: string;
  /** Null leaves the "Link Category:" row out. */
  readonly linkCategory: string | null;
}

function ScamAlertDangerousUrlMainDetailsSection({
  day,
  appName,
  categoryLabel,
  linkCategory,
}: MainDetailsSectionProps) {
  const l10n = useLocale();
  return (
    <CardFormat padding={{ left: 16, top: 0, right: 16, bottom: 0 }} margin={0}>
      <dl style={{ margin: 0 }}>
        <ScamAlertDangerousUrlMainDetailsSectionItem label={l10n.date} value={day} hasDivider />
        <ScamAlertDangerousUrlMainDetailsSectionItem label={l10n.foundIn} value={appName} hasDivider />
        <ScamAlertDangerousUrlMainDetailsSectionItem
          label={l10n.deliveredBy}
          value={categoryLabel}
          hasDivider={linkCategory !== null}
        />
        {linkCategory !== null && (
          <ScamAlertDangerousUrlMainDetailsSectionItem
            label={l10n.linkCategory}
            value={linkCategory}
            hasDivider={false}
          />
        )}
      </dl>
    </CardFormat>
  );
}

interface MainDetailsSectionItemProps {
  readonly label: string;
  readonly value: string;
  readonly hasDivider: boolean;
}

export function ScamAlertDangerousUrlMainDetailsSectionItem({
  label,
  value,
  hasDivider,
}: MainDetailsSectionItemProps) {
  return (
    <div
      className="scam-details__row"
      style={hasDivider ? { borderBottom: `1px solid ${quenColor('Neutral-10')}` } : undefined}
    >
      <dt className="scam-details__label" style={{ color: quenColor('Neutral-90') }}>
        {label}
      </dt>
      <dd className="scam-details__value" style={{ color: quenColor('Neutral-70') }}>
        {value}
      </dd>
    </div>
  );
}

interface ActionsSectionItemProps {
  readonly item: ScamAlertUrlDetailsActionItem;
  readonly children: React.ReactNode;
}

export function ScamAlertDangerousUrlDetailsActionsSectionItem({ item, children }: ActionsSectionItemProps) {
  const Icon = scamAlertIcon(item.iconAsset);
  return (
    <section className="scam-details__section" aria-label={item.title}>
      <h3 className="scam-details__section-title" style={{ color: quenColor('Neutral-90') }}>
        <span className="scam-details__section-icon" style={{ background: quenColor('A5-5') }}>
          <Icon width={22} height={22} color={quenColor('A5-40')} aria-hidden="true" />
        </span>
        {item.title}
      </h3>
      {children}
      {item.hasDivider && (
        <hr
          className="scam-details__divider"
          style={{ borderColor: quenColor('Neutral-10'), marginTop: 6 }}
        />
      )}
    </section>
  );
}

interface ActionsSectionDescriptionProps {
  readonly section: ScamAlertActionsSectionType;
  readonly mainKind: ScamAlertUrlStatusMessageType;
  readonly threatUrl: LocalScamAlertThreatUrl;
  readonly isWebProtectionProtecting: boolean;
}

function bulletsOf(
  section: Exclude<ScamAlertActionsSectionType, 'potentialDamage'>,
  threatUrl: LocalScamAlertThreatUrl,
  l10n: AppLocalizations,
  isWebProtectionProtecting: boolean,
): RichText[] {
  switch (section) {
    case 'tactic':
      return ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToTacticsTypes(threatUrl.appCategory, l10n);
    case 'prevention':
      return ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToPreventionsTypes(
        l10n,
        threatUrl.packageName === CHROME_PACKAGE_NAME,
        threatUrl.packageName === SAMSUNG_INTERNET_PACKAGE_NAME,
        threatUrl.appCategory,
        isWebProtectionProtecting,
      );
    case 'advice':
      return ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToAdvicesTypes(l10n, threatUrl.appCategory);
  }
}

function ScamAlertDangerousUrlDetailsActionsSectionDescription({
  section,
  mainKind,
  threatUrl,
  isWebProtectionProtecting,
}: ActionsSectionDescriptionProps) {
  const l10n = useLocale();
  const color = { color: quenColor('Neutral-70') };
  if (section === 'potentialDamage') {
    return (
      <div className="scam-details__description" style={color}>
        <p>
          {ScamAlertHelper.mapScamAlertThreatStatusMessageTypeToPotentialDamageDescription(mainKind, l10n)}
        </p>
      </div>
    );
  }
  const introduction =
    section === 'tactic'
      ? ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToTacticsDescription(threatUrl.appCategory, l10n)
      : '';
  return (
    <div className="scam-details__description" style={color}>
      {introduction !== '' && <p>{introduction}</p>}
      <ul className="scam-details__bullets">
        {bulletsOf(section, threatUrl, l10n, isWebProtectionProtecting).map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a table's lines never change order.
          <li key={index}>
            {'• '}
            <QuenRichText text={text} />
          </li>
        ))}
      </ul>
    </div>
  );
}
