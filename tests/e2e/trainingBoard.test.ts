/*
 * Trains stored repertoires in the running app the way a user does, by tapping squares, and checks
 * the prompts, counters, animations, finish screen and stored scores. Preferences are seeded
 * before the app is opened; then the helpers open a repertoire, start a training and wait for a
 * question. Answers are worked out from the move line on the screen, so the tests follow whichever
 * position the app asks about. The groups share one browser session but use separate contexts, and
 * the tests of the first group share a page and must run in their written order.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Chess } from "../../src/chess/index.js";
import { AppConfig } from "../../src/config/AppConfig.js";
import { repertoire } from "../../src/pages/training/fixtures/sessions.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import {
  type E2eSession,
  newLoopbackPhoneContext,
  PAGE_WAIT_MS,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  screenshot,
  startSession,
} from "./harness.js";
import { squareCentre as centreOf } from "./squareCentre.js";
import { type PreferenceEntries, readPreference, seedPreferences } from "./storedPreferences.js";

// Training in the real app: a stored repertoire opened on the analysis board, trained through the mode picker
// and its start dialog, answered by tapping squares, and finished on the finish screen.

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  await session?.close();
});

type Entries = PreferenceEntries;

/**
 * Both lines begin with e4, so a single position has two accepted replies. The expected totals of
 * 2 moves rest on this.
 */
const TWO_REPLIES = ["e4 e5", "e4 c5"];
/**
 * Black has five moves in the first line and three in the second, which makes the 8 answers
 * counted below.
 */
const EIGHT_ANSWERS = ["e4 e5 Nf3 Nc6 Bb5 a6 Ba4 Nf6 O-O Be7", "d4 d5 c4 e6 Nc3 Nf6"];

/** A phone whose every request stays on the loopback; the web explorer is answered here with no moves. */
function phoneContext(viewport = PHONE_PORTRAIT): Promise<BrowserContext> {
  return newLoopbackPhoneContext(session.browser, { viewport });
}

/**
 * Builds the records for `seed`: the settings under "AppConfig" and each repertoire under its
 * name. The animation time is a parameter because most tests want short slides and the animation
 * test a long one.
 */
function entries(animationMilliseconds: number, repertoires: Record<string, readonly string[]>): Entries {
  const config = new AppConfig();
  // A returning user who has answered the reminder question: nothing opens over the screens.
  config.onboardingDone = true;
  config.notificationPromptShown = true;
  config.reviewDone = 1;
  config.trainingAnimationDuration = animationMilliseconds;
  const stored: Entries = { AppConfig: config.toString() };
  for (const [name, lines] of Object.entries(repertoires)) {
    const tree = repertoire(false, lines);
    // The tree's name is set to its storage key, which is also the button label that
    // `trainEntireRepertoire` looks for.
    tree.name = name;
    stored[name] = toStringList(tree);
  }
  return stored;
}

/**
 * Call this before opening the app: it replaces all stored preferences and leaves the page on a
 * static file.
 */
function seed(page: Page, records: Entries): Promise<void> {
  return seedPreferences(page, session.server.url, records);
}

/** The scores stored with a repertoire, as their stored entries. */
async function storedScores(page: Page, name: string): Promise<string[]> {
  // The scores are the second item of the stored list, joined by "@". Splitting an empty text
  // gives one empty entry, so empty entries are dropped; a missing record or item therefore counts
  // as no scores.
  const list = await readPreference(page, name);
  return (Array.isArray(list) ? (list[1] ?? "") : "").split("@").filter((entry) => entry !== "");
}

const trainingScreen = (page: Page) => page.locator('section[data-route="/trainingBoard"]:not([hidden])');
const finishScreen = (page: Page) => page.locator('section[data-route="/finishScreen"]:not([hidden])');

/** Opens a stored repertoire on the analysis board and trains all of it. */
async function trainEntireRepertoire(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name, exact: true }).click();
  await startEntireRepertoire(page);
}

/** From the analysis board: its Train button, the mode picker and the start dialog's Train button. */
async function startEntireRepertoire(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Train", exact: true }).click();
  const picker = page.getByRole("dialog", { name: "Select a training mode:", exact: true });
  await picker.getByText("Entire repertoire", { exact: true }).click();
  // The picker may still be in the document when the start dialog opens, so the last dialog is the
  // one to use.
  await page.getByRole("dialog").last().getByRole("button", { name: "Train", exact: true }).click();
  await trainingScreen(page).getByTestId("training-board").waitFor();
}

