/*
 * Checks the footer's display rules as plain functions, with tables of inputs and expected
 * answers. The dot's colour depends on the tree, the position, its training history and the page
 * shown, so its test builds a small repertoire and puts the history on the node first. The
 * resizing and engine indicator tests need only plain values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { Color } from "../../config/Color.js";
import { MoveTrainingHistory } from "../../repertoire/MoveTrainingHistory.js";
import { resetClock, setClock } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";
import { fenAfter, repertoire } from "./fixtures/analysisBoardFixture.js";
import {
  engineSpinnerShown,
  resizedFooter,
  TRAINING_NEW_COLOR,
  TRAINING_OVERDUE_COLOR,
  trainingDotColor,
} from "./footerModel.js";

/**
 * The two colours differ from each other and from the two training colours, so a result tells
 * which branch gave it.
 */
const COLORS = { accent: new Color(0xffffa726), card: new Color(0xff202020) };
const NOW = DateTime.utc(2024, 3, 10, 12);

afterEach(() => resetClock());

describe("the training page's dot", () => {
  const overdue = [new MoveTrainingHistory({ date: NOW.subtract({ days: 1 }), success: false })];
  const fresh = [new MoveTrainingHistory({ date: NOW.subtract({ minutes: 5 }), success: true })];

  it.each([
    ["the user's position with moves and no history", START_FEN, [], 0, TRAINING_NEW_COLOR],
    ["the user's position overdue", START_FEN, overdue, 0, TRAINING_OVERDUE_COLOR],
    ["the user's position caught up", START_FEN, fresh, 0, COLORS.card.toCss()],
    ["the user's position while its page is shown", START_FEN, [], 2, COLORS.accent.toCss()],
    ["the opponent's position", fenAfter("e4"), [], 0, COLORS.card.toCss()],
    ["the user's position without moves", fenAfter("e4", "e5", "Nf3"), [], 0, COLORS.card.toCss()],
    ["a position outside the repertoire", fenAfter("d4"), [], 0, COLORS.card.toCss()],
    ["a position outside the repertoire, even on its page", fenAfter("d4"), [], 2, COLORS.card.toCss()],
  ] as const)("%s", (_case, fen, history, page, colour) => {
    // Whether a move is overdue depends on the current time, so the clock is pinned to the moment
    // the histories are dated from.
    setClock(() => NOW);
    const tree = repertoire("1. e4 e5 2. Nf3 *");
    const node = tree.nodesMap.get(fen);
    // The history has to be on the node too: the function tests the passed list for emptiness but
    // asks the node whether it is overdue. The copy keeps the cases from sharing one array.
    if (node !== undefined) node.moveTrainingHistory = [...history];
    expect(trainingDotColor(tree, fen, node?.moveTrainingHistory ?? [], page, COLORS)).toBe(colour);
  });
});

describe("footer sizes", () => {
  it.each([
    ["small", "up", "medium"],
    ["medium", "up", "large"],
    ["large", "up", "large"],
    ["large", "down", "medium"],
    ["medium", "down", "small"],
    ["small", "down", "small"],
  ] as const)("%s goes %s to %s", (size, direction, next) => {
    expect(resizedFooter(size, direction)).toBe(next);
  });
});

describe("the engine's activity indicator", () => {
  it.each([
    [true, 0, false, true],
    [true, 2, false, false],
    [false, 0, false, false],
    [true, 0, true, false],
  ])("engine on %s with %i lines, checkmate %s: %s", (on, lines, mate, shown) => {
    expect(engineSpinnerShown(on, lines, mate)).toBe(shown);
  });
});
