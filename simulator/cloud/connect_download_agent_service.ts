// The simulated service "connect/download_agent": share links, with their QR code, to install the
// app on another device.

import type { WireMap } from './cloud_device';
import { QR_CODE_DATA_URL, SHARE_LINK_VALIDITY } from './cloud_fixtures';
import { knownProfileId } from './cloud_lookups';
import { boolParam, type CloudService, oneOfParam, textParam } from './cloud_params';

/**
 * Builds a share link from the request's parameters, records it in the cloud's state and answers
 * it with its validity, plus a QR code when asked for. The parameters are read before the push, so
 * a check that throws leaves no link recorded.
 */
export const connectDownloadAgentService: CloudService = {
  get_share_link: (params, { cloud, now }) => {
    const profileId = 'profile_id' in params ? knownProfileId(cloud, params) : null;
    const type = oneOfParam(params, 'type', ['insider', 'production']);
    const product = textParam(params, 'product');
    const withQrCode = boolParam(params, 'qr_code');
    if (withQrCode) oneOfParam(params, 'qr_code_type', ['png']);
    // Numbering follows the count of recorded links: with two held, the next link gets 3. Removing
    // entries would make numbers repeat.
    const number = cloud.shareLinks.length + 1;
    const link = `https://get.simulated-cloud.invalid/${type}/${product}/${number}${profileId === null ? '' : `?profile=${profileId}`}`;
    cloud.shareLinks.push({ link, type, product, profileId, issuedAt: now });
    const reply: WireMap = { link, validity: SHARE_LINK_VALIDITY };
    return withQrCode ? { ...reply, qr_code: QR_CODE_DATA_URL } : reply;
  },
};
