// The add-website-exception page: the typed address, the decision chosen, the topics the cloud gave
// for the host and whether the exception can be applied.
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { valueObject } from '@zenta/foundation/value_object';
import type { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';

export type ContentFilteringAddWebsiteExceptionStatus =
  'initial' | 'loading' | 'getHostInfoSuccess' | 'getHostInfoError';

export interface ContentFilteringAddWebsiteExceptionStateProps {
  /** Lower-cased. */
  readonly websiteAddressInput: string | null;
  /** Null: not looked up since the address was last edited. */
  readonly associatedWebsiteTopics: readonly TopicSettings[] | null;
  readonly status: ContentFilteringAddWebsiteExceptionStatus;
  readonly selectedExceptionState: ContentFilteringExceptionState;
  readonly isWebsiteUrlValid: boolean;
  readonly canApplyException: boolean;
  /** The switch that applies the decision to the website's topics (its app) as well. */
  readonly shouldApplyToBothAppWebsite: boolean;
}

type AddressFields = 'websiteAddressInput' | 'isWebsiteUrlValid';

export class ContentFilteringAddWebsiteExceptionState extends valueObject<ContentFilteringAddWebsiteExceptionStateProps>() {
  static initial(): ContentFilteringAddWebsiteExceptionState {
    return new ContentFilteringAddWebsiteExceptionState({
      websiteAddressInput: null,
      associatedWebsiteTopics: null,
      status: 'initial',
      selectedExceptionState: 'unknown',
      isWebsiteUrlValid: false,
      canApplyException: false,
      shouldApplyToBothAppWebsite: false,
    });
  }

  /** The address and its validity change only with an edit (`copyAndResetAssociatedWebsiteDomains`). */
  override copyWith(
    changes: Partial<Omit<ContentFilteringAddWebsiteExceptionStateProps, AddressFields>>,
  ): this {
    const {
      websiteAddressInput: _address,
      isWebsiteUrlValid: _valid,
      ...rest
    } = changes as Partial<ContentFilteringAddWebsiteExceptionStateProps>;
    return super.copyWith(rest);
  }

  /** A new address: the looked-up topics are forgotten and the switch goes off. */
  copyAndResetAssociatedWebsiteDomains(
    changes: Pick<ContentFilteringAddWebsiteExceptionStateProps, AddressFields | 'canApplyException'>,
  ): ContentFilteringAddWebsiteExceptionState {
    return new ContentFilteringAddWebsiteExceptionState({
      ...this,
      ...changes,
      associatedWebsiteTopics: null,
      shouldApplyToBothAppWebsite: false,
    });
  }
}
