import { readFile } from "node:fs/promises";
import { isAbsolute, join, normalize, sep } from "node:path";
import type { TextAssetReader } from "./textAssets.js";

/** A reader of assets below root (the app's public folder), refusing paths that leave it. */
export function nodeTextAssetReader(root: string): TextAssetReader {
  return async (path) => {
    const relative = normalize(path);
    if (isAbsolute(relative) || relative === ".." || relative.startsWith(`..${sep}`)) {
      throw new Error(`Asset path outside the assets folder: ${path}`);
    }
    return readFile(join(root, relative), "utf8");
  };
}
