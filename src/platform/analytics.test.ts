/*
 * Checks AnalyticsRecorder in two settings: with a server getter that returns null, where events
 * stay readable in memory, and against a test server, where the rows of its database show what
 * arrived. Each recorder gets a fixed clock and a getter for the server, so a test can swap the
 * server in the middle of a run. startServer queues the shutdown in cleanups, and the afterEach
 * hook works that queue off whether the test passed or failed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ServerDatabase } from "../../server/database.js";
import { startTestServerOnNewDatabase } from "../../server/testing.js";
import { AnalyticsRecorder } from "./analytics.js";
import type { CloudServer } from "./cloudServer.js";

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  // Mocks are restored first, so the shutdowns below run with the real console again. The list is
  // emptied from its end, so what was started last closes first and nothing is left over for the
  // next test.
  vi.restoreAllMocks();
  while (cleanups.length) await cleanups.pop()?.();
});

async function startServer(): Promise<{ server: CloudServer; db: ServerDatabase }> {
  const running = await startTestServerOnNewDatabase();
  cleanups.push(() => running.close());
  return { server: { baseUrl: running.url, fetch }, db: running.db };
}

const fixedClock = () => new Date("2024-05-01T10:00:00.000Z");

async function storedNames(db: ServerDatabase): Promise<string[]> {
  // Without the ordering SQL promises no row order, and the comparisons of delivery order below
  // would prove nothing.
  const rows = await db.kysely.selectFrom("analytics_events").select("name").orderBy("id").execute();
  return rows.map((row) => row.name);
}

describe("AnalyticsRecorder without a server", () => {
  it("keeps events in memory with the user properties in force when each was logged", async () => {
    const recorder = new AnalyticsRecorder(() => null, fixedClock);
    await recorder.logEvent("app_open");
    await recorder.setUserProperty("app_language", "de");
    await recorder.logEvent("bottomBarItemPressed", { screen: "Statistics", index: 2 });
    // Removing the property after the second event must not touch that event: it took its own copy
    // of the properties when it was logged, so it still holds "de".
    await recorder.setUserProperty("app_language", null);
    expect(recorder.events).toEqual([
      { name: "app_open", parameters: {}, userProperties: {}, time: "2024-05-01T10:00:00.000Z" },
      {
        name: "bottomBarItemPressed",
        parameters: { screen: "Statistics", index: 2 },
        userProperties: { app_language: "de" },
        time: "2024-05-01T10:00:00.000Z",
      },
    ]);
    expect(recorder.userProperties).toEqual({});
  });

  // The cases sit just past the limits: a name may have one letter plus up to 39 more characters,
  // so 41 is one too many, and p0 to p25 make 26 parameters where 25 are allowed.
  it.each<[string, string, Record<string, string | number | boolean>]>([
    ["a name with a blank", "tab pressed", {}],
    ["a name starting with a digit", "1st_open", {}],
    ["a name of 41 characters", "a".repeat(41), {}],
    ["a parameter with a bad name", "ok", { "bad-name": 1 }],
    ["a parameter that is not finite", "ok", { value: Number.NaN }],
    ["26 parameters", "ok", Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, i]))],
  ])("leaves out an event with %s, with a warning, and never throws", async (_name, name, parameters) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const recorder = new AnalyticsRecorder(() => null, fixedClock);
    await expect(recorder.logEvent(name, parameters)).resolves.toBeUndefined();
    expect(recorder.events).toEqual([]);
    // Exactly one warning, because the checks stop at the first rule that is broken.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("clips long texts to what the server takes", async () => {
    const recorder = new AnalyticsRecorder(() => null, fixedClock);
    await recorder.setUserProperty("note", "n".repeat(150));
    await recorder.logEvent("long", { text: "t".repeat(150) });
    expect(recorder.events[0].parameters.text).toHaveLength(100);
    expect(recorder.events[0].userProperties.note).toHaveLength(100);
  });
});

describe("AnalyticsRecorder with our server", () => {
  it("delivers events in the order they were logged", async () => {
    const { server, db } = await startServer();
    const recorder = new AnalyticsRecorder(() => server, fixedClock);
    await recorder.setUserProperty("device_language", "pt");
    // The first two calls are not awaited, so they overlap with the third. The order has to come
    // from the recorder's queue, and awaiting the last call has to cover the two before it.
    void recorder.logEvent("app_open");
    void recorder.logEvent("onboarding_flow_selected", { flow_type: "old_tutorial" });
    await recorder.logEvent("bottomBarItemPressed", { screen: "Settings" });
    expect(await storedNames(db)).toEqual(["app_open", "onboarding_flow_selected", "bottomBarItemPressed"]);
    expect(recorder.pendingCount).toBe(0);
    // This list holds only what is kept for want of a server, so it stays empty once one is
    // configured.
    expect(recorder.events).toEqual([]);
    const row = await db.kysely
      .selectFrom("analytics_events")
      .selectAll()
      .where("name", "=", "onboarding_flow_selected")
      .executeTakeFirstOrThrow();
    expect(JSON.parse(row.parameters)).toEqual({ flow_type: "old_tutorial" });
    expect(JSON.parse(row.user_properties)).toEqual({ device_language: "pt" });
  });

  it("keeps events while the server cannot be reached and delivers them later, in order", async () => {
    const { server, db } = await startServer();
    // The getter reads this variable when it is called, so assigning it later redirects the same
    // recorder. The test relies on requests to this port failing.
    let reachable: CloudServer = { baseUrl: "http://127.0.0.1:9", fetch };
    const recorder = new AnalyticsRecorder(() => reachable, fixedClock);
    await recorder.logEvent("first");
    await recorder.logEvent("second");
    // logEvent resolves although nothing was delivered; the failure shows only in the count and in
    // deliveryError.
    expect(recorder.pendingCount).toBe(2);
    expect(recorder.deliveryError).toBeInstanceOf(Error);
    reachable = server;
    await recorder.logEvent("third");
    expect(await storedNames(db)).toEqual(["first", "second", "third"]);
    expect(recorder.deliveryError).toBeNull();
  });

  it("sends a long backlog in several batches", async () => {
    const { server, db } = await startServer();
    let reachable: CloudServer | null = { baseUrl: "http://127.0.0.1:9", fetch };
    const recorder = new AnalyticsRecorder(() => reachable, fixedClock);
    // With at most 50 events to a batch, 120 events need at least three requests, and they stay
    // under the 1000 that the recorder keeps.
    for (let i = 0; i < 120; i++) await recorder.logEvent(`e${i}`);
    reachable = server;
    await recorder.flush();
    expect(await storedNames(db)).toEqual(Array.from({ length: 120 }, (_, i) => `e${i}`));
    reachable = null;
  });

  // A 400 drops the refused batch with one warning, so only "after" is stored. A 503 keeps
  // "before" queued without a warning, and the next call delivers both.
  it.each([
    [400, ["after"], 1],
    [503, ["before", "after"], 0],
  ])("after an HTTP %i keeps only what may pass later", async (status, stored, warnings) => {
    const { server, db } = await startServer();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Only the first request gets the canned refusal; later ones reach the test server.
    let answered = false;
    const flaky: CloudServer = {
      baseUrl: server.baseUrl,
      fetch: async (input, init) => {
        if (answered) return fetch(input, init);
        answered = true;
        return new Response(JSON.stringify({ error: "refused" }), { status });
      },
    };
    const recorder = new AnalyticsRecorder(() => flaky, fixedClock);
    await recorder.logEvent("before");
    await recorder.logEvent("after");
    expect(await storedNames(db)).toEqual(stored);
    expect(recorder.pendingCount).toBe(0);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
