// Holds back its children (the nearest Suspense boundary shows its fallback) until the signed-in
// table is registered; a registry without that table's loader (tests' own roots) shows them at once.
// A table whose chunk could not be fetched reaches the nearest error boundary (the route's error page).
import { useRegistry } from '@app/business_logic/core/registry_context';
import { type ReactNode, use, useState } from 'react';
import { SignedInRegistrationsLoader } from './signed_in_registrations_loader';

export interface SignedInRegistrationsGateProps {
  readonly children: ReactNode;
}

export function SignedInRegistrationsGate({ children }: SignedInRegistrationsGateProps): ReactNode {
  const registry = useRegistry();
  const loader = registry.has(SignedInRegistrationsLoader)
    ? registry.lookup(SignedInRegistrationsLoader)
    : null;
  // Fixed for the gate's life, so that its children keep their place in the tree. A gate that comes
  // after the table asks nothing: a use() on a settled promise above a page whose chunk is still on
  // its way left that page's fallback up for good once the chunk came.
  const [mustWait] = useState(() => loader !== null && !loader.loaded);
  return mustWait && loader !== null ? (
    <UntilRegistered loader={loader}>{children}</UntilRegistered>
  ) : (
    children
  );
}

/** Asks on every render, loaded or not: a render that suspended must call use() again when replayed. */
function UntilRegistered({
  loader,
  children,
}: {
  readonly loader: SignedInRegistrationsLoader;
  readonly children: ReactNode;
}): ReactNode {
  use(loader.whenRegistered());
  return children;
}
