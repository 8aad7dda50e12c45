/*
 * Checks the finish screen's state object from its first build to the last timed question. Before
 * each test the settings, an in-memory store and the event list are made anew, timers are faked
 * and the clock stands still at one moment. Most tests go through one helper that mounts a state
 * and runs its first build, which records the score at once and starts the one-second waits. The
 * tests then move the fake time forward by hand and look at the tree, the store, the settings and
 * the mocked dialogs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppConfig } from "../../config/AppConfig.js";
import { en } from "../../l10n/en.js";
import type { Analytics } from "../../platform/analytics.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { Score } from "../../repertoire/Score.js";
import { loadTreeFromStorage } from "../../repertoire/storage/repertoireStorage.js";
import type { TrainingPosition } from "../../training/TrainingPosition.js";
import { setClock } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";
import { type FinishScreenPrompts, FinishScreenState, percentText, verdictKey } from "./FinishScreenState.js";
import { freshSettings, position, repertoire, trainingArguments, trainingNavigator } from "./fixtures/sessions.js";
import type { TrainingTutorial } from "./trainingTutorial.js";

/**
 * Made anew before each test, so that a score, a setting or an event of one test can't leak into
 * the next.
 */
let config: AppConfig;
let store: MemoryPreferencesStore;
let events: [string, unknown][];
/**
 * Keeps each event as a pair of name and parameters. The methods are async because firstBuild
 * chains a catch onto the promise logEvent returns. The list is looked up at the time of the call,
 * so the fresh array of each test is the one filled.
 */
const fakeAnalytics: Analytics = {
  logEvent: async (name, parameters) => {
    events.push([name, parameters]);
  },
  setUserProperty: async () => {},
};

/**
 * The moment every test runs at; the review cases count their minutes back from it.
 */
const NOW = DateTime.utc(2025, 3, 10, 12, 0);

beforeEach(() => {
  // With the reminder already shown, the sequence goes on to the review check by default. Tests
  // about the reminder set the flag back to false before they open the screen.
  config = freshSettings((c) => {
    c.notificationPromptShown = true;
  });
  store = new MemoryPreferencesStore();
  events = [];
  // The fake timers must be in place before a state is opened, since firstBuild sets its first
  // timeout right away.
  vi.useFakeTimers();
  setClock(() => NOW);
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back spied members such as the remote score limit, which would otherwise stay replaced in
  // later tests.
  vi.restoreAllMocks();
});

/**
 * The route arguments of a finished training. The extra entries are spread last, so they override
 * the others, and an entry given as undefined clears the value the fixture may have set.
 */
function finishArguments(tree: ChessTree, played: number, correct: number, extra: Record<string, unknown> = {}) {
  return {
    ...trainingArguments(tree, [position("", ["e4"])]),
    numMovesPlayed: played,
    numCorrectMoves: correct,
    timesHintPressed: 1,
    timesSolutionPressed: 2,
    ...extra,
  };
}

/**
 * The progress object is the identity by which the state remembers that an ending was shown. Left
 * out, each call gets a new object and counts as another tutorial; passing the same object twice
 * stands for one tutorial seen on two screens.
 */
function tutorialAt(step: string, progress: object = {}): TrainingTutorial {
  return {
    isActive: true,
    currentStep: step,
    progress,
    nextStep: () => {},
    showCurrentStep: () => {},
    trackStepReached: vi.fn(),
    currentStepData: () => null,
  };
}

function prompts() {
  return {
    showTutorialCompletionDialog: vi.fn(),
    showNotificationDialog: vi.fn(),
    showAskForAppReviewDialog: vi.fn(),
  };
}

/**
 * Mounts before the first build, as the timed steps notify listeners and open dialogs only while
 * mounted. Without a tutorial the entry is undefined, and the state falls back to its default
 * tutorial source.
 */
function open(args: Record<string, unknown>, dialogs: FinishScreenPrompts = prompts(), tutorial?: TrainingTutorial) {
  const state = new FinishScreenState(store, {
    navigator: trainingNavigator(),
    analytics: () => fakeAnalytics,
    tutorial: tutorial && (() => tutorial),
  });
  state.mount();
  state.firstBuild(args, en, dialogs);
  return { state, dialogs };
}

