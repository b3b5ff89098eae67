// What a module of VpnBloc's handlers is given by the bloc: the shared host (state, its own
// events, release at close) with the delegate and stores the VPN's parts share.

import type { Emitter } from '@app/business_logic/core/emitter';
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
