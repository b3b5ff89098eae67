/*
 * Drives the issues repository through the real cloud and SDK classes down to a simulated phone,
 * whose cloud keeps an issue list and records requests. The tests compare three things: the
 * requests sent, the issues the cloud then holds, and the debug lines written. Each test gets its
 * own phone and repository, and the debug printer is swapped for one that collects lines.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import type { IssuesMgmtType } from '@zenta/models/cloud/connect/issues_mgmt_type';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { IssuesMgmtRepository } from './issues_mgmt_repository';

const SERVICE = 'connect/issues_mgmt';

warmLazyImports(loadCloudOperations);

describe('IssuesMgmtRepository', () => {
  let testPhone: TestPhone;
  let repository: IssuesMgmtRepository;
  let lines: string[];
  let previousPrinter: (message: string) => void;

  beforeEach(() => {
    testPhone = installTestPhone();
    repository = new IssuesMgmtRepository(new ZentaCloud(ZentaSdk.init(), 'https://cloud.test'));
    lines = [];
    // setDebugPrinter returns the printer it replaces; afterEach puts that one back so later tests
    // do not write into this array.
    previousPrinter = setDebugPrinter((line) => lines.push(line));
  });
  afterEach(() => {
    setDebugPrinter(previousPrinter);
  });

  // Keeps three fields of each recorded request, so the exact comparisons do not depend on the
  // others.
  const requests = () =>
    testPhone.control.cloud.requests(SERVICE).map(({ method, params, destination }) => ({
      method,
      params,
      destination,
    }));
  const issueIds = () => testPhone.control.cloud.snapshot().issues.map((issue) => issue.issue_id);

  it('adds full items and removes bare ids, so the cloud holds the issue only in between', async () => {
    const added = await repository.addIssues(['indexWebSecDisabled']);
    expect(added.getStatusType()).toBe('success');
    expect(issueIds()).toEqual([1]);

    await repository.removeIssues(['indexWebSecDisabled']);

    // Adding sends whole items, while removing sends just the number: the same kind appears as
    // issue_id 1 first and as a bare 1 afterwards.
    expect(requests()).toEqual([
      {
        method: 'add',
        params: { issues: [{ issue_id: 1, fixable: 0, severity: 1, params: [] }] },
        destination: null,
      },
      { method: 'remove', params: { issues: [1] }, destination: null },
    ]);
    expect(issueIds()).toEqual([]);
    // Items are logged through their own toString and kinds as plain names, so the two lines
    // differ in form.
    expect(lines).toEqual([
      'Added Issues items: [IssueMgmtItem{issueId: 1, fixable: 0, severity: 1, params: []}] with response: GenericResponse { status: 0 }',
      'Removed Issues Types: [indexWebSecDisabled] with response: GenericResponse { status: 0 }',
    ]);
  });

  it('sends the items in the given order, each with its own fixable value', async () => {
    // The kind with issue id 4 is given first and must stay first, which would fail if the
    // repository sorted by id. Its fixable value is 1 and the other's is 0, so the value is worked
    // out per item.
    await repository.addIssues(['indexFirstScanNotRun', 'indexWebSecDisabled']);
    expect(requests()[0]?.params).toEqual({
      issues: [
        { issue_id: 4, fixable: 1, severity: 1, params: [] },
        { issue_id: 1, fixable: 0, severity: 1, params: [] },
      ],
    });
  });

  // Covers both sides of the position limit in resolveIssueFixableType. The answer depends on
  // where a kind stands in ISSUES_MGMT_TYPES, so reordering that list can change it.
  it.each<[IssuesMgmtType, string]>([
    ['indexWebSecDisabled', 'notFixable'],
    ['indexMalwareFound', 'notFixable'],
    ['indexProtectionOutdated', 'notFixable'],
    ['indexFirstScanNotRun', 'fixable'],
  ])('resolves %s as %s', (kind, fixable) => {
    expect(repository.resolveIssueFixableType(kind)).toBe(fixable);
  });

  // A refusal resolves like any other reply; the caller has to read the status to notice it.
  it('hands back a refusing reply unread', async () => {
    testPhone.control.cloud.replyStatus(SERVICE, 'add', 'denied');
    const reply = await repository.addIssues(['indexWebSecDisabled']);
    expect(reply.getStatusType()).toBe('error');
  });

  // The first column is the operation name used in the log, the second the method name sent to the
  // cloud.
  it.each([
    ['addToIssuesMgmt', 'add', (r: IssuesMgmtRepository) => r.addIssues(['indexWebSecDisabled'])],
    ['removeFromIssuesMgmt', 'remove', (r: IssuesMgmtRepository) => r.removeIssues(['indexWebSecDisabled'])],
  ])(
    'logs a failed %s with its code and message and passes the same exception on',
    async (operation, method, call) => {
      testPhone.control.cloud.failMethod(SERVICE, method, { code: 'cloudError', message: 'unreachable' });

      // Turns the rejection into a value for several checks. An unexpected success gives null,
      // which fails the first of them.
      const failure = await call(repository).then(
        () => null,
        (error: unknown) => error,
      );

      expect(failure).toBeInstanceOf(PlatformException);
      expect(failure).toMatchObject({ code: 'cloudError', message: 'unreachable' });
      // Exactly one line: the rejection leaves the method before its "Added" or "Removed" line is
      // reached.
      expect(lines).toEqual([`Error for ${operation}: cloudError unreachable`]);
    },
  );

  it('passes a reply that does not decode on without a platform-error line', async () => {
    // Replaces the messenger after beforeEach has built the repository, so its next request is
    // answered by a phone that returns text which is not JSON.
    const bare = new SimulatedPhone();
    bare.handle('zenta', 'cloudRequest', () => 'not json');
    setPlatformMessenger(simulatedPhoneMessenger(bare));
    await expect(repository.addIssues(['indexWebSecDisabled'])).rejects.not.toBeInstanceOf(PlatformException);
    // No failure line, because the error is not a PlatformException, and no success line, because
    // no reply was decoded.
    expect(lines).toEqual([]);
  });
});
