// Every long-lived object and state holder of the app, in declaration order. Each is created once,
// at its first lookup by type; the eager state holders at the root's first build. A creation
// function may look up only what is declared above it.
import type { InstanceRegistry, Lookup, RegisteredType } from '@app/business_logic/core/instance_registry';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';
import { DateTimeProvider } from './date_time_provider';
import { GlobalNavContextProvider } from './global_nav_context_provider';

interface Registration<T = unknown> {
  readonly type: RegisteredType<T>;
  readonly create: (lookup: Lookup, inputs: AppBootstrapInputs) => T;
}

interface StateHolderRegistration<T = unknown> extends Registration<T> {
  readonly eager: boolean;
}

const longLived = <T>(type: RegisteredType<T>, create: Registration<T>['create']): Registration =>
  ({ type, create }) as Registration;

const stateHolder = <T>(
  type: RegisteredType<T>,
  eager: boolean,
  create: Registration<T>['create'],
): StateHolderRegistration => ({ type, eager, create }) as StateHolderRegistration;

export const LONG_LIVED_REGISTRATIONS: readonly Registration[] = [
  longLived(DateTimeProvider, () => new DateTimeProvider()),
  longLived(GlobalNavContextProvider, () => new GlobalNavContextProvider()),
];

export const STATE_HOLDER_REGISTRATIONS: readonly StateHolderRegistration[] = [
  stateHolder(ThemeCubit, false, () => {
    const cubit = new ThemeCubit();
    void cubit.loadThemeData();
    return cubit;
  }),
];

export function registerApp(registry: InstanceRegistry, inputs: AppBootstrapInputs): InstanceRegistry {
  for (const { type, create } of LONG_LIVED_REGISTRATIONS) {
    registry.register(type, (lookup) => create(lookup, inputs), { group: 'longLived' });
  }
  for (const { type, create, eager } of STATE_HOLDER_REGISTRATIONS) {
    registry.register(type, (lookup) => create(lookup, inputs), { group: 'stateHolder', eager });
  }
  return registry;
}
