// Tells the features that asked for it that the connection went away or came back.
// Each feature's state holder attaches its receiver when it is built; a message for a feature that
// has none, or while the root navigator is not mounted, is dropped.

import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';

export type InternetConnectionFeature = 'antimalware' | 'accountPrivacy' | 'appLock';

export class InternetConnectionBlocDelegate {
  private readonly receivers = new Map<InternetConnectionFeature, () => void>();

  constructor(private readonly globalNavContextProvider: GlobalNavContextProvider) {}

  /** Where `feature`'s messages go from now on; the returned function detaches it. */
  attach(feature: InternetConnectionFeature, receiver: () => void): () => void {
    this.receivers.set(feature, receiver);
    return () => {
      if (this.receivers.get(feature) === receiver) this.receivers.delete(feature);
    };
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
    if (!this.globalNavContextProvider.mounted) return;
    this.receivers.get(feature)?.();
  }
}
