// The one place that adds this device's protection issues to the account's issue list and withdraws
// them. The reply's status is handed back unread: callers decide what a refused request means.

import type { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { debugPrint } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { IssuesMgmtItem } from '@zenta/models/cloud/connect/issues_mgmt_item';
import {
  ISSUES_MGMT_TYPES,
  type IssueMgmtFixableType,
  type IssuesMgmtType,
} from '@zenta/models/cloud/connect/issues_mgmt_type';
import type { GenericResponse } from '@zenta/models/cloud/generic_response';

/** Kinds declared after this position can be fixed from the account's web page. */
const LAST_NOT_FIXABLE_POSITION = 2;

type IssuesMgmtOperation = 'addToIssuesMgmt' | 'removeFromIssuesMgmt';

async function logPlatformError<T>(operation: IssuesMgmtOperation, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof PlatformException) {
      debugPrint(`Error for ${operation}: ${error.code} ${error.message}`);
    }
    throw error;
  }
}

function listText(values: readonly unknown[]): string {
  return `[${values.map(String).join(', ')}]`;
}

export class IssuesMgmtRepository {
  constructor(private readonly zentaCloud: ZentaCloud) {}

  /** Adds one item per kind, in the given order. */
  async addIssues(kinds: readonly IssuesMgmtType[]): Promise<GenericResponse> {
    const items = kinds.map((kind) => IssuesMgmtItem.of(kind, this.resolveIssueFixableType(kind)));
    const reply = await logPlatformError('addToIssuesMgmt', () => this.zentaCloud.addToIssuesMgmt(items));
    debugPrint(`Added Issues items: ${listText(items)} with response: ${reply}`);
    return reply;
  }

  async removeIssues(kinds: readonly IssuesMgmtType[]): Promise<GenericResponse> {
    const reply = await logPlatformError('removeFromIssuesMgmt', () =>
      this.zentaCloud.removeFromIssuesMgmt(kinds),
    );
    debugPrint(`Removed Issues Types: ${listText(kinds)} with response: ${reply}`);
    return reply;
  }

  resolveIssueFixableType(kind: IssuesMgmtType): IssueMgmtFixableType {
    return ISSUES_MGMT_TYPES.indexOf(kind) > LAST_NOT_FIXABLE_POSITION ? 'fixable' : 'notFixable';
  }
}
