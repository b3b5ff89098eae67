// The content of the SDK's VPN notification; the object's "trigger" chooses the kind.

import { PlatformException } from '@zenta/foundation/platform_exception';
import { ValueObject } from '@zenta/foundation/value_object';
import { decimalIntegerText, jsonObject, orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { z } from 'zod/mini';
import { VpnTrafficInfo } from './vpn_traffic_info';

export abstract class NotificationUpdateStatus extends ValueObject<object> {
  // Public, so that each kind can derive from it through `valueSubclass`.
  constructor(props: object) {
    super(props);
  }

  /**
   * The kind named by "trigger". Any other trigger (or none) is a PlatformException whose code
   * names the object, which the event pipeline drops with a log line.
   */
  static fromJson(json: unknown): NotificationUpdateStatus {
    return NotificationUpdateStatus.schema.parse(json);
  }

  static readonly schema: z.ZodMiniType<NotificationUpdateStatus, unknown> = lazySchema(() =>
    z.pipe(
      jsonObject,
      z.transform((json) => {
        switch (json.trigger) {
          case 'state':
            return VpnStateStatus.schema.parse(json);
          case 'connected':
            return VpnConnectedStatus.schema.parse(json);
          default: {
            const code = `NotificationUpdateEvent invalid status: ${JSON.stringify(json)}`;
            throw new PlatformException(code, code);
          }
        }
      }),
    ),
  );

  /** The object as the SDK sends it, "trigger" first. */
  abstract toJson(): Record<string, unknown>;
}

const statusKind = valueSubclass(NotificationUpdateStatus);

export interface VpnStateStatusProps {
  readonly state: VpnStateType;
}

export class VpnStateStatus extends statusKind<VpnStateStatusProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ state: VpnStateType.schema }),
      z.transform((fields) => new VpnStateStatus(fields)),
    ),
  );

  toJson(): Record<string, unknown> {
    return { trigger: 'state', state: VpnStateType.toWire(this.state) };
  }
}

/** Traffic per moment of the session: its keys travel as decimal texts. */
const trafficMap = lazySchema(() =>
  z.pipe(
    z.record(z.string(), z.int()),
    z.transform(
      (json) => new Map(Object.entries(json).map(([key, bytes]) => [decimalIntegerText.parse(key), bytes])),
    ),
  ),
);

const trafficJson = (traffic: ReadonlyMap<number, number>): Record<string, number> =>
  Object.fromEntries([...traffic].map(([key, bytes]) => [String(key), bytes]));

export interface VpnConnectedStatusProps {
  /** Bytes downloaded, keyed by the SDK's sample index. */
  readonly downloadTrafficInfo: ReadonlyMap<number, number>;
  /** Bytes uploaded, keyed by the SDK's sample index. */
  readonly uploadTrafficInfo: ReadonlyMap<number, number>;
  /** When the VPN session started, as the SDK sends it. */
  readonly sessionStartTimestamp: number;
  readonly speedInfo: VpnTrafficInfo | null;
}

export class VpnConnectedStatus extends statusKind<VpnConnectedStatusProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        downloadTrafficInfo: trafficMap,
        uploadTrafficInfo: trafficMap,
        sessionStartTimestamp: z.int(),
        speedInfo: orNull(VpnTrafficInfo.schema),
      }),
      z.transform((fields) => new VpnConnectedStatus(fields)),
    ),
  );

  toJson(): Record<string, unknown> {
    return {
      trigger: 'connected',
      downloadTrafficInfo: trafficJson(this.downloadTrafficInfo),
      uploadTrafficInfo: trafficJson(this.uploadTrafficInfo),
      sessionStartTimestamp: this.sessionStartTimestamp,
      speedInfo: this.speedInfo === null ? null : this.speedInfo.toJson(),
    };
  }
}
