// The allow list of WebProtectionBloc: allowing a blocked domain (and opening it when it is a web
// page) and taking a domain off the list, each followed by a reload of the statistics.

import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { addWhileMounted } from '@app/business_logic/core/handler_host';
import { debugPrint } from '@zenta/foundation/debug_print';
import {
  type AddDomainToExceptionsAndOpenEvent,
  FetchDataEvent,
  type RemoveDomainFromWhitelistEvent,
  WEB_PROTECTION_STATISTICS_DAYS,
} from './web_protection_event';
import {
  showErrorAndStop,
  type WebProtectionEmit,
  type WebProtectionHandlerHost,
} from './web_protection_handler_host';
import { WebProtectionUtils } from './web_protection_utils';

export function webProtectionAllowListHandlers(host: WebProtectionHandlerHost) {
  const { delegate, webProtectionRepository } = host;

  const _onAddDomainToExceptionsAndOpen = async (
    event: AddDomainToExceptionsAndOpenEvent,
    emit: WebProtectionEmit,
  ): Promise<void> => {
    delegate.trackFeatureUsedWhitelistActionBlockedConnection(event.domain);
    const message = delegate.getPageBlockedErrorMessage();
    try {
      if (!(await emit.whileActive(webProtectionRepository.addToWhitelistDomains(event.domain)))) {
        await showErrorAndStop(host, { message, stopWB: false });
        return;
      }
      addWhileMounted(host, new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, true, false));
      // Only a web page is opened: an address of another scheme stays allowed but is not launched.
      const url = WebProtectionUtils.webPageUrlOf(event.domain);
      if (url === null) debugPrint('_onOpenAndAddDomainToExceptionsEvent: not a web address, not opened');
      else await delegate.openUrl(url);
    } catch (error) {
      logFailureOrStop(emit, '_onOpenAndAddDomainToExceptionsEvent error: ', error);
      await showErrorAndStop(host, { message, stopWB: false });
    }
  };

  const _onRemoveDomainFromWhitelist = async (
    event: RemoveDomainFromWhitelistEvent,
    emit: WebProtectionEmit,
  ): Promise<void> => {
    const message = delegate.getPageBlockedRemoveFromWhitelistToastErrorMessage();
    try {
      if (await emit.whileActive(webProtectionRepository.removeFromWhitelistDomain(event.domain))) {
        addWhileMounted(host, new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, true, false));
      } else {
        await showErrorAndStop(host, { message, stopWB: false });
      }
    } catch (error) {
      logFailureOrStop(emit, '_onRemoveDomainFromWhitelistEvent error: ', error);
      await showErrorAndStop(host, { message, stopWB: false });
    }
  };

  return {
    _onAddDomainToExceptionsAndOpen,
    _onRemoveDomainFromWhitelist,
  };
}
