// Views that read the whole state, without a selector or through one that returns it all, and one that
// selects its slice.
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import type { AntimalwareState } from '@app/business_logic/bloc/antimalware/antimalware_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';

const enabledOf = (state: AntimalwareState) => state.appAnomalyIsEnabled;
const everything = (state: AntimalwareState) => state;

export function StatusView() {
  // "view-selects-slice"
  const state = useBlocState(AntimalwareBloc);
  return <p>{String(state.appAnomalyIsEnabled)}</p>;
}

export function StatusWholeView() {
  // "view-selects-slice"
  const state = useBlocState(AntimalwareBloc, (whole) => whole);
  // "view-selects-slice"
  const same = useBlocState(AntimalwareBloc, function all(whole: AntimalwareState) {
    return whole;
  });
  // "view-selects-slice"
  const again = useBlocState(AntimalwareBloc, everything);
  return <p>{String(state === same && same === again)}</p>;
}

export function StatusSliceView() {
  // accepted
  const enabled = useBlocState(AntimalwareBloc, enabledOf);
  // accepted
  const scanning = useBlocState(AntimalwareBloc, (state) => state.manualScanStatus === 'loading');
  // accepted
  const bloc = useBloc(AntimalwareBloc);
  return <p>{`${String(enabled)} ${String(scanning)} ${String(bloc.isClosed)}`}</p>;
}
