import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import { type E2eSession, newLoopbackPhoneContext, screenshot, startSession } from "./harness.js";
import { seedPreferences } from "./storedPreferences.js";

// Dialogs by keyboard alone, and the browser's history after every way of closing one.

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

/** A returning user without repertoires, on the home tab; the page before the app is the server's licence file. */
async function openHome(): Promise<Page> {
  const page = await (await newLoopbackPhoneContext(session.browser)).newPage();
  const config = new AppConfig();
  config.onboardingDone = true;
  await seedPreferences(page, session.server.url, { AppConfig: config.toString() });
  await page.goto(session.server.url);
  await page.getByTestId("home").waitFor();
  return page;
}

/** The name, or the text, of the focused element, and whether it lies inside the open dialog. */
function focused(page: Page): Promise<{ name: string; inDialog: boolean; tag: string }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const name = active?.getAttribute("aria-label") ?? active?.textContent?.trim() ?? "";
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const top = dialogs[dialogs.length - 1];
    return { name, inDialog: top?.contains(active) === true, tag: active?.tagName ?? "" };
  });
}

/** Presses Tab until the focus is on the control named `name`; every stop must be inside the dialog when one is open. */
async function tabTo(page: Page, name: string, insideDialog: boolean): Promise<void> {
  for (let press = 0; press < 40; press++) {
    const now = await focused(page);
    if (insideDialog) expect(now.inDialog, `focus on ${now.tag} "${now.name}"`).toBe(true);
    if (now.name === name) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${name}`);
}

const analysisScreen = (page: Page) => page.locator('section[data-route="/analysisBoard"]:not([hidden])');

describe("dialogs by keyboard alone", () => {
  it("creates and deletes a repertoire, the focus never leaving the open dialog", async () => {
    const page = await openHome();
    await tabTo(page, "Create", false);
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "New Repertoire" });
    await dialog.waitFor();
    // The focus moves in once the dialog's first frame is painted.
    await expect.poll(() => focused(page)).toMatchObject({ name: "Name", inDialog: true });
    await page.keyboard.type("Keyboard Gambit");
    // Round and round the dialog, forwards and backwards: the screen behind never takes the focus.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press(press < 8 ? "Tab" : "Shift+Tab");
      expect((await focused(page)).inDialog).toBe(true);
    }
    await tabTo(page, "Create", true);
    await page.keyboard.press("Enter");
    await analysisScreen(page).getByTestId("chess-board").waitFor();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);

    // The information button comes before Train in the app bar.
    const actions = await analysisScreen(page).locator(".q-analysis-app-bar-actions button").allTextContents();
    const labels = await analysisScreen(page)
      .locator(".q-analysis-app-bar-actions button")
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? button.textContent));
    expect(labels[0]).toBe("Building your repertoire");
    expect(actions[1]).toContain("Train");

    // The new screen has the focus on its heading; the back arrow stands just before it.
    await expect.poll(async () => (await focused(page)).name).toBe("Keyboard Gambit");
    await page.keyboard.press("Shift+Tab");
    expect((await focused(page)).name).toBe("Back");
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: "Keyboard Gambit", exact: true }).waitFor();
    await tabTo(page, "Delete Keyboard Gambit", false);
    await page.keyboard.press("Enter");
    await page.getByRole("dialog", { name: "Delete Repertoire" }).waitFor();
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    await screenshot(page, "dialog-keyboard-delete");
    await tabTo(page, "Yes", true);
    await page.keyboard.press("Enter");
    await expect.poll(() => page.getByRole("button", { name: "Keyboard Gambit", exact: true }).count()).toBe(0);
    await page.context().close();
  });

  it("closes on Escape and gives the focus back to the button that opened it", async () => {
    const page = await openHome();
    await tabTo(page, "Repertoires", false);
    await page.keyboard.press("Enter");
    await page.getByRole("dialog", { name: "Repertoires" }).waitFor();
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    // The screens behind are out of reach of the keyboard and the screen reader.
    await expect.poll(() => page.locator(".q-modal-scope").getAttribute("inert")).not.toBeNull();
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect((await focused(page)).name).toBe("Repertoires");
    expect(await page.locator(".q-modal-scope").getAttribute("inert")).toBeNull();
    await page.context().close();
  });
});

describe("the browser's back after a dialog closes", () => {
  const closePaths: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
    ["its button", (page) => page.getByRole("dialog").getByRole("button", { name: "Ok", exact: true }).click()],
    ["the barrier", (page) => page.getByTestId("dialog-barrier").click({ position: { x: 10, y: 10 } })],
    ["Escape", (page) => page.keyboard.press("Escape")],
    [
      "the browser's back",
      async (page) => {
        await page.goBack();
      },
    ],
  ];

  it.each(closePaths)("leaves the app at the next back once the dialog closed by %s", async (_path, close) => {
    const page = await openHome();
    await page.getByRole("button", { name: "Repertoires", exact: true }).click();
    await page.getByRole("dialog").waitFor();
    await close(page);
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect(page.url()).toBe(`${session.server.url}/`);
    await page.waitForTimeout(100);
    await page.goBack();
    await expect.poll(() => page.url()).toContain("/licenses.txt");
    await page.context().close();
  });

  it("leaves the app at the next back after a repertoire was created and its board left by the app-bar arrow", async () => {
    const page = await openHome();
    await page.getByRole("button", { name: "Create", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "New Repertoire" });
    await dialog.getByRole("textbox", { name: "Name" }).fill("Back Test");
    await dialog.getByRole("button", { name: "Create", exact: true }).click();
    await analysisScreen(page).getByTestId("chess-board").waitFor();
    await analysisScreen(page).getByRole("button", { name: "Back", exact: true }).click();
    await page.getByRole("button", { name: "Back Test", exact: true }).waitFor();
    await page.waitForTimeout(100);
    await page.goBack();
    await expect.poll(() => page.url()).toContain("/licenses.txt");
    await page.context().close();
  });
});
