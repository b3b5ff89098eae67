// Tells the features that asked for it that the connection went away or came back.
// Each feature's state holder attaches its receiver when it is built; a message for a feature that
// has none, or while the root navigator is not mounted, is dropped.

import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';

export type InternetConnectionFeature = 'antimalware' | 'accountPrivacy' | 'appLock';

export class InternetConnectionBlocDelegate extends ReceivingHolderDelegate<
  Record<InternetConnectionFeature, () => void>
> {
  constructor(globalNavContextProvider: GlobalNavContextProvider) {
    super(globalNavContextProvider);
  }

  notifyAntimalwareBlocOnConnectionLost(): void {
    this.send('antimalware');
  }

  notifyAccountPrivacyBlocOnConnectionLost(): void {
    this.send('accountPrivacy');
  }

  notifyAppLockBlocOnConnectionAvailable(): void {
    this.send('appLock');
  }

  private send(feature: InternetConnectionFeature): void {
    if (!this.isGlobalContextMounted) return;
    this.attached[feature]?.();
  }
}
