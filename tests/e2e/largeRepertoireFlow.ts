import type { Page } from "playwright-core";
import { AppConfig } from "../../src/config/AppConfig.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { seedPreferences } from "./storedPreferences.js";

// One flow over a large repertoire in the real app, shared by its browser test and its benchmark: the empty
// repertoire opened on the analysis board, a file of games imported there, the board left, the repertoire
// opened again and trained. Every step notes the longest task the page's main thread ran meanwhile, as the
// browser's long-task observer saw it.

export const STEPS = ["openEmpty", "import", "leave", "open", "train"] as const;
export type FlowStep = (typeof STEPS)[number];

export interface FlowResult {
  /** The longest main-thread task of each step, in milliseconds (0 when none took 50 ms or more). */
  readonly longestTask: Record<FlowStep, number>;
  /** How long each step took, in milliseconds. */
  readonly duration: Record<FlowStep, number>;
  /** Uncaught errors and console errors of the page, network failures left out. */
  readonly errors: readonly string[];
  /** Length of the stored PGN after the import. */
  readonly storedPgnLength: number;
  /** Whether the loading sign stood on the screen between the press of Train and the training-mode picker. */
  readonly pickerSignShown: boolean;
}

/** Records the page's long tasks from its first script on. */
export async function observeLongTasks(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const tasks = [];
    window.__longTasks = tasks;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: "longtask", buffered: true });
    } catch {}
  })()`);
}

/** The page's clock now, marked with `label` for a performance profile. */
function pageNow(page: Page, label: string): Promise<number> {
  return page.evaluate((name) => performance.mark(name).startTime, label);
}

/** The longest long task that overlaps [from, to] of the page's clock. */
export async function longestTaskBetween(page: Page, from: number, to: number): Promise<number> {
  // Long tasks are reported a moment after they end.
  await page.waitForTimeout(200);
  const tasks = (await page.evaluate("window.__longTasks || []")) as [number, number][];
  let longest = 0;
  for (const [start, duration] of tasks) {
    if (start + duration >= from && start <= to) longest = Math.max(longest, duration);
  }
  return longest;
}

const analysisScreen = (page: Page) => page.locator('section[data-route="/analysisBoard"]:not([hidden])');
const trainingScreen = (page: Page) => page.locator('section[data-route="/trainingBoard"]:not([hidden])');

/** A returning user with one empty White repertoire of this name. */
export async function seedEmptyRepertoire(page: Page, baseUrl: string, name: string): Promise<void> {
  const config = new AppConfig();
  config.onboardingDone = true;
  await seedPreferences(page, baseUrl, {
    AppConfig: config.toString(),
    [name]: toStringList(new ChessTree(name, true, "", "Beginner", "")),
  });
  await page.goto(baseUrl);
  await page.getByTestId("home").waitFor();
}

/**
 * The length of the stored PGN, read by a worker of the page: read on the page's own thread, a megabyte's
 * entry would take a long task of its own that is the probe's, not the app's.
 */
async function storedPgnLength(page: Page, name: string): Promise<number> {
  // Written as text: the page must not see helpers that a transpiler adds to functions.
  const probe = `new Promise((resolve, reject) => {
    const source = \`onmessage = (event) => {
      const open = indexedDB.open("quorvane", 1);
      open.onerror = () => postMessage({ error: String(open.error) });
      open.onsuccess = () => {
        const read = open.result.transaction("preferences").objectStore("preferences").get(event.data);
        read.onerror = () => postMessage({ error: String(read.error) });
        read.onsuccess = () => {
          open.result.close();
          const entry = read.result;
          postMessage({ length: Array.isArray(entry) ? (entry[2]?.length ?? 0) : 0 });
        };
      };
    };\`;
    const url = URL.createObjectURL(new Blob([source], { type: "text/javascript" }));
    const worker = new Worker(url);
    worker.onmessage = (event) => {
      worker.terminate();
      URL.revokeObjectURL(url);
      if (event.data.error !== undefined) reject(new Error(event.data.error));
      else resolve(event.data.length);
    };
    worker.onerror = (event) => {
      worker.terminate();
      URL.revokeObjectURL(url);
      reject(new Error(event.message));
    };
    worker.postMessage(${JSON.stringify(name)});
  })`;
  return (await page.evaluate(probe)) as number;
}

/**
 * A dialog by its title. Found by CSS and its text, not by its role and name: the role engine reads every
 * element of the page, which on the board of a large repertoire is a long task of the probe's own.
 */
const dialogTitled = (page: Page, title: string) =>
  page.locator('[role="dialog"]').filter({ has: page.getByText(title, { exact: true }) });

/**
 * The button that opens a repertoire's card on the home tab, found by CSS and the card's name for the reason
 * above: the home tab's role query is a long task of its own inside the step it starts.
 */
const repertoireCardButton = (page: Page, name: string) =>
  page
    .locator('[data-testid="repertoire-card"]')
    .filter({ has: page.locator(".q-home-card-name").getByText(name, { exact: true }) })
    .locator("button.q-home-card-main");

/**
 * From the home tab with the repertoire `name` stored: opens it, imports the file through the PGN file
 * dialog, leaves the board, opens the repertoire again and starts training all of it.
 */
export async function runLargeRepertoireFlow(
  page: Page,
  name: string,
  file: { readonly name: string; readonly bytes: Buffer },
  timeout = 180_000,
): Promise<FlowResult> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("console", (message) => {
    // A missing network resource (the test server has no catalogue bundle) is the network's, not the app's.
    if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) {
      errors.push(message.text());
    }
  });
  const longestTask = {} as Record<FlowStep, number>;
  const duration = {} as Record<FlowStep, number>;
  const step = async (which: FlowStep, work: () => Promise<void>) => {
    const from = await pageNow(page, `${which} start`);
    await work();
    const to = await pageNow(page, `${which} end`);
    duration[which] = to - from;
    longestTask[which] = await longestTaskBetween(page, from, to);
  };

  await step("openEmpty", async () => {
    await repertoireCardButton(page, name).tap();
    await analysisScreen(page).getByTestId("chess-board").waitFor();
    // The explorer's first answer (the start position is in the shipped database) comes after the board.
    await analysisScreen(page).getByTestId("result-bar").first().waitFor({ timeout });
  });

  // Choosing the file is the platform's picker (here the test's, which copies the file into the page); the
  // step is what the app does once Import is pressed.
  await analysisScreen(page).locator(".q-analysis-menu-button").tap();
  await page
    .getByRole("dialog", { name: "Settings and features", exact: true })
    .getByRole("button", { name: "Import / Export", exact: true })
    .tap();
  await page
    .getByRole("dialog", { name: "Import / Export", exact: true })
    .getByRole("button", { name: "Import PGN file", exact: true })
    .tap();
  const fileDialog = dialogTitled(page, "Import PGN File");
  const chooser = page.waitForEvent("filechooser");
  await fileDialog.getByRole("button", { name: /Select a/ }).tap();
  await (await chooser).setFiles({ name: file.name, mimeType: "application/x-chess-pgn", buffer: file.bytes });
  await fileDialog.getByText(`📁${file.name}`).waitFor();

  await step("import", async () => {
    await fileDialog.getByRole("button", { name: "Import", exact: true }).tap();
    await page.locator("[data-sonner-toast]").filter({ hasText: "PGN file imported" }).waitFor({ timeout });
    await fileDialog.waitFor({ state: "detached" });
  });

  await step("leave", async () => {
    await analysisScreen(page).locator('header button[aria-label="Back"]').tap();
    await page.getByTestId("home").waitFor();
    // The save runs in stretches after the board is gone; the step ends when the store holds it.
    const started = Date.now();
    while ((await storedPgnLength(page, name)) < 1000 && Date.now() - started < timeout) await page.waitForTimeout(100);
  });
  const stored = await storedPgnLength(page, name);

  await step("open", async () => {
    await repertoireCardButton(page, name).tap();
    await analysisScreen(page).locator('[data-testid="move-card"][data-saved]').first().waitFor({ timeout });
  });

  let pickerSignShown = false;
  await step("train", async () => {
    await page.evaluate(() => {
      const marks = window as unknown as { pickerSign?: boolean };
      marks.pickerSign = false;
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="preparing-indicator"]') !== null) marks.pickerSign = true;
        if (document.querySelector('[role="dialog"]') !== null) observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await analysisScreen(page).locator("header button.q-analysis-train-button").tap();
    const picker = dialogTitled(page, "Select a training mode:");
    await picker.waitFor({ timeout });
    pickerSignShown = await page.evaluate(() => (window as unknown as { pickerSign?: boolean }).pickerSign === true);
    await picker.getByText("Entire repertoire", { exact: true }).tap();
    await page
      .locator('[role="dialog"]')
      .last()
      .locator("button")
      .filter({ hasText: /^Train$/ })
      .tap();
    await trainingScreen(page).getByTestId("training-board").waitFor({ timeout });
    await trainingScreen(page).getByTestId("training-prompt").waitFor({ timeout });
  });

  return { longestTask, duration, errors, storedPgnLength: stored, pickerSignShown };
}
