/*
 * Exercises the training session's state without rendering a screen, from the set-up of its queue
 * to the arguments it hands to the finish screen. The helpers build a session, play answers
 * through the board controller and read the animation queue. Fake timers drive the animations, so
 * a test decides whether it looks at the state before, during or after them. The recorded sounds
 * and the navigator are shared variables, renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PauseAnimation, PieceMovementAnimation, TrainingBoardAnimationType } from "../../board/trainingAnimations.js";
import { START_FEN } from "../../chess/index.js";
import type { SoundName } from "../../platform/SoundManager.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import type { TrainingPosition } from "../../training/TrainingPosition.js";
import type { Navigator } from "../../ui/Navigator.js";
import {
  fenAfter,
  freshSettings,
  position,
  recordSounds,
  repertoire,
  trainingArguments,
  trainingNavigator,
} from "./fixtures/sessions.js";
import { TrainingBoardState } from "./TrainingBoardState.js";
import type { TrainingTutorial } from "./trainingTutorial.js";

/**
 * The recorder keeps adding to this same array, so tests empty it through its length; assigning a
 * new array would lose later sounds.
 */
let sounds: SoundName[];
let nav: Navigator;

beforeEach(async () => {
  freshSettings();
  sounds = await recordSounds();
  vi.useFakeTimers();
  nav = trainingNavigator();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a session, lets the first line's replay run to its end and drops the sounds it made, so a
 * test begins with the user's turn. Tests that look at the replay itself create the state
 * directly.
 */
function start(tree: ChessTree, positions: TrainingPosition[], extra: Record<string, unknown> = {}) {
  const state = new TrainingBoardState(trainingArguments(tree, positions, extra), { navigator: nav });
  state.screenChanged(400, 800);
  state.mount();
  vi.runAllTimers();
  sounds.length = 0;
  return state;
}

/** The user plays a move on the interactive board. */
function play(state: TrainingBoardState, san: string) {
  // Calls the state's two handlers around the move, the ones the screen passes to the interactive
  // board. No timers run here, so the caller can inspect the queue just as the answer left it.
  state.beforeMove();
  state.boardController.makeMoveWithNormalNotation(san);
  state.onMovePlayed();
}

/**
 * Builds the key by which the session identifies a move: the FEN before it joined to the FEN after
 * it. Both arguments are whole lines from the initial position, not single moves.
 */
const edge = (from: string, to: string) => fenAfter(from) + fenAfter(to);

/**
 * Reduces the queue to pairs of kind and duration. The running animation is included, because the
 * queue keeps it as element 0 until it completes.
 */
function queued(state: TrainingBoardState) {
  return state.animations.animations.map((animation) =>
    animation instanceof PieceMovementAnimation
      ? [animation.trainingBoardAnimationType, animation.animationDurationMilliseconds]
      : ["pause", animation.animationDurationMilliseconds],
  );
}

/**
 * Checks the route first, so a session that has not finished fails here with a clear message
 * instead of on its arguments.
 */
function finishArguments() {
  expect(nav.current.name).toBe("/finishScreen");
  return nav.current.arguments as Record<string, unknown>;
}

describe("set-up", () => {
  it("trains clones of the failed positions when asked to, leaving the caller's lists untouched", () => {
    const tree = repertoire(true, ["e4 e5 Nf3", "d4 d5 c4"]);
    const all = [position("", ["e4", "d4"])];
    const failed = [position("e4 e5", ["Nf3"])];
    // Both lists are given, and the flag makes the queue come from the failed one: its length is 1
    // and its line is e4 e5.
    const state = start(tree, all, { failedTrainingPositions: failed, isTrainingFailedPositions: true });
    expect(state.trainingQueue.map((p) => p.fen)).toEqual([fenAfter("e4 e5")]);
    expect(state.trainingQueue[0]).not.toBe(failed[0]);
    expect(state.boardLine).toEqual(["e4", "e5"]);
    expect(state.totalMovesToPlay).toBe(1);

    play(state, "Nf3");
    // These checks come after the answer, when shared objects would already show the played move.
    expect(failed[0]?.nextMoves).toEqual(["Nf3"]);
    expect(failed[0]?.playedMoves).toEqual([]);
    expect(failed[0]?.correctFirstTryMoves.size).toBe(0);
    const args = finishArguments();
    expect(args.isTrainingFailedPositions).toBe(true);
    // The finish screen still receives the full list of positions, not the failed ones that were
    // trained, and in a new array.
    expect((args.allTrainingPositions as TrainingPosition[]).map((p) => p.fen)).toEqual([START_FEN]);
    expect(args.allTrainingPositions).not.toBe(all);
  });

  it("plays every position of the caller's list on a clone of its own, to the finish", () => {
    const tree = repertoire(true, ["e4 e5 Nf3", "e4 c5 Nf3"]);
    const all = [position("", ["e4"]), position("e4 e5", ["Nf3"]), position("e4 c5", ["Nf3"])];
    const state = start(tree, all);
    const played: TrainingPosition[] = [];
    for (const san of ["e4", "Nf3", "Nf3"]) {
      // The position has to be read before the answer, because a completed position makes the
      // session go on to the next one.
      const current = state.currentPosition as TrainingPosition;
      expect(all).not.toContain(current);
      played.push(current);
      play(state, san);
      vi.runAllTimers();
    }
    expect(played.map((p) => p.fen)).toEqual(all.map((p) => p.fen));
    // The caller's positions still list their accepted moves, with nothing recorded as played or
    // as correct at the first try.
    expect(all.map((p) => [p.nextMoves, p.playedMoves, p.correctFirstTryMoves.size])).toEqual([
      [["e4"], [], 0],
      [["Nf3"], [], 0],
      [["Nf3"], [], 0],
    ]);
    const args = finishArguments();
    // The positions handed to the finish screen are unplayed as well, so the clones that were
    // answered are not the ones passed on.
    expect((args.allTrainingPositions as TrainingPosition[]).map((p) => p.playedMoves)).toEqual([[], [], []]);
  });

  it("counts every accepted move of the queue once as the moves to play", () => {
    const tree = repertoire(true, ["e4 e5 Nf3", "e4 e5 Bc4", "e4 c5 Nf3"]);
    const state = start(tree, [position("", ["e4"]), position("e4 e5", ["Nf3", "Bc4"]), position("e4 c5", ["Nf3"])]);
    // The three positions accept 1, 2 and 1 moves, so the total is 4 rather than 3.
    expect(state.totalMovesToPlay).toBe(4);
    expect(state.progressShown).toEqual({ done: 0, total: 4, fraction: 0 });
  });

  it("goes straight to the finish screen when there is nothing to train", () => {
    // Mounting the session is enough to reach the finish screen; no answer is needed.
    start(repertoire(true, ["e4"]), []);
    expect(finishArguments()).toMatchObject({ numMovesPlayed: 0, numCorrectMoves: 0 });
  });
});

describe("judging answers", () => {
  it("A and then B complete a position with two accepted moves; A again changes nothing", () => {
    const tree = repertoire(true, ["e4 e5 Nf3", "e4 e5 Bc4"]);
    const state = start(tree, [position("e4 e5", ["Nf3", "Bc4"])]);
    expect([state.prompt, state.justPlayedMove]).toEqual(["correctMove", "e5"]);

    play(state, "Nf3");
    expect(sounds).toEqual(["correctMove"]);
    expect([state.moveIndicator.isCorrect, state.moveIndicator.showing, state.moveIndicator.square]).toEqual([
      true,
      true,
      "f3",
    ]);
    expect([...state.correctEdges]).toEqual([edge("e4 e5", "e4 e5 Nf3")]);
    // The board's position returns at once, while the slide that shows the move being taken back
    // is still queued. The prompt stays empty until that slide ends.
    expect(state.boardFen).toBe(fenAfter("e4 e5"));
    expect(queued(state)).toEqual([[TrainingBoardAnimationType.undoMove, 500]]);
    expect(state.prompt).toBe("none");
    vi.runAllTimers();
    expect(state.prompt).toBe("moreCorrectMoves");
    // An arrow is written as file and rank numbers of both squares: g1 to f3 becomes 71 and 63.
    expect(state.playedMoveArrows).toEqual(["7163"]);

    sounds.length = 0;
    play(state, "Nf3");
    // Repeating an answer already given correctly is silent. The piece slides back as before, and
    // neither set of edges grows.
    expect(sounds).toEqual([]);
    expect(queued(state)).toEqual([[TrainingBoardAnimationType.undoMove, 500]]);
    expect([state.correctEdges.size, state.failedEdges.size]).toEqual([1, 0]);
    vi.runAllTimers();

    play(state, "Bc4");
    // The history gains one entry for the whole position, not one per accepted move, whereas the
    // finish screen counts both moves.
    expect(tree.nodesMap.get(fenAfter("e4 e5"))?.moveTrainingHistory.map((entry) => entry.success)).toEqual([true]);
    expect(finishArguments()).toMatchObject({ numMovesPlayed: 2, numCorrectMoves: 2, trainingModeCode: "0" });
    // The finish screen lies directly on the root, so going back from it does not return to the
    // completed training.
    expect(nav.entries.map((entry) => entry.name)).toEqual(["/", "/finishScreen"]);
  });

  it("a wrong move fails the position and is taken back; the accepted move then counts as failed", () => {
    const tree = repertoire(true, ["e4 e5"]);
    const state = start(tree, [position("", ["e4"])]);
    play(state, "d4");
    expect(sounds).toEqual(["incorrectMove"]);
    expect([state.moveIndicator.isCorrect, state.moveIndicator.square]).toEqual([false, "d4"]);
    expect(state.boardFen).toBe(START_FEN);
    expect(queued(state)).toEqual([[TrainingBoardAnimationType.undoMoveIncorrect, 500]]);
    // The failed entry describes the position as it was asked: e4 is still the accepted move, and
    // the wrong d4 is not kept in it.
    expect(state.sessionFailedPositions.map((p) => [p.fen, p.nextMoves, p.sanMoves])).toEqual([
      [START_FEN, ["e4"], []],
    ]);
    vi.runAllTimers();

    // Repeating the mistake does not list the position a second time.
    play(state, "d4");
    expect(state.sessionFailedPositions).toHaveLength(1);
    vi.runAllTimers();
    play(state, "e4");
    // The right move still completes the position, but its edge is recorded as failed because of
    // the earlier mistake, and the history entry is a failure too.
    expect([...state.failedEdges]).toEqual([edge("", "e4")]);
    expect(state.correctEdges.size).toBe(0);
    expect(tree.nodesMap.get(START_FEN)?.moveTrainingHistory.map((entry) => entry.success)).toEqual([false]);
    const args = finishArguments();
    expect(args).toMatchObject({ numMovesPlayed: 1, numCorrectMoves: 0 });
    expect((args.failedTrainingPositions as TrainingPosition[]).map((p) => p.fen)).toEqual([START_FEN]);
  });

  it("a wrong move fails every saved reply, so more moves are played than asked, and progress stops at 100 %", () => {
    const tree = repertoire(true, ["e4 e5", "d4 d5", "c4 c5"]);
    const state = start(tree, [position("", ["e4"])]);
    // Nf3 is not among the three replies saved at the initial position, so e4, d4 and c4 are all
    // marked as failed at once.
    play(state, "Nf3");
    expect(state.failedEdges.size).toBe(3);
    // Three failed edges stand against one move to play. The progress shown is capped at 1 of 1,
    // while the finish screen reports the uncapped 3.
    expect(state.progressShown).toEqual({ done: 1, total: 1, fraction: 1 });
    vi.runAllTimers();
    play(state, "e4");
    expect(finishArguments()).toMatchObject({ numMovesPlayed: 3, numCorrectMoves: 0 });
  });

  it("a correct answer in a later visit does not clear an edge failed earlier in the session", () => {
    const tree = repertoire(true, ["e4 e5"]);
    // The same position is queued twice, so both visits lead to the same edge. The session
    // therefore ends with one move played, not two.
    const state = start(tree, [position("", ["e4"]), position("", ["e4"])]);
    play(state, "d4");
    vi.runAllTimers();
    play(state, "e4");
    vi.runAllTimers();
    play(state, "e4");
    expect(finishArguments()).toMatchObject({ numMovesPlayed: 1, numCorrectMoves: 0 });
  });

  it("an accepted move played after a hint, and played again while another remains, is a wrong move", () => {
    const tree = repertoire(true, ["e4 e5 Nf3", "e4 e5 Bc4"]);
    const state = start(tree, [position("e4 e5", ["Nf3", "Bc4"])]);
    state.hintPressed();
    play(state, "Nf3");
    expect([...state.failedEdges]).toEqual([edge("e4 e5", "e4 e5 Nf3")]);
    vi.runAllTimers();
    sounds.length = 0;
    // This differs from repeating a clean answer, which is silent: the hint put Nf3 among the
    // failed edges, and playing it again while Bc4 is missing counts as a mistake.
    play(state, "Nf3");
    expect(sounds).toEqual(["incorrectMove"]);
    expect(queued(state)).toEqual([[TrainingBoardAnimationType.undoMoveIncorrect, 500]]);
  });
});

describe("hint and solution", () => {
  // The columns are the number of presses, what is then shown, and the hint and solution counts at
  // the finish. The second press moves the position from the hint count to the solution count, and
  // further rounds change neither.
  it.each([
    [1, "hint", 1, 0],
    [2, "solution", 0, 1],
    [3, "nothing", 0, 1],
    [4, "hint", 0, 1],
    [5, "solution", 0, 1],
  ])(
    "%d presses show the %s and count the position once (hint %d, solution %d)",
    (presses, shown, hints, solutions) => {
      const tree = repertoire(true, ["e4 e5", "d4 d5"]);
      const state = start(tree, [position("", ["e4"])]);
      for (let i = 0; i < presses; i++) state.hintPressed();
      expect(state.hintShown ? "hint" : state.solutionShown ? "solution" : "nothing").toBe(shown);
      // Both saved replies are marked, although the position accepts just e4: 42 is d2 and 52 is
      // e2. Sorting keeps the test independent of their order.
      if (state.hintShown) expect([...state.hintSquares].sort()).toEqual(["42", "52"]);
      if (state.solutionShown) expect(state.solutionArrows).toEqual(["5254", "4244"]);
      // Asking for help fails the position, and it stays a single entry even after five presses.
      expect(state.sessionFailedPositions).toHaveLength(1);
      play(state, "e4");
      expect(finishArguments()).toMatchObject({
        timesHintPressed: hints,
        timesSolutionPressed: solutions,
        numCorrectMoves: 0,
        numMovesPlayed: 1,
      });
      // The move played was right, yet the history records a failure, because help had been shown
      // first.
      expect(tree.nodesMap.get(START_FEN)?.moveTrainingHistory.map((entry) => entry.success)).toEqual([false]);
    },
  );

  it("does nothing while another graph node is shown, and counts as usual on the position's own node", () => {
    const tree = repertoire(true, ["e4 e5 Nf3"]);
    const state = start(tree, [position("e4 e5", ["Nf3"])]);
    // The node after e4 is not the trained position, so the hint button has no effect on what is
    // shown or counted.
    state.inspectNode(fenAfter("e4"));
    state.hintPressed();
    expect([state.hintShown, state.hintPositions.size, state.sessionFailedPositions.length]).toEqual([false, 0, 0]);
    // Choosing the trained position's own node ends the inspection, and the same press now takes
    // effect.
    state.inspectNode(fenAfter("e4 e5"));
    expect(state.inspectingOtherPosition).toBe(false);
    state.hintPressed();
    expect([state.hintShown, state.hintPositions.size, state.sessionFailedPositions.length]).toEqual([true, 1, 1]);
  });
});

describe("the tutorial", () => {
  it("moves on from the training board's step at the first move played", () => {
    // currentStep is a fixed value and nextStep a mock, so the tutorial stays on this step while
    // the test counts the calls.
    const tutorial: TrainingTutorial = {
      isActive: true,
      currentStep: "trainingBoardIntro",
      progress: {},
      nextStep: vi.fn(),
      showCurrentStep: () => {},
      trackStepReached: () => {},
      currentStepData: () => null,
    };
    const tree = repertoire(true, ["e4 e5"]);
    // Created directly because start has no way to pass a tutorial. The position is the initial
    // one, so the replay has no moves and the answer can follow without running timers.
    const state = new TrainingBoardState(trainingArguments(tree, [position("", ["e4"])]), {
      navigator: nav,
      tutorial: () => tutorial,
    });
    state.screenChanged(400, 800);
    state.mount();
    // The move is a wrong answer, which shows that the tutorial advances on playing a move and not
    // on playing the right one.
    play(state, "d4");
    expect(tutorial.nextStep).toHaveBeenCalledTimes(1);
  });
});

describe("going to the next position", () => {
  // After answering Nf3 in the first position the board's line is e4 e5 Nf3.
  const lines = ["e4 e5 Nf3 Nc6 Bb5", "e4 c5 Nf3 d6 d4"];
  // A function rather than a shared constant, so each case gets a position of its own.
  const first = () => position("e4 e5", ["Nf3"]);

  // The columns are a title, showLineProgression, the full duration, the next line and the
  // expected queue. With the setting off, the board goes back to the shared e4: two undos, a
  // pause, then c5, Nf3 and d6. With it on, the next line is replayed from its start. Steps before
  // the last forward move take half the duration, rounded down, so 333 gives 166. A line that
  // merely adds one move plays that move alone under either setting.
  it.each([
    [
      "branches at the second move, setting off",
      false,
      500,
      "e4 c5 Nf3 d6",
      [
        ["undoMove", 250],
        ["undoMove", 250],
        ["pause", 500],
        ["playMove", 250],
        ["playMove", 250],
        ["playMove", 500],
      ],
    ],
    [
      "branches at the second move, setting on",
      true,
      500,
      "e4 c5 Nf3 d6",
      [
        ["playMove", 250],
        ["playMove", 250],
        ["playMove", 250],
        ["playMove", 500],
      ],
    ],
    [
      "odd duration, setting on",
      true,
      333,
      "e4 c5 Nf3 d6",
      [
        ["playMove", 166],
        ["playMove", 166],
        ["playMove", 166],
        ["playMove", 333],
      ],
    ],
    ["extends the line, setting off", false, 500, "e4 e5 Nf3 Nc6", [["playMove", 500]]],
    ["extends the line, setting on", true, 500, "e4 e5 Nf3 Nc6", [["playMove", 500]]],
    [
      "lies on the line before its end, setting off",
      false,
      500,
      "e4",
      [
        ["undoMove", 250],
        ["undoMove", 250],
        ["pause", 500],
      ],
    ],
    ["lies on the line before its end, setting on", true, 500, "e4", [["playMove", 500]]],
  ] as const)("a next line that %s", (_, progression, duration, next, expected) => {
    freshSettings((config) => {
      config.showLineProgression = progression;
      config.trainingAnimationDuration = duration;
    });
    const tree = repertoire(true, lines);
    // The accepted move "x" is a placeholder that is not played; the test stops once the second
    // position is asked.
    const state = start(tree, [first(), position(next, ["x"])]);
    play(state, "Nf3");
    expect(queued(state)).toEqual(expected);
    // The line already belongs to the next position while the slides towards it are still queued.
    expect(state.boardLine).toEqual(next.split(" "));
    vi.runAllTimers();
    expect([state.prompt, state.justPlayedMove]).toEqual(["correctMove", next.split(" ").at(-1)]);
  });

  // There is no last move to name at the initial position, and the change to it happens without
  // any animation.
  it("names no move when the next position is the initial one", () => {
    const tree = repertoire(true, lines);
    const state = start(tree, [first(), position("", ["e4"])]);
    play(state, "Nf3");
    expect(state.animations.isEmpty).toBe(true);
    expect([state.boardFen, state.prompt, state.justPlayedMove]).toEqual([START_FEN, "correctMove", null]);
  });

  it("requests each forward move's sound when it is played and again when its slide completes", () => {
    const tree = repertoire(true, lines);
    // Created directly because start would run the timers and then discard the sounds counted
    // here.
    const state = new TrainingBoardState(trainingArguments(tree, [position("e4 c5 Nf3", ["x"])]), { navigator: nav });
    state.screenChanged(400, 800);
    state.mount();
    // The whole line is played when the session is mounted, so three sounds and the last move's
    // name are there before a slide has finished. The three completed slides then bring the total
    // to six.
    expect(sounds).toEqual(["move", "move", "move"]);
    expect(state.justPlayedMove).toBe("Nf3");
    vi.runAllTimers();
    expect(sounds).toHaveLength(6);
    // Three moves make four nodes, since the initial position is one of them.
    expect(state.trainedLinesTree.nodesMap.size).toBe(4);
  });
});

describe("replay on request", () => {
  it("does nothing at the initial position", () => {
    const state = start(repertoire(true, ["e4"]), [position("", ["e4"])]);
    state.animateToCurrentPositionFromBeginning();
    expect(state.animations.isEmpty).toBe(true);
  });

  it("abandons a running queue and replays the board's line from the initial position", () => {
    const tree = repertoire(true, ["e4 e5 Nf3 Nc6 Bb5"]);
    const state = new TrainingBoardState(trainingArguments(tree, [position("e4 e5 Nf3 Nc6", ["Bb5"])]), {
      navigator: nav,
    });
    state.screenChanged(400, 800);
    state.mount();
    // The element is kept so that its identity can be compared; the new queue could hold an
    // animation with equal values.
    const abandoned = state.animations.running;
    vi.advanceTimersByTime(300);
    state.animateToCurrentPositionFromBeginning();
    expect(state.animations.running).not.toBe(abandoned);
    // The replay starts from the first move again, whatever had already been shown. The last of
    // the four slides takes the full duration and the others half of it.
    expect(queued(state)).toEqual([
      ["playMove", 250],
      ["playMove", 250],
      ["playMove", 250],
      ["playMove", 500],
    ]);
    // Four moves and the initial position make five nodes: interrupting the first replay neither
    // loses a node nor adds one twice.
    expect(state.trainedLinesTree.nodesMap.size).toBe(5);
    expect(state.boardLine).toEqual(["e4", "e5", "Nf3", "Nc6"]);
    vi.runAllTimers();
    expect(state.animations.isEmpty).toBe(true);
  });

  it("keeps the hint shown across the replay", () => {
    const tree = repertoire(true, ["e4 e5 Nf3"]);
    const state = start(tree, [position("e4 e5", ["Nf3"])]);
    state.hintPressed();
    state.animateToCurrentPositionFromBeginning();
    vi.runAllTimers();
    expect(state.hintShown).toBe(true);
  });
});

describe("the animation queue", () => {
  it("plays one animation at a time, each for its duration, with the still board of each", () => {
    const tree = repertoire(true, ["e4 e5 Nf3"]);
    const state = start(tree, [position("e4 e5", ["Nf3"])]);
    const order: string[] = [];
    // Two animations of different lengths are queued while the clock stands still, so the pause
    // ends at 100 ms and the slide at 300 ms.
    state.queuePauseAnimation(100, fenAfter("e4"), () => order.push("pause"));
    state.queuePieceMovementAnimation(
      fenAfter("e4 e5"),
      fenAfter("e4 e5 Nf3"),
      200,
      TrainingBoardAnimationType.playMove,
      () => order.push("slide"),
    );
    // While the pause runs, the still board shows the pause's own position, not the one the
    // session is asking about.
    expect(state.animationChess.generate_fen()).toBe(fenAfter("e4"));
    vi.advanceTimersByTime(100);
    expect(order).toEqual(["pause"]);
    expect(state.animations.running).toBeInstanceOf(PieceMovementAnimation);
    // The moving knight is taken off the still board, so that it isn't seen on g1 while it slides.
    expect(state.animationChess.get("g1")).toBeNull();
    // Stopping 1 ms short shows that the slide's duration is counted from the end of the pause and
    // that its callback waits for the full 200 ms.
    vi.advanceTimersByTime(199);
    expect(order).toEqual(["pause"]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(["pause", "slide"]);
    expect(state.animations.isEmpty).toBe(true);
  });

  it("queues nothing between equal positions and names the moving piece", () => {
    const state = start(repertoire(true, ["e4"]), [position("", ["e4"])]);
    // Equal positions contain no move to show, so nothing is queued and the callback's animation
    // doesn't exist.
    state.queuePieceMovementAnimation(START_FEN, START_FEN, 100, TrainingBoardAnimationType.playMove, () => {});
    expect(state.animations.isEmpty).toBe(true);
    // The positions are given in the order they were played, even for an undo. The slide reverses
    // the move itself, from f3 to g1, and ends on the initial position.
    state.queuePieceMovementAnimation(
      fenAfter(""),
      fenAfter("Nf3"),
      100,
      TrainingBoardAnimationType.undoMove,
      () => {},
    );
    const slide = state.animations.running as PieceMovementAnimation;
    expect([slide.move, slide.pieceName, slide.lastFen]).toEqual(["f3g1", "n", START_FEN]);
    expect(state.animations.animations.some((a) => a instanceof PauseAnimation)).toBe(false);
  });

  it("stops while the screen is gone and starts the running animation again when it is back", () => {
    const tree = repertoire(true, ["e4 e5"]);
    const state = new TrainingBoardState(trainingArguments(tree, [position("e4", ["e5"])]), { navigator: nav });
    state.screenChanged(400, 800);
    state.mount();
    state.unmount();
    // Far more time passes than the slide needs, so a timer left running would have emptied the
    // queue.
    vi.advanceTimersByTime(10_000);
    expect(state.animations.isEmpty).toBe(false);
    state.mount();
    // The slide starts from its beginning on return, and its full 500 ms complete it.
    vi.advanceTimersByTime(500);
    expect(state.animations.isEmpty).toBe(true);
    expect(state.boardLine).toEqual(["e4"]);
  });
});

describe("board sizes and depth", () => {
  it("recomputes the sizes only when the orientation changes", () => {
    freshSettings((config) => {
      config.boardSizePercent = 50;
    });
    const state = new TrainingBoardState(trainingArguments(repertoire(true, ["e4"]), [position("", ["e4"])]), {
      navigator: nav,
    });
    state.screenChanged(400, 800);
    expect(state.boardSize).toBe(400);
    state.dragBoardSize(-100);
    // The width changes but the screen stays in portrait, so the dragged size of 300 is kept.
    state.screenChanged(410, 800);
    expect(state.boardSize).toBe(300);
    state.screenChanged(800, 400);
    expect([state.isLandscape, state.boardSize]).toEqual([true, 240]);
    // The drag was not ended with endBoardSizeDrag, so going to landscape and back gives the
    // configured 400 again instead of 300.
    state.screenChanged(400, 800);
    expect(state.boardSize).toBe(400);
  });

  it("counts the depth from 1 at the initial position", () => {
    // The session is not mounted, so the board still stands at the initial position. The two moves
    // made through the controller then raise the depth by one apiece, to 3.
    const state = new TrainingBoardState(trainingArguments(repertoire(true, ["e4 e5"]), [position("e4 e5", ["x"])]), {
      navigator: nav,
    });
    expect(state.depth).toBe(1);
    state.boardController.makeMoveWithNormalNotation("e4");
    expect(state.depth).toBe(2);
    state.boardController.makeMoveWithNormalNotation("e5");
    expect(state.depth).toBe(3);
  });
});
