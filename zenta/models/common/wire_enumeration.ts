// Enumerations that cross the bridge as fixed wire texts or numbers: the member-to-wire table is
// written once, and the exact lookup, the strict zod reader and the writer all come from it.

import { z } from 'zod/mini';
import { refuseInTransform } from './json_fields';
import { lazySchema } from './lazy_schema';

export type WireValue = string | number;

export interface WireEnumeration<M extends string, W extends WireValue> {
  /** The members, in the order of the table. */
  readonly members: readonly M[];
  toWire(member: M): W;
  /** The member whose wire value equals `wire` exactly (letter case counts), or null. */
  fromWire(wire: unknown): M | null;
  /** Reads a wire value strictly: a value that is no member's fails decoding. */
  readonly schema: z.ZodMiniType<M, unknown>;
}

/** The member type of an enumeration built by `wireEnumeration`. */
export type MemberOf<E> = E extends WireEnumeration<infer M, WireValue> ? M : never;

export function wireEnumeration<const T extends Readonly<Record<string, WireValue>>>(
  name: string,
  table: T,
): WireEnumeration<keyof T & string, T[keyof T]> {
  type M = keyof T & string;
  const entries = Object.entries(table) as [M, T[M]][];
  const members = entries.map(([member]) => member);
  const fromWire = (wire: unknown): M | null => entries.find(([, value]) => value === wire)?.[0] ?? null;
  const schema = lazySchema(() =>
    z.pipe(
      z.unknown(),
      z.transform((wire, context): M => {
        const member = fromWire(wire);
        if (member !== null) return member;
        return refuseInTransform(
          context,
          `${JSON.stringify(wire) ?? 'undefined'} is no wire value of ${name}`,
        );
      }),
    ),
  );
  return { members, toWire: (member) => table[member], fromWire, schema };
}
