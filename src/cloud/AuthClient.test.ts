/*
 * Runs `AuthClient` against a real test server on a new database and checks what callers see:
 * error codes, the current user, the stream of auth changes and the mail sent. Each test calls
 * `serve` for its own server, and the shared `cleanups` list closes it afterwards. Failures go
 * through `codeOf`, which turns an expected rejection into a comparable code. Clients get their
 * server through a callback and their session store as an argument, so a test can swap either one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createAccount, startTestServerOnNewDatabase, type TestServer } from "../../server/testing.js";
import type { CloudServer } from "../platform/cloudServer.js";
import { AuthClient, type AuthUser, MemoryTokenStore } from "./AuthClient.js";
import { CloudError } from "./CloudError.js";

const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Popping until the list is empty closes the newest server first and leaves nothing for the next
  // test to close again.
  while (cleanups.length) await cleanups.pop()?.();
});

async function serve(
  options: Parameters<typeof startTestServerOnNewDatabase>[0] = {},
): Promise<{ server: TestServer; cloud: CloudServer }> {
  const server = await startTestServerOnNewDatabase(options);
  // Registered as soon as the server is up, so it is closed even when a later assertion throws.
  cleanups.push(() => server.close());
  return { server, cloud: { baseUrl: server.url, fetch } };
}

async function codeOf(work: Promise<unknown>): Promise<string> {
  // Fulfilment maps to null, so work that wrongly succeeds fails the `instanceof` check below
  // instead of passing unnoticed.
  const error = await work.then(
    () => null,
    (failure: unknown) => failure,
  );
  if (!(error instanceof CloudError)) throw new Error(`expected a CloudError, got ${String(error)}`);
  return error.code;
}

describe("AuthClient", () => {
  it("tells every sign-in failure apart, the unreachable server included", async () => {
    const { server, cloud } = await serve();
    await createAccount(server, "ann@example.org", { password: "good-password" });
    const disabled = await createAccount(server, "bob@example.org");
    await server.db.kysely.updateTable("accounts").set({ disabled: 1 }).where("uid", "=", disabled.uid).execute();
    const auth = new AuthClient(new MemoryTokenStore(), () => cloud);
    const down = new AuthClient(new MemoryTokenStore(), () => ({ baseUrl: "http://127.0.0.1:9", fetch }));
    const broken = new AuthClient(new MemoryTokenStore(), () => ({
      baseUrl: cloud.baseUrl,
      // The server does answer here, but with HTML and status 502, so the expected code is
      // "unknown" and not "network-request-failed".
      fetch: async () => new Response("<html>proxy error</html>", { status: 502 }),
    }));
    // Each case is a function so that its request starts only when the loop reaches it, one after
    // another.
    const cases: [() => Promise<unknown>, string][] = [
      [() => auth.signInWithEmailAndPassword("not an address", "x"), "invalid-email"],
      [() => auth.signInWithEmailAndPassword("ann@example.org", "bad-password"), "wrong-password"],
      [() => auth.signInWithEmailAndPassword("nobody@example.org", "x"), "user-not-found"],
      [() => auth.signInWithEmailAndPassword("bob@example.org", "correct horse"), "user-disabled"],
      [() => down.signInWithEmailAndPassword("ann@example.org", "good-password"), "network-request-failed"],
      [() => broken.signInWithEmailAndPassword("ann@example.org", "good-password"), "unknown"],
      [() => auth.createUserWithEmailAndPassword("ann@example.org", "another"), "email-already-in-use"],
      [() => auth.sendPasswordResetEmail("nobody@example.org"), "user-not-found"],
    ];
    for (const [work, code] of cases) expect(await codeOf(work())).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it("streams sign-ins and sign-outs, and keeps the session for the next run", async () => {
    const { server, cloud } = await serve();
    const account = await createAccount(server, "cy@example.org");
    const tokens = new MemoryTokenStore();
    const auth = new AuthClient(tokens, () => cloud);
    const heard: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user: AuthUser | null) => heard.push(user?.email ?? null));
    await auth.restore();
    await auth.signInWithEmailAndPassword(account.email, account.password);
    // A second client sharing only `tokens` stands for a restart: its user can't come from the
    // memory of `auth`.
    const nextRun = new AuthClient(tokens, () => cloud);
    await nextRun.restore();
    expect(nextRun.currentUser).toMatchObject({ uid: account.uid, emailVerified: true });
    await auth.signOut();
    stop();
    expect(heard).toEqual([null, "cy@example.org", null]);
    const afterSignOut = new AuthClient(tokens, () => cloud);
    await afterSignOut.restore();
    expect(afterSignOut.currentUser).toBeNull();
  });

  it("sends the verification mail for a set-aside unverified user, and refuses with nobody signed in", async () => {
    const { server, cloud } = await serve();
    const account = await createAccount(server, "dee@example.org", { verified: false });
    const auth = new AuthClient(new MemoryTokenStore(), () => cloud);
    expect(await codeOf(auth.sendEmailVerification())).toBe("no-current-user");
    expect(server.outbox.sent).toEqual([]);
    const user = await auth.signInWithEmailAndPassword(account.email, account.password);
    expect(user.emailVerified).toBe(false);
    // Setting the user aside clears `currentUser`, yet the returned handle can still send mail
    // until it is closed.
    const pending = auth.setAsideUnverifiedUser();
    expect(auth.currentUser).toBeNull();
    await pending?.sendEmailVerification();
    expect(server.outbox.sent.map((mail) => mail.to)).toEqual(["dee@example.org"]);
    await pending?.close();
    // If `pending` were null, the fallback would resolve and `codeOf` would throw, so the test
    // can't pass by skipping the call.
    expect(await codeOf(pending?.sendEmailVerification() ?? Promise.resolve())).toBe("no-current-user");
  });

  it("deletes the account only after a recent sign-in, with the code in the error's text", async () => {
    let now = new Date("2024-05-01T12:00:00.000Z");
    // The closure reads `now` at each call, so reassigning the variable moves the server's clock.
    const { server, cloud } = await serve({ now: () => now });
    const account = await createAccount(server, "eli@example.org");
    const auth = new AuthClient(new MemoryTokenStore(), () => cloud);
    await auth.signInWithEmailAndPassword(account.email, account.password);
    // The sign-in is now one hour old, too old for deletion; signing in again at the new time
    // makes it recent.
    now = new Date("2024-05-01T13:00:00.000Z");
    const failure = await auth.deleteCurrentUser().catch((error: unknown) => error);
    expect(String(failure)).toContain("requires-recent-login");
    expect(auth.currentUser).not.toBeNull();
    await auth.signInWithEmailAndPassword(account.email, account.password);
    await auth.deleteCurrentUser();
    expect(auth.currentUser).toBeNull();
    // Shows that the account is gone from the server, which a null `currentUser` alone would not
    // prove.
    expect(await codeOf(auth.signInWithEmailAndPassword(account.email, account.password))).toBe("user-not-found");
  });
});
