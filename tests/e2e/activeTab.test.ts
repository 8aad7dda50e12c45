/*
 * Checks that one tab at a time runs the app and that edits survive the change from one tab to
 * another. Pages of one browser context share their storage and so act as tabs of one browser. The
 * colour scheme index serves as the edit: a test hook changes it in a tab, and the stored settings
 * are read back to see which tab's value reached the device. The later tests make writes fail on
 * purpose, or block the database altogether, to follow an edit that cannot be stored.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import { en } from "../../src/l10n/en.js";
import { type E2eSession, newLoopbackPhoneContext, startSession } from "./harness.js";
import {
  quietReturningUser,
  readPreference,
  refuseWritesWhenFlagged,
  seedPreferences,
  setWritesRefused,
} from "./storedPreferences.js";

let session: E2eSession;
/**
 * Shared storage for the two-tab test only; the other tests open contexts of their own, so refused
 * writes and leftover settings do not reach it.
 */
let context: BrowserContext;

beforeAll(async () => {
  session = await startSession();
  context = await newLoopbackPhoneContext(session.browser);
});

afterAll(async () => {
  await session?.close();
});

/**
 * Reads what the device holds, not what the tab shows, and parses it with the app's own settings
 * class. Either tab can be asked, since both see the same storage.
 */
async function storedSchemeIndex(page: Page): Promise<number> {
  const stored = await readPreference(page, "AppConfig");
  const config = new AppConfig();
  config.fromString(String(stored));
  return config.colorSchemeIndex;
}

