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
