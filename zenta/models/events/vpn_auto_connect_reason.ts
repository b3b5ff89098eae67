// Why the VPN connected by itself; the object's "trigger" chooses the kind.

import { PlatformException } from '@zenta/foundation/platform_exception';
import { ValueObject } from '@zenta/foundation/value_object';
import { jsonObject } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { z } from 'zod/mini';

export abstract class VpnAutoConnectReason extends ValueObject<object> {
  // Public, so that each kind can derive from it through `valueSubclass`.
  constructor(props: object) {
    super(props);
  }

  /**
   * The kind named by "trigger". Any other trigger (or none) is a PlatformException whose code
   * names the object, which the event pipeline drops with a log line.
   */
  static fromJson(json: unknown): VpnAutoConnectReason {
    return VpnAutoConnectReason.schema.parse(json);
  }

  static readonly schema: z.ZodMiniType<VpnAutoConnectReason, unknown> = lazySchema(() =>
    z.pipe(
      jsonObject,
      z.transform((json) => {
        switch (json.trigger) {
          case 'autoStarter':
            return AutoStarted.schema.parse(json);
          case 'unsecuredWifi':
            return UnsecuredWifi.schema.parse(json);
          default: {
            const code = `ConnectionTriggerEvent invalid reason: ${JSON.stringify(json)}`;
            throw new PlatformException(code, code);
          }
        }
      }),
    ),
  );

  /** The object as the SDK sends it, "trigger" first. */
  abstract toJson(): Record<string, unknown>;
}

const reasonKind = valueSubclass(VpnAutoConnectReason);

export interface AutoStartedProps {
  /** The auto-start rule that fired, as the SDK names it. */
  readonly action: string;
}

export class AutoStarted extends reasonKind<AutoStartedProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ action: z.string() }),
      z.transform((fields) => new AutoStarted(fields)),
    ),
  );

  toJson(): Record<string, unknown> {
    return { trigger: 'autoStarter', action: this.action };
  }
}

export interface UnsecuredWifiProps {
  /** The unsecured network the device joined. */
  readonly wifiSSID: string;
}

export class UnsecuredWifi extends reasonKind<UnsecuredWifiProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ WiFiSSID: z.string() }),
      z.transform((json) => new UnsecuredWifi({ wifiSSID: json.WiFiSSID })),
    ),
  );

  toJson(): Record<string, unknown> {
    return { trigger: 'unsecuredWifi', WiFiSSID: this.wifiSSID };
  }
}
