/*
 * Drives the analysis board's state object without a screen: moves, control bar, explorer, engine,
 * resize grip and leaving. The tests mostly open a board through the fixture, which hands back the
 * state with recording doubles of its services, act on it as a user would, and compare line,
 * repertoire, stored preferences or sent commands. One rule runs through the line tests:
 * `fenHistory` holds the FEN before each move and the shown FEN stands apart from it. Deferred
 * work, such as frame callbacks and explorer answers, is held back where its timing matters, so
 * that a test can put another action in between.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Chess, START_FEN } from "../../chess/index.js";
import { AppConfig } from "../../config/AppConfig.js";
import { appConfig, setAppConfig } from "../../config/globals.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { PGN_INDEX, SYNC_FLAG_INDEX } from "../../repertoire/storage/repertoireStringList.js";
import { AnalysisBoardState } from "./AnalysisBoardState.js";
import {
  drag,
  fenAfter,
  infoLine,
  openAnalysisBoard,
  PHONE,
  playMoves,
  RecordingEngine,
  repertoire,
  scriptedUciEngine,
} from "./fixtures/analysisBoardFixture.js";

// The app config is a module-wide value, and ending a grip drag writes the board size into it. A
// fresh one around each test keeps a size left by one test from changing the starting size that
// another expects.
beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => setAppConfig(new AppConfig()));

/** The line on the board must be what fenHistory says: the FEN before each move, then the shown FEN. */
function expectLineInvariant(state: AnalysisBoardState) {
  // The line is replayed from the standard start by its SANs alone, so the check doesn't rely on
  // the state's own board. For e4 e5 it collects the start FEN and the FEN after e4; the FEN after
  // e5 is compared with `shownFen` separately.
  const replay = new Chess();
  const before: string[] = [];
  for (const san of state.lineSans) {
    before.push(replay.generate_fen());
    // A SAN that is illegal at its place fails here, at the move itself, and not later as a
    // puzzling difference between two FENs.
    expect(replay.move(san)).toBe(true);
  }
  // For an empty line both lists are empty, and the next check then demands that the shown FEN is
  // the start position.
  expect(state.fenHistory).toEqual(before);
  expect(replay.generate_fen()).toBe(state.shownFen);
}

describe("moves played on the board", () => {
  // Two drags give two history entries, because an entry is the FEN before a move; the position
  // after e5 is found in `shownFen` alone.
  it("adds a new edge, marks the repertoire for syncing and stores it with the move", async () => {
    const { state, prefs, sounds } = openAnalysisBoard();
    await drag(state, "e2", "e4");
    await drag(state, "e7", "e5");

    expect(state.fenHistory).toEqual([START_FEN, fenAfter("e4")]);
    expect(state.tree.nodesMap.get(START_FEN)?.nextPositions.map((p) => p.move)).toEqual(["e4"]);
    expect(state.tree.needsSyncing).toBe(true);
    // The repertoire is stored under its name, here "Test", as a list of strings. The sync flag is
    // therefore the text "true", not a boolean.
    const stored = prefs.getStringList("Test");
    expect(stored?.[PGN_INDEX]).toContain("1. e4 e5");
    expect(stored?.[SYNC_FLAG_INDEX]).toBe("true");
    expect(sounds).toEqual(["e4", "e5"]);
  });

  // The edge e4 is already in the tree, so the move changes the line and nothing that would need
  // saving. The store starts empty, so a missing "Test" key proves that no write took place.
  it("replaying a saved move extends the line but marks and stores nothing", async () => {
    const prefs = new MemoryPreferencesStore();
    const { state } = openAnalysisBoard({ tree: repertoire("1. e4 e5 *"), prefs });
    await playMoves(state, "e4");

    expect(state.fenHistory).toEqual([START_FEN]);
    expect(state.tree.needsSyncing).toBe(false);
    expect(prefs.getKeys().has("Test")).toBe(false);
  });

  // Edges are kept and compared by their SAN text, so losing the "+" would give the same move a
  // second spelling.
  it("keeps the check sign of the move's SAN for its sound and its edge", async () => {
    const { state, sounds } = openAnalysisBoard();
    await playMoves(state, "e4", "f5", "Qh5+");
    expect(sounds.at(-1)).toBe("Qh5+");
    expect(state.tree.nodesMap.get(fenAfter("e4", "f5"))?.nextPositions[0].move).toBe("Qh5+");
  });

  // The pawn on e4 can't reach e6, and it is Black's turn as well. `previousFEN` is still set to
  // the position in which the attempt was made, which is why it is the one field allowed to
  // change.
  it("a refused move attempt changes nothing but previousFEN", async () => {
    const { state } = openAnalysisBoard();
    await playMoves(state, "e4");
    const fen = state.shownFen;
    await drag(state, "e4", "e6");
    expect(state.shownFen).toBe(fen);
    expect(state.fenHistory).toEqual([START_FEN]);
    expect(state.previousFEN).toBe(fen);
  });

  // Black's Ng8 puts the last piece back, so the start position is reached again after four
  // half-moves. The line is cut back to where that position first stood, which here is its very
  // beginning, leaving no history at all.
  it("a move back to a position on the line collapses the line to its earlier occurrence", async () => {
    const { state } = openAnalysisBoard();
    await playMoves(state, "Nf3", "Nf6", "Ng1", "Ng8");

    expect(state.shownFen).toBe(START_FEN);
    expect(state.fenHistory).toEqual([]);
    expect(state.lineSans).toEqual([]);
    // The move that closed the loop is still saved.
    expect(state.tree.nodesMap.get(fenAfter("Nf3", "Nf6", "Ng1"))?.nextPositions[0].fen).toBe(START_FEN);
    // The edge that leads back to an earlier position is also entered in the tree's list of loops.
    expect(state.tree.loops.length).toBe(1);
  });

  // The size of 2 is the start position plus the one after the saved e4; d4 and d5 would have made
  // it 4. Sounds and line must behave as in normal mode, while tree, store and training history
  // stay as they were.
  it("in explore mode plays and extends the line without touching the repertoire", async () => {
    const prefs = new MemoryPreferencesStore();
    const { state, sounds } = openAnalysisBoard({ tree: repertoire("1. e4 *"), prefs });
    state.exploreMode = true;
    await playMoves(state, "d4", "d5");

    expect(state.lineSans).toEqual(["d4", "d5"]);
    expect(sounds).toEqual(["d4", "d5"]);
    expect(state.tree.nodesMap.size).toBe(2);
    expect(state.tree.needsSyncing).toBe(false);
    expect(prefs.getKeys().size).toBe(0);
    expect(state.trainingHistory).toEqual([]);
  });
});

