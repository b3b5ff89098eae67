// The simulated cloud behind "cloudRequest" on channel "zenta": it reads the envelope, applies the
// control API's rules, routes by service and method and answers {"result": …} as JSON text.
// Nothing here is logged: requests carry PINs.
import type { HandlerTable, MethodArgs, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { type CloudState, cloudDevice } from './cloud_device';
import { type CloudParams, type CloudService, cloudError, isMap } from './cloud_params';
import { type CloudRuleEffect, cloudRules } from './cloud_rules';

type CloudServices = Readonly<Record<string, CloudService>>;

// The services' code is loaded on the first request: no start asks the cloud before its first page.
let services: Promise<CloudServices> | null = null;

function cloudServices(): Promise<CloudServices> {
  if (services === null) {
    const loading = import('./cloud_services').then((module) => module.CLOUD_SERVICES);
    // A failed load is tried again by the next request.
    loading.catch(() => {
      services = null;
    });
    services = loading;
  }
  return services;
}

export const NETWORK_ERROR = 'networkError';
const ZENTA_CHANNEL = 'zenta';

interface Envelope {
  readonly service: string;
  readonly method: string;
  readonly params: CloudParams;
}

function invalidEnvelope(key: string): SimulatedPlatformError {
  return new SimulatedPlatformError('invalidArguments', `cloudRequest needs "${key}"`);
}

function readEnvelope(args: MethodArgs): Envelope {
  const host = args?.host;
  if (typeof host !== 'string' || !host.startsWith('https://')) throw invalidEnvelope('host');
  const { service, method, params } = args ?? {};
  if (typeof service !== 'string') throw invalidEnvelope('service');
  if (typeof method !== 'string') throw invalidEnvelope('method');
  if (args?.destination !== null) throw invalidEnvelope('destination');
  if (!isMap(params)) throw invalidEnvelope('params');
  return { service, method, params };
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function answer(args: MethodArgs, phone: SimulatedPhone): Promise<string> {
  const { service, method, params } = readEnvelope(args);
  if (phone.isOffline) throw new SimulatedPlatformError(NETWORK_ERROR, 'The cloud cannot be reached');
  // The request belongs to the account signed in when it was made, however late it is answered.
  const cloud = cloudDevice(phone);
  const effect = cloudRules(phone).take(service, method);
  const table = await cloudServices();
  if (effect.delayMs > 0) await delay(effect.delayMs);
  const reply = answerNow(table[service]?.[method], service, method, params, cloud, phone, effect);
  if (effect.heldUntil !== null) await effect.heldUntil;
  if (reply.kind === 'failure') throw reply.error;
  return reply.text;
}

type CloudReply = { kind: 'answer'; text: string } | { kind: 'failure'; error: unknown };

function answerNow(
  handler: CloudService[string] | undefined,
  service: string,
  method: string,
  params: CloudParams,
  cloud: CloudState,
  phone: SimulatedPhone,
  effect: CloudRuleEffect,
): CloudReply {
  try {
    if (effect.failure !== null) throw effect.failure;
    if (effect.status !== undefined) {
      return { kind: 'answer', text: JSON.stringify({ result: { status: effect.status } }) };
    }
    if (handler === undefined) throw cloudError(`Unknown method ${method} of service ${service}`);
    // The method works on a copy that replaces the state only when it succeeds, so a request refused
    // halfway through its changes leaves nothing behind.
    const draft = JSON.parse(JSON.stringify(cloud)) as CloudState;
    const result = handler(params, { cloud: draft, now: phone.now() });
    Object.assign(cloud, draft);
    return { kind: 'answer', text: JSON.stringify({ result }) };
  } catch (error) {
    return { kind: 'failure', error };
  }
}

export const cloudHandlers: HandlerTable = {
  cloudRequest: answer,
};

export function installCloudHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, cloudHandlers);
}
