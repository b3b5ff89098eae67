// A hook kept under widgets/ that reads a holder: a widget folder holds no lookups at any depth.
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import { useBlocState } from '@app/business_logic/core/bloc_hooks';

export function useStatusBusy(): boolean {
  // "widget-takes-props"
  return useBlocState(AntimalwareBloc, (state) => state.manualScanStatus === 'loading');
}
