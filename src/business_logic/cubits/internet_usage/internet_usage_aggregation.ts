// Turns a child's usage statistics into time spent per content topic and per content category,
// ranked by time spent. What the cloud cannot place adds up in one misc entry.
import {
  InternetUsagePerCategory,
  InternetUsagePerTopic,
  UNRANKED_PRIORITY,
} from '@app/models/internet_usage/internet_usage_models';
import type { TrafficCategoryConfig } from '@app/utils/internet_categories/traffic_category_config';
import { InternetUsageUtils } from '@app/utils/internet_usage/internet_usage_utils';
import type { TimeSpentByCategory } from '@zenta/models/cloud/kiv/time_spent_by_category';
import type { TimeSpentByTopic } from '@zenta/models/cloud/kiv/time_spent_by_topic';
import type { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';

/**
 * For categories this must equal the id of an entry in the supplied list, which gives the misc row
 * its name and icon.
 */
export const MISC_ID = 'app_misc';
const MISC_TOPIC_IDS: ReadonlySet<string> = new Set(['N/A', 'Unknown', 'wwwfunc']);
// Lower case only: a category "Unknown" is not misc.
const MISC_CATEGORY_IDS: ReadonlySet<string> = new Set(['N/A', 'unknown']);

interface Described {
  readonly id: string;
  readonly name: string;
  readonly icon: string | null;
}

/**
 * Topics get their misc row from here, so it needs no entry in the topic settings.
 */
const MISC_TOPIC: Described = { id: MISC_ID, name: 'Misc', icon: null };

/** Each row's index in `ranked`. */
const ranks = <T>(ranked: readonly T[]): Map<T, number> => new Map(ranked.map((row, index) => [row, index]));

/**
 * The first item wins when an id occurs twice; building the Map straight from pairs would keep the
 * last.
 */
function firstById<T extends { readonly id: string }>(items: readonly T[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const item of items) if (!byId.has(item.id)) byId.set(item.id, item);
  return byId;
}

/** Sums per described item, in the order the items are first met; an entry of no item is dropped. */
function grouped(
  entries: readonly { readonly key: string; readonly timeSpent: number }[],
  describe: (key: string) => Described | undefined,
): { readonly item: Described; readonly total: number }[] {
  // Keyed by the described item's id, not the entry's key, which is what lets several misc keys
  // share one total. A Map keeps insertion order, so wiki 100, yt 300, wiki 20 gives wiki 120,
  // then yt 300.
  const totals = new Map<string, { item: Described; total: number }>();
  for (const { key, timeSpent } of entries) {
    const item = describe(key);
    if (item === undefined) continue;
    const held = totals.get(item.id);
    if (held === undefined) totals.set(item.id, { item, total: timeSpent });
    else held.total += timeSpent;
  }
  return [...totals.values()];
}

export function usagePerTopic(
  entries: readonly TimeSpentByTopic[],
  topicSettings: readonly TopicSettings[],
): InternetUsagePerTopic[] {
  const topics = firstById(topicSettings);
  const rows = grouped(
    entries.map((entry) => ({ key: entry.topic, timeSpent: entry.timeSpent })),
    (id) => (MISC_TOPIC_IDS.has(id) ? MISC_TOPIC : topics.get(id)),
  ).map(
    ({ item, total }) =>
      new InternetUsagePerTopic({
        id: item.id,
        name: item.name,
        icon: null,
        timeSpentMillis: total,
        priorityByTimeSpent: 0,
      }),
  );
  // Ranks are looked up by object identity, so the sort must hand back the same row objects; a
  // copied row would fall to UNRANKED_PRIORITY. The result keeps the first-met order, and only the
  // priority tells the ranking.
  const rank = ranks(InternetUsageUtils.sortPerTopic(rows, 'timeSpentDesc'));
  return rows.map((row) => row.copyWithPriority(rank.get(row) ?? UNRANKED_PRIORITY));
}

export function usagePerCategory(
  entries: readonly TimeSpentByCategory[],
  trafficCategories: readonly TrafficCategoryConfig[],
): InternetUsagePerCategory[] {
  const categories = firstById(trafficCategories);
  // Misc keys are redirected before the lookup. If the list has no MISC_ID entry the lookup gives
  // undefined, and `grouped` drops that time.
  const rows = grouped(
    entries.map((entry) => ({ key: entry.category, timeSpent: entry.timeSpent })),
    (id) => categories.get(MISC_CATEGORY_IDS.has(id) ? MISC_ID : id),
  ).map(
    ({ item, total }) =>
      new InternetUsagePerCategory({
        id: item.id,
        name: item.name,
        icon: item.icon,
        timeSpentMillis: total,
        priorityByTimeSpent: 0,
      }),
  );
  // Misc is left out before ranking so that it takes no place: with news 10, misc 505 and games
  // 40, games gets 0, news 1 and misc UNRANKED_PRIORITY. `indexOf` also compares by identity, so
  // it needs the original row objects.
  const ranked = InternetUsageUtils.sortPerCategory(
    rows.filter((row) => row.id !== MISC_ID),
    'timeSpentDesc',
  );
  return rows.map((row) =>
    row.copyWithPriority(row.id === MISC_ID ? UNRANKED_PRIORITY : ranked.indexOf(row)),
  );
}
