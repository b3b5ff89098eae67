// The seven VPN usage articles, kept in one module so that they load as one chunk. Each is a constant
// page; three end with "Try it now", which opens the matching settings page above the VPN tab.

import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import type { RootRouteName } from '@app/router/root_route_args';
import { useRootNavigator } from '@app/router/use_navigator';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { CreditCard, MonitorPlay, Shield, ShieldBan, Split, Target, WifiOff } from 'lucide-react';
import { VpnArticleLayout } from '../widgets/vpn_article_layout';
import { VpnArticleSection } from '../widgets/vpn_article_section';

/** The settings pages the articles' "Try it now" opens on the application navigator. */
export const VpnArticleTryItNowRoutes = {
  killSwitch: VpnSettingsRoutes.privacy,
  splitTunneling: VpnSettingsRoutes.splitTunneling,
  adBlocker: VpnSettingsRoutes.adBlockerAntiTracker,
} as const;

function useOpenOnApp(): (route: RootRouteName) => () => void {
  const rootNavigator = useRootNavigator();
  return (route) => () => unawaited(rootNavigator.push(route), 'vpn_article_pages: appNav.push');
}

export function KillSwitchArticle() {
  const l10n = useLocale();
  const openOnApp = useOpenOnApp();
  const bullets = [
    'killSwitchHowItWorksSectionFirstBullet',
    'killSwitchHowItWorksSectionSecondBullet',
    'killSwitchHowItWorksSectionThirdBullet',
    'killSwitchHowItWorksSectionFourthBullet',
  ] as const;
  return (
    <VpnArticleLayout
      title={l10n.killSwitchSectionTitle}
      lead={l10n.killSwitchSectionDescription}
      icon={ShieldBan}
      onTryItNow={openOnApp(VpnArticleTryItNowRoutes.killSwitch)}
      sections={
        <>
          <VpnArticleSection
            title={l10n.killSwitchHowItWorksSectionTitle}
            text={l10n.killSwitchHowItWorksSectionDescription}
            items={bullets.map((key) => <QuenRichText key={key} text={l10n.rich(key)} />)}
          />
          <VpnArticleSection
            title={l10n.doYouReallyNeedAKillSwitchTitle}
            text={l10n.doYouReallyNeedAKillSwitchDescription}
          />
        </>
      }
    />
  );
}

export function UnsafeWifiArticle() {
  const l10n = useLocale();
  return (
    <VpnArticleLayout
      title={l10n.unsafeWifiArticleSectionTitle}
      lead={l10n.unsafeWifiArticleSectionDescription}
      icon={WifiOff}
      sections={
        <>
          <VpnArticleSection
            title={l10n.howToRecognizeAnUnsafeWiFiNetworkSectionTitle}
            text={null}
            items={[
              l10n.howToRecognizeAnUnsafeWiFiNetworkSectionDescriptionFirst,
              l10n.howToRecognizeAnUnsafeWiFiNetworkSectionDescriptionSecond,
              l10n.howToRecognizeAnUnsafeWiFiNetworkSectionDescriptionThird,
            ]}
          />
          <VpnArticleSection title={l10n.whatYouRiskSectionTitle} text={l10n.whatYouRiskSectionDescription} />
          <VpnArticleSection
            title={l10n.securePublicWiFiSectionTitle}
            text={l10n.securePublicWiFiSectionDescription}
          />
        </>
      }
    />
  );
}

export function OnlinePaymentsArticle() {
  const l10n = useLocale();
  return (
    <VpnArticleLayout
      title={l10n.onlinePayments}
      lead={l10n.onlinePaymentsSectionDescription}
      icon={CreditCard}
      sections={
        <>
          <VpnArticleSection
            title={l10n.onlinePaymentsWhatCouldGoWrongSectionTitle}
            text={l10n.onlinePaymentsWhatCouldGoWrongSectionDescription}
          />
          <VpnArticleSection
            title={l10n.onlinePaymentsHowDoesVPNKeepMoneySafeSectionTitle}
            text={l10n.onlinePaymentsHowDoesVPNKeepMoneySafeSectionDescription}
          />
        </>
      }
    />
  );
}

export function SplitTunnelingArticle() {
  const l10n = useLocale();
  const openOnApp = useOpenOnApp();
  return (
    <VpnArticleLayout
      title={l10n.splitTunnelingSectionTitle}
      lead={l10n.splitTunnelingSectionDescription}
      icon={Split}
      onTryItNow={openOnApp(VpnArticleTryItNowRoutes.splitTunneling)}
      sections={
        <VpnArticleSection
          title={l10n.splitTunnelingWhyBypassVPNSectionTitle}
          text={l10n.splitTunnelingWhyBypassVPNSectionDescription}
          items={[
            l10n.splitTunnelingWhyBypassVPNSectionFirstStep,
            l10n.splitTunnelingWhyBypassVPNSectionSecondStep,
            l10n.splitTunnelingWhyBypassVPNSectionThirdStep,
            l10n.splitTunnelingWhyBypassVPNSectionFourthStep,
            l10n.splitTunnelingWhyBypassVPNSectionFifthStep,
          ]}
          closing={l10n.splitTunnelingWhyBypassVPNSectionLastDescription}
        />
      }
    />
  );
}

export function ProfileTargetingArticle() {
  const l10n = useLocale();
  return (
    <VpnArticleLayout
      title={l10n.profilingAndTargetingSectionTitle}
      lead={l10n.profilingAndTargetingSectionDescription}
      icon={Target}
      sections={
        <>
          <VpnArticleSection
            title={l10n.profilingAndTargetingAdsAnnoyingSectionTitle}
            text={l10n.profilingAndTargetingAdsAnnoyingSectionDescription}
          />
          <VpnArticleSection
            title={l10n.profilingAndTargetingDataIsMorePreciousSectionTitle}
            text={l10n.profilingAndTargetingDataIsMorePreciousSectionDescription}
          />
        </>
      }
    />
  );
}

export function AdBlockerArticle() {
  const l10n = useLocale();
  const openOnApp = useOpenOnApp();
  return (
    <VpnArticleLayout
      title={l10n.adBlockerSectionTitle}
      lead={l10n.adBlockerSectionDescription}
      icon={Shield}
      onTryItNow={openOnApp(VpnArticleTryItNowRoutes.adBlocker)}
      sections={
        <VpnArticleSection
          title={l10n.adBlockerBlockAdsSectionTitle}
          text={l10n.adBlockerBlockAdsSectionDescription}
        />
      }
    />
  );
}

export function UnblockStreamingArticle() {
  const l10n = useLocale();
  const partnerName = useBlocState(AppConfigCubit, (state) => state.appConfig.partnerName);
  return (
    <VpnArticleLayout
      title={l10n.unblockStreamingSectionTitle}
      lead={l10n.unblockStreamingSectionDescripiton}
      icon={MonitorPlay}
      sections={
        <>
          <VpnArticleSection
            title={l10n.unblockStreamingYouAreNotAloneSectionTitle}
            text={l10n.unblockStreamingYouAreNotAloneSectionDescripiton(partnerName)}
          />
          <VpnArticleSection
            title={l10n.unblockStreamingGeoLocatedContentSectionTitle}
            text={null}
            items={[
              l10n.unblockStreamingGeoLocatedContentSectionFirstStep(partnerName),
              l10n.unblockStreamingGeoLocatedContentSectionSecondStep,
              l10n.unblockStreamingGeoLocatedContentSectionThirdStep,
            ]}
          />
        </>
      }
    />
  );
}
