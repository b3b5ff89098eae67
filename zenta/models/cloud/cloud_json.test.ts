/*
 * Checks that a failed decode throws the cloud's own error, whose text gives the model and the
 * dotted path but leaves the rejected value out.
 */
import { z } from 'zod/mini';
import { CloudDecodingError, decodeCloudJson } from './cloud_json';

describe('decodeCloudJson', () => {
  it('names the model and the member at fault, never the value', () => {
    const schema = z.object({ settings: z.object({ value: z.number() }) });
    const decode = () => decodeCloudJson(schema, { settings: { value: 'pin-4321' } }, 'Sample');
    expect(decode).toThrow(CloudDecodingError);
    expect(decode).toThrow(/^Cannot decode Sample: "settings.value": .*expected number/);
    expect(decode).not.toThrow(/4321/);
  });
});
