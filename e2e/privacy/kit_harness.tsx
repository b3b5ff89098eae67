// A bare page that shows one page of the set-up kit, chosen by the query ("?page=pin"), over the
// app's own state holder of the application PIN and encrypted storage, without the SDK or a sign-in.
// Usage events are kept on the page for the flow to read. Built and served by the flow; never shipped.
import '@app/presentation/app.css';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { SecurityPinCubitDelegate } from '@app/business_logic/cubits/pin/security_pin_cubit_delegate';
import { WizardCubit } from '@app/business_logic/cubits/wizard/wizard_cubit';
import { wizardState } from '@app/business_logic/cubits/wizard/wizard_state';
import { ConfirmPinWaitNotice } from '@app/feature_modules/privacy/widgets/pin/confirm_pin_wait_notice';
import { PinSetupPage } from '@app/feature_modules/privacy/widgets/pin/pin_setup_page';
import { SecurityPinAlreadySetPage } from '@app/feature_modules/privacy/widgets/pin/security_pin_already_set_page';
import { SecurityPinSuccessSetupPage } from '@app/feature_modules/privacy/widgets/pin/security_pin_success_setup_page';
import { WizardEntryPage } from '@app/feature_modules/privacy/widgets/wizard/entry/wizard_entry_page';
import { WizardCompleteIncompletePage } from '@app/feature_modules/privacy/widgets/wizard/finish/wizard_complete_incomplete_page';
import { WizardExitModal } from '@app/feature_modules/privacy/widgets/wizard/wizard_exit_modal';
import { WizardPageView } from '@app/feature_modules/privacy/widgets/wizard/wizard_page_view';
import { WizardStepItemConfig } from '@app/feature_modules/privacy/widgets/wizard/wizard_step_item_config';
import { CameraPermissionPageDelegate } from '@app/presentation/permissions/camera_permission_page_delegate';
import { PicturesVideosPermissionDependentStepPage } from '@app/presentation/permissions/widgets/pictures_videos_permission_dependent_step_page';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { Navigator, type NavigatorState } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { goToPage } from '@app/router/route_table';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { SecuredPhoneStorage } from '@app/services/secured_phone_storage/secured_phone_storage';
import { testAppConfig } from '@app/test_support/test_app_config';
import { TrackingHelper, type TrackingParams } from '@app/tracking/tracking_helper';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// Runs as the module loads, ahead of the first render, so that the pages find their texts when
// they are drawn.
installEnglishMessages(englishFile);

/**
 * Holds one fixed configuration state and adds no behaviour. It is registered under
 * `AppConfigCubit` through a cast, so a page that called a method special to that class would not
 * find it here.
 */
class HarnessAppConfigCubit extends Cubit<AppConfigState> {}

type Step = 'pin' | 'camera';
class HarnessWizardState extends wizardState<Step>() {}
/**
 * Starts on the first of two steps with "next" as the continuation. It is made for this two-step
 * list and does not check the index it is given.
 */
class HarnessWizardCubit extends WizardCubit<Step, HarnessWizardState> {
  constructor() {
    super(
      new HarnessWizardState({
        items: ['pin', 'camera'],
        selectedItemIndex: 0,
        continuationCta: 'next',
        isContinuationCtaShown: true,
        isCancelCtaShown: true,
      }),
    );
  }
  /**
   * Index 1 is the camera step, the last one, so the button turns into a finish that stays
   * disabled until the continuation is updated.
   */
  changeItem(index: number): void {
    this.emit(this.state.copyWith({ selectedItemIndex: index, continuationCta: 'disabledFinish' }));
  }
  /**
   * Changes the button alone; the selected step stays as it is because `copyWith` is given no
   * index.
   */
  updateContinuationCta(): void {
    this.emit(this.state.copyWith({ continuationCta: 'next' }));
  }
}

/**
 * The same array is handed out on `harness`, so it must be added to in place; assigning a new one
 * would leave the flow reading the old list.
 */
const events: { name: string; params: TrackingParams }[] = [];
// Bound before anything renders, so events sent by a page's first draw are recorded too. Answering
// `true` reports each event as delivered.
TrackingHelper.bindEventSink({
  trackEvent: async (name, params) => {
    events.push({ name, params });
    return true;
  },
});

// The cloud is not part of these pages: a set is accepted and a load finds nothing.
const settings = { getSecurityPin: async () => null, setSecurityPin: async () => true };
/**
 * One instance serves the registry, the PIN page's `onPinSet` and the `harness` methods. A second
 * one would keep its own state, and the flow would then read answers that the pages do not share.
 */