/**
 * Only the solid figurines are mapped, to the letters SAN uses; pawn moves carry no piece sign and
 * need no entry.
 */
const FIGURINES: Readonly<Record<string, string>> = { "♚": "K", "♛": "Q", "♜": "R", "♞": "N", "♝": "B" };

/** The board's line as the move line shows it, in plain SAN. */
async function shownLine(page: Page): Promise<string[]> {
  // The texts are read once, without waiting for the line to settle, so callers wait for the
  // question first. "2. ♞f3" becomes "Nf3", and "e5" stays as it is.
  const items = await trainingScreen(page).getByTestId("move-line").locator("span").allTextContents();
  return items.map((item) =>
    item
      .trim()
      .replace(/^\d+\.\s*/, "")
      .replace(/[♚♛♜♞♝]/g, (figurine) => FIGURINES[figurine] as string),
  );
}

function prompt(page: Page): Locator {
  return trainingScreen(page).getByTestId("training-prompt");
}

/** Waits until the animations have run out and the board asks for a move. */
async function waitForQuestion(page: Page): Promise<void> {
  // The board is absent while a piece slides, so its presence marks the end of the animation. The
  // prompt alone would not show that taps are accepted again.
  await trainingScreen(page).getByTestId("chess-board").waitFor();
  // The second wording appears when one accepted reply has been given and another is still open.
  await expect
    .poll(() => prompt(page).textContent(), { timeout: PAGE_WAIT_MS })
    .toMatch(/What is the correct move\?|What is another correct move\?/);
}

function squareCentre(page: Page, square: string, whiteAtBottom: boolean) {
  return centreOf(trainingScreen(page).getByTestId("training-board-area"), square, whiteAtBottom);
}

/** Plays a SAN from the shown line's position by tapping its two squares. */
async function answer(page: Page, san: string, whiteAtBottom = false): Promise<void> {
  // Replays the shown line to get the position, then finds the legal move whose SAN matches,
  // because a SAN does not name the starting square. After e4 e5 Nf3, "Nc6" leads to taps on b8
  // and c6. The board must already be waiting for a move.
  const game = new Chess();
  for (const move of await shownLine(page)) game.move(move);
  const move = game.moves({ asObjects: true }).find((candidate) => game.move_to_san(candidate) === san);
  // A move that cannot be played stops the test here with its name, instead of as a timeout at
  // some later wait.
  if (move === undefined) throw new Error(`${san} is not legal here`);
  const from = await squareCentre(page, Chess.algebraic(move.from), whiteAtBottom);
  const to = await squareCentre(page, Chess.algebraic(move.to), whiteAtBottom);
  await page.touchscreen.tap(from.x, from.y);
  await page.touchscreen.tap(to.x, to.y);
}

/** The repertoire's reply in the position the shown line leads to. */
async function expectedReply(page: Page, lines: readonly string[]): Promise<string> {
  // Looks for a line that starts with the shown moves and returns the move after them: for "e4 e5
  // Nf3" the first of the eight-answer lines gives "Nc6". If several lines fit, the first one
  // wins.
  const line = (await shownLine(page)).join(" ");
  for (const candidate of lines) {
    const moves = candidate.split(" ");
    // Splitting an empty text gives one item, not none, so an empty line needs its own length of
    // 0.
    if (moves.slice(0, line === "" ? 0 : line.split(" ").length).join(" ") === line) {
      const reply = moves[line === "" ? 0 : line.split(" ").length];
      // A line that ends in this very position has no reply to offer, and the search goes on with
      // the next one.
      if (reply !== undefined) return reply;
    }
  }
  throw new Error(`no reply after ${line}`);
}

function marker(page: Page): Locator {
  return trainingScreen(page).getByTestId("move-indicator");
}

/**
 * Gives three texts in screen order: correct, incorrect and depth.
 */
async function counts(page: Page): Promise<string[]> {
  return trainingScreen(page).locator(".q-training-counts span").allTextContents();
}

