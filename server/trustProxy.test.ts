/*
 * Checks how the proxy setting is parsed and which address the sign-in limit then counts. The
 * parsing tests call the settings functions directly. The others start a server with a limit of 3
 * sign-ins and send requests whose X-Forwarded-For headers vary. The statuses show who was
 * counted: 404 means the request got through to the unknown account, 429 that its address had used
 * up the limit.
 */
import { afterEach, describe, expect, it } from "vitest";
import { StartupError } from "./StartupError.js";
import { readServerSettings, type ServerSettings, trustProxySetting } from "./settings.js";
import { startTestServerOnNewDatabase, type TestServer } from "./testing.js";

// QUORVANE_TRUST_PROXY: which X-Forwarded-For entries the rate limits believe.

const cleanups: (() => Promise<void>)[] = [];
// One test starts two servers; both are queued and closed here.
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

/**
 * Settings given by a test are spread last, so passing rateLimits would replace the whole object,
 * including the limit of 3. The proxy setting can come in as text through env or already parsed
 * through settings.
 */
async function serve(settings: Partial<ServerSettings>, env: NodeJS.ProcessEnv = {}): Promise<TestServer> {
  const server = await startTestServerOnNewDatabase({
    env,
    settings: { rateLimits: { signIn: 3, signUp: 0, mail: 0, telemetry: 0 }, ...settings },
  });
  cleanups.push(() => server.close());
  return server;
}

/** The statuses of sign-ins sent with these X-Forwarded-For headers, one after the other. */
async function signIns(server: TestServer, forwardedFor: readonly string[]): Promise<number[]> {
  const statuses: number[] = [];
  // Sent strictly in turn, so each status belongs to the header at the same position and the limit
  // is reached at a predictable request.
  for (const header of forwardedFor) {
    const response = await fetch(`${server.url}/api/auth/sign-in`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-forwarded-for": header },
      body: JSON.stringify({ email: "nobody@example.org", password: "whatever" }),
    });
    statuses.push(response.status);
  }
  return statuses;
}

/** Made-up prefixes before the address the balancer added, a new one each request. */
const madeUpPrefixes = (address: string) =>
  Array.from({ length: 6 }, (_, i) => `198.51.100.${i + 1}, 192.0.2.${i + 7}, ${address}`);

describe("the trusted proxies", () => {
  // Unset, empty, "0" and "false" turn trust off. Whole numbers become a count of hops, with
  // "true" meaning 1. Other text becomes a list of addresses, ranges or names, split at commas and
  // trimmed of spaces.
  it.each<[string | undefined, ReturnType<typeof trustProxySetting>]>([
    [undefined, false],
    ["", false],
    ["0", false],
    ["false", false],
    ["1", 1],
    ["true", 1],
    ["2", 2],
    ["10.0.0.7", ["10.0.0.7"]],
    ["10.0.0.0/8, 2001:db8::/32,loopback", ["10.0.0.0/8", "2001:db8::/32", "loopback"]],
    ["192.168.0.0/255.255.0.0", ["192.168.0.0/255.255.0.0"]],
  ])("reads QUORVANE_TRUST_PROXY=%j as %j", (text, expected) => {
    expect(trustProxySetting(text)).toEqual(expected);
    // Repeats the check through the full settings reader, to show that it passes the parsed value
    // on unchanged.
    expect(readServerSettings({ QUORVANE_TRUST_PROXY: text }).trustProxy).toEqual(expected);
  });

  // Among these are an octet over 255, prefixes longer than 32 and 128 bits, a fraction, a
  // negative count and a list whose trailing comma leaves an empty entry.
  it.each(["yes", "10.0.0.300", "10.0.0.0/33", "2001:db8::/129", "1.5", "-1", "10.0.0.1,"])(
    "stops start-up on QUORVANE_TRUST_PROXY=%j, naming the setting",
    (text) => {
      expect(() => readServerSettings({ QUORVANE_TRUST_PROXY: text })).toThrow(StartupError);
      expect(() => readServerSettings({ QUORVANE_TRUST_PROXY: text })).toThrow(/QUORVANE_TRUST_PROXY/);
    },
  );

  it("with QUORVANE_TRUST_PROXY=1, counts the address the balancer added, whatever the client wrote before it", async () => {
    const server = await serve({}, { QUORVANE_TRUST_PROXY: "1" });
    // The six headers differ in front and agree only in the last address. Counting the first entry
    // would see six clients and answer 404 throughout.
    expect(await signIns(server, madeUpPrefixes("203.0.113.9"))).toEqual([404, 404, 404, 429, 429, 429]);
    // Another client behind the same balancer has limits of its own.
    expect(await signIns(server, ["203.0.113.10"])).toEqual([404]);
  });

  it("with two hops, counts the address the outer of two balancers added", async () => {
    const server = await serve({ trustProxy: 2 });
    const headers = Array.from({ length: 5 }, (_, i) => `198.51.100.${i + 1}, 203.0.113.9, 10.0.0.2`);
    expect(await signIns(server, headers)).toEqual([404, 404, 404, 429, 429]);
  });

  it("with the balancer's addresses, believes the header only from them", async () => {
    const trusted = await serve({ trustProxy: ["127.0.0.1"] });
    expect(await signIns(trusted, madeUpPrefixes("203.0.113.9"))).toEqual([404, 404, 404, 429, 429, 429]);
    expect(await signIns(trusted, ["203.0.113.10"])).toEqual([404]);
    // Requests that come from no listed balancer count their own address, whatever the header says.
    const other = await serve({ trustProxy: ["10.1.2.3"] });
    // Four different header addresses still reach the limit at the fourth request, because all of
    // them count as the one loopback address.
    expect(await signIns(other, ["203.0.113.1", "203.0.113.2", "203.0.113.3", "203.0.113.4"])).toEqual([
      404, 404, 404, 429,
    ]);
  });

  it("without the setting, ignores the header", async () => {
    const server = await serve({ trustProxy: false });
    // With trust off the connection's address is counted, so changing the header gains no new
    // allowance.
    expect(await signIns(server, ["203.0.113.1", "203.0.113.2", "203.0.113.3", "203.0.113.4"])).toEqual([
      404, 404, 404, 429,
    ]);
  });
});
