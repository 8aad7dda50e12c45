import { type CloudServer, cloudServer, cloudServerUrl } from "../platform/cloudServer.js";
import { CloudError, type CloudService } from "./CloudError.js";

export interface CloudRequest {
  readonly method?: "GET" | "POST" | "PATCH" | "DELETE";
  readonly body?: unknown;
  readonly token?: string | null;
  /** How long to wait for the whole answer; CLOUD_REQUEST_TIMEOUT_MILLIS by default. */
  readonly timeoutMillis?: number;
}

/** The longest any cloud call waits for its answer, as the cloud's own clients do by default. */
export const CLOUD_REQUEST_TIMEOUT_MILLIS = 60_000;

/** The code of a call that got no answer in time. */
export const DEADLINE_EXCEEDED = "deadline-exceeded";

/** The server this process talks to; without one every call fails as a network failure. */
export type ServerSource = () => CloudServer | null;

/**
 * One JSON request to our server. Answers the parsed body of a 2xx reply (null when empty); anything
 * else becomes a CloudError: the server's own code, "network-request-failed" when it cannot be reached,
 * "deadline-exceeded" when it does not answer in time, "unknown" when it fails without saying why.
 */
export async function cloudRequest(
  service: CloudService,
  path: string,
  request: CloudRequest = {},
  server: ServerSource = cloudServer,
): Promise<unknown> {
  const target = server();
  if (target === null) throw new CloudError(service, "network-request-failed", "No cloud server is configured");
  const timeoutMillis = request.timeoutMillis ?? CLOUD_REQUEST_TIMEOUT_MILLIS;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMillis);
  const late = () =>
    new CloudError(service, DEADLINE_EXCEEDED, `The server gave no answer within ${timeoutMillis / 1000} s`);
  let response: Response;
  let text: string;
  try {
    try {
      response = await target.fetch(cloudServerUrl(target, path), {
        method: request.method ?? "GET",
        headers: {
          accept: "application/json",
          ...(request.body === undefined ? {} : { "content-type": "application/json" }),
          ...(request.token ? { authorization: `Bearer ${request.token}` } : {}),
        },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: controller.signal,
      });
    } catch (error) {
      if (controller.signal.aborted) throw late();
      throw new CloudError(service, "network-request-failed", error instanceof Error ? error.message : String(error));
    }
    text = await response.text().catch(() => "");
    if (controller.signal.aborted) throw late();
  } finally {
    clearTimeout(timer);
  }
  let body: unknown = null;
  if (text !== "") {
    try {
      body = JSON.parse(text);
    } catch {
      body = null;
    }
  }
  if (response.ok) return body;
  const code = (body as { code?: unknown } | null)?.code;
  const message = (body as { message?: unknown } | null)?.message;
  if (response.status >= 500 || typeof code !== "string" || code === "internal") {
    throw new CloudError(service, "unknown", `The server answered HTTP ${response.status}`);
  }
  throw new CloudError(service, code, typeof message === "string" ? message : code);
}
