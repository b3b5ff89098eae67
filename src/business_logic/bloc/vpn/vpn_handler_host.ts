// What a module of VpnBloc's handlers is given by the bloc: its state, delegate and stores, and the
// registration of a handler. Each part of the VPN registers its handlers through it in one line.

import type { EventClass, EventHandler } from '@app/business_logic/core/bloc';
import type { Emitter } from '@app/business_logic/core/emitter';
import type { EventTransformer } from '@app/business_logic/core/event_transformers';
import type { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import type { VpnRepository } from '@app/repository/vpn/vpn_repository';
import type { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { VpnBlocDelegate } from './vpn_bloc_delegate';
import type { VpnEvent } from './vpn_event';
import type { VpnState } from './vpn_state';

export interface VpnHandlerHost {
  readonly state: VpnState;
  readonly delegate: VpnBlocDelegate;
  readonly vpnDataRepository: VpnDataRepository;
  readonly vpnRepository: VpnRepository;
  readonly vpnStorageService: VpnStorageService;
  on<T extends VpnEvent>(
    type: EventClass<T>,
    handler: EventHandler<T, VpnState>,
    transformer?: EventTransformer<T>,
  ): void;
  /** Reads the tunnel state from the SDK into the state, as the connection's state read does. */
  readVpnConnectionState(emit: Emitter<VpnState>): Promise<void>;
}

export type VpnEmit = Emitter<VpnState>;

/** Logs a failure the handler takes as its own; the end of the session passes on, unlogged. */
export function logVpnFailure(emit: VpnEmit, prefix: string, error: unknown): void {
  if (emit.isDone) throw error;
  debugPrint(`${prefix}${String(error)}`);
}
