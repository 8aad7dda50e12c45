import fs from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { catalogueRoutes } from "./catalogue/catalogueRoutes.js";
import type { ServerDatabase } from "./database.js";
import { remoteConfigRoutes } from "./remoteConfig.js";

export interface AppOptions {
  readonly db: ServerDatabase;
  /** Folder of the built web app; null serves the API only. */
  readonly webRoot: string | null;
  readonly logger?: boolean;
  /** Folder of the server's own files (remote configuration, mail outbox); null keeps nothing on disk. */
  readonly dataDir?: string | null;
  /** Settings source; the process environment by default. */
  readonly env?: NodeJS.ProcessEnv;
}

export async function buildServer(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });

  app.get("/api/health", async () => {
    const row = options.db.prepare("SELECT 1 AS ok").get() as { ok: number };
    return { status: "ok", database: row.ok === 1 };
  });
  await app.register(remoteConfigRoutes, { db: options.db, dataDir: options.dataDir ?? null, env: options.env });
  await app.register(catalogueRoutes, { dataDir: options.dataDir ?? null });

  const webRoot = options.webRoot;
  if (webRoot !== null && fs.existsSync(path.join(webRoot, "index.html"))) {
    await app.register(fastifyStatic, { root: webRoot, wildcard: false });
    // Client-side routes fall back to the app's page; unknown API paths stay 404.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === "GET" && !request.url.startsWith("/api/")) {
        return reply.type("text/html").sendFile("index.html");
      }
      return reply.code(404).send({ error: "not_found" });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: "not_found" }));
  }
  return app;
}