const pinCubit = new SecurityPinCubit(
  new SecurityPinCubitDelegate(new GlobalNavContextProvider()),
  settings,
  new DateTimeProvider(),
);
/**
 * The registry takes a factory for each type. The one for the PIN hands back the instance made
 * above, while the others build theirs when called.
 */
const registry = new InstanceRegistry()
  .register(
    AppConfigCubit,
    () =>
      new HarnessAppConfigCubit(
        AppConfigState.initial().copyWith({ appConfig: testAppConfig({ appName: 'Skyvane' }) }),
      ) as unknown as AppConfigCubit,
  )
  .register(SecurityPinCubit, () => pinCubit)
  .register(
    CameraPermissionPageDelegate,
    () =>
      new CameraPermissionPageDelegate(async () => ({
        canRequestCameraPermissionInApp: async () => true,
        requestCameraPermissionInApp: async () => true,
        // The answers are fixed: a request reports success, yet the status keeps reading as not
        // granted, so the camera step is shown with its permission still missing.
        isCameraPermissionGranted: async () => false,
        openAppSettings: async () => true,
      })),
  );

/**
 * The order matters: the finish page looks these up by position, 0 for "pin" and 1 for "camera",
 * so a reordering here would put the wrong text on an item.
 */
const steps = [
  new WizardStepItemConfig({
    iconAsset: 'assets/icons/pin.svg',
    title: 'Application PIN',
    description: 'Set a PIN to prevent unauthorized changes to Skyvane Settings.',
  }),
  new WizardStepItemConfig({
    iconAsset: 'assets/icons/camera.svg',
    title: 'Pictures & Videos',
    description: 'Take a picture of whoever tries to unlock your device.',
  }),
];

/**
 * Takes a getter instead of the navigator itself, because this component is drawn by that
 * navigator and its state may not be set yet at render time.
 */
function ExitSheet({ navigator }: { navigator: () => NavigatorState | null }) {
  // Opening the sheet changes the navigator, so it waits for an effect after the page is mounted.
  // The effect depends on the getter's identity: a caller that passes a new function gets the
  // sheet opened again.
  useEffect(() => {
    const shown = navigator();
    // Without a navigator there is nothing to show the sheet on, and the plain page below is all
    // that appears.
    if (shown === null) return;
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => (
          <WizardExitModal
            illustration="assets/illustrations/pin_setup.svg"
            description="Are you sure you want to exit the Anti-Theft setup?"
            infoText="If you don't allow all permissions, this device isn't going to be fully protected."
            onExit={() => {}}
          />
        ),
        shown,
        { label: 'Exit setup', heightFractionFactor: 0.8 },
      ),
      'kit_harness: exit sheet',
    );
  }, [navigator]);
  return (
    <main>
      <QuenTitle surface="page" level={1}>
        Anti-Theft setup
      </QuenTitle>
    </main>
  );
}

