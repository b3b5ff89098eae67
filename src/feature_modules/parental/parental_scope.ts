// The registry scope of the parental tab's root view: the per-child state holders every parental
// page shares, made at their first lookup and closed with the view. Its rows are written by the
// composition root, which alone knows the repositories.
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { openRegistryScope, type RegistryScope } from '@app/business_logic/core/registry_scope';

export class ParentalScope {
  constructor(private readonly registerRows: (scope: RegistryScope) => void) {}

  /** A fresh scope below `parent`; the caller closes it when the view goes. */
  open(parent: InstanceRegistry): RegistryScope {
    const scope = openRegistryScope(parent);
    this.registerRows(scope);
    return scope;
  }
}
