// Reads text assets shipped with the app. In the WebView and the browser the assets are files
// served beside index.html, so one fetch-based bundle serves both.

export interface AssetBundle {
  /** Rejects when the asset is missing or unreadable. */
  loadString(name: string): Promise<string>;
}

class FetchAssetBundle implements AssetBundle {
  async loadString(name: string): Promise<string> {
    const response = await fetch(new URL(name, document.baseURI), { cache: 'no-store' });
    if (!response.ok) {
      throw new Error(`Unable to load asset "${name}": HTTP ${response.status}`);
    }
    return response.text();
  }
}

export const rootBundle: AssetBundle = new FetchAssetBundle();

/**
 * Shares one read of each asset among all its readers (the configuration, the theme and the SDK's
 * settings all read "config.json"); a read that failed is made again by the next reader.
 */
export function sharedAssetBundle(assets: AssetBundle): AssetBundle {
  const reads = new Map<string, Promise<string>>();
  return {
    loadString(name) {
      let read = reads.get(name);
      if (read === undefined) {
        read = assets.loadString(name);
        reads.set(name, read);
        read.catch(() => reads.delete(name));
      }
      return read;
    },
  };
}

/** An in-memory bundle for tests and previews. */
export function memoryAssetBundle(assets: Readonly<Record<string, string>>): AssetBundle {
  return {
    async loadString(name) {
      const text = assets[name];
      if (text === undefined) throw new Error(`Unable to load asset "${name}"`);
      return text;
    },
  };
}
