// A feature hook that reads a holder: a view may call it, a widget may not.
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import { useBlocState } from '@app/business_logic/core/bloc_hooks';

export function useStatusEnabled(): boolean {
  // accepted
  return useBlocState(AntimalwareBloc, (state) => state.appAnomalyIsEnabled);
}
