import { readFile } from "node:fs/promises";
import path from "node:path";
import zlib from "node:zlib";
import compress from "@fastify/compress";
import type { FastifyInstance, FastifyPluginAsync } from "fastify";
import { bundleDirectory, isBundleName } from "./bundleFiles.js";
import { COMMITTED_CATALOGUE, defaultCatalogueBundles, hasPublishedCatalogue } from "./defaultCatalogue.js";

export interface CatalogueRoutesOptions {
  /** The server's data folder; null serves no published bundle. */
  readonly dataDir: string | null;
  /** The catalogue source served while none is published; the committed one by default, null for none. */
  readonly defaultSource?: string | null;
}

/** Serves the catalogue bundles, read-only, by object name: the published ones, else those of the default. */
export const catalogueRoutes: FastifyPluginAsync<CatalogueRoutesOptions> = async (
  app: FastifyInstance,
  options: CatalogueRoutesOptions,
) => {
  const defaultSource = options.defaultSource === undefined ? COMMITTED_CATALOGUE : options.defaultSource;
  // A bundle is one JSON document answered whole, so unlike the API's streams it is sent compressed; the
  // plugin holds for this scope's routes only.
  await app.register(compress, {
    encodings: ["br", "gzip"],
    threshold: 1024,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  app.get<{ Params: { name: string } }>("/api/catalogue/bundles/:name", async (request, reply) => {
    const { name } = request.params;
    // Only the two kinds of object names reach the file system, so no path can leave the folder.
    if (!isBundleName(name)) return reply.code(404).send({ error: "not_found" });
    let text: string | undefined;
    if (options.dataDir !== null && hasPublishedCatalogue(options.dataDir)) {
      try {
        text = await readFile(path.join(bundleDirectory(options.dataDir), `${name}.json`), "utf8");
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
      }
    } else if (defaultSource !== null) {
      const bundles = await defaultCatalogueBundles(defaultSource);
      if (!bundles.ok) throw new Error(bundles.error);
      text = bundles.bundles.get(name);
    }
    if (text === undefined) return reply.code(404).send({ error: "not_found" });
    return reply.header("cache-control", "no-cache").type("application/json").send(text);
  });
};
