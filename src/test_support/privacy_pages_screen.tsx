// Test support for the wizard, PIN and permission pages: a registry with the application PIN's
// state holder over a fresh test phone, the partner's name, a camera delegate the test drives, and a
// navigator under a snack-bar host.

import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { SecurityPinCubitDelegate } from '@app/business_logic/cubits/pin/security_pin_cubit_delegate';
import {
  type CameraPermissionOperations,
  CameraPermissionPageDelegate,
} from '@app/presentation/permissions/camera_permission_page_delegate';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { SecuredPhoneStorage } from '@app/services/secured_phone_storage/secured_phone_storage';
import {
  memorySealedRecordStore,
  WebCryptoSecureValueStore,
} from '@app/services/secured_phone_storage/web_crypto_secure_value_store';
import { renderPage } from '@app/test_support/render_page';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installTestPhone } from '@app/test_support/test_phone';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { ZentaSdk } from '@zenta/zenta_sdk';
import type { ReactNode } from 'react';

class FixedAppConfigCubit extends Cubit<AppConfigState> {}

export interface FakeCamera {
  canRequestInApp: boolean;
  granted: boolean;
  /** What the system dialog answers. */
  answer: boolean;
}

export function fakeCameraOperations(camera: FakeCamera) {
  return {
    canRequestCameraPermissionInApp: vi.fn(async () => camera.canRequestInApp),
    requestCameraPermissionInApp: vi.fn(async () => {
      camera.granted = camera.answer;
      return camera.granted;
    }),
    isCameraPermissionGranted: vi.fn(async () => camera.granted),
    openAppSettings: vi.fn(async () => true),
  } satisfies CameraPermissionOperations;
}

export function privacyPagesScreen(
  camera: CameraPermissionOperations = fakeCameraOperations({
    canRequestInApp: true,
    granted: false,
    answer: true,
  }),
) {
  const testPhone = installTestPhone();
  const records = memorySealedRecordStore();
  const secured = new SecuredPhoneStorage(() => new WebCryptoSecureValueStore(records));
  const mounted = { mounted: true } as GlobalNavContextProvider;
  const registry = new InstanceRegistry()
    .register(
      AppConfigCubit,
      () =>
        new FixedAppConfigCubit(
          AppConfigState.initial().copyWith({ appConfig: testAppConfig({ appName: 'Skyvane' }) }),
        ) as unknown as AppConfigCubit,
    )
    .register(
      SecurityPinCubit,
      () =>
        new SecurityPinCubit(
          new SecurityPinCubitDelegate(mounted, secured),
          new SettingsRepository(new ZentaCloud(ZentaSdk.init(), 'https://cloud.test')),
          new DateTimeProvider(),
        ),
    )
    .register(CameraPermissionPageDelegate, () => new CameraPermissionPageDelegate(async () => camera));
  return {
    ...testPhone,
    registry,
    secured,
    pinCubit: () => registry.lookup(SecurityPinCubit),
    render: (page: () => ReactNode) =>
      renderPage(page, { provide: registry, wrapper: QuenScaffoldMessenger }),
  };
}