describe("answers on the training board", () => {
  // One page serves the three tests below. The third starts on the finish screen that the second
  // leaves behind, so it cannot run alone.
  let page: Page;

  beforeAll(async () => {
    page = await (await phoneContext()).newPage();
    page.setDefaultTimeout(PAGE_WAIT_MS);
    await seed(page, entries(300, { "Two Replies": TWO_REPLIES, "Eight Answers": EIGHT_ANSWERS }));
    await page.goto(session.server.url);
  });

  it("takes A, asks for another move, ignores A again, completes with B; a wrong move fails and is taken back", async () => {
    await trainEntireRepertoire(page, "Two Replies");
    await waitForQuestion(page);
    // White's e4 was played by the app; the test answers for Black.
    await expect(shownLine(page)).resolves.toEqual(["e4"]);
    // `textContent` joins neighbouring elements without a space, hence "e4.What".
    await expect(prompt(page).textContent()).resolves.toBe("White just played e4.What is the correct move?");
    await expect(trainingScreen(page).getByTestId("progress-text").textContent()).resolves.toBe("0/2 moves completed");
    await screenshot(page, "training-board-question");

    await answer(page, "e5");
    await expect(marker(page).getAttribute("data-correct")).resolves.toBe("true");
    await waitForQuestion(page);
    await expect(prompt(page).textContent()).resolves.toContain(
      "There are more correct moves in this position. What is another correct move?",
    );
    // The first of two replies counts as one correct move, and the board goes back to the position
    // after e4 to ask for the other.
    await expect(counts(page)).resolves.toEqual(["1 correct", "0 incorrect", "2 depth"]);
    await expect(shownLine(page)).resolves.toEqual(["e4"]);
    await screenshot(page, "training-board-more-moves");

    await answer(page, "e5");
    await waitForQuestion(page);
    // Giving e5 a second time is neither right nor wrong: the counters stay as they were and the
    // progress remains 1 of 2.
    await expect(counts(page)).resolves.toEqual(["1 correct", "0 incorrect", "2 depth"]);
    await expect(trainingScreen(page).getByTestId("progress-text").textContent()).resolves.toBe("1/2 moves completed");

    await answer(page, "c5");
    await finishScreen(page).getByTestId("finish-screen").waitFor();
    await expect(finishScreen(page).getByTestId("finish-percent").textContent()).resolves.toBe("100.0%correct");

    // A second round: a wrong move first.
    await finishScreen(page).getByRole("button", { name: "Back" }).click();
    // The finish screen's Back button leads to the analysis board, so the repertoire need not be
    // opened from the home tab again.
    await startEntireRepertoire(page);
    await waitForQuestion(page);
    // d5 is legal after e4 but is in neither line, so it reaches the app as a wrong answer.
    await answer(page, "d5");
    await expect(marker(page).getAttribute("data-correct")).resolves.toBe("false");
    await waitForQuestion(page);
    await expect(shownLine(page)).resolves.toEqual(["e4"]);
    const board = trainingScreen(page).getByTestId("chess-board");
    // The pawn is back on d7 and d5 is empty, so the move was undone on the board as well as in
    // the move line.
    await expect(board.locator('[data-square="d7"]').getAttribute("data-piece")).resolves.toBe("BP");
    await expect(board.locator('[data-square="d5"]').count()).resolves.toBe(0);
    // A single wrong answer fails the position with both its accepted replies: 2 incorrect, and 2
    // of 2 moves completed, although the board still asks for the move.
    await expect(counts(page)).resolves.toEqual(["0 correct", "2 incorrect", "2 depth"]);
    await expect(trainingScreen(page).getByTestId("progress-text").textContent()).resolves.toBe("2/2 moves completed");
    await screenshot(page, "training-board-wrong-move");
  });

  it("8 moves with 7 correct: 87.5 %, two star pairs, one score 7/1 of mode 0, and a rotation adds nothing", async () => {
    // Loading the app anew leaves the unfinished round of the previous test; the seeded
    // repertoires are still stored in this context.
    await page.goto(session.server.url);
    await trainEntireRepertoire(page, "Eight Answers");
    let failedOnce = false;
    // Counts the right replies. The wrong h5 comes on top in the first pass, and the right reply
    // to that same position no longer earns a point: 7 of 8 gives 87.5 %.
    for (let answered = 0; answered < 8; answered++) {
      await waitForQuestion(page);
      if (!failedOnce) {
        await answer(page, "h5");
        failedOnce = true;
        await waitForQuestion(page);
      }
      // The reply is derived from the shown line, so the loop works in whichever order the app
      // asks its positions.
      await answer(page, await expectedReply(page, EIGHT_ANSWERS));
      if (answered === 3) await screenshot(page, "training-board-midway");
    }
    const finish = finishScreen(page);
    await finish.getByTestId("finish-screen").waitFor();
    await expect(finish.getByTestId("finish-percent").textContent()).resolves.toBe("87.5%correct");
    await expect(finish.getByTestId("finish-verdict").textContent()).resolves.toBe("Very Good !");
    await expect
      .poll(async () => finish.locator('[data-testid="finish-star"][data-lit="true"]').count(), {
        timeout: PAGE_WAIT_MS,
      })
      .toBe(4);
    // The poll ends as soon as four stars are lit. This pause gives a fifth the time to light up,
    // which the next line would then notice.
    await page.waitForTimeout(1500);
    await expect(finish.locator('[data-testid="finish-star"][data-lit="true"]').count()).resolves.toBe(4);
    await expect(finish.getByTestId("finish-counts").textContent()).resolves.toContain("Incorrect: 1");
    await screenshot(page, "finish-screen");

    // Writes reach IndexedDB a moment after the screen has them.
    await expect.poll(() => storedScores(page, "Eight Answers")).toHaveLength(1);
    const scores = await storedScores(page, "Eight Answers");
    // Fields are separated by "&". Checked here are 7 correct, 1 incorrect and, at the end, mode
    // 0; the second field only has to be non-empty, and the one before the mode has to be a
    // number.
    expect(scores[0]).toMatch(/^2&[^&]+&7&1&\d+&0$/);

    await page.setViewportSize(PHONE_LANDSCAPE);
    // The result must still be showing after the turn to landscape before the picture is taken.
    await finish.getByTestId("finish-percent").waitFor();
    await screenshot(page, "finish-screen-landscape");
    await page.setViewportSize(PHONE_PORTRAIT);
    // A score the rotation wrongly stored would have landed by now.
    await page.waitForTimeout(300);
    await expect(storedScores(page, "Eight Answers")).resolves.toHaveLength(1);
  });

  it("retrains the failed positions and stores a second score of mode 5", async () => {
    const finish = finishScreen(page);
    await finish.getByRole("button", { name: "Re-train failed positions" }).click();
    await waitForQuestion(page);
    // Only the one position failed by h5 is asked again, hence a total of 1.
    await expect(trainingScreen(page).getByTestId("progress-text").textContent()).resolves.toBe("0/1 moves completed");
    await answer(page, await expectedReply(page, EIGHT_ANSWERS));
    await finish.getByTestId("finish-screen").waitFor();
    await expect(finish.getByTestId("finish-percent").textContent()).resolves.toBe("100.0%correct");
    // With nothing failed in this round there is nothing left to retrain, so the button is gone.
    await expect(finish.getByRole("button", { name: "Re-train failed positions" }).count()).resolves.toBe(0);
    await expect.poll(() => storedScores(page, "Eight Answers")).toHaveLength(2);
    const scores = await storedScores(page, "Eight Answers");
    // The new score comes after the old one: 1 correct, 0 incorrect, mode 5.
    expect(scores[1]).toMatch(/^2&[^&]+&1&0&\d+&5$/);
  });
});