/**
 * The query switches on the hooks that changeScheme calls; in a page without them the optional
 * chain makes the change do nothing.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto(`${session.server.url}/?testHooks`);
}

const changeScheme = (page: Page, index: number) =>
  page.evaluate((value) => window.quorvaneTestHooks?.changeColorScheme(value), index);

describe("two tabs of the app", () => {
  it("work one at a time: the second waits, takes over on request, and no tab's edit is overwritten", async () => {
    const first = await context.newPage();
    const settings = new AppConfig();
    settings.onboardingDone = true;
    await seedPreferences(first, session.server.url, { AppConfig: settings.toString() });
    await openApp(first);
    await first.getByTestId("bottom-bar-screen").waitFor();
    await changeScheme(first, 3);

    const second = await context.newPage();
    await openApp(second);
    await second.getByTestId("other-tab").waitFor();
    // The waiting tab shows its notice instead of the app, not on top of it.
    expect(await second.getByTestId("bottom-bar-screen").count()).toBe(0);

    await second.getByRole("button").click();
    await second.getByTestId("bottom-bar-screen").waitFor();
    await first.getByTestId("other-tab").waitFor();
    // The second tab started from what the first one stored.
    expect(await storedSchemeIndex(second)).toBe(3);

    // The first tab no longer writes; the second one does.
    await changeScheme(first, 5);
    await changeScheme(second, 7);
    await expect.poll(() => storedSchemeIndex(second)).toBe(7);
    // A late write of 5 by the first tab would land after the poll has already seen 7, so the
    // value is read again after a pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await storedSchemeIndex(second)).toBe(7);

    // Taking the app back starts the first tab afresh on the second tab's data.
    await first.getByTestId("other-tab").getByRole("button").click();
    await first.getByTestId("other-tab").waitFor({ state: "detached" });
    await first.getByTestId("bottom-bar-screen").waitFor();
    await second.getByTestId("other-tab").waitFor();
    await changeScheme(first, 2);
    await expect.poll(() => storedSchemeIndex(first)).toBe(2);
  });
});

describe("taking over while an edit waits for its retry", () => {
  /** A tab whose edit failed to store and waits for its retry, and a second tab that asks for the app. */
  async function twoTabsWithAnUnsavedEdit(): Promise<{ first: Page; second: Page }> {
    const tabs = await newLoopbackPhoneContext(session.browser);
    // Set up on the context before any page exists, so that both tabs get it; writes go through
    // until the flag is set, which the seeding below relies on.
    await refuseWritesWhenFlagged(tabs);
    const first = await tabs.newPage();
    await seedPreferences(first, session.server.url, { AppConfig: quietReturningUser() });
    await openApp(first);
    await first.getByTestId("bottom-bar-screen").waitFor();
    await setWritesRefused(first, true);
    await changeScheme(first, 3);
    // The status appears once the write has failed, so from here on the edit with index 3 exists
    // only in the first tab.
    await first.getByTestId("save-status").waitFor();
    const second = await tabs.newPage();
    await openApp(second);
    await second.getByTestId("other-tab").waitFor();
    // The first retry has failed as well, so the next one is seconds away.
    await first.waitForTimeout(1_500);
    return { first, second };
  }

  it("stores the edit before the new tab reads, once the device takes writes again", async () => {
    const { first, second } = await twoTabsWithAnUnsavedEdit();
    // Writes work again, but the next retry is still seconds away, so the prompt takeover must
    // itself bring the 3 to the device.
    await setWritesRefused(first, false);
    await second.getByTestId("other-tab").getByRole("button").click();
    await second.getByTestId("bottom-bar-screen").waitFor();
    await first.getByTestId("other-tab").waitFor();
    expect(await storedSchemeIndex(second)).toBe(3);
    expect(await second.getByTestId("save-status").count()).toBe(0);
  });

  it("hands an edit the device still refuses to the new tab, which names it until it lands", async () => {
    const { first, second } = await twoTabsWithAnUnsavedEdit();
    await setWritesRefused(second, true);
    await second.getByTestId("other-tab").getByRole("button").click();
    await second.getByTestId("bottom-bar-screen").waitFor();
    const banner = second.getByTestId("save-status");
    await banner.waitFor();
    expect(await banner.textContent()).toContain(en.storage_not_saved_settings);
    // Still 0 and not 3: the edit has moved to the second tab's memory without touching the
    // device.
    expect(await storedSchemeIndex(second)).toBe(0);

    await setWritesRefused(second, false);
    // The long timeout leaves room for retries that lie seconds apart.
    await expect.poll(() => storedSchemeIndex(second), { timeout: 20_000 }).toBe(3);
    await banner.waitFor({ state: "detached" });
    await first.getByTestId("other-tab").waitFor();
  });

  it("hands the edit back to the first tab when it takes the app back and starts afresh", async () => {
    const { first, second } = await twoTabsWithAnUnsavedEdit();
    await setWritesRefused(second, true);
    await second.getByTestId("other-tab").getByRole("button").click();
    await second.getByTestId("save-status").waitFor();
    // The device still refuses the second tab's writes when the first takes the app back; its new page writes.
    await first.getByTestId("other-tab").getByRole("button").click();
    await second.getByTestId("other-tab").waitFor();
    await first.getByTestId("bottom-bar-screen").waitFor();
    // The 3 has passed from the first tab to the second and back without being stored on the way,
    // and is written only by the first tab's new page.
    await expect.poll(() => storedSchemeIndex(first)).toBe(3);
    expect(await first.getByTestId("save-status").count()).toBe(0);
  });
});

describe("a browser that cannot store the app's data", () => {
  it("runs the app and says on screen that changes last only for this page", async () => {
    const page = await (await newLoopbackPhoneContext(session.browser)).newPage();
    // An init script runs before the page's own scripts, so the app's first attempt to open the
    // database already throws. The error is thrown by the call itself and does not arrive through
    // a request's error event.
    await page.addInitScript(() => {
      Object.defineProperty(IDBFactory.prototype, "open", {
        value: () => {
          throw new DOMException("The user denied permission to access the database.", "InvalidStateError");
        },
      });
    });
    await openApp(page);
    // Nothing stored means a first run: the first-run screen may cover the bar.
    await page.getByTestId("bottom-bar-screen").waitFor({ state: "attached" });
    const banner = page.getByTestId("save-status");
    await banner.waitFor();
    expect(await banner.textContent()).toContain("last only until this page is closed");
  });
});