function page(name: string): ReactNode {
  switch (name) {
    // Goes through the real state holder with the accepting `settings`, so a PIN chosen here can
    // afterwards be tried with `harness.confirm`.
    case 'pin':
      return (
        <main>
          <PinSetupPage
            description="Set a PIN to prevent unauthorized changes to Skyvane settings and features."
            continuationCtaLabel="Continue"
            onPinSet={({ hasBiometricsEnabled, pinValue }) =>
              pinCubit.setSecurityPin(hasBiometricsEnabled, pinValue, {
                setPinTriggerPoint: 'antiTheftWizard',
              })
            }
          />
        </main>
      );
    case 'success':
      return (
        <main>
          <SecurityPinSuccessSetupPage viewPinTriggerPoint="antiTheftWizard" />
        </main>
      );
    case 'alreadySet':
      return (
        <main>
          <SecurityPinAlreadySetPage viewPinTriggerPoint="appLockWizard" />
        </main>
      );
    case 'entry':
      return (
        <WizardEntryPage
          illustration="assets/illustrations/pin_setup.svg"
          title="Anti-Theft"
          firstDescription="Protect your device against theft and unwanted access."
          secondDescription="Just a few steps to set it up:"
          steps={steps}
          onMainAction={() => {}}
          onCancel={() => {}}
        />
      );
    // Both names share one component, and `missingItems` picks the variant: "complete" passes an
    // empty list, "incomplete" passes both steps, each of which `itemConfig` turns into its icon
    // and texts.
    case 'complete':
    case 'incomplete':
      return (
        <WizardCompleteIncompletePage<Step>
          missingItems={name === 'complete' ? [] : ['pin', 'camera']}
          completeTitle="Anti-Theft is set up"
          completeSubtitle="Your device is now protected against theft."
          completeButtonLabel="Done"
          onCompleteButtonAction={() => {}}
          incompleteTitle="Setup not complete"
          incompleteSubtitle="To fully protect your device, you still have a few actions to take:"
          incompleteIllustration="assets/illustrations/pin_setup.svg"
          incompleteButtonLabel="Continue without completing setup"
          onIncompleteButtonAction={() => {}}
          onItemTap={() => {}}
          itemConfig={(item) => steps[item === 'pin' ? 0 : 1] ?? null}
          onResume={() => {}}
        />
      );
    case 'exit':
      return <ExitSheet navigator={() => NavigatorKeys.appNav.currentState} />;
    case 'wizard': {
      // Made on each call of `page`, so a newly built wizard begins at the PIN step. The handlers
      // below close over this same instance, which is also the one the view listens to.
      const cubit = new HarnessWizardCubit();
      return (
        <WizardPageView<Step, HarnessWizardState, HarnessWizardCubit>
          wizardCubit={cubit}
          showProgressBar={false}
          onInit={() => {}}
          onResume={() => {}}
          onCancel={() => {}}
          onContinuation={() => cubit.changeItem(1)}
          itemPageBuilder={(item) =>
            item === 'pin' ? (
              <PinSetupPage
                description="Set a PIN to prevent unauthorized changes."
                onPinSet={async () => {}}
              />
            ) : (
              <PicturesVideosPermissionDependentStepPage onPermissionResult={async () => {}} />
            )
          }
        />
      );
    }
    // Any other name lands here, including the empty string used when the query has no `page`.
    default:
      return (
        <main>
          <QuenTitle surface="page" level={1}>
            Confirm PIN
          </QuenTitle>
          <ConfirmPinWaitNotice />
        </main>
      );
  }
}

const harness = {
  events,
  /** The wrong-or-right answers of the PIN's state holder, as the confirm-PIN sheet would read them. */
  async confirm(pin: string): Promise<string> {
    // The check writes its result into the state, so it has to finish before the status is read;
    // otherwise the answer to the previous attempt would be returned.
    await pinCubit.checkConfirmPinMatch(pin);
    return pinCubit.state.latestConfirmPinMatchingStatus;
  },
  // A function, not a stored value, so each call reads the current block; null means that none is
  // set.
  blockedUntilMs: (): number | null => pinCubit.state.confirmPinBlockedUntilMs,
  ready: false,
};

/**
 * Derived from the object, so the type on `window` follows when a member is added or changed.
 */
export type KitHarness = typeof harness;

declare global {
  interface Window {
    kitHarness?: KitHarness;
  }
}

/**
 * The order is fixed: stored PIN, then the synced flag, then the sync that reads both, and the
 * render last, so that the first page drawn already sees the loaded PIN state.
 */
async function start(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const pin = query.get('pin');
  // `pin` is the stored PIN, while `page` picks what is shown. Leaving `pin` out keeps whatever
  // storage holds, whereas `?pin=` with nothing after it is an empty string, not null, and is
  // saved.
  if (pin !== null) await SecuredPhoneStorage.shared.saveSecurityPin(pin);
  // Synced once already, so the start reads the local copy instead of the (absent) cloud.
  await PhoneStorageService.saveHasPreviouslySyncedRemoteSecurityPin();
  // As at a start after sign-in: the local copy, and a back-off still running.
  await pinCubit.syncSecurityPinIfNeeded();
  const root = document.getElementById('root');
  // Leaves before the harness is published, so `window.kitHarness` stays undefined when there is
  // no root element.
  if (root === null) return;
  createRoot(root).render(
    <div className="app-frame">
      <RegistryProvider registry={registry}>
        <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
          <Navigator
            navigatorKey={NavigatorKeys.appNav}
            onGenerateRoute={(settings) => goToPage(settings, () => page(query.get('page') ?? ''))}
          />
        </QuenScaffoldMessenger>
      </RegistryProvider>
    </div>,
  );
  // Set before the object goes on `window`, so a flow that finds `kitHarness` finds it ready.
  // React may still be drawing at this point, as `render` returns before the page is on screen.
  harness.ready = true;
  window.kitHarness = harness;
}

// Comes last, when the constants that `start` uses have all been set.
unawaited(start(), 'kit_harness: start');
