/*
 * Renders single tiles from profiles built through fromJson and checks what a parent sees: name,
 * device text, problem badge and picture. The helpers fill in one fixed child, so each case varies
 * only the value it is about. The last test clicks the tile and expects one call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ChildrenTile } from './children_tile';

const device = (deviceId: string, displayName: string) =>
  AccountDevice.fromJson({ profile_id: 'emma', device_id: deviceId, display_name: displayName });

/**
 * Months count from 0 in Date.UTC, so 4 is May, and the division turns milliseconds into seconds.
 * The devices are added by copyWith, since the JSON here carries none.
 */
const profile = (devices: AccountDevice[] | null, imageUrl: string | null = null, name = 'Emma') =>
  ProfileInfo.fromJson({
    profile_id: 'emma',
    first_name: name,
    birthday: Math.floor(Date.UTC(2014, 4, 17) / 1000),
    image_url: imageUrl,
  }).copyWith({ devices });

function showTile(child: ProfileInfo, problems: number | null = null) {
  const onTap = vi.fn();
  render(<ChildrenTile profile={child} problems={problems} onTap={onTap} />);
  return { onTap, tile: screen.getByRole('button') };
}

describe('ChildrenTile', () => {
  it.each([
    ['one device by its owner and name', [device('p', 'Galaxy A54')], "Emma's Galaxy A54"],
    ['two devices by their count', [device('p', 'Galaxy A54'), device('t', 'Tab S9')], '2 devices'],
  ])('names %s', (_name, devices, text) => {
    const { tile } = showTile(profile(devices));
    expect(tile).toHaveTextContent(text);
    // The name must open the tile's text, ahead of the age group and the devices.
    expect(tile).toHaveTextContent(/^Emma/);
  });

  // Mixed and inner capitals would expose any change of case: "eMMA" must not turn into "Emma".
  it.each(['Leo Reload', 'Mary Ann', 'McKenzie', 'eMMA'])(
    'shows the name %j as the parent wrote it',
    (name) => {
      const { tile } = showTile(profile([device('p', 'Galaxy A54')], null, name));
      // The gap in the pattern skips the age group, which stands between the name and the device
      // text.
      expect(tile).toHaveTextContent(new RegExp(`^${name}.*${name}'s Galaxy A54`));
    },
  );

  it('names no device for a child without a device list', () => {
    const { tile } = showTile(profile(null));
    // The pattern covers both wordings, the count and the owner's possessive.
    expect(tile).not.toHaveTextContent(/devices|'s /);
  });

  it.each([
    ['a problem count of 1 or more', 2, true],
    ['a count of 0', 0, false],
    ['no count', null, false],
  ])('shows a badge for %s: %j', (_name, problems, shown) => {
    showTile(profile([device('p', 'Galaxy A54')]), problems);
    // A null count is looked up as the text "null", so this also catches a null printed as a word.
    // The exact match keeps "2" from matching inside a longer text.
    expect(screen.queryByText(String(problems), { exact: true }) !== null).toBe(shown);
  });

  it.each([
    ['an https address', 'https://cdn.example/emma.png', true],
    ['an empty address', '', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
  ])('loads the picture only from %s: %j', (_name, url, loaded) => {
    const { container } = render(
      <ChildrenTile profile={profile([], url)} problems={null} onTap={() => {}} />,
    );
    // A missing img and a missing src both become null, which is the expected result for the
    // rejected addresses.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(loaded ? url : null);
  });

  it('opens the child on a tap anywhere on the card', async () => {
    const { tile, onTap } = showTile(profile([]));
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
