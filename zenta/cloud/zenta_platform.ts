// The contract of the cloud request: the SDK performs the web exchange for the signed-in account
// and hands back the reply body.
import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { JsonObject } from '@zenta/models/cloud/cloud_json';

const token: object = {};

export abstract class ZentaPlatform extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * Channel "zenta", method "cloudRequest", argument {"host", "service", "method", "destination",
   * "params"} in that order.
   * @param destination always null from this app: other devices are addressed inside `params`.
   * @param host the cloud's https base URL, without a path.
   * @param method the service method, e.g. "get_one".
   * @param params the method's parameters (plain values, lists and maps).
   * @param service the cloud service, e.g. "connect/settings" or "kiv/mgmt".
   * @returns the reply body: JSON text of one object whose "result" member holds the answer.
   * Rejects with the SDK's `PlatformException` when there is no session or the cloud fails.
   */
  abstract cloudRequest(
    destination: string | null,
    host: string,
    method: string,
    params: JsonObject,
    service: string,
  ): Promise<string>;
}
