import { readFile } from "node:fs/promises";
import path from "node:path";
import type { FastifyInstance, FastifyPluginAsync } from "fastify";
import { bundleDirectory, isBundleName } from "./bundleFiles.js";

export interface CatalogueRoutesOptions {
  /** The server's data folder; null serves no bundle. */
  readonly dataDir: string | null;
}

/** Serves the published catalogue bundles, read-only, by object name. */
export const catalogueRoutes: FastifyPluginAsync<CatalogueRoutesOptions> = async (
  app: FastifyInstance,
  options: CatalogueRoutesOptions,
) => {
  app.get<{ Params: { name: string } }>("/api/catalogue/bundles/:name", async (request, reply) => {
    const { name } = request.params;
    // Only the two kinds of object names reach the file system, so no path can leave the folder.
    if (options.dataDir === null || !isBundleName(name)) return reply.code(404).send({ error: "not_found" });
    let text: string;
    try {
      text = await readFile(path.join(bundleDirectory(options.dataDir), `${name}.json`), "utf8");
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return reply.code(404).send({ error: "not_found" });
      throw error;
    }
    return reply.header("cache-control", "no-cache").type("application/json").send(text);
  });
};
