import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildServer } from "./app.js";
import { openDatabase } from "./database.js";

const cleanups: (() => void)[] = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-server-"));
  cleanups.push(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

describe("server", () => {
  it("answers the health route with the database open", async () => {
    const db = openDatabase(tempDir());
    const app = await buildServer({ db, webRoot: null });
    const reply = await app.inject({ method: "GET", url: "/api/health" });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: "ok", database: true });
    await app.close();
    db.close();
  });

  it("serves the web app and falls back to it for client routes, not for the API", async () => {
    const web = tempDir();
    fs.writeFileSync(path.join(web, "index.html"), "<!doctype html><title>Quorvane</title>");
    const db = openDatabase(null);
    const app = await buildServer({ db, webRoot: web });
    const page = await app.inject({ method: "GET", url: "/analysisBoard" });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("Quorvane");
    const api = await app.inject({ method: "GET", url: "/api/nothing" });
    expect(api.statusCode).toBe(404);
    await app.close();
    db.close();
  });

  it("keeps its schema version across reopening", () => {
    const dir = tempDir();
    const first = openDatabase(dir);
    const version = first.pragma("user_version", { simple: true });
    first.close();
    const second = openDatabase(dir);
    expect(second.pragma("user_version", { simple: true })).toBe(version);
    second.close();
  });
});