// Rows in a list can be out of date or mere placeholders, so `playListMove` has to check the SAN
// against the board and report a refusal in its outcome. The node count of 1 is the start
// position, which an empty repertoire already contains.
describe("moves chosen from a list", () => {
  it.each([
    ["a Black move at the start", "e5"],
    ["a square that no piece reaches", "Nf6"],
    ["the empty placeholder", ""],
    ["not SAN at all", "zz9"],
  ])("%s is not played and leaves line, board and repertoire alone", (_, san) => {
    const { state } = openAnalysisBoard();
    const outcome = state.playListMove(san);
    expect(outcome.played).toBe(false);
    expect(state.fenHistory).toEqual([]);
    expect(state.shownFen).toBe(START_FEN);
    expect(state.tree.nodesMap.size).toBe(1);
  });

  // The outcome separates "played" from "new edge". Going back returns to the start with d4 now
  // saved, so the second call moves the board again but reports no new edge.
  it("a legal move is played, added and saved once", () => {
    const { state, prefs } = openAnalysisBoard();
    expect(state.playListMove("d4")).toEqual({ played: true, newEdge: true });
    expect(prefs.getStringList("Test")?.[PGN_INDEX]).toContain("1. d4");
    state.goBack();
    expect(state.playListMove("d4")).toEqual({ played: true, newEdge: false });
    expectLineInvariant(state);
  });
});