/**
 * Used both as the stored setting and as the expected duration, so the test also shows that the
 * setting reaches the animation.
 */
const SLIDE_MS = 4000;

describe("animations", () => {
  let page: Page;

  beforeAll(async () => {
    // A new context has its own storage, so the long slides do not slow down the other tests.
    page = await (await phoneContext()).newPage();
    page.setDefaultTimeout(PAGE_WAIT_MS);
    // Slides long enough that the taps below land while one still runs, also on a busy machine.
    await seed(page, entries(SLIDE_MS, { "Two Replies": TWO_REPLIES }));
    await page.goto(session.server.url);
  });

  it("slide the piece by a transform animation over a still board that takes no input", async () => {
    await trainEntireRepertoire(page, "Two Replies");
    const layer = trainingScreen(page).getByTestId("training-animation");
    // Once this layer is there a slide has begun, and the taps that follow fall into it.
    await layer.waitFor();
    // Taps during the slide change nothing.
    const from = await squareCentre(page, "e7", false);
    const to = await squareCentre(page, "e5", false);
    await page.touchscreen.tap(from.x, from.y);
    await page.touchscreen.tap(to.x, to.y);
    // The board that takes taps is not in the document while the piece slides.
    await expect(trainingScreen(page).getByTestId("chess-board").count()).resolves.toBe(0);
    const animated = await trainingScreen(page)
      .getByTestId("sliding-piece")
      .evaluate((element) =>
        element.getAnimations().map((animation) => {
          const effect = animation.effect as KeyframeEffect;
          // Keyframes also carry timing entries such as offset and easing. Those are filtered out,
          // which leaves the CSS properties being animated.
          const properties = new Set(
            effect
              .getKeyframes()
              .flatMap((frame) =>
                Object.keys(frame).filter((key) => !["offset", "easing", "composite", "computedOffset"].includes(key)),
              ),
          );
          return { properties: [...properties], duration: effect.getTiming().duration, state: animation.playState };
        }),
      );
    // Exactly one running animation is expected, and it may change nothing but the transform.
    expect(animated).toEqual([{ properties: ["transform"], duration: SLIDE_MS, state: "running" }]);
    await screenshot(page, "training-board-animating");
    await waitForQuestion(page);
    await expect(shownLine(page)).resolves.toEqual(["e4"]);
    // e7 to e5 would have been a correct answer. Zero correct moves after the slide prove that the
    // taps were dropped and not kept for later.
    await expect(counts(page)).resolves.toEqual(["0 correct", "0 incorrect", "2 depth"]);

    // A wrong answer is taken back by a slide without the "<<" overlay; a repeated accepted move with it.
    await answer(page, "a5");
    // The undo animation is read straight after the taps, while its layer is still shown; waiting
    // for the question first would miss it.
    await expect(layer.getAttribute("data-animation")).resolves.toBe("undoMoveIncorrect");
    await expect(trainingScreen(page).getByTestId("undo-overlay").count()).resolves.toBe(0);
    await waitForQuestion(page);
    await answer(page, "e5");
    await expect(layer.getAttribute("data-animation")).resolves.toBe("undoMove");
    await expect(trainingScreen(page).getByTestId("undo-overlay").isVisible()).resolves.toBe(true);
  });
});

