// Seed state of the simulated app anomaly detection, and the SDK's numbers of anomaly kinds.

import type { AppAnomalyState } from './app_anomaly_device';

/** The kinds of anomaly, as the SDK numbers them in "app_anomaly_type". */
export const APP_ANOMALY_TYPES = {
  generic: 0,
  webView: 1,
  phishingLogin: 2,
  overlay: 3,
  payment: 4,
  advertisement: 5,
  invisibleActivity: 6,
  hiddenFromLauncher: 7,
  launcherIconChanged: 8,
  launcherLabelChanged: 9,
  dangerousPermission: 10,
} as const;

export type AppAnomalyKind = keyof typeof APP_ANOMALY_TYPES;

/** Available on this phone, off, no exceptions. */
export function seedAppAnomaly(): AppAnomalyState {
  return { available: true, enabled: false, exceptions: [] };
}