describe("the control bar", () => {
  // Branches at the start (e4, d4) and after 1. e4 e5 (Nf3, Bc4).
  const branching = "1. e4 e5 2. Nf3 (2. Bc4 Bc5) 2... Nc6 3. Bb5 a6 (1. d4 d5) *";

  // The button leaves the current position before it looks for a stop. From the start, itself a
  // branch (e4, d4), it runs to the position after e5, where Nf3 and Bc4 part; from there it
  // follows the main move Nf3 on to a6, the end. At the end of a line it does nothing.
  it.each([
    ["from the start", [], ["e4", "e5"]],
    ["from the branch point", ["e4", "e5"], ["e4", "e5", "Nf3", "Nc6", "Bb5", "a6"]],
    ["into the second variation", ["e4", "e5", "Bc4"], ["e4", "e5", "Bc4", "Bc5"]],
    ["from the end of a line", ["e4", "e5", "Bc4", "Bc5"], ["e4", "e5", "Bc4", "Bc5"]],
  ])(">> %s stops at the next branch or the end", async (_, line, expected) => {
    const { state, sounds } = openAnalysisBoard({ tree: repertoire(branching) });
    await playMoves(state, ...line);
    // Playing the opening moves made sounds too. With those cleared, the list must equal the moves
    // the button added: from e4 e5 that is Nf3, Nc6, Bb5 and a6.
    sounds.length = 0;
    state.goToBranchEnd();
    expect(state.lineSans).toEqual(expected);
    expect(sounds).toEqual(expected.slice(line.length));
    expectLineInvariant(state);
  });

  // Going back also steps off the current position first. From Bb5 it drops three moves to the
  // branch after e5, but standing on that branch it goes on to the one before, the start.
  it.each([
    ["from a branch point back to the start", ["e4", "e5"], []],
    ["from deep in a line to the branch point", ["e4", "e5", "Nf3", "Nc6", "Bb5"], ["e4", "e5"]],
    ["from the first move to the start", ["d4"], []],
  ])("<< %s", async (_, line, expected) => {
    const { state } = openAnalysisBoard({ tree: repertoire(branching) });
    await playMoves(state, ...line);
    state.goToBranchStart();
    expect(state.lineSans).toEqual(expected);
    expectLineInvariant(state);
  });

  // This main line has neither a branch nor an end, so following it by those two rules alone would
  // go round forever. The return to a position already on the line has to end the run as well.
  it(">> on a main line that loops stops where the line returns and collapses there", () => {
    const { state } = openAnalysisBoard({ tree: repertoire("1. Nf3 Nf6 2. Ng1 Ng8 *") });
    state.goToBranchEnd();
    expect(state.shownFen).toBe(START_FEN);
    expect(state.fenHistory).toEqual([]);
  });

  it(">> along a main line that runs back through the shown line ends on a line without repeats", async () => {
    // After 1. Nf3 Nf6 the saved main line leads back through 1. Nf3 to a branch.
    const tree = repertoire("1. Nf3 Nf6 2. Ng1 Ng8 *");
    // The added edge gives the position after 1. Nf3 a second reply, making it a branch. From Nf6
    // the button passes Ng1, Ng8 and the start before it meets Nf3 again, so it crosses positions
    // the line already holds.
    tree.addNode(fenAfter("Nf3"), fenAfter("Nf3", "d5"), "d5");
    const { state } = openAnalysisBoard({ tree });
    await playMoves(state, "Nf3", "Nf6");
    state.goToBranchEnd();
    const line = [...state.fenHistory, state.shownFen];
    // A set drops duplicates, so equal sizes mean that no FEN occurs twice, the shown one
    // included.
    expect(new Set(line).size).toBe(line.length);
    expectLineInvariant(state);
  });

  // The second press finds no saved move after e4. The line stays as it is, but one more explorer
  // lookup is opened for the same position, which is how the refresh shows.
  it("> plays the main saved move, and on a position without saved moves only refreshes", async () => {
    const { state, explorer } = openAnalysisBoard({ tree: repertoire("1. e4 (1. d4) *") });
    state.goForward();
    expect(state.lineSans).toEqual(["e4"]);
    const lookups = explorer.pending(state.shownFen);
    state.goForward();
    expect(state.lineSans).toEqual(["e4"]);
    expect(explorer.pending(state.shownFen)).toBe(lookups + 1);
  });

  // After d4 d5 c4 the board is outside the saved tree, so the shown position has no node. Back
  // still drops c4, the two forward buttons have nothing to follow, and the jump back finds no
  // branch before the start.
  it.each([
    ["<", (s: AnalysisBoardState) => s.goBack(), ["d4", "d5"]],
    [">", (s: AnalysisBoardState) => s.goForward(), ["d4", "d5", "c4"]],
    [">>", (s: AnalysisBoardState) => s.goToBranchEnd(), ["d4", "d5", "c4"]],
    ["<<", (s: AnalysisBoardState) => s.goToBranchStart(), []],
  ])(
    "in explore mode %s treats a position outside the repertoire as one without saved moves",
    async (_, press, expected) => {
      const { state } = openAnalysisBoard({ tree: repertoire("1. e4 e5 *") });
      state.exploreMode = true;
      await playMoves(state, "d4", "d5", "c4");
      expect(() => press(state)).not.toThrow();
      expect(state.lineSans).toEqual(expected);
      // Without a node the expected count is 0. After the jump back to the start the node exists
      // again, and its saved move e4 gives one arrow.
      expect(state.savedMoveArrows.length).toBe(state.shownNode?.nextPositions.length ?? 0);
      expectLineInvariant(state);
    },
  );

  // The side is kept as text in the first stored string, in the second of its fields separated by
  // "@".
  it("the side toggle turns the repertoire, marks it for syncing and stores it", () => {
    const prefs = new MemoryPreferencesStore();
    const { state } = openAnalysisBoard({ tree: repertoire("1. e4 *"), prefs });
    state.toggleSide();
    expect(state.tree.isWhite).toBe(false);
    expect(state.tree.needsSyncing).toBe(true);
    const stored = prefs.getStringList("Test");
    expect(stored?.[0].split("@")[1]).toBe("black");
    expect(stored?.[SYNC_FLAG_INDEX]).toBe("true");
  });
});

