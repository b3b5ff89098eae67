// A widget handed its holder reads it through the state hooks: it looks nothing up.
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import { useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';

export function StatusSteps({ bloc, onDone }: { readonly bloc: AntimalwareBloc; readonly onDone: () => void }) {
  // accepted
  const busy = useBlocState(bloc, (state) => state.manualScanStatus === 'loading');
  // accepted
  useBlocListener(bloc, onDone);
  // "widget-takes-props"
  useBlocListener(AntimalwareBloc, onDone);
  return <p>{String(busy)}</p>;
}
