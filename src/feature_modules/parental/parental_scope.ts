// The registry scope of the parental tab's root view: the per-child state holders every parental
// page shares, made at their first lookup and closed with the view. Its rows are written by the
// composition root, which alone knows the repositories.
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';

export class ParentalScope {
  constructor(private readonly registerRows: (scope: InstanceRegistry) => void) {}

  /** A fresh scope below `parent`; the caller closes its instances when the view goes. */
  open(parent: InstanceRegistry): InstanceRegistry {
    const scope = parent.createScope();
    this.registerRows(scope);
    return scope;
  }
}
