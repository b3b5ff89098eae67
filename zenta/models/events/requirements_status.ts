// The state of the permissions and capabilities that parental control needs on a device.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface RequirementsStatusProps {
  /**
   * Null is kept apart from false: false is the SDK's answer "no", while null means that the
   * object gave no answer. Code that tests these with a plain `!` would merge the two.
   */
  readonly locationPermissionAllowed: boolean | null;
  readonly locationCapabilityEnabled: boolean | null;
  readonly vpnPermissionAllowed: boolean | null;
}

export class RequirementsStatus extends valueObject<RequirementsStatusProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        locationPermissionAllowed: orNull(z.boolean()),
        locationCapabilityEnabled: orNull(z.boolean()),
        vpnPermissionAllowed: orNull(z.boolean()),
      }),
      z.transform((fields) => new RequirementsStatus(fields)),
    ),
  );

  static fromJson(json: unknown): RequirementsStatus {
    return RequirementsStatus.schema.parse(json);
  }

  /**
   * All three keys are written even when their value is null, so an object that came without one
   * of them goes back with an explicit null, which reads as the same value again.
   */
  toJson(): Record<string, unknown> {
    return {
      locationPermissionAllowed: this.locationPermissionAllowed,
      locationCapabilityEnabled: this.locationCapabilityEnabled,
      vpnPermissionAllowed: this.vpnPermissionAllowed,
    };
  }
}
