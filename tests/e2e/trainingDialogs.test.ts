/*
 * Drives the training dialogs in a phone-sized browser page, from a stored repertoire's Train
 * button up to the training board. One session and one page are made before the first test and
 * shared by them all, with two repertoires seeded once: Fresh has no training history, Failures
 * has two positions with failures. Each test starts again from the server's address through
 * openPicker; chooseMode then leads into a mode's start dialog, whose number of positions is read
 * with count.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import {
  setHistory,
  trainingRepertoire,
  WHITE_LINES,
} from "../../src/pages/trainingDialogs/fixtures/trainingRepertoire.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { DateTime } from "../../src/util/DateTime.js";
import { type E2eSession, PAGE_WAIT_MS, PHONE_PORTRAIT, screenshot, startSession } from "./harness.js";
import { type PreferenceEntries, seedPreferences } from "./storedPreferences.js";

// From the analysis board's Train button through the mode picker and a start dialog to the training board,
// on repertoires stored in the browser before the app starts.

let session: E2eSession;
let page: Page;

function storedEntries(): PreferenceEntries {
  const config = new AppConfig();
  // A returning user: no first-run screens over the home tab.
  config.onboardingDone = true;
  const now = DateTime.fromMillisecondsSinceEpoch(Date.now()).toUtc();
  const failures = trainingRepertoire(true, WHITE_LINES, "Failures");
  // The failure rates are 4 of 10, or 40 %, and 3 of 10, or 30 %. A position counts only when its
  // rate is over the limit, so at 30 the first alone counts, while at 3 both do.
  setHistory(failures, "", 10, 4, now);
  setHistory(failures, "e4 e5", 10, 3, now);
  const fresh = trainingRepertoire(true, WHITE_LINES, "Fresh");
  return {
    AppConfig: config.toString(),
    [failures.name]: toStringList(failures),
    [fresh.name]: toStringList(fresh),
  };
}

/** A phone page whose requests stay on the loopback; the web explorer is answered here with no moves. */
async function loopbackPhonePage(): Promise<Page> {
  const context = await session.browser.newContext({
    viewport: PHONE_PORTRAIT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === "/lichess" || path === "/masters") {
        return route.fulfill({ contentType: "application/json", body: JSON.stringify({ moves: [] }) });
      }
      return route.abort();
    },
  );
  return context.newPage();
}

beforeAll(async () => {
  session = await startSession();
  page = await loopbackPhonePage();
  page.setDefaultTimeout(PAGE_WAIT_MS);
  // Browser storage belongs to the page's context, so seeding once here serves all the tests on
  // this page.
  await seedPreferences(page, session.server.url, storedEntries());
});

afterAll(async () => {
  // If startSession failed, session is still undefined; the optional call keeps this hook from
  // adding a second error.
  await session?.close();
});

/**
 * Without exact, Playwright would accept the name as part of a longer one, in any case. The
 * locator looks the dialog up only when used, so it can be made before the dialog opens.
 */
function dialog(name: string): Locator {
  return page.getByRole("dialog", { name, exact: true });
}

/** Opens a stored repertoire on the analysis board and presses its Train button. */
async function openPicker(name: string): Promise<Locator> {
  // The page is shared, so loading the address again leaves behind the dialogs or the board the
  // previous test ended on.
  await page.goto(session.server.url);
  await page.getByRole("button", { name, exact: true }).click();
  await page.getByRole("button", { name: "Train", exact: true }).click();
  const picker = dialog("Select a training mode:");
  await picker.waitFor();
  return picker;
}

/** Chooses a mode by its title; its start dialog is titled with the mode's symbol and title. */
async function chooseMode(picker: Locator, symbol: string, title: string): Promise<Locator> {
  await picker.getByText(title, { exact: true }).click();
  const start = dialog(`${symbol} ${title}`);
  await start.waitFor();
  return start;
}

/**
 * Waits for the element to exist but not for a certain number, and gives the displayed text, hence
 * comparisons with "5" rather than 5.
 */
function count(startDialog: Locator): Promise<string | null> {
  return startDialog.getByTestId("training-count").textContent();
}