describe("each build", () => {
  // An arrow is written as file and rank of its origin, then of its target: c7 to c5 gives "3735",
  // e7 to e5 gives "5755". The list is sorted first, so the order of the arrows isn't part of the
  // check. The caret is expected behind the last character of the comment.
  it("shows the stored comment and the saved-move arrows of the shown position, none outside the tree", async () => {
    const tree = repertoire("1. e4 e5 (1... c5) *");
    tree.addCommentToNode(fenAfter("e4"), "The main line");
    const { state } = openAnalysisBoard({ tree });
    await playMoves(state, "e4");
    state.refreshShownPositionFields();
    expect(state.commentController.text).toBe("The main line");
    expect(state.commentController.selectionStart).toBe("The main line".length);
    expect([...state.savedMoveArrows].sort()).toEqual(["3735", "5755"]);

    // The reply d5 isn't saved and explore mode doesn't add it, so the comment and arrows of the
    // previous position must be cleared, not left standing.
    state.exploreMode = true;
    await playMoves(state, "d5");
    state.refreshShownPositionFields();
    expect(state.commentController.text).toBe("");
    expect(state.savedMoveArrows).toEqual([]);
  });
});

describe("the line strip", () => {
  // Entries count from 0 and the tapped move itself is kept: entry 2 leaves three moves. Entry 3
  // is the last one, so nothing is cut, yet the strip must still be asked to scroll.
  it.each([
    [0, ["e4"]],
    [2, ["e4", "e5", "Nf3"]],
    [3, ["e4", "e5", "Nf3", "Nc6"]],
  ])("a tap on entry %i cuts the line after that move", async (index, expected) => {
    const { state } = openAnalysisBoard();
    await playMoves(state, "e4", "e5", "Nf3", "Nc6");
    // Cleared first, so that the true expected below comes from the cut and not from the moves
    // before it.
    state.scrollLineStripToEnd = false;
    state.truncateLineAfter(index);
    expect(state.lineSans).toEqual(expected);
    expect(state.scrollLineStripToEnd).toBe(true);
    expectLineInvariant(state);
  });
});

describe("the line invariant", () => {
  type Action =
    | { kind: "board"; pick: number }
    | { kind: "list"; pick: number }
    | { kind: "stale"; san: string }
    | { kind: "back" | "forward" | "start" | "end" | "toggle" | "explore" }
    | { kind: "strip"; pick: number };

  // The picks are plain numbers that get reduced to a valid index when the step is applied,
  // because the legal moves and the line's length aren't known while the sequence is generated.
  // The "stale" SANs may or may not be legal by then; the line has to stay consistent either way.
  const action: fc.Arbitrary<Action> = fc.oneof(
    fc.record({ kind: fc.constant("board" as const), pick: fc.nat(200) }),
    fc.record({ kind: fc.constant("list" as const), pick: fc.nat(200) }),
    fc.record({ kind: fc.constant("stale" as const), san: fc.constantFrom("e5", "Nf6", "O-O", "Qxf7#", "") }),
    fc.record({ kind: fc.constantFrom("back" as const, "forward" as const, "start" as const, "end" as const) }),
    fc.record({ kind: fc.constantFrom("toggle" as const, "explore" as const) }),
    fc.record({ kind: fc.constant("strip" as const), pick: fc.nat(40) }),
  );

  async function apply(state: AnalysisBoardState, step: Action): Promise<void> {
    // Read anew for each step, since the step before may have changed the position.
    const legal = state.boardController.game.moves({ verbose: true });
    switch (step.kind) {
      case "board": {
        // In mate or stalemate there is nothing to pick, and a remainder by zero would give NaN as
        // the index.
        if (legal.length === 0) return;
        // The remainder maps any pick into the list: with the 20 legal moves of the start
        // position, pick 47 takes index 7.
        const move = legal[step.pick % legal.length];
        await drag(state, move.from, move.to);
        return;
      }
      case "list":
        if (legal.length > 0) state.playListMove(legal[step.pick % legal.length].san);
        return;
      case "stale":
        state.playListMove(step.san);
        return;
      case "back":
        return state.goBack();
      case "forward":
        return state.goForward();
      case "start":
        return state.goToBranchStart();
      case "end":
        return state.goToBranchEnd();
      case "toggle":
        return state.toggleSide();
      case "explore":
        state.exploreMode = !state.exploreMode;
        return;
      case "strip": {
        const length = state.fenHistory.length;
        // An empty strip has no entry to tap, so the step is skipped; otherwise the remainder
        // keeps the index on an existing entry.
        if (length > 0) state.truncateLineAfter(step.pick % length);
        return;
      }
    }
  }

  it("holds after any sequence of moves and controls, and the line never repeats a position", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { maxLength: 40 }), async (steps) => {
        // A new board per sequence keeps the runs independent, so a failing sequence can be
        // shortened and repeated by itself. The repertoire has both a loop and a branch, which
        // lets the jump buttons meet the two cases that are hardest for the line.
        const { state } = openAnalysisBoard({ tree: repertoire("1. Nf3 Nf6 2. Ng1 Ng8 (1... d5 2. d4) *") });
        for (const step of steps) {
          await apply(state, step);
          // Checked after each step and not just at the end, because a later step such as a jump
          // to the start could hide a line that was broken in between.
          expectLineInvariant(state);
          const line = [...state.fenHistory, state.shownFen];
          expect(new Set(line).size).toBe(line.length);
        }
        state.dispose();
      }),
      { numRuns: 60 },
    );
  });
});

