// The screens of the services tab: its list, the two group pages and each feature area.

export type ServicesEntry =
  | 'servicesList'
  | 'security'
  | 'privacy'
  | 'parental'
  | 'passwordManager'
  | 'vpn'
  | 'antiMalware'
  | 'deviceScanner'
  | 'webProtection'
  | 'scamAlert'
  | 'antiTheft'
  | 'appLock'
  | 'accountPrivacy';
