/*
 * Runs the analysis board's walkthrough against a real onboarding service and coach mark
 * controller, with time moved by hand. `setUp` walks a new service to the step under test, opens a
 * board, registers a target for each step and only then initializes the tutorial. A test then
 * either plays moves and calls the tutorial's handlers itself, or advances the timers and checks
 * which mark is shown. The handlers change the service's current step, and the listener set up on
 * initialization schedules the next mark through the same timers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LichessNextMove } from "../../explorer/LichessNextMove.js";
import { en } from "../../l10n/en.js";
import { CoachMarkController } from "../../ui/coachMarks/CoachMarkController.js";
import { OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import type { TutorialStep } from "../../ui/tutorial/TutorialStep.js";
import { AnalysisBoardTutorial, type TutorialTimers } from "./AnalysisBoardTutorial.js";
import { openAnalysisBoard, playMoves } from "./fixtures/analysisBoardFixture.js";

/** Timers run by hand: `advance` moves the clock, a frame counts as no time. */
class ManualTimers implements TutorialTimers {
  private now = 0;
  /**
   * Due times are absolute, so entries queued at different moments can be compared directly.
   */
  private queue: { at: number; action: () => void }[] = [];
  readonly delay = (milliseconds: number, action: () => void) => {
    this.queue.push({ at: this.now + milliseconds, action });
  };
  /**
   * The action never runs inside the call itself; even `advance(0)` is enough to run it.
   */
  readonly afterFrame = (action: () => void) => this.delay(0, action);
  advance(milliseconds: number): void {
    const until = this.now + milliseconds;
    // The head is read afresh on each pass because an action may queue another that falls due
    // within the same advance, as the 10 ms polling chains do.
    for (;;) {
      // The sort is stable, so actions due at the same moment run in the order they were queued.
      this.queue.sort((a, b) => a.at - b.at);
      const next = this.queue[0];
      // An action due exactly at the end still runs: after `advance(299)`, one more millisecond
      // fires a 300 ms delay.
      if (next === undefined || next.at > until) break;
      this.queue.shift();
      // The clock stands at the action's own due time while it runs, so a delay it queues counts
      // from there and not from the end of the advance.
      this.now = next.at;
      next.action();
    }
    this.now = until;
  }
}

afterEach(() => OnboardingService.replaceForTests(null));

function setUp(step: TutorialStep) {
  const marks = new CoachMarkController();
  const service = new OnboardingService({
    analytics: () => ({ logEvent: async () => {}, setUserProperty: async () => {} }),
    skipButtonEnabled: () => false,
    coachMarks: () => marks,
    log: () => {},
  });
  service.startTutorial();
  // The walk only goes forward, so the step must not lie before the one the tutorial starts with.
  // No listener is attached yet, so the steps passed schedule no marks.
  while (service.currentStep !== step) service.nextStep();
  const harness = openAnalysisBoard();
  const timers = new ManualTimers();
  const tutorial = new AnalysisBoardTutorial(harness.state, () => service, timers);
  // Every step's control is on screen, as the screen's components would register them.
  for (const key of service.stepKeys.values()) {
    // Being registered is enough to count as on screen here, even with a null element.
    marks.register(key, { element: () => null, content: () => ({ title: "", description: "" }) });
  }
  // Comes last because it hosts only a tutorial that is already active, and reads the current step
  // to decide whether to time the introduction.
  tutorial.initializeTutorial(en);
  return { ...harness, service, marks, timers, tutorial };
}

