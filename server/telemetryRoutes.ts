/*
 * Receives batches of analytics events and crash reports over HTTP, validates them and stores one
 * row per item. A request passes the body cap and the per-client rate limit, then its schema, then
 * a daily byte budget common to both routes, and is inserted only after that. The budget lives in
 * the telemetry_days table, so server instances on one database share it. Rows past the retention
 * time are deleted once when the server gets ready and then hourly until it closes.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { sql } from "kysely";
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

/**
 * Used for event names as well as for the keys of parameters and user properties.
 */
const analyticsName = z.string().regex(ANALYTICS_NAME_PATTERN);
const shortText = z.string().max(MAX_ANALYTICS_TEXT_LENGTH);
/**
 * Accepts a trailing Z or an offset such as +02:00. The text is stored as the client sent it, so
 * event and report times are not normalised to UTC, unlike received_at.
 */
const isoTime = z.iso.datetime({ offset: true });

/**
 * The record schema checks each key and value, and the refinement adds a cap on their number,
 * which is inclusive: exactly maxKeys entries pass.
 */
function boundedRecord<V extends z.ZodType>(key: z.ZodString, value: V, maxKeys: number) {
  return z
    .record(key, value)
    .refine((record) => Object.keys(record).length <= maxKeys, { message: `At most ${maxKeys} entries` });
}

/**
 * Strict objects refuse unknown fields at both levels, and one invalid event refuses the whole
 * batch. Numbers must be finite because JSON such as 1e999 parses to Infinity, which
 * JSON.stringify would later write as null.
 */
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

/**
 * The reason may be null but not left out, since nullable does not make a field optional.
 */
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
/**
 * As the route's bodyLimit it applies to the raw body: anything over 262,144 bytes gets a 413
 * before the handler or the schema sees it.
 */
export const CRASH_REPORTS_BODY_LIMIT = 256 * 1024;

/**
 * The database stays the caller's: closing the app stops the pruning timer but does not close db.
 */
export interface TelemetryRoutesOptions {
  readonly db: ServerDatabase;
  /** Requests per minute per client address; 0 for no limit. */
  readonly rateLimit: number;
  /** Rows older than this are deleted. */
  readonly retentionDays: number;
  /** Bytes stored a UTC day over all clients; past it, batches are dropped and counted. */
  readonly dailyBytes: number;
  /** Time of receipt; replaceable in tests. */
  readonly now?: () => Date;
}

/**
 * Expired rows can outlive the retention time by up to about an hour, until the next run.
 */
const PRUNE_INTERVAL_MILLIS = 60 * 60 * 1000;

/** Deletes analytics events and crash reports received more than retentionDays before now. */
export async function pruneTelemetry(db: ServerDatabase, now: Date, retentionDays: number): Promise<void> {
  // Receipt times are written by toISOString too, so they share one UTC format and comparing them
  // as text orders them by time. The comparison is strict: a row received exactly at the cutoff
  // stays.
  const cutoff = new Date(now.getTime() - retentionDays * 86_400_000).toISOString();
  await db.kysely.deleteFrom("analytics_events").where("received_at", "<", cutoff).execute();
  await db.kysely.deleteFrom("crash_reports").where("received_at", "<", cutoff).execute();
  // Days are stored as YYYY-MM-DD, so the cutoff is shortened to its date. A cutoff on 2024-05-01
  // deletes 2024-04-30 and keeps 2024-05-01 itself.
  await db.kysely.deleteFrom("telemetry_days").where("day", "<", cutoff.slice(0, 10)).execute();
}

/**
 * Takes bytes from the day's budget shared by every instance, in one statement; false when they do not
 * fit, and then the dropped items are counted.
 */
