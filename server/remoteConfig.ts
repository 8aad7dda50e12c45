import fs from "node:fs";
import path from "node:path";
import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from "fastify";
import { z } from "zod";
import {
  ANALYTICS_NAME_PATTERN,
  MAX_ANALYTICS_BATCH,
  MAX_ANALYTICS_PARAMETERS,
  MAX_ANALYTICS_TEXT_LENGTH,
} from "../src/platform/analytics.js";
import {
  CUSTOM_KEY_PATTERN,
  MAX_CRASH_BATCH,
  MAX_CUSTOM_KEYS,
  MAX_CUSTOM_VALUE_LENGTH,
  MAX_LOG_LINE_LENGTH,
  MAX_LOG_LINES,
  MAX_MESSAGE_LENGTH,
  MAX_STACK_LENGTH,
} from "../src/platform/crashReports.js";
import type { ServerDatabase } from "./database.js";
import { readServerSettings } from "./settings.js";

/** The published remote configuration: every key optional, the app has a default for each. */
export const remoteConfigSchema = z.strictObject({
  // Below 1 every saved repertoire would lose all its scores.
  maxScoresLength: z.int().min(1).optional(),
  privateRepertoirePositionsLimit: z.int().min(0).optional(),
  minutesBetweenAskingForAnotherReview: z.int().min(0).optional(),
  showNewOnboarding: z.boolean().optional(),
  showNewOnboardingSkipButton: z.boolean().optional(),
  showSocialMediaSection: z.boolean().optional(),
  undoToStartPositionWhileTraining: z.boolean().optional(),
});

export type PublishedRemoteConfig = z.infer<typeof remoteConfigSchema>;

export const REMOTE_CONFIG_ENV = "QUORVANE_REMOTE_CONFIG";
export const REMOTE_CONFIG_FILE = "remote-config.json";

export class RemoteConfigSettingsError extends Error {
  override readonly name = "RemoteConfigSettingsError";
}

/**
 * The values to publish: the JSON of QUORVANE_REMOTE_CONFIG when set, else remote-config.json in
 * the data folder when present, else none. Invalid settings stop the server with the reason.
 */
export function readRemoteConfig(env: NodeJS.ProcessEnv, dataDir: string | null): PublishedRemoteConfig {
  const fromEnv = env[REMOTE_CONFIG_ENV];
  if (fromEnv !== undefined && fromEnv.trim() !== "") return parseRemoteConfig(fromEnv, REMOTE_CONFIG_ENV);
  if (dataDir === null) return {};
  const file = path.join(dataDir, REMOTE_CONFIG_FILE);
  let text: string;
  try {
    text = fs.readFileSync(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return {};
    throw new RemoteConfigSettingsError(`Cannot read ${file}: ${(error as Error).message}`);
  }
  return parseRemoteConfig(text, file);
}

function parseRemoteConfig(text: string, source: string): PublishedRemoteConfig {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new RemoteConfigSettingsError(`${source} is not valid JSON: ${(error as Error).message}`);
  }
  const result = remoteConfigSchema.safeParse(json);
  if (!result.success)
    throw new RemoteConfigSettingsError(
      `${source} is not a valid remote configuration:\n${z.prettifyError(result.error)}`,
    );
  return result.data;
}

/** Schema step for the tables these routes write, to be appended to the server's migrations. */
export const analyticsAndCrashReportsMigration = `
CREATE TABLE analytics_events (
  id INTEGER PRIMARY KEY,
  received_at TEXT NOT NULL,
  event_time TEXT NOT NULL,
  name TEXT NOT NULL,
  parameters TEXT NOT NULL,
  user_properties TEXT NOT NULL
);
CREATE INDEX analytics_events_by_name ON analytics_events (name, event_time);
CREATE TABLE crash_reports (
  id INTEGER PRIMARY KEY,
  received_at TEXT NOT NULL,
  report_time TEXT NOT NULL,
  fatal INTEGER NOT NULL CHECK (fatal IN (0, 1)),
  message TEXT NOT NULL,
  stack TEXT NOT NULL,
  reason TEXT,
  custom_keys TEXT NOT NULL,
  logs TEXT NOT NULL
);
CREATE INDEX crash_reports_by_time ON crash_reports (received_at);
`;

const analyticsName = z.string().regex(ANALYTICS_NAME_PATTERN);
const shortText = z.string().max(MAX_ANALYTICS_TEXT_LENGTH);
const isoTime = z.iso.datetime({ offset: true });