describe("the analysis board's part of the tutorial", () => {
  // The step changes at 300 ms and its listener queues the mark 500 ms on, so the mark is due at
  // 800: 300 + 499 = 799 shows nothing yet.
  it("moves on from its introduction 300 ms after the first frame and shows the board's mark 500 ms later", () => {
    const { service, marks, timers } = setUp("analysisBoardIntro");
    timers.advance(299);
    expect(service.currentStep).toBe("analysisBoardIntro");
    timers.advance(1);
    expect(service.currentStep).toBe("playFirstMove");
    timers.advance(499);
    expect(marks.shown).toBeNull();
    timers.advance(1);
    expect(marks.shown?.key).toBe(service.getKeyForStep("playFirstMove"));
  });

  // At addOpponentMove1 one move advances two steps, passing the one in between. At
  // viewOpponentResponses a board move changes nothing, since that step waits for a move card.
  it.each<[TutorialStep, string[], TutorialStep]>([
    ["playFirstMove", ["e4"], "viewOpponentResponses"],
    ["addOpponentMove1", ["e4", "e5"], "navigateBack"],
    ["addYourResponse2", ["e4"], "openTrainingMode"],
    ["viewOpponentResponses", ["e4"], "viewOpponentResponses"],
  ])("at %s a move on the board %o leads to %s", async (step, moves, reached) => {
    const { state, service, tutorial } = setUp(step);
    await playMoves(state, ...moves);
    // Called by hand with the line's last move, as the board component does after a move.
    tutorial.afterBoardMove(state.lineSans.at(-1) ?? "");
    expect(service.currentStep).toBe(reached);
    expect(state.tutorialBackPresses).toBe(0);
  });

  // Only the move handed over at this step is recorded; e4, played on the board before it, stays
  // out of the list.
  it("records the moves of the steps that keep them", async () => {
    const { state, service, tutorial } = setUp("addOpponentMove1");
    await playMoves(state, "e4", "e5");
    tutorial.afterBoardMove("e5");
    expect(service.state.recordedMoves).toEqual(["e5"]);
  });

  // Three moves leave a history of 3. The first press makes it 2 with a count of 1, the second
  // makes it 1 with a count of 2, which ends the rewind and resets the count.
  it("counts two presses of the back control, the title following the count, then moves on", async () => {
    const { state, service, tutorial } = setUp("navigateBack");
    await playMoves(state, "e4", "e5", "Nf3");
    tutorial.tutorialBack();
    expect(state.tutorialBackPresses).toBe(1);
    expect(tutorial.backMarkTexts(en).title).toBe("Keep Going! (1/2)");
    expect(service.currentStep).toBe("navigateBack");
    tutorial.tutorialBack();
    expect(state.lineSans).toEqual(["e4"]);
    expect(service.currentStep).toBe("addOpponentMove2");
    expect(state.tutorialBackPresses).toBe(0);
  });

  // The history drops from 2 to 1 on the first press, and a length of 1 or less ends the rewind
  // although the count is only 1.
  it("ends the rewind after one press when only the first move is left", async () => {
    const { state, service, tutorial } = setUp("navigateBack");
    await playMoves(state, "e4", "e5");
    tutorial.tutorialBack();
    expect(service.currentStep).toBe("addOpponentMove2");
  });

  // With one move the press empties the history; with none nothing is popped and the count stays
  // 0. Both satisfy the length condition.
  it.each<[string, string[]]>([
    ["a line of one move", ["e4"]],
    ["the start position", []],
  ])("ends the rewind where the user stands with %s", async (_label, moves) => {
    const { state, service, tutorial } = setUp("navigateBack");
    await playMoves(state, ...moves);
    tutorial.tutorialBack();
    expect(service.currentStep).toBe("addOpponentMove2");
    expect(state.tutorialBackPresses).toBe(0);
  });

  it("finishes the rewind after the board was left at addOpponentMove1 and a first move played anew", async () => {
    const { state, service, tutorial } = setUp("addOpponentMove1");
    await playMoves(state, "e4");
    tutorial.afterBoardMove("e4");
    expect(service.currentStep).toBe("navigateBack");
    tutorial.tutorialBack();
    expect(service.currentStep).toBe("addOpponentMove2");
  });

  // The mark is due 100 ms after the first frame, so before that a press is a plain back.
  // Dismissing the mark gives the control back without leaving the step.
  it("counts a back press only while the rewind's mark is shown", () => {
    const { service, marks, tutorial, timers } = setUp("navigateBack");
    expect(tutorial.backPressCounts()).toBe(false);
    timers.advance(100);
    expect(marks.shown?.key).toBe(service.getKeyForStep("navigateBack"));
    expect(tutorial.backPressCounts()).toBe(true);
    marks.dismiss();
    expect(tutorial.backPressCounts()).toBe(false);
    expect(service.currentStep).toBe("navigateBack");
  });

  it.each([
    [false, "selectEntireRepertoire", 1],
    [true, "openTrainingMode", 1],
  ])("Train with explore mode %s leaves the tutorial at %s", (explore, step, opened) => {
    const { state, service, tutorial } = setUp("openTrainingMode");
    state.exploreMode = explore;
    let pickers = 0;
    // The callback runs in both rows; its result imitates explore mode refusing the picker.
    tutorial.pressTrain(() => {
      pickers++;
      return !explore;
    });
    expect(service.currentStep).toBe(step);
    expect(pickers).toBe(opened);
  });

  it("waits for the explorer's moves before showing a move card's mark, and shows it anyway after five seconds", () => {
    const waiting = setUp("viewOpponentResponses");
    waiting.state.explorerStatus = "loading";
    waiting.state.explorerMoves = [];
    waiting.timers.advance(0);
    waiting.timers.advance(1000);
    expect(waiting.marks.shown).toBeNull();
    waiting.state.explorerMoves = [new LichessNextMove(10, 5, 5, "c5")];
    waiting.state.explorerStatus = "ready";
    // The next check falls at 1010 ms, and the frame after it takes no time, so both fit in these
    // 10 ms.
    waiting.timers.advance(10);
    expect(waiting.marks.shown?.key).toBe(waiting.service.getKeyForStep("viewOpponentResponses"));

    const never = setUp("addOpponentMove2");
    never.state.explorerStatus = "loading";
    // Checks run every 10 ms from 0, and the 500th, at 4990 ms, gives up waiting. At 4980 one is
    // still to come.
    never.timers.advance(4980);
    expect(never.marks.shown).toBeNull();
    never.timers.advance(20);
    expect(never.marks.shown?.key).toBe(never.service.getKeyForStep("addOpponentMove2"));
  });

  // The board is rebuilt as a transition: a card or the board may take its step's mark frames after the change.
  it.each<TutorialStep>(["viewOpponentResponses", "addOpponentMove1"])(
    "at %s shows the mark once its target comes on screen after the frame it was due",
    (step) => {
      const { state, service, marks, timers } = setUp(step);
      const key = service.getKeyForStep(step) ?? "";
      const late = marks.register(key, { element: () => null, content: () => ({ title: "", description: "" }) });
      // Takes the step's target away, so the mark comes due with nothing to attach to.
      late();
      state.explorerMoves = [new LichessNextMove(10, 5, 5, "c5")];
      state.explorerStatus = "ready";
      // Passes the due time of both steps but stays well short of the limit of about five seconds,
      // after which the mark would show without a target.
      timers.advance(500);
      expect(marks.shown).toBeNull();
      marks.register(key, { element: () => null, content: () => ({ title: "", description: "" }) });
      timers.advance(10);
      expect(marks.shown?.key).toBe(key);
    },
  );

  it("marks the explorer's first card, then its second, with the share of games to one decimal", () => {
    const first = setUp("viewOpponentResponses");
    // The cards have 453 and 547 games, 1000 together, which gives 45.3% and 54.7%.
    first.state.explorerMoves = [new LichessNextMove(200, 53, 200, "c5"), new LichessNextMove(300, 100, 147, "e5")];
    expect(first.tutorial.moveCardMarkTexts("e5", en)).toBeNull();
    expect(first.tutorial.moveCardMarkTexts("c5", en)?.description).toBe(
      "It looks like Black's most common response is c5 (played in 45.3% of games). Let's tap on it to add it to our repertoire so we can prepare for it!",
    );
    const second = setUp("addOpponentMove2");
    second.state.explorerMoves = first.state.explorerMoves;
    expect(second.tutorial.moveCardMarkTexts("e5", en)?.description).toBe(
      en.analysis_board_tutorial_add_second_move("e5", "54.7"),
    );
    // The title comes from the step's own data, which wins over the screen's fallback.
    expect(second.tutorial.moveCardMarkTexts("e5", en)?.title).toBe(en.onboarding_service_add_second_variation);
  });

  it("hosts nothing when no tutorial runs as the screen opens", () => {
    const harness = openAnalysisBoard();
    const service = new OnboardingService({
      analytics: () => ({ logEvent: async () => {}, setUserProperty: async () => {} }),
      skipButtonEnabled: () => false,
      coachMarks: () => new CoachMarkController(),
      log: () => {},
    });
    const tutorial = new AnalysisBoardTutorial(harness.state, () => service, new ManualTimers());
    // Returns early because no tutorial is active, so the later start finds neither hosting nor a
    // listener.
    tutorial.initializeTutorial(en);
    service.startTutorial();
    service.nextStep();
    service.nextStep();
    expect(tutorial.at("playFirstMove")).toBe(false);
    expect(tutorial.boardMarkTexts(en)).toBeNull();
  });
});
