/*
 * Checks that website and topic names reach the user as plain characters, even when they look like
 * HTML. Both sheets put the name into a rich-text message, where markup of the message and text of
 * the name could be mixed up. `show` renders one sheet over cubits whose sources stay unanswered,
 * and a single table-driven test makes the same two checks on each sheet.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import {
  ProfileSettingsCubit,
  type ProfileSettingsSources,
} from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { renderPage } from '@app/test_support/render_page';
import { topicSettings } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import {
  ContentFilteringException,
  ContentFilteringTopic,
} from '@app/utils/content_filtering/content_filtering_view_models';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AddTopicExceptionBottomSheet } from './add_topic_exception_bottom_sheet';
import { RemoveSettingsExceptionBottomSheet } from './remove_settings_exception_bottom_sheet';

/**
 * Used both as a website and as a topic name; the tag would turn into an element if the name were
 * read as markup.
 */
const MARKUP = '<b>kids</b>.example';
const never = () => new Promise<never>(() => {});
/** Every call of the cloud stays unanswered: the sheets are only looked at. */
const unanswered = new Proxy({}, { get: () => never });

/**
 * The stub sources return a pending call for whatever method is asked for, so they need no list of
 * methods. The container is returned because looking for an element by its tag needs a DOM query,
 * which `screen` does not offer.
 */
function show(sheet: () => ReactNode) {
  const registry = new InstanceRegistry()
    .register(
      ProfileSettingsCubit,
      () =>
        new ProfileSettingsCubit({
          settings: unanswered as ProfileSettingsSources['settings'],
          dtl: unanswered as ProfileSettingsSources['dtl'],
          refreshTimeLimitData: () => null,
        }),
    )
    .register(
      ContentFilteringCubit,
      () =>
        new ContentFilteringCubit({
          storage: unanswered as ConstructorParameters<typeof ContentFilteringCubit>[0]['storage'],
          trafficCategories: () => [],
        }),
    );
  const { container } = renderPage(sheet, { provide: registry });
  return container;
}

describe('the content filtering sheets', () => {
  it.each([
    [
      'the removal of a website',
      () => (
        <RemoveSettingsExceptionBottomSheet
          exception={ContentFilteringException.forWebsite(MARKUP, 'blacklisted')}
          profileId="p1"
        />
      ),
    ],
    [
      'a topic exception',
      () => (
        <AddTopicExceptionBottomSheet
          routine={null}
          profileId="p1"
          topic={
            new ContentFilteringTopic({
              topicSettings: topicSettings('t1', MARKUP, []),
              exceptionState: null,
            })
          }
          current={null}
        />
      ),
    ],
  ])('%s shows a name holding markup as that literal text', (_, sheet) => {
    const container = show(sheet);
    // Matches only when one element holds the whole string, tags included. Were the name parsed,
    // the text would be split into "kids" inside an element and ".example" after it, and nothing
    // would match.
    expect(screen.getByText(MARKUP)).toBeInTheDocument();
    // Guards the other side: the name must not also have produced a real element somewhere in the
    // sheet.
    expect(container.querySelector('b')).toBeNull();
  });
});
