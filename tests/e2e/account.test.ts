/*
 * Drives the account screens in a real browser against one server session and one sign-in
 * provider, both started before the first test and shared until the last. Accounts therefore
 * outlive the test that made them, and the tests keep apart by using different addresses. On the
 * browser side each test opens a fresh context, seeds it with finished onboarding and one stored
 * repertoire, and closes it at the end. Helpers move between tabs, board and dialogs, while the
 * tests check the outcome in the page, in the server's request log or in its outbox.
 */
import { readdirSync, readFileSync } from "node:fs";
import http from "node:http";
import path from "node:path";
import { exportJWK, generateKeyPair, SignJWT } from "jose";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { postJson } from "../../server/testing.js";
import { AppConfig } from "../../src/config/AppConfig.js";
import type { AppLocalizations } from "../../src/l10n/AppLocalizations.js";
import { catalogues } from "../../src/l10n/catalogues.js";
import { en } from "../../src/l10n/en.js";
import { repertoireTree } from "../../src/pages/home/fixtures/storedRepertoires.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { DateTime } from "../../src/util/DateTime.js";
import { axeViolations } from "./axeViolations.js";
import { type E2eSession, newLoopbackPhoneContext, screenshot, startSession } from "./harness.js";
import { seedPreferences } from "./storedPreferences.js";
import { overflowing, wordsBrokenAcrossLines } from "./textChecks.js";

// The account screens against the real server: creation with the mail in the outbox, log-in, backup and
// upload from the analysis board, the error messages (and the requests they do not make), a second account
// on the same device, and Google sign-in through a local OpenID Connect provider with a test key.

const CLIENT_ID = "quorvane-test-client";
/**
 * Used on both sides: the provider signs it into the token, and the Google test expects it on the
 * account page.
 */
const GOOGLE_EMAIL = "lee@gmail.example";

let session: E2eSession;
let provider: http.Server;

/**
 * Returns the address of the authorization page. It has to run before the session starts, because
 * the port is known only once the provider listens and the address is one of the session's
 * settings.
 */
