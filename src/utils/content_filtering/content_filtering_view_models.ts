// What the content filtering lists show: a category, a topic and an exception, each with the
// decision the parent made for it.

import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import type { TrafficCategoryConfig } from '@app/utils/internet_categories/traffic_category_config';
import { valueObject } from '@zenta/foundation/value_object';
import type { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';

export interface Named {
  readonly name: string;
}

/** Texts compare by their code units, so every capital letter sorts before every small one. */
const compareNames = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export const sortByNameAsc = (a: Named, b: Named): number => compareNames(a.name, b.name);
export const sortByNameDesc = (a: Named, b: Named): number => compareNames(b.name, a.name);

export class ContentFilteringCategory extends valueObject<{
  readonly topicSettings: TrafficCategoryConfig;
  readonly exceptionState: ContentFilteringExceptionState;
}>() {
  get id(): string {
    return this.topicSettings.id;
  }

  get name(): string {
    return this.topicSettings.name;
  }
}

export class ContentFilteringTopic extends valueObject<{
  readonly topicSettings: TopicSettings;
  /** Null: the topic follows its categories. */
  readonly exceptionState: ContentFilteringExceptionState | null;
}>() {
  get name(): string {
    return this.topicSettings.name;
  }
}

/** Exactly one of `website` and `topic` is set. */
export class ContentFilteringException extends valueObject<{
  readonly website: string | null;
  readonly topic: TopicSettings | null;
  readonly exceptionState: ContentFilteringExceptionState;
}>() {
  static forWebsite(
    website: string,
    exceptionState: ContentFilteringExceptionState,
  ): ContentFilteringException {
    return new ContentFilteringException({ website, topic: null, exceptionState });
  }

  static forTopic(
    topic: TopicSettings,
    exceptionState: ContentFilteringExceptionState,
  ): ContentFilteringException {
    return new ContentFilteringException({ website: null, topic, exceptionState });
  }

  /** The website, else the topic's name. */
  get name(): string {
    return this.website ?? this.topic?.name ?? '';
  }
}
