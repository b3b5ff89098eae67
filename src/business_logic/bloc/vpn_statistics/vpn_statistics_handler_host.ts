// What a module of VpnStatisticsBloc's handlers is given by the bloc: the shared host with the
// delegate, the stores and the clock its parts share.

import type { Emitter } from '@app/business_logic/core/emitter';
import type { HandlerHost } from '@app/business_logic/core/handler_host';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import type { VpnStatisticsBlocDelegate } from './vpn_statistics_bloc_delegate';
import type { VpnStatisticsEvent } from './vpn_statistics_event';
import type { VpnStatisticsState } from './vpn_statistics_state';

export interface VpnStatisticsHandlerHost extends HandlerHost<VpnStatisticsEvent, VpnStatisticsState> {
  readonly delegate: VpnStatisticsBlocDelegate;
  readonly vpnDataRepository: VpnDataRepository;
  readonly dateTimeProvider: DateTimeProvider;
  /** Reports a failure outside any handler (a container's processing), as the bloc's `addError` does. */
  reportError(error: unknown): void;
}

export type VpnStatisticsEmit = Emitter<VpnStatisticsState>;
