import { ServicesItemsUtils } from './services_items_utils';

const all = [
  'security',
  'scam_alert',
  'scan',
  'antitheft',
  'applock',
  'acc_privacy',
  'kiv',
  'vpn',
  'passmanager',
];

describe('ServicesItemsUtils', () => {
  it.each([
    { modules: all, count: 4, items: ['parental', 'vpn', 'passwordManager'] },
    { modules: ['security', 'vpn'], count: 3, items: ['vpn'] },
    { modules: all, count: 2, items: [] },
  ])('services items of $modules with count $count: $items', ({ modules, count, items }) => {
    expect(ServicesItemsUtils.resolveServicesItems(modules, count)).toEqual(items);
  });

  it.each([
    { modules: all, isAndroid: true, items: ['antiMalware', 'webProtection', 'scamAlert'] },
    { modules: all, isAndroid: false, items: ['webProtection', 'scamAlert', 'deviceScanner'] },
    { modules: ['scan'], isAndroid: true, items: [] },
  ])('security items of $modules (Android $isAndroid): $items', ({ modules, isAndroid, items }) => {
    expect(ServicesItemsUtils.resolveSecurityServicesItems(modules, isAndroid)).toEqual(items);
  });

  it.each([
    { modules: all, isAndroid: true, items: ['antiTheft', 'appLock', 'accountPrivacy'] },
    { modules: all, isAndroid: false, items: ['accountPrivacy'] },
    { modules: ['applock'], isAndroid: true, items: ['appLock'] },
  ])('privacy items of $modules (Android $isAndroid): $items', ({ modules, isAndroid, items }) => {
    expect(ServicesItemsUtils.resolvePrivacyServicesItems(modules, isAndroid)).toEqual(items);
  });
});
