// The composition root's rows used only after sign-in, in their declaration order: loaded and
// registered below the start-up table the first time a signed-in route is shown, once per run.
// A creation function may look up only what is declared above it, in this table or the start-up one.

import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { ACCOUNT_PRIVACY_REGISTRATIONS } from './account_privacy_registrations';
import { ANTI_THEFT_REGISTRATIONS } from './anti_theft_registrations';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';
import { APP_LOCK_REGISTRATIONS } from './app_lock_registrations';
import { CHILD_DASHBOARD_REGISTRATIONS } from './child_dashboard_registrations';
import { CHILD_PROFILE_REGISTRATIONS } from './child_profile_registrations';
import { DASHBOARD_REGISTRATIONS } from './dashboard_registrations';
import { DEVICE_SCANNER_REGISTRATIONS } from './device_scanner_registrations';
import { IN_APP_NOTIFICATIONS_REGISTRATIONS } from './in_app_notifications_registrations';
import { MALWARE_SCANNER_REGISTRATIONS } from './malware_scanner_registrations';
import { PARENTAL_REGISTRATIONS } from './parental_registrations';
import {
  type FeatureRegistrations,
  type Registration,
  registerRows,
  type StateHolderRegistration,
} from './registration_rows';
import { SCAM_ALERT_REGISTRATIONS } from './scam_alert_registrations';
import { SECURITY_PIN_REGISTRATIONS } from './security_pin_registrations';
import { SETTINGS_REGISTRATIONS } from './settings_registrations';
import { SIGNED_IN_CORE_REGISTRATIONS } from './signed_in_core_registrations';
import { VPN_REGISTRATIONS } from './vpn_registrations';
import { WEB_PROTECTION_REGISTRATIONS } from './web_protection_registrations';

/**
 * Each feature's long-lived rows are spread in this order, then its state holders in the same order:
 * web protection comes after the VPN and the device scanner, as its holder reaches theirs. A feature
 * added here is added to `SIGNED_IN_FEATURE_MODULES` too, so that its module is evaluated in a task of
 * its own.
 */
export const SIGNED_IN_FEATURES: readonly FeatureRegistrations[] = [
  SIGNED_IN_CORE_REGISTRATIONS,
  VPN_REGISTRATIONS,
  MALWARE_SCANNER_REGISTRATIONS,
  SECURITY_PIN_REGISTRATIONS,
  ANTI_THEFT_REGISTRATIONS,
  SCAM_ALERT_REGISTRATIONS,
  DEVICE_SCANNER_REGISTRATIONS,
  ACCOUNT_PRIVACY_REGISTRATIONS,
  APP_LOCK_REGISTRATIONS,
  PARENTAL_REGISTRATIONS,
  CHILD_PROFILE_REGISTRATIONS,
  CHILD_DASHBOARD_REGISTRATIONS,
  WEB_PROTECTION_REGISTRATIONS,
  IN_APP_NOTIFICATIONS_REGISTRATIONS,
  SETTINGS_REGISTRATIONS,
  DASHBOARD_REGISTRATIONS,
];

export const SIGNED_IN_LONG_LIVED_REGISTRATIONS: readonly Registration[] = SIGNED_IN_FEATURES.flatMap(
  (feature) => feature.longLived,
);

export const SIGNED_IN_STATE_HOLDER_REGISTRATIONS: readonly StateHolderRegistration[] =
  SIGNED_IN_FEATURES.flatMap((feature) => feature.stateHolders);

/** Registers the signed-in table's rows below everything registered so far, making nothing yet. */
export function registerSignedInRows(registry: InstanceRegistry, inputs: AppBootstrapInputs): void {
  registerRows(registry, inputs, SIGNED_IN_LONG_LIVED_REGISTRATIONS, SIGNED_IN_STATE_HOLDER_REGISTRATIONS);
}

/** Registers the signed-in table below everything registered so far. */
export function registerSignedInApp(
  registry: InstanceRegistry,
  inputs: AppBootstrapInputs,
): InstanceRegistry {
  registerSignedInRows(registry, inputs);
  // The table's eager holders are made once it is in; the start-up table's ones exist already.
  registry.createEager();
  return registry;
}
