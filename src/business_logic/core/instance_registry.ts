// The typed registry under the composition root: one object per registered class, made at its first
// lookup, where each creation function reaches only what was registered above it.
// Hand-written: the DI containers on offer resolve by string tokens or decorators, not by this ordering.
import { forEachInSlices } from '@zenta/foundation/task_slices';

export type RegisteredType<T> = abstract new (...args: never[]) => T;

export type Lookup = <T>(type: RegisteredType<T>) => T;

/** Long-lived objects (repositories, services, delegates) sit above every state holder. */
export type RegistrationGroup = 'longLived' | 'stateHolder';

export type RegistrationOptions = {
  /** Made by `createEager()` rather than at first lookup. @default false */
  readonly eager?: boolean;
  /** @default 'longLived' */
  readonly group?: RegistrationGroup;
};

type Registration = {
  readonly index: number;
  readonly type: RegisteredType<unknown>;
  readonly create: (lookup: Lookup) => unknown;
  readonly eager: boolean;
  readonly group: RegistrationGroup;
  instance: { readonly value: unknown } | null;
  creating: boolean;
};

export class InstanceRegistry {
  readonly #registrations: Registration[] = [];
  readonly #byType = new Map<RegisteredType<unknown>, Registration>();

  /**
   * Also after lookups have begun: a table registered later sits below everything registered before
   * it, its long-lived objects still seeing only long-lived ones.
   */
  register<T>(
    type: RegisteredType<T>,
    create: (lookup: Lookup) => T,
    options: RegistrationOptions = {},
  ): this {
    if (this.#byType.has(type)) throw new Error(`${type.name} is registered twice`);
    const registration: Registration = {
      index: this.#registrations.length,
      type,
      create,
      eager: options.eager ?? false,
      group: options.group ?? 'longLived',
      instance: null,
      creating: false,
    };
    this.#registrations.push(registration);
    this.#byType.set(type, registration);
    return this;
  }

  has(type: RegisteredType<unknown>): boolean {
    return this.#byType.has(type);
  }

  /** The one object of `type`, made now if this is its first lookup. */
  lookup<T>(type: RegisteredType<T>): T {
    return this.#resolve(type, null);
  }

  /** Makes the eager registrations, in registration order; objects already made are kept. */
  createEager(): void {
    for (const registration of this.#eagerOnes()) this.#instanceOf(registration);
  }

  /** `createEager()` a slice of tasks at a time, for a table whose holders are many. */
  createEagerInSlices(): Promise<void> {
    return forEachInSlices(this.#eagerOnes(), (registration) => this.#instanceOf(registration));
  }

  #eagerOnes(): Registration[] {
    return this.#registrations.filter((registration) => registration.eager);
  }

  #resolve<T>(type: RegisteredType<T>, asker: Registration | null): T {
    const registration = this.#byType.get(type);
    if (registration === undefined || (asker !== null && !isVisible(registration, asker))) {
      const context = asker === null ? '' : ` (looked up while creating ${asker.type.name})`;
      throw new Error(`No registration of ${type.name} above this point${context}`);
    }
    // The map holds each type with the creation function registered for it, so the value is a T.
    return this.#instanceOf(registration) as T;
  }

  #instanceOf(registration: Registration): unknown {
    if (registration.instance !== null) return registration.instance.value;
    if (registration.creating) {
      throw new Error(`${registration.type.name} was looked up while it was being created`);
    }
    registration.creating = true;
    try {
      const value = registration.create((type) => this.#resolve(type, registration));
      registration.instance = { value };
      return value;
    } finally {
      registration.creating = false;
    }
  }
}

function isVisible(target: Registration, asker: Registration): boolean {
  // A table registered later (after sign-in) keeps the rule: its long-lived objects see no state holder.
  if (asker.group === 'longLived' && target.group === 'stateHolder') return false;
  if (target.index < asker.index) return true;
  return asker.group === 'stateHolder' && target.group === 'longLived';
}
