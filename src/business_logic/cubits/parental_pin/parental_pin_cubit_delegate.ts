// What the parental PIN holder reads beyond its repository: the partner id of the loaded
// configuration, which names the child application the PIN belongs to.
import { MountedCheck } from '@app/business_logic/core/mounted_check';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';

export class ParentalPinCubitDelegate {
  private readonly mountedCheck: MountedCheck;

  constructor(
    globalNavContextProvider: Pick<GlobalNavContextProvider, 'mounted'>,
    private readonly readPartnerId: () => string,
  ) {
    this.mountedCheck = new MountedCheck(globalNavContextProvider);
  }

  /** The configuration's partner id while the root navigator is mounted; else the empty text. */
  resolvePartnerId(): string {
    return this.mountedCheck.isGlobalContextMounted ? this.readPartnerId() : '';
  }
}
