/** Where our cloud server answers; null while the app runs without one. */
export interface CloudServer {
  /** Origin and optional path prefix, without a trailing "/" (e.g. "https://example.org"). */
  readonly baseUrl: string;
  readonly fetch: typeof fetch;
}

let current: CloudServer | null = null;

export function cloudServer(): CloudServer | null {
  return current;
}

/** Start-up sets the server once; tests point it at a loopback server or clear it. */
export function setCloudServer(server: { baseUrl: string; fetch?: typeof fetch } | null): void {
  if (server === null) {
    current = null;
    return;
  }
  current = {
    baseUrl: server.baseUrl.replace(/\/+$/, ""),
    fetch: server.fetch ?? ((input, init) => globalThis.fetch(input, init)),
  };
}

/** The full URL of an API path such as "/api/remote-config". */
export function cloudServerUrl(server: CloudServer, path: string): string {
  return server.baseUrl + path;
}
