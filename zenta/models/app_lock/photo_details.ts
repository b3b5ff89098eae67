// A photo of an intruder that app lock took on a failed unlock.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface PhotoDetailsProps {
  /** Name of the locked app whose unlock failed. */
  readonly appName: string | null;
  /** Name of the photo file; the key for deleting it. */
  readonly fileName: string;
  /** Path of the photo file on the device (the web view opens it by this path). */
  readonly fileObject: string;
  /** Package of the locked app. */
  readonly packageName: string | null;
  /** When the photo was taken, as the SDK sends it. */
  readonly timestamp: number | null;
}

export class PhotoDetails extends valueObject<PhotoDetailsProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        appName: orNull(z.string()),
        fileName: z.string(),
        fileObject: z.string(),
        packageName: orNull(z.string()),
        timestamp: orNull(z.int()),
      }),
      z.transform((fields) => new PhotoDetails(fields)),
    ),
  );

  static fromJson(json: unknown): PhotoDetails {
    return PhotoDetails.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      appName: this.appName,
      fileName: this.fileName,
      fileObject: this.fileObject,
      packageName: this.packageName,
      timestamp: this.timestamp,
    };
  }
}
