/*
 * Drives the real app in a browser through one shared session: a set of repertoires becomes stored
 * entries, the entries are seeded, the app is loaded, and the tests then act on cards found by
 * name. Three groups cover a phone page with four repertoires, a phone page with two hundred, and
 * a landscape page. Pages are reused within a group, so stored data and scroll position carry over
 * until `openHome` seeds and loads again. Reads of the card names do not wait by themselves, so
 * tests poll wherever rendering may still be under way.
 */
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import { manyRepertoires } from "../../src/pages/home/fixtures/manyRepertoires.js";
import { repertoireTree, type StoredRepertoire } from "../../src/pages/home/fixtures/storedRepertoires.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { DateTime } from "../../src/util/DateTime.js";
import { type E2eSession, newLandscapePage, newPhonePage, screenshot, startSession } from "./harness.js";
import { readPreferenceKeys, seedPreferences } from "./storedPreferences.js";

// The home tab as a user meets it: repertoires stored in the browser before the app starts, then searched,
// sorted, filtered, created and deleted by touch and keyboard.

type Entries = Record<string, string | string[]>;

let session: E2eSession;

/**
 * In a score pair the first number is the age in days and the second the percentage: [7, 80] is
 * shown as "1w ago" and "80.0 %". The expected orders and texts below depend on these values,
 * including Caro-Kann having no score and one entry alone having a `privateID`.
 */
const FOUR: readonly StoredRepertoire[] = [
  {
    name: "Dragon Variation",
    isWhite: false,
    pgn: "1. e4 c5 2. Nf3 d6 3. d4 cxd4 4. Nxd4 Nf6 5. Nc3 g6 *",
    scores: [
      [10, 95],
      [1, 50],
    ],
  },
  {
    name: "Accelerated Dragon",
    isWhite: false,
    pgn: "1. e4 c5 2. Nf3 Nc6 3. d4 cxd4 4. Nxd4 g6 *",
    scores: [[3, 40]],
    privateID: "c-1",
  },
  {
    name: "London System",
    isWhite: true,
    pgn: "1. d4 d5 2. Bf4 Nf6 3. e3 e6 (3... c5 4. c3) 4. Nf3 *",
    scores: [[7, 80]],
  },
  { name: "Caro-Kann", isWhite: false, pgn: "1. e4 c6 2. d4 d5 3. Nc3 dxe4 *" },
];

/**
 * Builds the whole store content, one entry per repertoire under its name beside the `AppConfig`
 * entry. Names must therefore be unique and differ from "AppConfig", or the later entry replaces
 * the earlier one.
 */
function entriesOf(repertoires: readonly StoredRepertoire[]): Entries {
  const config = new AppConfig();
  // A returning user: no first-run screens over the home tab.
  config.onboardingDone = true;
  // One instant serves all the repertoires, so their ages are counted from the same moment.
  const now = DateTime.fromMillisecondsSinceEpoch(Date.now()).toUtc();
  const entries: Entries = { AppConfig: config.toString() };
  for (const stored of repertoires) entries[stored.name] = toStringList(repertoireTree(stored, now));
  return entries;
}

/**
 * Seeding comes before the navigation so that the app finds the entries when it starts. The final
 * wait covers the home tab only, not its cards.
 */
async function openHome(page: Page, repertoires: readonly StoredRepertoire[]): Promise<void> {
  await seedPreferences(page, session.server.url, entriesOf(repertoires));
  await page.goto(session.server.url);
  await page.getByTestId("home").waitFor();
}

function card(page: Page, name: string): Locator {
  // The exact match keeps a name contained in a longer one from selecting the wrong card, and
  // tells the card's own button from its "Delete …" button.
  return page.getByTestId("repertoire-card").filter({ has: page.getByRole("button", { name, exact: true }) });
}

async function shownNames(page: Page): Promise<string[]> {
  // Returns the names in document order, which is what the sorting checks compare. It reads once
  // without waiting, and a long list yields only the cards currently in the page.
  return page.locator('[data-testid="repertoire-card"] .q-home-card-name').allTextContents();
}

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  // The session is still undefined when starting it failed; the optional call then keeps the
  // teardown from adding a second error.
  await session?.close();
});

