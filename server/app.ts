import fs from "node:fs";
import path from "node:path";
import rateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance } from "fastify";
import { sql } from "kysely";
import { registerAuthRoutes } from "./authRoutes.js";
import { catalogueRoutes } from "./catalogue/catalogueRoutes.js";
import { ChangeFeed } from "./changeFeed.js";
import type { ServerDatabase } from "./database.js";
import { registerDocumentRoutes } from "./documentRoutes.js";
import { DocumentStore } from "./documentStore.js";
import { googleIdTokenVerifier } from "./googleIdTokens.js";
import { createMailer, type Mailer } from "./mailer.js";
import { type PublishedRemoteConfig, readRemoteConfig, registerRemoteConfigRoutes } from "./remoteConfig.js";
import { Sessions } from "./sessions.js";
import { readServerSettings, type ServerSettings } from "./settings.js";
import { registerTelemetryRoutes } from "./telemetryRoutes.js";
import { registerWebApp } from "./webApp.js";

export interface AppOptions {
  readonly db: ServerDatabase;
  /** Folder of the built web app; null serves the API only. */
  readonly webRoot: string | null;
  readonly logger?: boolean;
  /** Folder of the server's own files (remote configuration, mail outbox); null keeps nothing on disk. */
  readonly dataDir?: string | null;
  /** Settings source; the process environment by default. */
  readonly env?: NodeJS.ProcessEnv;
  /** Settings that win over those of the environment (tests, benchmarks). */
  readonly settings?: Partial<ServerSettings>;
  readonly remoteConfig?: PublishedRemoteConfig;
  readonly mailer?: Mailer;
  readonly now?: () => Date;
  /** How often the shared change log is read for writes of other instances. */
  readonly changePollMillis?: number;
}

/** What each group of routes is given; a module of routes is one register...Routes(app, deps). */
export interface ServerDeps {
  readonly db: ServerDatabase;
  readonly settings: ServerSettings;
  readonly remoteConfig: PublishedRemoteConfig;
  readonly sessions: Sessions;
  readonly documents: DocumentStore;
  readonly feed: ChangeFeed;
  readonly mailer: Mailer;
  readonly now: () => Date;
}

export async function buildServer(options: AppOptions): Promise<FastifyInstance> {
  const env = options.env ?? process.env;
  const fromEnv = readServerSettings(env);
  const dataDir = options.dataDir === undefined ? null : options.dataDir;
  const settings: ServerSettings = { ...fromEnv, ...options.settings };
  const now = options.now ?? (() => new Date());
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    trustProxy: env.QUORVANE_TRUST_PROXY === "1" || env.QUORVANE_TRUST_PROXY === "true",
  });
  const remoteConfig = options.remoteConfig ?? readRemoteConfig(env, dataDir);

  const feed = new ChangeFeed(options.db, {
    pollMillis: options.changePollMillis,
    onError: (error) => app.log.error({ err: error }, "reading the change log failed"),
  });
  await feed.start();
  app.addHook("onClose", async () => feed.close());

  const deps: ServerDeps = {
    db: options.db,
    settings,
    remoteConfig,
    sessions: new Sessions(options.db.kysely, settings.sessionDays, now),
    documents: new DocumentStore(options.db, feed, now),
    feed,
    mailer:
      options.mailer ??
      createMailer({
        smtpUrl: settings.smtpUrl,
        from: settings.mailFrom,
        dataDir,
        development: settings.development,
        log: (line) => console.log(line),
      }),
    now,
  };

  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => ({
      statusCode: context.statusCode,
      code: "too-many-requests",
      message: `Too many requests; try again in ${context.after}`,
    }),
  });
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string", bodyLimit: 16 * 1024 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  app.setErrorHandler((error: { statusCode?: number; code?: string; message?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, "request failed");
      return reply.code(status).send({ code: "internal", message: "The server failed" });
    }
    const code = typeof error.code === "string" && /^[a-z-]+$/.test(error.code) ? error.code : "invalid-argument";
    return reply.code(status).send({ code, message: error.message ?? code });
  });

  app.get("/api/health", async () => {
    const { rows } = await sql<{ ok: number }>`SELECT 1 AS ok`.execute(options.db.kysely);
    return { status: "ok", database: Number(rows[0]?.ok) === 1 };
  });
  await registerRemoteConfigRoutes(app, { remoteConfig });
  await registerTelemetryRoutes(app, {
    db: options.db,
    rateLimit: settings.rateLimits.telemetry,
    retentionDays: settings.telemetryRetentionDays,
    dailyBytes: settings.telemetryDailyBytes,
    now,
  });
  await registerAuthRoutes(app, {
    ...deps,
    google: googleIdTokenVerifier(settings),
    googleClientId: settings.googleClientIds[0] ?? null,
    googleAuthorizationEndpoint: settings.googleAuthorizationEndpoint,
    rateLimits: settings.rateLimits,
    recentSignInMinutes: settings.recentSignInMinutes,
    publicUrl: () => settings.publicUrl ?? listeningOrigin(app),
  });
  await registerDocumentRoutes(app, {
    ...deps,
    maxRepertoireBytes: settings.maxRepertoireBytes,
    positionsLimit: () => remoteConfig.privateRepertoirePositionsLimit ?? 2000,
  });
  await app.register(catalogueRoutes, { dataDir });

  const webRoot = options.webRoot;
  if (webRoot !== null && fs.existsSync(path.join(webRoot, "index.html"))) {
    await registerWebApp(app, webRoot);
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ code: "not-found", error: "not_found" }));
  }
  return app;
}

/** The server's own address, so that mail links never follow a Host header sent by a client. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === "string") return "http://localhost";
  const host = address.family === "IPv6" ? `[${address.address}]` : address.address;
  return `http://${host === "0.0.0.0" || host === "[::]" ? "localhost" : host}:${address.port}`;
}
