// The control API's rules on requests (a method fails, answers a status, answers late or is held
// back) and the log of the requests the cloud received.
import type { PhoneCall } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { CloudControlArea } from './cloud_control_area';
import { checkTimes, cloudRules, ruleKey } from './cloud_rules';

export interface CloudFailure {
  code: string;
  message: string;
  details?: unknown;
  /** How many of the next requests fail; absent fails every one until `clear()`. */
  times?: number;
}

/** The envelope of one "cloudRequest" the phone received. */
export interface CloudRequestCall {
  readonly host: unknown;
  readonly service: unknown;
  readonly method: unknown;
  readonly destination: unknown;
  readonly params: unknown;
}

export class CloudRuleControls extends CloudControlArea {
  /** Requests of the method (of every method of the service when `method` is null) fail with this platform error. */
  failMethod(service: string, method: string | null, failure: CloudFailure): void {
    cloudRules(this.phone).failures.set(ruleKey(service, method), {
      value: new SimulatedPlatformError(failure.code, failure.message, failure.details ?? null),
      remaining: checkTimes(failure.times),
    });
  }

  /** Requests of the method answer {"result": {"status": status}} and change nothing. */
  replyStatus(service: string, method: string | null, status: number | string, times?: number): void {
    cloudRules(this.phone).statuses.set(ruleKey(service, method), {
      value: status,
      remaining: checkTimes(times),
    });
  }

  /** Requests of the method answer `ms` later (0 answers at once again). */
  delayMethod(service: string, method: string | null, ms: number): void {
    if (!(Number.isFinite(ms) && ms >= 0)) throw new RangeError(`ms must be zero or more, got ${ms}`);
    const key = ruleKey(service, method);
    if (ms === 0) cloudRules(this.phone).delays.delete(key);
    else cloudRules(this.phone).delays.set(key, ms);
  }

  /**
   * Requests of the method (of every method of the service when `method` is null) are answered at
   * once, with the account signed in when they were made, but the answers reach the app only at
   * `releaseReplies()`: a slow network, not a slow cloud. `times` holds only that many of the next
   * requests; absent holds every one.
   */
  holdReplies(service: string, method: string | null, times?: number): void {
    cloudRules(this.phone).holds.set(ruleKey(service, method), { value: true, remaining: checkTimes(times) });
  }

  /** Lets every held answer go to the app and stops holding new ones; resolves once they went out. */
  releaseReplies(): Promise<void> {
    return cloudRules(this.phone).release();
  }

  /** Drops every failure, status, delay and hold rule; held answers go out. */
  clear(): void {
    cloudRules(this.phone).clear();
  }

  /** The cloud requests received so far, oldest first, optionally of one service and method. */
  requests(service?: string, method?: string): CloudRequestCall[] {
    return this.phone
      .calls()
      .filter((call: PhoneCall) => call.channel === 'zenta' && call.method === 'cloudRequest')
      .map((call) => {
        const args = call.args ?? {};
        return {
          host: args.host,
          service: args.service,
          method: args.method,
          destination: args.destination,
          params: args.params,
        };
      })
      .filter(
        (request) =>
          (service === undefined || request.service === service) &&
          (method === undefined || request.method === method),
      );
  }
}