describe("the screen's start", () => {
  it("asks the explorer and starts the engine once the first frame is painted, its first command first", () => {
    const frames: (() => void)[] = [];
    const engine = new RecordingEngine();
    // Frame callbacks are collected instead of run, so the test decides when the first frame
    // counts as painted.
    const { state, explorer } = openAnalysisBoard({ engine: () => engine, afterFrame: (step) => frames.push(step) });
    expect(engine.sent).toEqual([]);
    expect(explorer.pending(START_FEN)).toBe(0);

    // A command sent before the engine's start is the screen's first command's turn follows it.
    state.setEngineOn(true);
    // Turning the engine on ahead of that frame brings the start command forward, in front of the
    // "stop" that opens the search.
    expect(engine.sent.slice(0, 2)).toEqual(["setoption name Use NNUE value false", "stop"]);
    // `splice(0)` takes the waiting callbacks and empties the queue, so anything queued while they
    // run waits for another round.
    for (const step of frames.splice(0)) step();
    // The start command has already gone out, so the frame's own start must not send it a second
    // time; the explorer lookup, however, still has to happen now.
    expect(engine.sent.filter((command) => command.includes("NNUE"))).toHaveLength(1);
    expect(explorer.pending(START_FEN)).toBe(1);
  });

  it("starts nothing for a screen left before its first frame was painted", () => {
    const frames: (() => void)[] = [];
    const engine = new RecordingEngine();
    const { state, explorer } = openAnalysisBoard({ engine: () => engine, afterFrame: (step) => frames.push(step) });
    // The callback is still queued when the state is disposed, so it has to notice this itself
    // when it runs.
    state.dispose();
    for (const step of frames.splice(0)) step();
    expect(explorer.pending(START_FEN)).toBe(0);
  });
});

describe("explorer moves", () => {
  const e4Answer = [["e5", 50, 20, 30]] as const;
  const startAnswer = [["e4", 500, 200, 300]] as const;

  // A lookup may finish after the board has moved on. The test answers the start position while
  // the one after e4 is shown, and both the empty list and the "loading" status must survive that.
  it("are cleared at every position change and never show an earlier position's answer", async () => {
    const { state, explorer } = openAnalysisBoard();
    expect(state.explorerStatus).toBe("loading");
    await playMoves(state, "e4");
    expect(state.explorerMoves).toEqual([]);

    // The start position's answer arrives after the board moved on.
    await explorer.answer(START_FEN, startAnswer);
    expect(state.explorerMoves).toEqual([]);
    expect(state.explorerStatus).toBe("loading");

    await explorer.answer(fenAfter("e4"), e4Answer);
    expect(state.explorerMoves.map((m) => m.san)).toEqual(["e5"]);
    expect(state.explorerStatus).toBe("ready");

    // The start position was answered a moment ago, but that answer isn't brought back: a return
    // to it begins with an empty list and "loading" again.
    state.goBack();
    expect(state.explorerMoves).toEqual([]);
    expect(state.explorerStatus).toBe("loading");
  });

  it("an answer for a position shown again counts only from its newest lookup", async () => {
    const { state, explorer } = openAnalysisBoard();
    await playMoves(state, "e4");
    state.goBack();
    // Two lookups of the start position are open: the one from the screen's start and the one after the back.
    expect(explorer.pending(START_FEN)).toBe(2);
    // This answer goes to the older of the two lookups. Its FEN equals the shown one, so comparing
    // FENs alone would let it in; the lookup itself has to be told apart.
    await explorer.answer(START_FEN, [["d4", 1, 1, 1]]);
    expect(state.explorerMoves).toEqual([]);
    await explorer.answer(START_FEN, startAnswer);
    expect(state.explorerMoves.map((m) => m.san)).toEqual(["e4"]);
  });

  it("with no local statistics and the web explorer unreachable the status is error and it is logged", async () => {
    const { state, explorer, logs } = openAnalysisBoard();
    // The null stands for having no local statistics, which sends the state on to the web
    // explorer. That attempt fails asynchronously, hence the waiting for the status.
    await explorer.answer(START_FEN, null);
    await vi.waitFor(() => expect(state.explorerStatus).toBe("error"));
    expect(logs).toContain("4######### Error loading moves: Exception: Connection");
    // Holds for an empty list as well as for one with placeholder rows, whose SAN is empty and
    // which `playListMove` refuses.
    expect(state.explorerMoves.every((move) => move.san === "")).toBe(true);
  });
});

