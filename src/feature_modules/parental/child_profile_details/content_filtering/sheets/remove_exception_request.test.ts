import type { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { topicSettings } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { ContentFilteringException } from '@app/utils/content_filtering/content_filtering_view_models';
import { sendRemoval } from './remove_exception_request';

function fakeCubit() {
  const calls: unknown[][] = [];
  const cubit = {
    updateWebsiteExceptionsSettings: async (...args: unknown[]) => void calls.push(['website', ...args]),
    updateTopicExceptionsSettings: async (...args: unknown[]) => void calls.push(['topic', ...args]),
  } as unknown as ProfileSettingsCubit;
  return { cubit, calls };
}

describe('sendRemoval', () => {
  it.each([
    [
      'a website',
      ContentFilteringException.forWebsite('example.com', 'blacklisted'),
      'p1',
      [['website', 'p1', 'bedTime', 'example.com']],
    ],
    [
      'a topic',
      ContentFilteringException.forTopic(topicSettings('gaming', 'Gaming', []), 'blacklisted'),
      'p1',
      [['topic', 'p1', 'bedTime', 'gaming', 'clear']],
    ],
    [
      'a topic without an id',
      ContentFilteringException.forTopic(topicSettings('', 'Gaming', []), 'blacklisted'),
      'p1',
      [],
    ],
    ['without a profile id', ContentFilteringException.forWebsite('example.com', 'blacklisted'), '', []],
  ])('%s', (_, exception, profileId, sent) => {
    const { cubit, calls } = fakeCubit();
    expect(sendRemoval(cubit, exception, profileId, 'bedTime')).toBe(sent.length > 0);
    expect(calls).toEqual(sent);
  });
});
