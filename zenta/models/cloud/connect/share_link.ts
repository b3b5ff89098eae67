// A download link for another device, with the QR code picture of the link.
import { valueObject } from '@zenta/foundation/value_object';
import { cloudInt, decodeCloudJson, type JsonObject } from '@zenta/models/cloud/cloud_json';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export type ShareLinkProps = {
  readonly link: string;
  /** A data text whose part after the last "," is the Base64 form of the QR code picture of the link. */
  readonly qrCode: string;
  /** How long the link stays valid, as the cloud counts it. */
  readonly validity: number;
};

export class ShareLink extends valueObject<ShareLinkProps>() {
  static fromJson(json: unknown): ShareLink {
    return decodeCloudJson(shareLinkSchema, json, 'ShareLink');
  }

  /** The Base64 picture data of the QR code: the part of `qrCode` after its last ",". */
  get qrCodeBase64(): string {
    return this.qrCode.slice(this.qrCode.lastIndexOf(',') + 1);
  }

  toJson(): JsonObject {
    return { link: this.link, qr_code: this.qrCode, validity: this.validity };
  }
}

export const shareLinkSchema = lazySchema(() =>
  z.pipe(
    z.object({ link: z.string(), qr_code: z.string(), validity: cloudInt }),
    z.transform((json) => new ShareLink({ link: json.link, qrCode: json.qr_code, validity: json.validity })),
  ),
);
