/*
 * Checks with a mocked loader that overlapping and later reads share one result, while a failure
 * is not kept.
 */
import { type AssetBundle, sharedAssetBundle } from './asset_bundle';

describe('sharedAssetBundle', () => {
  it('gives every reader of an asset the one read, and reads again after a failed one', async () => {
    const loadString = vi
      .fn<AssetBundle['loadString']>()
      .mockRejectedValueOnce(new Error('HTTP 503'))
      .mockResolvedValue('{"appName":"Skyvane"}');
    const shared = sharedAssetBundle({ loadString });

    await expect(shared.loadString('config.json')).rejects.toThrow('HTTP 503');
    const [first, second] = await Promise.all([
      shared.loadString('config.json'),
      shared.loadString('config.json'),
    ]);
    await shared.loadString('config.json');

    expect(first).toBe('{"appName":"Skyvane"}');
    expect(second).toBe(first);
    // Four reads reach the loader twice: the failed one, then one that serves the remaining three.
    expect(loadString).toHaveBeenCalledTimes(2);
  });
});
