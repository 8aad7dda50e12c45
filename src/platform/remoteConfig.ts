/*
 * Fetches a flat JSON object of settings from the cloud server and answers typed lookups from it,
 * falling back to in-app defaults and then to a fixed value. A fetch replaces the whole active set
 * only after the response has been checked, so a failure leaves the earlier values readable.
 * Lookups are synchronous and work before any fetch. One shared client is created lazily and can
 * be replaced.
 */
import { type CloudServer, cloudServer, cloudServerUrl } from "./cloudServer.js";

export type RemoteConfigValue = boolean | number | string;
export type RemoteConfigValues = Readonly<Record<string, RemoteConfigValue>>;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** The remote configuration service as the app uses it. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Fetches the published values and makes them current; true when they differ from the previous ones. */
  fetchAndActivate(): Promise<boolean>;
  getBool(key: string): boolean;
  getInt(key: string): number;
}

export class RemoteConfigUnavailableError extends Error {
  override readonly name = "RemoteConfigUnavailableError";
}

/**
 * Reads the in-app defaults and, when the cloud server is configured, the values it publishes
 * at GET /api/remote-config. Values of the wrong kind read as the default.
 */
export class ServerRemoteConfigClient implements RemoteConfigClient {
  /**
   * Until settings are given, a request may take 60 seconds and a successful fetch counts as fresh
   * for 12 hours.
   */
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  private defaults: RemoteConfigValues = {};
  private active: RemoteConfigValues = {};
  private lastFetchMillis: number | null = null;

  /**
   * The server is looked up again at each fetch that is due, so one configured after construction
   * is still found.
   */
  constructor(
    private readonly server: () => CloudServer | null = cloudServer,
    private readonly nowMillis: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: RemoteConfigValues): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const fetchedAt = this.lastFetchMillis;
    // Within the interval the call answers false without a request: with 12 hours set, a call 11
    // hours after the last success stops here. A failed fetch does not move `lastFetchMillis`, so
    // the next call may try again at once.
    if (fetchedAt !== null && this.nowMillis() - fetchedAt < this.settings.minimumFetchIntervalMillis) return false;
    const server = this.server();
    if (server === null) throw new RemoteConfigUnavailableError("No cloud server is configured");
    const response = await server.fetch(cloudServerUrl(server, "/api/remote-config"), {
      headers: { accept: "application/json" },
      signal: AbortSignal.timeout(this.settings.fetchTimeoutMillis),
    });
    if (!response.ok) throw new RemoteConfigUnavailableError(`Remote configuration answered HTTP ${response.status}`);
    const values = readValues(await response.json());
    // Compare before replacing `active`, or the result would always be false.
    const changed = !sameValues(values, this.active);
    this.active = values;
    this.lastFetchMillis = this.nowMillis();
    return changed;
  }

  getBool(key: string): boolean {
    // `??` moves on only from null, so a published false wins over a default of true.
    return asBool(this.active[key]) ?? asBool(this.defaults[key]) ?? false;
  }

  getInt(key: string): number {
    return asInt(this.active[key]) ?? asInt(this.defaults[key]) ?? 0;
  }
}

/**
 * Keeps booleans, strings and finite numbers and drops other entries, such as null or nested
 * objects, without failing the fetch. A body that is not an object throws.
 */
function readValues(body: unknown): RemoteConfigValues {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new RemoteConfigUnavailableError("Remote configuration is not a JSON object");
  }
  const values: Record<string, RemoteConfigValue> = {};
  for (const [key, value] of Object.entries(body)) {
    if (
      typeof value === "boolean" ||
      typeof value === "string" ||
      (typeof value === "number" && Number.isFinite(value))
    )
      values[key] = value;
  }
  return values;
}

function sameValues(a: RemoteConfigValues, b: RemoteConfigValues): boolean {
  const keys = Object.keys(a);
  // With equal key counts, finding each key of `a` in `b` is enough to show that the key sets
  // match; key order does not matter.
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && b[key] === a[key]);
}

function asBool(value: RemoteConfigValue | undefined): boolean | null {
  if (typeof value === "boolean") return value;
  if (value === "true") return true;
  if (value === "false") return false;
  return null;
}

function asInt(value: RemoteConfigValue | undefined): number | null {
  // Fractions and integers beyond the safe range give null, so the lookup falls through to the
  // default instead of rounding.
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  // Accepts decimal digits with an optional sign: " +7 " reads as 7, while "1.5" and "1e3" give
  // null.
  if (typeof value === "string" && /^[+-]?\d+$/.test(value.trim())) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return null;
}

let client: RemoteConfigClient | null = null;

/** The app-wide client, made at first use. */
export function remoteConfigClient(): RemoteConfigClient {
  client ??= new ServerRemoteConfigClient();
  return client;
}

export function setRemoteConfigClient(replacement: RemoteConfigClient | null): void {
  // Null drops the current client; the next `remoteConfigClient` call then builds a new one with
  // no defaults or fetched values.
  client = replacement;
}
