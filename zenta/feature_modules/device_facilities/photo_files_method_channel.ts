// The bytes of a photo the pickers gave, over "device_facilities": a channel of its own, as only the
// child profile form needs it and the module's full channel is on the start path.
import { MethodChannel } from '@zenta/channels/method_channel';
import { textReply } from '@zenta/channels/reply_decoders';

const DEVICE_FACILITIES_CHANNEL = 'device_facilities';

export class PhotoFilesMethodChannel {
  private readonly channel = new MethodChannel(DEVICE_FACILITIES_CHANNEL);

  /**
   * "readImageFile" on "device_facilities" with "path" (text, as "pickImage" replied). Reply: the
   * file's bytes as Base64 text. Error "fileNotFound".
   */
  async readImageFile(path: string): Promise<string> {
    return textReply(await this.channel.invokeMethod('readImageFile', { path }));
  }
}
