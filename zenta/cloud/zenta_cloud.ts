// The client of the maker's cloud. Each call goes through the SDK to one host (see
// ZentaCloudOperations); the operations and their models are loaded with the first call, since
// every cloud request is asynchronous anyway and none is made before sign-in.
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { ZentaSdk } from '@zenta/zenta_sdk';
import type { ZentaCloudOperations } from './zenta_cloud_operations';

type OperationName = {
  [K in keyof ZentaCloudOperations]: ZentaCloudOperations[K] extends (...args: never[]) => Promise<unknown>
    ? K
    : never;
}[keyof ZentaCloudOperations];

type CloudOperations = Pick<ZentaCloudOperations, OperationName>;

const OPERATIONS = [
  'getOne',
  'setOne',
  'getDevices',
  'setDeviceFriendlyName',
  'getShareLink',
  'profileSetActive',
  'profileSetInactive',
  'enableApp',
  'addToIssuesMgmt',
  'removeFromIssuesMgmt',
  'getDevicesStatus',
  'getDeviceLocation',
  'getRoutines',
  'updateRoutineSchedule',
  'setRoutineStatus',
  'getDtl',
  'updateDtl',
  'setDtlStatus',
  'getMoreTimeRequests',
  'grantMoreTime',
  'getSettings',
  'updateExceptionsSettings',
  'updateRoutineExceptions',
  'setBlockAllInternet',
  'setRoutineBlockAllInternet',
  'updateReplacementsSettings',
  'getHostInfo',
  'getProfileStatistics',
  'getBlockedWebsites',
  'getTopBlockedAppsAndWebsites',
] as const satisfies readonly OperationName[];

// Fails the type check when an operation is added to ZentaCloudOperations but not listed above.
type Unlisted = Exclude<OperationName, (typeof OPERATIONS)[number]>;
const everyOperationListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyOperationListed;

export interface ZentaCloud extends CloudOperations {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor defines the interface's operations, each forwarding to the loaded module.
export class ZentaCloud {
  private readonly operations = new LazyImplementation(async () => {
    const { ZentaCloudOperations } = await loadChunk(() => import('./zenta_cloud_operations'));
    return new ZentaCloudOperations(this.zentaSdk, this.host);
  });

  constructor(
    readonly zentaSdk: ZentaSdk,
    /** An https base URL without a path. */
    readonly host: string,
  ) {
    for (const name of OPERATIONS) {
      Object.defineProperty(this, name, {
        value: async (...args: unknown[]) => {
          const operations = await this.operations.get();
          return (operations[name] as (...args: unknown[]) => Promise<unknown>).apply(operations, args);
        },
      });
    }
  }
}
