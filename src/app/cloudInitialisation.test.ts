/*
 * Checks initializeCloud against real HTTP servers on the loopback address, and
 * CloudInitialisation on its own with fake timers. One application server is started for the whole
 * file, while the failure cases start small servers with a fixed answer. The configured cloud
 * server is shared module state, so it is cleared after each test.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { buildServer } from "../../server/app.js";
import { openDatabase } from "../../server/database.js";
import { CloudPlatformNotReadyError } from "../config/readiness.js";
import { cloudServer, setCloudServer } from "../platform/cloudServer.js";
import { CloudInitialisation, CloudUnavailableError, initializeCloud } from "./cloudInitialisation.js";

let serverUrl = "";
/**
 * Does nothing until set-up has finished, so the closing hook has something to call even if set-up
 * fails earlier.
 */
let closeServer: () => Promise<void> = async () => {};

beforeAll(async () => {
  const db = await openDatabase(null);
  const app = await buildServer({ db, webRoot: null, env: {} });
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await app.listen({ host: "127.0.0.1", port: 0 });
  serverUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  closeServer = async () => {
    // The application closes first, so it has stopped serving before its database goes away.
    await app.close();
    await db.close();
  };
});

afterAll(() => closeServer());

afterEach(() => {
  // A server left configured by the first test would break the later checks for null.
  setCloudServer(null);
  vi.useRealTimers();
});

/** A loopback server that answers every request with the given status and body. */
async function answering(status: number, body: string): Promise<{ url: string; server: Server }> {
  const server = createServer((_request, response) => {
    response.writeHead(status, { "content-type": "application/json" });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

describe("bringing the cloud up", () => {
  it("points the cloud layers at our server once its health check answers", async () => {
    // The added slash must be stripped, so the stored address equals the one without it.
    await initializeCloud({ baseUrl: `${serverUrl}/` });
    expect(cloudServer()?.baseUrl).toBe(serverUrl);
  });

  it.each([
    ["a forced failure", async () => initializeCloud({ baseUrl: serverUrl, forceFailure: true })],
    [
      "a server in trouble",
      async () => {
        const { url, server } = await answering(503, '{"error":"busy"}');
        try {
          await initializeCloud({ baseUrl: url });
        } finally {
          // The start is expected to throw, so only a finally block closes the server and still
          // passes the error on.
          server.close();
        }
      },
    ],
    [
      "a health answer that is not ok",
      async () => {
        const { url, server } = await answering(200, '{"status":"starting"}');
        try {
          await initializeCloud({ baseUrl: url });
        } finally {
          server.close();
        }
      },
    ],
    ["no server at all", async () => initializeCloud({ baseUrl: "http://127.0.0.1:9" })],
  ])("fails on %s and leaves the cloud layers unconfigured", async (_case, start) => {
    // Each case stops before setCloudServer: the forced failure before any request, 503 at the
    // status check, "starting" at the body check, and the refused connection in the fetch.
    await expect(start()).rejects.toBeInstanceOf(CloudUnavailableError);
    expect(cloudServer()).toBeNull();
  });
});

describe("waiting for the cloud", () => {
  it("resolves when the cloud comes up and whenever asked afterwards", async () => {
    const cloud = new CloudInitialisation();
    const waiting = cloud.whenReady();
    cloud.markReady();
    await expect(waiting).resolves.toBeUndefined();
    await expect(cloud.whenReady()).resolves.toBeUndefined();
  });

  it("rejects every waiter as soon as the start failed, without waiting out the time-out", async () => {
    // Fake time never moves in this test, so the rejection can come only from markFailed.
    vi.useFakeTimers();
    const cloud = new CloudInitialisation();
    const early = cloud.whenReady();
    cloud.markFailed(new CloudUnavailableError("down"));
    await expect(early).rejects.toThrow("down");
    await expect(cloud.whenReady()).rejects.toThrow("down");
    // Settled once: a late success does not undo the failure.
    cloud.markReady();
    expect(cloud.state).toBe("failed");
  });

  it("gives up after the time-out while the start has not settled", async () => {
    vi.useFakeTimers();
    const cloud = new CloudInitialisation();
    const waiting = cloud.whenReady(1000);
    vi.advanceTimersByTime(999);
    // At 999 of 1000 ms a notification without a settled state must leave the waiter subscribed;
    // the last millisecond then rejects it and removes its listener.
    cloud.notifyListeners();
    vi.advanceTimersByTime(1);
    await expect(waiting).rejects.toBeInstanceOf(CloudPlatformNotReadyError);
    expect(cloud.hasListeners).toBe(false);
  });
});
