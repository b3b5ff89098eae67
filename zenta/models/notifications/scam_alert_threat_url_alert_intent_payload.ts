// The payload of the scam-alert notifications about a dangerous link (id 500, in-app id "1001").

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { UrlAlert } from '@zenta/models/scam_alert/url_alert';
import { z } from 'zod/mini';

export interface ScamAlertThreatUrlAlertIntentPayloadProps {
  readonly urlAlert: UrlAlert;
}

export class ScamAlertThreatUrlAlertIntentPayload extends valueObject<ScamAlertThreatUrlAlertIntentPayloadProps>() {
  /**
   * The nested schema runs first, so the transform receives decoded fields; an absent or invalid
   * alert fails the parse before a payload is constructed.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ urlAlert: UrlAlert.schema }),
      z.transform((fields) => new ScamAlertThreatUrlAlertIntentPayload(fields)),
    ),
  );

  static fromJson(json: unknown): ScamAlertThreatUrlAlertIntentPayload {
    return ScamAlertThreatUrlAlertIntentPayload.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    // The alert is converted here so that the record holds plain data, the form fromJson takes
    // back.
    return { urlAlert: this.urlAlert.toJson() };
  }
}
