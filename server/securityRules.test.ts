/*
 * Drives a running server over HTTP and judges it by status codes, by which password signs in and
 * by the rows left in its database. The helpers reach around the API where a test needs a state or
 * a fact directly: they disable accounts, count sessions and read mail tokens from the outbox.
 * Server, clock and Google signer are shared by all tests and set up once, so each test makes
 * accounts with addresses of its own. Time passes for the server only when a link test adds to the
 * clock.
 */
import { randomUUID } from "node:crypto";
import { exportJWK, generateKeyPair, SignJWT } from "jose";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MIN_PASSWORD_LENGTH } from "./authRoutes.js";
import { createAccount, postJson, startTestServerOnNewDatabase, type TestAccount, type TestServer } from "./testing.js";

// Sessions of disabled accounts, mail links past their time or of the other kind, Google sign-in of
// disabled and unproven accounts, and the reset's password rule. One server; its clock only moves on.

const CLIENT_ID = "quorvane-security.apps.example";
const HOUR = 3_600_000;

let server: TestServer;
/**
 * Stands still between the additions, so a link's age is exactly what a test adds after the mail
 * was sent.
 */
let clock = new Date("2024-06-01T08:00:00.000Z").getTime();
/**
 * Set in beforeAll, because it closes over the private key generated there.
 */
let signGoogle: (claims: { sub: string; email: string }) => Promise<string>;

beforeAll(async () => {
  const { publicKey, privateKey } = await generateKeyPair("RS256");
  // Only the public half goes to the server. The kid must equal the one in the header of the
  // signed tokens, since it names the key to check them with.
  const jwk = { ...(await exportJWK(publicKey)), kid: "k1", alg: "RS256", use: "sig" };
  server = await startTestServerOnNewDatabase({
    // Reads the variable at each call, so a later change of the clock reaches the running server.
    now: () => new Date(clock),
    settings: { googleClientIds: [CLIENT_ID], googleJwks: JSON.stringify({ keys: [jwk] }) },
  });
  // Each token is a new one: a token may be taken only once.
  signGoogle = (claims) =>
    new SignJWT({ email_verified: true, ...claims })
      .setProtectedHeader({ alg: "RS256", kid: "k1" })
      .setIssuer("https://accounts.google.com")
      .setAudience(CLIENT_ID)
      .setJti(randomUUID())
      .setIssuedAt()
      .setExpirationTime("10m")
      .sign(privateKey);
});

afterAll(async () => {
  await server.close();
});

async function statusOfSession(token: string): Promise<number> {
  return (await fetch(`${server.url}/api/auth/user`, { headers: { authorization: `Bearer ${token}` } })).status;
}

async function emailVerified(account: TestAccount): Promise<boolean> {
  const row = await server.db.kysely
    .selectFrom("accounts")
    .select("email_verified")
    .where("uid", "=", account.uid)
    .executeTakeFirstOrThrow();
  return Number(row.email_verified) === 1;
}

/**
 * Changes only the account row and leaves its sessions in place. A 401 afterwards therefore comes
 * from the check of the disabled flag, not from a missing session.
 */
async function disable(uid: string): Promise<void> {
  await server.db.kysely.updateTable("accounts").set({ disabled: 1 }).where("uid", "=", uid).execute();
}

/**
 * Counts rows whether or not they still let anyone in: sessions that have expired or belong to a
 * disabled account are included.
 */
async function sessionCount(uid: string): Promise<number> {
  return (await server.db.kysely.selectFrom("sessions").select("uid").where("uid", "=", uid).execute()).length;
}

/**
 * False stands for every status other than 200, so it does not tell a wrong password from another
 * refusal.
 */
async function signsIn(account: TestAccount, password: string): Promise<boolean> {
  return (await postJson(`${server.url}/api/auth/sign-in`, { email: account.email, password })).status === 200;
}

/** The token of the last mail link sent to the address. */
function lastMailToken(email: string): string {
  // The newest mail counts, as one address may have been sent several.
  const mail = server.outbox.sent.findLast((message) => message.to === email);
  if (mail === undefined) throw new Error(`no mail to ${email}`);
  return new URL(mail.link).searchParams.get("token") ?? "";
}

/**
 * Needs the account's session, while mailReset needs only the address. Both check for 204 before
 * they read the outbox, or a refused request could go unnoticed and an older mail's token be
 * returned.
 */
