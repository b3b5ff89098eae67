import { MainDestinationsUtils } from './main_destinations_utils';
import { SubscriptionUtils } from './subscription_utils';

describe('MainDestinationsUtils', () => {
  describe('resolveMainDestinationsBasedOnSubs', () => {
    it.each([
      { modules: [], count: 0, tabs: ['home', 'notifications'] },
      { modules: ['vpn'], count: 1, tabs: ['vpn', 'notifications'] },
      { modules: ['kiv'], count: 1, tabs: ['parental', 'notifications'] },
      { modules: ['passmanager'], count: 1, tabs: ['passwordManager', 'notifications'] },
      { modules: ['security', 'applock'], count: 1, tabs: ['home', 'security', 'notifications'] },
      { modules: ['acc_privacy'], count: 1, tabs: ['home', 'security', 'notifications'] },
      { modules: ['security', 'vpn'], count: 2, tabs: ['home', 'security', 'vpn', 'notifications'] },
      {
        modules: ['vpn', 'passmanager'],
        count: 2,
        tabs: ['home', 'vpn', 'passwordManager', 'notifications'],
      },
      { modules: ['security', 'vpn', 'kiv'], count: 3, tabs: ['home', 'services', 'notifications'] },
      { modules: ['app_anomaly', 'vpn'], count: 1, tabs: ['home', 'vpn', 'notifications'] },
      { modules: ['chat_protection'], count: 0, tabs: ['home', 'notifications'] },
    ])('$modules count $count and give $tabs', ({ modules, count, tabs }) => {
      expect(SubscriptionUtils.resolveSubscriptionsModulesCount(modules)).toBe(count);
      expect(MainDestinationsUtils.resolveMainDestinationsBasedOnSubs(modules, count)).toEqual(tabs);
    });
  });

  it('counts the security group once and every other id once', () => {
    expect(
      SubscriptionUtils.resolveSubscriptionsModulesCount([
        'security',
        'antitheft',
        'applock',
        'scam_alert',
        'acc_privacy',
        'chat_protection',
        'app_anomaly',
        'vpn',
        'kiv',
        'passmanager',
        'somethingNew',
      ]),
    ).toBe(5);
  });

  describe('resolveAssociatedMainDestinationTypeForSubscription', () => {
    it.each([
      ...[
        'acc_privacy',
        'antitheft',
        'security',
        'scam_alert',
        'scan',
        'web_protection',
        'malware_scanner',
        'applock',
        'privacy',
      ].map((id) => [id, 'security'] as const),
      ['vpn', 'vpn'],
      ['kiv', 'parental'],
      ['passmanager', 'passwordManager'],
      ['chat_protection', 'home'],
      ['constructor', 'home'],
    ] as const)('"%s" belongs to %s', (id, destination) => {
      expect(MainDestinationsUtils.resolveAssociatedMainDestinationTypeForSubscription(id)).toBe(destination);
    });
  });
});
