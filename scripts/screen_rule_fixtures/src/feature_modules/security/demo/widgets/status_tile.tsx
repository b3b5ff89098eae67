// A widget that looks its holder up itself instead of taking what it shows as props.
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup, useRegistry } from '@app/business_logic/core/registry_context';
import { DateTimeProvider } from '@app/providers/date_time_provider';

export function StatusTile() {
  // "widget-takes-props"
  const bloc = useBloc(AntimalwareBloc);
  // "widget-takes-props"
  const enabled = useBlocState(AntimalwareBloc, (state) => state.appAnomalyIsEnabled);
  // "widget-takes-props"
  const clock = useLookup(DateTimeProvider);
  // "widget-takes-props"
  const registry = useRegistry();
  // "widget-takes-props"
  useBlocListener(AntimalwareBloc, () => undefined);
  return <p>{`${String(enabled)} ${String(bloc.isClosed)} ${String(clock)} ${String(registry)}`}</p>;
}