describe("engine control", () => {
  it("a move with the engine on sends exactly stop, the lines, the new line's position and go, and drops the old lines", async () => {
    const engine = new RecordingEngine();
    const { state } = openAnalysisBoard({ engine: () => engine });
    state.setEngineOn(true);
    engine.say(infoLine(1, 12, "e2e4 e7e5"));
    expect(state.engineLines.size).toBe(1);
    // Drops the commands sent when the engine was turned on, so the list below contains just what
    // the move caused.
    engine.sent.length = 0;

    await playMoves(state, "e4");
    // The comparison is exact in order and spacing: there are two blanks after "moves" and one
    // after the last move. The engine gets moves as origin and target squares, "e2e4", while the
    // board's line holds SAN.
    expect(engine.sent).toEqual([
      "stop",
      "setoption name MultiPV value 3",
      "position startpos moves  e2e4 ",
      "go infinite",
    ]);
    expect(state.engineLines.size).toBe(0);
  });

  it.each([
    [3, "setoption name MultiPV value 3"],
    [500, "setoption name MultiPV value 500"],
  ])("asks for %i lines", (lines, command) => {
    const engine = new RecordingEngine();
    const { state } = openAnalysisBoard({ engine: () => engine });
    // Set before the engine is turned on, because the number goes out with the commands that begin
    // a search. The row with 500 shows that it is passed on without a cap.
    state.numEngineLines = lines;
    state.setEngineOn(true);
    expect(engine.sent).toContain(command);
    expect(engine.sent).toContain("position startpos moves  ");
  });

  it("with the engine off a position change sends no search", async () => {
    const engine = new RecordingEngine();
    const { state } = openAnalysisBoard({ engine: () => engine });
    await playMoves(state, "e4");
    // Just searches are ruled out; other commands, such as the one from the screen's start, may be
    // sent while the engine is off.
    expect(engine.sent.filter((c) => c.startsWith("go") || c.startsWith("position"))).toEqual([]);
    state.setEngineOn(true);
    state.setEngineOn(false);
    // An engine may still report after it was turned off, and such a line must not appear.
    engine.say(infoLine(1, 5, "e7e5"));
    expect(state.engineLines.size).toBe(0);
  });

  it("reaches the engine only once it is ready, and never shows output of a stopped search", async () => {
    const scripted = scriptedUciEngine();
    const { state } = openAnalysisBoard({ engine: () => scripted.engine });
    // The screen's first command starts the engine; nothing but the handshake reaches it while it loads.
    expect(scripted.received).toEqual(["uci", "isready"]);
    // Turned on before the handshake is answered, so the commands have to wait; the received list
    // stays at the two handshake lines.
    state.setEngineOn(true);
    expect(scripted.received).toEqual(["uci", "isready"]);

    scripted.answerHandshake();
    // The first two entries are the handshake. What was held back follows in the order in which it
    // was sent.
    expect(scripted.received.slice(2)).toEqual([
      "setoption name Use NNUE value false",
      "stop",
      "setoption name MultiPV value 3",
      "position startpos moves  ",
      "go infinite",
    ]);
    scripted.say(infoLine(1, 10, "e2e4 e7e5"));
    expect(state.engineLines.get(1)?.pv[0]).toBe("e2e4");

    await playMoves(state, "d4");
    expect(state.engineLines.size).toBe(0);
    expect(state.engineLinesFor(START_FEN)).toEqual([]);
    // The stopped search still reports before its bestmove; none of it belongs to the new position.
    scripted.say(infoLine(1, 11, "e2e4 e7e5"), infoLine(2, 11, "d2d4 d7d5"));
    expect(state.engineLines.size).toBe(0);
    // In the UCI protocol "bestmove" closes a search. Info lines before it belong to the stopped
    // one, those after it to the search for the position after d4.
    scripted.say("bestmove e2e4 ponder e7e5");
    expect(scripted.received.slice(-2)).toEqual(["position startpos moves  d2d4 ", "go infinite"]);
    scripted.say(infoLine(1, 8, "d7d5 c2c4"));
    expect(state.engineLinesFor(state.shownFen).map((line) => line.pv[0])).toEqual(["d7d5"]);
  });

  // Both steps send their own "stop", as a screen can also be disposed without its back button.
  // Disposal must also take the state's listener off the engine.
  it("leaving stops the engine at the back button and again when the screen is disposed", () => {
    const engine = new RecordingEngine();
    const { state } = openAnalysisBoard({ engine: () => engine });
    state.setEngineOn(true);
    engine.sent.length = 0;
    state.leaveByBackButton();
    state.dispose();
    expect(engine.sent).toEqual(["stop", "stop"]);
    expect(engine.listenerCount).toBe(0);
  });

  // The two rows fail at different points: in the first no engine can be obtained at all, in the
  // second one exists but never becomes ready and throws at each command. Neither error may keep
  // the screen from closing or the home tab from being called back, once.
  it.each([
    [
      "no engine registered",
      () => {
        throw new Error("No engine has been registered");
      },
    ],
    [
      "an engine that refuses commands",
      () => ({
        state: "failed" as const,
        ready: new Promise<void>(() => {}),
        send: () => {
          throw new Error("not ready");
        },
        listen: () => () => {},
      }),
    ],
  ])("with %s the screen still works and leaves without an error", async (_, engine) => {
    const { state, navigator, callbacks } = openAnalysisBoard({ engine });
    state.setEngineOn(true);
    await playMoves(state, "e4");
    expect(() => state.leaveByBackButton()).not.toThrow();
    expect(() => state.dispose()).not.toThrow();
    expect(navigator.canPop).toBe(false);
    expect(callbacks.count).toBe(1);
  });
});

