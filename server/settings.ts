import net from "node:net";
import path from "node:path";
import { StartupError } from "./StartupError.js";

/** Per-minute request limits per client address; 0 switches a limit off. */
export interface RateLimits {
  readonly signIn: number;
  readonly signUp: number;
  readonly mail: number;
  readonly telemetry: number;
}

/** QUORVANE_TRUST_PROXY: off, a number of proxy hops, or the proxies' addresses. */
export type TrustProxy = false | number | readonly string[];

/** Server settings, read from the environment with defaults for local use. */
export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  readonly dataDir: string;
  readonly webRoot: string | null;
  /** PostgreSQL connection URL; the SQLite file under the data folder when null. */
  readonly databaseUrl: string | null;
  /** The address users reach the server at, for the links in mails; null uses the request's own. */
  readonly publicUrl: string | null;
  /** SMTP server URL (smtp:// or smtps://); without one, mails go to the outbox folder. */
  readonly smtpUrl: string | null;
  readonly mailFrom: string;
  /** OAuth client ids that Google ID tokens must be issued to; Google sign-in is off without one. */
  readonly googleClientIds: readonly string[];
  readonly googleJwksUrl: string;
  /** A JSON Web Key Set to check Google ID tokens with, in place of the one at googleJwksUrl. */
  readonly googleJwks: string | null;
  /** Where the app's account picker sends the user for a Google ID token (OpenID Connect implicit flow). */
  readonly googleAuthorizationEndpoint: string;
  readonly sessionDays: number;
  /** Account deletion needs a sign-in at most this long ago. */
  readonly recentSignInMinutes: number;
  readonly telemetryRetentionDays: number;
  /** Analytics events and crash reports stored a day, over all clients, in bytes. */
  readonly telemetryDailyBytes: number;
  /** The private repertoires of one user together, in stored bytes. */
  readonly userQuotaBytes: number;
  /** Backups per user a minute; 0 switches the limit off. */
  readonly backupRateLimit: number;
  /** Document writes per user a minute; 0 switches the limit off. */
  readonly writeRateLimit: number;
  /** Live streams one user may hold open at once on one instance. */
  readonly maxStreamsPerUser: number;
  /** Largest stored repertoire, in bytes of its texts. */
  readonly maxRepertoireBytes: number;
  readonly rateLimits: RateLimits;
  /** Mails (verification and password reset) one address may receive an hour, from all clients; 0 turns it off. */
  readonly mailRecipientLimitPerHour: number;
  /**
   * Which proxies' X-Forwarded-For entries are believed: false for none (the socket's address counts), a
   * number of hops in front of the server, or the proxies' addresses and CIDR ranges.
   */
  readonly trustProxy: TrustProxy;
  /** Development: the server log shows the links of the mails it writes to the outbox. */
  readonly development: boolean;
  readonly load: LoadSettings;
}

