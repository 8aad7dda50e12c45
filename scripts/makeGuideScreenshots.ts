// Makes the app guide's screenshots from the running app: a phone-sized browser walks through the screens the
// chapters explain, on repertoires stored before the app starts, and saves each picture as a small WebP under
// public/assets/tutorialImages/.
//
//   npx tsx scripts/makeGuideScreenshots.ts [OUT_DIR]

import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { publishCatalogue } from "../server/catalogue/publishCatalogue.js";
import { AppConfig } from "../src/config/AppConfig.js";
import { trainingRepertoire, WHITE_LINES } from "../src/pages/trainingDialogs/fixtures/trainingRepertoire.js";
import { toStringList } from "../src/repertoire/storage/repertoireStringList.js";
import { buildApp, launchBrowser, newLoopbackPhoneContext, repoRoot, startServer } from "../tests/e2e/harness.js";
import { squareCentre } from "../tests/e2e/squareCentre.js";
import { seedPreferences } from "../tests/e2e/storedPreferences.js";

// The screenshot fills the phone's screen in the guide: 85 % of a frame 32 wide and 67 high.
const VIEWPORT = { width: 390, height: 817 };
/**
 * On the canvas encoder's scale from 0 to 1, where higher means better quality and larger files.
 */
const WEBP_QUALITY = 0.7;
/** Wide enough for the guide's phone on a sharp screen, small enough to ship. */
const IMAGE_WIDTH = 600;

const outDir = path.resolve(process.argv[2] ?? path.join(repoRoot, "public", "assets", "tutorialImages"));
/** The catalogue the downloads tab shows, published into the server as the operator would. */
const CATALOGUE = path.join(repoRoot, "catalogue", "catalogue.json");

/**
 * Builds what the app finds in its storage: the settings under "AppConfig" and one string list per
 * repertoire. The names given here are also what main looks for on the home screen, so renaming
 * one means changing both places.
 */
function storedEntries(): Record<string, string | string[]> {
  const config = new AppConfig();
  config.onboardingDone = true;
  const entries: Record<string, string | string[]> = { AppConfig: config.toString() };
  const repertoires = [
    trainingRepertoire(true, WHITE_LINES, "Italian Game"),
    trainingRepertoire(false, ["e4 c5 Nf3 d6 d4 cxd4 Nxd4 Nf6 Nc3 a6"], "Sicilian Najdorf"),
    trainingRepertoire(true, ["d4 d5 c4 e6 Nc3 Nf6", "d4 Nf6 c4 e6 Nc3"], "Queen's Gambit"),
    trainingRepertoire(true, ["e4"], "King's Pawn"),
  ];
  // The name is the storage key, so two repertoires of the same name would leave just the later
  // one.
  for (const tree of repertoires) entries[tree.name] = toStringList(tree);
  return entries;
}

/** Saves the page as WebP, encoded by the browser itself. */
async function save(page: Page, name: string): Promise<void> {
  // This pause comes on top of the caller's own wait and gives the last repaint time to settle
  // before the shot.
  await page.waitForTimeout(400);
  const png = await page.screenshot({ type: "png" });
  // The callback runs inside the page and cannot see this module's constants, so the picture,
  // quality and width are handed over as a serialisable argument.
  const webp = await page.evaluate(
    async ({ data, quality, width }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Until the picture is decoded its natural size is not dependable and drawing it could leave
      // the canvas blank.
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = width;
      // Keeps the proportions of the shot: 390 by 817 becomes 600 by 1257, as 817 * 600 / 390 is
      // 1256.9.
      canvas.height = Math.round((image.naturalHeight * width) / image.naturalWidth);
      const drawing = canvas.getContext("2d");
      if (drawing === null) throw new Error("no 2D canvas");
      drawing.imageSmoothingQuality = "high";
      drawing.drawImage(image, 0, 0, canvas.width, canvas.height);
      // Drops the "data:...;base64," prefix; what follows the comma is the text Node decodes into
      // the file.
      return canvas.toDataURL("image/webp", quality).split(",")[1];
    },
    { data: png.toString("base64"), quality: WEBP_QUALITY, width: IMAGE_WIDTH },
  );
  const file = path.join(outDir, `${name}.webp`);
  writeFileSync(file, Buffer.from(webp, "base64"));
  console.log(`${file}: ${Math.round(Buffer.from(webp, "base64").length / 1024)} KB`);
}

/**
 * Matches the analysis screen only while it is shown. The locator is looked up again at each use,
 * so waiting on something inside it also waits for the change of screen.
 */
const analysisScreen = (page: Page) => page.locator('section[data-route="/analysisBoard"]:not([hidden])');

/**
 * Loads the app afresh, so it works from whatever screen the previous picture ended on. It returns
 * once the board of the chosen repertoire is visible.
 */
