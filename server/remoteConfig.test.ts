/*
 * Tests where the remote configuration comes from, which source wins and which settings are
 * refused. Some tests call the reader directly; others register the route on a Fastify app and
 * send it requests through inject, without opening a port. Environment and data folder are passed
 * in, so the real ones play no part.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, describe, expect, it } from "vitest";
import { type RemoteConfigRoutesOptions, readRemoteConfig, registerRemoteConfigRoutes } from "./remoteConfig.js";

const cleanups: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  // Runs the cleanups last first and waits for each, so an app is closed before the folder made
  // ahead of it is deleted.
  while (cleanups.length) await cleanups.pop()?.();
});

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-remote-config-"));
  cleanups.push(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

async function serve(options: Partial<RemoteConfigRoutesOptions> = {}): Promise<{ app: FastifyInstance }> {
  const app = Fastify();
  // The defaults keep a test off the real environment and data folder. The given options are
  // spread last, so even an explicit undefined replaces the null of dataDir.
  await registerRemoteConfigRoutes(app, { env: {}, dataDir: null, ...options });
  cleanups.push(() => app.close());
  return { app };
}

describe("GET /api/remote-config", () => {
  it("reads no file when the server keeps no data folder, even where the settings name one", async () => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, "remote-config.json"), JSON.stringify({ maxScoresLength: 5 }));
    // Null means no data folder at all and is final: the folder named in the environment is not
    // consulted.
    const { app } = await serve({ env: { QUORVANE_DATA_DIR: dir }, dataDir: null });
    const reply = await app.inject({ method: "GET", url: "/api/remote-config" });
    expect(reply.json()).toEqual({});
    // Undefined means not given, so the folder is taken from the settings in env and the same file
    // is now found.
    const withFolder = await serve({ env: { QUORVANE_DATA_DIR: dir }, dataDir: undefined });
    const fromFolder = await withFolder.app.inject({ method: "GET", url: "/api/remote-config" });
    expect(fromFolder.json()).toEqual({ maxScoresLength: 5 });
  });

  it("publishes the values of the environment, which win over the data folder's file", async () => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, "remote-config.json"), JSON.stringify({ maxScoresLength: 7 }));
    const { app } = await serve({
      env: { QUORVANE_REMOTE_CONFIG: '{"maxScoresLength": 5, "showNewOnboarding": true}' },
      dataDir: dir,
    });
    const reply = await app.inject({ method: "GET", url: "/api/remote-config" });
    expect(reply.statusCode).toBe(200);
    // One source is used whole, with no merging: the file's 7 is not looked at once the variable
    // is set.
    expect(reply.json()).toEqual({ maxScoresLength: 5, showNewOnboarding: true });
  });

  it("reads remote-config.json from the data folder, and publishes nothing without settings", async () => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, "remote-config.json"), JSON.stringify({ showSocialMediaSection: true }));
    expect(readRemoteConfig({}, dir)).toEqual({ showSocialMediaSection: true });
    // A variable holding only spaces counts as unset, so the file is read.
    expect(readRemoteConfig({ QUORVANE_REMOTE_CONFIG: "  " }, dir)).toEqual({ showSocialMediaSection: true });
    // An empty folder gives no values: a missing file is no error, while other read failures are.
    expect(readRemoteConfig({}, tempDir())).toEqual({});
    expect(readRemoteConfig({}, null)).toEqual({});
  });

  it.each([
    ["not JSON", "{maxScoresLength: 5}", /not valid JSON/],
    ["an unknown key", '{"maxScoreLength": 5}', /maxScoreLength/],
    ["a limit below 1", '{"maxScoresLength": 0}', /maxScoresLength/],
    ["a fractional limit", '{"privateRepertoirePositionsLimit": 10.5}', /privateRepertoirePositionsLimit/],
    ["a switch as text", '{"showNewOnboarding": "true"}', /showNewOnboarding/],
    ["a list", "[1, 2]", /not a valid remote configuration/],
  ])("refuses settings holding %s, naming the fault", async (_name, json, message) => {
    // Checked twice: the reader throws, and registering the route rejects with the same message,
    // so a server with bad settings fails before it answers requests.
    expect(() => readRemoteConfig({ QUORVANE_REMOTE_CONFIG: json }, null)).toThrow(message);
    await expect(serve({ env: { QUORVANE_REMOTE_CONFIG: json } })).rejects.toThrow(message);
  });

  it("refuses an invalid file in the data folder", () => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, "remote-config.json"), '{"minutesBetweenAskingForAnotherReview": -5}');
    // The message opens with the file's path and names the key on a later line; [\s\S]* is used
    // because a dot does not match line breaks.
    expect(() => readRemoteConfig({}, dir)).toThrow(/remote-config\.json[\s\S]*minutesBetweenAskingForAnotherReview/);
  });
});
