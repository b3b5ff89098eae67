// The base of every SDK event: the type string that chose its class. Each event class derives from
// exactly one family base (VpnZentaEvent, AccountZentaEvent, …), which the main event stream
// filters by.

import { ValueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface ZentaEventProps {
  /** The event's type string, as the SDK sent it under "zenta_event". */
  readonly zentaEvent: string;
}

export abstract class ZentaEvent extends ValueObject<ZentaEventProps> {
  declare readonly zentaEvent: string;

  // Public, so that each event class can derive from its family through `valueSubclass`.
  constructor(props: ZentaEventProps) {
    super(props);
  }

  /** The event object as the SDK sends it: "zenta_event" and the fields under their wire keys. */
  abstract toJson(): Record<string, unknown>;
}

/** The type string of an event object; a missing or non-text "zenta_event" is a TypeError. */
export function readZentaEventType(json: Readonly<Record<string, unknown>>): string {
  const type = json.zenta_event;
  if (typeof type !== 'string') {
    throw new TypeError(`"zenta_event" must be a text, got ${type === null ? 'null' : typeof type}`);
  }
  return type;
}

/** The zod shape every event object starts with; an event class adds its own fields to it. */
export const zentaEventShape = { zenta_event: lazySchema(() => z.string()) } as const;
