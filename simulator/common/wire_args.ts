// Readers for the argument maps the simulated SDK receives. A missing or mistyped key fails the
// call with "invalidArguments", as the native plugin rejects a call it cannot read.

import type { MethodArgs } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';

export type WireMap = Record<string, unknown>;

/**
 * `method` may also be a path into nested maps, as `notificationSettingsArg` passes it.
 */
function invalid(method: string, key: string, kind: string): SimulatedPlatformError {
  return new SimulatedPlatformError('invalidArguments', `${method} needs "${key}" as ${kind}`);
}

/**
 * The last two tests are needed because `typeof` gives "object" for null and for arrays as well.
 */
function isMap(value: unknown): value is WireMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * With null arguments `args?.[key]` is undefined, so a call without a map fails just like one that
 * lacks the key. The other readers rely on this too.
 */
export function boolArg(args: MethodArgs | WireMap, method: string, key: string): boolean {
  const value = args?.[key];
  if (typeof value !== 'boolean') throw invalid(method, key, 'a bool');
  return value;
}

export function textArg(args: MethodArgs | WireMap, method: string, key: string): string {
  // Only the type is checked: an empty text passes, and a caller that needs content must test for
  // it, as "login" does.
  const value = args?.[key];
  if (typeof value !== 'string') throw invalid(method, key, 'a text');
  return value;
}

export function intArg(args: MethodArgs | WireMap, method: string, key: string): number {
  const value = args?.[key];
  // Accepts 5 and -1, but not 5.5, NaN or Infinity.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(method, key, 'an integer');
  return value;
}

export function mapArg(args: MethodArgs | WireMap, method: string, key: string): WireMap {
  const value = args?.[key];
  if (!isMap(value)) throw invalid(method, key, 'a map');
  return value;
}

export function listArg(args: MethodArgs | WireMap, method: string, key: string): unknown[] {
  const value = args?.[key];
  if (!Array.isArray(value)) throw invalid(method, key, 'a list');
  return value;
}

export function textListArg(args: MethodArgs | WireMap, method: string, key: string): string[] {
  const list = listArg(args, method, key);
  // An empty list passes, as `every` is true for it. One wrong item, as in ["a", 1], fails the
  // whole list.
  if (!list.every((item) => typeof item === 'string')) throw invalid(method, key, 'a list of texts');
  return list as string[];
}

/** The map of one notification the SDK is to post, checked key by key. */
export function notificationSettingsArg(args: MethodArgs | WireMap, method: string, key: string): WireMap {
  const settings = mapArg(args, method, key);
  // Nested failures name their place: for "initializeAndroid" a missing badge flag is reported
  // under initializeAndroid revokedVpnNotification.channelSettings.
  const where = `${method} ${key}`;
  intArg(settings, where, 'id');
  for (const text of ['title', 'message', 'iconResName', 'iconResDefType']) textArg(settings, where, text);
  const channel = mapArg(settings, where, 'channelSettings');
  for (const text of ['id', 'name', 'description']) textArg(channel, `${where}.channelSettings`, text);
  boolArg(channel, `${where}.channelSettings`, 'shouldShowBadge');
  // Hands back the received map itself, including keys that were not checked.
  return settings;
}
