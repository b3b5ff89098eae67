// Holds the drawer's highlighted entry for the whole run; a sign-out leaves it as it is.
import { Cubit } from '@app/business_logic/core/cubit';
import { type DrawerItemType, DrawerSelectionState } from './drawer_selection_state';

export class DrawerSelectionCubit extends Cubit<DrawerSelectionState> {
  constructor() {
    super(new DrawerSelectionState({ selectedItem: 'home' }));
  }

  selectDrawerItem(item: DrawerItemType): void {
    this.emit(new DrawerSelectionState({ selectedItem: item }));
  }
}
