// One event object of every kind the SDK sends, in wire form, with every key it may carry. Demos
// push them through the control API; tests decode them.

const resultInfo = {
  md5: '0f343b0931126a20f133d67c2b018a3b',
  result: 'INFECTED',
  s_package: 'com.flashlight.free.pro',
  s_path: '/data/app/com.flashlight.free.pro/base.apk',
  s_threat_name: 'Android.Trojan.FakeApp.KX',
  app_anomaly_type: null,
  timestamp: 1_717_000_000_000,
};

/**
 * Shared by two samples: OnUrlAlertEvent carries it as it stands, and OnChatAlertEvent spreads it
 * and replaces source and packageName, so a change to url, status or emitTime here shows in both.
 * The spread is shallow, which leaves both samples pointing at the same status object; code that
 * needs a variant should build a new object and not write into this one. A listener gets JSON
 * text, so what it parses is its own copy. The emitTime stays fixed, while the envelope's
 * timestamp is taken from the phone's clock at each push.
 */
const urlAlert = {
  url: 'http://parcel-redelivery.example.net/fee',
  status: {
    statusCode: 2,
    statusMessage: ['phishing'],
    domainGrey: false,
    categories: ['phishing', 'fraud'],
    appCategory: 'messaging',
  },
  source: 'SOURCE_SMS_RECEIVED',
  packageName: 'com.google.android.apps.messaging',
  emitTime: 1_717_000_100_000,
};

