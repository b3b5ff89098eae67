// The main page with the alerts that open over it once signed in.
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import type { HolderSource } from '@app/business_logic/bloc_helper/holder_step';
import { AntiTheftAlertAlarmDialogListener } from '@app/feature_modules/privacy/anti_theft/anti_theft_alert_alarm_dialog_listener';
import { MalwareAlertDialogListener } from '@app/feature_modules/security/malware_scanner/malware_alert_dialog_listener';
import { MainPage } from '@app/presentation/main_page/pages/main_page';
import type { ReactNode } from 'react';

export function ShellMainPage({
  holders,
  onSignOut,
}: {
  readonly holders: HolderSource;
  readonly onSignOut: () => void;
}): ReactNode {
  const main = <MainPage onSignOut={onSignOut} />;
  // The scanner's alert needs its holder; a shell without it shows the page alone.
  const scannerAlerts = holders.has(AntimalwareBloc) ? (
    <MalwareAlertDialogListener>{main}</MalwareAlertDialogListener>
  ) : (
    main
  );
  return <AntiTheftAlertAlarmDialogListener>{scannerAlerts}</AntiTheftAlertAlarmDialogListener>;
}