describe("the home tab on a phone", () => {
  let page: Page;

  beforeAll(async () => {
    page = await newPhonePage(session.browser);
  });

  it("lists the stored repertoires with their thumbnails and training facts", async () => {
    await openHome(page, FOUR);
    await expect.poll(() => shownNames(page)).toHaveLength(4);
    const london = card(page, "London System");
    await expect(london.textContent()).resolves.toContain("Last Trained: 1w ago");
    await expect(london.textContent()).resolves.toContain("Last Score: 80.0 %");
    await expect(card(page, "Accelerated Dragon").textContent()).resolves.toContain("Backed up, not synced");
    // Thumbnails can get their pieces after the cards are listed, so the count is polled.
    await expect.poll(() => page.locator('[data-testid="static-chess-board"][data-pieces="shown"]').count()).toBe(4);
    const box = await london.boundingBox();
    // Precision 0 accepts a difference below 0.5 from 374, so 373.6 passes. A missing box gives
    // undefined and fails.
    expect(box?.width).toBeCloseTo(390 - 16, 0);
    await screenshot(page, "home-portrait");
  });

  it("sorts, searches and filters as the controls are used", async () => {
    await openHome(page, FOUR);
    await page.getByRole("combobox").selectOption({ label: "Highest score" });
    // Dragon Variation counts with its latest score, 50 from one day ago, not its older 95: the
    // order is 80, 50, 40, then the unscored one.
    expect(await shownNames(page)).toEqual(["London System", "Dragon Variation", "Accelerated Dragon", "Caro-Kann"]);
    await page.getByRole("searchbox", { name: "Search" }).fill("DRAGON");
    // Search ignores case and keeps the chosen sort order.
    expect(await shownNames(page)).toEqual(["Dragon Variation", "Accelerated Dragon"]);
    await page.getByRole("searchbox", { name: "Search" }).fill("");
    await page.locator("label", { hasText: "White" }).tap();
    // Tapping Black after White leaves Black alone checked, so the second choice replaces the
    // first.
    await page.locator("label", { hasText: "Black" }).tap();
    expect(await page.getByRole("checkbox", { name: "Black" }).isChecked()).toBe(true);
    expect(await page.getByRole("checkbox", { name: "White" }).isChecked()).toBe(false);
    expect(await shownNames(page)).toEqual(["Dragon Variation", "Accelerated Dragon", "Caro-Kann"]);
  });

  it("creates a Black repertoire typed on the keyboard and opens it on the analysis board", async () => {
    await openHome(page, FOUR);
    await page.getByRole("button", { name: "Create", exact: true }).tap();
    const created = page.getByRole("dialog", { name: "New Repertoire" });
    const name = created.getByRole("textbox", { name: "Name" });
    await name.tap();
    // Typed key by key so the field handles each character as it comes; the "@" is dropped and the
    // rest stays.
    await page.keyboard.type("Naj@dorf");
    expect(await name.inputValue()).toBe("Najdorf");
    await screenshot(page, "home-create-dialog");
    await created.getByRole("button", { name: "Color" }).tap();
    await expect(created.textContent()).resolves.toContain("Color: black");
    await created.getByRole("button", { name: "Create", exact: true }).tap();
    await page.locator('section[data-route="/analysisBoard"]:not([hidden])').waitFor();
    // The entry may be written after the board appears, hence the poll.
    await expect.poll(() => readPreferenceKeys(page)).toContain("Najdorf");
    await page
      .locator('section[data-route="/analysisBoard"]:not([hidden])')
      .getByRole("button", { name: "Back", exact: true })
      .tap();
    await card(page, "Najdorf").waitFor();
    expect(await card(page, "Najdorf").textContent()).toContain("Black");
  });

  it("refuses a name that is taken or reserved and keeps the dialog open", async () => {
    await openHome(page, FOUR);
    await page.getByRole("button", { name: "Create", exact: true }).tap();
    const created = page.getByRole("dialog", { name: "New Repertoire" });
    const name = created.getByRole("textbox", { name: "Name" });
    await name.fill("caro-kann");
    await name.fill("Caro-Kann");
    await expect(created.getByRole("alert").textContent()).resolves.toBe("Repertoire already exists with this name");
    await name.fill("UPDATED");
    await expect(created.getByRole("alert").textContent()).resolves.toBe("Invalid name");
    await created.getByRole("button", { name: "Create", exact: true }).tap();
    expect(await created.isVisible()).toBe(true);
    await screenshot(page, "home-create-refused");
    // The exact list proves that neither refused name was stored. It also relies on seeding having
    // removed the Najdorf entry of the preceding test.
    expect(await readPreferenceKeys(page)).toEqual([
      "Accelerated Dragon",
      "AppConfig",
      "Caro-Kann",
      "Dragon Variation",
      "London System",
    ]);
  });

  it("deletes a repertoire after its confirmation, for good", async () => {
    await openHome(page, FOUR);
    await card(page, "Accelerated Dragon").getByRole("button", { name: "Delete Accelerated Dragon" }).tap();
    const confirm = page.getByRole("dialog", { name: "Delete Repertoire" });
    // This repertoire has the `privateID`, so the dialog mentions its backup too.
    await expect(confirm.textContent()).resolves.toContain("also remove the backup");
    await screenshot(page, "home-delete-dialog");
    await confirm.getByRole("button", { name: "Yes" }).tap();
    await expect.poll(() => shownNames(page)).toHaveLength(3);
    // A plain reload, without seeding again, shows that the deletion reached the store.
    await page.reload();
    await page.getByTestId("home").waitFor();
    // Waiting for three cards first keeps the next check from passing on a list that is still
    // empty.
    await expect.poll(() => shownNames(page)).toHaveLength(3);
    expect(await shownNames(page)).not.toContain("Accelerated Dragon");
  });

  it("shows the empty message on a fresh store", async () => {
    await openHome(page, []);
    await page.getByText(/You have no repertoires created/).waitFor();
    await screenshot(page, "home-empty");
  });
});