describe("the score of a training", () => {
  it("7 of 8 correct: 87.5 %, one score 7/1 of mode 0 stored with the repertoire, marked for syncing", async () => {
    const tree = repertoire(true, ["e4 e5 Nf3", "d4"]);
    const { state } = open(finishArguments(tree, 8, 7));
    // firstBuild doesn't await the save, so the test gives way once before it reads the store.
    await Promise.resolve();
    expect(state.percent).toBe(87.5);
    expect(percentText(state.percent)).toBe("87.5");
    const stored = loadTreeFromStorage("Fixture", store);
    if (!stored.ok) throw new Error(stored.error);
    const [score] = stored.tree.scores as [Score];
    expect(stored.tree.scores).toHaveLength(1);
    expect([score.numCorrectMoves, score.numIncorrectMoves, score.percentCorrect, score.trainingMode]).toEqual([
      7,
      1,
      87.5,
      "0",
    ]);
    // The start position, the three after e4, e5 and Nf3, and the one after d4 make five.
    expect(score.numPositions).toBe(5);
    expect(stored.tree.needsSyncing).toBe(true);
    expect(events).toEqual([["repertoireTrained", { numPositions: 5 }]]);
  });

  // The later calls claim 8 of 8, which would give 100 %. The percentage staying at 87.5 shows
  // that they return before reading their arguments.
  it("records one score per visit however often the screen builds again", () => {
    const tree = repertoire(true, ["e4"]);
    const { state, dialogs } = open(finishArguments(tree, 8, 7));
    state.firstBuild(finishArguments(tree, 8, 8), en, dialogs);
    state.firstBuild(finishArguments(tree, 8, 8), en, dialogs);
    expect(tree.scores).toHaveLength(1);
    expect(state.percent).toBe(87.5);
  });

  // The code has priority over the label: a German label with code 2 is stored as 2. Only without
  // a code is the label looked up among the current texts, and a label that matches none gives a
  // question mark.
  it.each([
    [
      "the code passed along, whatever the label's language",
      { trainingMode: "Gesamtes Repertoire", trainingModeCode: "2" },
      "2",
    ],
    ["the label when no code came", { trainingMode: "Re-train failed positions", trainingModeCode: undefined }, "5"],
    ["? for a label of no mode", { trainingMode: "Neue Stellungen", trainingModeCode: undefined }, "?"],
  ])("stores as the mode %s", (_, extra, code) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const tree = repertoire(true, ["e4"]);
    open(finishArguments(tree, 2, 1, extra));
    expect(tree.scores[0]?.trainingMode).toBe(code);
  });

  // 0 / 0 would be NaN in JavaScript, so the percentage is computed only when at least one move
  // was played.
  it("scores a session in which nothing was answered as 0 %, never NaN", () => {
    const tree = repertoire(true, ["e4"]);
    const { state } = open(finishArguments(tree, 0, 0));
    expect(state.percent).toBe(0);
    expect(tree.scores[0]?.percentCorrect).toBe(0);
    const stored = store.getStringList("Fixture")?.[1] ?? "";
    expect(stored).not.toContain("NaN");
  });

  // The two old scores stand at 100 % and 50 %. The new one, 3 of 4, makes three against a limit
  // of 2, so the first is dropped and 50 and 75 remain.
  it("drops the oldest scores beyond the remote limit before saving", () => {
    vi.spyOn(config.myRemoteConfig, "maxScoresLength", "get").mockReturnValue(2);
    const tree = repertoire(true, ["e4"]);
    tree.scores.push(
      Score.fromV2(DateTime.utc(2024, 1, 1), 1, 0, 2, "0"),
      Score.fromV2(DateTime.utc(2024, 2, 1), 1, 1, 2, "0"),
    );
    open(finishArguments(tree, 4, 3));
    expect(tree.scores.map((score) => score.percentCorrect)).toEqual([50, 75]);
  });
});