/** What one instance takes on before it refuses work at once rather than let it wait without bound. */
export interface LoadSettings {
  /** PostgreSQL connections of the request pool (two more are kept for the health check and the change log). */
  readonly dbPoolSize: number;
  /** Writes served at once; 0 picks it from the database (32 on SQLite, the pool size less 2 on PostgreSQL). */
  readonly maxConcurrentWrites: number;
  /** Writes that may wait their turn, in order. */
  readonly maxQueuedWrites: number;
  /** A write that would wait longer is answered 503 with Retry-After at once. */
  readonly maxWriteWaitMillis: number;
  /** Live streams one instance holds; 0 leaves it to the open-file limit. */
  readonly maxStreamsPerInstance: number;
  /** While the event loop was busier than this share of the last second, a write expected to wait more than a tenth of maxWriteWaitMillis is refused at once (100 turns it off). */
  readonly maxBusyPercent: number;
  /** While the event loop runs later than this, fewer writes run at once (down to one), so that refusals stay prompt; 0 turns it off. */
  readonly maxLoopDelayMillis: number;
}

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number.parseInt(env.PORT ?? "8080", 10);
  return {
    host: env.HOST ?? "127.0.0.1",
    port: Number.isFinite(port) && port >= 0 && port < 65536 ? port : 8080,
    dataDir: path.resolve(env.QUORVANE_DATA_DIR ?? "data"),
    webRoot: env.QUORVANE_WEB_ROOT === "" ? null : path.resolve(env.QUORVANE_WEB_ROOT ?? "dist"),
    databaseUrl: nonEmpty(env.DATABASE_URL),
    publicUrl: nonEmpty(env.QUORVANE_PUBLIC_URL)?.replace(/\/+$/, "") ?? null,
    smtpUrl: nonEmpty(env.QUORVANE_SMTP_URL),
    mailFrom: nonEmpty(env.QUORVANE_MAIL_FROM) ?? "Quorvane <no-reply@localhost>",
    googleClientIds: (env.QUORVANE_GOOGLE_CLIENT_IDS ?? "")
      .split(",")
      .map((id) => id.trim())
      .filter((id) => id !== ""),
    googleJwksUrl: nonEmpty(env.QUORVANE_GOOGLE_JWKS_URL) ?? "https://www.googleapis.com/oauth2/v3/certs",
    googleJwks: nonEmpty(env.QUORVANE_GOOGLE_JWKS),
    googleAuthorizationEndpoint:
      nonEmpty(env.QUORVANE_GOOGLE_AUTHORIZATION_URL) ?? "https://accounts.google.com/o/oauth2/v2/auth",
    sessionDays: count(env, "QUORVANE_SESSION_DAYS", 30, 1),
    recentSignInMinutes: count(env, "QUORVANE_RECENT_SIGN_IN_MINUTES", 5, 1),
    telemetryRetentionDays: count(env, "QUORVANE_TELEMETRY_RETENTION_DAYS", 90, 1),
    telemetryDailyBytes: count(env, "QUORVANE_TELEMETRY_DAILY_BYTES", 32 * 1024 * 1024, 1024),
    userQuotaBytes: count(env, "QUORVANE_USER_QUOTA_BYTES", 64 * 1024 * 1024, 1024),
    backupRateLimit: count(env, "QUORVANE_BACKUP_RATE_LIMIT", 20, 0),
    writeRateLimit: count(env, "QUORVANE_WRITE_RATE_LIMIT", 120, 0),
    maxStreamsPerUser: count(env, "QUORVANE_MAX_STREAMS_PER_USER", 20, 1),
    maxRepertoireBytes: count(env, "QUORVANE_MAX_REPERTOIRE_BYTES", 1024 * 1024, 1024),
    rateLimits: {
      signIn: count(env, "QUORVANE_SIGN_IN_RATE_LIMIT", 10, 0),
      signUp: count(env, "QUORVANE_SIGN_UP_RATE_LIMIT", 5, 0),
      mail: count(env, "QUORVANE_MAIL_RATE_LIMIT", 5, 0),
      telemetry: count(env, "QUORVANE_TELEMETRY_RATE_LIMIT", 60, 0),
    },
    mailRecipientLimitPerHour: count(env, "QUORVANE_MAIL_RECIPIENT_RATE_LIMIT", 5, 0),
    trustProxy: trustProxySetting(env.QUORVANE_TRUST_PROXY),
    development: env.NODE_ENV !== "production",
    load: {
      dbPoolSize: count(env, "QUORVANE_DB_POOL_SIZE", 10, 2),
      maxConcurrentWrites: count(env, "QUORVANE_MAX_CONCURRENT_WRITES", 0, 0),
      maxQueuedWrites: count(env, "QUORVANE_MAX_QUEUED_WRITES", 1000, 0),
      maxWriteWaitMillis: count(env, "QUORVANE_MAX_WRITE_WAIT_MS", 5000, 100),
      maxStreamsPerInstance: count(env, "QUORVANE_MAX_STREAMS", 0, 0),
      maxBusyPercent: Math.min(100, count(env, "QUORVANE_MAX_BUSY_PERCENT", 80, 10)),
      maxLoopDelayMillis: count(env, "QUORVANE_MAX_LOOP_DELAY_MS", 50, 0),
    },
  };
}

// The names @fastify/proxy-addr knows for the private ranges.
const RANGE_NAMES = new Set(["loopback", "linklocal", "uniquelocal"]);

/**
 * "1" or "true" trust one hop, a whole number N trusts N hops, a comma list of addresses and CIDR ranges
 * (or loopback, linklocal, uniquelocal) trusts those proxies only; empty, "0" or "false" trusts none.
 */
export function trustProxySetting(value: string | undefined): TrustProxy {
  const text = nonEmpty(value)?.toLowerCase() ?? null;
  if (text === null || text === "0" || text === "false") return false;
  if (text === "true") return 1;
  if (/^\d+$/.test(text)) {
    const hops = Number(text);
    if (Number.isSafeInteger(hops)) return hops;
  }
  const entries = text.split(",").map((entry) => entry.trim());
  for (const entry of entries) {
    if (!RANGE_NAMES.has(entry) && !isAddressOrRange(entry)) {
      throw new StartupError(
        `The setting QUORVANE_TRUST_PROXY must be a number of proxy hops or a comma list of proxy addresses and CIDR ranges, not "${value}"`,
      );
    }
  }
  return entries;
}

function isAddressOrRange(entry: string): boolean {
  const [address, prefix, ...rest] = entry.split("/");
  const version = net.isIP(address);
  if (version === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  if (version === 4 && net.isIPv4(prefix)) return true;
  return /^\d{1,3}$/.test(prefix) && Number(prefix) <= (version === 4 ? 32 : 128);
}

function nonEmpty(value: string | undefined): string | null {
  return value === undefined || value.trim() === "" ? null : value.trim();
}

function count(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const text = nonEmpty(env[name]);
  if (text === null) return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < min) {
    throw new StartupError(`The setting ${name} must be a whole number of at least ${min}, not "${text}"`);
  }
  return value;
}
