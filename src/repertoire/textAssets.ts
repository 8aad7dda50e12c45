/** Reads a text asset that ships with the app, by its path ("assets/openings-database.tsv"). */
export type TextAssetReader = (path: string) => Promise<string>;

/** The browser's reader: the assets are served below the app's base path. */
export const fetchTextAsset: TextAssetReader = async (path) => {
  // Absolute from the base path, so neither the page's path nor a worker's script path matters.
  const response = await fetch(`${import.meta.env?.BASE_URL ?? "/"}${path}`);
  if (!response.ok) throw new Error(`Could not load ${path}: HTTP ${response.status}`);
  return response.text();
};

let reader: TextAssetReader = fetchTextAsset;

export function readTextAsset(path: string): Promise<string> {
  return reader(path);
}

/** Node and tests install their own reader (see nodeTextAssets). */
export function setTextAssetReader(next: TextAssetReader): void {
  reader = next;
}
