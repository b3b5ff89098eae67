// Development only: every design-system widget on one page, in its states, with buttons that open the
// sheets, dialogs, snack bars and full pages, so each can be looked at (and checked for accessibility).

import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { QuenSnackBarCubit } from '@app/business_logic/cubits/quen_snack_bar/quen_snack_bar_cubit';
import { QuenBackButton } from '@app/quen_widgets/buttons/quen_back_button';
import { QuenDebounceIconButton } from '@app/quen_widgets/buttons/quen_debounce_icon_button';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenTextButton as QuenStyledTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { ExpandableCard } from '@app/quen_widgets/cards/expandable_card/expandable_card';
import { ExpandableCardHeader } from '@app/quen_widgets/cards/expandable_card/expandable_card_header';
import { QuenFeatureDashboardStatusCard } from '@app/quen_widgets/cards/quen_feature_dashboard_status_card';
import { QuenIssueCard } from '@app/quen_widgets/cards/quen_issue_card';
import { EmptyStateSection } from '@app/quen_widgets/feedback/empty_state_section';
import { QuenFeedbackIcon } from '@app/quen_widgets/feedback/quen_feedback_icon';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import {
  FeedbackAttentionIcon,
  FeedbackErrorIcon,
  FeedbackSuccessIcon,
  GeneralCircleQuestionIcon,
} from '@app/quen_widgets/icons/feedback_status_icon';
import { IconSolution } from '@app/quen_widgets/illustrations/icon_solution';
import { IllErrorSquare } from '@app/quen_widgets/illustrations/ill_error_square';
import { QuenGeneralInfoBox } from '@app/quen_widgets/info_boxes/quen_general_info_box';
import { QuenGeneralInfoSection } from '@app/quen_widgets/info_boxes/quen_general_info_section';
import { QuenInfoBox } from '@app/quen_widgets/info_boxes/quen_info_box';
import { ActionFeedbackModalBase } from '@app/quen_widgets/modals/action_feedback_modal_base';
import { ConfirmationModalBase } from '@app/quen_widgets/modals/confirmation_modal_base';
import { SignOutDialog } from '@app/quen_widgets/modals/sign_out_dialog';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { CommonContentPage } from '@app/quen_widgets/scaffolds/common_content_page';
import { ModalScaffold } from '@app/quen_widgets/scaffolds/modal_scaffold';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { QuenSnackBarContent } from '@app/quen_widgets/snack_bars/quen_snack_bar_content';
import { QuenTopSnackBarScaffold } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_scaffold';
import { QuenTopSnackBarScaffoldKey } from '@app/quen_widgets/snack_bars/quen_top_snack_bar_scaffold_state';
import type { SnackBarType } from '@app/quen_widgets/snack_bars/snack_bar_type';
import { QuenTitle, type QuenTitleSurface } from '@app/quen_widgets/text/quen_title';
import { QUENDialogTopBar } from '@app/quen_widgets/top_bars/quen_dialog_top_bar';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { modalRoute } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { DevicesIcons } from '@app/utils/ui/devices_icons';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { Power, Settings, TriangleExclamationPoint } from 'lucide-react';
import { type ReactNode, useId, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { WidgetCatalogueRoutes } from '../widget_catalogue_route_names';
import {
  ChartsSection,
  ChoosersSection,
  InputsSection,
  ListTilesSection,
  PillsSection,
} from './widget_catalogue_choosers';
import { VpnPermissionSheetButtons } from './widget_catalogue_vpn_permission_sheets';
import './widget_catalogue_page.css';

const topSnackBarKey = new QuenTopSnackBarScaffoldKey('widgetCatalogue');
const SNACK_BAR_TYPES: readonly SnackBarType[] = [
  'error',
  'errorWithIcon',
  'success',
  'info',
  'neutral',
  'generalWhite',
  'whiteWithIcon',
];
const THREATS = [
  'Hidden dialer',
  'Fake flashlight',
  'Coin miner',
  'Spy keyboard',
  'Bank overlay',
  'Adware launcher',
  'SMS sender',
  'Fake cleaner',
  'Ransom locker',
  'Clipboard thief',
  'Rogue VPN',
  'Call recorder',
  'Wallpaper miner',
  'Toll fraud',
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className="widget-catalogue__section" aria-labelledby={id}>
      <h2 id={id} className="widget-catalogue__section-title">
        {title}
      </h2>
      {children}
    </section>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <p className="widget-catalogue__caption">{children}</p>;
}

const TITLE_SURFACES: readonly { surface: QuenTitleSurface; where: string }[] = [
  { surface: 'topBar', where: 'top bar (CustomAppBar)' },
  { surface: 'page', where: 'page headline (PageInfoArea, agreement, error pages)' },
  { surface: 'sheet', where: 'sheet and dialog (QUENModalTopBar, QUENDialogTopBar, SignOutDialog)' },
  { surface: 'section', where: 'section in a page (EmptyStateSection, placeholder page)' },
];

function TitlesSection() {
  return (
    <Section title="Titles">
      {TITLE_SURFACES.map(({ surface, where }) => (
        <div key={surface} className="widget-catalogue__surface">
          <Caption>{`QuenTitle ${surface}: ${where}`}</Caption>
          <QuenTitle surface={surface} level={2}>
            Setting up Skyvane
          </QuenTitle>
        </div>
      ))}
    </Section>
  );
}

function ButtonsSection() {
  const l10n = useLocale();
  const [taps, setTaps] = useState(0);
  const [loading, setLoading] = useState(false);
  return (
    <Section title="Buttons">
      <Caption>QuenGeneralButton</Caption>
      <div className="widget-catalogue__stack">
        <QuenGeneralButton text={l10n.getStarted} onPressed={() => setLoading(true)} />
        <QuenGeneralButton text={l10n.getStarted} loading onPressed={() => {}} />
        <QuenGeneralButton text={l10n.getStarted} />
        <div className="widget-catalogue__row">
          <QuenGeneralButton text={l10n.retry} shrink minWidth={160} onPressed={() => {}} />
          <QuenGeneralButton
            text={l10n.cancel}
            shrink
            minWidth={160}
            backgroundColor={quenColor('Neutral-0')}
            borderColor={quenColor('Primary')}
            textStyle={{ fontSize: 16, fontWeight: 500, color: quenColor('Primary') }}
            onPressed={() => {}}
          />
        </div>
      </div>
      <Caption>QuenOutlinedButton</Caption>
      <div className="widget-catalogue__stack">
        <QuenOutlinedButton text={l10n.learnMore} onPressed={() => setLoading(false)} />
        <QuenOutlinedButton text={l10n.learnMore} loading={loading} onPressed={() => {}} />
        <QuenOutlinedButton text={l10n.learnMore} />
      </div>
      <Caption>QuenTextButton (styled) and QuenTextButton.text</Caption>
      <div className="widget-catalogue__row">
        <QuenStyledTextButton text={l10n.dismiss} padded onPressed={() => {}} />
        <QuenStyledTextButton text={l10n.dismiss} padded loading onPressed={() => {}} />
        {QuenTextButton.text(l10n.learnMore, () => {})}
        {QuenTextButton.text(l10n.learnMore, () => {}, { isLoading: true })}
      </div>
      <Caption>QuenIconButton, QuenDebounceIconButton ({taps} taps accepted), QuenBackButton</Caption>
      <div className="widget-catalogue__row">
        <QuenIconButton
          icon={Settings}
          semanticsLabel="Settings"
          tintColor={quenColor('Primary')}
          onTap={() => {}}
        />
        <QuenIconButton
          icon={QuenIcons.share}
          semanticsLabel="Share"
          tintColor={quenColor('Neutral-70')}
          onTap={() => {}}
        />
        <QuenDebounceIconButton
          icon={Power}
          width={56}
          height={56}
          semanticsLabel="Connect (one tap a second)"
          onTap={() => setTaps((count) => count + 1)}
        />
        <QuenBackButton onTap={() => {}} />
      </div>
    </Section>
  );
}

function SnackBarsSection() {
  const messenger = useScaffoldMessenger();
  const banner = useBloc(QuenSnackBarCubit);
  const [topShown, setTopShown] = useState(0);
  return (
    <Section title="Snack bars">
      <Caption>SnackBarHelper.showSnackBar, one per type</Caption>
      <div className="widget-catalogue__grid">
        {SNACK_BAR_TYPES.map((type) => (
          <QuenOutlinedButton
            key={type}
            text={type}
            onPressed={() =>
              unawaited(
                SnackBarHelper.showSnackBar(`A ${type} snack bar`, messenger, type, {
                  iconType: type.endsWith('WithIcon') ? 'alertX' : 'none',
                }),
                'widget_catalogue_page: SnackBarHelper.showSnackBar',
              )
            }
          />
        ))}
      </div>
      <Caption>Top snack bar and the banner of QuenSnackBarCubit</Caption>
      <div className="widget-catalogue__stack">
        <QuenGeneralButton
          text="Show top snack bar"
          onPressed={() => {
            const id = `demo-${topShown + 1}`;
            setTopShown(topShown + 1);
            unawaited(
              SnackBarHelper.showTopSnackBar(topSnackBarKey, `Top snack bar ${id}`, {
                ctaLabel: 'Open',
                iconType: 'info',
                snackBarId: id,
                onCtaTap: () =>
                  unawaited(
                    SnackBarHelper.dismissTopSnackBar(topSnackBarKey, id),
                    'widget_catalogue_page: SnackBarHelper.dismissTopSnackBar',
                  ),
              }),
              'widget_catalogue_page: SnackBarHelper.showTopSnackBar',
            );
          }}
        />
        <QuenOutlinedButton
          text="Dismiss the last top snack bar"
          onPressed={() =>
            unawaited(
              SnackBarHelper.dismissTopSnackBar(topSnackBarKey, `demo-${topShown}`),
              'widget_catalogue_page: SnackBarHelper.dismissTopSnackBar',
            )
          }
        />
        <QuenOutlinedButton
          text="Show the banner (5 s)"
          onPressed={() =>
            banner.showSnackBar(
              <QuenSnackBarContent
                message="Your VPN connection dropped."
                type="whiteWithIcon"
                iconType="alert"
                ctaLabel="Reconnect"
                onCtaTap={() => banner.dismissSnackBar()}
              />,
            )
          }
        />
      </div>
      <Caption>QuenSnackBarContent</Caption>
      <CardFormat padding={16} margin={0}>
        <QuenSnackBarContent
          message="Protection is paused on this network."
          type="whiteWithIcon"
          iconType="info"
          ctaLabel="Resume"
          onCtaTap={() => {}}
          showClose
          onClose={() => {}}
        />
      </CardFormat>
    </Section>
  );
}

function TopBarsSection() {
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

function InfoBoxesSection() {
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

function CardsSection() {
  const l10n = useLocale();
  const items = THREATS.map((name, index) => (
    <div key={name} className="widget-catalogue__threat">
      <QuenFeedbackIcon icon={index % 3 === 0 ? FeedbackErrorIcon : FeedbackAttentionIcon} />
      <span className="widget-catalogue__threat-name">
        {name}
        <span className="widget-catalogue__threat-kind">{l10n.malware}</span>
      </span>
    </div>
  ));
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

function FeedbackSection() {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <Section title="Feedback pages">
      <Caption>EmptyStateSection</Caption>
      <div className="widget-catalogue__surface">
        <EmptyStateSection
          illustration={IconSolution}
          title="No exceptions yet"
          description="Apps you add with <bold>Add exception</bold> are never reported."
          verticalGap={16}
          sidePadding={16}
          textButtonConfig={{ text: l10n.learnMore, onPressed: () => {} }}
        />
      </div>
      <Caption>QuenGenericErrorPageContent</Caption>
      <div className="widget-catalogue__surface">
        <QuenGenericErrorPageContent onRetry={() => {}} />
      </div>
      <Caption>QuenFeedbackIcon (success, error, question, attention)</Caption>
      <div className="widget-catalogue__row">
        {[FeedbackSuccessIcon, FeedbackErrorIcon, GeneralCircleQuestionIcon, FeedbackAttentionIcon].map(
          (icon, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list.
            <QuenFeedbackIcon key={index} icon={icon} />
          ),
        )}
      </div>
      <Caption>Full pages</Caption>
      <div className="widget-catalogue__stack">
        <QuenOutlinedButton
          text="Open QuenErrorPage"
          onPressed={() =>
            unawaited(
              navigator.push(WidgetCatalogueRoutes.errorPage),
              'widget_catalogue_page: navigator.push',
            )
          }
        />
        <QuenOutlinedButton
          text="Open LoadingPartnerLogoPage"
          onPressed={() =>
            unawaited(
              navigator.push(WidgetCatalogueRoutes.loadingPage),
              'widget_catalogue_page: navigator.push',
            )
          }
        />
        <QuenOutlinedButton
          text="Open QuenCustomScaffold"
          onPressed={() =>
            unawaited(navigator.push(WidgetCatalogueRoutes.scaffold), 'widget_catalogue_page: navigator.push')
          }
        />
      </div>
    </Section>
  );
}

/** Ninety per cent high; emptying the active modules closes it, as signing out does. */
function DefaultSheetContent({ modules }: { modules: BehaviorSubject<readonly string[]> }) {
  return (
    <ModalScaffold
      topBar={<QUENModalTopBar title="Default sheet" />}
      footerChildren={
        <div style={{ padding: '12px 0 16px' }}>
          <QuenOutlinedButton
            text="Empty the active modules"
            onPressed={() => {
              const active = modules.value;
              modules.next([]);
              // Signed in again, so the next sheet can show this once more.
              modules.next(active);
            }}
          />
        </div>
      }
    >
      <span style={{ display: 'block', height: 16 }} />
      <p className="widget-catalogue__sheet-text">
        Ninety per cent of the screen high. Emptying the active modules (as signing out does) closes it.
      </p>
      {THREATS.map((name) => (
        <p key={name} className="widget-catalogue__sheet-text">
          {name}
        </p>
      ))}
    </ModalScaffold>
  );
}

function IconsRow() {
  return (
    <>
      <Caption>DevicesIcons and QuenIcons</Caption>
      <div className="widget-catalogue__row" style={{ color: quenColor('Primary') }}>
        {['phone', 'tablet', 'laptop', 'desktop', 'tv', 'watch'].map((type) => {
          const Icon = DevicesIcons.getDeviceIcon(type);
          return <Icon key={type} aria-hidden="true" width={24} height={24} />;
        })}
        {Object.entries(QuenIcons)
          .slice(0, 12)
          .map(([name, Icon]) => (
            <Icon key={name} aria-hidden="true" width={24} height={24} />
          ))}
      </div>
    </>
  );
}

function SignOutDialogButton() {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <QuenGeneralButton
      text={l10n.signOut}
      onPressed={() =>
        unawaited(
          navigator.pushRoute(
            modalRoute({
              kind: 'dialog',
              label: (catalogue) => catalogue.signOut,
              barrierDismissible: true,
              build: () => <SignOutDialog onSignOut={() => navigator.pop()} />,
            }),
          ),
          'widget_catalogue_page: navigator.pushRoute',
        )
      }
    />
  );
}

function ModalsSection({ modules }: { modules: BehaviorSubject<readonly string[]> }) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const sheet = (label: string, build: () => ReactNode, heightFractionFactor: number | null = 0.9) =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(build, navigator, { label, heightFractionFactor }),
      'widget_catalogue_page: BottomSheetUtils.showRoundedModalBottomSheet',
    );
  return (
    <Section title="Sheets and dialogs">
      <div className="widget-catalogue__stack">
        <QuenGeneralButton
          text="Default sheet (90 %)"
          onPressed={() => sheet('Default sheet', () => <DefaultSheetContent modules={modules} />)}
        />
        <QuenOutlinedButton
          text="CommonContentPage"
          onPressed={() =>
            sheet(
              l10n.exitSetup,
              () => (
                <CommonContentPage
                  title={l10n.exitSetup}
                  content="If you leave now, <bold>App Lock</bold> stays off until you finish the setup."
                  primaryButtonText={l10n.exitSetup}
                  primaryAction={() => navigator.pop()}
                  secondaryButtonText={l10n.cancel}
                  secondaryAction={() => navigator.pop()}
                />
              ),
              0.6,
            )
          }
        />
        <QuenOutlinedButton
          text="ActionFeedbackModalBase"
          onPressed={() =>
            sheet(
              'Threat removed',
              () => (
                <ActionFeedbackModalBase
                  title="Threat removed"
                  illustration={FeedbackSuccessIcon}
                  illustrationColor={quenColor('Success')}
                  description="The app was uninstalled and can no longer harm your device."
                  buttonText={l10n.close}
                  onPressed={() => navigator.pop()}
                />
              ),
              null,
            )
          }
        />
        <QuenOutlinedButton
          text={`ConfirmationModalBase${busy ? ' (busy)' : ''}`}
          onPressed={() =>
            sheet(
              'Remove account',
              () => (
                <ConfirmationModalBase
                  title="Remove account"
                  illustration={QuenIcons.securityShieldX}
                  text="The account will no longer be checked for leaks."
                  busy={busy}
                  onConfirm={() => navigator.pop(true)}
                  onCancel={() => navigator.pop(false)}
                />
              ),
              null,
            )
          }
        />
        <VpnPermissionSheetButtons />
        <QuenStyledTextButton
          text={busy ? 'Make the next modal idle' : 'Make the next modal busy'}
          padded
          onPressed={() => setBusy(!busy)}
        />
        <SignOutDialogButton />
      </div>
      <IconsRow />
    </Section>
  );
}

export interface WidgetCataloguePageProps {
  /** The active modules that open sheets watch; the page can empty them. */
  readonly modules: BehaviorSubject<readonly string[]>;
}

export function WidgetCataloguePage({ modules }: WidgetCataloguePageProps) {
  return (
    <QuenTopSnackBarScaffold scaffoldKey={topSnackBarKey}>
      <QuenCustomScaffold
        title="Widget catalogue"
        showBackButton={false}
        body={
          <div className="widget-catalogue">
            <TitlesSection />
            <ButtonsSection />
            <TopBarsSection />
            <SnackBarsSection />
            <InfoBoxesSection />
            <CardsSection />
            <FeedbackSection />
            <ModalsSection modules={modules} />
            <InputsSection />
            <ChoosersSection />
            <PillsSection />
            <ListTilesSection />
            <ChartsSection />
          </div>
        }
      />
    </QuenTopSnackBarScaffold>
  );
}
