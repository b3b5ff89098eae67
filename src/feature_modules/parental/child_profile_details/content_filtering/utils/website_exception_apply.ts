// What Apply on the add-website page does with the form as it stands: refuse a website already in the
// chosen state, ask before changing one in the other state, look a new host up once, then send.
import type { ContentFilteringAddWebsiteExceptionState } from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_state';
import type { WebsiteAndTopicsChange } from '@app/business_logic/cubits/profile_settings/profile_settings_exception_updates';
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { ContentFilteringAddWebsiteExceptionUtils as Utils } from '@app/utils/content_filtering/content_filtering_add_website_exception_utils';
import type { ContentFilteringException } from '@app/utils/content_filtering/content_filtering_view_models';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';

export type WebsiteExceptionStep =
  | { readonly kind: 'alreadyListed' }
  | {
      readonly kind: 'askToChange';
      readonly current: ContentFilteringExceptionState;
      readonly website: string;
    }
  | { readonly kind: 'lookUpHost'; readonly website: string }
  | { readonly kind: 'send'; readonly change: WebsiteAndTopicsChange };

export interface WebsiteExceptionContext {
  readonly form: ContentFilteringAddWebsiteExceptionState;
  readonly exceptions: readonly ContentFilteringException[] | null;
  readonly profileId: string;
  readonly routine: RoutineType | null;
  /** The parent confirmed changing the listed website to the other state. */
  readonly changeConfirmed: boolean;
}

export function nextWebsiteExceptionStep({
  form,
  exceptions,
  profileId,
  routine,
  changeConfirmed,
}: WebsiteExceptionContext): WebsiteExceptionStep {
  const website = form.websiteAddressInput ?? '';
  const existing = Utils.isAWebsiteExceptionThatAlreadyExists(exceptions, website);
  if (existing && !changeConfirmed) {
    const current = Utils.getCurrentWebsiteExceptionValue(exceptions, website);
    if (current === form.selectedExceptionState) return { kind: 'alreadyListed' };
    return { kind: 'askToChange', current: current ?? 'unknown', website };
  }
  if (!existing && form.associatedWebsiteTopics === null) return { kind: 'lookUpHost', website };
  return {
    kind: 'send',
    change: {
      profileId,
      // A listed website changes alone, whatever its app look-up found earlier.
      applyToTopics: !existing && form.shouldApplyToBothAppWebsite,
      routine,
      topicIds: existing ? [] : (form.associatedWebsiteTopics ?? []).map((topic) => topic.id),
      asked: form.selectedExceptionState === 'whitelisted' ? 'setAllow' : 'setBlock',
      website,
    },
  };
}
