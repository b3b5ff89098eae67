// The SDK's liveness ping: it answers "getPluginInfo" only while its service runs.
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class ZentaInfoRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  getPluginInfo(): Promise<string> {
    return this.zentaSdk.commonSdk.getPluginInfo();
  }
}
