// Reading the "params" of a cloud request as the cloud would: a missing or mistyped parameter is a
// refused request. Messages name the parameter, never its value (PINs travel as params).
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import type { CloudState, WireMap, WireValue } from './cloud_device';

export type CloudParams = Readonly<Record<string, unknown>>;

export const CLOUD_ERROR = 'cloudError';

/** A write done: the number 0 (a text status would be a refusal). */
export const WRITE_DONE: WireMap = { status: 0 };

export function cloudError(message: string): SimulatedPlatformError {
  return new SimulatedPlatformError(CLOUD_ERROR, message);
}

function invalid(key: string, expected: string): SimulatedPlatformError {
  return cloudError(`Parameter "${key}" must be ${expected}`);
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textParam(params: CloudParams, key: string): string {
  const value = params[key];
  if (typeof value !== 'string') throw invalid(key, 'a text');
  return value;
}

export function intParam(params: CloudParams, key: string): number {
  const value = params[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(key, 'an integer');
  return value;
}

/** An integer that the request may send as null. */
export function nullableIntParam(params: CloudParams, key: string): number | null {
  if (!(key in params)) throw invalid(key, 'present');
  const value = params[key];
  return value === null ? null : intParam(params, key);
}

export function boolParam(params: CloudParams, key: string): boolean {
  const value = params[key];
  if (typeof value !== 'boolean') throw invalid(key, 'a boolean');
  return value;
}

export function listParam(params: CloudParams, key: string): unknown[] {
  const value = params[key];
  if (!Array.isArray(value)) throw invalid(key, 'a list');
  return value;
}

export function mapParam(params: CloudParams, key: string): Record<string, unknown> {
  const value = params[key];
  if (!isMap(value)) throw invalid(key, 'a map');
  return value;
}

/** Each element of a list parameter as a map. */
export function mapsParam(params: CloudParams, key: string): Record<string, unknown>[] {
  return listParam(params, key).map((item) => {
    if (!isMap(item)) throw invalid(key, 'a list of maps');
    return item;
  });
}

/** The text `value` of `key` when it is one of `allowed`. */
export function oneOfParam<T extends string>(params: CloudParams, key: string, allowed: readonly T[]): T {
  const value = textParam(params, key);
  const match = allowed.find((candidate) => candidate === value);
  if (match === undefined) throw invalid(key, `one of ${allowed.map((text) => `"${text}"`).join(', ')}`);
  return match;
}

export interface CloudContext {
  readonly cloud: CloudState;
  /** The phone's clock, ms since the epoch. */
  readonly now: number;
}

/** One method of a cloud service: its "result" in wire form, or a thrown refusal. */
export type CloudMethod = (params: CloudParams, context: CloudContext) => WireValue;

export type CloudService = Readonly<Record<string, CloudMethod>>;