export async function takeFromDailyBudget(
  db: ServerDatabase,
  day: string,
  bytes: number,
  items: number,
  budget: number,
): Promise<boolean> {
  // The WHERE below guards only the update of an existing row. Without this check, the first batch
  // of a day would be inserted whatever its size, say 1,200 bytes against a budget of 1,000.
  if (bytes <= budget) {
    // A row comes back only if the bytes were inserted or added. With 900 used of 1,000, a batch
    // of 100 passes and one of 101 returns nothing. Check and addition are one statement, so
    // concurrent batches cannot both pass on the same old total.
    const { rows } = await sql<{ bytes: number | string }>`
      INSERT INTO telemetry_days (day, bytes, dropped) VALUES (${day}, ${bytes}, 0)
      ON CONFLICT (day) DO UPDATE SET bytes = telemetry_days.bytes + excluded.bytes
      WHERE telemetry_days.bytes + excluded.bytes <= ${budget}
      RETURNING bytes`.execute(db.kysely);
    if (rows.length > 0) return true;
  }
  // Creates the day's row with zero bytes if there is none yet; otherwise only dropped grows. The
  // bytes stay as they were, so a smaller batch can still fit later that day.
  await sql`
    INSERT INTO telemetry_days (day, bytes, dropped) VALUES (${day}, 0, ${items})
    ON CONFLICT (day) DO UPDATE SET dropped = telemetry_days.dropped + excluded.dropped`.execute(db.kysely);
  return false;
}

// No client address is stored; the per-address limits keep theirs in memory only.
const NO_CLIENT = "";

/** POST /api/analytics and POST /api/crash-reports: size-capped, rate-limited per client, kept for a set time. */
export async function registerTelemetryRoutes(app: FastifyInstance, options: TelemetryRoutesOptions): Promise<void> {
  const { db } = options;
  const now = options.now ?? (() => new Date());
  // A limit of 0 must become false, which switches limiting off, rather than a maximum of 0.
  const rateLimit = options.rateLimit > 0 ? { max: options.rateLimit, timeWindow: "1 minute" } : false;

  /** Takes a batch from the day's budget; past it, the 429 is sent and false returned. */
  async function withinDailyBudget(reply: FastifyReply, batch: unknown, items: number, at: Date): Promise<boolean> {
    // Measures the validated batch written again as JSON, so whitespace in the request is not
    // charged. These are UTF-8 bytes, not characters: "ü" counts as two.
    const bytes = Buffer.byteLength(JSON.stringify(batch));
    if (await takeFromDailyBudget(db, at.toISOString().slice(0, 10), bytes, items, options.dailyBytes)) return true;
    reply.header("retry-after", String(secondsToNextDay(at)));
    reply.code(429).send({ code: "too-many-requests", message: "The server takes no more reports today" });
    return false;
  }

  // Failures are logged and swallowed here, so a failed run neither stops the server from starting
  // nor becomes an unhandled rejection in the timer.
  const prune = () =>
    pruneTelemetry(db, now(), options.retentionDays).catch((error: unknown) =>
      app.log.error({ err: error }, "pruning analytics and crash reports failed"),
    );
  // The interval first fires after an hour, so this run clears what expired while the server was
  // down.
  app.addHook("onReady", async () => {
    await prune();
  });
  const timer = setInterval(() => void prune(), PRUNE_INTERVAL_MILLIS);
  // Lets the process exit even though the timer is still pending.
  timer.unref();
  app.addHook("onClose", async () => clearInterval(timer));

  app.post(
    "/api/analytics",
    { bodyLimit: ANALYTICS_BODY_LIMIT, config: { rateLimit } },
    async (request, reply: FastifyReply) => {
      const parsed = analyticsBatchSchema.safeParse(request.body);
      if (!parsed.success) return badRequest(reply, parsed.error);
      // The time is read once, so a request around midnight is charged to the same UTC day that
      // its received_at shows.
      const at = now();
      // The 429 has already been sent at this point; returning the reply tells Fastify that the
      // async handler has answered.
      if (!(await withinDailyBudget(reply, parsed.data, parsed.data.events.length, at))) return reply;
      const receivedAt = at.toISOString();
      const client = NO_CLIENT;
      // One INSERT carries the whole batch, so it is stored completely or not at all. The schema's
      // minimum of one event keeps the list of values from being empty.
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
      const at = now();
      // Draws on the same day's row as the analytics route, so heavy analytics traffic can use up
      // the room for crash reports, and the other way round.
      if (!(await withinDailyBudget(reply, parsed.data, parsed.data.reports.length, at))) return reply;
      const receivedAt = at.toISOString();
      const client = NO_CLIENT;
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

/**
 * Gives the retry-after value. Date.UTC carries a day past the month's end into the next month or
 * year, so 31 December works. Noon gives 43,200; half a second before midnight rounds up to 1, so
 * a client is not told to come back too early.
 */
function secondsToNextDay(at: Date): number {
  const next = Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate() + 1);
  return Math.max(1, Math.ceil((next - at.getTime()) / 1000));
}
