// What the parental PIN holder reads beyond its repository: the partner id of the loaded
// configuration, which names the child application the PIN belongs to.
import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';

export class ParentalPinCubitDelegate extends HolderDelegate {
  constructor(
    globalNavContextProvider: Pick<GlobalNavContextProvider, 'mounted'>,
    private readonly readPartnerId: () => string,
  ) {
    super(globalNavContextProvider);
  }

  /** The configuration's partner id while the root navigator is mounted; else the empty text. */
  resolvePartnerId(): string {
    return this.isGlobalContextMounted ? this.readPartnerId() : '';
  }
}