describe("training dialogs in a phone's browser", () => {
  it("shows a never-trained repertoire as equally overdue and new, with no often-failed line", async () => {
    const picker = await openPicker("Fresh");
    await expect(picker.getByTestId("mode-count-2").textContent()).resolves.toBe("5 positions overdue");
    await expect(picker.getByTestId("mode-count-4").textContent()).resolves.toBe("5 new positions");
    // A locator's count() answers without waiting, so the absence is checked only after the two
    // texts above have shown that the modes are drawn.
    await expect(picker.getByTestId("mode-count-3").count()).resolves.toBe(0);
    await screenshot(page, "training-picker-fresh");
  });

  it("counts 4 failures in 10 as often failed at 30 %, and 3 in 10 not", async () => {
    const picker = await openPicker("Failures");
    await expect(picker.getByTestId("mode-count-3").textContent()).resolves.toBe("1 often failed positions");
    const start = await chooseMode(picker, "❗", "Often failed positions");
    await expect(count(start)).resolves.toBe("1");
    // Below 30 % the position failed 3 times in 10 counts too.
    const field = start.getByLabel("Train any positions with a training failure rate of over:");
    await field.click();
    // The field holds 30 at first: with the caret at the end, one Backspace leaves 3.
    await field.press("End");
    await field.press("Backspace");
    await expect(field.inputValue()).resolves.toBe("3");
    await expect(count(start)).resolves.toBe("2");
    // A leading 0 would make 03; typing 0 into the emptied field is refused.
    await field.press("Backspace");
    await field.pressSequentially("0");
    await expect(field.inputValue()).resolves.toBe("");
    await field.pressSequentially("99");
    // A third digit is refused, so 99 stays instead of becoming 999. Neither 40 % nor 30 % is over
    // 99, which gives 0 below.
    await field.pressSequentially("9");
    await expect(field.inputValue()).resolves.toBe("99");
    await expect(count(start)).resolves.toBe("0");
    await screenshot(page, "training-often-failed");
  });

  it("refuses minimum and maximum 5 with the depth message and opens nothing", async () => {
    const picker = await openPicker("Fresh");
    const start = await chooseMode(picker, "📖", "Entire repertoire");
    await start.getByText("Additional training settings", { exact: true }).click();
    const settings = dialog("Additional training settings");
    await settings.getByLabel("Max", { exact: true }).fill("5");
    await settings.getByLabel("Min", { exact: true }).fill("5");
    const warning = settings.getByTestId("depth-warning");
    await expect(warning.evaluate((element) => getComputedStyle(element).color)).resolves.toBe("rgb(244, 67, 54)");
    await screenshot(page, "training-settings-depth-warning");
    // The warning does not keep Ok from closing the settings; the refusal comes when Train is
    // pressed in the start dialog.
    await settings.getByRole("button", { name: "Ok", exact: true }).click();
    await start.getByRole("button", { name: "Train", exact: true }).click();
    const error = dialog("Error");
    await error.getByText("Ok", { exact: true }).waitFor();
    await screenshot(page, "training-depth-refused");
    await error.getByText("Ok", { exact: true }).click();
    await expect(page.locator('[data-route="/trainingBoard"]').count()).resolves.toBe(0);
    await expect(start.isVisible()).resolves.toBe(true);
  });

  it("counts the opponent's side once switched to it and trains the chosen positions", async () => {
    const picker = await openPicker("Fresh");
    const start = await chooseMode(picker, "📖", "Entire repertoire");
    await expect(count(start)).resolves.toBe("5");
    await start.getByText("Additional training settings", { exact: true }).click();
    const settings = dialog("Additional training settings");
    await settings.getByLabel("Black (opponent)", { exact: true }).check();
    // Read before Ok is pressed: the start dialog's count already follows the side chosen in the
    // settings, from 5 positions to 3.
    await expect(count(start)).resolves.toBe("3");
    await settings.getByRole("button", { name: "Ok", exact: true }).click();
    await expect(start.getByTestId("trained-side").getAttribute("data-side")).resolves.toBe("black");
    await start.getByRole("button", { name: "Train", exact: true }).click();
    await page.locator('section[data-route="/trainingBoard"]:not([hidden]) [data-testid="training-board"]').waitFor();
    await expect(page.getByRole("dialog").count()).resolves.toBe(0);
    // Black's three positions hold four saved moves: 1... e5 and 1... c5, 2... Nc6, 1... d5.
    await page.getByText("0/4 moves completed", { exact: true }).waitFor();
    await screenshot(page, "training-board-opened");
  });
});
