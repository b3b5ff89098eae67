// Anti-theft's rows of the signed-in table: its SDK repository and its state holder, whose row wires
// the holder to the application PIN, the wizard redirect and the device-lock sheet of its screens.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import { AntiTheftBlocDelegate } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc_delegate';
import { AntiTheftOnSecurityPinSet } from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AntiTheftPageDelegate } from '@app/business_logic/bloc/anti_theft/anti_theft_page_delegate';
import { SecurityPinCubitDelegate } from '@app/business_logic/cubits/pin/security_pin_cubit_delegate';
import { AntiTheftHelper } from '@app/feature_modules/privacy/anti_theft/utils/anti_theft_helper';
import { AntiTheftRepository } from '@app/repository/anti_theft/anti_theft_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { GeoLocationService } from '@app/services/device_services/geo_location_service';
import { AntiTheftTrackedSettingsStorageService } from '@app/services/phone_storage/anti_theft_tracked_settings_storage_service';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { appTexts } from './app_texts';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

const LONG_LIVED: readonly Registration[] = [
  longLived(AntiTheftRepository, (_lookup, inputs) => new AntiTheftRepository(inputs.zentaSdk)),
  longLived(
    AntiTheftPageDelegate,
    () =>
      new AntiTheftPageDelegate(async () => {
        const { SettingsUtils } = await import('@app/services/permissions_and_settings/settings_utils');
        return { openLockScreenSettings: () => SettingsUtils.openLockScreenSettings() };
      }),
  ),
];

// The sheets come with the anti-theft pages' chunk, fetched when the first one opens.
const loadSheets = () => import('@app/feature_modules/privacy/anti_theft/widgets/anti_theft_sheets');

const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(AntiTheftBloc, false, (lookup) => {
    const delegate = lookup(AntiTheftBlocDelegate);
    const texts = appTexts(lookup);
    const bloc = new AntiTheftBloc(
      lookup(AntiTheftRepository),
      lookup(AntiTheftTrackedSettingsStorageService),
      delegate,
      lookup(ZentaMainEventsRepository),
      lookup(GeoLocationService),
    );
    delegate.attach('screens', {
      showDeviceLockSetupPageBottomSheet: async () => {
        const navigator = NavigatorKeys.appNav.currentState;
        if (navigator !== null)
          await (await loadSheets()).AntiTheftSheets.openDeviceLockSetup(navigator, texts());
      },
    });
    lookup(SecurityPinCubitDelegate).attach('antiTheft', {
      onSecurityPinSet: (isFromWizard) => bloc.add(new AntiTheftOnSecurityPinSet(isFromWizard)),
    });
    RouterHelper.bindFeatureWizardRedirect('antitheft', () =>
      AntiTheftHelper.checkAndHandleAntiTheftWizardRedirectIfNeeded(
        () => bloc.state,
        () => NavigatorKeys.appNav.currentState,
      ),
    );
    return bloc;
  }),
];

export const ANTI_THEFT_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
