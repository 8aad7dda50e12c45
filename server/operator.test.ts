/*
 * Runs the operator command as a real child process against a temporary data folder and checks its
 * output and exit status. The test fills the database itself, closes it, and only then starts the
 * commands, which find the folder through their environment.
 */
import { execFile } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { openDatabase } from "./database.js";

const dirs: string[] = [];
afterEach(() => {
  // Taking the entries out with splice leaves the list empty for the next test.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** Runs the command to its end, with its exit status and output. */
function operator(dir: string, ...args: string[]): Promise<{ status: number | null; stdout: string }> {
  // Never rejects: a failing command is a result the tests look at, so it resolves like a
  // successful one.
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ["--import", "tsx", "server/operator.ts", ...args],
      { env: { ...process.env, QUORVANE_DATA_DIR: dir, DATABASE_URL: "" }, encoding: "utf8", timeout: 30_000 },
      (error, stdout) => {
        // The error's code is a number when the command exited with a nonzero status. It is a text
        // when the process could not start, and null when a signal ended it, as at the timeout;
        // both give null here.
        const status = error === null ? 0 : typeof error.code === "number" ? error.code : null;
        resolve({ status, stdout });
      },
    );
  });
}

describe("the operator command", () => {
  it("prints the stored analytics events and crash reports, newest last", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-operator-"));
    dirs.push(dir);
    const db = await openDatabase(dir);
    const event = { client: "10.0.0.1", event_time: "t", parameters: "{}", user_properties: "{}" };
    await db.kysely
      .insertInto("analytics_events")
      .values([
        { ...event, received_at: "2024-05-01T10:00:00.000Z", name: "app_open" },
        { ...event, received_at: "2024-05-02T10:00:00.000Z", name: "repertoireTrained" },
      ])
      .execute();
    await db.kysely
      .insertInto("crash_reports")
      .values({
        client: "10.0.0.2",
        received_at: "2024-05-02T11:00:00.000Z",
        report_time: "t",
        fatal: 1,
        message: "TypeError: boom",
        stack: "TypeError: boom\n    at train",
        reason: null,
        custom_keys: '{"current_screen":"trainingBoard"}',
        logs: "[]",
      })
      .execute();
    await db.close();
    // Each run only reads the database: they run side by side.
    const [events, since, reports, unknown] = await Promise.all([
      operator(dir, "analytics"),
      operator(dir, "analytics", "--since", "2024-05-02"),
      operator(dir, "crash-reports"),
      operator(dir, "passwords"),
    ]);
    expect(events.status).toBe(0);
    // Fields are separated by tabs and the event's name is the third, after the time and the
    // client.
    expect(
      events.stdout
        .trim()
        .split("\n")
        .map((line) => line.split("\t")[2]),
    ).toEqual(["app_open", "repertoireTrained"]);
    // A date alone means midnight UTC, so the event of 1 May falls before the bound and that of 2
    // May after it.
    expect(since.stdout).not.toContain("app_open");
    expect(reports.stdout).toContain("FATAL TypeError: boom");
    expect(reports.stdout).toContain('"current_screen":"trainingBoard"');
    // Status 2 stands for wrong usage, apart from 1 for a startup error.
    expect(unknown.status).toBe(2);
  }, 90_000);
});
