// The dashboard's silent scan: it starts as soon as a body with the scan button is shown with the
// flag set, and whenever the flag is raised while one shows.
import { useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { useEffect, useRef } from 'react';

/** `shownBody` names the body on screen, or null while none with a scan button shows. */
export function useSilentDeviceScan(
  cubit: DeviceScanCubit,
  startScan: () => void,
  shownBody: string | null,
): void {
  const shown = useRef(shownBody);
  shown.current = shownBody;
  // Each body checks once, after its first frame: later requests come through the listener below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above.
  useEffect(() => {
    if (shownBody !== null && cubit.state.shouldStartSilentScan) startScan();
  }, [shownBody]);
  useBlocListener(
    DeviceScanCubit,
    () => {
      if (shown.current !== null) startScan();
    },
    (previous, current) =>
      previous.shouldStartSilentScan !== current.shouldStartSilentScan && current.shouldStartSilentScan,
  );
}
