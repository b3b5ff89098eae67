// Loads the signed-in table with its features' modules evaluated one a task: all at once, their
// evaluation (and the engine's caching of their code after it) held the main thread for long on a
// signed-in start. The table itself, and so the rows' order, stays as declared.
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { nextTask } from '@zenta/foundation/next_task';
import type { AppBootstrapInputs } from './app_bootstrap_inputs';

/** Runs each load after the one before has finished, each in a task of its own. */
export async function loadInTurns(
  loads: readonly (() => Promise<unknown>)[],
  endTask: () => Promise<void> = nextTask,
): Promise<void> {
  for (const load of loads) {
    await loadChunk(load);
    await endTask();
  }
}

// The rows no one feature owns bring the sign-out reset, and with it every state holder it resets.
const loadSharedRows = () => import('./signed_in_core_registrations');

/** The features' own modules, in the table's order. */
const FEATURES_OWN_MODULES: readonly (() => Promise<unknown>)[] = [
  () => import('./vpn_registrations'),
  () => import('./malware_scanner_registrations'),
  () => import('./security_pin_registrations'),
  () => import('./anti_theft_registrations'),
  () => import('./scam_alert_registrations'),
  () => import('./device_scanner_registrations'),
  () => import('./account_privacy_registrations'),
  () => import('./app_lock_registrations'),
  () => import('./parental_registrations'),
  () => import('./child_profile_registrations'),
  () => import('./child_dashboard_registrations'),
  () => import('./web_protection_registrations'),
  () => import('./in_app_notifications_registrations'),
  () => import('./settings_registrations'),
  () => import('./dashboard_registrations'),
];

/** The modules the signed-in table spreads, in its order. */
export const SIGNED_IN_FEATURE_MODULES: readonly (() => Promise<unknown>)[] = [
  loadSharedRows,
  ...FEATURES_OWN_MODULES,
];

/**
 * The order they are evaluated in: each feature's own modules first, with its state holders, and the
 * shared rows last, which then bring only the holders no feature module did. First, the shared rows
 * brought nearly every holder in one task, and the engine's caching of their code on a later start
 * took one long task more.
 */
export const SIGNED_IN_LOAD_ORDER: readonly (() => Promise<unknown>)[] = [
  ...FEATURES_OWN_MODULES,
  loadSharedRows,
];

// The VPN's module brings some twenty modules; its connection holder's delegate, with the holder
// itself, is about half of their code and goes in a turn of its own first, and the country-name
// package it reads, whose tables alone are a long evaluation on a slow phone, a turn before that.
const loadCountryNames = () => import('@app/utils/vpn/vpn_country_names');
const loadVpnConnection = () => import('@app/business_logic/bloc/vpn/vpn_bloc_delegate');

/** What each turn loads: the modules in their load order, a large one's first parts turns ahead. */
export const SIGNED_IN_TURNS: readonly (() => Promise<unknown>)[] = [
  loadCountryNames,
  loadVpnConnection,
  ...SIGNED_IN_LOAD_ORDER,
];

/** Evaluates the features' modules in turns, then registers the table below what is registered. */
export async function registerSignedInAppInTurns(
  registry: InstanceRegistry,
  inputs: AppBootstrapInputs,
): Promise<void> {
  await loadInTurns(SIGNED_IN_TURNS);
  const { registerSignedInRows } = await loadChunk(() => import('./signed_in_registrations'));
  await nextTask();
  registerSignedInRows(registry, inputs);
  // The table's eager holders, as `registerSignedInApp` makes them, but not all in one task.
  await registry.createEagerInSlices();
}
