/*
 * Exercises the remote configuration from the wrapper's typed getters down to the HTTP client, and
 * the start-up wait that depends on it. Some cases run the real client against small loopback
 * servers, others use a scripted client to see what the wrapper asks for or to choose the outcome
 * of a fetch. The waiting cases use fake timers, so no real seconds pass. Servers, the configured
 * cloud server and the timers are shared state, which is reset after each test.
 */
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setCloudServer } from "../platform/cloudServer.js";
import {
  type RemoteConfigClient,
  type RemoteConfigSettings,
  RemoteConfigUnavailableError,
  type RemoteConfigValues,
  ServerRemoteConfigClient,
} from "../platform/remoteConfig.js";
import { RemoteConfigWrapper, remoteConfigDefaults } from "./RemoteConfigWrapper.js";
import { waitUntilRemoteConfigInitialized } from "./readiness.js";

const servers: FastifyInstance[] = [];
afterEach(async () => {
  vi.useRealTimers();
  setCloudServer(null);
  // Taking each server off the list while closing it leaves the list empty for the next test.
  while (servers.length) await servers.pop()?.close();
});

/** A loopback server that publishes this body as the remote configuration. */
async function publish(body: unknown, status = 200): Promise<string> {
  const app = Fastify();
  app.get("/api/remote-config", async (_request, reply) => reply.code(status).send(body));
  servers.push(app);
  // Port 0 lets the system pick a free port; listen resolves to the resulting address, which
  // serves as the base URL.
  return app.listen({ host: "127.0.0.1", port: 0 });
}

/**
 * What the getters answer when nothing usable was published, whether or not a setup has run.
 */
const fallBacks = {
  maxScoresLength: 1000,
  privateRepertoirePositionsLimit: 2000,
  minutesBetweenAskingForAnotherReview: 720,
  showNewOnboarding: false,
  showNewOnboardingSkipButton: false,
  showSocialMediaSection: false,
};

/**
 * Copies the getters into a plain object, so that one toEqual covers all six.
 */
function readAll(wrapper: RemoteConfigWrapper) {
  return {
    maxScoresLength: wrapper.maxScoresLength,
    privateRepertoirePositionsLimit: wrapper.privateRepertoirePositionsLimit,
    minutesBetweenAskingForAnotherReview: wrapper.minutesBetweenAskingForAnotherReview,
    showNewOnboarding: wrapper.showNewOnboarding,
    showNewOnboardingSkipButton: wrapper.showNewOnboardingSkipButton,
    showSocialMediaSection: wrapper.showSocialMediaSection,
  };
}

/** A client that records what the wrapper asks of it. */
class ScriptedClient implements RemoteConfigClient {
  /**
   * Null until the wrapper hands its settings over, so a skipped step would show.
   */
  settings: RemoteConfigSettings | null = null;
  defaults: RemoteConfigValues | null = null;
  /**
   * The fetch succeeds with true unless a test passes another result.
   */
  constructor(
    private readonly values: RemoteConfigValues,
    private readonly fetchResult: () => Promise<boolean> = async () => true,
  ) {}
  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = settings;
  }
  async setDefaults(defaults: RemoteConfigValues) {
    this.defaults = defaults;
  }
  fetchAndActivate() {
    return this.fetchResult();
  }
  getBool(key: string) {
    // A published value wins over the installed default. Only null and undefined fall through, so
    // a published false or 0 is kept.
    return Boolean(this.values[key] ?? this.defaults?.[key]);
  }
  getInt(key: string) {
    return Number(this.values[key] ?? this.defaults?.[key]);
  }
}

