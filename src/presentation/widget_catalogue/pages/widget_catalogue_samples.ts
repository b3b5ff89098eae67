// Development only: the made-up threat names the catalogue's long lists show.
export const SAMPLE_THREATS = [
  'Hidden dialer',
  'Fake flashlight',
  'Coin miner',
  'Spy keyboard',
  'Bank overlay',
  'Adware launcher',
  'SMS sender',
  'Fake cleaner',
  'Ransom locker',
  'Clipboard thief',
  'Rogue VPN',
  'Call recorder',
  'Wallpaper miner',
  'Toll fraud',
];
