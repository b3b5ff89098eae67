// Holds back its children (the nearest Suspense boundary shows its fallback) until the signed-in
// table is registered; a registry without that table's loader (tests' own roots) shows them at once.
// A table whose chunk could not be fetched reaches the nearest error boundary (the route's error page).
import { useRegistry } from '@app/business_logic/core/registry_context';
import { type ReactNode, use } from 'react';
import { SignedInRegistrationsLoader } from './signed_in_registrations_loader';

export interface SignedInRegistrationsGateProps {
  readonly children: ReactNode;
}

export function SignedInRegistrationsGate({ children }: SignedInRegistrationsGateProps): ReactNode {
  const registry = useRegistry();
  const loader = registry.has(SignedInRegistrationsLoader)
    ? registry.lookup(SignedInRegistrationsLoader)
    : null;
  // Asked on every render, loaded or not: a render that suspended must call use() again when retried.
  if (loader !== null) use(loader.whenRegistered());
  return children;
}
