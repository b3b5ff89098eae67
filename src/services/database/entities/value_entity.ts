// Base of the entities with value equality (scam alert, VPN and in-app notification rows):
// records equal to another of their class with equal fields, lists and maps element by element.
// Not the shared value-object helper: its per-field property definitions cost several times the
// engine's own time on reads of thousands of rows.
import { valueEquals } from '@zenta/foundation/value_object';
import { entityText } from './entity_text';

export interface ValueEntityMethods<P> {
  /** Equal class and equal fields. */
  equals(other: unknown): boolean;
  /** A new entity with `patch` applied: a key set to null clears that field, a key left out keeps it. */
  copyWith(patch: Partial<P>): this;
}

/** The base class for one entity type, its fields typed from `P`. */
export function valueEntity<P extends object>(): new (props: P) => Readonly<P> & ValueEntityMethods<P> {
  class ValueEntity {
    constructor(props: P) {
      Object.assign(this, props);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
      const theirs = other as Record<string, unknown>;
      const keys = Object.keys(this);
      return (
        keys.length === Object.keys(theirs).length &&
        keys.every((key) => valueEquals((this as Record<string, unknown>)[key], theirs[key]))
      );
    }

    copyWith(patch: Partial<P>): this {
      const next: Record<string, unknown> = { ...(this as object) };
      for (const [key, value] of Object.entries(patch)) {
        if (value !== undefined) next[key] = value;
      }
      const Self = this.constructor as new (props: Record<string, unknown>) => this;
      return new Self(next);
    }

    toString(): string {
      return entityText(this.constructor.name, this, Object.keys(this));
    }
  }
  return ValueEntity as unknown as new (
    props: P,
  ) => Readonly<P> & ValueEntityMethods<P>;
}
