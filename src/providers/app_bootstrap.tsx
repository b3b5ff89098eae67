// The composition root: gives the tree the registry of every repository, service and state holder,
// and creates the eager state holders when it is first built.
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { type ReactNode, useState } from 'react';

export interface AppBootstrapProps {
  readonly registry: InstanceRegistry;
  readonly children: ReactNode;
}

export function AppBootstrap({ registry, children }: AppBootstrapProps) {
  // Runs once, during the first build, before any child asks for anything.
  useState(() => registry.createEager());
  return <RegistryProvider registry={registry}>{children}</RegistryProvider>;
}
