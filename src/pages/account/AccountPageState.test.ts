/*
 * Exercises AccountPageState against a test server on a new database, without rendering the page.
 * The page helper builds the state with a recording authentication client and a recording user
 * interface, so a test can check both the requests sent and the messages shown. Tests create the
 * accounts they need, fill in the form, call the state's methods and compare the records. Google's
 * answer is supplied by the test as a function. Whatever a test opens is queued for cleanup and
 * released after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createAccount, startTestServerOnNewDatabase, type TestServer } from "../../../server/testing.js";
import type { AuthenticationResult } from "../../cloud/googleSignIn.js";
import { UserClient } from "../../cloud/UserClient.js";
import { en } from "../../l10n/en.js";
import { AccountPageState, type AccountUi } from "./AccountPageState.js";
import { recordingAuthClient } from "./fixtures/recordingAuthClient.js";

/**
 * Emptied from the end, so things close in reverse order of opening: a page state leaves before
 * the server it talks to is closed.
 */
const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

/**
 * One entry per call to the user interface, in call order. Comparing the whole list therefore also
 * proves that nothing else was shown.
 */
interface Shown {
  kind: "message" | "toast" | "verification" | "linkResent" | "resetSent";
  text?: string;
}

/**
 * Returns a started page state together with its records. The default Google answer has no
 * message, which googleLogin does not treat as an error; tests of that sign-in pass their own
 * function.
 */
async function page(google: () => Promise<AuthenticationResult> = async () => ({})) {
  const server = await startTestServerOnNewDatabase();
  cleanups.push(() => server.close());
  const { auth, requests } = recordingAuthClient(server);
  const shown: Shown[] = [];
  const ui: AccountUi = {
    showErrorMessage: (text) => shown.push({ kind: "message", text }),
    errorToast: (text) => shown.push({ kind: "toast", text }),
    showVerificationDialog: () => shown.push({ kind: "verification" }),
    showVerificationLinkResentDialog: () => shown.push({ kind: "linkResent" }),
    showResetPasswordSentDialog: () => shown.push({ kind: "resetSent" }),
  };
  const client = new UserClient();
  const state = new AccountPageState({
    auth: () => auth,
    userClient: () => client,
    signInWithGoogle: google,
    ui,
    t: () => en,
  });
  state.initState();
  cleanups.push(async () => state.leave());
  return { server, auth, state, shown, requests, client };
}

/**
 * Every account made here gets the password "right-password", which the log-in tests rely on.
 */
async function accountWith(server: TestServer, email: string, verified: boolean) {
  return createAccount(server, email, { verified, password: "right-password" });
}

describe("AccountPageState log-in", () => {
  it.each([
    ["an empty e-mail", "", "x"],
    ["an empty password", "a@example.org", ""],
  ])("refuses %s without asking the server", async (_label, email, password) => {
    const { state, shown, requests } = await page();
    state.setEmail(email);
    state.setPassword(password);
    await state.login();
    expect(shown).toEqual([{ kind: "message", text: en.account_page_email_password_empty_error }]);
    // Filters by prefix because the check concerns sign-in requests alone; other recorded paths
    // would not matter.
    expect(requests.filter((path) => path.startsWith("/api/auth/sign-in"))).toEqual([]);
  });

  // The three failures expect the same text, so the message does not tell whether an address has
  // an account. The typed address must survive the failure so that it can be corrected.
  it.each([
    [
      "a wrong password",
      "ann@example.org",
      "wrong",
      { kind: "message", text: en.account_page_invalid_email_password_error },
    ],
    [
      "an unknown address",
      "nobody@example.org",
      "x",
      { kind: "message", text: en.account_page_invalid_email_password_error },
    ],
    [
      "a badly formed address",
      "not-an-address",
      "x",
      { kind: "message", text: en.account_page_invalid_email_password_error },
    ],
  ])("shows the message of %s and stays signed out", async (_label, email, password, expected) => {
    const { server, state, shown } = await page();
    await accountWith(server, "ann@example.org", true);
    state.setEmail(email);
    state.setPassword(password);
    await state.login();
    expect(shown).toEqual([expected]);
    expect(state.isSignedIn).toBe(false);
    expect(state.loggingIn).toBe(false);
    expect(state.email).toBe(email);
  });

  it("signs a verified account in, and a second tap meanwhile sends no second request", async () => {
    const { server, state, requests } = await page();
    await accountWith(server, "ann@example.org", true);
    state.setEmail("ann@example.org");
    state.setPassword("right-password");
    // Both calls start before either is awaited. The first sets loggingIn before its first await,
    // so the second finds it set and returns, leaving one request.
    const first = state.login();
    const second = state.login();
    await Promise.all([first, second]);
    expect(state.isSignedIn).toBe(true);
    expect(requests.filter((path) => path === "/api/auth/sign-in")).toHaveLength(1);
  });

  it("sets an unverified account aside, opens the verification dialog and resends the mail for it", async () => {
    const { server, state, shown, auth } = await page();
    await accountWith(server, "bo@example.org", false);
    state.setEmail("bo@example.org");
    state.setPassword("right-password");
    await state.login();
    expect(shown).toEqual([{ kind: "verification" }]);
    // The unverified session has been moved out of the client into unverifiedSession, so nobody
    // counts as signed in although the password was right.
    expect(auth.currentUser).toBeNull();
    expect(state.loggingIn).toBe(false);
    // Taken as a baseline so that mails sent earlier do not count; the checks below look at the
    // difference.
    const before = server.outbox.sent.length;
    let closed = 0;
    await state.resendVerification(
      () => closed++,
      () => {},
    );
    expect(server.outbox.sent.length).toBe(before + 1);
    expect(closed).toBe(1);
    expect(shown.at(-1)).toEqual({ kind: "linkResent" });
    // After the dialog closed nobody is left to send the mail to: an error, nothing sent.
    await state.closeUnverifiedSession();
    // With the session gone, resendVerification throws its own no-current-user error and reports
    // it as a toast. The close callback is not reached and the mail count stays at before + 1.
    await state.resendVerification(
      () => closed++,
      () => {},
    );
    expect(server.outbox.sent.length).toBe(before + 1);
    expect(shown.at(-1)).toEqual({ kind: "toast", text: `${en.account_page_unknown_error}: no-current-user` });
  });

  it("logs out and empties the form", async () => {
    const { server, state } = await page();
    await accountWith(server, "ann@example.org", true);
    state.setEmail("ann@example.org");
    state.setPassword("right-password");
    await state.login();
    await state.logout();
    // The fields are emptied only after signOut succeeds, so this also shows that the request went
    // through.
    expect([state.isSignedIn, state.email, state.password]).toEqual([false, "", ""]);
  });
});

