// What a dashboard tap asks of a feature before it opens, where a card and a quick action share it.
import type { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { SetShouldAutoEnable } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';

export const DashboardFeatureTaps = {
  /** App lock set up once and switched off since: its page enables it again by itself. */
  askAppLockToEnableItself(appLock: AppLockBloc): void {
    const { isAppLockStarted, appLockFeatureStatus } = appLock.state;
    if (isAppLockStarted && appLockFeatureStatus === 'disabled') appLock.add(new SetShouldAutoEnable(true));
  },
} as const;
