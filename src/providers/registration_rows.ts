// The row shapes of the composition root's tables and their registration: the start-up table and the
// signed-in table are written and registered the same way, each in its declaration order.
import type { Lookup, RegisteredType, RegistrationOptions } from '@app/business_logic/core/instance_registry';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';

export interface Registration<T = unknown> {
  readonly type: RegisteredType<T>;
  readonly create: (lookup: Lookup, inputs: AppBootstrapInputs) => T;
}

export interface StateHolderRegistration<T = unknown> extends Registration<T> {
  readonly eager: boolean;
}

/** One feature's rows of a table, each list in its declaration order. */
export interface FeatureRegistrations {
  readonly longLived: readonly Registration[];
  readonly stateHolders: readonly StateHolderRegistration[];
}

export const longLived = <T>(type: RegisteredType<T>, create: Registration<T>['create']): Registration =>
  ({ type, create }) as Registration;

export const stateHolder = <T>(
  type: RegisteredType<T>,
  eager: boolean,
  create: Registration<T>['create'],
): StateHolderRegistration => ({ type, eager, create }) as StateHolderRegistration;

/** Where rows go: the registry of a table, or a view's scope below it. */
type RowTarget = {
  register<T>(type: RegisteredType<T>, create: (lookup: Lookup) => T, options?: RegistrationOptions): unknown;
};

/** Registers the long-lived rows, then the state holders, each in its table's order. */
export function registerRows(
  registry: RowTarget,
  inputs: AppBootstrapInputs,
  longLivedRows: readonly Registration[],
  stateHolderRows: readonly StateHolderRegistration[],
): void {
  for (const { type, create } of longLivedRows) {
    registry.register(type, (lookup) => create(lookup, inputs), { group: 'longLived' });
  }
  for (const { type, create, eager } of stateHolderRows) {
    registry.register(type, (lookup) => create(lookup, inputs), { group: 'stateHolder', eager });
  }
}