describe("the resize grip", () => {
  const landscape = { ...PHONE, width: 844, height: 390 };

  // Sizing for this screen gives 350, which is also the upper bound: -10 and -6 lead to 334, while
  // dragging right stays at 350. The lower bound is 234. The stored percentage is the size against
  // the height of 390, rounded: 350 gives 90, 334 gives 86 and 234 gives 60.
  it.each([
    ["right past the upper bound", [120, 120], 350, 90],
    ["left past the lower bound", [-200, -200], 234, 60],
    ["a little to the left", [-10, -6], 334, 86],
  ])(
    "in landscape, dragged %s, stops at the bound and stores the size once at the end",
    async (_, moves, size, percent) => {
      const { state, prefs } = openAnalysisBoard();
      state.noteOrientation("landscape");
      state.initializeChessBoardSizes(landscape, "landscape");
      for (const delta of moves) state.dragBoardGrip(delta);
      expect(state.boardSize).toBeCloseTo(size, 6);
      // Nothing is written during the drag, which would otherwise store the config at each
      // movement; the end of the drag does it once.
      expect(prefs.getString("AppConfig")).toBeNull();
      state.endBoardGripDrag();
      expect(appConfig.boardSizePercent).toBe(percent);
      // The write finishes later, so the test waits for it. The percentage is the fourth of the
      // fields separated by "@".
      await vi.waitFor(() => expect(prefs.getString("AppConfig")?.split("@")[3]).toBe(String(percent)));
    },
  );

  // The screen rebuilds just when this call returns true, so a false for an unchanged size spares
  // a needless build.
  it("sizing again for the same screen changes nothing and says so; a turned screen or a drag says it changed", () => {
    const { state } = openAnalysisBoard();
    const before = state.boardSize;
    expect(state.initializeChessBoardSizes(PHONE, "portrait")).toBe(false);
    expect(state.boardSize).toBe(before);
    expect(state.initializeChessBoardSizes(landscape, "landscape")).toBe(true);
    expect(state.boardSize).not.toBe(before);
    expect(state.initializeChessBoardSizes(PHONE, "portrait")).toBe(true);
    // The drag isn't ended, so its size was not stored as a percentage, and sizing again returns
    // to the earlier value.
    state.dragBoardGrip(-100);
    expect(state.initializeChessBoardSizes(PHONE, "portrait")).toBe(true);
    expect(state.boardSize).toBe(before);
  });

  // Both bounds come from the width of 390: 35 % of it is 136.5. A drag of -400 would lead to -10
  // and is held at 136.5, and +1000 from there is held at 390.
  it("in portrait moves with the vertical drag between 35 % and all of the width", () => {
    const { state } = openAnalysisBoard();
    state.noteOrientation("portrait");
    expect(state.boardSize).toBe(390);
    state.dragBoardGrip(-400);
    expect(state.boardSize).toBeCloseTo(136.5, 6);
    state.dragBoardGrip(1000);
    expect(state.boardSize).toBe(390);
  });
});

