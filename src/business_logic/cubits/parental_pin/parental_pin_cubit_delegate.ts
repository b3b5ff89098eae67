// What the parental PIN holder reads beyond its repository: the partner id of the loaded
// configuration, which names the child application the PIN belongs to.
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';

export class ParentalPinCubitDelegate {
  constructor(
    private readonly globalNavContextProvider: Pick<GlobalNavContextProvider, 'mounted'>,
    private readonly readPartnerId: () => string,
  ) {}

  /** The configuration's partner id while the root navigator is mounted; else the empty text. */
  resolvePartnerId(): string {
    return this.isGlobalContextMounted() ? this.readPartnerId() : '';
  }

  isGlobalContextMounted(): boolean {
    return this.globalNavContextProvider.mounted;
  }
}
