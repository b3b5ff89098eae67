// The SDK side of the in-app notification centre: payloads another platform hands over late. Android
// delivers every payload as an event, so nothing calls it there.
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class InAppNotificationsRepository {
  constructor(readonly zentaSdk: ZentaSdk) {}
}
