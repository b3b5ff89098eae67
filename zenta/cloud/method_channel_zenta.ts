// The cloud request over the channel "zenta", and the one shared instance that carries them all.
import { MethodChannel } from '@zenta/channels/method_channel';
import { textReply } from '@zenta/channels/reply_decoders';
import type { JsonObject } from '@zenta/models/cloud/cloud_json';
import { CLOUD_DEADLINES } from './cloud_deadlines';
import { ZentaPlatform } from './zenta_platform';

const ZENTA_CHANNEL = 'zenta';
const CLOUD_REQUEST = 'cloudRequest';

export class MethodChannelZenta extends ZentaPlatform {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL, { deadlines: CLOUD_DEADLINES });

  /** A reply that is not a text fails with a TypeError. */
  async cloudRequest(
    destination: string | null,
    host: string,
    method: string,
    params: JsonObject,
    service: string,
  ): Promise<string> {
    const reply = await this.methodChannel.invokeMethod(CLOUD_REQUEST, {
      host,
      service,
      method,
      destination,
      params,
    });
    return textReply(reply);
  }
}

let defaultInstance: ZentaPlatform | null = null;

/** The default `ZentaPlatform`: one `MethodChannelZenta`, created on first use and then kept. */
export function zentaPlatformInstance(): ZentaPlatform {
  defaultInstance ??= new MethodChannelZenta();
  return defaultInstance;
}
