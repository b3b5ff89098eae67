// What the parental benches share: a child's blocked websites loaded page by page from the simulated
// cloud, and the text typed and deleted keystroke by keystroke.

import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import { installTestPhone } from '@app/test_support/test_phone';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { ZentaSdk } from '@zenta/zenta_sdk';

/** A search typed and then deleted, one text per keystroke. */
export const KEYSTROKES = ['s', 'so', 'soc', 'soci', 'socia', 'social', 'socia', 'soc', 's', ''];

/** Each call gives the next value of the list, round and round, as a person typing and deleting would. */
export function inTurn(): <T>(values: readonly T[]) => T {
  let turn = 0;
  return <T>(values: readonly T[]): T => values[turn++ % values.length] as T;
}

/** A holder with `count` blocked websites of the last seven days, every page loaded. */
export async function loadedBlockedWebsites(count: number): Promise<BlockedContentCubit> {
  const { control } = installTestPhone();
  const profileId = control.cloud.addProfile('Bench');
  control.cloud.setBlockedWebsites(profileId, count);
  const repository = new ParentalSettingsRepository(new ZentaCloud(ZentaSdk.init(), 'https://cloud.test'));
  const cubit = new BlockedContentCubit({ repository, profileId: () => profileId });
  for (let page = 1; cubit.state.canLoadMorePagesForLast7DaysBlockedWebsites; page++) {
    await cubit.getBlockedWebsites(page, 'sevenDays', profileId);
  }
  const loaded = cubit.state.last7DaysBlockedWebsites?.length ?? 0;
  if (loaded !== count) throw new Error(`expected ${count} websites, got ${loaded}`);
  return cubit;
}
