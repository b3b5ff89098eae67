/*
 * Renders the tiles list with chosen items and statuses and checks what a user would find: the
 * order of the tiles, which are present, where a tap leads and which status pill appears. The pill
 * cases pass feature states through the real status builders, so they cover the mapping from state
 * to flags together with the way a tile draws those flags. Texts come from the English
 * localisations, and pills are recognised by how their wording begins.
 */
import type { AntiTheftFeatureStatus } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import type { PrivacyItemType } from '@app/utils/navigation/services_items_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  antiTheftTileStatus,
  appLockTileStatus,
  type PrivacyFeatureStatuses,
} from './privacy_feature_statuses';
import { PrivacyGroupTilesList } from './privacy_group_tiles_list';

const l10n = lookupAppLocalizations(ENGLISH_LOCALE);
/**
 * Empty statuses set no flags, so the order and tap tests see tiles without a pill. The pill tests
 * spread this and replace just the status under test.
 */
const NO_PILL: PrivacyFeatureStatuses = { antiTheft: {}, appLock: {}, accountPrivacy: {} };

/**
 * The default `vi.fn()` is evaluated at each call, so tests do not share recorded taps. It is
 * returned for the caller to assert on.
 */
function renderTiles(items: readonly PrivacyItemType[], statuses = NO_PILL, onOpen = vi.fn()) {
  render(<PrivacyGroupTilesList items={items} statuses={statuses} onOpen={onOpen} />);
  return onOpen;
}

/**
 * `getByRole` throws unless a list item holds exactly one button, so this also checks that each
 * tile is a single tap target. The text is the button's whole content, which is why the
 * expectations anchor only its start.
 */
const tileTitles = () =>
  screen.getAllByRole('listitem').map((item) => within(item).getByRole('button').textContent ?? '');

describe('PrivacyGroupTilesList', () => {
  it('shows anti-theft, app lock and account privacy in that order whatever the order given', () => {
    // The input is the exact reverse of the expected order, so a list that merely kept the given
    // order would fail.
    renderTiles(['accountPrivacy', 'appLock', 'antiTheft']);
    const titles = tileTitles();
    expect(titles).toHaveLength(3);
    expect(titles[0]).toMatch(/^Anti-Theft/);
    expect(titles[1]).toMatch(/^App Lock/);
    expect(titles[2]).toMatch(/^Account Privacy/);
  });

  it('shows only the tiles of the items given, and a tap opens that feature', async () => {
    const onOpen = renderTiles(['appLock']);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /^App Lock/ }));
    expect(onOpen).toHaveBeenCalledWith('appLock');
  });

  // `running` and `disabled` show the same words, so only the colour tells them apart: warning for
  // the first, danger for the second. `initial` expects no pill, hence the two nulls.
  it.each<[AntiTheftFeatureStatus, string | null, string | null]>([
    ['enabled', 'YOU ARE PROTECTED', 'Success-30'],
    ['running', 'ACTION REQUIRED', 'Warning-30'],
    ['disabled', 'ACTION REQUIRED', 'Danger-20'],
    ['initial', null, null],
  ])('anti-theft %s shows %s', (status, pill, colour) => {
    renderTiles(['antiTheft'], { ...NO_PILL, antiTheft: antiTheftTileStatus(status, l10n) });
    const chips = screen.queryAllByText(/^(YOU ARE|ACTION REQUIRED)/);
    // Both columns are null together. Testing each one also narrows both types to string for the
    // assertions below.
    if (pill === null || colour === null) {
      expect(chips).toHaveLength(0);
      return;
    }
    // Comparing the whole array checks the wording and that there is exactly one pill.
    expect(chips.map((chip) => chip.textContent)).toEqual([pill]);
    expect(chips[0]).toHaveStyle({ color: quenColor(colour as Parameters<typeof quenColor>[0]) });
  });

  it('app lock not set up shows no pill', () => {
    // `initial` yields flags that are explicitly false rather than absent as in `NO_PILL`, so this
    // covers the other way of having no status.
    renderTiles(['appLock'], { ...NO_PILL, appLock: appLockTileStatus('initial') });
    expect(screen.queryAllByText(/^(YOU ARE|ACTION REQUIRED)/)).toHaveLength(0);
  });
});
