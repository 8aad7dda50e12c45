import { randomBytes, scryptSync } from "node:crypto";
import { exportJWK, generateKeyPair, type JWTPayload, SignJWT } from "jose";
import { afterEach, describe, expect, it } from "vitest";
import { SCRYPT } from "./secrets.js";
import type { ServerSettings } from "./settings.js";
import {
  createAccount,
  openTestDatabase,
  postJson,
  startTestServer,
  startTestServerOnNewDatabase,
  type TestServer,
} from "./testing.js";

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

/**
 * Two instances of the server on one database, as behind a balancer: on PostgreSQL each with its own
 * connections, on SQLite sharing the one in-memory database.
 */
async function twoInstances(settings: Partial<ServerSettings> = {}): Promise<[TestServer, TestServer]> {
  const test = await openTestDatabase();
  const otherDb = process.env.DATABASE_URL ? await test.openAnother() : test.db;
  const first = await startTestServer(test.db, { settings });
  const second = await startTestServer(otherDb, { settings });
  cleanups.push(async () => {
    await first.close();
    await second.close();
    await test.close();
  });
  return [first, second];
}

/** Posts a form as a browser would, from the page of the site given by Sec-Fetch-Site. */
function postForm(url: string, fields: Record<string, string>, site = "same-origin") {
  return fetch(url, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded", "sec-fetch-site": site },
    body: new URLSearchParams(fields).toString(),
  });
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

  it("hashes passwords anew at the next sign-in when they were stored with weaker parameters", async () => {
    const server = await serve({ passwordHashing: SCRYPT });
    const account = await createAccount(server, "old-hash@example.org", { password: "old-hashed-pw" });
    const salt = randomBytes(16);
    const key = scryptSync("old-hashed-pw", salt, 64, { N: 16384, r: 8, p: 1 });
    const legacy = ["scrypt", 16384, 8, 1, salt.toString("base64"), key.toString("base64")].join("$");
    await server.db.kysely
      .updateTable("accounts")
      .set({ password_hash: legacy })
      .where("uid", "=", account.uid)
      .execute();
    const stored = async () =>
      (await server.db.kysely.selectFrom("accounts").select("password_hash").executeTakeFirstOrThrow()).password_hash;
    const wrong = await postJson(`${server.url}/api/auth/sign-in`, { email: account.email, password: "not-it" });
    expect(wrong.json.code).toBe("wrong-password");
    expect(await stored()).toBe(legacy);
    const signIn = await postJson(`${server.url}/api/auth/sign-in`, {
      email: account.email,
      password: "old-hashed-pw",
    });
    expect(signIn.status).toBe(200);
    const fresh = await stored();
    expect(fresh).toMatch(/^scrypt\$16384\$8\$5\$/);
    const again = await postJson(`${server.url}/api/auth/sign-in`, { email: account.email, password: "old-hashed-pw" });
    expect(again.status).toBe(200);
    expect(await stored()).toBe(fresh);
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

describe("e-mail addresses", () => {
  it.each([
    ["NUL", "ann\u0000@example.org"],
    ["a control character", "ann\u0007bell@example.org"],
    ["a line break in the domain", "ann@exam\nple.org"],
    ["DEL", "ann@example.org\u007f"],
    ["a zero-width space", "ann\u200b@example.org"],
    ["a lone surrogate", "ann\ud800@example.org"],
  ])("refuses an address with %s as invalid-email everywhere", async (_name, email) => {
    const server = await serve();
    const signUp = await postJson(`${server.url}/api/auth/sign-up`, { email, password: "secret1" });
    expect([signUp.status, signUp.json.code]).toEqual([400, "invalid-email"]);
    const signIn = await postJson(`${server.url}/api/auth/sign-in`, { email, password: "secret1" });
    expect([signIn.status, signIn.json.code]).toEqual([400, "invalid-email"]);
    const reset = await postJson(`${server.url}/api/auth/send-password-reset`, { email });
    expect([reset.status, reset.json.code]).toEqual([400, "invalid-email"]);
    expect(await server.db.kysely.selectFrom("accounts").select("uid").execute()).toEqual([]);
  });

  it("takes addresses of other scripts", async () => {
    const server = await serve();
    const reply = await postJson(`${server.url}/api/auth/sign-up`, {
      email: "Ñandú@bücher.example",
      password: "secret1",
    });
    expect([reply.status, (reply.json.user as { email: string }).email]).toEqual([200, "ñandú@bücher.example"]);
  });

  it("tells every sign-up of one address at once on two instances but one that it is taken", async () => {
    const [first, second] = await twoInstances();
    for (let trial = 0; trial < 8; trial++) {
      const email = `race${trial}@example.org`;
      const replies = await Promise.all(
        [first, second, first, second].map((server) =>
          postJson(`${server.url}/api/auth/sign-up`, { email, password: "secret1" }),
        ),
      );
      const outcomes = replies.map((reply) => `${reply.status} ${reply.json.code ?? ""}`.trim()).sort();
      expect(outcomes).toEqual([
        "200",
        "409 email-already-in-use",
        "409 email-already-in-use",
        "409 email-already-in-use",
      ]);
    }
    const accounts = await first.db.kysely.selectFrom("accounts").select("uid").execute();
    const documents = await first.db.kysely.selectFrom("user_documents").select("uid").execute();
    expect([accounts.length, documents.length]).toEqual([8, 8]);
  });
});

describe("mail links", () => {
  it("opens a password-reset link once, however many posts of it arrive at once on two instances", async () => {
    const [first, second] = await twoInstances({ mailRecipientLimitPerHour: 0 });
    const account = await createAccount(first, "race@example.org");
    for (let trial = 0; trial < 5; trial++) {
      expect((await postJson(`${first.url}/api/auth/send-password-reset`, { email: account.email })).status).toBe(204);
      const token = new URL(first.outbox.sent.at(-1)?.link ?? "").searchParams.get("token") ?? "";
      const statuses = await Promise.all(
        [first, second, first, second].map(async (server, i) => {
          const reply = await postForm(`${server.url}/api/auth/reset-password`, {
            token,
            password: `new-pw-${trial}-${i}`,
          });
          return reply.status;
        }),
      );
      expect(statuses.sort()).toEqual([200, 400, 400, 400]);
    }
  });

  it("verifies with a link once, however many times it is opened at once on two instances", async () => {
    const [first, second] = await twoInstances();
    for (let trial = 0; trial < 5; trial++) {
      const account = await createAccount(first, `verify${trial}@example.org`, { verified: false });
      await postJson(`${first.url}/api/auth/send-verification`, undefined, account.token);
      const link = new URL(first.outbox.sent.at(-1)?.link ?? "");
      const statuses = await Promise.all(
        [first, second, first, second].map(
          async (server) => (await fetch(`${server.url}${link.pathname}${link.search}`)).status,
        ),
      );
      expect(statuses.sort()).toEqual([200, 400, 400, 400]);
    }
  });

  it("sends an address at most its mails of the hour, whoever asks, then again the next hour", async () => {
    let now = new Date("2024-05-01T12:00:00.000Z");
    const test = await serve({ now: () => now, settings: { mailRecipientLimitPerHour: 3 } });
    const account = await createAccount(test, "victim@example.org", { verified: false });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) {
      statuses.push((await postJson(`${test.url}/api/auth/send-password-reset`, { email: account.email })).status);
    }
    // The verification mail counts too.
    const verification = await postJson(`${test.url}/api/auth/send-verification`, undefined, account.token);
    expect([...statuses, verification.status]).toEqual([204, 204, 204, 429, 429]);
    expect(verification.json.code).toBe("too-many-requests");
    expect(test.outbox.sent.filter((mail) => mail.to === account.email)).toHaveLength(3);
    // Another address has mails of its own.
    const other = await createAccount(test, "other@example.org", { verified: false });
    expect((await postJson(`${test.url}/api/auth/send-password-reset`, { email: other.email })).status).toBe(204);
    now = new Date("2024-05-01T12:59:59.000Z");
    expect((await postJson(`${test.url}/api/auth/send-password-reset`, { email: account.email })).status).toBe(429);
    now = new Date("2024-05-01T13:00:00.000Z");
    expect((await postJson(`${test.url}/api/auth/send-password-reset`, { email: account.email })).status).toBe(204);
  });

  it("sends an address no more than its mails of the hour when many ask at once on two instances", async () => {
    const [first, second] = await twoInstances({ mailRecipientLimitPerHour: 3 });
    const target = await createAccount(first, "target@example.org", { verified: false });
    const replies = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        postJson(`${(i % 2 === 0 ? first : second).url}/api/auth/send-password-reset`, { email: target.email }),
      ),
    );
    expect(replies.filter((reply) => reply.status === 204)).toHaveLength(3);
    expect(replies.filter((reply) => reply.status === 429)).toHaveLength(9);
    const mails = [...first.outbox.sent, ...second.outbox.sent].filter((mail) => mail.to === target.email);
    expect(mails).toHaveLength(3);
  });
});

