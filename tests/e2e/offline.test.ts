import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import { fi } from "../../src/l10n/fi.js";
import { APP_GUIDE_CHAPTERS, APP_GUIDE_IMAGE_FOLDER } from "../../src/pages/onboarding/appGuideChapters.js";
import { analysisScreen, showEnginePage } from "./analysisScreen.js";
import {
  buildApp,
  launchBrowser,
  newPhoneContext,
  type RunningServer,
  screenshot,
  startServer,
  waitForServiceWorkerControl,
} from "./harness.js";
import { seedPreferences } from "./storedPreferences.js";

// After one visit the app works with the network gone: the server is stopped and the browser set offline,
// and the engine and the local move statistics still answer on the analysis board.

let server: RunningServer | null = null;
let browser: Browser;

beforeAll(async () => {
  server = await startServer(await buildApp());
  browser = await launchBrowser({ loopbackOnly: true });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe("offline after one visit", () => {
  // Each wait below has a bound of its own; on a loaded machine they add up to more than a fixed bound would allow.
  it("starts, shows the local statistics of 1. e4 and runs the engine with the network gone", async () => {
    if (server === null) throw new Error("no server");
    const url = server.url;
    // The first visit precaches every file the app ships, one request after another: none goes through this
    // process, and nothing leaves the machine.
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const config = new AppConfig();
    config.onboardingDone = true;
    await seedPreferences(page, url, { AppConfig: config.toString() });
    await page.goto(url);
    await page.getByTestId("home").waitFor();
    await waitForServiceWorkerControl(page);

    await server.close();
    server = null;
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId("home").waitFor();

    await page.getByRole("button", { name: "Create", exact: true }).tap();
    const dialog = page.getByRole("dialog", { name: "New Repertoire" });
    await dialog.getByRole("textbox", { name: "Name" }).fill("Offline");
    await dialog.getByRole("button", { name: "Create", exact: true }).tap();
    await analysisScreen(page).getByTestId("chess-board").waitFor();

    const e4 = analysisScreen(page).locator('[data-testid="move-card"][data-san="e4"]');
    await e4.getByTestId("result-bar").waitFor({ timeout: 60_000 });
    const games = await e4.locator(".q-result-games").textContent();
    expect(Number((games ?? "").replace(/\D/g, ""))).toBeGreaterThan(0);
    expect(await analysisScreen(page).getByText("Error loading opening book").count()).toBe(0);

    // The app guide, which can be opened from the settings at any time, has its pictures (the last chapter
    // shows an icon instead).
    const shown = APP_GUIDE_CHAPTERS.slice(0, -1);
    const pictures = [...new Set(shown.map((chapter) => `/${APP_GUIDE_IMAGE_FOLDER}${chapter.image}`))];
    const unavailable = await page.evaluate(async (paths) => {
      const failed: string[] = [];
      for (const path of paths) {
        const answer = await fetch(path).catch(() => null);
        if (answer === null || !answer.ok) failed.push(path);
      }
      return failed;
    }, pictures);
    expect(unavailable).toEqual([]);

    await showEnginePage(page);
    await analysisScreen(page).getByRole("switch", { name: "StockFish Engine" }).tap();
    await expect
      .poll(async () => (await analysisScreen(page).getByTestId("engine-arrows").getAttribute("data-moves")) ?? "", {
        timeout: 60_000,
      })
      .not.toBe("");
    expect(await analysisScreen(page).getByText("Failed to fetch").count()).toBe(0);
    await screenshot(page, "offline-analysis-board");

    // Every locale's catalogue is there too: the app starts in Finnish, never shown online.
    const finnish = new AppConfig();
    finnish.onboardingDone = true;
    finnish.languageCode = "fi";
    // Written from a static file the worker has cached: the app, left first, cannot write its settings after these.
    await seedPreferences(page, url, { AppConfig: finnish.toString() });
    await page.goto(`${url}/`);
    await page.getByTestId("home").waitFor({ timeout: 60_000 });
    await expect.poll(() => page.getByTestId("tab-4").textContent()).toBe(fi.bottom_bar_settings);
    await context.close();
  }, 300_000);
});