describe("stars and verdict", () => {
  // Apart from 100 itself the bounds are exclusive: 80 still reads good, while 80.01 already reads
  // very good.
  it.each([
    [100, "finish_screen_flawless"],
    [99.99, "finish_screen_excellent"],
    [90, "finish_screen_very_good"],
    [80.01, "finish_screen_very_good"],
    [80, "finish_screen_good"],
    [65.01, "finish_screen_good"],
    [65, "finish_screen_okay"],
    [50, "finish_screen_could_be_better"],
    [0, "finish_screen_could_be_better"],
  ])("a percentage of %d reads %s", (percent, key) => {
    expect(verdictKey(percent)).toBe(key);
  });

  // The arrays hold the lit pairs after each second. 17 of 20 is 85 %, enough for the thresholds
  // 70 and 85, so the count goes 1, 2 and then stays. 6999 of 10000 is 69.99 % and lights none.
  // The fourth second adds no pair, as it is only the pause before the questions.
  it.each([
    [7, 10, [1, 1, 1, 1]],
    [6999, 10000, [0, 0, 0, 0]],
    [17, 20, [1, 2, 2, 2]],
    [8, 8, [1, 2, 3, 3]],
  ])("%d of %d lights one pair a second up to its threshold: %j pairs after 1 to 4 s", async (correct, played, lit) => {
    const { state } = open(finishArguments(repertoire(true, ["e4"]), played, correct));
    const litPairs = () => [70, 85, 100].filter((threshold, i) => state.isStarLit(threshold, i + 1)).length;
    expect(litPairs()).toBe(0);
    const seen: number[] = [];
    for (let second = 0; second < 4; second++) {
      // The async variant also lets promise callbacks run. The sequence sets its next timeout only
      // after the previous wait has resolved, so later steps depend on that.
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(litPairs());
    }
    expect(seen).toEqual(lit);
  });

  it.each([
    [100, "100.0"],
    [85.71, "85.71"],
    [50, "50.0"],
    [0, "0.0"],
  ])("writes the percentage %d as %s", (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });
});

describe("after the stars", () => {
  async function runFor(milliseconds: number) {
    await vi.advanceTimersByTimeAsync(milliseconds);
  }

  // Four waits of one second end at exactly 4000 ms, hence the check one millisecond earlier. A
  // result of 100 % would be high enough for the review question, but the reminder branch comes
  // first and excludes it.
  it("asks about the reminder on the first visit after 4 s, whatever the percentage, and never for a review", async () => {
    config.notificationPromptShown = false;
    const { dialogs } = open(finishArguments(repertoire(true, ["e4"]), 1, 1));
    await runFor(3999);
    expect(dialogs.showNotificationDialog).not.toHaveBeenCalled();
    await runFor(1);
    expect(dialogs.showNotificationDialog).toHaveBeenCalledTimes(1);
    expect(dialogs.showAskForAppReviewDialog).not.toHaveBeenCalled();
    expect(config.notificationPromptShown).toBe(true);
  });

  it.each([
    ["80 %, long ago, no final answer", 5, 4, DateTime.local(1970), 0, true],
    ["79.99 %", 7999, 10000, DateTime.local(1970), 0, false],
    ["a request 719 minutes ago", 1, 1, NOW.toLocal().subtract({ minutes: 719 }), 0, false],
    ["a request 720 minutes ago", 1, 1, NOW.toLocal().subtract({ minutes: 720 }), 0, true],
    ["a final answer given", 1, 1, DateTime.local(1970), 1, false],
  ])("asks for a review with %s: %s", async (_, correct, played, lastRequest, done, asked) => {
    // Both settings are read only when the four seconds are over. The time since the last request
    // is cut to whole minutes and must reach the configured interval, and any final answer other
    // than 0 rules the question out.
    config.lastReviewRequest = lastRequest;
    config.reviewDone = done;
    const { dialogs } = open(finishArguments(repertoire(true, ["e4"]), played, correct));
    await runFor(4000);
    expect(dialogs.showAskForAppReviewDialog).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(dialogs.showNotificationDialog).not.toHaveBeenCalled();
  });

  // Leaving doesn't cancel the pending timeout. The sequence wakes up at 4 s, finds the screen
  // unmounted and returns before it touches a setting.
  it("shows nothing and changes no setting once the screen is left", async () => {
    config.notificationPromptShown = false;
    const { state, dialogs } = open(finishArguments(repertoire(true, ["e4"]), 1, 1));
    await runFor(3500);
    state.unmount();
    await runFor(2000);
    expect(dialogs.showNotificationDialog).not.toHaveBeenCalled();
    expect(config.notificationPromptShown).toBe(false);
  });

  // The missing dialog is noticed before the flag is set; otherwise the question would count as
  // shown though nobody saw it.
  it("without a reminder dialog to open leaves the question for a later visit", async () => {
    config.notificationPromptShown = false;
    open(finishArguments(repertoire(true, ["e4"]), 1, 1), { showTutorialCompletionDialog: vi.fn() });
    await runFor(5000);
    expect(config.notificationPromptShown).toBe(false);
  });
});

