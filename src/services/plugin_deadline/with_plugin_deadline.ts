// The deadline of a call to a Capacitor plugin, as every channel call has one: a plugin that never
// answers fails the call with `DeadlineExceededException` instead of holding its caller for ever.
import { type DeadlineTimer, globalDeadlineTimer, withDeadline } from '@zenta/foundation/deadline';
import { DeadlineExceededException } from '@zenta/foundation/platform_exception';

/** A plugin call's deadline unless it names its own; local plugins answer in milliseconds. */
export const PLUGIN_DEADLINE_MS = 10_000;

export interface PluginDeadlineOptions {
  readonly ms?: number;
  readonly timer?: DeadlineTimer;
}

/** Settles as `work` does, or rejects with the plugin's `DeadlineExceededException` when it is late. */
export function withPluginDeadline<T>(
  plugin: string,
  method: string,
  work: Promise<T>,
  { ms = PLUGIN_DEADLINE_MS, timer = globalDeadlineTimer }: PluginDeadlineOptions = {},
): Promise<T> {
  return withDeadline(work, ms, () => new DeadlineExceededException(plugin, method, ms), timer);
}
