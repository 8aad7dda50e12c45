/*
 * Seeds a one-repertoire app state before the first load, opens that repertoire and waits for the
 * result bar on the e4 card. Two records then have to agree: the page's own resource timings must
 * show no database or WebAssembly file, while the server's request log must show a database file
 * was asked for. The order matters, since both records mean something only once statistics are on
 * screen.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { analysisScreen } from "./analysisScreen.js";
import { type E2eSession, newLoopbackPhoneContext, startSession } from "./harness.js";
import { seedPreferences } from "./storedPreferences.js";

// The move-statistics database answers the analysis board from a worker: the page shows the shipped statistics
// while neither the database files nor SQLite's WebAssembly are fetched or read by the page itself.

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

describe("the move-statistics database", () => {
  it("answers the board from a worker, the page fetching none of its files", async () => {
    const context = await newLoopbackPhoneContext(session.browser);
    const page = await context.newPage();
    const config = new AppConfig();
    config.onboardingDone = true;
    await seedPreferences(page, session.server.url, {
      AppConfig: config.toString(),
      Worker: toStringList(new ChessTree("Worker", true, "", "Beginner", "")),
    });
    await page.goto(session.server.url);
    await page.getByRole("button", { name: "Worker", exact: true }).tap();
    const e4 = analysisScreen(page).locator('[data-testid="move-card"][data-san="e4"]');
    await e4.getByTestId("result-bar").waitFor({ timeout: 20_000 });
    // A count such as "1,234" becomes 1234. A missing text gives NaN, which is not above 0, so it
    // fails too.
    expect(Number((await e4.locator(".q-result-games").textContent())?.replace(/[^0-9.]/g, ""))).toBeGreaterThan(0);

    const fetchedByPage = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => new URL(entry.name).pathname),
    );
    expect(fetchedByPage.filter((path) => path.endsWith(".db") || path.endsWith(".wasm"))).toEqual([]);
    // Without this check the empty list above would also pass if nothing had fetched a database.
    expect(session.server.requests.some((request) => /^GET \/db\/[^/]+\.db$/.test(request))).toBe(true);
    await context.close();
  }, 120_000);
});