async function openRepertoire(page: Page, url: string, name: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId("home").waitFor();
  // The exact match keeps a longer button name that merely contains this one from being clicked.
  await page.getByRole("button", { name, exact: true }).click();
  await analysisScreen(page).getByTestId("chess-board").waitFor();
}

/** The engine's switch sits on the panel's second page: one swipe to the left. */
async function showEnginePage(page: Page): Promise<void> {
  const pages = analysisScreen(page).getByTestId("panel-pages");
  // One client width is one page of the panel, so this lands on the second page.
  await pages.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
  await page.waitForTimeout(500);
}

/**
 * Looks for the board on whichever screen is shown, not just the analysis one, because main taps
 * on the training board. The tap goes to the square's centre in page coordinates.
 */
async function tapSquare(page: Page, square: string): Promise<void> {
  const board = page.locator('section:not([hidden]) [data-testid="chess-board"]').first();
  const { x, y } = await squareCentre(board, square);
  await page.touchscreen.tap(x, y);
}

/**
 * Needs a repertoire open on the analysis screen, as openRepertoire leaves it. It goes through two
 * dialogs, the choice of mode and then the start, and returns when the training screen is shown.
 */
async function startEntireRepertoireTraining(page: Page): Promise<void> {
  await analysisScreen(page).getByRole("button", { name: "Train", exact: true }).click();
  await page.getByRole("dialog", { name: "Select a training mode:" }).getByText("Entire repertoire").first().click();
  // Takes the last dialog in the document, so a mode dialog still present before it is not picked.
  const start = page.getByRole("dialog").last();
  await start.getByRole("button", { name: /Train/ }).click();
  await page.locator('section[data-route="/trainingBoard"]:not([hidden])').waitFor();
}

/**
 * Takes the pictures in one browser session, each step starting from the screen the previous one
 * left or from a fresh load. The name passed to save becomes the file name, and an existing
 * picture of that name is overwritten.
 */
async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const server = await startServer(await buildApp());
  const browser = await launchBrowser();
  try {
    // A failed publication is reported in the result, so it is checked here; otherwise the run
    // would only stop much later, waiting for a catalogue card.
    const publication = await publishCatalogue(CATALOGUE, server.dataDir);
    if (!publication.ok) throw new Error(publication.error);
    const context = await newLoopbackPhoneContext(browser, { viewport: VIEWPORT });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await seedPreferences(page, server.url, storedEntries());
    const url = server.url;

    await page.goto(url);
    await page.getByTestId("home").waitFor();
    await save(page, "1");

    await page.getByRole("button", { name: "Create", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "New Repertoire" });
    await dialog.getByRole("textbox", { name: "Name" }).fill("French Defence");
    await dialog.getByRole("button", { name: "Create", exact: true }).click();
    await analysisScreen(page).getByTestId("chess-board").waitFor();
    await save(page, "2");

    await openRepertoire(page, url, "Italian Game");
    // Plays e4 from its move card, so the picture shows a position inside the repertoire instead
    // of the start.
    await analysisScreen(page).locator('[data-testid="move-card"][data-san="e4"] button').first().click();
    await page.waitForTimeout(1200);
    await save(page, "3");

    await showEnginePage(page);
    // The switch is on the page showEnginePage has just scrolled to; the three seconds after the
    // click give the engine time to produce something to show.
    await analysisScreen(page).getByRole("switch").first().click();
    await page.waitForTimeout(3000);
    await save(page, "4");

    await openRepertoire(page, url, "Italian Game");
    await startEntireRepertoireTraining(page);
    await page.waitForTimeout(1500);
    await save(page, "6");

    // This repertoire holds the single move e4, so one correct move completes the training and
    // brings up the finish screen.
    await openRepertoire(page, url, "King's Pawn");
    await startEntireRepertoireTraining(page);
    await page.waitForTimeout(1000);
    // A move is two taps, first the piece's square and then its destination.
    await tapSquare(page, "e2");
    await tapSquare(page, "e4");
    await page.locator('section[data-route="/finishScreen"]:not([hidden])').waitFor();
    await page.waitForTimeout(2500);
    await save(page, "7");

    // Leaves the finish screen by reloading, since the tabs are reached from the home screen.
    await page.goto(url);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("catalogue-card").first().waitFor();
    await page.waitForTimeout(1500);
    await save(page, "8");
    await page.getByTestId("tab-3").click();
    await page.getByTestId("account-page").waitFor();
    await page.waitForTimeout(800);
    await save(page, "9");
  } finally {
    // Runs after a failed step too, so neither the browser nor the server outlives the script.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  // Setting the exit code instead of exiting at once lets pending output finish while the run
  // still counts as failed.
  console.error(error);
  process.exitCode = 1;
});
