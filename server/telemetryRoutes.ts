import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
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
import { badRequest } from "./validation.js";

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

/** Largest accepted bodies: a full batch of ordinary events or reports fits with room to spare. */
export const ANALYTICS_BODY_LIMIT = 128 * 1024;
export const CRASH_REPORTS_BODY_LIMIT = 256 * 1024;

export interface TelemetryRoutesOptions {
  readonly db: ServerDatabase;
  /** Requests per minute per client address; 0 for no limit. */
  readonly rateLimit: number;
  /** Rows older than this are deleted. */
  readonly retentionDays: number;
  /** Time of receipt; replaceable in tests. */
  readonly now?: () => Date;
}

const PRUNE_INTERVAL_MILLIS = 60 * 60 * 1000;

/** Deletes analytics events and crash reports received more than retentionDays before now. */
export async function pruneTelemetry(db: ServerDatabase, now: Date, retentionDays: number): Promise<void> {
  const cutoff = new Date(now.getTime() - retentionDays * 86_400_000).toISOString();
  await db.kysely.deleteFrom("analytics_events").where("received_at", "<", cutoff).execute();
  await db.kysely.deleteFrom("crash_reports").where("received_at", "<", cutoff).execute();
}

function clientOf(request: FastifyRequest): string {
  return request.ip;
}

/** POST /api/analytics and POST /api/crash-reports: size-capped, rate-limited per client, kept for a set time. */
export async function registerTelemetryRoutes(app: FastifyInstance, options: TelemetryRoutesOptions): Promise<void> {
  const { db } = options;
  const now = options.now ?? (() => new Date());
  const rateLimit = options.rateLimit > 0 ? { max: options.rateLimit, timeWindow: "1 minute" } : false;

  const prune = () =>
    pruneTelemetry(db, now(), options.retentionDays).catch((error: unknown) =>
      app.log.error({ err: error }, "pruning analytics and crash reports failed"),
    );
  app.addHook("onReady", async () => {
    await prune();
  });
  const timer = setInterval(() => void prune(), PRUNE_INTERVAL_MILLIS);
  timer.unref();
  app.addHook("onClose", async () => clearInterval(timer));

  app.post(
    "/api/analytics",
    { bodyLimit: ANALYTICS_BODY_LIMIT, config: { rateLimit } },
    async (request, reply: FastifyReply) => {
      const parsed = analyticsBatchSchema.safeParse(request.body);
      if (!parsed.success) return badRequest(reply, parsed.error);
      const receivedAt = now().toISOString();
      const client = clientOf(request);
      await db.kysely
        .insertInto("analytics_events")
        .values(
          parsed.data.events.map((event) => ({
            client,
            received_at: receivedAt,
            event_time: event.time,
            name: event.name,
            parameters: JSON.stringify(event.parameters),
            user_properties: JSON.stringify(event.userProperties),
          })),
        )
        .execute();
      return reply.code(204).send();
    },
  );

  app.post(
    "/api/crash-reports",
    { bodyLimit: CRASH_REPORTS_BODY_LIMIT, config: { rateLimit } },
    async (request, reply: FastifyReply) => {
      const parsed = crashBatchSchema.safeParse(request.body);
      if (!parsed.success) return badRequest(reply, parsed.error);
      const receivedAt = now().toISOString();
      const client = clientOf(request);
      await db.kysely
        .insertInto("crash_reports")
        .values(
          parsed.data.reports.map((report) => ({
            client,
            received_at: receivedAt,
            report_time: report.time,
            fatal: report.fatal ? 1 : 0,
            message: report.message,
            stack: report.stack,
            reason: report.reason,
            custom_keys: JSON.stringify(report.customKeys),
            logs: JSON.stringify(report.logs),
          })),
        )
        .execute();
      return reply.code(204).send();
    },
  );
}
