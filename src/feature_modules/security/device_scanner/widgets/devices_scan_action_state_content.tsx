// The centred body of the device scanner's first and last pages: an illustration, a title and a
// subtitle, the scan button and, with a result at risk, "Check scan report". It also starts the
// dashboard's silent scan as soon as it is built with that flag set.
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanIssueNavHelper } from '@app/business_logic/cubits/device_scan/device_scan_issue_nav_helper';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';

export interface DevicesScanActionStateContentProps {
  readonly illustration: QuenIcon;
  readonly title: string;
  readonly subtitle: string;
  readonly actionLabel: string;
  readonly secondaryLabel?: string | undefined;
  /** The action as a text button instead of a filled one. @default false */
  readonly showActionAsTextButton?: boolean;
}

export function DevicesScanActionStateContent({
  illustration: Illustration,
  title,
  subtitle,
  actionLabel,
  secondaryLabel,
  showActionAsTextButton = false,
}: DevicesScanActionStateContentProps) {
  const cubit = useBloc(DeviceScanCubit);
  const startScan = () =>
    unawaited(cubit.handlePrerequisitesChecksAndStartScan(), 'devices_scan_action_state_content: start scan');
  // Once, after the first frame: later requests come through the listener below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above.
  useEffect(() => {
    if (cubit.state.shouldStartSilentScan) startScan();
  }, []);
  useBlocListener(
    DeviceScanCubit,
    () => startScan(),
    (previous, current) =>
      previous.shouldStartSilentScan !== current.shouldStartSilentScan && current.shouldStartSilentScan,
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <span style={{ height: 32 }} />
      <Illustration width={120} />
      <span style={{ height: 24 }} />
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          fontSize: 24,
          fontWeight: 500,
          color: quenColor('Neutral-90'),
        }}
      >
        {title}
      </p>
      <span style={{ height: 8 }} />
      <p style={{ margin: '0 32px', fontSize: 15, color: quenColor('Neutral-70') }}>{subtitle}</p>
      {showActionAsTextButton ? (
        <>
          <span style={{ height: 36 }} />
          {QuenTextButton.text(actionLabel, startScan)}
        </>
      ) : (
        <>
          <span style={{ height: 24 }} />
          <QuenGeneralButton text={actionLabel} minWidth={160} shrink onPressed={startScan} />
        </>
      )}
      <span style={{ height: 40 }} />
      {secondaryLabel !== undefined &&
        QuenTextButton.text(secondaryLabel, () => DeviceScanIssueNavHelper.redirectToIssuePage(cubit.state))}
    </div>
  );
}