describe("forms", () => {
  it("are refused by the API, which takes JSON only: a form of another site creates no account and sends no mail", async () => {
    const server = await serve();
    const account = await createAccount(server, "form@example.org");
    const mailsBefore = server.outbox.sent.length;
    for (const site of ["cross-site", "same-origin"]) {
      const signUp = await postForm(
        `${server.url}/api/auth/sign-up`,
        { email: "new@example.org", password: "secret1" },
        site,
      );
      expect(signUp.status).toBe(415);
      const reset = await postForm(`${server.url}/api/auth/send-password-reset`, { email: account.email }, site);
      expect(reset.status).toBe(415);
      const signIn = await postForm(
        `${server.url}/api/auth/sign-in`,
        { email: account.email, password: account.password },
        site,
      );
      expect(signIn.status).toBe(415);
    }
    // A text/plain body, which a form can send too, is no JSON either.
    const plain = await fetch(`${server.url}/api/auth/sign-up`, {
      method: "POST",
      headers: { "content-type": "text/plain" },
      body: JSON.stringify({ email: "plain@example.org", password: "secret1" }),
    });
    expect(plain.status).toBe(415);
    const multipart = new FormData();
    multipart.set("email", account.email);
    expect(
      (await fetch(`${server.url}/api/auth/send-password-reset`, { method: "POST", body: multipart })).status,
    ).toBe(415);
    expect(server.outbox.sent).toHaveLength(mailsBefore);
    const emails = (await server.db.kysely.selectFrom("accounts").select("email").execute()).map((row) => row.email);
    expect(emails).toEqual([account.email]);
  });

  it("are taken where the server's own page posts one, not from another site's page", async () => {
    const server = await serve();
    const account = await createAccount(server, "page@example.org");
    await postJson(`${server.url}/api/auth/send-password-reset`, { email: account.email });
    const token = new URL(server.outbox.sent.at(-1)?.link ?? "").searchParams.get("token") ?? "";
    const foreign = await postForm(
      `${server.url}/api/auth/reset-password`,
      { token, password: "foreign-pw" },
      "cross-site",
    );
    expect(foreign.status).toBe(403);
    // The refused post used nothing up: the page's own form still works.
    const own = await postForm(`${server.url}/api/auth/reset-password`, { token, password: "own-new-pw" });
    expect(own.status).toBe(200);
    const signIn = await postJson(`${server.url}/api/auth/sign-in`, { email: account.email, password: "own-new-pw" });
    expect(signIn.status).toBe(200);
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
  // One key pair for the file: making an RSA pair takes a good part of a second.
  let keyPair: ReturnType<typeof generateKeyPair> | null = null;

  async function googleServer() {
    keyPair ??= generateKeyPair("RS256");
    const { publicKey, privateKey } = await keyPair;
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
    /** Exactly these claims, signed with the server's key: a valid token's, changed by `change`. */
    const signClaims = (change: (claims: JWTPayload) => JWTPayload) => {
      const now = Math.floor(Date.now() / 1000);
      const claims: JWTPayload = {
        iss: "https://accounts.google.com",
        aud: CLIENT_ID,
        sub: "g-claims",
        email: "claims@gmail.example",
        email_verified: true,
        iat: now,
        exp: now + 600,
      };
      return new SignJWT(change(claims)).setProtectedHeader({ alg: "RS256", kid: "k1" }).sign(privateKey);
    };
    return { server, sign, signClaims };
  }

  it("binds the account to its Google subject, refusing another subject of the same address", async () => {
    const { server, sign } = await googleServer();
    const first = await postJson(`${server.url}/api/auth/google`, {
      idToken: await sign({ sub: "g-owner", email: "nia@gmail.example" }),
    });
    const uid = (first.json.user as { uid: string }).uid;
    const other = await postJson(`${server.url}/api/auth/google`, {
      idToken: await sign({ sub: "g-intruder", email: "nia@gmail.example" }),
    });
    expect([other.status, other.json.code]).toEqual([409, "account-exists-with-different-credential"]);
    expect(other.json.token).toBeUndefined();
    // The subject is the Google account: it still opens the account when Google names another address.
    const renamed = await postJson(`${server.url}/api/auth/google`, {
      idToken: await sign({ sub: "g-owner", email: "nia.new@gmail.example" }),
    });
    expect((renamed.json.user as { uid: string }).uid).toBe(uid);
    const stored = await server.db.kysely.selectFrom("accounts").select(["uid", "google_subject"]).execute();
    expect(stored).toEqual([{ uid, google_subject: "g-owner" }]);
  });

  it("keeps a password account linked to the first Google subject that signed in to it", async () => {
    const { server, sign } = await googleServer();
    const account = await createAccount(server, "oli@gmail.example");
    const linked = await postJson(`${server.url}/api/auth/google`, {
      idToken: await sign({ sub: "g-first", email: "oli@gmail.example" }),
    });
    expect((linked.json.user as { uid: string }).uid).toBe(account.uid);
    const other = await postJson(`${server.url}/api/auth/google`, {
      idToken: await sign({ sub: "g-second", email: "oli@gmail.example" }),
    });
    expect([other.status, other.json.code]).toEqual([409, "account-exists-with-different-credential"]);
    const signIn = await postJson(`${server.url}/api/auth/sign-in`, {
      email: account.email,
      password: account.password,
    });
    expect(signIn.status).toBe(200);
  });

  it("creates one account when the same Google account signs in at once on two instances", async () => {
    const { publicKey, privateKey } = await generateKeyPair("RS256");
    const jwk = { ...(await exportJWK(publicKey)), kid: "k1", alg: "RS256", use: "sig" };
    const [first, second] = await twoInstances({
      googleClientIds: [CLIENT_ID],
      googleJwks: JSON.stringify({ keys: [jwk] }),
    });
    for (let trial = 0; trial < 5; trial++) {
      const idToken = await new SignJWT({
        sub: `g-race-${trial}`,
        email: `race${trial}@gmail.example`,
        email_verified: true,
      })
        .setProtectedHeader({ alg: "RS256", kid: "k1" })
        .setIssuer("https://accounts.google.com")
        .setAudience(CLIENT_ID)
        .setIssuedAt()
        .setExpirationTime("10m")
        .sign(privateKey);
      const replies = await Promise.all(
        [first, second, first, second].map((server) => postJson(`${server.url}/api/auth/google`, { idToken })),
      );
      expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 200]);
      expect(new Set(replies.map((reply) => (reply.json.user as { uid: string }).uid)).size).toBe(1);
    }
    expect(await first.db.kysely.selectFrom("accounts").select("uid").execute()).toHaveLength(5);
  });

  it.each<[string, (claims: JWTPayload) => JWTPayload]>([
    ["no expiry", ({ exp: _exp, ...claims }) => claims],
    ["no issue time", ({ iat: _iat, ...claims }) => claims],
    ["an issue time in the future", (claims) => ({ ...claims, iat: Number(claims.iat) + 3600 })],
    ["an issue time longer ago than a token lives", (claims) => ({ ...claims, iat: Number(claims.iat) - 7200 })],
    ["no subject", ({ sub: _sub, ...claims }) => claims],
    ["an empty subject", (claims) => ({ ...claims, sub: "" })],
    ["a subject of spaces", (claims) => ({ ...claims, sub: "  " })],
    ["several audiences and no authorised party", (claims) => ({ ...claims, aud: [CLIENT_ID, "someone-else"] })],
    [
      "several audiences and another authorised party",
      (claims) => ({ ...claims, aud: [CLIENT_ID, "someone-else"], azp: "someone-else" }),
    ],
  ])("refuses a token with %s", async (_name, change) => {
    const { server, signClaims } = await googleServer();
    const reply = await postJson(`${server.url}/api/auth/google`, { idToken: await signClaims(change) });
    expect([reply.status, reply.json.code]).toEqual([401, "invalid-credential"]);
    expect(await server.db.kysely.selectFrom("accounts").select("uid").execute()).toEqual([]);
  });

  it("takes a token of several audiences whose authorised party is our client", async () => {
    const { server, signClaims } = await googleServer();
    const idToken = await signClaims((claims) => ({ ...claims, aud: ["someone-else", CLIENT_ID], azp: CLIENT_ID }));
    expect((await postJson(`${server.url}/api/auth/google`, { idToken })).status).toBe(200);
    const plain = await signClaims((claims) => ({ ...claims, sub: "g-plain", email: "plain@gmail.example" }));
    expect((await postJson(`${server.url}/api/auth/google`, { idToken: plain })).status).toBe(200);
  });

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
