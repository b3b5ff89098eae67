// The base of a flag that a view must reload: set by the change that makes the view stale, reset
// once the view has reloaded. Each flag keeps a state class of its own, so the registry tells the
// flags apart.
import { Cubit } from '@app/business_logic/core/cubit';
import type { ValueObject } from '@zenta/foundation/value_object';

type RefreshFlagProps = { readonly shouldRefresh: boolean };

export abstract class RefreshFlagCubit<
  S extends ValueObject<RefreshFlagProps> & Readonly<RefreshFlagProps>,
> extends Cubit<S> {
  setShouldRefresh(): void {
    this.emit(this.state.copyWith({ shouldRefresh: true }));
  }

  resetShouldRefresh(): void {
    this.emit(this.state.copyWith({ shouldRefresh: false }));
  }
}
