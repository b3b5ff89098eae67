// One issue of this device, as it is reported to the account's issue management.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject, type JsonValue } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import {
  ISSUE_MGMT_FIXABLE_VALUES,
  ISSUES_MGMT_IDS,
  type IssueMgmtFixableType,
  type IssuesMgmtType,
} from './issues_mgmt_type';

export type IssuesMgmtItemProps = {
  /** The issue id of an `IssuesMgmtType`. */
  readonly issueId: number;
  /** The value of an `IssueMgmtFixableType`. */
  readonly fixable: number;
  /** 1 in every item this app sends. */
  readonly severity: number;
  /** Empty in every item this app sends. */
  readonly params: readonly JsonValue[];
};

export class IssuesMgmtItem extends valueObject<IssuesMgmtItemProps>() {
  /** The item this app sends for `kind`: severity 1, no params. */
  static of(kind: IssuesMgmtType, fixable: IssueMgmtFixableType): IssuesMgmtItem {
    return new IssuesMgmtItem({
      issueId: ISSUES_MGMT_IDS[kind],
      fixable: ISSUE_MGMT_FIXABLE_VALUES[fixable],
      severity: 1,
      params: [],
    });
  }

  static fromJson(json: unknown): IssuesMgmtItem {
    return decodeCloudJson(issuesMgmtItemSchema, json, 'IssuesMgmtItem');
  }

  /** The form the issue-reporting log lines show. */
  override toString(): string {
    const params = JSON.stringify(this.params);
    return `IssueMgmtItem{issueId: ${this.issueId}, fixable: ${this.fixable}, severity: ${this.severity}, params: ${params}}`;
  }

  toJson(): JsonObject {
    return { issue_id: this.issueId, fixable: this.fixable, severity: this.severity, params: this.params };
  }
}

export const issuesMgmtItemSchema = lazySchema(() =>
  z.pipe(
    z.object({ issue_id: cloudInt, fixable: cloudInt, severity: cloudInt, params: z.array(z.json()) }),
    z.transform(
      (json) =>
        new IssuesMgmtItem({
          issueId: json.issue_id,
          fixable: json.fixable,
          severity: json.severity,
          params: json.params as JsonValue[],
        }),
    ),
  ),
);
