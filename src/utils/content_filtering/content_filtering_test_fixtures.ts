// Small builders of content filtering inputs for the tests and the bench.
import { TrafficCategoryConfig } from '@app/utils/internet_categories/traffic_category_config';
import { ExceptionSetting } from '@zenta/models/cloud/kiv/exception_setting';
import { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';

/**
 * The icon is fixed, so two categories built here differ only by id and name.
 */
export const trafficCategory = (id: string, name: string): TrafficCategoryConfig =>
  new TrafficCategoryConfig({ id, name, icon: 'newspaper' });

/**
 * A null among the categories is allowed, so that tests can cover its being skipped.
 */
export const topicSettings = (
  id: string,
  name: string,
  categories: readonly (string | null)[],
): TopicSettings => new TopicSettings({ id, name, icon: null, categories });

/**
 * Blocked ids come first, then allowed ones; both have the same type, so swapped arguments would
 * still compile.
 */
export const exceptionSetting = (blacklist: readonly string[] = [], whitelist: readonly string[] = []) =>
  new ExceptionSetting({ blacklist, whitelist });
