/*
 * Runs the catalogue tab in a phone page, from the list of cards through the preview to the
 * repertoire in the stored preferences. The first suite shares one server, and its tests begin
 * with the published catalogue removed, so a test must publish one or answer the bundle request
 * itself. Preferences are seeded before the app is opened. Outcomes are read from the page and,
 * for imports, also from the stored list turned back into a tree. The last suite starts a server
 * process on an empty data folder, so nothing published earlier can reach it.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writeManyCatalogue } from "../../server/catalogue/fixtures/manyCatalogue.js";
import { publishCatalogue } from "../../server/catalogue/publishCatalogue.js";
import { START_FEN } from "../../src/chess/index.js";
import { AppConfig } from "../../src/config/AppConfig.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import { fromStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { axeViolations } from "./axeViolations.js";
import { buildApp, type E2eSession, newPhonePage, repoRoot, screenshot, startSession } from "./harness.js";
import { readPreference, seedPreferences } from "./storedPreferences.js";

// The downloads tab against the real server: the catalogue published by the operator command, fetched,
// browsed, previewed and imported into the user's repertoires.

const FIXTURE = path.join(repoRoot, "server", "catalogue", "fixtures", "catalogue.json");

/**
 * Both suites take the browser from here. The server in it belongs to the first suite; the
 * newcomer's test opens the address of the process it starts itself.
 */
let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

// The optional call matters when startSession has failed: session is then still undefined, and a
// second error here would distract from the first.
afterAll(async () => {
  await session?.close();
});

/**
 * Works on the data folder of the running server, which is not restarted between tests. With
 * force, a folder that does not exist is no error, so this may run before anything was published.
 */
function unpublish(): void {
  rmSync(path.join(session.server.dataDir, "catalogue"), { recursive: true, force: true });
}

/**
 * The result is checked here, so a refused catalogue fails at the publication and not later as a
 * card that never appears.
 */
async function publish(file = FIXTURE): Promise<void> {
  const publication = await publishCatalogue(file, session.server.dataDir);
  expect(publication.ok).toBe(true);
}

function settings(languageCode = ""): string {
  const config = new AppConfig();
  config.onboardingDone = true;
  config.languageCode = languageCode;
  return config.toString();
}

/**
 * Seeding comes before the load, so the app starts with these entries. The query is put after the
 * slash and brings its own question mark, as in "?testHooks". The last wait is for the tab itself,
 * not for cards, because one caller expects an error in their place; callers wait for a card or a
 * status themselves.
 */
async function openDownloads(page: Page, entries: Record<string, string | string[]>, query = ""): Promise<void> {
  await seedPreferences(page, session.server.url, entries);
  await page.goto(`${session.server.url}/${query}`);
  await page.getByTestId("tab-1").click();
  await page.getByTestId("downloads").waitFor();
}

/** The card of the repertoire with this title. */
function catalogueCard(page: Page, title: string) {
  // Looks at the name element alone, so a title mentioned elsewhere on a card does not count. The
  // exact match keeps "Slav 49" from also finding "Slav 498".
  return page
    .getByTestId("catalogue-card")
    .filter({ has: page.locator(".q-catalogue-card-name").getByText(title, { exact: true }) });
}

/**
 * Gives the names in page order as they stand at this moment, without waiting. Call it after a
 * card or a final status has appeared, and remember that a long list holds just the cards built so
 * far.
 */
function cardNames(page: Page): Promise<string[]> {
  return page.locator("[data-testid=catalogue-card] .q-catalogue-card-name").allTextContents();
}

/**
 * The tree is created as White, so an isWhite of false afterwards must have come from the stored
 * list. A list that cannot be read throws with the reader's own error.
 */
function storedTree(list: string[]): ChessTree {
  const tree = new ChessTree("", true, "", "", "");
  const reading = fromStringList(tree, list);
  if (!reading.ok) throw new Error(reading.error);
  return tree;
}

