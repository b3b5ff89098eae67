// What the handler tests of the common module's two channels share: the service notification and a
// well-formed "startAndroidService" call, as the app sends them.

export const serviceNotification = {
  id: 10,
  title: 'Skyvane protects you',
  message: '',
  iconResName: 'ic_notification',
  iconResDefType: 'drawable',
  channelSettings: {
    id: 'protection_status',
    name: 'Protection',
    description: 'Status',
    shouldShowBadge: false,
  },
};

export const serviceStartArgs = {
  shouldStartAsForegroundService: true,
  pushReceiverConfig: {
    intentFilterDataSchema: 'vhpush',
    intentFilterDataAuthorities: [{ host: 'all', port: null }],
  },
  permanentServiceNotificationSettings: serviceNotification,
};