describe("RemoteConfigWrapper", () => {
  it("answers with its fall-backs before any setup", () => {
    expect(readAll(new RemoteConfigWrapper())).toEqual(fallBacks);
  });

  it("reads the values our server publishes once set up", async () => {
    setCloudServer({ baseUrl: await publish({ maxScoresLength: 5, showNewOnboarding: true }) });
    const wrapper = new RemoteConfigWrapper();
    await wrapper.setupRemoteConfig(new ServerRemoteConfigClient());
    expect(wrapper.activated).toBe(true);
    // Two keys were published; the other four must still come from the defaults.
    expect(readAll(wrapper)).toEqual({ ...fallBacks, maxScoresLength: 5, showNewOnboarding: true });
  });

  it("sets the fetch settings and installs every default, the unread one included", async () => {
    const client = new ScriptedClient({});
    await new RemoteConfigWrapper().setupRemoteConfig(client);
    // One minute for the timeout and 12 hours between fetches, in milliseconds.
    expect(client.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 });
    // undoToStartPositionWhileTraining has no place in readAll, so it is added here to complete
    // the installed set.
    expect(client.defaults).toEqual({ ...fallBacks, undoToStartPositionWhileTraining: true });
    expect(remoteConfigDefaults).toBe(client.defaults);
  });

  it("counts a fetch that activated nothing new as activated", async () => {
    const wrapper = new RemoteConfigWrapper();
    // The fetch resolves to false, meaning nothing new was activated. The values are still usable,
    // so the wrapper must count this as success and read 50.
    await wrapper.setupRemoteConfig(new ScriptedClient({ privateRepertoirePositionsLimit: 50 }, async () => false));
    expect(wrapper.activated).toBe(true);
    expect(wrapper.privateRepertoirePositionsLimit).toBe(50);
  });

  // Each row arranges one way for the fetch to fail, from no server at all to an answer of the
  // wrong shape. The outcome must be the same for each: setup resolves, the error is kept in
  // fetchError and the getters answer as before.
  it.each<[string, () => Promise<void>]>([
    ["no server is configured", async () => setCloudServer(null)],
    ["the server is unreachable", async () => setCloudServer({ baseUrl: "http://127.0.0.1:9" })],
    ["the server fails", async () => setCloudServer({ baseUrl: await publish({ error: "down" }, 503) })],
    ["the answer is not an object", async () => setCloudServer({ baseUrl: await publish([1, 2]) })],
  ])("keeps its fall-backs for the run when %s", async (_name, arrange) => {
    await arrange();
    const wrapper = new RemoteConfigWrapper();
    await expect(wrapper.setupRemoteConfig(new ServerRemoteConfigClient())).resolves.toBeUndefined();
    expect(wrapper.activated).toBe(false);
    expect(wrapper.fetchError).toBeInstanceOf(Error);
    expect(readAll(wrapper)).toEqual(fallBacks);
  });

  it("ends the setup with the error of a failing settings step", async () => {
    const client = new ScriptedClient({});
    // Replaced on this one client. Unlike a failed fetch, a failure while installing the defaults
    // is passed on to the caller, and activated stays false.
    client.setDefaults = async () => {
      throw new Error("storage unavailable");
    };
    const wrapper = new RemoteConfigWrapper();
    await expect(wrapper.setupRemoteConfig(client)).rejects.toThrow("storage unavailable");
    expect(wrapper.activated).toBe(false);
  });

  it.each([0, -3])("ignores a published score limit of %i, which would delete every score", async (limit) => {
    // The second value is valid and must arrive, which shows that only the bad limit is ignored
    // and not the whole answer.
    setCloudServer({ baseUrl: await publish({ maxScoresLength: limit, privateRepertoirePositionsLimit: 10 }) });
    const wrapper = new RemoteConfigWrapper();
    await wrapper.setupRemoteConfig(new ServerRemoteConfigClient());
    expect(wrapper.maxScoresLength).toBe(1000);
    expect(wrapper.privateRepertoirePositionsLimit).toBe(10);
  });

  it("reads values of the wrong kind as the installed defaults", async () => {
    setCloudServer({
      baseUrl: await publish({
        maxScoresLength: 12.5,
        minutesBetweenAskingForAnotherReview: "30",
        showNewOnboarding: "yes",
        showSocialMediaSection: "true",
        privateRepertoirePositionsLimit: null,
      }),
    });
    const wrapper = new RemoteConfigWrapper();
    await wrapper.setupRemoteConfig(new ServerRemoteConfigClient());
    // The texts "30" and "true" are converted. 12.5 is not an integer, "yes" is not a boolean word
    // and null is no value, so those three keys give 1000, false and 2000.
    expect(readAll(wrapper)).toEqual({
      ...fallBacks,
      minutesBetweenAskingForAnotherReview: 30,
      showSocialMediaSection: true,
    });
  });
});