describe("the end of the tutorial", () => {
  // The ending returns from the sequence after the first pair. That is why one star remains after
  // five more seconds and the reminder stays closed, although its flag is still false.
  it("after one star pair ends the tutorial: reported, onboarding done, dialog shown, nothing more", async () => {
    config.notificationPromptShown = false;
    const tutorial = tutorialAt("tutorialComplete");
    const { state, dialogs } = open(finishArguments(repertoire(true, ["e4"]), 1, 1), prompts(), tutorial);
    await vi.advanceTimersByTimeAsync(1000);
    expect(tutorial.trackStepReached).toHaveBeenCalledWith("tutorial_training_completed");
    expect(config.onboardingDone).toBe(true);
    expect(dialogs.showTutorialCompletionDialog).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.starsShown).toBe(1);
    expect(dialogs.showNotificationDialog).not.toHaveBeenCalled();
  });

  // The record of shown endings belongs to the module, not to a state, so it outlives the first
  // screen. The second screen shares the progress object and runs on to three stars; the third
  // brings a new object and shows the dialog again.
  it("shows once per tutorial, not on every later finish screen of the run", async () => {
    const progress = {};
    const first = open(
      finishArguments(repertoire(true, ["e4"]), 1, 1),
      prompts(),
      tutorialAt("tutorialComplete", progress),
    );
    await vi.advanceTimersByTimeAsync(1000);
    const later = open(
      finishArguments(repertoire(true, ["e4"]), 1, 1),
      prompts(),
      tutorialAt("tutorialComplete", progress),
    );
    await vi.advanceTimersByTimeAsync(4000);
    expect(first.dialogs.showTutorialCompletionDialog).toHaveBeenCalledTimes(1);
    expect(later.dialogs.showTutorialCompletionDialog).not.toHaveBeenCalled();
    expect(later.state.starsShown).toBe(3);
    const anotherTutorial = open(
      finishArguments(repertoire(true, ["e4"]), 1, 1),
      prompts(),
      tutorialAt("tutorialComplete"),
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(anotherTutorial.dialogs.showTutorialCompletionDialog).toHaveBeenCalledTimes(1);
  });

  // The mounted check comes before the ending is recorded, so a screen left early neither
  // completes the onboarding nor uses up the dialog.
  it("is skipped when the screen is left within the first second", async () => {
    const tutorial = tutorialAt("tutorialComplete");
    const { state, dialogs } = open(finishArguments(repertoire(true, ["e4"]), 1, 1), prompts(), tutorial);
    state.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs.showTutorialCompletionDialog).not.toHaveBeenCalled();
    expect(config.onboardingDone).toBe(false);
  });
});

describe("retrying the failed positions", () => {
  it("closes the screen and trains copies of exactly the failed positions as mode 5", () => {
    const tree = repertoire(true, ["e4 e5 Nf3"]);
    const failed = [position("e4 e5", ["Nf3"])];
    const nav = trainingNavigator();
    // Swaps the fixture's top entry for a finish screen, so that the replacement has the right
    // entry to remove and the root stays below it.
    nav.pop();
    void nav.push("/finishScreen", {});
    const state = new FinishScreenState(store, { navigator: nav, analytics: () => fakeAnalytics });
    state.firstBuild(finishArguments(tree, 2, 1, { failedTrainingPositions: failed }), en, prompts());
    state.retryFailedPositions(en);
    expect(nav.entries.map((entry) => entry.name)).toEqual(["/", "/trainingBoard"]);
    const args = nav.current.arguments;
    expect(args).toMatchObject({
      tree,
      isTrainingFailedPositions: true,
      trainingMode: "Re-train failed positions",
      trainingModeCode: "5",
    });
    const sent = args.failedTrainingPositions as TrainingPosition[];
    expect(sent.map((p) => p.fen)).toEqual(failed.map((p) => p.fen));
    // Equal FENs but another object: the new training gets clones, so playing them leaves this
    // screen's list as it was.
    expect(sent[0]).not.toBe(failed[0]);
  });
});
