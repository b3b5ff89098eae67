// A view that reads the whole state, and one that selects its slice.
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import type { AntimalwareState } from '@app/business_logic/bloc/antimalware/antimalware_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';

const enabledOf = (state: AntimalwareState) => state.appAnomalyIsEnabled;

export function StatusView() {
  // "view-selects-slice"
  const state = useBlocState(AntimalwareBloc);
  return <p>{String(state.appAnomalyIsEnabled)}</p>;
}

export function StatusSliceView() {
  // accepted
  const enabled = useBlocState(AntimalwareBloc, enabledOf);
  // accepted
  const bloc = useBloc(AntimalwareBloc);
  return <p>{`${String(enabled)} ${String(bloc.isClosed)}`}</p>;
}