describe("ServerRemoteConfigClient", () => {
  it("does not fetch again within the minimum fetch interval", async () => {
    let requests = 0;
    const app = Fastify();
    // Each answer carries the number of the request, so the value read later tells which fetch it
    // came from.
    app.get("/api/remote-config", async () => ({ maxScoresLength: ++requests }));
    servers.push(app);
    let clock = 0;
    // Both the server and the clock are passed in, so the test can move time by hand. The fetch
    // function uses address, which is assigned further down; that works because it is first called
    // after listen has finished.
    const client = new ServerRemoteConfigClient(
      () => ({ baseUrl: "", fetch: (input, init) => fetch(`${address}${input}`, init) }),
      () => clock,
    );
    const address = await app.listen({ host: "127.0.0.1", port: 0 });
    await client.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 60_000 });
    expect(await client.fetchAndActivate()).toBe(true);
    // One millisecond short of the interval: no request is made, the result is false and the value
    // stays 1. At exactly 60,000 the next fetch is allowed.
    clock = 59_999;
    expect(await client.fetchAndActivate()).toBe(false);
    expect(client.getInt("maxScoresLength")).toBe(1);
    clock = 60_000;
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getInt("maxScoresLength")).toBe(2);
  });

  it("gives up after the fetch timeout", async () => {
    const app = Fastify();
    // The handler's promise never settles, so only the client's own 50 ms timeout can end the
    // request.
    app.get("/api/remote-config", () => new Promise(() => {}));
    servers.push(app);
    setCloudServer({ baseUrl: await app.listen({ host: "127.0.0.1", port: 0 }) });
    const client = new ServerRemoteConfigClient();
    await client.setConfigSettings({ fetchTimeoutMillis: 50, minimumFetchIntervalMillis: 0 });
    await expect(client.fetchAndActivate()).rejects.toThrow(/timeout|aborted/i);
    // Closed and taken off the list here, so afterEach does not close it again.
    await servers.pop()?.close();
  });

  it("refuses to fetch without a server", async () => {
    await expect(new ServerRemoteConfigClient(() => null).fetchAndActivate()).rejects.toBeInstanceOf(
      RemoteConfigUnavailableError,
    );
  });
});

describe("waitUntilRemoteConfigInitialized", () => {
  it("returns after 3 seconds when remote configuration never comes", async () => {
    // The fake timers must be in place before the wait starts, or it would run on real ones.
    vi.useFakeTimers();
    const wrapper = new RemoteConfigWrapper();
    let done = false;
    void waitUntilRemoteConfigInitialized(wrapper).then(() => {
      done = true;
    });
    // The async form also lets promise callbacks run, so done would already be true if the wait
    // had ended early.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // No timer may be left behind, neither for the polling nor for the time limit.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("returns within 50 ms of the activation, and stops its timer", async () => {
    vi.useFakeTimers();
    const wrapper = new RemoteConfigWrapper();
    let doneAt: number | null = null;
    const start = Date.now();
    void waitUntilRemoteConfigInitialized(wrapper).then(() => {
      // Date.now runs on the fake clock too, so this is the simulated time that has passed.
      doneAt = Date.now() - start;
    });
    await vi.advanceTimersByTimeAsync(200);
    // Set at 200 ms, between two looks of the waiting code at most 50 ms apart, so the wait must
    // end by 250 ms.
    wrapper.activated = true;
    await vi.advanceTimersByTimeAsync(50);
    expect(doneAt).not.toBeNull();
    expect(doneAt).toBeLessThanOrEqual(250);
    expect(vi.getTimerCount()).toBe(0);
  });
});
