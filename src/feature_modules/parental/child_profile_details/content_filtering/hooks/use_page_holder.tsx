// A state holder that lives exactly as long as its page: made on the page's first render, closed when
// the page goes, and found by the page's own tree through a registry scope above the tab's.
import type { BlocBase } from '@app/business_logic/core/bloc_base';
import type { RegisteredType } from '@app/business_logic/core/instance_registry';
import { RegistryProvider, useRegistry } from '@app/business_logic/core/registry_context';
import { openRegistryScope, type RegistryScope } from '@app/business_logic/core/registry_scope';
import { useOwnedHolder } from '@app/business_logic/core/use_owned_holder';
import type { ReactNode } from 'react';

export function usePageHolder<H extends BlocBase<unknown>>(
  type: RegisteredType<H>,
  create: () => H,
): (children: ReactNode) => ReactNode {
  const parent = useRegistry();
  const scope = useOwnedHolder<RegistryScope>(
    () => openRegistryScope(parent).register(type, create),
    'page holder',
  );
  return (children) => <RegistryProvider registry={scope.registry}>{children}</RegistryProvider>;
}