describe("the downloads tab", () => {
  beforeEach(() => unpublish());

  it("shows its error while the bundle fails, and Retry loads the cards", async () => {
    const page = await newPhonePage(session.browser);
    const bundles = "**/api/catalogue/bundles/**";
    // Set on the context before the app is opened, so the very first fetch already meets the 404.
    await page.context().route(bundles, (route) => route.fulfill({ status: 404, body: '{"error":"not_found"}' }));
    await openDownloads(page, { AppConfig: settings() });
    await page.locator("[data-testid=catalogue-status][data-status=error]").waitFor();
    await expect(page.getByTestId("catalogue-error").textContent()).resolves.toContain("Could not fetch repertoires");
    expect(await page.getByTestId("catalogue-card").count()).toBe(0);

    // Both steps must come before the tap on Retry: the route would still answer 404, and the
    // server has had no published catalogue since the beforeEach.
    await page.context().unroute(bundles);
    await publish();
    await page.getByRole("button", { name: "↻ Retry" }).click();
    // The final status means both cards are in the list, which cardNames would not wait for.
    await page.locator("[data-testid=catalogue-status][data-status=noMore]").waitFor();
    // The list follows the controls shown from the start: the dropdown says A-Z.
    expect(await cardNames(page)).toEqual(["Italian Game", "Sicilian Najdorf"]);
    // For these two repertoires the order by downloads equals A-Z. "Biggest" below is the choice
    // that turns the list round.
    await page.getByTestId("catalogue-sort").selectOption("Most downloads");
    expect(await cardNames(page)).toEqual(["Italian Game", "Sicilian Najdorf"]);
    await page.getByTestId("catalogue-sort").selectOption("Biggest");
    expect(await cardNames(page)).toEqual(["Sicilian Najdorf", "Italian Game"]);
    // With force, Playwright skips its check that the input itself would receive the click.
    // Switching Black off removes the Najdorf and leaves the Italian Game.
    await page.locator("[data-testid=catalogue-black] input").click({ force: true });
    expect(await cardNames(page)).toEqual(["Italian Game"]);
    await page.context().close();
  });

  it("shows German names and descriptions, and finds repertoires by them", async () => {
    await publish();
    const page = await newPhonePage(session.browser);
    await openDownloads(page, { AppConfig: settings("de") });
    await page.getByTestId("catalogue-card").first().waitFor();
    expect(await cardNames(page)).toEqual(["Italienische Partie", "Sizilianisch: Najdorf-Variante"]);
    // Typed in lower case and cut short, the text still finds "Najdorf-Variante": the search
    // ignores case and accepts part of a name.
    await page.getByTestId("catalogue-search").fill("najdorf-var");
    expect(await cardNames(page)).toEqual(["Sizilianisch: Najdorf-Variante"]);
    // The English name is not searched while the German one is shown, so this finds nothing.
    await page.getByTestId("catalogue-search").fill("sicilian");
    expect(await cardNames(page)).toEqual([]);
    // Leaves a single card, which the click below needs, since its locator names no title and
    // Playwright refuses an ambiguous one.
    await page.getByTestId("catalogue-search").fill("partie");
    await page.getByTestId("catalogue-card").click();
    await expect(page.getByTestId("preview-title").textContent()).resolves.toBe("Italienische Partie");
    await expect(page.getByTestId("preview-description").textContent()).resolves.toBe("Ruhige Entwicklung.");
    await screenshot(page, "catalogue-preview-de");
    await page.context().close();
  });

  it("creates My Sicilian as Black from a catalogue repertoire, then adds another into it", async () => {
    await publish();
    const page = await newPhonePage(session.browser);
    await openDownloads(page, { AppConfig: settings() }, "?testHooks");

    // Signed out, the download asks for a log-in first.
    await catalogueCard(page, "Sicilian Najdorf").click();
    await page.getByTestId("preview-download").click();
    await page.getByText("Please log in to download this repertoire.").waitFor();
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();

    // If the hooks were absent, the optional call would do nothing and the test would stop at the
    // next step, still asked to log in.
    await page.evaluate(() => window.quorvaneTestHooks?.setAccountAccess("verified"));
    await page.getByTestId("preview-download").click();
    await page.getByRole("button", { name: "Create new repertoire" }).click();
    const name = page.getByRole("textbox", { name: "Name" });
    await name.fill("My Sicilian & Co @home");
    // The field drops "&" and "@" but keeps the spaces around them, hence the two spaces between
    // "Sicilian" and "Co".
    await expect(name.inputValue()).resolves.toBe("My Sicilian  Co home");
    await name.fill("My Sicilian");
    // The test never picks a side; Black is preset from the catalogue repertoire.
    await expect(page.getByTestId("download-create-side").getAttribute("data-side")).resolves.toBe("black");
    await page.getByTestId("download-create-button").click();
    await page.getByText("Repertoire created").waitFor();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    const created = (await readPreference(page, "My Sicilian")) as string[];
    const createdTree = storedTree(created);
    expect(createdTree.isWhite).toBe(false);
    expect(createdTree.privateID).toBe("");
    expect(created[3]).toBe("false");
    // Serves as the baseline for the merge below, which must raise the count above 15.
    const before = createdTree.getNumberOfPositionsFromFEN(START_FEN);
    expect(before).toBe(15);

    await page.goBack();
    await catalogueCard(page, "Italian Game").click();
    await page.getByTestId("preview-download").click();
    await page.getByRole("button", { name: "Add to existing repertoire" }).click();
    await page.getByTestId("download-add-row").filter({ hasText: "My Sicilian" }).click();
    await page.getByTestId("download-add-button").click();
    await page.getByText("Added to My Sicilian repertoire").waitFor();

    const merged = storedTree((await readPreference(page, "My Sicilian")) as string[]);
    // Adding the Italian Game brings new positions and marks the repertoire for syncing, but the
    // target keeps its own side, Black.
    expect(merged.getNumberOfPositionsFromFEN(START_FEN)).toBeGreaterThan(before);
    expect(merged.needsSyncing).toBe(true);
    expect(merged.isWhite).toBe(false);

    await page.goBack();
    await page.getByTestId("tab-0").click();
    const card = page.getByTestId("repertoire-card").filter({ hasText: "My Sicilian" });
    await card.waitFor();
    // Reads the computed colour, so the swatch must really be painted black and not just be
    // labelled so.
    await expect(
      card.getByTestId("side-swatch").evaluate((element) => getComputedStyle(element).backgroundColor),
    ).resolves.toBe("rgb(0, 0, 0)");
    await page.context().close();
  });

  it("walks the preview board along saved moves only", async () => {
    await publish();
    const page = await newPhonePage(session.browser);
    await openDownloads(page, { AppConfig: settings() });
    await catalogueCard(page, "Sicilian Najdorf").click();
    await page.getByTestId("preview-open-board").click();
    await page.getByTestId("preview-analysis").waitFor();
    await page.getByTestId("preview-end").click();
    // The main line runs without a branch up to the sixth move (figurines are on by default).
    await expect(page.getByTestId("preview-line").textContent()).resolves.toMatch(/5\. \S*c3 {3}a6 $/);
    // At the branch both saved sixth moves are offered, with their number. The \S* lets a figurine
    // or a piece letter stand before the square.
    expect(await page.getByTestId("preview-next-move").allTextContents()).toEqual([
      expect.stringMatching(/^6\. \S*e3/),
      expect.stringMatching(/^6\. \S*g5/),
    ]);
    await page.getByTestId("preview-next-move").nth(1).click();
    await expect(page.getByTestId("preview-line").textContent()).resolves.toMatch(/6\. \S*g5 $/);
    // From the sixth move the button goes back to the branch after a6, not to an empty line.
    await page.getByTestId("preview-start").click();
    await expect(page.getByTestId("preview-line").textContent()).resolves.toMatch(/a6 $/);
    await page.context().close();
  });

  it("leaves the tree view by its exit button, and the preview board only by its arrow", async () => {
    await publish();
    const page = await newPhonePage(session.browser);
    await openDownloads(page, { AppConfig: settings() });
    await catalogueCard(page, "Sicilian Najdorf").click();
    // The thumbnail stands at the first branch, with the move that led there lit.
    await page.getByTestId("preview-main").waitFor();
    // Two marks belong to one move: the square it left and the square it reached.
    await expect(page.locator("[data-testid=preview-main] [data-mark=last-move]").count()).resolves.toBe(2);
    await page.getByTestId("preview-open-board").click();
    await page.getByTestId("preview-analysis").waitFor();
    await expect(page.getByTestId("preview-analysis-title").textContent()).resolves.toBe("Sicilian Najdorf - Preview");

    const pages = page.locator(".q-preview-pages");
    // One page width to the right is page 1, the tree view. The next wait lets the app take note
    // of the scroll before the exit button is used.
    await pages.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    await page.locator(".q-preview-pages[data-page='1']").waitFor();
    await page.getByTestId("preview-exit-visualisation").click();
    // Polled because the scroll back may take a moment, and below 1 rather than exactly 0 to allow
    // for a fraction of a pixel.
    await expect.poll(() => pages.evaluate((element) => element.scrollLeft)).toBeLessThan(1);
    await expect(pages.getAttribute("data-page")).resolves.toBe("0");
    // The board opens on the start position although the thumbnail stood at the first branch, so
    // the first move offered is 1. e4.
    await page.getByTestId("preview-next-move").first().click();
    await expect(page.getByTestId("preview-line").textContent()).resolves.toBe(" 1. e4 ");

    // Browser back is refused here; the arrow leaves.
    await page.goBack();
    // That nothing happens cannot be polled for, so the app gets a fixed time to react before the
    // board is checked.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await page.getByTestId("preview-analysis").isVisible()).toBe(true);
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByTestId("preview-main").waitFor();
    expect(await page.getByTestId("preview-analysis").count()).toBe(0);
    await page.context().close();
  });

  it("scrolls a long title sideways in German instead of cutting it", async () => {
    await publish();
    const page = await newPhonePage(session.browser);
    await openDownloads(page, { AppConfig: settings("de") });
    await catalogueCard(page, "Sizilianisch: Najdorf-Variante").click();
    await page.getByTestId("preview-open-board").click();
    const title = page.getByTestId("preview-analysis-title");
    await expect(title.textContent()).resolves.toBe("Sizilianisch: Najdorf-Variante - Vorschau");
    const scrolled = await title.evaluate((element) => {
      const overflows = element.scrollWidth > element.clientWidth;
      // The browser limits this to the furthest scroll position. With a scrollWidth of 400 and a
      // clientWidth of 300 it becomes 100, and 100 + 300 reaches the end; the 1 allows for
      // rounding. A title that could not scroll would stay at 0 and give end as false. Overflow is
      // reported too, since a title that fits would reach its end trivially.
      element.scrollLeft = element.scrollWidth;
      return { overflows, end: element.scrollLeft + element.clientWidth >= element.scrollWidth - 1 };
    });
    expect(scrolled).toEqual({ overflows: true, end: true });
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("says a catalogue repertoire it cannot read is unreadable, and shows no object as text", async () => {
    const page = await newPhonePage(session.browser);
    // Two fields are malformed: the description is an object, which must show as an empty text,
    // and the tree list has a single entry, too little to read a repertoire from.
    const fields = {
      name: "Broken",
      description: { text: "not a text" },
      treeStringList: ["Broken"],
      level: "Pro",
      numPositions: 1,
      downloads: 1,
      dateCreated: { seconds: 1_735_000_000, nanoseconds: 0 },
    };
    const body = JSON.stringify({
      format: "quorvane-catalogue-bundle",
      version: 1,
      collection: "repertoires",
      documents: [{ id: "broken", fields }],
    });
    await page
      .context()
      .route("**/api/catalogue/bundles/repertoiresBundle", (route) =>
        route.fulfill({ contentType: "application/json", body }),
      );
    await openDownloads(page, { AppConfig: settings() });
    await catalogueCard(page, "Broken").click();
    await expect(page.getByTestId("preview-unreadable").textContent()).resolves.toBe(
      "This repertoire could not be read: its stored data is damaged.",
    );
    await expect(page.getByTestId("preview-title").textContent()).resolves.toBe("Broken");
    await expect(page.getByTestId("preview-description").textContent()).resolves.toBe("");
    // Without a readable tree, neither the board nor the download is offered, while the title
    // still shows.
    expect(await page.getByTestId("preview-open-board").count()).toBe(0);
    expect(await page.getByTestId("preview-download").count()).toBe(0);
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("opens and scrolls a catalogue of 500 repertoires", async () => {
    // The process id keeps runs going on at the same time from sharing one file.
    const file = path.join(os.tmpdir(), `quorvane-many-${process.pid}.json`);
    writeManyCatalogue(file, 500);
    await publish(file);
    // The publication has finished by now, so the page is served without the source file.
    rmSync(file, { force: true });
    const page = await newPhonePage(session.browser);
    await openDownloads(page, { AppConfig: settings() });
    await page.getByTestId("catalogue-card").first().waitFor();
    // Only the cards near the screen are built.
    expect(await page.getByTestId("catalogue-card").count()).toBeLessThan(30);
    const list = page.getByTestId("catalogue-list");
    // Moves a screen at a time, so cards are built and dropped along the way. The jump to
    // scrollHeight afterwards reaches the end even if 40 screens do not.
    for (let step = 0; step < 40; step++) {
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    }
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await catalogueCard(page, "Slav 498").waitFor();
    await page.locator("[data-testid=catalogue-status][data-status=noMore]").waitFor();
    await page.context().close();
  });
});

/** The server started the way `npm start` starts it, after the build, on a data folder of its own. */
async function startAsReadme(): Promise<{ url: string; log: string[]; server: ChildProcess; dataDir: string }> {
  const webRoot = await buildApp();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), "quorvane-fresh-"));
  // Port 0 lets the system choose a free port, so the address is known only from what the server
  // prints.
  const server = spawn(path.join(repoRoot, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
    cwd: repoRoot,
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1", QUORVANE_DATA_DIR: dataDir, QUORVANE_WEB_ROOT: webRoot },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const log: string[] = [];
  const url = await new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      log.push(
        ...chunk
          .toString("utf8")
          .split("\n")
          .filter((line) => line !== ""),
      );
      // Searches all lines gathered so far, from either stream. The lazy group leaves a closing
      // slash out of the address, so callers can add their own. Later matches change nothing, as a
      // promise settles once.
      const running = log.map((line) => /Quorvane is running: open (\S+?)\/?$/.exec(line)).find(Boolean);
      if (running) resolve(running[1] as string);
    };
    server.stdout?.on("data", onData);
    server.stderr?.on("data", onData);
    // An exit before the address appears fails the start with everything printed so far. After
    // that the rejection has no effect, so stopping the server at the end of the test is no error.
    server.on("exit", (code) => reject(new Error(`The server stopped (${code}):\n${log.join("\n")}`)));
  });
  return { url, log, server, dataDir };
}

