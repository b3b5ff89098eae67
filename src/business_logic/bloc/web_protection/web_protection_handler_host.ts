// What a module of WebProtectionBloc's handlers is given by the bloc: the core host (state, its own
// events, release at close) with the repositories, stores and delegate they share.

import type { Emitter } from '@app/business_logic/core/emitter';
import type { HandlerHost } from '@app/business_logic/core/handler_host';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { IssuesMgmtRepository } from '@app/repository/issues_mgmt/issues_mgmt_repository';
import type { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import type { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { WebProtectionBlocDelegate } from './web_protection_bloc_delegate';
import type { WebProtectionEvent } from './web_protection_event';
import type { WebProtectionState } from './web_protection_state';

/**
 * One host is shared by the handler modules, so they read and change the same state, stores and
 * delegate rather than holding copies.
 */
export interface WebProtectionHandlerHost extends HandlerHost<WebProtectionEvent, WebProtectionState> {
  readonly dateTimeProvider: DateTimeProvider;
  readonly delegate: WebProtectionBlocDelegate;
  /**
   * Narrowed to the members the handlers may call, so a substitute needs to supply just these.
   */
  readonly zentaMainEventsRepository: Pick<ZentaMainEventsRepository, 'getWebProtectionEventsStream'>;
  readonly issuesMgmtRepository: Pick<IssuesMgmtRepository, 'addIssues' | 'removeIssues'>;
  readonly webProtectionRepository: WebProtectionRepository;
  readonly webProtectionStorageService: WebProtectionStorageService;
  readonly trackedSettingsStorageService: WebProtectionTrackedSettingsStorageService;
}

export type WebProtectionEmit = Emitter<WebProtectionState>;

/**
 * Milliseconds since the epoch, taken from the host's clock instead of Date.now(), so stored times
 * follow whatever clock the provider supplies.
 */
export function nowOf(host: WebProtectionHandlerHost): number {
  return host.dateTimeProvider.getCurrentDateTime().getTime();
}

/** Shows the error message and, unless told otherwise, stops web protection. */
export async function showErrorAndStop(
  host: WebProtectionHandlerHost,
  { message = null, stopWB = true }: { message?: string | null; stopWB?: boolean } = {},
): Promise<void> {
  // Runs before the stop is awaited, so the message does not wait for it. A null or blank message
  // becomes the general error text; with no navigator mounted nothing is shown, yet the stop below
  // still goes ahead.
  host.delegate.showWebProtectionErrorMessage(message);
  if (!stopWB) return;
  try {
    // Awaited inside the try so that a rejected stop lands in the catch. It is only logged there,
    // and a caller already handling one error does not get a second from the stop.
    await host.webProtectionRepository.stopWebProtection();
  } catch (error) {
    debugPrint(`WebProtectionServiceStop in  showErrorAndStop() method error: ${String(error)}`);
  }
}
