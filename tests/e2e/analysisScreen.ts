import type { Page } from "playwright-core";
import { expect } from "vitest";
import { squareCentre } from "./squareCentre.js";

/** The analysis board the app shows; screens left behind stay in the page, hidden. */
export const analysisScreen = (page: Page) => page.locator('section[data-route="/analysisBoard"]:not([hidden])');

const board = (page: Page) => analysisScreen(page).getByTestId("chess-board");

/** Drags a piece on the analysis board with the mouse. */
export async function dragPiece(page: Page, from: string, to: string): Promise<void> {
  const start = await squareCentre(board(page), from);
  const end = await squareCentre(board(page), to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 8, start.y - 8, { steps: 2 });
  await page.mouse.move(end.x, end.y, { steps: 6 });
  await page.mouse.up();
}

/** Plays a move on the analysis board by tapping its two squares, as a finger would. */
export async function tapMove(page: Page, from: string, to: string): Promise<void> {
  const start = await squareCentre(board(page), from);
  await page.touchscreen.tap(start.x, start.y);
  const end = await squareCentre(board(page), to);
  await page.touchscreen.tap(end.x, end.y);
}

/** One finger across the bottom panel at height y, right to left, as a user moves on by a page. */
export async function swipePanelLeft(page: Page, y: number): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 300, y }] });
  for (let x = 275; x >= 50; x -= 25) {
    await client.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await client.detach();
}

/** The engine's switch is on the footer of the panel's engine page: one finger swipe to the left shows it. */
export async function showEnginePage(page: Page): Promise<void> {
  const pages = analysisScreen(page).getByTestId("panel-pages");
  const box = await pages.boundingBox();
  if (box === null) throw new Error("the bottom panel is not on the screen");
  await swipePanelLeft(page, Math.round(box.y + 30));
  await expect.poll(() => pages.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(1);
}
