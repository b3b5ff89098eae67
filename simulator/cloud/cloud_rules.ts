// The rules the control API sets on the simulated cloud's requests: fail, answer a status, answer late
// or hold the answer back. They live beside the phone, not in its state: they do not survive a reload.
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import type { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import type { WireValue } from './cloud_device';

/** What a rule does to the next request it matches. */
export interface CloudRuleEffect {
  /** ms to wait before answering. */
  readonly delayMs: number;
  readonly failure: SimulatedPlatformError | null;
  /** A status to answer instead of running the method; undefined runs it. */
  readonly status: WireValue | undefined;
  /** Settles when the answer, made at once, may go out; null sends it at once. */
  readonly heldUntil: Promise<void> | null;
}

interface CountedRule<T> {
  readonly value: T;
  remaining: number | null;
}

const ANY_METHOD = '*';

export function ruleKey(service: string, method: string | null): string {
  return JSON.stringify([service, method ?? ANY_METHOD]);
}

export function checkTimes(times: number | undefined): number | null {
  if (times === undefined) return null;
  if (!(Number.isInteger(times) && times > 0))
    throw new RangeError(`times must be a positive whole number, got ${times}`);
  return times;
}

export class CloudRules {
  readonly failures = new Map<string, CountedRule<SimulatedPlatformError>>();
  readonly statuses = new Map<string, CountedRule<WireValue>>();
  readonly delays = new Map<string, number>();
  readonly holds = new Map<string, CountedRule<true>>();
  private releaseHeld: () => void = () => {};
  private held: Promise<void> | null = null;

  /** The effect on a request of `service`.`method`; a method's own rule wins over its service's. */
  take(service: string, method: string): CloudRuleEffect {
    const keys = [ruleKey(service, method), ruleKey(service, null)];
    const delayKey = keys.find((key) => this.delays.has(key));
    return {
      delayMs: delayKey === undefined ? 0 : (this.delays.get(delayKey) ?? 0),
      failure: takeCounted(this.failures, keys),
      status: takeCounted(this.statuses, keys) ?? undefined,
      heldUntil: takeCounted(this.holds, keys) === null ? null : this.holdGate(),
    };
  }

  /** Sends every held answer and stops holding; resolves once they went out. */
  release(): Promise<void> {
    const held = this.held ?? Promise.resolve();
    this.openHeld();
    return held;
  }

  clear(): void {
    this.failures.clear();
    this.statuses.clear();
    this.delays.clear();
    this.openHeld();
  }

  private openHeld(): void {
    this.holds.clear();
    this.held = null;
    this.releaseHeld();
  }

  private holdGate(): Promise<void> {
    this.held ??= new Promise<void>((resolve) => {
      this.releaseHeld = resolve;
    });
    return this.held;
  }
}

function takeCounted<T>(rules: Map<string, CountedRule<T>>, keys: readonly string[]): T | null {
  const key = keys.find((candidate) => rules.has(candidate));
  const rule = key === undefined ? undefined : rules.get(key);
  if (key === undefined || rule === undefined) return null;
  if (rule.remaining !== null) {
    rule.remaining -= 1;
    if (rule.remaining === 0) rules.delete(key);
  }
  return rule.value;
}

const rulesByPhone = new WeakMap<SimulatedPhone, CloudRules>();

/** The rules the control API set for this phone's cloud. */
export function cloudRules(phone: SimulatedPhone): CloudRules {
  let rules = rulesByPhone.get(phone);
  if (rules === undefined) {
    rules = new CloudRules();
    rulesByPhone.set(phone, rules);
  }
  return rules;
}
