import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { useLookup } from '@app/business_logic/core/registry_context';
import { ThemeCubit } from '@app/business_logic/cubits/theme/theme_cubit';
import { render, screen } from '@testing-library/react';
import { AppBootstrap } from './app_bootstrap';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';
import { registerApp } from './app_registrations';
import { DateTimeProvider } from './date_time_provider';
import { GlobalNavContextProvider } from './global_nav_context_provider';

class EagerCubit extends Cubit<number> {
  static created = 0;
  constructor() {
    super(0);
    EagerCubit.created += 1;
  }
}

const inputs = {} as AppBootstrapInputs;

function Reader() {
  const clock = useLookup(DateTimeProvider);
  const again = useLookup(DateTimeProvider);
  return <p>{clock === again ? 'one clock' : 'two clocks'}</p>;
}

describe('AppBootstrap', () => {
  it('creates the eager state holders at its first build, before any screen asks', () => {
    EagerCubit.created = 0;
    const registry = registerApp(new InstanceRegistry(), inputs).register(
      EagerCubit,
      () => new EagerCubit(),
      {
        group: 'stateHolder',
        eager: true,
      },
    );
    const { rerender } = render(<AppBootstrap registry={registry}>{null}</AppBootstrap>);
    rerender(<AppBootstrap registry={registry}>{null}</AppBootstrap>);
    expect(EagerCubit.created).toBe(1);
  });

  it('gives every lookup of a type the same object', () => {
    render(
      <AppBootstrap registry={registerApp(new InstanceRegistry(), inputs)}>
        <Reader />
      </AppBootstrap>,
    );
    expect(screen.getByText('one clock')).toBeInTheDocument();
  });

  it('keeps lookups of the app tables to earlier registrations', () => {
    const registry = registerApp(new InstanceRegistry(), inputs);
    expect(registry.lookup(ThemeCubit)).toBe(registry.lookup(ThemeCubit));
    expect(() => registry.lookup(EagerCubit)).toThrow(/EagerCubit/);
  });

  it('reports a root navigator that is not mounted', () => {
    const provider = new GlobalNavContextProvider();
    expect(provider.mounted).toBe(false);
    expect(() => provider.getContext()).toThrow(/appNav/);
  });
});
