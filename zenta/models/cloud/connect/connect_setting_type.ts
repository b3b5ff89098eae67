// The account settings read and written through "connect/settings", each with its setting name.

export type ConnectSettingType = 'antitheftAndroidPin' | 'parentalPin';

export const CONNECT_SETTING_NAMES: Readonly<Record<ConnectSettingType, string>> = {
  /** The application PIN, read and written without a connect source. */
  antitheftAndroidPin: 'antitheft.android.apppin',
  /** The parental PIN, scoped to the child app ("<partnerId>.kivparental") and the device "all". */
  parentalPin: 'kiv_pin',
};
