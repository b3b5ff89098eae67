// The double hops' side door: the VPN's location list, the country names, the added, deleted and
// failed snack bars and the rebuild of the VPN's recent locations. What reads another state holder, sends
// an event or shows a snack bar does nothing while the root navigator is not mounted.

import { showSomethingWentWrong } from '@app/business_logic/bloc/vpn/vpn_bloc_messages';
import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { VpnCountryNames } from '@app/utils/vpn/vpn_country_names';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';

/** What the double hops ask of the VPN's state holder, through its delegate. */
export interface VpnDoubleHopVpnPort {
  /** The countries the VPN offers now, as last loaded; empty when none are. */
  getLocations(): readonly VpnCountryCitiesItem[];
  /** Asks the VPN to rebuild its recent locations. */
  triggerGetRecentLocations(): void;
}

export interface VpnDoubleHopCubitDelegateOptions {
  /** Where snack bars go; null while none is mounted. */
  readonly messenger: () => SnackBarMessenger | null;
  /** The texts of the current app language. */
  readonly texts: () => AppLocalizations;
}

export class VpnDoubleHopCubitDelegate extends HolderDelegate {
  constructor(
    globalNavContextProvider: { readonly mounted: boolean },
    private readonly vpn: VpnDoubleHopVpnPort,
    private readonly options: VpnDoubleHopCubitDelegateOptions,
  ) {
    super(globalNavContextProvider);
  }

  getLocations(): readonly VpnCountryCitiesItem[] {
    return this.isGlobalContextMounted ? this.vpn.getLocations() : [];
  }

  getCountryName(countryCode: string): string | null {
    return VpnCountryNames.nameOf(countryCode);
  }

  /** "<source> - <destination> has been added." (or "… deleted.") in a white snack bar. */
  showVpnSuccessDoubleHopToast(pair: VpnSelectedLocation, { isAddAction = true } = {}): void {
    if (!this.isGlobalContextMounted) return;
    const messenger = this.options.messenger();
    if (messenger === null) return;
    const texts = this.options.texts();
    const source = pair.sourceDisplayString ?? '';
    const destination = pair.destinationDisplayString ?? '';
    const message = isAddAction
      ? texts.doubleHopHasBeenAdded(source, destination)
      : texts.doubleHopHasBeenDeleted(source, destination);
    unawaited(
      SnackBarHelper.showSnackBar(message, messenger, 'generalWhite'),
      'vpn_double_hop_cubit_delegate: SnackBarHelper.showSnackBar',
    );
  }

  /** The generic error snack bar, for a pair that could not be stored. */
  showAddDoubleHopFailure(): void {
    if (!this.isGlobalContextMounted) return;
    const messenger = this.options.messenger();
    if (messenger !== null) showSomethingWentWrong(messenger, this.options.texts());
  }

  triggerGetRecentLocations(): void {
    if (!this.isGlobalContextMounted) return;
    this.vpn.triggerGetRecentLocations();
  }
}
