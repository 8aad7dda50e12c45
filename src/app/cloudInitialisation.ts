import { CloudPlatformNotReadyError, FIREBASE_WAIT_MILLIS } from "../config/readiness.js";
import { setCloudServer } from "../platform/cloudServer.js";
import { ChangeNotifier } from "../util/ChangeNotifier.js";

export type CloudState = "starting" | "ready" | "failed";

export class CloudUnavailableError extends Error {
  override readonly name = "CloudUnavailableError";
}

/** How long start-up waits for the server's health answer before it counts the cloud as down. */
export const HEALTH_TIMEOUT_MILLIS = 10_000;

/**
 * Whether the cloud came up at start-up. It settles once, to ready or failed, so that code waiting
 * for the cloud learns of a failure at once instead of waiting out its time-out.
 */
export class CloudInitialisation extends ChangeNotifier {
  private currentState: CloudState = "starting";
  private failure: unknown = null;

  get state(): CloudState {
    return this.currentState;
  }

  get error(): unknown {
    return this.failure;
  }

  markReady(): void {
    if (this.currentState !== "starting") return;
    this.currentState = "ready";
    this.notifyListeners();
  }

  markFailed(error: unknown): void {
    if (this.currentState !== "starting") return;
    this.currentState = "failed";
    this.failure = error;
    this.notifyListeners();
  }

  /** Resolves once the cloud is ready; rejects as soon as it failed, or when it has not settled in time. */
  whenReady(timeoutMillis: number = FIREBASE_WAIT_MILLIS): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const settle = (): boolean => {
        if (this.currentState === "ready") resolve();
        else if (this.currentState === "failed") reject(this.failure);
        else return false;
        return true;
      };
      if (settle()) return;
      const listener = () => {
        if (!settle()) return;
        clearTimeout(timer);
        this.removeListener(listener);
      };
      const timer = setTimeout(() => {
        this.removeListener(listener);
        reject(new CloudPlatformNotReadyError(`The cloud platform was not ready after ${timeoutMillis} ms`));
      }, timeoutMillis);
      this.addListener(listener);
    });
  }
}

let current = new CloudInitialisation();

/** The app-wide record of the cloud's start. */
export function cloudInitialisation(): CloudInitialisation {
  return current;
}

export function setCloudInitialisation(value: CloudInitialisation): void {
  current = value;
}

export interface CloudOptions {
  /** Where our server answers, e.g. the page's origin. */
  readonly baseUrl: string;
  /** Makes the start fail as if the server were down (for tests of the offline start). */
  readonly forceFailure?: boolean;
  readonly fetch?: typeof fetch;
  readonly timeoutMillis?: number;
}

/** Brings the cloud up: the server must answer its health check; only then do the cloud layers use it. */
export async function initializeCloud(options: CloudOptions): Promise<void> {
  if (options.forceFailure) throw new CloudUnavailableError("Cloud start-up was switched off for this run");
  const fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const baseUrl = options.baseUrl.replace(/\/+$/, "");
  let response: Response;
  try {
    response = await fetchFn(`${baseUrl}/api/health`, {
      headers: { accept: "application/json" },
      signal: AbortSignal.timeout(options.timeoutMillis ?? HEALTH_TIMEOUT_MILLIS),
    });
  } catch (error) {
    throw new CloudUnavailableError(`The cloud server cannot be reached: ${describe(error)}`);
  }
  if (!response.ok) throw new CloudUnavailableError(`The cloud server answered HTTP ${response.status}`);
  const body: unknown = await response.json().catch(() => null);
  if (typeof body !== "object" || body === null || (body as { status?: unknown }).status !== "ok") {
    throw new CloudUnavailableError("The cloud server's health answer is not ok");
  }
  setCloudServer({ baseUrl, fetch: options.fetch });
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
