// The client of the maker's cloud. Every request travels through the SDK, addressed to one host.
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class ZentaCloud {
  constructor(
    readonly zentaSdk: ZentaSdk,
    /** An https base URL without a path. */
    readonly host: string,
  ) {}
}
