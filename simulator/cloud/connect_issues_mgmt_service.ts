// The simulated service "connect/issues_mgmt": the issues this device reports to the account.

import type { WireMap, WireValue } from './cloud_device';
import { type CloudService, cloudError, intParam, listParam, mapsParam, WRITE_DONE } from './cloud_params';

/**
 * Keeps the cloud's issue list by issue_id: add reads every reported issue through this function
 * before it touches the list, then replaces held issues with the same id, and remove drops issues
 * by id.
 */
function readIssue(item: Record<string, unknown>): WireMap {
  return {
    issue_id: intParam(item, 'issue_id'),
    fixable: intParam(item, 'fixable'),
    severity: intParam(item, 'severity'),
    params: listParam(item, 'params') as WireValue[],
  };
}

export const connectIssuesMgmtService: CloudService = {
  add: (params, { cloud }) => {
    const added = mapsParam(params, 'issues').map(readIssue);
    const addedIds = new Set(added.map((issue) => issue.issue_id));
    // Replaced issues move to the end: holding 1 and 2 and adding 2 gives 1 and the new 2. Repeats
    // within one request are not merged.
    cloud.issues = [...cloud.issues.filter((issue) => !addedIds.has(issue.issue_id ?? null)), ...added];
    return WRITE_DONE;
  },
  remove: (params, { cloud }) => {
    const ids = listParam(params, 'issues');
    if (!ids.every((id) => Number.isInteger(id)))
      throw cloudError('Parameter "issues" must be a list of integers');
    cloud.issues = cloud.issues.filter((issue) => !ids.includes(issue.issue_id));
    return WRITE_DONE;
  },
};