function boundedRecord<V extends z.ZodType>(key: z.ZodString, value: V, maxKeys: number) {
  return z
    .record(key, value)
    .refine((record) => Object.keys(record).length <= maxKeys, { message: `At most ${maxKeys} entries` });
}

const analyticsBatchSchema = z.strictObject({
  events: z
    .array(
      z.strictObject({
        name: analyticsName,
        parameters: boundedRecord(
          analyticsName,
          z.union([shortText, z.number().refine(Number.isFinite), z.boolean()]),
          MAX_ANALYTICS_PARAMETERS,
        ),
        userProperties: boundedRecord(analyticsName, shortText, MAX_ANALYTICS_PARAMETERS),
        time: isoTime,
      }),
    )
    .min(1)
    .max(MAX_ANALYTICS_BATCH),
});

const crashBatchSchema = z.strictObject({
  reports: z
    .array(
      z.strictObject({
        message: z.string().max(MAX_MESSAGE_LENGTH),
        stack: z.string().max(MAX_STACK_LENGTH),
        fatal: z.boolean(),
        reason: z.string().max(MAX_MESSAGE_LENGTH).nullable(),
        customKeys: boundedRecord(
          z.string().regex(CUSTOM_KEY_PATTERN),
          z.union([z.string().max(MAX_CUSTOM_VALUE_LENGTH), z.number().refine(Number.isFinite), z.boolean()]),
          MAX_CUSTOM_KEYS,
        ),
        logs: z.array(z.string().max(MAX_LOG_LINE_LENGTH)).max(MAX_LOG_LINES),
        time: isoTime,
      }),
    )
    .min(1)
    .max(MAX_CRASH_BATCH),
});

export interface RemoteConfigRoutesOptions {
  readonly db: ServerDatabase;
  /** The values to publish; read from the environment and the data folder when not given. */
  readonly remoteConfig?: PublishedRemoteConfig;
  readonly env?: NodeJS.ProcessEnv;
  readonly dataDir?: string | null;
  /** Time of receipt; replaceable in tests. */
  readonly now?: () => Date;
}

const BODY_LIMIT = 1024 * 1024;

function tableExists(db: ServerDatabase, name: string): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;
}

function badRequest(reply: FastifyReply, error: z.ZodError) {
  return reply.code(400).send({
    error: "invalid_request",
    issues: error.issues.slice(0, 20).map((issue) => ({ path: issue.path.join("."), message: issue.message })),
  });
}

/** GET /api/remote-config, POST /api/analytics and POST /api/crash-reports. */
export const remoteConfigRoutes: FastifyPluginAsync<RemoteConfigRoutesOptions> = async (
  app: FastifyInstance,
  options: RemoteConfigRoutesOptions,
) => {
  const env = options.env ?? process.env;
  const published = Object.freeze({
    ...(options.remoteConfig ??
      readRemoteConfig(env, options.dataDir === undefined ? readServerSettings(env).dataDir : options.dataDir)),
  });
  const db = options.db;
  for (const table of ["analytics_events", "crash_reports"]) {
    if (!tableExists(db, table)) throw new Error(`Table ${table} is missing: the analytics migration has not run`);
  }
  const now = options.now ?? (() => new Date());

  const insertEvent = db.prepare(
    "INSERT INTO analytics_events (received_at, event_time, name, parameters, user_properties) VALUES (?, ?, ?, ?, ?)",
  );
  const insertReport = db.prepare(
    "INSERT INTO crash_reports (received_at, report_time, fatal, message, stack, reason, custom_keys, logs) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
  );

  app.get("/api/remote-config", async (_request, reply) => {
    return reply.header("cache-control", "no-store").send(published);
  });

  app.post("/api/analytics", { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    const parsed = analyticsBatchSchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    const receivedAt = now().toISOString();
    db.transaction(() => {
      for (const event of parsed.data.events) {
        insertEvent.run(
          receivedAt,
          event.time,
          event.name,
          JSON.stringify(event.parameters),
          JSON.stringify(event.userProperties),
        );
      }
    })();
    return reply.code(204).send();
  });

  app.post("/api/crash-reports", { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    const parsed = crashBatchSchema.safeParse(request.body);
    if (!parsed.success) return badRequest(reply, parsed.error);
    const receivedAt = now().toISOString();
    db.transaction(() => {
      for (const report of parsed.data.reports) {
        insertReport.run(
          receivedAt,
          report.time,
          report.fatal ? 1 : 0,
          report.message,
          report.stack,
          report.reason,
          JSON.stringify(report.customKeys),
          JSON.stringify(report.logs),
        );
      }
    })();
    return reply.code(204).send();
  });
};
