// A registry scope for objects that live only as long as one view: its rows sit below a parent
// registry and see all of it, and closing the scope closes what its rows made (its state holders).
// Kept apart from the registry itself, which the start-up carries.
import {
  InstanceRegistry,
  type Lookup,
  type RegisteredType,
  type RegistrationOptions,
} from './instance_registry';

/** What the scope does not register is looked up in its parent. */
class ScopedRegistry extends InstanceRegistry {
  constructor(private readonly parent: InstanceRegistry) {
    super();
  }

  ownsType(type: RegisteredType<unknown>): boolean {
    return super.has(type);
  }

  override has(type: RegisteredType<unknown>): boolean {
    return this.ownsType(type) || this.parent.has(type);
  }

  override lookup<T>(type: RegisteredType<T>): T {
    return this.ownsType(type) ? super.lookup(type) : this.parent.lookup(type);
  }
}

export interface RegistryScope {
  readonly registry: InstanceRegistry;
  /** Registers a row of the scope; `create` sees the scope's earlier rows and the whole parent. */
  register<T>(
    type: RegisteredType<T>,
    create: (lookup: Lookup) => T,
    options?: RegistrationOptions,
  ): RegistryScope;
  /** Closes what the rows made that can be closed, newest first. */
  close(): Promise<void>;
}

const isClosable = (value: unknown): value is { close(): unknown } =>
  typeof (value as { close?: unknown } | null)?.close === 'function';

export function openRegistryScope(parent: InstanceRegistry): RegistryScope {
  const registry = new ScopedRegistry(parent);
  const made: unknown[] = [];
  const scope: RegistryScope = {
    registry,
    register(type, create, options) {
      registry.register(
        type,
        (lookup) => {
          const value = create((wanted) =>
            registry.ownsType(wanted) ? lookup(wanted) : parent.lookup(wanted),
          );
          made.push(value);
          return value;
        },
        options,
      );
      return scope;
    },
    async close() {
      for (const value of made.reverse().filter(isClosable)) await value.close();
      made.length = 0;
    },
  };
  return scope;
}
