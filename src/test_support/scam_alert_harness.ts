// Test support: a ScamAlertBloc on an in-memory database and the simulated phone's SDK, with its
// delegate's outside world faked (mounted navigator, storage, draw-over answer, accessibility sheet).

import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { ScamAlertBlocDelegate } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc_delegate';
import type { ScamAlertEvent } from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { ChatProtectionRepository } from '@app/repository/scam_alert/chat_protection_repository';
import { ScamAlertDataRepository } from '@app/repository/scam_alert/scam_alert_data_repository';
import { ScamAlertRepository } from '@app/repository/scam_alert/scam_alert_repository';
import { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import type { NavigatorState } from '@app/router/navigator_state';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { openTestDatabase, type TestDatabase } from '@app/services/database/test_database';
import type { ScamAlertStorageService } from '@app/services/phone_storage/scam_alert_storage_service';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { vi } from 'vitest';

export interface ScamAlertHarness {
  readonly bloc: ScamAlertBloc;
  readonly delegate: ScamAlertBlocDelegate;
  readonly database: QuenDatabase;
  /** The raw engine, for writing rows the DAOs can't. */
  readonly engine: TestDatabase['engine'];
  readonly phone: TestPhone;
  /** Every event the bloc received, its own follow-ups among them, in order. */
  readonly sent: ScamAlertEvent[];
  readonly drawOver: { granted: boolean };
  readonly showSheet: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
  readonly clock: { now: Date };
  /** The texts of the error snack bars shown, in order. */
  readonly errorSnackBars: string[];
}

function memoryStorage(): typeof ScamAlertStorageService {
  const flags = new Map<string, boolean>();
  const get = (key: string) => Promise.resolve(flags.get(key) ?? false);
  const set = (key: string) => Promise.resolve(void flags.set(key, true));
  const remove = (key: string) => Promise.resolve(void flags.delete(key));
  return {
    getIsFirstChatProtectionUserInteraction: () => get('first'),
    saveFirstChatProtectionUserInteraction: () => set('first'),
    deleteIsFirstChatProtectionUserInteraction: () => remove('first'),
    getHasPreviouslyDismissedFeatureInfoBox: () => get('dismissed'),
    saveHasPreviouslyDismissedFeatureInfoBox: () => set('dismissed'),
    deleteHasPreviouslyDismissedFeatureInfoBox: () => remove('dismissed'),
  };
}

export async function createScamAlertHarness(
  options: {
    timeZone?: string;
    installedApps?: readonly DeviceApp[];
    /** The real provider for screen tests that mount the root navigator. */
    navigation?: GlobalNavContextProvider;
    showEnableAccessibilitySheet?: (navigator: NavigatorState, label: string) => Promise<boolean>;
  } = {},
): Promise<ScamAlertHarness> {
  const phone = installTestPhone();
  const { database, engine } = await openTestDatabase();
  const sdk = ZentaSdk.init();
  const drawOver = { granted: false };
  const clock = { now: new Date() };
  const showSheet = vi.fn<() => Promise<boolean>>(async () => false);
  const navigation =
    options.navigation ?? ({ mounted: true, getContext: () => ({}) } as unknown as GlobalNavContextProvider);
  const errorSnackBars: string[] = [];
  const delegate = new ScamAlertBlocDelegate(navigation, {
    deviceAppsService: { getApp: async () => null },
    isManageOverlayPermissionGranted: async () => drawOver.granted,
    showEnableAccessibilitySheet: options.showEnableAccessibilitySheet ?? showSheet,
    showErrorSnackBar: (text) => errorSnackBars.push(text),
    storage: memoryStorage(),
  });
  const bloc = new ScamAlertBloc(
    new ScamAlertRepository(sdk),
    new ChatProtectionRepository(sdk),
    new ScamAlertDataRepository(database),
    new ZentaScamAlertEventsRepository(sdk),
    { getCurrentDateTime: () => clock.now },
    delegate,
    options.timeZone === undefined ? {} : { timeZone: options.timeZone },
  );
  delegate.attach('deviceApps', () => options.installedApps ?? []);
  delegate.attach('texts', () => lookupAppLocalizations(ENGLISH_LOCALE));
  // Every event the bloc receives, its own follow-ups among them.
  const sent: ScamAlertEvent[] = [];
  const add = bloc.add.bind(bloc);
  bloc.add = (event) => {
    sent.push(event);
    add(event);
  };
  return { bloc, delegate, database, engine, phone, sent, drawOver, showSheet, clock, errorSnackBars };
}

/** Resolves once the bloc has emitted a state that passes `test` (or holds one already). */
export function stateWhere(
  bloc: ScamAlertBloc,
  test: (state: ScamAlertBloc['state']) => boolean,
): Promise<void> {
  if (test(bloc.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (!test(state)) return;
      subscription.unsubscribe();
      resolve();
    });
  });
}
