import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import {
  type MalwareScannerSettingChangeSource,
  TrackPotentialDownloadScanSettingChange,
  TrackPotentialScanStorageSettingChange,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import { AntimalwareState } from '@app/business_logic/bloc/antimalware/antimalware_state';
import { MalwareScannerPermissionDelegate } from '@app/business_logic/bloc/antimalware/malware_scanner_permission_delegate';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder } from '@app/test_support/fake_holder';
import { renderPage } from '@app/test_support/render_page';
import { act, screen, waitFor } from '@testing-library/react';
import { SecuritySettingsRoute } from './security_settings_page';

const ARGUMENTS: readonly (readonly [unknown, MalwareScannerSettingChangeSource])[] = [
  [true, 'featureScreen'],
  [false, 'settings'],
  [null, 'settings'],
  ['true', 'settings'],
  [1, 'settings'],
  [{ isFromFeatureScreen: true }, 'settings'],
];

describe('SecuritySettingsRoute', () => {
  it.each(ARGUMENTS)('argument %j reports setting changes from %s', async (argument, source) => {
    const bloc = fakeHolder(AntimalwareBloc, AntimalwareState.initial());
    const permissions = new MalwareScannerPermissionDelegate(async () => ({
      hasStoragePermission: async () => true,
      canRequestStoragePermissionInApp: async () => true,
      requestStoragePermission: async () => true,
      openAppSettings: async () => true,
      storageSettingState: async () => null,
      downloadSettingState: async () => null,
    }));
    renderPage(() => <p>home</p>, {
      provide: [bloc, { type: MalwareScannerPermissionDelegate, holder: permissions }],
      navigatorKey: NavigatorKeys.appNav,
      wrapper: QuenScaffoldMessenger,
      routes: {
        '/settings/securityPage': () => <SecuritySettingsRoute />,
      },
    });
    await act(async () => {
      void (NavigatorKeys.appNav as GlobalNavigatorKey).currentState?.push(
        '/settings/securityPage',
        argument,
      );
    });
    expect(await screen.findByText('Storage scan')).toBeVisible();
    await waitFor(() =>
      expect(bloc.added).toContainEqual(new TrackPotentialScanStorageSettingChange(source)),
    );
    expect(bloc.added).toContainEqual(new TrackPotentialDownloadScanSettingChange(source));
    // Never stored and granted: storage on, download off.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Storage scan' })).toBeChecked());
    expect(screen.getByRole('switch', { name: 'Download scan' })).not.toBeChecked();
  });
});