describe("the road of one training answer", () => {
  it("creates a repertoire on the home tab, adds moves, trains it, finishes and shows the score on its card", async () => {
    const context = await phoneContext();
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_WAIT_MS);
    const config = new AppConfig();
    config.onboardingDone = true;
    config.notificationPromptShown = true;
    config.trainingAnimationDuration = 200;
    // Only settings are stored, no repertoire, so the one trained below has to come from the
    // create dialog.
    await seed(page, { AppConfig: config.toString() });
    await page.goto(session.server.url);
    await page.getByTestId("home").waitFor();
    await page.getByRole("button", { name: "Create", exact: true }).tap();
    const create = page.getByRole("dialog", { name: "New Repertoire" });
    await create.getByRole("textbox", { name: "Name" }).fill("Road Test");
    await create.getByRole("button", { name: "Create", exact: true }).tap();

    const analysis = page.locator('section[data-route="/analysisBoard"]:not([hidden])');
    const analysisBoard = analysis.getByTestId("chess-board");
    await analysisBoard.waitFor();
    for (const [from, to] of [
      ["e2", "e4"],
      ["e7", "e5"],
      ["g1", "f3"],
    ] as const) {
      // The board is measured anew for each move, because added moves may shift the layout.
      const box = await analysisBoard.boundingBox();
      if (box === null) throw new Error("no board");
      // Squares are found with White at the bottom. For e2 the file gives 101 - 96 - 0.5 = 4.5
      // squares from the left, and the rank 8.5 - 2 = 6.5 from the top, which is the centre of the
      // square.
      const side = box.width / 8;
      const at = (square: string) => ({
        x: box.x + (square.charCodeAt(0) - 96 - 0.5) * side,
        y: box.y + (8.5 - Number(square[1])) * side,
      });
      await page.touchscreen.tap(at(from).x, at(from).y);
      await page.touchscreen.tap(at(to).x, at(to).y);
      // Only occupied squares are matched here, so this waits until the piece has arrived before
      // the next move is tapped.
      await expect.poll(() => analysisBoard.locator(`[data-square="${to}"]`).count()).toBe(1);
    }

    await startEntireRepertoire(page);
    // White is trained this time: the two answers are e4 and Nf3, and the app plays e5 in between.
    // The board is therefore tapped with White at the bottom.
    for (let answered = 0; answered < 2; answered++) {
      await waitForQuestion(page);
      await answer(page, await expectedReply(page, ["e4 e5 Nf3"]), true);
    }
    const finish = finishScreen(page);
    await finish.getByTestId("finish-screen").waitFor();
    await expect(finish.getByTestId("finish-percent").textContent()).resolves.toBe("100.0%correct");

    await finish.getByRole("button", { name: "Back" }).click();
    // There are two steps back, from the finish screen to the analysis board and from there to the
    // home tab.
    await analysis.getByRole("button", { name: "Back", exact: true }).click();
    const card = page.getByTestId("repertoire-card").filter({ hasText: "Road Test" });
    // The card writes the percentage with a space, unlike the finish screen. It is polled because
    // the card may show the new score a moment later.
    await expect.poll(() => card.textContent()).toContain("100.0 %");
    await screenshot(page, "training-road-home-card");
    await context.close();
  });
});
