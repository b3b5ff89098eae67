// The steps of app lock's set-up wizard: the first three are mandatory, the last two optional;
// `pinAlreadySet` stands for the PIN step once a PIN exists.
export type AppLockWizardItem =
  'usageDataAccess' | 'drawOverOtherApps' | 'pin' | 'pinAlreadySet' | 'location' | 'picturesVideos';

/** What the user did on a wizard page, in the order the usage events name them. */
export type AppLockWizardActionPoint = 'start' | 'next' | 'exit' | 'set' | 'view' | 'biometrics';
