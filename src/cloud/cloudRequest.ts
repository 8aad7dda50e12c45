import { type CloudServer, cloudServer, cloudServerUrl } from "../platform/cloudServer.js";
import { CloudError, type CloudService } from "./CloudError.js";

export interface CloudRequest {
  readonly method?: "GET" | "POST" | "PATCH" | "DELETE";
  readonly body?: unknown;
  readonly token?: string | null;
}

/** The server this process talks to; without one every call fails as a network failure. */
export type ServerSource = () => CloudServer | null;

/**
 * One JSON request to our server. Answers the parsed body of a 2xx reply (null when empty); anything
 * else becomes a CloudError: the server's own code, "network-request-failed" when it cannot be reached,
 * "unknown" when it fails without saying why.
 */
export async function cloudRequest(
  service: CloudService,
  path: string,
  request: CloudRequest = {},
  server: ServerSource = cloudServer,
): Promise<unknown> {
  const target = server();
  if (target === null) throw new CloudError(service, "network-request-failed", "No cloud server is configured");
  let response: Response;
  try {
    response = await target.fetch(cloudServerUrl(target, path), {
      method: request.method ?? "GET",
      headers: {
        accept: "application/json",
        ...(request.body === undefined ? {} : { "content-type": "application/json" }),
        ...(request.token ? { authorization: `Bearer ${request.token}` } : {}),
      },
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
  } catch (error) {
    throw new CloudError(service, "network-request-failed", error instanceof Error ? error.message : String(error));
  }
  const text = await response.text().catch(() => "");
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