describe("AccountPageState password reset", () => {
  // Each row gives the address, the one expected message and the number of mails. The dialog may
  // close only on success, so closed must be true exactly where that number is 1.
  it.each([
    ["", { kind: "message", text: en.account_page_email_missing_error }, 0],
    ["nobody@example.org", { kind: "message", text: en.account_page_no_account_error }, 0],
    ["bad", { kind: "message", text: en.account_page_invalid_email_error }, 0],
    ["ann@example.org", { kind: "resetSent" }, 1],
  ])("for %j shows %j", async (address, expected, mails) => {
    const { server, state, shown } = await page();
    await accountWith(server, "ann@example.org", true);
    const before = server.outbox.sent.length;
    let closed = false;
    await state.sendPasswordReset(
      address,
      () => {
        closed = true;
      },
      () => {},
    );
    expect(shown).toEqual([expected]);
    expect(closed).toBe(mails === 1);
    expect(server.outbox.sent.length - before).toBe(mails);
  });
});

describe("AccountPageState Google sign-in", () => {
  // The code decides, not the message: both answers carry one, but "canceled" shows nothing, while
  // "invalid-credential" puts "Nope" behind the fixed prefix.
  it.each([
    ["a cancelled picker", { message: "Google Sign In has been canceled by the user", code: "canceled" }, []],
    ["a refusal", { message: "Nope", code: "invalid-credential" }, [{ kind: "toast", text: "Error error: Nope" }]],
  ])("after %s removes the spinner", async (_label, result, expected) => {
    const { state, shown } = await page(async () => result);
    await state.googleLogin();
    expect(state.loggingIn).toBe(false);
    expect(shown).toEqual(expected);
  });

  it("starts no second sign-in while one runs", async () => {
    let calls = 0;
    // Replaced by the promise's resolver once the picker function runs. That happens before
    // googleLogin first waits, so finish is already the real one when it is called below.
    let finish: (result: AuthenticationResult) => void = () => {};
    const { state } = await page(() => {
      calls++;
      return new Promise((resolve) => {
        finish = resolve;
      });
    });
    const first = state.googleLogin();
    // Can be awaited while the first is still pending, because it returns on seeing loggingIn; had
    // it opened a second picker, this line would hang.
    await state.googleLogin();
    finish({ message: "Google Sign In has been canceled by the user", code: "canceled" });
    await first;
    expect(calls).toBe(1);
  });
});

describe("AccountPageState account deletion", () => {
  it("deletes once, and refuses with nobody signed in without asking the server", async () => {
    const { server, state, requests } = await page();
    await accountWith(server, "ann@example.org", true);
    // No log-in has happened yet, so currentUser is null and the answer comes before any request,
    // even though the account exists on the server.
    expect(await state.deleteAccount()).toBe("failed");
    expect(requests).not.toContain("/api/auth/account");
    state.setEmail("ann@example.org");
    state.setPassword("right-password");
    await state.login();
    // The first call sets deletingAccount before waiting for the server, so the second answers
    // "ignored" at once. Promise.all keeps the call order, which makes the expected pair fixed.
    const outcomes = await Promise.all([state.deleteAccount(), state.deleteAccount()]);
    expect(outcomes).toEqual(["deleted", "ignored"]);
    expect(requests.filter((path) => path === "/api/auth/account")).toHaveLength(1);
    expect(state.isSignedIn).toBe(false);
  });
});
