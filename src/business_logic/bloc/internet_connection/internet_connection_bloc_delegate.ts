// Tells the features that asked for it that the connection went away or came back.
// Each feature's state holder attaches its receiver when it is built; a message for a feature that
// has none, or while the root navigator is not mounted, is dropped.

import { HolderReceivers } from '@app/business_logic/core/holder_receivers';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';

export type InternetConnectionFeature = 'antimalware' | 'accountPrivacy' | 'appLock';

export class InternetConnectionBlocDelegate {
  private readonly receivers: HolderReceivers<Record<InternetConnectionFeature, () => void>>;

  constructor(globalNavContextProvider: GlobalNavContextProvider) {
    this.receivers = new HolderReceivers(globalNavContextProvider);
  }

  /** Where `feature`'s messages go from now on; the returned function detaches it. */
  attach(feature: InternetConnectionFeature, receiver: () => void): () => void {
    return this.receivers.attach(feature, receiver);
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
    if (!this.receivers.isGlobalContextMounted) return;
    this.receivers.attached[feature]?.();
  }
}
