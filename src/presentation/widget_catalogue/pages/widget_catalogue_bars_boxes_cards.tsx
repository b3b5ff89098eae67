/*
 * Renders three catalogue sections that show top bars, info boxes and cards with sample content.
 * Each section is a component without state of its own: it reads the localised texts, mixes them
 * with fixed English samples and lays the widgets out inside Section, with captions naming most of
 * them. Callbacks are empty functions, so pressing a close or action button changes nothing in the
 * catalogue. The captions are written by hand and repeat some of the props below them, so the two
 * have to be changed together.
 */
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { ExpandableCard } from '@app/quen_widgets/cards/expandable_card/expandable_card';
import { ExpandableCardHeader } from '@app/quen_widgets/cards/expandable_card/expandable_card_header';
import { QuenFeatureDashboardStatusCard } from '@app/quen_widgets/cards/quen_feature_dashboard_status_card';
import { QuenIssueCard } from '@app/quen_widgets/cards/quen_issue_card';
import { QuenFeedbackIcon } from '@app/quen_widgets/feedback/quen_feedback_icon';
import { FeedbackAttentionIcon, FeedbackErrorIcon } from '@app/quen_widgets/icons/feedback_status_icon';
import { IconSolution } from '@app/quen_widgets/illustrations/icon_solution';
import { IllErrorSquare } from '@app/quen_widgets/illustrations/ill_error_square';
import { QuenGeneralInfoBox } from '@app/quen_widgets/info_boxes/quen_general_info_box';
import { QuenGeneralInfoSection } from '@app/quen_widgets/info_boxes/quen_general_info_section';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { QUENDialogTopBar } from '@app/quen_widgets/top_bars/quen_dialog_top_bar';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { TriangleExclamationPoint } from 'lucide-react';
import { SAMPLE_THREATS } from './widget_catalogue_samples';
import { Caption, Section } from './widget_catalogue_section';

/**
 * The two modal bars differ in how the picture is treated: the first passes a plain icon, the
 * second sets colouredIllustration for a drawing that brings its own colours. The dialog bar takes
 * its tint as a separate prop instead. Each bar sits on its own surface, which keeps their edges
 * apart.
 */
export function TopBarsSection() {
  const l10n = useLocale();
  return (
    <Section title="Top bars">
      <Caption>QUENModalTopBar (with QuenBottomSheetHandler) and QUENDialogTopBar</Caption>
      <div className="widget-catalogue__surface">
        <QUENModalTopBar title={l10n.exitSetup} illustration={QuenIcons.shieldCheck} onClose={() => {}} />
      </div>
      <div className="widget-catalogue__surface">
        <QUENModalTopBar
          title="A coloured illustration"
          illustration={IconSolution}
          colouredIllustration
          onClose={() => {}}
        />
      </div>
      <div className="widget-catalogue__surface">
        <QUENDialogTopBar
          title={l10n.malwareScanner}
          icon={QuenIcons.malwareScanner}
          iconTintColor={quenColor('Primary')}
          onClose={() => {}}
        />
      </div>
    </Section>
  );
}

/**
 * The four QuenInfoBox variants are plain functions that return an element, hence the calls in
 * braces instead of tags. The exit setup text appears twice, once through the warning preset and
 * once through QuenGeneralInfoBox with colours, icon and spacing spelled out, which puts the
 * preset next to a box styled by hand.
 */
export function InfoBoxesSection() {
  const l10n = useLocale();
  return (
    <Section title="Info boxes">
      <div className="widget-catalogue__stack">
        {QuenInfoBox.critical('Real-time protection is off, so new apps are not checked.')}
        {QuenInfoBox.warning(l10n.exitSetupInfoBox)}
        {QuenInfoBox.information('Scans run every day at the time you choose.')}
        {QuenInfoBox.confirmation('Your device is protected.')}
        <QuenGeneralInfoBox
          text={l10n.exitSetupInfoBox}
          iconColor={quenColor('Warning-30')}
          backgroundColor={quenColor('Warning-05')}
          borderColor={quenColor('Warning-10')}
          icon={TriangleExclamationPoint}
          padding={{ left: 16, top: 16, right: 32, bottom: 16 }}
          gap={16}
          cornerRadius={8}
          iconHeight={20}
          iconWidth={22}
        />
        <div className="widget-catalogue__surface">
          <QuenGeneralInfoSection title={l10n.appAnomaly} onInfoTap={() => {}} padding={0} />
        </div>
      </div>
    </Section>
  );
}

export function CardsSection() {
  const l10n = useLocale();
  // The rows are built ahead of the layout because ExpandableCard takes a ready list and decides
  // how many to show. Indexes 0, 3, 6 and so on get the error icon and the others the attention
  // icon, so both kinds occur among the first six. The name is the key, so the sample names must
  // be distinct.
  const items = SAMPLE_THREATS.map((name, index) => (
    <div key={name} className="widget-catalogue__threat">
      <QuenFeedbackIcon icon={index % 3 === 0 ? FeedbackErrorIcon : FeedbackAttentionIcon} />
      <span className="widget-catalogue__threat-name">
        {name}
        <span className="widget-catalogue__threat-kind">{l10n.malware}</span>
      </span>
    </div>
  ));
  // The outlined card is given elevation 8 on purpose of its caption: the value should leave no
  // visible trace. For the expandable card, the caption's 14 items with a start of 6 and a step of
  // 5 mean 6 rows, then 11, then the remaining 3.
  return (
    <Section title="Cards">
      <Caption>CardFormat, plain and outlined</Caption>
      <CardFormat padding={16} margin={0}>
        <p className="widget-catalogue__sheet-text">A card on Neutral-0 with elevation 2.</p>
      </CardFormat>
      <CardFormat padding={16} margin={0} outlined elevation={8}>
        <p className="widget-catalogue__sheet-text">An outlined card: no shadow, whatever the elevation.</p>
      </CardFormat>
      <Caption>QuenIssueCard.problem and .solution</Caption>
      {QuenIssueCard.problem('Anyone nearby can see what you send on this network.', 'Unsecured Wi-Fi')}
      {QuenIssueCard.solution('Turn on the VPN to encrypt your traffic.', 'Use the VPN', {
        solutionButtonText: 'Turn on VPN',
        // The button text and its handler travel together in the options object, while the two
        // leading arguments are the description and the title.
        solutionOnTap: () => {},
      })}
      <Caption>QuenFeatureDashboardStatusCard</Caption>
      <QuenFeatureDashboardStatusCard
        illustration={IllErrorSquare}
        title={l10n.appAnomaly}
        description="Watches running apps for malicious behaviour."
        topPadding={24}
        bottomPadding={24}
        generalButtonText={l10n.activate}
        onPressed={() => {}}
      />
      <Caption>ExpandableCard: 6 shown, 5 more per "See more", 14 items</Caption>
      <ExpandableCard
        collapsedCount={6}
        step={5}
        items={items}
        headerGap={24}
        header={
          <ExpandableCardHeader
            label={l10n.activeThreats}
            trailing={<QuenFeedbackIcon icon={FeedbackErrorIcon} />}
          />
        }
      />
    </Section>
  );
}