/** Keyed by event class; each value is the "event" member of one item. */
export const EVENT_SAMPLES = {
  OnMountResultEvent: { zenta_event: 'EVT_ON_MOUNT_RESULT', result: [resultInfo] },
  OnDownloadResultEvent: {
    zenta_event: 'EVT_ON_DOWNLOAD_RESULT',
    result: { ...resultInfo, s_package: null, s_path: '/storage/emulated/0/Download/invoice.apk' },
  },
  OnInstallResultEvent: { zenta_event: 'EVT_ON_INSTALL_RESULT', result: [resultInfo] },
  OnAppAnomalyEvent: {
    zenta_event: 'EVT_ALERT',
    data: { ...resultInfo, result: 'PUA', s_threat_name: null, app_anomaly_type: 7 },
  },
  OnOPAppThreatRemovalEvent: {
    zenta_event: 'APP_EVT_THREAT_REMOVAL',
    deleted_file_path: '/storage/emulated/0/Download/invoice.apk',
    app_package_to_be_uninstalled: 'com.flashlight.free.pro',
    is_from_app_anomaly_add_to_exception: false,
  },
  OnDomainBlockedAndroidEvent: {
    zenta_event: 'EVT_DOMAIN_BLOCKED_ANDROID',
    domain: 'malware-downloads.example.org',
    reason: 1,
    threats: ['malware', 'phishing'],
    extra_data: 'chrome',
  },
  OnStatusChangeAndroidEvent: { zenta_event: 'EVT_ON_STATUS_CHANGE_ANDROID', status: true },
  OnStatusChangeIosEvent: { zenta_event: 'EVT_ON_STATUS_CHANGE_IOS', status: 3 },
  OnRequirementsStatusUpdatedIosEvent: {
    zenta_event: 'EVT_REQUIREMENTS_STATUS_UPDATED_IOS',
    status: { locationPermissionAllowed: true, locationCapabilityEnabled: false, vpnPermissionAllowed: true },
  },
  WrongCredentialsEvent: { zenta_event: 'EVT_WRONG_CREDENTIALS', reason: 'DEVICE_REMOVED' },
  OnAntiTheftAlarmReceivedEvent: {
    zenta_event: 'EVT_ALARM_RECEIVED',
    playSound: true,
    message: 'This phone is lost. Please call +44 20 7946 0000.',
  },
  OnAppLockAppUnlockEvent: {
    zenta_event: 'EVT_APP_UNLOCK',
    packageName: 'com.whatsapp',
    photoDetails: {
      appName: 'WhatsApp',
      fileName: 'intruder_1717000200000.jpg',
      fileObject: '/data/user/0/com.torlane.skyvane/files/intruders/intruder_1717000200000.jpg',
      packageName: 'com.whatsapp',
      timestamp: 1_717_000_200_000,
    },
    status: false,
    unlockType: 'PIN',
  },
  OnAccountPrivacyScanCompletedEvent: { zenta_event: 'EVT_ON_SCAN_COMPLETED', newLeaksFound: true },
  OnSmsAlertEvent: {
    zenta_event: 'EVT_ON_SMS_ALERT',
    data: {
      packageName: 'com.google.android.apps.messaging',
      emitTime: 1_717_000_100_000,
      smsType: 'RECEIVED',
      simSlot: 0,
    },
  },
  OnNotificationAlertEvent: {
    zenta_event: 'EVT_ON_NOTIFICATION_ALERT',
    alert: {
      packageName: 'com.example.shop',
      title: 'Your order is on hold',
      text: 'Pay the customs fee at parcel-redelivery.example.net',
      bigText: 'Pay the customs fee at parcel-redelivery.example.net/fee within 24 hours.',
      subText: 'Orders',
      emitTime: 1_717_000_100_000,
      flags: 16,
    },
  },
  OnUrlAlertEvent: { zenta_event: 'EVT_ON_URL_ALERT', alert: urlAlert },
  OnChatAlertEvent: {
    zenta_event: 'EVT_ON_CHAT_ALERT',
    data: { ...urlAlert, source: 'SOCIAL_MEDIA_UI_RECEIVED', packageName: 'org.telegram.messenger' },
  },
  DmUpdateEvent: { zenta_event: 'EVT_DM_UPDATE', adsBlocked: 42, trackersBlocked: 17 },
  StateChangedEvent: { zenta_event: 'EVT_STATE_CHANGED', newState: 'CONNECTED' },
  TrafficUpdatedEvent: { zenta_event: 'EVT_TRAFFIC_UPDATED', download: 5_242_880, upload: 1_048_576 },
  ConnectionTriggerEvent: {
    zenta_event: 'EVT_CONNECTION_TRIGGER',
    reason: { trigger: 'unsecuredWifi', WiFiSSID: 'Airport_Free_WiFi' },
  },
  NotificationUpdateEvent: {
    zenta_event: 'EVT_NOTIFICATION_UPDATE',
    status: {
      trigger: 'connected',
      downloadTrafficInfo: { '1': 1024, '2': 4096 },
      uploadTrafficInfo: { '1': 256, '2': 512 },
      sessionStartTimestamp: 1_717_000_000_000,
      speedInfo: { downloadBytes: 2048, uploadBytes: 128 },
    },
  },
  VpnErrorEvent: {
    zenta_event: 'EVT_ON_ERROR',
    code: 'TUNNEL_FAILED',
    message: 'The VPN server did not answer',
    details: 'handshake timeout',
  },
  VpnDraftMergedInNativeEvent: { zenta_event: 'APP_EVT_DRAFT_MERGED_IN_NATIVE' },
  InAppNotificationPayloadEvent: {
    zenta_event: 'APP_EVT_IN_APP_NOTIFICATION_PAYLOAD',
    payload: {
      notificationId: 7,
      inAppNotificationId: '1026',
      jsonData:
        '{"sPackage":"com.flashlight.free.pro","itemName":"Flashlight Pro","isApplication":true,"isFromAppAnomaly":false}',
      creationTimestamp: '1717000300000',
    },
  },
  OnNewDangerousEvent: {
    zenta_event: 'EVT_ON_NEW_DANGEROUS_EVENTS',
    threats: [
      {
        event: {
          identifier: 'cal-event-19',
          title: 'You won a prize!',
          location: null,
          url: 'http://prize-claim.example.com',
          notes: 'Claim within 24 hours',
          creationDate: '2024-05-29T08:00:00.000Z',
          lastModifiedDate: '2024-05-29T08:00:00.000Z',
          startDate: '2024-05-30T09:00:00.000Z',
          endDate: '2024-05-30T10:00:00.000Z',
        },
        links: [{ link: 'http://prize-claim.example.com', type: 'fraud' }],
      },
    ],
  },
} as const satisfies Record<string, Readonly<Record<string, unknown>>>;

/**
 * The names pushSample accepts, taken from the keys, so a new sample becomes available by adding
 * its entry, and renaming a key breaks its callers at compile time. This works because the table
 * is checked with satisfies, which keeps the literal keys; annotating it as a Record with string
 * keys would widen this type to string and let misspelt names through. The name is the key and not
 * the wire name: 'VpnErrorEvent' is accepted and sends an event whose zenta_event is
 * 'EVT_ON_ERROR', while passing 'EVT_ON_ERROR' itself does not compile. The channel is not part of
 * a sample, so the caller has to choose it.
 */
export type EventSampleName = keyof typeof EVENT_SAMPLES;
