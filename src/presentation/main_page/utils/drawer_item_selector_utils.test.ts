import { DrawerItemSelectorUtils } from './drawer_item_selector_utils';

describe('DrawerItemSelectorUtils.resolveDrawerItem', () => {
  it.each([
    ['home', true, 'servicesList', 'home'],
    ['vpn', true, 'security', 'vpn'],
    ['notifications', false, 'vpn', 'notifications'],
    ['services', true, 'servicesList', 'none'],
    ['services', true, 'privacy', 'privacy'],
    ['security', true, 'webProtection', 'security'],
    ['security', false, 'webProtection', 'webProtection'],
    ['services', true, 'accountPrivacy', 'privacy'],
    ['services', false, 'accountPrivacy', 'accountPrivacy'],
    ['services', true, 'antiMalware', null],
    ['services', true, 'appLock', null],
    ['security', false, 'antiTheft', null],
  ] as const)('%s tab with groups %s on %s highlights %s', (destination, groups, entry, item) => {
    expect(DrawerItemSelectorUtils.resolveDrawerItem(destination, groups, entry)).toBe(item);
  });
});
