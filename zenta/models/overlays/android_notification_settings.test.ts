/*
 * Pins the JSON shape of a notification's settings, from the outer object down to its channel. The
 * settings are built with empty texts, written once, and the result is compared twice: first the
 * entries with their values, then the channel's keys by themselves. Both levels are checked for
 * key order.
 */
import { AndroidNotificationChannelSettings } from './android_notification_channel_settings';
import { AndroidNotificationSettings } from './android_notification_settings';

describe('AndroidNotificationSettings', () => {
  describe('toJson', () => {
    it('writes empty title and message as present empty texts and the channel as a nested object', () => {
      const settings = new AndroidNotificationSettings({
        id: 10,
        title: '',
        message: '',
        iconResName: 'ic_notification',
        iconResDefType: 'drawable',
        channelSettings: new AndroidNotificationChannelSettings({
          id: 'protection_status',
          name: 'Protection status',
          description: 'Whether your protection runs',
          shouldShowBadge: false,
        }),
      });

      const json = settings.toJson();

      // Entries are compared as an array, so a title dropped for being empty, or a moved key,
      // would fail.
      expect(Object.entries(json)).toEqual([
        ['id', 10],
        ['title', ''],
        ['message', ''],
        ['iconResName', 'ic_notification'],
        ['iconResDefType', 'drawable'],
        [
          'channelSettings',
          {
            id: 'protection_status',
            name: 'Protection status',
            description: 'Whether your protection runs',
            shouldShowBadge: false,
          },
        ],
      ]);
      // toEqual ignores key order inside the nested channel object, so that order needs its own
      // check.
      expect(Object.keys(json.channelSettings as object)).toEqual([
        'id',
        'name',
        'description',
        'shouldShowBadge',
      ]);
    });
  });
});
