import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { topicSettings } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { PlatformException } from '@zenta/foundation/platform_exception';
import type { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';
import { ContentFilteringAddWebsiteExceptionCubit } from './content_filtering_add_website_exception_cubit';
import { ContentFilteringAddWebsiteExceptionState } from './content_filtering_add_website_exception_state';

const news = topicSettings('news', 'News', ['news']);

function build(lookup: (host: string) => Promise<readonly TopicSettings[]> = async () => [news]) {
  const repository = { getHostInfo: vi.fn(lookup) };
  return { repository, cubit: new ContentFilteringAddWebsiteExceptionCubit(repository) };
}

describe('ContentFilteringAddWebsiteExceptionCubit', () => {
  describe('setWebsiteAddressInput and changeSelectedExceptionState', () => {
    it('holds the address lower-cased and allows applying only once a decision is chosen', () => {
      const { cubit } = build();
      cubit.setWebsiteAddressInput('Example.COM');
      expect(cubit.state.websiteAddressInput).toBe('example.com');
      expect(cubit.state.isWebsiteUrlValid).toBe(true);
      expect(cubit.state.canApplyException).toBe(false);
      cubit.changeSelectedExceptionState('whitelisted');
      expect(cubit.state.canApplyException).toBe(true);
    });

    it.each([
      '',
      'not a site',
      'http://example.com',
      `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`,
    ])('cannot apply the address "%s" whatever the decision', (text) => {
      const { cubit } = build();
      cubit.setupInitialState('blacklisted', text);
      expect(cubit.state.canApplyException).toBe(false);
    });

    it('forgets the looked-up topics and turns the switch off at every edit, keeping the status', async () => {
      const { cubit } = build();
      cubit.setupInitialState('blacklisted', 'example.com');
      await cubit.getHostInfo('example.com');
      cubit.changeIsApplyBothAppWebsiteSwitchState(true);
      cubit.setWebsiteAddressInput('example.org');
      expect(cubit.state).toEqual(
        ContentFilteringAddWebsiteExceptionState.initial()
          .copyAndResetAssociatedWebsiteDomains({
            websiteAddressInput: 'example.org',
            isWebsiteUrlValid: true,
            canApplyException: true,
          })
          .copyWith({ status: 'getHostInfoSuccess', selectedExceptionState: 'blacklisted' }),
      );
    });
  });

  describe('getHostInfo', () => {
    const start = ContentFilteringAddWebsiteExceptionState.initial();
    it.each([
      {
        name: 'holds the topics the cloud gave',
        lookup: async () => [news],
        status: 'getHostInfoSuccess',
        topics: [news],
      },
      {
        name: 'leaves an empty topic list when the lookup fails',
        lookup: () => Promise.reject(new PlatformException('network', 'offline')),
        status: 'getHostInfoError',
        topics: [],
      },
    ] as const)('$name', async ({ lookup, status, topics }) => {
      await blocTest({
        build: () => build(lookup).cubit,
        act: (cubit) => cubit.getHostInfo('example.com'),
        expect: () => [
          start.copyWith({ status: 'loading' }),
          start.copyWith({ status, associatedWebsiteTopics: [...topics] }),
        ],
      });
    });

    it('sends no request for a host of another form', async () => {
      const { cubit, repository } = build();
      await cubit.getHostInfo('example.com/path?q=1');
      expect(repository.getHostInfo).not.toHaveBeenCalled();
      expect(cubit.state.status).toBe('getHostInfoError');
      expect(cubit.state.associatedWebsiteTopics).toEqual([]);
    });
  });
});
