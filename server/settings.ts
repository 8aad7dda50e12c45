import path from "node:path";

/** Server settings, read from the environment with defaults for local use. */
export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  readonly dataDir: string;
  readonly webRoot: string | null;
}

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number.parseInt(env.PORT ?? "8080", 10);
  return {
    host: env.HOST ?? "127.0.0.1",
    port: Number.isFinite(port) && port >= 0 && port < 65536 ? port : 8080,
    dataDir: path.resolve(env.QUORVANE_DATA_DIR ?? "data"),
    webRoot: env.QUORVANE_WEB_ROOT === "" ? null : path.resolve(env.QUORVANE_WEB_ROOT ?? "dist"),
  };
}
