// How the parental cloud words an on/off value of a child device: 1, "on" and true mean on; any
// other integer, text or value, a missing one included, means off.

import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export function readDeviceSwitch(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value === 'on';
  if (typeof value === 'boolean') return value;
  return false;
}

/** A member read with `readDeviceSwitch`; never fails. */
export const deviceSwitchSchema = lazySchema(() =>
  z.pipe(z.optional(z.unknown()), z.transform(readDeviceSwitch)),
);
