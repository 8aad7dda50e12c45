import fs from "node:fs";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { StartupError } from "./StartupError.js";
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

export class RemoteConfigSettingsError extends StartupError {}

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

export interface RemoteConfigRoutesOptions {
  /** The values to publish; read from the environment and the data folder when not given. */
  readonly remoteConfig?: PublishedRemoteConfig;
  readonly env?: NodeJS.ProcessEnv;
  readonly dataDir?: string | null;
}

/** GET /api/remote-config. */
export async function registerRemoteConfigRoutes(
  app: FastifyInstance,
  options: RemoteConfigRoutesOptions,
): Promise<void> {
  const env = options.env ?? process.env;
  const published = Object.freeze({
    ...(options.remoteConfig ??
      readRemoteConfig(env, options.dataDir === undefined ? readServerSettings(env).dataDir : options.dataDir)),
  });
  app.get("/api/remote-config", async (_request, reply) => {
    return reply.header("cache-control", "no-store").send(published);
  });
}