describe("leaving by the back button", () => {
  it("saves first, then stops the engine, pops the screen and calls the home tab back", () => {
    const order: string[] = [];
    const prefs = new MemoryPreferencesStore();
    // Bound to the store, so that the replacement can note the call and still carry out the real
    // write.
    const setStringList = prefs.setStringList.bind(prefs);
    prefs.setStringList = (key, value) => {
      order.push("save");
      return setStringList(key, value);
    };
    const engine = new RecordingEngine();
    engine.send = (command) => order.push(command);
    const { state, navigator } = openAnalysisBoard({ prefs, engine: () => engine });
    navigator.addListener(() => order.push("pop"));
    state.homeStateCallback = () => order.push("callback");
    // Opening the board has already sent engine commands, which don't belong to the order being
    // checked.
    order.length = 0;
    state.leaveByBackButton();
    // The save comes first, so the repertoire is stored before the home tab is called back. The
    // "stop" is sent although the engine was never turned on here.
    expect(order).toEqual(["save", "stop", "pop", "callback"]);
  });

  it("shows the home tab only after the press's frame, once however often it is pressed", () => {
    const frames: (() => void)[] = [];
    const { state, navigator, callbacks, prefs } = openAnalysisBoard({ afterFrame: (step) => frames.push(step) });
    const saved: string[] = [];
    const setStringList = prefs.setStringList.bind(prefs);
    prefs.setStringList = (key, value) => {
      saved.push(key);
      return setStringList(key, value);
    };
    state.leaveByBackButton();
    // The second press comes while the first is still waiting for its frame, so it must neither
    // save again nor queue a second pop.
    state.leaveByBackButton();
    expect(saved).toHaveLength(1);
    // Until the frame has run the board is still on the navigator's stack and the home tab hasn't
    // been called.
    expect(navigator.canPop).toBe(true);
    expect(callbacks.count).toBe(0);
    for (const step of frames.splice(0)) step();
    expect(navigator.canPop).toBe(false);
    expect(callbacks.count).toBe(1);
  });

  // Between the press and its frame the board is popped and another screen takes its place. A
  // deferred step that popped blindly would close the training board, so it has to find that its
  // own screen is gone and do nothing, the callback included.
  it("does not pop another screen when the board was left by the system's back before its frame", () => {
    const frames: (() => void)[] = [];
    const { state, navigator, callbacks } = openAnalysisBoard({ afterFrame: (step) => frames.push(step) });
    state.leaveByBackButton();
    navigator.pop();
    void navigator.push("/trainingBoard");
    for (const step of frames.splice(0)) step();
    expect(navigator.current.name).toBe("/trainingBoard");
    expect(callbacks.count).toBe(0);
  });

  // The error must name the argument at fault. The second row passes a string under the right key,
  // so checking that "tree" is present isn't enough; its kind counts too.
  it.each([
    ["without a repertoire", { callback: () => {} }, /"tree"/],
    ["with a repertoire's name instead of the repertoire", { tree: "Test", callback: () => {} }, /"tree"/],
    ["without a callback", { tree: repertoire("") }, /"callback"/],
  ])("refuses a route %s", (_, args, message) => {
    const { state } = openAnalysisBoard();
    // A new state is needed because the opened one has already had its first build; it borrows
    // that one's services.
    const fresh = new AnalysisBoardState(state.services);
    expect(() => fresh.firstBuild(args, PHONE)).toThrow(message);
  });

  // Unknown arguments stay reachable through `data` and don't disturb the build: the tree still
  // has its two positions, the start and the one after e4.
  it("keeps extra route arguments without reading them", () => {
    const { state } = openAnalysisBoard();
    const fresh = new AnalysisBoardState(state.services);
    fresh.firstBuild({ tree: repertoire("1. e4 *"), callback: () => {}, keys: ["a", "b"] }, PHONE);
    expect(fresh.data.keys).toEqual(["a", "b"]);
    expect(fresh.tree.nodesMap.size).toBe(2);
  });
});
