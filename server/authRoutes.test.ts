import { exportJWK, generateKeyPair, SignJWT } from "jose";
import { afterEach, describe, expect, it } from "vitest";
import { createAccount, postJson, startTestServerOnNewDatabase, type TestServer } from "./testing.js";

const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

const CLIENT_ID = "quorvane-test.apps.example";

async function serve(options: Parameters<typeof startTestServerOnNewDatabase>[0] = {}): Promise<TestServer> {
  const server = await startTestServerOnNewDatabase(options);
  cleanups.push(() => server.close());
  return server;
}

async function userDocument(server: TestServer, uid: string, token: string) {
  const response = await fetch(`${server.url}/api/documents/users/${uid}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()) as { data: Record<string, unknown> };
}

describe("e-mail accounts", () => {
  it("creates the account with its user document, signed in but unverified", async () => {
    const server = await serve({ now: () => new Date("2024-05-01T12:00:00.250Z") });
    const reply = await postJson(`${server.url}/api/auth/sign-up`, { email: "Ann@Example.org", password: "secret1" });
    expect(reply.status).toBe(200);
    const user = reply.json.user as { uid: string; emailVerified: boolean; providers: unknown };
    expect(user).toMatchObject({ email: "ann@example.org", emailVerified: false });
    const account = await createAccount(server, "bob@example.org");
    const doc = await userDocument(server, account.uid, account.token);
    expect(doc.data).toEqual({
      userID: account.uid,
      email: "bob@example.org",
      dateCreated: { seconds: 1714564800, nanoseconds: 250_000_000 },
      providers: [{ email: "bob@example.org", provider: "password" }],
      privateRepertoires: [],
    });
  });

  it.each([
    ["a malformed address", { email: "not-an-address", password: "secret1" }, 400, "invalid-email"],
    ["a short password", { email: "c@example.org", password: "five5" }, 400, "weak-password"],
    ["a taken address", { email: "TAKEN@example.org", password: "secret1" }, 409, "email-already-in-use"],
    ["a missing password", { email: "c@example.org" }, 400, "invalid-argument"],
  ])("refuses a sign-up with %s", async (_name, body, status, code) => {
    const server = await serve();
    await createAccount(server, "taken@example.org");
    const reply = await postJson(`${server.url}/api/auth/sign-up`, body);
    expect([reply.status, reply.json.code]).toEqual([status, code]);
  });

  it("tells the sign-in failures apart by their codes", async () => {
    const server = await serve();
    await createAccount(server, "dan@example.org", { password: "right-password" });
    const disabled = await createAccount(server, "eve@example.org");
    await server.db.kysely.updateTable("accounts").set({ disabled: 1 }).where("uid", "=", disabled.uid).execute();
    const cases: [unknown, number, string][] = [
      [{ email: "dan@", password: "x" }, 400, "invalid-email"],
      [{ email: "nobody@example.org", password: "x" }, 404, "user-not-found"],
      [{ email: "dan@example.org", password: "wrong-password" }, 401, "wrong-password"],
      [{ email: "eve@example.org", password: "correct horse" }, 403, "user-disabled"],
    ];
    for (const [body, status, code] of cases) {
      const reply = await postJson(`${server.url}/api/auth/sign-in`, body);
      expect([reply.status, reply.json.code]).toEqual([status, code]);
    }
    const good = await postJson(`${server.url}/api/auth/sign-in`, {
      email: " DAN@example.org",
      password: "right-password",
    });
    expect(good.status).toBe(200);
    expect(good.json.user).toMatchObject({ email: "dan@example.org", emailVerified: true });
  });

  it("stores passwords and tokens only hashed", async () => {
    const server = await serve();
    const account = await createAccount(server, "fay@example.org", { password: "plain-text-secret" });
    const stored = await server.db.kysely.selectFrom("accounts").selectAll().executeTakeFirstOrThrow();
    expect(stored.password_hash).toMatch(/^scrypt\$/);
    expect(JSON.stringify(stored)).not.toContain("plain-text-secret");
    const sessions = await server.db.kysely.selectFrom("sessions").select("token_hash").execute();
    expect(sessions.map((s) => s.token_hash)).not.toContain(account.token);
  });

  it("verifies the address through the mailed link, once", async () => {
    const server = await serve();
    const account = await createAccount(server, "gil@example.org", { verified: false });
    await postJson(`${server.url}/api/auth/send-verification`, undefined, account.token);
    const link = server.outbox.sent.at(-1)?.link ?? "";
    expect(link).toMatch(new RegExp(`^${server.url}/api/auth/verify-email\\?token=`));
    expect((await fetch(link)).status).toBe(200);
    expect((await fetch(link)).status).toBe(400);
    const me = await fetch(`${server.url}/api/auth/user`, { headers: { authorization: `Bearer ${account.token}` } });
    expect(((await me.json()) as { user: { emailVerified: boolean } }).user.emailVerified).toBe(true);
  });

  it("refuses a verification mail without a session", async () => {
    const server = await serve();
    const reply = await postJson(`${server.url}/api/auth/send-verification`, undefined);
    expect([reply.status, reply.json.code]).toEqual([401, "unauthenticated"]);
    expect(server.outbox.sent).toEqual([]);
  });

  it("resets the password through the mailed link and ends the old sessions", async () => {
    const server = await serve();
    const account = await createAccount(server, "hal@example.org");
    const unknown = await postJson(`${server.url}/api/auth/send-password-reset`, { email: "who@example.org" });
    expect([unknown.status, unknown.json.code]).toEqual([404, "user-not-found"]);
    const bad = await postJson(`${server.url}/api/auth/send-password-reset`, { email: "who" });
    expect([bad.status, bad.json.code]).toEqual([400, "invalid-email"]);
    expect((await postJson(`${server.url}/api/auth/send-password-reset`, { email: account.email })).status).toBe(204);
    const link = new URL(server.outbox.sent.at(-1)?.link ?? "");
    const form = await fetch(link);
    expect(await form.text()).toContain('name="token"');
    const reset = await fetch(`${server.url}/api/auth/reset-password`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ token: link.searchParams.get("token") ?? "", password: "brand-new-pw" }).toString(),
    });
    expect(reset.status).toBe(200);
    expect(
      (await fetch(`${server.url}/api/auth/user`, { headers: { authorization: `Bearer ${account.token}` } })).status,
    ).toBe(401);
    const old = await postJson(`${server.url}/api/auth/sign-in`, { email: account.email, password: account.password });
    expect(old.json.code).toBe("wrong-password");
    const fresh = await postJson(`${server.url}/api/auth/sign-in`, { email: account.email, password: "brand-new-pw" });
    expect(fresh.status).toBe(200);
  });

  it("never lets a Host header choose where mail links point", async () => {
    const server = await serve();
    await createAccount(server, "ivy@example.org");
    await fetch(`${server.url}/api/auth/send-password-reset`, {
      method: "POST",
      headers: { "content-type": "application/json", host: "evil.example" },
      body: JSON.stringify({ email: "ivy@example.org" }),
    });
    expect(server.outbox.sent.at(-1)?.link.startsWith(server.url)).toBe(true);
  });

  it("forgets expired sessions", async () => {
    let now = new Date("2024-05-01T12:00:00.000Z");
    const server = await serve({ now: () => now, settings: { sessionDays: 1 } });
    const account = await createAccount(server, "old@example.org");
    now = new Date("2024-05-02T12:00:00.001Z");
    expect(
      (await fetch(`${server.url}/api/auth/user`, { headers: { authorization: `Bearer ${account.token}` } })).status,
    ).toBe(401);
  });

  it("signs out by ending the session", async () => {
    const server = await serve();
    const account = await createAccount(server, "jo@example.org");
    expect((await postJson(`${server.url}/api/auth/sign-out`, undefined, account.token)).status).toBe(204);
    expect(
      (await fetch(`${server.url}/api/auth/user`, { headers: { authorization: `Bearer ${account.token}` } })).status,
    ).toBe(401);
  });

  it("limits sign-ins per client", async () => {
    const server = await serve({ settings: { rateLimits: { signIn: 2, signUp: 0, mail: 0, telemetry: 0 } } });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) {
      statuses.push(
        (await postJson(`${server.url}/api/auth/sign-in`, { email: "a@example.org", password: "x" })).status,
      );
    }
    expect(statuses).toEqual([404, 404, 429]);
  });
});

describe("account deletion", () => {
  it("needs a recent sign-in, then deletes the account, its document and its private repertoires", async () => {
    let now = new Date("2024-05-01T12:00:00.000Z");
    const server = await serve({ now: () => now, settings: { recentSignInMinutes: 5 } });
    const account = await createAccount(server, "kim@example.org");
    const list = ["Kim@white@d@Beginner@", "", "1. e4 e5 *", ""];
    const backup = await postJson(`${server.url}/api/functions/backup`, { treeStringList: list }, account.token);
    expect(backup.json.success).toBe(true);
    now = new Date("2024-05-01T12:05:01.000Z");
    const stale = await postJson(`${server.url}/api/auth/account`, undefined, account.token, "DELETE");
    expect([stale.status, stale.json.code]).toEqual([401, "requires-recent-login"]);
    const again = await postJson(`${server.url}/api/auth/sign-in`, {
      email: account.email,
      password: account.password,
    });
    const deleted = await postJson(`${server.url}/api/auth/account`, undefined, String(again.json.token), "DELETE");
    expect(deleted.status).toBe(204);
    const k = server.db.kysely;
    expect(await k.selectFrom("accounts").select("uid").execute()).toEqual([]);
    expect(await k.selectFrom("user_documents").select("uid").execute()).toEqual([]);
    expect(await k.selectFrom("private_repertoires").select("id").execute()).toEqual([]);
    expect(await k.selectFrom("sessions").select("uid").execute()).toEqual([]);
  });
});

describe("Google sign-in", () => {
  async function googleServer() {
    const { publicKey, privateKey } = await generateKeyPair("RS256");
    const jwk = { ...(await exportJWK(publicKey)), kid: "k1", alg: "RS256", use: "sig" };
    const server = await serve({
      settings: { googleClientIds: [CLIENT_ID], googleJwks: JSON.stringify({ keys: [jwk] }) },
    });
    const sign = (
      claims: Record<string, unknown>,
      options: { audience?: string; issuer?: string; expires?: string } = {},
    ) =>
      new SignJWT({ email_verified: true, ...claims })
        .setProtectedHeader({ alg: "RS256", kid: "k1" })
        .setIssuer(options.issuer ?? "https://accounts.google.com")
        .setAudience(options.audience ?? CLIENT_ID)
        .setIssuedAt()
        .setExpirationTime(options.expires ?? "10m")
        .sign(privateKey);
    return { server, sign };
  }

  it("creates a verified account with the provider google.com from a valid ID token", async () => {
    const { server, sign } = await googleServer();
    const idToken = await sign({ sub: "g-123", email: "Lee@Gmail.example" });
    const reply = await postJson(`${server.url}/api/auth/google`, { idToken });
    expect(reply.status).toBe(200);
    const user = reply.json.user as { uid: string; emailVerified: boolean };
    expect(user.emailVerified).toBe(true);
    const doc = await userDocument(server, user.uid, String(reply.json.token));
    expect(doc.data.providers).toEqual([{ email: "lee@gmail.example", provider: "google.com" }]);
    const second = await postJson(`${server.url}/api/auth/google`, {
      idToken: await sign({ sub: "g-123", email: "lee@gmail.example" }),
    });
    expect((second.json.user as { uid: string }).uid).toBe(user.uid);
  });

  it("links Google to an existing account of the same address, dropping a password nobody proved", async () => {
    const { server, sign } = await googleServer();
    const squatter = await createAccount(server, "mia@gmail.example", { verified: false, password: "squatter-pw" });
    const reply = await postJson(`${server.url}/api/auth/google`, {
      idToken: await sign({ sub: "g-9", email: "mia@gmail.example" }),
    });
    expect((reply.json.user as { uid: string }).uid).toBe(squatter.uid);
    const signIn = await postJson(`${server.url}/api/auth/sign-in`, {
      email: "mia@gmail.example",
      password: "squatter-pw",
    });
    expect(signIn.json.code).toBe("wrong-password");
    const doc = await userDocument(server, squatter.uid, String(reply.json.token));
    expect(doc.data.providers).toEqual([{ email: "mia@gmail.example", provider: "google.com" }]);
  });

  it.each([
    ["another audience", { audience: "someone-else" }, {}],
    ["another issuer", { issuer: "https://evil.example" }, {}],
    ["an expired token", { expires: "-1m" }, {}],
    ["an address Google has not verified", {}, { email_verified: false }],
  ])("refuses %s", async (_name, options, claims) => {
    const { server, sign } = await googleServer();
    const idToken = await sign({ sub: "g-1", email: "x@gmail.example", ...claims }, options);
    const reply = await postJson(`${server.url}/api/auth/google`, { idToken });
    expect([reply.status, reply.json.code]).toEqual([401, "invalid-credential"]);
  });

  it("refuses a token signed by another key, and answers operation-not-allowed when not configured", async () => {
    const { server } = await googleServer();
    const { privateKey } = await generateKeyPair("RS256");
    const forged = await new SignJWT({ sub: "g-1", email: "x@gmail.example", email_verified: true })
      .setProtectedHeader({ alg: "RS256", kid: "k1" })
      .setIssuer("https://accounts.google.com")
      .setAudience(CLIENT_ID)
      .setExpirationTime("10m")
      .sign(privateKey);
    expect((await postJson(`${server.url}/api/auth/google`, { idToken: forged })).json.code).toBe("invalid-credential");
    const plain = await serve();
    expect((await postJson(`${plain.url}/api/auth/google`, { idToken: forged })).json.code).toBe(
      "operation-not-allowed",
    );
  });
});
