import { ContentFilteringAddWebsiteExceptionState } from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_state';
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { topicSettings } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { ContentFilteringException } from '@app/utils/content_filtering/content_filtering_view_models';
import { nextWebsiteExceptionStep } from './website_exception_apply';

const form = (
  selectedExceptionState: ContentFilteringExceptionState,
  associatedWebsiteTopics: ReturnType<typeof topicSettings>[] | null = null,
  shouldApplyToBothAppWebsite = false,
) =>
  ContentFilteringAddWebsiteExceptionState.initial()
    .copyAndResetAssociatedWebsiteDomains({
      websiteAddressInput: 'example.com',
      isWebsiteUrlValid: true,
      canApplyException: true,
    })
    .copyWith({ selectedExceptionState, associatedWebsiteTopics, shouldApplyToBothAppWebsite });

const listedAllowed = [
  ContentFilteringException.forTopic(topicSettings('t1', 'example.com', []), 'blacklisted'),
  ContentFilteringException.forWebsite('example.com', 'whitelisted'),
];
const app = topicSettings('app-1', 'Example app', ['social']);
const step = (
  state: ReturnType<typeof form>,
  exceptions: readonly ContentFilteringException[] | null,
  changeConfirmed = false,
) => nextWebsiteExceptionStep({ form: state, exceptions, profileId: 'p1', routine: null, changeConfirmed });

describe('nextWebsiteExceptionStep', () => {
  it('refuses a website listed in the chosen state and asks before changing one in the other', () => {
    expect(step(form('whitelisted'), listedAllowed)).toEqual({ kind: 'alreadyListed' });
    expect(step(form('blacklisted'), listedAllowed)).toEqual({
      kind: 'askToChange',
      current: 'whitelisted',
      website: 'example.com',
    });
  });

  it('changes a confirmed listed website alone, without a look-up, even when its app was found', () => {
    const result = step(form('blacklisted', [app], true), listedAllowed, true);
    expect(result).toMatchObject({
      kind: 'send',
      change: { applyToTopics: false, topicIds: [], asked: 'setBlock', website: 'example.com' },
    });
  });

  it('looks a new host up once, then sends the website with its apps only when the check row is set', () => {
    expect(step(form('whitelisted'), null)).toEqual({ kind: 'lookUpHost', website: 'example.com' });
    expect(step(form('whitelisted', []), null)).toMatchObject({
      kind: 'send',
      change: { applyToTopics: false, topicIds: [], asked: 'setAllow' },
    });
    expect(step(form('whitelisted', [app], true), [])).toMatchObject({
      kind: 'send',
      change: { applyToTopics: true, topicIds: ['app-1'] },
    });
  });
});
