/*
 * Runs CreateAccountScreenState against a test server with a new database, through an auth client
 * that records the request paths. The helper screen() replaces the dialogs, the toast and the
 * settings with functions that push into arrays, so a test fills the fields, awaits createAccount
 * and then compares what was shown, recorded and requested. The clock is fixed, which makes the
 * waiting times exact.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createAccount, startTestServerOnNewDatabase } from "../../../server/testing.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { ar } from "../../l10n/ar.js";
import { en } from "../../l10n/en.js";
import { he } from "../../l10n/he.js";
import { DateTime } from "../../util/DateTime.js";
import { CreateAccountScreenState } from "./CreateAccountScreenState.js";
import { recordingAuthClient } from "./fixtures/recordingAuthClient.js";

/**
 * Every screen() call adds the closing of its server here. The hook pops until the list is empty,
 * so no server is left to the next test.
 */
const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  while (cleanups.length) await cleanups.pop()?.();
});

const NOW = DateTime.local(2026, 6, 1, 12, 0, 0);

/**
 * The default last creation in 1970 is far more than two hours before NOW, so the limit stays out
 * of the way unless a test passes another time. All messages go into one array, with toasts marked
 * by "toast|", so a comparison also proves that nothing else was shown.
 */
async function screen(lastCreation = DateTime.local(1970, 1, 1), t: AppLocalizations = en) {
  const server = await startTestServerOnNewDatabase();
  cleanups.push(() => server.close());
  const { auth, requests } = recordingAuthClient(server);
  const shown: string[] = [];
  const recorded: DateTime[] = [];
  const state = new CreateAccountScreenState({
    auth: () => auth,
    now: () => NOW,
    lastAccountCreation: () => lastCreation,
    recordAccountCreation: (time) => recorded.push(time),
    showMessage: (title, message) => shown.push(`${title}|${message}`),
    errorToast: (message) => shown.push(`toast|${message}`),
    showAccountCreatedAlert: () => shown.push("created"),
    t: () => t,
  });
  return { server, auth, state, shown, recorded, requests };
}

function fill(state: CreateAccountScreenState, email: string, password: string, confirm: string) {
  state.setEmail(email);
  state.setPassword(password);
  state.setConfirmPassword(confirm);
}

describe("CreateAccountScreenState", () => {
  // Each row passes the checks before the one it is about, so the message shows which check
  // refused. The last row has all three texts but "secret1" differs from "secret2".
  it.each([
    ["", "secret1", "secret1", en.create_account_screen_email_empty],
    ["a@example.org", "", "secret1", en.create_account_screen_password_empty],
    ["a@example.org", "secret1", "", en.create_account_screen_confirm_password_empty],
    ["a@example.org", "secret1", "secret2", en.create_account_screen_password_mismatch],
  ])("refuses %j / %j / %j without a request", async (email, password, confirm, message) => {
    const { state, shown, requests } = await screen();
    fill(state, email, password, confirm);
    await state.createAccount();
    expect(shown).toEqual([`${en.global_error}|${message}`]);
    expect(requests).toEqual([]);
  });

  // The fields are left empty on purpose: were the limit checked later, the message about the
  // empty e-mail would come instead. With 59 of 120 minutes gone, 61 remain, which reads as 1
  // hours, 1 minutes.
  it("shows the device limit first, whatever the fields hold", async () => {
    const { state, shown, requests } = await screen(NOW.subtract({ minutes: 59 }));
    await state.createAccount();
    expect(shown).toEqual([
      `${en.create_account_screen_account_creation_limit_reached}|${en.create_account_screen_can_create_in} 1 hours, 1 minutes, 0 seconds.`,
    ]);
    expect(requests).toEqual([]);
  });

  // The wait is expected between U+2068 and U+2069, the Unicode marks that open and close a
  // directional isolate. The full stop belongs to the outer sentence and stays after the closing
  // mark.
  it.each(["ar", "he"] as const)(
    "in %s keeps the English wait in its own order inside the sentence",
    async (locale) => {
      const t = { ar, he }[locale];
      const { state, shown } = await screen(NOW.subtract({ minutes: 59 }), t);
      await state.createAccount();
      expect(shown).toEqual([
        `${t.create_account_screen_account_creation_limit_reached}|${t.create_account_screen_can_create_in} \u20681 hours, 1 minutes, 0 seconds\u2069.`,
      ]);
    },
  );

  // The order of the request paths matters here: the mail has to be asked for while the new
  // account's session still exists.
  it("creates the account, sends its verification mail before signing it out, and records the time", async () => {
    const { server, state, shown, recorded, auth, requests } = await screen();
    fill(state, "new@example.org", "secret1", "secret1");
    await state.createAccount();
    expect(shown).toEqual(["created"]);
    expect(recorded).toEqual([NOW]);
    expect(auth.currentUser).toBeNull();
    expect(server.outbox.sent.map((mail) => mail.to)).toEqual(["new@example.org"]);
    expect(requests).toEqual(["/api/auth/sign-up", "/api/auth/send-verification", "/api/auth/sign-out"]);
    expect(state.creatingAccount).toBe(false);
  });

  // The form has no length or address check of its own, so "five5" and "not-an-address" reach the
  // server and come back as errors. The failure path returns before recordAccountCreation, hence
  // the empty list.
  it.each([
    ["taken@example.org", "secret1", en.create_account_screen_email_in_use],
    ["not-an-address", "secret1", en.create_account_screen_invalid_email],
    ["weak@example.org", "five5", en.create_account_screen_weak_password],
  ])("shows the message for %j and does not count it against the limit", async (email, password, message) => {
    const { server, state, shown, recorded } = await screen();
    await createAccount(server, "taken@example.org");
    fill(state, email, password, password);
    await state.createAccount();
    expect(shown).toEqual([`${en.global_error}|${message}`]);
    expect(recorded).toEqual([]);
  });
});
