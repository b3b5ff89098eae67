// The about page: the app's version, the partner's privacy policy and the open-source licences, with
// the partner's rights line at the bottom (its year read when the page shows).
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import type { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { AppMetadataCubit } from '@app/business_logic/cubits/app_metadata/app_metadata_cubit';
import { DrawerMenuSelectorScreenContainer } from '@app/presentation/main_page/pages/drawer_menu_selector_screen_container';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { pageRoute } from '@app/router/route';
import { useRootNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ChevronRight, ExternalLink } from 'lucide-react';
import { SettingsLinkDelegate } from '../settings_link_delegate';
import { AboutUsTile } from '../widgets/about_us_tile';
import { LicensesPage } from './licenses_page';

/**
 * Defined outside the component, so the selector is the same function on every render. A missing
 * privacy policy becomes an empty string here, and the link row below needs no null check.
 */
const aboutConfigOf = ({ appConfig }: AppConfigState) => ({
  appName: appConfig.appName,
  privacyPolicy: appConfig.privacyPolicy ?? '',
  partnerCopyrightName: appConfig.partnerCopyrightName,
});

export function GeneralAboutUsPage() {
  const l10n = useLocale();
  const { appName, privacyPolicy, partnerCopyrightName } = useBlocState(AppConfigCubit, aboutConfigOf);
  // Until a version is known the row shows its label with nothing after it.
  const version = useBlocState(AppMetadataCubit, (state) => state.version ?? '');
  const links = useLookup(SettingsLinkDelegate);
  const clock = useLookup(DateTimeProvider);
  const rootNavigator = useRootNavigator();
  // A function, not a value, because the line is needed at two moments: when this page renders and
  // when the licences page is built. Rendered at 23:59 on 31 December 2026 it says 2026; licences
  // opened two minutes later say 2027. The year is that of the device's local time zone.
  const rightsLine = () => l10n.copyrightInfo(partnerCopyrightName, clock.getCurrentDateTime().getFullYear());
  // The route goes on the root navigator. App name and version are the ones from the render that
  // made this handler, while rightsLine() is called inside the route's builder and so reads the
  // clock at that point.
  const openLicenses = () =>
    unawaited(
      rootNavigator.pushRoute(
        pageRoute({ name: 'QuenLicensePage', arguments: null }, () => (
          <LicensesPage
            applicationName={appName}
            applicationVersion={version}
            applicationLegalese={rightsLine()}
          />
        )),
      ),
      'general_about_us_page: open licences',
    );
  // The version tile has no onTap, which makes it plain text rather than a button. The column is
  // at least as high as the body and its first child takes the spare space, so the rights line
  // sits at the bottom on a tall screen and follows the rows on a short one. Its bottom padding
  // adds the device's safe area: an inset of 34px gives 16 + 34 = 50px. 'pre-line' keeps line
  // breaks contained in the translated text.
  return (
    <DrawerMenuSelectorScreenContainer drawerItemType="aboutUs">
      <QuenCustomScaffold
        title={l10n.aboutUs}
        backgroundColor={quenColor('Neutral-0')}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
            <div style={{ flex: 1, padding: '24px 8px 0' }}>
              <AboutUsTile title={l10n.appVersion} subtitle={`${l10n.version}: ${version}`} />
              <AboutUsTile
                title={l10n.privacyPolicy}
                trailingIcon={ExternalLink}
                onTap={() => unawaited(links.openUrl(privacyPolicy), 'general_about_us_page: privacy policy')}
              />
              <AboutUsTile
                title={l10n.thirdPartyLicense}
                trailingIcon={ChevronRight}
                trailingIsChevron
                onTap={openLicenses}
              />
            </div>
            <p
              style={{
                margin: 0,
                padding: '0 16px calc(16px + env(safe-area-inset-bottom, 0px))',
                textAlign: 'center',
                whiteSpace: 'pre-line',
                fontSize: 13,
                color: quenColor('Neutral-70'),
              }}
            >
              {rightsLine()}
            </p>
          </div>
        }
      />
    </DrawerMenuSelectorScreenContainer>
  );
}
