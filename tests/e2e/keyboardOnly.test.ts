import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type E2eSession, newLoopbackPhoneContext, PAGE_WAIT_MS, screenshot, startSession } from "./harness.js";
import { quietReturningUser, readPreference, seedPreferences } from "./storedPreferences.js";

// The way from a new repertoire to a trained move with the keyboard alone: every stop of the focus is
// shown on screen, and while a dialog is open the focus stays in it.

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

interface FocusStop {
  readonly name: string;
  readonly element: string;
  readonly visible: boolean;
  readonly dialogOpen: boolean;
  readonly inDialog: boolean;
}

/** Where the focus is, whether the user can see it, and whether it is inside the top dialog. */
function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const name = active?.getAttribute("aria-label") ?? active?.textContent?.trim() ?? "";
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const top = dialogs[dialogs.length - 1];
    let visible = false;
    if (active !== null && active !== document.body) {
      const style = getComputedStyle(active);
      const box = active.closest(".q-home-search, .q-home-sort") as HTMLElement | null;
      const boxStyle = box === null ? null : getComputedStyle(box);
      visible =
        (style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0) ||
        (boxStyle !== null && boxStyle.outlineStyle !== "none") ||
        style.boxShadow !== "none" ||
        (active.getAttribute("role") === "grid" && active.querySelector('[data-testid="board-focus"]') !== null);
    }
    const element = `${active?.tagName.toLowerCase()}.${active?.className}`;
    return { name, element, visible, dialogOpen: top !== undefined, inDialog: top?.contains(active) === true };
  });
}

/** Tabs until the control named `name` has the focus, checking every stop on the way. */
async function tabTo(page: Page, name: string, matches = (shown: string) => shown === name): Promise<void> {
  const seen: string[] = [];
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press("Tab");
    const stop = await focusStop(page);
    // Past the page's last control the focus goes to the browser's own bar, and the page shows none.
    if (stop.element.startsWith("body") && !stop.dialogOpen) continue;
    expect(stop.visible, `the focus on "${stop.name.slice(0, 60)}" (${stop.element}) is shown`).toBe(true);
    if (stop.dialogOpen) expect(stop.inDialog, `"${stop.name}" is inside the open dialog`).toBe(true);
    if (matches(stop.name)) return;
    seen.push(stop.name.slice(0, 40));
  }
  const dialog = await page
    .getByRole("dialog")
    .last()
    .textContent()
    .catch(() => "");
  throw new Error(`Tab never reached ${name}, only ${seen.slice(0, 12).join(" | ")}; dialog: ${dialog}`);
}

const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);

describe("the keyboard alone", () => {
  it("creates a repertoire, plays 1.e4 on its board, trains it and answers the move", async () => {
    const page = await (await newLoopbackPhoneContext(session.browser)).newPage();
    page.setDefaultTimeout(PAGE_WAIT_MS);
    await seedPreferences(page, session.server.url, { AppConfig: quietReturningUser() });
    await page.goto(session.server.url);
    await page.getByTestId("home").waitFor();

    await tabTo(page, "Create");
    await page.keyboard.press("Enter");
    await page.getByRole("dialog", { name: "New Repertoire" }).waitFor();
    await page.keyboard.type("Keys");
    await tabTo(page, "Create");
    await page.keyboard.press("Enter");
    const board = screen(page, "/analysisBoard");
    await board.getByTestId("chess-board").waitFor();

    // The board: e2 is where the keyboard starts; Enter takes the pawn, two steps up and Space puts it on e4.
    await tabTo(page, "Chess board");
    await page.keyboard.press("Enter");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press(" ");
    await expect
      .poll(async () => {
        const stored = await readPreference(page, "Keys");
        return Array.isArray(stored) ? stored[2] : "";
      })
      .toContain("e4");
    expect((await focusStop(page)).name).toBe("Chess board");
    await screenshot(page, "keyboard-only-board");

    await tabTo(page, "Train");
    await page.keyboard.press("Enter");
    await page.getByRole("dialog", { name: "Select a training mode:" }).waitFor();
    // The row starts the mode; the button at its start explains it.
    await tabTo(page, "Entire repertoire", (shown) => shown.startsWith("📖Entire repertoire"));
    await page.keyboard.press("Enter");
    await tabTo(page, "Train");
    await page.keyboard.press("Enter");
    const training = screen(page, "/trainingBoard");
    await training.getByTestId("training-board").waitFor();
    await expect
      .poll(() => training.getByTestId("training-prompt").textContent())
      .toContain("What is the correct move?");

    await tabTo(page, "Chess board");
    await page.keyboard.press("Enter");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Enter");
    await screen(page, "/finishScreen").getByTestId("finish-screen").waitFor();
    await expect(screen(page, "/finishScreen").getByTestId("finish-percent").textContent()).resolves.toBe(
      "100.0%correct",
    );
    await screenshot(page, "keyboard-only-finish");
  });
});
