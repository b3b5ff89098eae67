// The add-website-exception page's form: the address, the decision, and the host's topics looked up
// in the cloud so that the decision can cover the website's app too.

import { Cubit } from '@app/business_logic/core/cubit';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import type { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import { ContentFilteringAddWebsiteExceptionUtils } from '@app/utils/content_filtering/content_filtering_add_website_exception_utils';
import { ContentFilteringAddWebsiteExceptionState } from './content_filtering_add_website_exception_state';

export class ContentFilteringAddWebsiteExceptionCubit extends Cubit<ContentFilteringAddWebsiteExceptionState> {
  constructor(private readonly repository: Pick<ParentalSettingsRepository, 'getHostInfo'>) {
    super(ContentFilteringAddWebsiteExceptionState.initial());
  }

  /** The address first, so that the decision sees its validity. */
  setupInitialState(exceptionState: ContentFilteringExceptionState | null, address: string | null): void {
    if (address !== null) this.setWebsiteAddressInput(address);
    if (exceptionState !== null) this.changeSelectedExceptionState(exceptionState);
  }

  setWebsiteAddressInput(text: string): void {
    const address = text.toLowerCase();
    if (address === this.state.websiteAddressInput) return;
    const isWebsiteUrlValid =
      address !== '' && ContentFilteringAddWebsiteExceptionUtils.isValidWebsiteFormat(address);
    this.emit(
      this.state.copyAndResetAssociatedWebsiteDomains({
        websiteAddressInput: address,
        isWebsiteUrlValid,
        canApplyException: isWebsiteUrlValid && this.state.selectedExceptionState !== 'unknown',
      }),
    );
  }

  changeSelectedExceptionState(selectedExceptionState: ContentFilteringExceptionState): void {
    this.emit(
      this.state.copyWith({
        selectedExceptionState,
        canApplyException: selectedExceptionState !== 'unknown' && this.state.isWebsiteUrlValid,
      }),
    );
  }

  /** Only a host of the accepted form is sent; anything else fails at once, without a request. */
  getHostInfo(host: string): Promise<void> {
    return this.inSession(async (emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      try {
        if (!ContentFilteringAddWebsiteExceptionUtils.isValidWebsiteFormat(host)) {
          throw new RangeError('not a website host');
        }
        const topics = await emit.whileActive(this.repository.getHostInfo(host));
        emit(this.state.copyWith({ status: 'getHostInfoSuccess', associatedWebsiteTopics: topics }));
      } catch (error) {
        logFailureOrStop(emit, 'getHostInfo() error: ', error);
        emit(this.state.copyWith({ status: 'getHostInfoError', associatedWebsiteTopics: [] }));
      }
    });
  }

  changeIsApplyBothAppWebsiteSwitchState(shouldApplyToBothAppWebsite: boolean): void {
    this.emit(this.state.copyWith({ shouldApplyToBothAppWebsite }));
  }
}

/** One form per page: each add-website page makes its own, which ends with it. */
export class AddWebsiteExceptionForms {
  constructor(private readonly repository: Pick<ParentalSettingsRepository, 'getHostInfo'>) {}

  create(): ContentFilteringAddWebsiteExceptionCubit {
    return new ContentFilteringAddWebsiteExceptionCubit(this.repository);
  }
}
