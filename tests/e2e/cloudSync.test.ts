import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { postJson } from "../../server/testing.js";
import { AppConfig } from "../../src/config/AppConfig.js";
import { repertoireTree } from "../../src/pages/home/fixtures/storedRepertoires.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { DateTime } from "../../src/util/DateTime.js";
import { type E2eSession, newLoopbackPhoneContext, startSession } from "./harness.js";
import { type PreferenceEntries, seedPreferences } from "./storedPreferences.js";

// One account on two devices: a backup made on one reaches the other through the live query of the
// account's cloud copies, and the other's home list shows it.

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const EMAIL = "player@example.org";
const PASSWORD = "two-devices";

function entries(withRepertoire: boolean): PreferenceEntries {
  const config = new AppConfig();
  config.onboardingDone = true;
  const result: PreferenceEntries = { AppConfig: config.toString() };
  if (withRepertoire) {
    const now = DateTime.fromMillisecondsSinceEpoch(Date.now()).toUtc();
    const tree = repertoireTree({ name: "Scotch Game", isWhite: true, pgn: "1. e4 e5 2. Nf3 Nc6 3. d4 *" }, now);
    result["Scotch Game"] = toStringList(tree);
  }
  return result;
}

async function openDevice(withRepertoire: boolean): Promise<Page> {
  const context = await newLoopbackPhoneContext(session.browser);
  const page = await context.newPage();
  const logs: string[] = [];
  page.on("console", (message) => logs.push(message.text()));
  await seedPreferences(page, session.server.url, entries(withRepertoire));
  await page.goto(`${session.server.url}/?testHooks`);
  await page.getByTestId("home").waitFor();
  // The cloud layers reach the server once start-up has had its health check answered, after the first screen.
  await expect.poll(() => logs.includes("Firebase init complete")).toBe(true);
  const failure = await page.evaluate(
    ([email, password]) => window.quorvaneTestHooks?.cloud.signIn(email, password) ?? "no hooks",
    [EMAIL, PASSWORD],
  );
  expect(failure).toBeNull();
  await page.waitForFunction(() => {
    const state = window.quorvaneTestHooks?.cloud.state();
    return state?.loggedIn === true && state.privateRepertoiresLoaded;
  });
  return page;
}

const homeNames = (page: Page) => page.locator('[data-testid="repertoire-card"] .q-home-card-name').allTextContents();

describe("cloud backup on two devices", () => {
  it("shows a backup made on one device in the other's home list", async () => {
    const signUp = await postJson(`${session.server.url}/api/auth/sign-up`, { email: EMAIL, password: PASSWORD });
    expect(signUp.status).toBe(200);
    const uid = (signUp.json.user as { uid: string }).uid;
    await session.server.db.kysely.updateTable("accounts").set({ email_verified: 1 }).where("uid", "=", uid).execute();

    const first = await openDevice(true);
    const second = await openDevice(false);
    expect(await homeNames(second)).toEqual([]);

    const id = await first.evaluate(() => window.quorvaneTestHooks?.cloud.backupStoredRepertoire("Scotch Game") ?? "");
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);

    // The live query brings the copy to the other device without a reload.
    await second.waitForFunction(() =>
      window.quorvaneTestHooks?.cloud.state().cloudRepertoires.includes("Scotch Game"),
    );
    // The home tab shown anew reconciles with the cloud copies and lists it.
    await second.getByTestId("tab-2").click();
    await second.getByTestId("tab-0").click();
    await second.getByTestId("repertoire-card").filter({ hasText: "Scotch Game" }).waitFor({ timeout: 10_000 });
    expect(await homeNames(second)).toEqual(["Scotch Game"]);
    await first.context().close();
    await second.context().close();
  });
});
