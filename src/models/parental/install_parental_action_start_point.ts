// Where the installation of the child app began, carried through the device screens into the usage reports.
export type InstallParentalActionStartPoint =
  'createProfile' | 'childDashboard' | 'childDeviceList' | 'profileActions';
