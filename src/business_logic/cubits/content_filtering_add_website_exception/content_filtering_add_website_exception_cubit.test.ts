/*
 * Runs the add-website-exception form against a mocked repository and compares the states it
 * emits, in order, with expected ones. `build` returns the repository beside the cubit, so that a
 * test can also check which hosts were asked for. Expected states grow from `initial`: `typed`
 * gives the one after an edit, and a `copyWith` on it adds the decision, just as the cubit emits
 * the two steps one after the other.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { topicSettings } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { PlatformException } from '@zenta/foundation/platform_exception';
import type { TopicSettings } from '@zenta/models/cloud/kiv/topic_settings';
import { ContentFilteringAddWebsiteExceptionCubit } from './content_filtering_add_website_exception_cubit';
import { ContentFilteringAddWebsiteExceptionState } from './content_filtering_add_website_exception_state';

const news = topicSettings('news', 'News', ['news']);
const initial = ContentFilteringAddWebsiteExceptionState.initial();

function build(lookup: (host: string) => Promise<readonly TopicSettings[]> = async () => [news]) {
  // The spy records each host it is given, and the lookup tests compare that record with what
  // should have been sent.
  const repository = { getHostInfo: vi.fn(lookup) };
  return { repository, cubit: new ContentFilteringAddWebsiteExceptionCubit(repository) };
}

/** The form once `address` was typed, before a decision was chosen. */
const typed = (address: string, isWebsiteUrlValid: boolean) =>
  initial.copyAndResetAssociatedWebsiteDomains({
    websiteAddressInput: address,
    isWebsiteUrlValid,
    canApplyException: false,
  });

describe('ContentFilteringAddWebsiteExceptionCubit', () => {
  describe('setWebsiteAddressInput and changeSelectedExceptionState', () => {
    // The first state cannot be applied because the decision is still 'unknown'; choosing
    // 'whitelisted' recomputes the flag from the validity the edit stored.
    it('holds the address lower-cased and allows applying only once a decision is chosen', async () => {
      await blocTest({
        build: () => build().cubit,
        act: (cubit) => {
          cubit.setWebsiteAddressInput('Example.COM');
          cubit.changeSelectedExceptionState('whitelisted');
        },
        expect: () => [
          typed('example.com', true),
          typed('example.com', true).copyWith({
            selectedExceptionState: 'whitelisted',
            canApplyException: true,
          }),
        ],
      });
    });

    // The empty text still emits, since it differs from the initial null. The last address has
    // labels of 63, 63, 63, 58 and 3 characters plus four dots, 254 in all: each label is within
    // the DNS limit of 63, but the whole is one over 253.
    it.each([
      { text: 'example.com', valid: true },
      { text: '', valid: false },
      { text: 'not a site', valid: false },
      { text: 'http://example.com', valid: false },
      {
        text: `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`,
        valid: false,
      },
    ])('takes the address "$text" as one it can apply: $valid', async ({ text, valid }) => {
      await blocTest({
        build: () => build().cubit,
        // The address is set before the decision, which gives exactly two states. In the other
        // order the decision would be judged against the initial, invalid address, and the first
        // state would not equal `typed(text, valid)`.
        act: (cubit) => cubit.setupInitialState('blacklisted', text),
        expect: () => [
          typed(text, valid),
          typed(text, valid).copyWith({ selectedExceptionState: 'blacklisted', canApplyException: valid }),
        ],
      });
    });

    it('forgets the looked-up topics and turns the switch off at every edit, keeping the status', async () => {
      await blocTest({
        build: () => build().cubit,
        // The address and its validity have to come from `copyAndResetAssociatedWebsiteDomains`,
        // because `copyWith` drops both fields. The topics and the switch are set afterwards, as
        // that method clears them.
        seed: () =>
          initial
            .copyAndResetAssociatedWebsiteDomains({
              websiteAddressInput: 'example.com',
              isWebsiteUrlValid: true,
              canApplyException: true,
            })
            .copyWith({
              status: 'getHostInfoSuccess',
              selectedExceptionState: 'blacklisted',
              associatedWebsiteTopics: [news],
              shouldApplyToBothAppWebsite: true,
            }),
        // The address must differ from the seeded one: an unchanged address returns early and
        // emits nothing.
        act: (cubit) => cubit.setWebsiteAddressInput('example.org'),
        expect: () => [
          initial
            .copyAndResetAssociatedWebsiteDomains({
              websiteAddressInput: 'example.org',
              isWebsiteUrlValid: true,
              canApplyException: true,
            })
            .copyWith({ status: 'getHostInfoSuccess', selectedExceptionState: 'blacklisted' }),
        ],
      });
    });
  });

  describe('getHostInfo', () => {
    it.each([
      {
        name: 'holds the topics the cloud gave',
        host: 'example.com',
        lookup: async () => [news],
        status: 'getHostInfoSuccess',
        topics: [news],
        asked: ['example.com'],
      },
      {
        name: 'leaves an empty topic list when the lookup fails',
        host: 'example.com',
        // The rejection is caught inside `getHostInfo`, so the call itself still resolves. The
        // empty list differs from null, which means that no lookup was made since the last edit.
        lookup: () => Promise.reject(new PlatformException('network', 'offline')),
        status: 'getHostInfoError',
        topics: [],
        asked: ['example.com'],
      },
      {
        name: 'fails without a request for a host of another form',
        host: 'example.com/path?q=1',
        // This lookup would succeed, so the error can only come from the form check, which throws
        // before the repository is called.
        lookup: async () => [news],
        status: 'getHostInfoError',
        topics: [],
        asked: [],
      },
    ] as const)('$name', async ({ host, lookup, status, topics, asked }) => {
      // Built outside `blocTest`, so that `verify` can still reach the repository's spy.
      const { cubit, repository } = build(lookup);
      await blocTest({
        build: () => cubit,
        // The host is an argument and is not written to the form, so `websiteAddressInput` stays
        // null in both expected states.
        act: (holder) => holder.getHostInfo(host),
        expect: () => [
          initial.copyWith({ status: 'loading' }),
          initial.copyWith({ status, associatedWebsiteTopics: [...topics] }),
        ],
        // `mock.calls` holds one argument list per call: a single request reads
        // `[['example.com']]`, and an empty list proves that nothing was sent.
        verify: () => expect(repository.getHostInfo.mock.calls).toEqual(asked.map((sent) => [sent])),
      });
    });
  });
});