async function mailVerification(account: TestAccount): Promise<string> {
  expect((await postJson(`${server.url}/api/auth/send-verification`, undefined, account.token)).status).toBe(204);
  return lastMailToken(account.email);
}

async function mailReset(account: TestAccount): Promise<string> {
  expect((await postJson(`${server.url}/api/auth/send-password-reset`, { email: account.email })).status).toBe(204);
  return lastMailToken(account.email);
}

async function openVerification(token: string): Promise<number> {
  return (await fetch(`${server.url}/api/auth/verify-email?token=${encodeURIComponent(token)}`)).status;
}

/**
 * Sends form fields, not JSON; URLSearchParams escapes whatever the token and password contain.
 */
async function submitReset(token: string, password: string): Promise<number> {
  const reply = await fetch(`${server.url}/api/auth/reset-password`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ token, password }).toString(),
  });
  return reply.status;
}

describe("a disabled account", () => {
  it("loses the sessions it has", async () => {
    const account = await createAccount(server, "disabled-session@example.org");
    expect(await statusOfSession(account.token)).toBe(200);
    await disable(account.uid);
    expect(await statusOfSession(account.token)).toBe(401);
    // A second route with the same token shows that the refusal is not special to the user route.
    const backup = await postJson(
      `${server.url}/api/functions/backup`,
      { treeStringList: ["x@white@d@Beginner@", "", "1. e4 *", ""] },
      account.token,
    );
    expect(backup.status).toBe(401);
  });

  it("cannot sign in with Google to the account Google made", async () => {
    const first = await postJson(`${server.url}/api/auth/google`, {
      idToken: await signGoogle({ sub: "g-disabled", email: "disabled-google@gmail.example" }),
    });
    expect(first.status).toBe(200);
    const uid = (first.json.user as { uid: string }).uid;
    await disable(uid);
    // Same subject and address as before, but a freshly signed token, so the refusal cannot come
    // from using one twice.
    const again = await postJson(`${server.url}/api/auth/google`, {
      idToken: await signGoogle({ sub: "g-disabled", email: "disabled-google@gmail.example" }),
    });
    expect([again.status, again.json.code, again.json.token]).toEqual([403, "user-disabled", undefined]);
    expect(await statusOfSession(String(first.json.token))).toBe(401);
    // The row of the first sign-in is still there although its token gets 401, and the refused
    // sign-in added none.
    expect(await sessionCount(uid)).toBe(1);
  });

  it("cannot sign in with Google to a disabled e-mail account of the same address", async () => {
    const account = await createAccount(server, "disabled-mail@gmail.example");
    await disable(account.uid);
    // Compared with the count afterwards, so the test need not know how many sessions
    // createAccount opens.
    const before = await sessionCount(account.uid);
    const reply = await postJson(`${server.url}/api/auth/google`, {
      idToken: await signGoogle({ sub: "g-disabled-mail", email: account.email }),
    });
    // Any error status will do; what matters is that no token is handed out and no session added.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.json.token).toBeUndefined();
    expect(await sessionCount(account.uid)).toBe(before);
  });
});