async function startProvider(privateKey: CryptoKey): Promise<string> {
  provider = http.createServer(async (request, response) => {
    // A request's url holds only path and query, so a base is needed to parse it; the base's host
    // is not used afterwards.
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    // Whatever else the browser asks for, such as an icon, gets a 404 and no token.
    if (url.pathname !== "/authorize") {
      response.writeHead(404).end();
      return;
    }
    // The page goes back to the address the app named, with the app's own state echoed, so that
    // the app can match the answer to its request.
    const redirect = url.searchParams.get("redirect_uri") ?? "";
    const state = url.searchParams.get("state") ?? "";
    // The audience and the nonce are copied from the request, which ties the token to the client
    // and the attempt that asked for it. The key id "test" has to equal the one in the key set
    // built in beforeAll. The token is signed when the page is served, so its five minutes run
    // from the opening of the picker and not from the click.
    const idToken = await new SignJWT({
      email: GOOGLE_EMAIL,
      email_verified: true,
      nonce: url.searchParams.get("nonce"),
    })
      .setProtectedHeader({ alg: "RS256", kid: "test" })
      .setIssuer("https://accounts.google.com")
      .setAudience(url.searchParams.get("client_id") ?? "")
      .setSubject("google-subject-1")
      .setIssuedAt()
      .setExpirationTime("5m")
      .sign(privateKey);
    // The answer travels in the fragment, as in #id_token=...&state=..., which a browser does not
    // send to the server: only script on the redirect page can read it. URLSearchParams escapes
    // the values.
    const chosen = `${redirect}#${new URLSearchParams({ id_token: idToken, state })}`;
    // Cancelling returns to the same address with the same state, but with an error in place of a
    // token.
    const cancelled = `${redirect}#${new URLSearchParams({ error: "access_denied", state })}`;
    response
      .writeHead(200, { "content-type": "text/html" })
      .end(
        `<!doctype html><title>Choose an account</title><a id="choose" href="${chosen}">${GOOGLE_EMAIL}</a> <a id="cancel" href="${cancelled}">Cancel</a>`,
      );
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The port can be read
  // only after listening has begun, hence the wait.
  await new Promise<void>((resolve) => provider.listen(0, "127.0.0.1", resolve));
  const address = provider.address();
  // Node's type also allows null for a server that is not listening and a string for a pipe;
  // ruling both out leaves an object with a port.
  if (address === null || typeof address === "string") throw new Error("provider has no port");
  return `http://127.0.0.1:${address.port}/authorize`;
}

// The order matters: the key pair comes first, then the provider that signs with the private half,
// then the session, which needs the provider's address and the public half.
beforeAll(async () => {
  const { publicKey, privateKey } = await generateKeyPair("RS256");
  // The exported key holds only the key material. The id, algorithm and use are added so that the
  // token's header, with kid "test" and RS256, finds its match in the set.
  const jwk = { ...(await exportJWK(publicKey)), kid: "test", alg: "RS256", use: "sig" };
  const authorizationEndpoint = await startProvider(privateKey);
  session = await startSession({
    googleClientIds: [CLIENT_ID],
    googleJwks: JSON.stringify({ keys: [jwk] }),
    googleAuthorizationEndpoint: authorizationEndpoint,
    rateLimits: { signIn: 0, signUp: 0, mail: 0, telemetry: 0 },
  });
});

// The optional call on the session covers a setup that failed before it was assigned. A server's
// close calls back once its connections have ended, so the hook waits until the port is released.
afterAll(async () => {
  await session?.close();
  await new Promise((resolve) => provider?.close(resolve));
});

/**
 * Builds what a returning user's device holds: the settings as one string under AppConfig, and the
 * repertoire as a list of strings under its own name. A fresh object comes back from each call, so
 * a test may override entries, as the language tests do with AppConfig.
 */
function storedEntries(): Record<string, string | string[]> {
  const config = new AppConfig();
  config.onboardingDone = true;
  const now = DateTime.fromMillisecondsSinceEpoch(Date.now()).toUtc();
  const tree = repertoireTree({ name: "Scotch Game", isWhite: true, pgn: "1. e4 e5 2. Nf3 Nc6 3. d4 *" }, now);
  return { AppConfig: config.toString(), "Scotch Game": toStringList(tree) };
}

/**
 * Starts the app at the address and waits until start-up has brought the cloud up, which follows the first
 * screen: before that a request of the account screens cannot reach the server.
 */
async function startWithCloud(page: Page, url: string): Promise<void> {
  // The listener is attached before the page is opened, since messages logged during loading are
  // not replayed to a later one. The poll below compares whole messages, not parts of them.
  const logs: string[] = [];
  page.on("console", (message) => logs.push(message.text()));
  await page.goto(url);
  await page.getByTestId("home").waitFor();
  await expect.poll(() => logs.includes("Firebase init complete")).toBe(true);
}

/**
 * A new context has storage of its own and so stands for a separate device. The preferences are
 * seeded before the app starts, so that its first read finds them. The caller closes the context
 * through the page.
 */
async function openDevice(): Promise<Page> {
  const context = await newLoopbackPhoneContext(session.browser);
  const page = await context.newPage();
  await seedPreferences(page, session.server.url, storedEntries());
  await startWithCloud(page, `${session.server.url}/?testHooks`);
  return page;
}

/** The requests made while work runs. */
async function requestsDuring(work: () => Promise<void>): Promise<string[]> {
  // The log is shared by the whole session, so its length marks where the work begins: with 12
  // entries before and 15 after, the entries at index 12 to 14 are returned. A request that
  // arrives after the work has resolved is missed, so the work must itself wait for the last thing
  // it causes.
  const from = session.server.requests.length;
  await work();
  return session.server.requests.slice(from);
}

/**
 * Doubles as a check, for it times out unless a dialog with this text appears. It waits until the
 * dialog has left the document, so that the next step neither meets the closing dialog nor
 * mistakes it for a new one.
 */
async function dismissDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole("dialog").filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole("button", { name: en.global_ok }).click();
  await dialog.waitFor({ state: "detached" });
}

/**
 * Stops at the click and does not wait for a result, because the callers expect different ones:
 * the account page, or the verification dialog while the address is unconfirmed.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId("tab-3").click();
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-button").click();
}

/**
 * Reads the mails straight from the server's outbox directory, so the mail must have been written
 * before the call. The creation test meets this by waiting for the sign-out, which follows the
 * sending.
 */
function mailLink(to: string): string {
  const outbox = path.join(session.server.dataDir, "outbox");
  // Of several mails to the same address the last in file name order is used, so the result
  // depends on names that sort by time.
  const mails = readdirSync(outbox)
    .sort()
    .map((name) => readFileSync(path.join(outbox, name), "utf8"))
    .filter((text) => text.includes(`To: ${to}`));
  // With no mail to the address, at(-1) gives undefined, and the optional chain carries that to
  // the throw below, just as it does for a mail without a link.
  const link = mails.at(-1)?.match(/https?:\/\/\S+verify-email\S+/)?.[0];
  if (link === undefined) throw new Error(`no verification mail to ${to}`);
  return link;
}

/** Words of the texts under `root` that the rendered lines split, and boxes narrower than their content. */
async function cutTexts(page: Page, root: string): Promise<string[]> {
  const element = page.locator(root);
  // The check for split words covers the whole root, while the width check looks only at these
  // elements. An empty result means that both found nothing.
  const boxes = element.locator("button, h1, h2, .q-text-pre, .q-field-error");
  return [...(await wordsBrokenAcrossLines(element)), ...(await overflowing(boxes))];
}

/** The height of a screen's app bar and how far its title's text stands from the bar's middle. */
function appBarOf(page: Page, root: string): Promise<{ height: number; offCentre: number }> {
  return page.locator(`${root} > header`).evaluate((bar) => {
    // A range around the title's contents measures the drawn text itself; the heading's own box
    // may be wider and would hide a shift.
    const range = document.createRange();
    range.selectNodeContents(bar.querySelector("h1") ?? bar);
    const text = range.getBoundingClientRect();
    const box = bar.getBoundingClientRect();
    // Compares the two middles: in a bar from 0 to 390 the middle is 195, so a text starting at
    // 150 with a width of 92 has its middle at 196 and is 1 off.
    const offCentre = Math.abs(text.left + text.width / 2 - (box.left + box.width / 2));
    return { height: Math.round(box.height), offCentre: Math.round(offCentre) };
  });
}

/**
 * The text filter matches any card that contains the name, so a count also notices a second card
 * whose name merely extends it.
 */
const cardOf = (page: Page, name: string) => page.getByTestId("repertoire-card").filter({ hasText: name });

/**
 * Starts from the tab bar, opens the repertoire from its card and reaches the dialog through the
 * board's menu. It leaves the board open, so leaveBoard has to follow before the home tab can be
 * used again. The catalogue passed in must be that of the page's language, since the buttons are
 * found by their text.
 */
async function openBackupDialog(page: Page, name: string, t: AppLocalizations = en) {
  await page.getByTestId("tab-0").click();
  await cardOf(page, name).click();
  // Screens that are not shown can stay in the document with the hidden attribute, so the selector
  // asks for the visible one.
  const board = page.locator('section[data-route="/analysisBoard"]:not([hidden])');
  await board.locator(".q-analysis-menu-button").click();
  await page.getByRole("dialog").getByRole("button", { name: t.analysis_board_backup_repertoire }).click();
  // The menu and the backup dialog are both dialogs; asking for the title by name keeps the menu
  // from being taken for the result.
  return { board, dialog: page.getByRole("dialog", { name: t.analysis_board_backup_repertoire_title_account }) };
}

/**
 * Expects the board to be the shown screen. The exact name matters because a plain name also
 * matches buttons that merely contain the word.
 */
async function leaveBoard(page: Page, t: AppLocalizations = en): Promise<void> {
  const board = page.locator('section[data-route="/analysisBoard"]:not([hidden])');
  await board.getByRole("button", { name: t.global_back, exact: true }).click();
  await page.getByTestId("home").waitFor();
}

/** Whether the button's arrow points from its first icon to its last, as drawn on the screen. */
function arrowPointsFromFirstToLast(button: Locator): Promise<boolean> {
  return button.evaluate((element) => {
    const icons = [...element.querySelectorAll("svg")];
    const arrow = element.querySelector(".q-cloud-route-arrow");
    // Expects two end icons with the arrow between them. Any other number yields false, so a
    // changed button fails the test instead of being measured wrongly.
    if (icons.length !== 3 || arrow === null) return false;
    const centre = (icon: Element) => icon.getBoundingClientRect().left + icon.getBoundingClientRect().width / 2;
    // Measured from positions on the screen, not from document order, because a right-to-left
    // layout puts the first icon on the right.
    const towardsRight = centre(icons[2]) > centre(icons[0]);
    // The arrow's own picture points right; mirrored it points left.
    const mirrored = new DOMMatrixReadOnly(getComputedStyle(arrow).transform).a < 0;
    // The arrow is right when exactly one of the two holds: drawn to the right and not mirrored,
    // or drawn to the left and mirrored. Both or neither means it points against the route.
    return towardsRight !== mirrored;
  });
}

describe("the account screens", () => {
  it("creates an account, verifies it by mail, signs in, backs up, and uploads a change", async () => {
    const page = await openDevice();
    const email = "new.player@example.org";
    await page.getByTestId("tab-3").click();
    await page.getByTestId("create-account-link").click();
    await page.getByTestId("create-email").fill(email);
    await page.getByTestId("create-password").fill("first-password");
    await page.getByTestId("create-confirm-password").fill("first-password");
    // The sign-out is the last request of the creation, so waiting for it keeps the recorded slice
    // from ending too early.
    const creation = await requestsDuring(async () => {
      await page.getByTestId("create-account-button").click();
      await page.getByTestId("account-created").waitFor();
      await expect.poll(() => session.server.requests.includes("POST /api/auth/sign-out")).toBe(true);
    });
    // The mail goes out for the new account before it is signed out.
    expect(creation.filter((line) => line.startsWith("POST /api/auth/"))).toEqual([
      "POST /api/auth/sign-up",
      "POST /api/auth/send-verification",
      "POST /api/auth/sign-out",
    ]);
    await dismissDialog(page, en.create_account_screen_account_created);
    await page
      .locator('section[data-route="/createAccountScreen"]')
      .getByRole("button", { name: en.global_back })
      .click();

    // Before the link is opened, the log-in ends in the verification dialog.
    await logIn(page, email, "first-password");
    await page.getByTestId("verification-dialog").waitFor();
    await page.getByRole("dialog").getByRole("button", { name: en.global_cancel }).click();

    // The link is opened by Node and not by the page, so the app learns of the verification only
    // from its next log-in.
    const verified = await fetch(mailLink(email));
    expect(verified.status).toBe(200);
    // The form still holds the address and password from the refused attempt, so pressing the
    // button is enough.
    await page.getByTestId("login-button").click();
    await expect.poll(() => page.getByTestId("account-email").innerText(), { timeout: 10_000 }).toBe(email);
    // The log-in button is gone: its focus went to the page's title, not to the document's body. The title takes
    // it in an effect that runs after the page is drawn.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe(en.tutorial_chapter_titles_account);
    expect(await page.getByTestId("provider-password").innerText()).toBe(email);
    // A dash stands for a provider that is not linked to the account.
    expect(await page.getByTestId("provider-google").innerText()).toBe("-");
    await screenshot(page, "account-signed-in");
    expect(await axeViolations(page)).toEqual([]);

    const { dialog } = await openBackupDialog(page, "Scotch Game");
    await dialog.getByTestId("backup-button").click();
    await dialog.getByTestId("backup-in-step").waitFor();
    await screenshot(page, "account-backup-in-step");
    expect(await axeViolations(page)).toEqual([]);
    await dialog.getByRole("button", { name: en.global_done }).click();
    await leaveBoard(page);
    // The catalogue text is trimmed because blanks around it need not survive in the card's drawn
    // text.
    await expect.poll(() => cardOf(page, "Scotch Game").innerText()).toContain(en.home_screen_backed_up_synced.trim());

    // A change on the board: not synced until it is uploaded.
    await cardOf(page, "Scotch Game").click();
    const board = page.locator('section[data-route="/analysisBoard"]:not([hidden])');
    // Switching the side is the smallest edit that makes the device's copy differ from the
    // uploaded one.
    await board.locator(".q-analysis-side-toggle").click();
    await leaveBoard(page);
    await expect
      .poll(() => cardOf(page, "Scotch Game").innerText())
      .toContain(en.home_screen_backed_up_not_synced.trim());
    const upload = await openBackupDialog(page, "Scotch Game");
    await upload.dialog.getByTestId("upload-button").click();
    await upload.dialog.getByTestId("backup-in-step").waitFor();
    await upload.dialog.getByRole("button", { name: en.global_done }).click();
    await leaveBoard(page);
    await expect.poll(() => cardOf(page, "Scotch Game").innerText()).toContain(en.home_screen_backed_up_synced.trim());
    await page.context().close();
  });

  it("shows each refusal's message, asking the server nothing where the form can tell", async () => {
    const page = await openDevice();
    // Signing up through the server's interface gives an address that is in use while the page
    // under test knows nothing of it.
    await postJson(`${session.server.url}/api/auth/sign-up`, { email: "taken@example.org", password: "secret1" });
    await page.getByTestId("tab-3").click();

    const empty = await requestsDuring(async () => {
      await page.getByTestId("login-button").click();
      await dismissDialog(page, en.account_page_email_password_empty_error);
    });
    // Only the sign-in routes are counted, since the app may send unrelated requests in the same
    // moment.
    expect(empty.filter((line) => line.includes("/api/auth/"))).toEqual([]);

    // Blanks count as typed: the field keeps them and the server is asked.
    await page.getByTestId("login-email").fill("   ");
    await page.getByTestId("login-password").fill("whatever");
    expect(await page.getByTestId("login-email").inputValue()).toBe("   ");
    expect(await page.getByText(en.account_page_email_empty_error).count()).toBe(0);
    const blanks = await requestsDuring(async () => {
      await page.getByTestId("login-button").click();
      await dismissDialog(page, en.account_page_invalid_email_password_error);
    });
    expect(blanks).toContain("POST /api/auth/sign-in");

    // A wrong password and an unknown address must give the same message, so the screen does not
    // tell whether an address has an account.
    for (const [email, password] of [
      ["taken@example.org", "not-the-password"],
      ["nobody@example.org", "whatever"],
    ]) {
      await page.getByTestId("login-email").fill(email);
      await page.getByTestId("login-password").fill(password);
      await page.getByTestId("login-button").click();
      await dismissDialog(page, en.account_page_invalid_email_password_error);
    }

    await page.getByTestId("create-account-link").click();
    await page.getByTestId("create-email").fill("   ");
    expect(await page.getByTestId("create-email").inputValue()).toBe("   ");
    expect(await page.getByText(en.create_account_screen_email_empty_error).count()).toBe(0);
    await page.getByTestId("create-email").fill("other@example.org");
    await page.getByTestId("create-password").fill("secret1");
    await page.getByTestId("create-confirm-password").fill("secret2");
    const mismatch = await requestsDuring(async () => {
      await page.getByTestId("create-account-button").click();
      await dismissDialog(page, en.create_account_screen_password_mismatch);
    });
    expect(mismatch.filter((line) => line.includes("/api/auth/"))).toEqual([]);

    await page.getByTestId("create-email").fill("taken@example.org");
    // The password field still holds secret1 from the mismatch above; changing the confirmation
    // makes the two equal, so this time the form lets the request through and the server refuses
    // the address.
    await page.getByTestId("create-confirm-password").fill("secret1");
    await page.getByTestId("create-account-button").click();
    await dismissDialog(page, en.create_account_screen_email_in_use);
    await page.context().close();
  });

  it("keeps the first account's backed-up repertoire when a second account signs in on the device", async () => {
    const page = await openDevice();
    // Both accounts are made through the server's interface and marked as verified in its
    // database, which skips the mail that the creation test already covers.
    for (const email of ["first@example.org", "second@example.org"]) {
      const signUp = await postJson(`${session.server.url}/api/auth/sign-up`, { email, password: "password1" });
      const uid = (signUp.json.user as { uid: string }).uid;
      await session.server.db.kysely
        .updateTable("accounts")
        .set({ email_verified: 1 })
        .where("uid", "=", uid)
        .execute();
    }
    await logIn(page, "first@example.org", "password1");
    await expect.poll(() => page.getByTestId("account-email").innerText()).toBe("first@example.org");
    const { dialog } = await openBackupDialog(page, "Scotch Game");
    await dialog.getByTestId("backup-button").click();
    await dialog.getByTestId("backup-in-step").waitFor();
    await dialog.getByRole("button", { name: en.global_done }).click();
    await leaveBoard(page);

    await page.getByTestId("tab-3").click();
    await page.getByTestId("logout-button").click();
    await logIn(page, "second@example.org", "password1");
    await expect.poll(() => page.getByTestId("account-email").innerText()).toBe("second@example.org");
    await page.getByTestId("tab-0").click();
    // The reconciliation runs a second after the account's copies are loaded.
    await page.waitForTimeout(2500);
    // Exactly one card rules out both a lost repertoire and a second copy.
    await expect(cardOf(page, "Scotch Game").count()).resolves.toBe(1);
    await page.context().close();
  });

  it.each(["de", "fi", "ru", "he"])(
    "breaks no word, cuts no text and passes the accessibility checks on the account screens at 390 px in %s",
    async (language) => {
      const context = await newLoopbackPhoneContext(session.browser);
      const page = await context.newPage();
      const entries = storedEntries();
      const config = new AppConfig();
      config.onboardingDone = true;
      config.languageCode = language;
      // The later AppConfig replaces the one inside the spread entries, so the repertoire stays
      // and only the settings carry the language.
      await seedPreferences(page, session.server.url, { ...entries, AppConfig: config.toString() });
      await page.goto(session.server.url);
      await page.getByTestId("tab-3").click();
      // Logging in with empty fields brings up the error dialog without needing the server, which
      // is why this test does not wait for the cloud.
      await page.getByTestId("login-button").click();
      await page.getByRole("dialog").waitFor();
      // The button is found by role alone, so no translated label is needed; it works while the
      // dialog has a single button.
      await page.getByRole("dialog").getByRole("button").click();
      expect(await cutTexts(page, '[data-testid="account-page"]')).toEqual([]);
      const accountBar = await appBarOf(page, '[data-testid="account-page"]');
      expect(accountBar.height).toBe(40);
      expect(accountBar.offCentre).toBeLessThanOrEqual(1);
      expect(await axeViolations(page)).toEqual([]);
      await screenshot(page, `account-${language}`);
      await page.getByTestId("create-account-link").click();
      // Typing and clearing leaves the field empty after an edit, a state the untouched form does
      // not have, so the texts shown then are measured too.
      await page.getByTestId("create-confirm-password").fill("x");
      await page.getByTestId("create-confirm-password").fill("");
      expect(await cutTexts(page, '[data-testid="create-account-screen"]')).toEqual([]);
      const createBar = await appBarOf(page, '[data-testid="create-account-screen"]');
      expect(createBar.height).toBe(40);
      expect(createBar.offCentre).toBeLessThanOrEqual(1);
      expect(await axeViolations(page)).toEqual([]);
      await screenshot(page, `create-account-${language}`);
      await context.close();
    },
  );

  // English runs left to right and Hebrew right to left, so the pair covers both directions. The
  // constant assertion keeps the values as literal types that can index the catalogues.
  it.each(["en", "he"] as const)(
    "in %s the upload and download arrows point the way the repertoire goes",
    async (language) => {
      const t = catalogues[language];
      // The server is shared by both runs, so each language needs an address of its own; the same
      // one twice would already be in use.
      const email = `arrows-${language}@example.org`;
      const signUp = await postJson(`${session.server.url}/api/auth/sign-up`, { email, password: "password1" });
      const uid = (signUp.json.user as { uid: string }).uid;
      await session.server.db.kysely
        .updateTable("accounts")
        .set({ email_verified: 1 })
        .where("uid", "=", uid)
        .execute();
      const context = await newLoopbackPhoneContext(session.browser);
      const page = await context.newPage();
      const config = new AppConfig();
      config.onboardingDone = true;
      config.languageCode = language;
      await seedPreferences(page, session.server.url, { ...storedEntries(), AppConfig: config.toString() });
      await startWithCloud(page, session.server.url);
      await logIn(page, email, "password1");
      await page.getByTestId("account-email").waitFor();

      const { dialog } = await openBackupDialog(page, "Scotch Game", t);
      await dialog.getByTestId("backup-button").click();
      await dialog.getByTestId("backup-in-step").waitFor();
      await dialog.getByRole("button", { name: t.global_done }).click();
      await leaveBoard(page, t);
      await cardOf(page, "Scotch Game").click();
      // Without a change since the backup the dialog would have nothing to upload; the edit brings
      // up the state in which both arrows are offered.
      await page.locator('section[data-route="/analysisBoard"]:not([hidden]) .q-analysis-side-toggle').click();
      await leaveBoard(page, t);
      const changed = await openBackupDialog(page, "Scotch Game", t);
      await changed.dialog.getByTestId("backup-local-changes").waitFor();
      // Upload: phone to cloud; download: cloud to phone. Each arrow points from the first icon to the last.
      expect(await arrowPointsFromFirstToLast(changed.dialog.getByTestId("upload-button"))).toBe(true);
      expect(await arrowPointsFromFirstToLast(changed.dialog.getByTestId("download-button"))).toBe(true);
      await screenshot(page, `backup-arrows-${language}`);
      await context.close();
    },
  );

  it("signs in with Google through the picker, where Cancel shows nothing", async () => {
    const page = await openDevice();
    await page.getByTestId("tab-3").click();
    // The wait for the popup begins before the click, since a window that opened earlier than the
    // listener would be missed.
    const cancelled = page.waitForEvent("popup");
    await page.getByTestId("google-sign-in").click();
    const picker = await cancelled;
    await picker.locator("#cancel").click();
    // The picker closes by itself once the app has handled the redirect; the test only clicks the
    // link.
    await picker.waitForEvent("close");
    // The spinner's end shows that the attempt is over. Looking for a toast before that could pass
    // merely because none had appeared yet.
    await expect.poll(() => page.locator(".q-account-spinner-slot .q-spinner").count()).toBe(0);
    expect(await page.locator("[data-sonner-toast]").count()).toBe(0);

    const chosen = page.waitForEvent("popup");
    await page.getByTestId("google-sign-in").click();
    // The same button is used again after the cancelled attempt, so this also shows that
    // cancelling leaves sign-in usable.
    await (await chosen).locator("#choose").click();
    await expect.poll(() => page.getByTestId("account-email").innerText(), { timeout: 10_000 }).toBe(GOOGLE_EMAIL);
    expect(await page.getByTestId("provider-google").innerText()).toBe(GOOGLE_EMAIL);
    await page.context().close();
  });
});
