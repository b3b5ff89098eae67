// What a module of VpnBloc's handlers is given by the bloc: the shared host (state, its own
// events, release at close) with the delegate and stores the VPN's parts share.

import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { HandlerHost } from '@app/business_logic/core/handler_host';
import type { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import type { VpnRepository } from '@app/repository/vpn/vpn_repository';
import type { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import type { VpnBlocDelegate } from './vpn_bloc_delegate';
import type { VpnEvent } from './vpn_event';
import type { VpnState } from './vpn_state';

export interface VpnHandlerHost extends HandlerHost<VpnEvent, VpnState> {
  readonly delegate: VpnBlocDelegate;
  readonly vpnDataRepository: VpnDataRepository;
  readonly vpnRepository: VpnRepository;
  readonly vpnStorageService: VpnStorageService;
}

export type VpnEmit = Emitter<VpnState>;

type VpnDisplayFlag = 'shouldShowDashboardData' | 'shouldShowLatestLocation';

/**
 * Stores one of the VPN pages' display flags, then shows it. A write that fails shows nothing new:
 * the switch stays as it was, and the user is told.
 */
export async function storeDisplayFlag(
  host: VpnHandlerHost,
  emit: VpnEmit,
  flag: VpnDisplayFlag,
  value: boolean,
  store: (value: boolean) => Promise<void>,
): Promise<void> {
  try {
    await emit.whileActive(store(value));
  } catch (error) {
    logFailureOrStop(emit, `VpnBloc - ${flag} was not stored: `, error);
    host.delegate.showSettingsNotTakenError();
    return;
  }
  emit(host.state.copyWith({ [flag]: value }));
}