describe("mail links", () => {
  // The end itself is already too late: one millisecond before 72 hours (259,199,999 ms) the link
  // answers 200, at 259,200,000 ms it answers 400.
  it.each([
    ["a verification link just before its 72 hours end", 72 * HOUR - 1, 200, true],
    ["a verification link at the end of its 72 hours", 72 * HOUR, 400, false],
    ["a verification link after its 72 hours", 80 * HOUR, 400, false],
  ])("takes %s only while it lasts", async (name, after, status, verified) => {
    // Starts unverified, or the check of the flag at the end would prove nothing. The age in the
    // address keeps the rows of the table apart.
    const account = await createAccount(server, `verify-${after}@example.org`, { verified: false });
    const token = await mailVerification(account);
    clock += after;
    expect(await openVerification(token), name).toBe(status);
    expect(await emailVerified(account)).toBe(verified);
  });

  it.each([
    ["a reset link just before its hour ends", HOUR - 1, 200],
    ["a reset link at the end of its hour", HOUR, 400],
    ["a reset link after its hour", 2 * HOUR, 400],
  ])("takes %s only while it lasts", async (name, after, status) => {
    const account = await createAccount(server, `reset-${after}@example.org`);
    const token = await mailReset(account);
    // Moved only after the mail is sent, since the link's hour counts from then.
    clock += after;
    expect(await submitReset(token, "a-new-password"), name).toBe(status);
    // An account has one password: the one that signs in tells which it is.
    if (status === 200) expect(await signsIn(account, "a-new-password")).toBe(true);
    else expect(await signsIn(account, account.password)).toBe(true);
  });

  it("does not verify an address with the link of a reset mail, which then still resets", async () => {
    const account = await createAccount(server, "reset-as-verify@example.org", { verified: false });
    const token = await mailReset(account);
    // A token is bound to its kind of mail. The 400 must also leave it unused, which the reset
    // below proves by succeeding with the same token.
    expect(await openVerification(token)).toBe(400);
    expect(await emailVerified(account)).toBe(false);
    expect(await submitReset(token, "a-new-password")).toBe(200);
    expect(await signsIn(account, "a-new-password")).toBe(true);
  });

  it("does not reset a password with the link of a verification mail, which then still verifies", async () => {
    const account = await createAccount(server, "verify-as-reset@example.org", { verified: false });
    const token = await mailVerification(account);
    expect(await submitReset(token, "a-new-password")).toBe(400);
    expect(await signsIn(account, account.password)).toBe(true);
    // The refused reset must not count as proof of the address either; only opening the link does
    // that.
    expect(await emailVerified(account)).toBe(false);
    expect(await openVerification(token)).toBe(200);
    expect(await emailVerified(account)).toBe(true);
  });
});

describe("the password reset", () => {
  // The lengths follow MIN_PASSWORD_LENGTH, so the boundary is still tested when that changes.
  // Length 0 sends an empty password field, not a missing one.
  it.each([
    ["one character too short", MIN_PASSWORD_LENGTH - 1, 400],
    ["empty", 0, 400],
    ["exactly long enough", MIN_PASSWORD_LENGTH, 200],
  ])("with a new password %s (%i characters) answers %i", async (_name, length, status) => {
    const account = await createAccount(server, `reset-length-${length}@example.org`);
    const token = await mailReset(account);
    const password = "p".repeat(length);
    expect(await submitReset(token, password)).toBe(status);
    if (status !== 200) {
      // The old password still works, so the refusal changed nothing.
      expect(await signsIn(account, account.password)).toBe(true);
      // The refusal does not use the link up.
      expect(await submitReset(token, "long-enough")).toBe(200);
      // This password has 11 characters and must stay at least MIN_PASSWORD_LENGTH long, or the
      // retry would be refused for its length.
      expect(await signsIn(account, "long-enough")).toBe(true);
    } else {
      expect(await signsIn(account, password)).toBe(true);
    }
  });
});

describe("Google sign-in to an address that has an account", () => {
  it("ends the sessions of an account whose address nobody proved", async () => {
    // Anyone can sign up with an address that is not theirs. Whoever did so here holds a session
    // when the address's owner arrives through Google.
    const squatter = await createAccount(server, "squatted@gmail.example", { verified: false });
    expect(await statusOfSession(squatter.token)).toBe(200);
    const reply = await postJson(`${server.url}/api/auth/google`, {
      idToken: await signGoogle({ sub: "g-owner", email: squatter.email }),
    });
    expect(reply.status).toBe(200);
    // The same uid shows that Google sign-in joined the existing account instead of making a
    // second one.
    expect((reply.json.user as { uid: string }).uid).toBe(squatter.uid);
    // Without this, the person who signed up first would stay signed in to an account the owner
    // now uses.
    expect(await statusOfSession(squatter.token)).toBe(401);
    expect(await statusOfSession(String(reply.json.token))).toBe(200);
  });

  it("keeps the sessions of an account whose owner proved the address", async () => {
    const owner = await createAccount(server, "proved@gmail.example");
    const reply = await postJson(`${server.url}/api/auth/google`, {
      idToken: await signGoogle({ sub: "g-proved", email: owner.email }),
    });
    expect(reply.status).toBe(200);
    expect((reply.json.user as { uid: string }).uid).toBe(owner.uid);
    // The counterpart of the test above: with a proved address, the earlier session belongs to the
    // owner and survives.
    expect(await statusOfSession(owner.token)).toBe(200);
  });
});
