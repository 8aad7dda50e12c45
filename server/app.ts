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
import { EventLoopBusy } from "./eventLoopBusy.js";
import { googleIdTokenVerifier } from "./googleIdTokens.js";
import { createMailer, type Mailer } from "./mailer.js";
import { type PublishedRemoteConfig, readRemoteConfig, registerRemoteConfigRoutes } from "./remoteConfig.js";
import type { ScryptParameters } from "./secrets.js";
import { Sessions } from "./sessions.js";
import { type LoadSettings, readServerSettings, type ServerSettings, type TrustProxy } from "./settings.js";
import { registerTelemetryRoutes } from "./telemetryRoutes.js";
import { API_SECURITY_HEADERS, registerWebApp } from "./webApp.js";
import { registerWriteAdmission, WriteAdmission } from "./writeAdmission.js";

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
  /** How often the sessions of open live streams are checked again (2 s by default). */
  readonly sessionCheckMillis?: number;
  /** Cheaper password hashing for tests that make many accounts; never from the settings. */
  readonly passwordHashing?: ScryptParameters;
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
    trustProxy: fastifyTrustProxy(settings.trustProxy),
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
    // On SQLite, requests find their sessions through the reading connection, never behind the writes.
    sessions: new Sessions(
      options.db.kysely,
      settings.sessionDays,
      now,
      options.db.dialect === "sqlite" ? options.db.reads : options.db.kysely,
    ),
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
  // The API takes JSON only, which a page of another site cannot send without the browser asking first: the
  // one form the server's own page posts has its parser in that route's scope (authRoutes.ts).
  app.removeContentTypeParser("text/plain");
  // Every answer: no guessing of types, no framing; the web app's files and pages set their own policy.
  app.addHook("onRequest", async (_request, reply) => {
    reply.headers(API_SECURITY_HEADERS);
  });
  app.setErrorHandler((error: { statusCode?: number; code?: string; message?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, "request failed");
      return reply.code(status).send({ code: "internal", message: "The server failed" });
    }
    const code = typeof error.code === "string" && /^[a-z-]+$/.test(error.code) ? error.code : "invalid-argument";
    return reply.code(status).send({ code, message: error.message ?? code });
  });

  const admission = new WriteAdmission({
    maxConcurrent: concurrentWrites(settings.load, options.db.dialect),
    maxQueued: settings.load.maxQueuedWrites,
    maxWaitMillis: settings.load.maxWriteWaitMillis,
    maxLoopDelayMillis: settings.load.maxLoopDelayMillis,
  });
  const loopBusy = new EventLoopBusy(50, 20, (delay) => admission.observeLoopDelay(delay));
  app.addHook("onClose", async () => loopBusy.stop());
  registerWriteAdmission(
    app,
    admission,
    undefined,
    () => settings.load.maxBusyPercent < 100 && loopBusy.share * 100 > settings.load.maxBusyPercent,
  );
  app.get("/api/health", async () => {
    const { rows } = await sql<{ ok: number }>`SELECT 1 AS ok`.execute(options.db.reads);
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
    passwordHashing: options.passwordHashing,
    google: googleIdTokenVerifier(settings),
    googleClientId: settings.googleClientIds[0] ?? null,
    googleAuthorizationEndpoint: settings.googleAuthorizationEndpoint,
    rateLimits: settings.rateLimits,
    mailRecipientLimitPerHour: settings.mailRecipientLimitPerHour,
    recentSignInMinutes: settings.recentSignInMinutes,
    publicUrl: () => settings.publicUrl ?? listeningOrigin(app),
  });
  await registerDocumentRoutes(app, {
    ...deps,
    sessionCheckMillis: options.sessionCheckMillis,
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

/** Fastify's form of the setting: a count of hops becomes "the nearest N addresses are proxies". */
function fastifyTrustProxy(setting: TrustProxy): boolean | string[] | ((address: string, hop: number) => boolean) {
  if (setting === false) return false;
  if (typeof setting === "number") return setting === 0 ? false : (_address: string, hop: number) => hop < setting;
  return [...setting];
}

/** Writes served at once: the setting, or what the database serves well beside the reads kept apart. */
export function concurrentWrites(load: LoadSettings, dialect: ServerDatabase["dialect"]): number {
  if (load.maxConcurrentWrites > 0) return load.maxConcurrentWrites;
  // SQLite commits the writes that run together as one group: more at once means fewer syncs to disk.
  return dialect === "sqlite" ? 32 : Math.max(1, load.dbPoolSize - 2);
}

/** The server's own address, so that mail links never follow a Host header sent by a client. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === "string") return "http://localhost";
  const host = address.family === "IPv6" ? `[${address.address}]` : address.address;
  return `http://${host === "0.0.0.0" || host === "[::]" ? "localhost" : host}:${address.port}`;
}