describe("a newcomer's first start", () => {
  it("shows the committed catalogue's 14 repertoires with nothing published by hand", async () => {
    const started = await startAsReadme();
    try {
      // The log is read as soon as the address is known, so the catalogue line must have been
      // printed by then, and exactly once.
      expect(started.log.filter((line) => line.startsWith("Catalogue:"))).toEqual([
        expect.stringMatching(/none published in .*, serving the 14 repertoires of .*catalogue\.json$/),
      ]);
      const page = await newPhonePage(session.browser);
      await seedPreferences(page, started.url, { AppConfig: settings() });
      await page.goto(`${started.url}/`);
      await page.getByTestId("tab-1").click();
      await page.locator("[data-testid=catalogue-status][data-status=noMore]").waitFor();
      // The list builds only the cards near the screen: gather the names while scrolling through it.
      const names = new Set<string>();
      const list = page.getByTestId("catalogue-list");
      // Half a screen at a time makes successive views overlap, so no card is passed over; the set
      // absorbs names seen twice.
      for (let step = 0; step < 20; step++) {
        for (const name of await cardNames(page)) names.add(name);
        await list.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
      }
      // The loop reads before it scrolls, so the cards brought in by its last step are gathered
      // here.
      for (const name of await cardNames(page)) names.add(name);
      expect(names.size).toBe(14);
      expect(names).toContain("Queen's Gambit against the Slav");
      await page.context().close();
    } finally {
      // Waiting for the exit of a process that has already ended would never finish, hence the
      // check. The listener is set before the signal is sent, and the data folder is removed only
      // once the server has let go of it.
      if (started.server.exitCode === null) {
        const exited = new Promise((resolve) => started.server.once("exit", resolve));
        started.server.kill("SIGTERM");
        await exited;
      }
      rmSync(started.dataDir, { recursive: true, force: true });
    }
  });
});