describe("two hundred repertoires", () => {
  let page: Page;

  beforeAll(async () => {
    page = await newPhonePage(session.browser);
    // Loaded once for both tests; the second starts from the list as the first left it, scrolled.
    await openHome(page, manyRepertoires(200));
  });

  it("opens with the first cards and keeps the thumbnails back during a fast scroll", async () => {
    await expect.poll(() => shownNames(page).then((names) => names.length)).toBeGreaterThan(3);
    // Far fewer than 200 cards are in the page, so the list renders only a part at a time.
    expect((await shownNames(page)).length).toBeLessThan(40);
    await screenshot(page, "home-200");
    const list = page.getByTestId("repertoire-list");
    // A fling: large steps one frame apart, watched from inside the page.
    const deferredSeen = await list.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          let seen = false;
          let frames = 0;
          const step = () => {
            // Thirty steps of 400 pixels make 12,000 at most. The query below runs before the
            // browser handles this step's scroll, so it sees cards rendered for earlier steps; one
            // sighting is enough.
            element.scrollTop += 400;
            if (element.querySelector('[data-pieces="deferred"]') !== null) seen = true;
            if (++frames < 30) requestAnimationFrame(step);
            else resolve(seen);
          };
          requestAnimationFrame(step);
        }),
    );
    expect(deferredSeen).toBe(true);
    // Once the scrolling stops, the held-back thumbnails must all be filled in.
    await expect.poll(() => page.locator('[data-pieces="deferred"]').count()).toBe(0);
    await screenshot(page, "home-200-scrolled");
  });

  it("reaches the end of the list in the chosen order", async () => {
    await page.getByRole("combobox").selectOption({ label: "Z-A" });
    // Wait for the new order before jumping, or the end reached could belong to the old one.
    await card(page, "Scandinavian 189").waitFor();
    const list = page.getByTestId("repertoire-list");
    await list.evaluate((element) => {
      // The browser clamps this to the largest possible offset, the bottom of the list.
      element.scrollTop = element.scrollHeight;
    });
    await card(page, "Caro-Kann Advance 005").waitFor();
    expect(await card(page, "Caro-Kann Advance 005").isVisible()).toBe(true);
    // The first card has left the document altogether, not merely the visible area.
    expect(await card(page, "Scandinavian 189").count()).toBe(0);
  });
});

describe("held sideways", () => {
  it("lays the cards out in two columns with the create button in the app bar", async () => {
    const page = await newLandscapePage(session.browser);
    await openHome(page, FOUR);
    await expect.poll(() => shownNames(page)).toHaveLength(4);
    // Distinct left edges count the columns: four cards in two columns give two values. Rounding
    // keeps fractions of a pixel from adding more.
    const lefts = new Set<number>();
    for (const box of await page
      .getByTestId("repertoire-card")
      .evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().left))) {
      lefts.add(Math.round(box));
    }
    expect(lefts.size).toBe(2);
    expect(await page.locator("header").getByRole("button", { name: "Create", exact: true }).isVisible()).toBe(true);
    await screenshot(page, "home-landscape");
  });
});
