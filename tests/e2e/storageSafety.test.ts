/*
 * Checks that the app copes with trouble in the browser's storage: a pending reminder that holds
 * an unusable moment, and a write that the device refuses. Each test opens a new context in the
 * shared session and seeds a returning user's settings before it opens the app. The damage is then
 * either planted in localStorage before the start, or switched on by a flag while the app runs.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PENDING_REMINDER_KEY } from "../../src/platform/browserNotifications.js";
import { type E2eSession, newLoopbackPhoneContext, startSession } from "./harness.js";
import { quietReturningUser, refuseWritesWhenFlagged, seedPreferences, setWritesRefused } from "./storedPreferences.js";

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

const openApp = (page: Page) => page.goto(`${session.server.url}/?testHooks`);
/**
 * This relies on openApp's testHooks query; without the hooks the optional call quietly does
 * nothing.
 */
const changeScheme = (page: Page, index: number) =>
  page.evaluate((value) => window.quorvaneTestHooks?.changeColorScheme(value), index);

describe("a damaged value kept in the browser", () => {
  // The first moment is a finite number, so it survives JSON, but it lies far outside the range a
  // Date can hold; the second is not a number at all.
  it.each([
    ["a moment far before any date", -1e308],
    ["a moment that is no number", "soon"],
  ])("a pending reminder at %s is dropped and the app starts", async (_, at) => {
    const page = await (await newLoopbackPhoneContext(session.browser)).newPage();
    await seedPreferences(page, session.server.url, { AppConfig: quietReturningUser() });
    // This runs after seeding, when the page is already on the app's origin, since localStorage
    // belongs to one origin. The key and moment are passed in because the function runs in the
    // page and cannot see the test's variables.
    await page.evaluate(
      ([key, moment]) => {
        const notification = {
          id: 0,
          channelKey: "quorvane_channel_key",
          title: "Quorvane",
          body: "Train now!",
          trigger: { year: 2026, month: 1, day: 1, hour: 18, minute: 0, second: 0, timeZone: "UTC", repeats: true },
        };
        localStorage.setItem(key as string, JSON.stringify({ notification, at: moment, platformScheduled: false }));
      },
      [PENDING_REMINDER_KEY, at],
    );
    const warnings: string[] = [];
    // The listener comes before openApp, as the warning is given during the start.
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await openApp(page);
    await page.getByTestId("bottom-bar-screen").waitFor({ timeout: 15_000 });
    expect(await page.evaluate((key) => localStorage.getItem(key), PENDING_REMINDER_KEY)).toBeNull();
    expect(warnings.some((text) => text.includes("reminder"))).toBe(true);
    await page.context().close();
  });
});

describe("leaving the page", () => {
  it("asks first while a write has not reached the device, and not once it has", async () => {
    const context = await newLoopbackPhoneContext(session.browser);
    // The context is prepared before its page exists, but writes are refused only once the flag is
    // set, so seeding and the start go through normally.
    await refuseWritesWhenFlagged(context);
    const page = await context.newPage();
    await seedPreferences(page, session.server.url, { AppConfig: quietReturningUser() });
    await openApp(page);
    await page.getByTestId("bottom-bar-screen").waitFor();
    await setWritesRefused(page, true);
    await changeScheme(page, 4);
    const banner = page.getByTestId("save-status");
    await banner.waitFor();
    // The browser asks only on a page the user has touched.
    await banner.locator("p").click();

    // The wait begins before the close so that the question cannot be missed. With
    // runBeforeUnload, close does not wait for the page to go, which is why the outcome is awaited
    // separately.
    const asked = page.waitForEvent("dialog");
    await page.close({ runBeforeUnload: true });
    const dialog = await asked;
    expect(dialog.type()).toBe("beforeunload");
    // Dismissing the question means staying, so the page must still be open.
    await dialog.dismiss();
    expect(page.isClosed()).toBe(false);

    await setWritesRefused(page, false);
    // The banner goes away once the held-back write succeeds; only then may the page close without
    // asking.
    await banner.waitFor({ state: "detached", timeout: 20_000 });
    const closed = page.waitForEvent("close");
    let askedAgain = false;
    page.on("dialog", (again) => {
      askedAgain = true;
      // Accepting lets the page close even if it does ask, so a failure shows up in the check
      // below and not as a hanging test.
      void again.accept();
    });
    await page.close({ runBeforeUnload: true });
    await closed;
    expect(askedAgain).toBe(false);
    await context.close();
  });
});
