/*
 * Checks reading a photo file through PhotoFilesMethodChannel against a simulated phone that
 * answers "readImageFile" with a scripted reply. One case follows the path out and the text back;
 * the others prove that a reply that is not text rejects.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { PhotoFilesMethodChannel } from './photo_files_method_channel';

function answering(reply: unknown) {
  const phone = new SimulatedPhone();
  phone.handle('device_facilities', 'readImageFile', () => reply);
  setPlatformMessenger(simulatedPhoneMessenger(phone));
  return { channel: new PhotoFilesMethodChannel(), sent: () => phone.calls()[0]?.args ?? null };
}

describe('PhotoFilesMethodChannel', () => {
  it('sends the path and gives the Base64 text', async () => {
    const { channel, sent } = answering('iVBORw0KGgo=');
    // The text is expected back exactly as sent: the channel leaves the Base64 undecoded.
    await expect(channel.readImageFile('/storage/a.jpg')).resolves.toBe('iVBORw0KGgo=');
    expect(sent()).toEqual({ path: '/storage/a.jpg' });
  });

  it.each([null, 12, { data: 'x' }])('fails on the reply %j', async (reply) => {
    await expect(answering(reply).channel.readImageFile('/storage/a.jpg')).rejects.toThrow();
  });
});
