/*
 * Runs the operations of `ZentaCloud` against a simulated phone and checks both ends of the trip:
 * the request that reaches the channel "zenta" and the value or error that comes back to the
 * caller. `cannedCloud` wires a fresh phone with one fixed reply to a new cloud, and `runRow`
 * drives the tables that pair an operation with its wire request and its decoded result. The
 * messenger is installed through a module-level setter, so a test finishes with one canned cloud
 * before making the next. The remaining groups cover replies that cannot be decoded and, on a
 * faked clock, requests that get no answer at all.
 */
import { readFileSync } from 'node:fs';
import { AppConfig } from '@app/models/app_config/app_config';
import { RemoteAppConfigJson } from '@app/models/app_config/remote_app_config';
import { chooseCloudHost } from '@app/providers/cloud_host';
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { installTestPhone } from '@app/test_support/test_phone';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { NETWORK_DEADLINE_MS, READ_DEADLINE_MS } from '@zenta/channels/method_channel';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { DeadlineExceededException, PlatformException } from '@zenta/foundation/platform_exception';
import { CloudDecodingError } from '@zenta/models/cloud/cloud_json';
import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { AccountDeviceApps } from '@zenta/models/cloud/connect/account_device_apps';
import { IssuesMgmtItem } from '@zenta/models/cloud/connect/issues_mgmt_item';
import { ShareLink } from '@zenta/models/cloud/connect/share_link';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import { ActiveTimeRequest } from '@zenta/models/cloud/kiv/active_time_request';
import { BlockedApp } from '@zenta/models/cloud/kiv/blocked_app';
import { BlockedWebsite } from '@zenta/models/cloud/kiv/blocked_website';
import { DeviceCapabilities } from '@zenta/models/cloud/kiv/device_capabilities';
import { DeviceLocation } from '@zenta/models/cloud/kiv/device_location';
import { DevicePermission } from '@zenta/models/cloud/kiv/device_permission';
import { DeviceSoftware } from '@zenta/models/cloud/kiv/device_software';
import { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';
import { DtlSettings } from '@zenta/models/cloud/kiv/dtl_settings';
import { ExceptionSetting } from '@zenta/models/cloud/kiv/exception_setting';
import { GetDeviceLocationResult } from '@zenta/models/cloud/kiv/get_device_location_result';
import { GrantMoreTimeResponse } from '@zenta/models/cloud/kiv/grant_more_time_response';
import { GrantedTimeRequest } from '@zenta/models/cloud/kiv/granted_time_request';
import { HostInfo } from '@zenta/models/cloud/kiv/host_info';
import { MoreTimeRequests } from '@zenta/models/cloud/kiv/more_time_requests';
import { RoutineScheduleTimePeriod } from '@zenta/models/cloud/kiv/routine_schedule_time_period';
import { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { SetDtlStatusResponse } from '@zenta/models/cloud/kiv/set_dtl_status_response';
import { TopBlockedAppAndWebsites } from '@zenta/models/cloud/kiv/top_blocked_app_and_websites';
import { UpdateDtlAction } from '@zenta/models/cloud/kiv/update_dtl_action';
import { UpdateDtlResponse } from '@zenta/models/cloud/kiv/update_dtl_response';
import { UpdateExceptionsAction } from '@zenta/models/cloud/kiv/update_exceptions_action';
import { UpdateReplacementsSettingsAction } from '@zenta/models/cloud/kiv/update_replacements_settings_action';
import { UpdateReplacementsSettingsResponse } from '@zenta/models/cloud/kiv/update_replacements_settings_response';
import { UpdateRoutineScheduleAction } from '@zenta/models/cloud/kiv/update_routine_schedule_action';
import { UserSettings } from '@zenta/models/cloud/kiv/user_settings';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { ZentaCloud } from './zenta_cloud';

/**
 * The host `cannedCloud` falls back on. `runRow` expects it in the envelope, so table rows cannot
 * be run against another host.
 */
const HOST = 'https://cloud.test';
/**
 * Created once when the module loads and handed to the clouds built below. What differs between
 * tests is the phone and the host, not this object.
 */
const sdk = ZentaSdk.init();

/** A cloud whose every request is answered with `reply`, recording what was sent. */
function cannedCloud(reply: unknown, host = HOST) {
  // A new phone for each canned cloud starts with an empty call log. `runRow` depends on that: it
  // expects the log to hold exactly one envelope.
  const phone = new SimulatedPhone();
  // The handler hands `reply` back untouched, whatever its type. Callers must therefore encode
  // JSON themselves, and a test can pass null or 42 to reach the check that a channel reply is a
  // text.
  phone.handle('zenta', 'cloudRequest', () => reply);
  // `ZentaCloud` is not given the phone; this messenger is the link between them. It has to be in
  // place before an operation is called.
  setPlatformMessenger(simulatedPhoneMessenger(phone));
  // `sent` is a function and not a list because no request has been made yet at this point. It
  // reads the log when the test calls it, after the operation has been awaited.
  return { cloud: new ZentaCloud(sdk, host), sent: () => phone.calls().map((call) => call.args) };
}

/**
 * Expected-side helper: an `ExceptionSetting` whose left-out lists are empty. `lists()` is what
 * `emptyListsJson` must decode to, and `lists(['casino.example'])` has one blocked entry and an
 * empty whitelist.
 */
const lists = (blacklist: string[] = [], whitelist: string[] = []) =>
  new ExceptionSetting({ blacklist, whitelist });
/**
 * Wire-side twin of `lists()`. Several fixtures share this one object, so a test must not change
 * it in place.
 */
const emptyListsJson = { blacklist: [], whitelist: [] };

/**
 * One operation with the request it must send and the value it must return. Host and destination
 * have no field here because `runRow` fixes them to `HOST` and null; a case that needs other
 * values has to be a test of its own.
 */
interface Row {
  /**
   * Fills `$name` in the test title, so it should say which rule the row pins down.
   */
  readonly name: string;
  /**
   * Typed as a promise of unknown so that operations with different return types fit in one table.
   * The check of the value is left to `expected`.
   */
  readonly call: (cloud: ZentaCloud) => Promise<unknown>;
  readonly service: string;
  readonly method: string;
  /** Keys in the order they must be sent. */
  readonly params: Record<string, unknown>;
  /**
   * The bare member, without the surrounding reply object; `runRow` wraps it and encodes it. It
   * must hold JSON values in their wire form, such as `last_seen` and not `lastSeen`.
   */
  readonly result: unknown;
  /**
   * Compared with `toEqual`, which treats an undefined field as absent but tells null from absent.
   * Fields that decode to null therefore have to be spelled out as null in the expected object.
   */
  readonly expected: unknown;
}

/**
 * Sends one row through the whole path: the result is wrapped as a reply text, the operation runs,
 * then the request and the decoded value are checked. The request comes first, so a wrong request
 * is reported before a wrong value.
 */
async function runRow({ call, service, method, params, result, expected }: Row): Promise<void> {
  // The reply has to be encoded here because the channel side accepts a text and refuses an
  // object.
  const { cloud, sent } = cannedCloud(JSON.stringify({ result }));
  // Awaited before `sent()` is read; otherwise the log could still be empty when it is compared.
  const value = await call(cloud);
  // Compared as text so that the order of keys counts as well.
  expect(JSON.stringify(sent())).toBe(
    JSON.stringify([{ host: HOST, service, method, destination: null, params }]),
  );
  // Key order does not matter for the decoded value, so a structural comparison is enough here,
  // unlike for the request above.
  expect(value).toEqual(expected);
}

/**
 * Shared by the rows whose operation answers with a `GenericResponse`: `ok` is the wire form and
 * `okResponse` what it must decode to. Change them together.
 */
const ok = { status: 'OK' };
const okResponse = new GenericResponse({ status: 'OK' });

describe('ZentaCloud', () => {
  describe('the request envelope', () => {
    // The path is relative to the working directory, so the tests must be started from the
    // directory that contains `partner`. Using the real configuration as the base means the case
    // overrides a single field and keeps the rest complete. The cast checks nothing at run time.
    const shipped = JSON.parse(readFileSync('partner/config.browser.json', 'utf8')) as Record<
      string,
      unknown
    >;
    // The production entry has the same text as `HOST`, but the tests below compare with the host
    // from their own row, so the two need not stay equal.
    const hosts = { production: 'https://cloud.test', beta: 'https://beta.cloud.test' };

    it.each([
      [true, hosts.beta],
      [false, hosts.production],
    ])(
      'with cloudBetaStaging %s carries the chosen host, destination null and all five keys',
      async (beta, host) => {
        // `cloudBetaStaging` stands after the spread, so it wins over a value in the shipped
        // configuration. Placed before the spread, the file's value could replace it and both rows
        // might then test the same host.
        const config = AppConfig.fromRemoteConfig(
          RemoteAppConfigJson.fromJson({ ...shipped, cloudBetaStaging: beta }),
        );
        const { cloud, sent } = cannedCloud(JSON.stringify({ result: ok }), chooseCloudHost(config, hosts));
        await cloud.setDeviceFriendlyName('Kitchen tablet');
        // Takes the first envelope, which is undefined when nothing was sent. The `?? {}` in the
        // next check then yields an empty key list, so the test fails with a readable difference
        // and not with an error from `Object.keys`.
        const [envelope] = sent();
        // Comparing the key list as an array pins the order in which `cloudRequest` builds its
        // arguments, and shows that "destination" is present although its value is null. The
        // object comparison that follows ignores order.
        expect(Object.keys(envelope ?? {})).toEqual(['host', 'service', 'method', 'destination', 'params']);
        expect(envelope).toEqual({
          host,
          service: 'connect/connect_mgmt',
          method: 'set_device_friendly_name',
          destination: null,
          params: { friendly_name: 'Kitchen tablet' },
        });
      },
    );

    // An empty list is still a request: it must not be skipped, and "updates" must not be dropped
    // because it has no elements.
    it('sends an empty change list as "updates": [], still with "destination": null', async () => {
      const { cloud, sent } = cannedCloud(JSON.stringify({ result: { status: 0 } }));
      await cloud.updateDtl('p1', []);
      expect(sent()[0]).toEqual({
        host: HOST,
        service: 'kiv/mgmt',
        method: 'update_dtl',
        destination: null,
        params: { profile_id: 'p1', updates: [] },
      });
    });
  });

  describe('reply handling', () => {
    // Success has two wire spellings, the text "OK" and the number 0. Another number, such as 2,
    // counts as an error, and so does a result with no status: `{}` decodes without failing, but
    // must not be reported as a success.
    it.each([
      [{ status: 'OK' }, 'success'],
      [{ status: 0 }, 'success'],
      [{ status: 2 }, 'error'],
      [{}, 'error'],
    ])('a write answered {"result": %j} reports %s', async (result, statusType) => {
      const { cloud } = cannedCloud(JSON.stringify({ result }));
      expect((await cloud.setOne('1234', 'antitheftAndroidPin')).getStatusType()).toBe(statusType);
    });

    // Both replies look the same to the operation, because `cloudResult` turns a missing "result"
    // into null with `json.result ?? null`. For a single setting, null is a valid answer that
    // means there is no value, and `textOrNullResult` lets it through. The "error" member is not
    // what decides the outcome.
    it.each([
      ['{"result": null}', '{"result": null}'],
      ['no "result"', '{"error": {"code": 404}}'],
    ])('getOne gives null for %s', async (_name, reply) => {
      const { cloud } = cannedCloud(reply);
      expect(await cloud.getOne('antitheftAndroidPin')).toBeNull();
    });

    // Here the same two replies are failures. These operations need an object or a list, and
    // `requireResult` turns null into a `CloudDecodingError`. Returning an empty list or map would
    // make a failed request look like an account with no devices or routines.
    it.each<[string, (cloud: ZentaCloud) => Promise<unknown>]>([
      ['setOne', (cloud) => cloud.setOne('1', 'parentalPin')],
      ['getDevices', (cloud) => cloud.getDevices(['device_id'])],
      ['getDevicesStatus', (cloud) => cloud.getDevicesStatus('p1')],
      ['getRoutines', (cloud) => cloud.getRoutines('p1')],
      ['getDtl', (cloud) => cloud.getDtl('p1')],
      ['getBlockedWebsites', (cloud) => cloud.getBlockedWebsites(1, 'today', 'p1')],
    ])('%s fails to decode {"result": null} and a reply without "result"', async (_name, call) => {
      for (const reply of ['{"result": null}', '{"error": {"code": 404}}']) {
        // A phone gives one fixed reply, so each text needs a canned cloud of its own. Awaiting
        // inside the loop finishes with the first before the second installs its messenger.
        await expect(call(cannedCloud(reply).cloud)).rejects.toThrow(CloudDecodingError);
      }
    });

    // A reply may hold a PIN, and error texts tend to end up in logs. The parser's own message can
    // quote its input, so `cloudResult` catches that error and throws a new one with a fixed
    // message.
    it('fails with a format error that does not quote a reply that is not JSON', async () => {
      // The closing brace is missing, so parsing fails although the value "1234" is already
      // complete in the text. That makes it a good probe for a message that quotes its input.
      const { cloud } = cannedCloud('{"result": "1234"');
      // Turns the rejection into a value so that two checks can look at the same error. If the
      // call succeeded, `error` would hold the returned text or null and the `instanceof` check
      // would fail.
      const error = await cloud.getOne('parentalPin').catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(SyntaxError);
      expect(String(error)).not.toContain('1234');
    });

    // These replies are passed raw and not as JSON text, so they are stopped by `textReply` in
    // `cloudRequest`, before the reply reaches `cloudResult`. Encoded as the text `42`, the same
    // number would be valid JSON and fail later, with a decoding error.
    it.each([
      ['null', null],
      ['a number', 42],
    ])('fails with a type error when the reply is %s, not a text', async (_name, reply) => {
      await expect(cannedCloud(reply).cloud.getOne('parentalPin')).rejects.toThrow(TypeError);
    });

    // The text parses, so this is not a `SyntaxError`. A list counts as "object" for `typeof`,
    // which is why `isJsonObject` excludes arrays explicitly; without that, `[1, 2]` would be read
    // as a reply that merely lacks its "result".
    it('fails to decode a reply that is not a JSON object', async () => {
      await expect(cannedCloud('[1, 2]').cloud.getDtl('p1')).rejects.toThrow(CloudDecodingError);
    });
  });

  describe('connect services', () => {
    // Second device of the `getDevices` row, and the fuller one: it has a profile, a time and an
    // app. Its neighbour in that row lacks most of these, so the two together show which fields
    // may be absent.
    const device = {
      profile_id: 'p1',
      device_id: 'd2',
      display_name: 'Galaxy A54',
      apps: [{ app_id: 'kivparental', enable: 1 }],
      last_seen: 1_700_000_000,
    };
    const rows: Row[] = [
      {
        name: 'getOne of the application PIN sends only the setting name',
        // With neither an app id nor a device id, "connect_source" is left out as a whole and not
        // sent as an empty object.
        call: (cloud) => cloud.getOne('antitheftAndroidPin'),
        service: 'connect/settings',
        method: 'get_one',
        params: { setting_name: 'antitheft.android.apppin' },
        result: '1234',
        expected: '1234',
      },
      {
        name: 'getOne of the parental PIN sends the child app and device "all"',
        // With both ids present, "app_id" must come before "device_id"; `runRow` compares the
        // request as text, so swapping them fails the row.
        call: (cloud) => cloud.getOne('parentalPin', 'torlane.kivparental', 'all'),
        service: 'connect/settings',
        method: 'get_one',
        params: {
          setting_name: 'kiv_pin',
          connect_source: { app_id: 'torlane.kivparental', device_id: 'all' },
        },
        result: '2468',
        expected: '2468',
      },
      {
        name: 'getOne with an empty app id sends only the device id',
        // An empty id is treated like one that was left out. The null result also shows that a
        // missing setting passes through the normal path as null.
        call: (cloud) => cloud.getOne('parentalPin', '', 'd2'),
        service: 'connect/settings',
        method: 'get_one',
        params: { setting_name: 'kiv_pin', connect_source: { device_id: 'd2' } },
        result: null,
        expected: null,
      },
      {
        name: 'getOne with an empty device id sends only the app id',
        call: (cloud) => cloud.getOne('parentalPin', 'torlane.kivparental', ''),
        service: 'connect/settings',
        method: 'get_one',
        params: { setting_name: 'kiv_pin', connect_source: { app_id: 'torlane.kivparental' } },
        result: null,
        expected: null,
      },
      {
        name: 'setOne puts name and value before the connect source',
        // The value is the first argument of the call but the second key on the wire. Copying the
        // argument order into the params would break the order checked here.
        call: (cloud) => cloud.setOne('1357', 'parentalPin', 'torlane.kivparental', 'all'),
        service: 'connect/settings',
        method: 'set_one',
        params: {
          setting_name: 'kiv_pin',
          setting_value: '1357',
          connect_source: { app_id: 'torlane.kivparental', device_id: 'all' },
        },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'getDevices lists the devices in the reply order',
        // A "profile_id" of 0 stands for no profile and must decode to null, while 'p1' is kept.
        // Absent members also become null, including `apps`: null says that the reply did not
        // mention apps, which is different from an empty list. The output keeps d1 before d2, as
        // in the reply.
        call: (cloud) => cloud.getDevices(['device_id', 'display_name', 'profile_id']),
        service: 'connect/connect_mgmt',
        method: 'list_devices',
        params: { fields: ['device_id', 'display_name', 'profile_id'] },
        result: [{ device_id: 'd1', display_name: 'Pixel 8', profile_id: 0 }, device],
        expected: [
          new AccountDevice({
            profileId: null,
            deviceId: 'd1',
            displayName: 'Pixel 8',
            friendlyName: null,
            deviceType: null,
            deviceOs: null,
            lastSeen: null,
            apps: null,
            agentStatus: null,
          }),
          new AccountDevice({
            profileId: 'p1',
            deviceId: 'd2',
            displayName: 'Galaxy A54',
            friendlyName: null,
            deviceType: null,
            deviceOs: null,
            lastSeen: 1_700_000_000,
            apps: [
              new AccountDeviceApps({
                appId: 'kivparental',
                enable: 1,
                installedVersion: null,
                lastOpResult: null,
                state: null,
              }),
            ],
            agentStatus: null,
          }),
        ],
      },
      {
        name: 'setDeviceFriendlyName names no device',
        // The status stays the number 0 here, whereas `okResponse` keeps the text "OK". Decoding
        // does not convert one spelling into the other.
        call: (cloud) => cloud.setDeviceFriendlyName('Kitchen tablet'),
        service: 'connect/connect_mgmt',
        method: 'set_device_friendly_name',
        params: { friendly_name: 'Kitchen tablet' },
        result: { status: 0 },
        expected: new GenericResponse({ status: 0 }),
      },
      {
        name: 'getShareLink without a profile sends no "profile_id" at all',
        // The caller passes a type and a product; "qr_code" and "qr_code_type" are added by the
        // operation itself, after them.
        call: (cloud) => cloud.getShareLink('production', 'protection'),
        service: 'connect/download_agent',
        method: 'get_share_link',
        params: { type: 'production', product: 'protection', qr_code: true, qr_code_type: 'png' },
        result: { link: 'https://get.test/1', qr_code: 'data:image/png;base64,iVBO', validity: 604800 },
        expected: new ShareLink({
          link: 'https://get.test/1',
          qrCode: 'data:image/png;base64,iVBO',
          validity: 604800,
        }),
      },
      {
        name: 'getShareLink for a child app puts the profile first',
        // The profile is the last argument but the first key on the wire.
        call: (cloud) => cloud.getShareLink('insider', 'kivparental', 'p1'),
        service: 'connect/download_agent',
        method: 'get_share_link',
        params: {
          profile_id: 'p1',
          type: 'insider',
          product: 'kivparental',
          qr_code: true,
          qr_code_type: 'png',
        },
        result: { link: 'https://get.test/2', qr_code: 'data:image/png;base64,iVBO', validity: 60 },
        expected: new ShareLink({
          link: 'https://get.test/2',
          qrCode: 'data:image/png;base64,iVBO',
          validity: 60,
        }),
      },
      {
        name: 'profileSetActive addresses the device inside params',
        // The target device travels in "connect_destination" inside the params. The "destination"
        // of the envelope stays null, as `runRow` checks, so the two must not be confused.
        call: (cloud) => cloud.profileSetActive('d3', 'p1'),
        service: 'connect/user_info',
        method: 'profile_set_active',
        params: { connect_destination: { device_id: 'd3' }, profile_id: 'p1' },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'profileSetInactive addresses the device inside params',
        call: (cloud) => cloud.profileSetInactive('d3', 'p1'),
        service: 'connect/user_info',
        method: 'profile_set_inactive',
        params: { connect_destination: { device_id: 'd3' }, profile_id: 'p1' },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'enableApp addresses the device inside params',
        // The app is the first argument, yet the device comes first in the params, as in the two
        // profile operations.
        call: (cloud) => cloud.enableApp('protection', 'd3'),
        service: 'connect/app_mgmt',
        method: 'enable_app',
        params: { connect_destination: { device_id: 'd3' }, app_id: 'protection' },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'addToIssuesMgmt sends the items as JSON',
        // From the issue name and 'fixable' the model builds the full wire item: id 1, fixable as
        // the number 1, severity 1 and an empty "params" list. The last two are not passed by the
        // caller but must be sent.
        call: (cloud) => cloud.addToIssuesMgmt([IssuesMgmtItem.of('indexWebSecDisabled', 'fixable')]),
        service: 'connect/issues_mgmt',
        method: 'add',
        params: { issues: [{ issue_id: 1, fixable: 1, severity: 1, params: [] }] },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'removeFromIssuesMgmt sends the issue ids',
        // Removal sends bare ids and not whole items. 'indexWebSecDisabled' becomes 1, the same id
        // it has when added, and 'indexFirstScanNotRun' becomes 4; the order of the argument is
        // kept.
        call: (cloud) => cloud.removeFromIssuesMgmt(['indexWebSecDisabled', 'indexFirstScanNotRun']),
        service: 'connect/issues_mgmt',
        method: 'remove',
        params: { issues: [1, 4] },
        result: ok,
        expected: okResponse,
      },
    ];
    it.each(rows)('$name', runRow);
  });

  describe('parental profiles, devices and status', () => {
    const rows: Row[] = [
      {
        name: 'getDevicesStatus reads each device by id, with lenient switches and defaults',
        // A permission counts as granted for 1 and "on", and as refused for 2 and "yes", so values
        // outside the known spellings fall to false and do not fail. Absent groups differ from
        // each other: d3 has no "capabilities" and gets location 'off', while d2 has no "software"
        // and gets null.
        call: (cloud) => cloud.getDevicesStatus('p1'),
        service: 'kiv/mgmt',
        method: 'get_devices_status',
        params: { profile_id: 'p1' },
        result: {
          d2: { permissions: { location: 1, vpn: 'on' }, capabilities: { location: true } },
          d3: { permissions: { location: 2, vpn: 'yes' }, software: { parental: 'logout' } },
        },
        expected: new Map([
          [
            'd2',
            new DeviceStatus({
              permissions: new DevicePermission({ location: true, vpn: true }),
              capabilities: new DeviceCapabilities({ location: 'on' }),
              software: null,
            }),
          ],
          [
            'd3',
            new DeviceStatus({
              permissions: new DevicePermission({ location: false, vpn: false }),
              capabilities: new DeviceCapabilities({ location: 'off' }),
              software: new DeviceSoftware({ parental: 'logout' }),
            }),
          ],
        ]),
      },
      {
        name: 'getDevicesStatus of {} is an empty map',
        // An empty object is a proper answer and gives an empty map. A null or missing "result" is
        // a decoding failure instead, so a caller can tell no devices from no answer.
        call: (cloud) => cloud.getDevicesStatus('p1'),
        service: 'kiv/mgmt',
        method: 'get_devices_status',
        params: { profile_id: 'p1' },
        result: {},
        expected: new Map(),
      },
      {
        name: 'getDeviceLocation sends the profile before the device',
        // The arguments are device, then profile; the wire order is the reverse. Members missing
        // from the location, here the check-in flag and the time, decode to null.
        call: (cloud) => cloud.getDeviceLocation('d2', 'p1'),
        service: 'kiv/mgmt',
        method: 'get_device_location',
        params: { profile_id: 'p1', device_id: 'd2' },
        result: { status: 0, device_id: 'd2', device_location: { lat: 47, lng: 8.5, location: 'School' } },
        expected: new GetDeviceLocationResult({
          status: 0,
          deviceId: 'd2',
          deviceLocation: new DeviceLocation({
            lat: 47,
            lng: 8.5,
            isCheckIn: null,
            location: 'School',
            time: null,
          }),
        }),
      },
    ];
    it.each(rows)('$name', runRow);
  });

  describe('routines, daily time limits and more time', () => {
    // The end is smaller than the start, which is how a period past midnight is written: counted
    // in seconds of the day, 72000 is 20:00 and 25200 is 07:00 on the next morning. Code that
    // reads the schedule must not swap the two or reject the pair.
    const bedtimeJson = {
      default: false,
      routine: 'bedtime',
      enabled: true,
      block_all_internet: true,
      categories: emptyListsJson,
      topics: emptyListsJson,
      websites: { blacklist: ['casino.example'], whitelist: [] },
      schedule: { '1': { start_time: 72000, end_time: 25200 } },
    };
    const rows: Row[] = [
      {
        name: 'getRoutines keeps a Monday-only schedule that runs past midnight',
        // Day key "1" becomes 'monday' and the wire name "bedtime" becomes 'bedTime'. The other
        // six days get no entry in the map, not even an empty one.
        call: (cloud) => cloud.getRoutines('p1'),
        service: 'kiv/mgmt',
        method: 'get_routines',
        params: { profile_id: 'p1' },
        result: [bedtimeJson],
        expected: [
          new RoutineSettings({
            isDefault: false,
            routine: 'bedTime',
            enabled: true,
            blockAllInternet: true,
            categories: lists(),
            topics: lists(),
            websites: lists(['casino.example']),
            schedule: new Map([
              ['monday', new RoutineScheduleTimePeriod({ startTime: 72000, endTime: 25200 })],
            ]),
          }),
        ],
      },
      {
        name: 'updateRoutineSchedule sends a clear with the day only and a set with both times, null or not',
        // In a set, null times are still written out, so both keys reach the cloud; in a clear,
        // the keys are missing. The two forms must stay distinct in the encoder: stripping nulls
        // from a request would change the third update. The updates keep the order 1, 0, 2 and are
        // not sorted by day.
        call: (cloud) =>
          cloud.updateRoutineSchedule('p1', 'bedTime', [
            UpdateRoutineScheduleAction.set(1, 72000, 25200),
            UpdateRoutineScheduleAction.clear(0),
            UpdateRoutineScheduleAction.set(2, null, null),
          ]),
        service: 'kiv/mgmt',
        method: 'update_routine_schedule',
        params: {
          profile_id: 'p1',
          routine: 'bedtime',
          updates: [
            { action: 'set', week_day: 1, start_time: 72000, end_time: 25200 },
            { action: 'clear', week_day: 0 },
            { action: 'set', week_day: 2, start_time: null, end_time: null },
          ],
        },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'setRoutineStatus names one routine',
        // The switch is the first argument here but the last key on the wire, and 'focusTime' is
        // sent as the lower-case "focustime".
        call: (cloud) => cloud.setRoutineStatus(true, 'p1', 'focusTime'),
        service: 'kiv/mgmt',
        method: 'set_routine_status',
        params: { profile_id: 'p1', routine: 'focustime', enable: true },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'getDtl without "limits" has no per-day values (null, not empty)',
        // Null limits mean that the reply has no "limits" member. Replacing null by an empty map
        // would lose the difference between limits that were not sent and a set of limits with no
        // entries.
        call: (cloud) => cloud.getDtl('p1'),
        service: 'kiv/mgmt',
        method: 'get_dtl',
        params: { profile_id: 'p1' },
        result: { default: true, is_enabled: false },
        expected: new DtlSettings({ defaultParam: true, isEnabled: false, limits: null }),
      },
      {
        name: 'getDtl reads the limits by week-day wire text',
        // The keys are texts because JSON object keys are: "0" is Sunday and "6" is Saturday. A
        // limit of 86400 seconds is a full 24 hours, so it is a valid upper value and not an
        // overflow.
        call: (cloud) => cloud.getDtl('p1'),
        service: 'kiv/mgmt',
        method: 'get_dtl',
        params: { profile_id: 'p1' },
        result: { default: false, is_enabled: true, limits: { '0': 86400, '6': 3600 } },
        expected: new DtlSettings({
          defaultParam: false,
          isEnabled: true,
          limits: new Map([
            ['sunday', 86400],
            ['saturday', 3600],
          ]),
        }),
      },
      {
        name: 'updateDtl sends a set with its limit and a clear without one',
        // Day 0 must survive encoding although it is falsy. The clear carries no "limit" key, and
        // the changes are sent in the order given, day 6 before day 0.
        call: (cloud) => cloud.updateDtl('p1', [UpdateDtlAction.set(6, 7200), UpdateDtlAction.clear(0)]),
        service: 'kiv/mgmt',
        method: 'update_dtl',
        params: {
          profile_id: 'p1',
          updates: [
            { action: 'set', week_day: 6, limit: 7200 },
            { action: 'clear', week_day: 0 },
          ],
        },
        result: { status: 0 },
        expected: new UpdateDtlResponse({ status: 0 }),
      },
      {
        name: 'setDtlStatus reads a reply without status as null',
        // `{}` passes the check for an object result, so the call succeeds and the missing status
        // shows up as null. A status of the wrong type is treated differently: a text there is a
        // decoding failure.
        call: (cloud) => cloud.setDtlStatus(false, 'p1'),
        service: 'kiv/mgmt',
        method: 'set_dtl_status',
        params: { profile_id: 'p1', enable: false },
        result: {},
        expected: new SetDtlStatusResponse({ status: null }),
      },
      {
        name: 'getMoreTimeRequests reads pending and answered requests',
        // The two lists have different shapes. An active request carries its time as a number and
        // keeps it as one, while "time_closed" is an ISO text and becomes a `Date`. A granted
        // request may lack its device, which then decodes to null.
        call: (cloud) => cloud.getMoreTimeRequests('p1'),
        service: 'kiv/mgmt',
        method: 'get_more_time_requests',
        params: { profile_id: 'p1' },
        result: {
          status: 0,
          active_requests: [{ device_id: 'd2', requested_time: 1800, timestamp: 1_700_000_000 }],
          granted_requests: [{ granted_time: 900, time_closed: '2024-03-05T18:30:00.000Z' }],
        },
        expected: new MoreTimeRequests({
          status: 0,
          activeRequests: [
            new ActiveTimeRequest({ deviceId: 'd2', requestedTime: 1800, timestamp: 1_700_000_000 }),
          ],
          grantedRequests: [
            new GrantedTimeRequest({
              deviceId: null,
              grantedTime: 900,
              timeClosed: new Date('2024-03-05T18:30:00.000Z'),
            }),
          ],
        }),
      },
      {
        name: 'grantMoreTime refuses with a grant of 0',
        // The 0 is meaningful and has to be sent. A truthiness test on the argument would drop
        // "granted_time" and the refusal with it.
        call: (cloud) => cloud.grantMoreTime(0, 'p1'),
        service: 'kiv/mgmt',
        method: 'grant_more_time',
        params: { profile_id: 'p1', granted_time: 0 },
        result: { status: 0 },
        expected: new GrantMoreTimeResponse({ status: 0 }),
      },
    ];
    it.each(rows)('$name', runRow);
  });

  describe('settings and content filtering', () => {
    // One set that allows, one clear and one set that blocks. Two rows below pass the same list to
    // different operations, which shows that both encode changes alike.
    const changes = [
      UpdateExceptionsAction.set('websites', 'a.example', true),
      UpdateExceptionsAction.clear('topics', 'gaming'),
      UpdateExceptionsAction.set('categories', 'games', false),
    ];
    // Wire form of `changes`, in the same order. `allow: false` must be written out; leaving it
    // out as falsy would make the last set incomplete.
    const changesJson = [
      { action: 'set', type: 'websites', value: 'a.example', allow: true },
      { action: 'clear', type: 'topics', value: 'gaming' },
      { action: 'set', type: 'categories', value: 'games', allow: false },
    ];
    const rows: Row[] = [
      {
        name: 'getSettings asks for the groups by wire text, in order; missing groups are null',
        // The requested order is kept on the wire, and names are translated, such as 'infoTopics'
        // to "info_topics". In the answer, "routines" is present but empty and stays `[]`, while
        // groups the reply does not mention become null. The order of groups in the reply plays no
        // part.
        call: (cloud) =>
          cloud.getSettings('p1', [
            'dtl',
            'infoTopics',
            'infoCategories',
            'routines',
            'replacements',
            'exceptions',
          ]),
        service: 'kiv/mgmt',
        method: 'get_settings',
        params: {
          profile_id: 'p1',
          settings: ['dtl', 'info_topics', 'info_categories', 'routines', 'replacements', 'exceptions'],
        },
        result: { routines: [], dtl: { default: true, is_enabled: false } },
        expected: new UserSettings({
          replacements: null,
          routines: [],
          dtl: new DtlSettings({ defaultParam: true, isEnabled: false, limits: null }),
          infoCategories: null,
          infoTopics: null,
          exceptions: null,
        }),
      },
      {
        name: 'updateExceptionsSettings sends "allow" only on a set',
        call: (cloud) => cloud.updateExceptionsSettings('p1', changes),
        service: 'kiv/mgmt',
        method: 'update_exceptions',
        params: { profile_id: 'p1', updates: changesJson },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'updateRoutineExceptions names the routine before the changes',
        // 'dinnerTime' is sent as "dinnertime", and the routine stands between the profile and the
        // changes.
        call: (cloud) => cloud.updateRoutineExceptions('p1', 'dinnerTime', changes),
        service: 'kiv/mgmt',
        method: 'update_routine_exceptions',
        params: { profile_id: 'p1', routine: 'dinnertime', updates: changesJson },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'setBlockAllInternet',
        call: (cloud) => cloud.setBlockAllInternet('p1', true),
        service: 'kiv/mgmt',
        method: 'set_block_all_internet',
        params: { profile_id: 'p1', block_all_internet: true },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'setRoutineBlockAllInternet puts the switch before the routine',
        // The argument order is routine, then switch, the opposite of the wire order. The switch
        // is false here, so the row also proves that a false value is sent.
        call: (cloud) => cloud.setRoutineBlockAllInternet('p1', 'bedTime', false),
        service: 'kiv/mgmt',
        method: 'set_routine_block_all_internet',
        params: { profile_id: 'p1', block_all_internet: false, routine: 'bedtime' },
        result: ok,
        expected: okResponse,
      },
      {
        name: 'updateReplacementsSettings sends every change as a set',
        // The first change is built through the constructor with the action 'clear', yet "set" is
        // what must be sent, with its `enabled` value intact. The encoder therefore may not copy
        // the action field of this type.
        call: (cloud) =>
          cloud.updateReplacementsSettings('p1', [
            new UpdateReplacementsSettingsAction({ action: 'clear', replacement: 'youtube', enabled: true }),
            UpdateReplacementsSettingsAction.set('google', false),
          ]),
        service: 'kiv/mgmt',
        method: 'update_replacements',
        params: {
          profile_id: 'p1',
          updates: [
            { action: 'set', replacement: 'youtube', enabled: true },
            { action: 'set', replacement: 'google', enabled: false },
          ],
        },
        result: { status: 0 },
        expected: new UpdateReplacementsSettingsResponse({ status: 0 }),
      },
      {
        name: 'getHostInfo of a host in no topic gives an empty list',
        // An empty "topics_info" is a valid answer. Leaving the member out altogether is a
        // decoding failure, covered in the malformed replies.
        call: (cloud) => cloud.getHostInfo('plain.example'),
        service: 'kiv/mgmt',
        method: 'get_host_info',
        params: { host: 'plain.example' },
        result: { topics_info: [] },
        expected: new HostInfo({ topicsInfo: [] }),
      },
    ];
    it.each(rows)('$name', runRow);
  });

  describe('reports and statistics', () => {
    const rows: Row[] = [
      {
        name: 'getBlockedWebsites for today sends "timespan" as the empty text and 15 a page',
        // The page is the first argument but the third key, and the limit of 15 is added by the
        // operation. The caller receives the inner list and not the object around it. In the first
        // entry, the missing categories and time become null.
        call: (cloud) => cloud.getBlockedWebsites(1, 'today', 'p1'),
        service: 'kiv/mgmt',
        method: 'get_blocked_websites',
        params: { profile_id: 'p1', timespan: '', page: 1, limit: 15 },
        result: {
          blocked_websites: [
            { hostname: 'a.example', hits: 3 },
            {
              hostname: 'b.example',
              hits: 1,
              categories: ['games'],
              last_blocked_at: '2024-03-05T10:00:00Z',
            },
          ],
        },
        expected: [
          new BlockedWebsite({ hostname: 'a.example', hits: 3, categories: null, lastBlockedAt: null }),
          new BlockedWebsite({
            hostname: 'b.example',
            hits: 1,
            categories: ['games'],
            lastBlockedAt: new Date('2024-03-05T10:00:00Z'),
          }),
        ],
      },
      {
        name: 'getTopBlockedAppsAndWebsites keeps nothing of an app entry',
        // 'sevenDays' is sent as "last_7d". `BlockedApp` has no fields to fill, so `{}` and `{
        // name: 'Arena' }` decode to equal objects, but neither is dropped: the length of the list
        // still tells how many apps were reported.
        call: (cloud) => cloud.getTopBlockedAppsAndWebsites('sevenDays', 'p1'),
        service: 'kiv/mgmt',
        method: 'get_top_blocked_apps_and_websites',
        params: { profile_id: 'p1', timespan: 'last_7d' },
        result: { top_blocked_apps: [{}, { name: 'Arena' }], top_blocked_websites: [] },
        expected: new TopBlockedAppAndWebsites({
          topBlockedApps: [new BlockedApp({}), new BlockedApp({})],
          topBlockedWebsites: [],
        }),
      },
    ];
    it.each(rows)('$name', runRow);

    // Stands outside the table because the summary is large and just a few of its fields have a
    // conversion worth checking. The full reply is still needed, since a summary without its lists
    // does not decode.
    it('getProfileStatistics sends the profile and decodes the summary', async () => {
      // Used for both the 30-day and the 7-day list, so the day checked below has the same source
      // as the longer list.
      const byDay = [{ day: '2024-03-05', time_spent: 60000 }];
      const { cloud, sent } = cannedCloud(
        JSON.stringify({
          result: {
            time_spent_today_by_hour: [{ hour: 7, time_spent: 600000 }],
            time_spent_yesterday_by_hour: [],
            last_30d_by_day: byDay,
            last_30d_by_day_ios: [],
            last_30d_by_topic: [{ topic: 'gaming', time_spent: 1000 }],
            last_30d_by_category: [{ category: 'games', time_spent: 1000 }],
            last_7d_by_day: byDay,
            last_7d_by_day_ios: [],
            last_7d_by_topic: [],
            last_7d_by_category: [],
            time_spent_today: {
              date_start: 1,
              date_end: 2,
              current_time: 1,
              granted_time: 900,
              time_spent_today: 600000,
              daily_time_limit_enabled: true,
              daily_time_limit: 5400,
              active_routine: null,
              block_all: false,
            },
          },
        }),
      );
      const statistics = await cloud.getProfileStatistics('p1');
      // `toMatchObject` looks at the named members alone; host, destination and key order are
      // covered by the envelope tests.
      expect(sent()[0]).toMatchObject({
        service: 'kiv/mgmt',
        method: 'get_profile_stats',
        params: { profile_id: 'p1' },
      });
      // The reply has no "last_offset", and that is allowed: the field becomes null, unlike the
      // lists, which are required.
      expect(statistics.lastOffset).toBeNull();
      // The day text means midnight in local time. `new Date('2024-03-05')` would be midnight UTC
      // and fall on the evening before in zones west of it. Months count from 0 in this
      // constructor, so 2 is March.
      expect(statistics.last7dByDay[0]?.day).toEqual(new Date(2024, 2, 5));
      expect(statistics.timeSpentToday).toMatchObject({
        grantedTime: 900,
        dailyTimeLimit: 5400,
        activeRoutine: null,
      });
    });
  });

  describe('malformed replies', () => {
    // Each tuple holds a title, a call and a result that breaks one expectation of the decoder.
    // Some are close to replies that are accepted elsewhere: an absent "software" decodes to null,
    // but a present `{}` fails; day keys run from "0" to "6", so "7" fails; a status of "OK" suits
    // a `GenericResponse` but not the time-limit status. The empty list for `getDevicesStatus`
    // must not pass for an empty object.
    it.each<[string, (cloud: ZentaCloud) => Promise<unknown>, unknown]>([
      ['getOne with a number result', (cloud) => cloud.getOne('parentalPin'), 1234],
      ['getDevices without "device_id"', (cloud) => cloud.getDevices([]), [{ display_name: 'x' }]],
      ['getDevices with an object result', (cloud) => cloud.getDevices([]), { d1: {} }],
      [
        'getDevices with a fractional "last_seen"',
        (cloud) => cloud.getDevices([]),
        [{ device_id: 'd', display_name: 'x', last_seen: 1.5 }],
      ],
      [
        'getShareLink without "validity"',
        (cloud) => cloud.getShareLink('production', 'protection'),
        { link: 'l', qr_code: 'q' },
      ],
      [
        'getDevicesStatus with "software": {}',
        (cloud) => cloud.getDevicesStatus('p1'),
        { d: { software: {} } },
      ],
      ['getDevicesStatus with a list result', (cloud) => cloud.getDevicesStatus('p1'), []],
      [
        'getDeviceLocation without "device_id"',
        (cloud) => cloud.getDeviceLocation('d', 'p1'),
        { status: 0, device_location: {} },
      ],
      [
        'getRoutines with a routine without "categories"',
        (cloud) => cloud.getRoutines('p1'),
        [
          {
            default: true,
            routine: 'bedtime',
            enabled: true,
            block_all_internet: false,
            topics: emptyListsJson,
            websites: emptyListsJson,
            schedule: {},
          },
        ],
      ],
      [
        'getRoutines with an unknown routine',
        (cloud) => cloud.getRoutines('p1'),
        [
          {
            default: true,
            routine: 'naptime',
            enabled: true,
            block_all_internet: false,
            categories: emptyListsJson,
            topics: emptyListsJson,
            websites: emptyListsJson,
            schedule: {},
          },
        ],
      ],
      [
        'getDtl with a limit for day "7"',
        (cloud) => cloud.getDtl('p1'),
        { default: true, is_enabled: true, limits: { '7': 3600 } },
      ],
      [
        'getMoreTimeRequests with a "time_closed" that is not ISO 8601',
        (cloud) => cloud.getMoreTimeRequests('p1'),
        { granted_requests: [{ granted_time: 60, time_closed: 'yesterday' }] },
      ],
      [
        'getSettings with exceptions without "block_all_internet"',
        (cloud) => cloud.getSettings('p1', ['exceptions']),
        { exceptions: { categories: emptyListsJson, topics: emptyListsJson, websites: emptyListsJson } },
      ],
      ['getHostInfo without "topics_info"', (cloud) => cloud.getHostInfo('a.example'), {}],
      [
        'getProfileStatistics without its lists',
        (cloud) => cloud.getProfileStatistics('p1'),
        { last_offset: 3600 },
      ],
      [
        'getTopBlockedAppsAndWebsites with a text among the apps',
        (cloud) => cloud.getTopBlockedAppsAndWebsites('today', 'p1'),
        { top_blocked_apps: ['Arena'], top_blocked_websites: [] },
      ],
      ['setDtlStatus with a text status', (cloud) => cloud.setDtlStatus(true, 'p1'), { status: 'OK' }],
    ])('%s fails with a decoding error', async (_name, call, result) => {
      // The result is wrapped in a well-formed reply, so the failure must come from decoding the
      // member and not from parsing the text.
      await expect(call(cannedCloud(JSON.stringify({ result })).cloud)).rejects.toThrow(CloudDecodingError);
    });
  });

  describe('deadlines', () => {
    // Collects the names of the `ZentaCloud` members that return a promise. A member of another
    // kind maps to `never`, which vanishes when the mapped type is indexed by its own keys.
    // `never[]` as the parameter list lets functions with different parameters match.
    type Operation = {
      [K in keyof ZentaCloud]: ZentaCloud[K] extends (...args: never[]) => Promise<unknown> ? K : never;
    }[keyof ZentaCloud];
    // `as const` keeps the literal type, so the table below accepts these two tags and no other
    // text. The tag selects the deadline and also appears in the test title.
    const read = 'read' as const;
    const change = 'change' as const;
    // Keyed by every operation, so a new one does not type-check until it is placed here.
    const operations: Record<
      Operation,
      readonly [typeof read | typeof change, (cloud: ZentaCloud) => Promise<unknown>]
    > = {
      getOne: [read, (cloud) => cloud.getOne('parentalPin')],
      setOne: [change, (cloud) => cloud.setOne('1', 'parentalPin')],
      getDevices: [read, (cloud) => cloud.getDevices(['device_id'])],
      setDeviceFriendlyName: [change, (cloud) => cloud.setDeviceFriendlyName('Kitchen tablet')],
      getShareLink: [read, (cloud) => cloud.getShareLink('production', 'protection')],
      profileSetActive: [change, (cloud) => cloud.profileSetActive('d3', 'p1')],
      profileSetInactive: [change, (cloud) => cloud.profileSetInactive('d3', 'p1')],
      enableApp: [change, (cloud) => cloud.enableApp('protection', 'd3')],
      addToIssuesMgmt: [
        change,
        (cloud) => cloud.addToIssuesMgmt([IssuesMgmtItem.of('indexWebSecDisabled', 'fixable')]),
      ],
      removeFromIssuesMgmt: [change, (cloud) => cloud.removeFromIssuesMgmt(['indexWebSecDisabled'])],
      getDevicesStatus: [read, (cloud) => cloud.getDevicesStatus('p1')],
      getDeviceLocation: [read, (cloud) => cloud.getDeviceLocation('d2', 'p1')],
      getRoutines: [read, (cloud) => cloud.getRoutines('p1')],
      updateRoutineSchedule: [
        change,
        (cloud) => cloud.updateRoutineSchedule('p1', 'bedTime', [UpdateRoutineScheduleAction.clear(0)]),
      ],
      setRoutineStatus: [change, (cloud) => cloud.setRoutineStatus(true, 'p1', 'focusTime')],
      getDtl: [read, (cloud) => cloud.getDtl('p1')],
      updateDtl: [change, (cloud) => cloud.updateDtl('p1', [UpdateDtlAction.clear(0)])],
      setDtlStatus: [change, (cloud) => cloud.setDtlStatus(false, 'p1')],
      getMoreTimeRequests: [read, (cloud) => cloud.getMoreTimeRequests('p1')],
      grantMoreTime: [change, (cloud) => cloud.grantMoreTime(0, 'p1')],
      getSettings: [read, (cloud) => cloud.getSettings('p1', ['dtl'])],
      updateExceptionsSettings: [change, (cloud) => cloud.updateExceptionsSettings('p1', [])],
      updateRoutineExceptions: [change, (cloud) => cloud.updateRoutineExceptions('p1', 'dinnerTime', [])],
      setBlockAllInternet: [change, (cloud) => cloud.setBlockAllInternet('p1', true)],
      setRoutineBlockAllInternet: [
        change,
        (cloud) => cloud.setRoutineBlockAllInternet('p1', 'bedTime', false),
      ],
      updateReplacementsSettings: [
        change,
        (cloud) =>
          cloud.updateReplacementsSettings('p1', [UpdateReplacementsSettingsAction.set('google', false)]),
      ],
      getHostInfo: [read, (cloud) => cloud.getHostInfo('plain.example')],
      getProfileStatistics: [read, (cloud) => cloud.getProfileStatistics('p1')],
      getBlockedWebsites: [read, (cloud) => cloud.getBlockedWebsites(1, 'today', 'p1')],
      getTopBlockedAppsAndWebsites: [read, (cloud) => cloud.getTopBlockedAppsAndWebsites('sevenDays', 'p1')],
    };
    // The title and the call come from the same table entry, so the name in a failing test is the
    // key under which the operation was placed.
    const rows = Object.entries(operations).map(([name, [kind, call]]) => ({ name, kind, call }));

    // Stands outside the tests, ahead of the hooks that fake the clock. Loading a module takes
    // real time that a faked clock does not advance, so an operation that still had to load its
    // code could set its timer later than the test assumes.
    warmLazyImports(loadCloudOperations);
    // The clock is faked before the phone is installed and the operation called, so the deadline
    // timer is created on the fake clock and the test can step to it without waiting.
    beforeEach(() => vi.useFakeTimers());
    // Runs after a failed test too, so a faked clock does not leak into later tests.
    afterEach(() => vi.useRealTimers());

    it.each(rows)(
      'a $name that gets no answer fails with "timeout" at the deadline of a $kind',
      async ({ kind, call }) => {
        // This group uses its own phone setup and not `cannedCloud`, because it needs a request
        // that stays unanswered and `cannedCloud` replies at once.
        const { control } = installTestPhone();
        control.hangMethod('zenta', 'cloudRequest');
        // Marks the state before an outcome. Should the call succeed by mistake, the text stays in
        // place and the final check fails.
        let code: unknown = 'waiting';
        // Not awaited: the promise cannot settle until the clock is moved further down, so waiting
        // here would block the test. Attaching the handler at once also keeps the later rejection
        // from being reported as unhandled.
        call(new ZentaCloud(sdk, HOST)).catch((error: unknown) => {
          // An error of another type is stored whole, so the failing comparison shows what really
          // happened.
          code = error instanceof PlatformException ? error.code : error;
        });
        // The expected limit comes from the tag in the table, independently of the
        // `CLOUD_DEADLINES` that `MethodChannelZenta` gives its channel. Every operation uses the
        // same channel method, so a wrong tag shows up here when the two limits differ.
        const deadlineMs = kind === read ? READ_DEADLINE_MS : NETWORK_DEADLINE_MS;

        // The asynchronous variant also lets promise callbacks run between timers, so a rejection
        // would already have reached `code` by the next check. Together with the single
        // millisecond below it tests both sides of the limit: for a limit of 1000 it would stop at
        // 999 and then at 1000.
        await vi.advanceTimersByTimeAsync(deadlineMs - 1);
        expect(code).toBe('waiting');
        await vi.advanceTimersByTimeAsync(1);

        expect(code).toBe(DeadlineExceededException.CODE);
        // The deadline ended the wait of the caller, not the call held on the phone, which is let
        // go separately.
        control.releaseHangs();
      },
    );
  });
});
