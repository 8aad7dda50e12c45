/*
 * Runs EarlyRequests against a fake network and a fake timer, so nothing leaves the process and no
 * test waits for real time. A request is started early and then asked for again through `fetch`;
 * the request log and the numbered bodies show which request an answer came from.
 */
import { describe, expect, it } from "vitest";
import { EARLY_ANSWER_KEPT_MILLIS, EarlyRequests } from "./earlyRequests.js";

const HEALTH = "http://cloud.test/api/health";

/** A network that records each request and answers each with its number, or holds it while told to. */
function setUp(options: { hold?: boolean; fail?: boolean } = {}) {
  const requests: string[] = [];
  const timers: { step: () => void; millis: number }[] = [];
  const network: typeof fetch = (input, init) => {
    requests.push(`${init?.method ?? "GET"} ${String(input)}`);
    if (options.fail) return Promise.reject(new TypeError("Failed to fetch"));
    // Never settles, so only the signal of the request that takes the answer can end the wait.
    if (options.hold) return new Promise<Response>(() => {});
    // The body is the number of requests so far: "1" marks the early answer, "2" a second trip to
    // the network.
    return Promise.resolve(new Response(String(requests.length)));
  };
  // Timers are only collected; an answer expires when a test calls its `step`.
  const early = new EarlyRequests(network, (step, millis) => timers.push({ step, millis }));
  return { early, requests, timers };
}

describe("requests sent early", () => {
  it("give their answer to the first GET of the same address only; everything else goes to the network", async () => {
    const { early, requests } = setUp();
    early.start(HEALTH, { headers: { accept: "application/json" } });
    // An answer for this address is already waiting, so this second start sends nothing and the
    // log keeps one entry.
    early.start(HEALTH);
    expect(requests).toEqual([`GET ${HEALTH}`]);
    expect(await (await early.fetch(HEALTH, { headers: { accept: "application/json" } })).text()).toBe("1");
    // The fetch above used up the early answer, so this one is request 2.
    expect(await (await early.fetch(HEALTH)).text()).toBe("2");
    await early.fetch(HEALTH, { method: "POST" });
    await early.fetch("http://cloud.test/api/remote-config");
    expect(requests.slice(1)).toEqual([`GET ${HEALTH}`, `POST ${HEALTH}`, "GET http://cloud.test/api/remote-config"]);
  });

  it("give up under the signal of the request that takes them, as that request would", async () => {
    const { early } = setUp({ hold: true });
    early.start(HEALTH);
    const controller = new AbortController();
    const taken = early.fetch(HEALTH, { signal: controller.signal });
    controller.abort(new DOMException("The health check timed out", "TimeoutError"));
    await expect(taken).rejects.toThrow("The health check timed out");
  });

  it("pass a failure to the request that takes them", async () => {
    const { early } = setUp({ fail: true });
    early.start(HEALTH);
    await expect(early.fetch(HEALTH)).rejects.toThrow("Failed to fetch");
  });

  it("are dropped when nothing took them in time, so that a later request asks the network anew", async () => {
    const { early, requests, timers } = setUp();
    early.start(HEALTH);
    expect(timers.map((timer) => timer.millis)).toEqual([EARLY_ANSWER_KEPT_MILLIS]);
    // Runs the expiry by hand: answer "1" is dropped untaken and the next fetch gets "2".
    timers[0]?.step();
    expect(await (await early.fetch(HEALTH)).text()).toBe("2");
    expect(requests).toHaveLength(2);
  });
});
