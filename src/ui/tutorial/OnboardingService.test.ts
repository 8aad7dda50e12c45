/*
 * Drives the tutorial service through its steps against a recording analytics, a real coach-mark
 * controller and a spied log, with no screen rendered. Each test builds its own service, so
 * listeners, logged names and the attached context never pass from one test to the next. Tests
 * move to a step by starting the tutorial and advancing, then check the state, the events or the
 * mark that results. Expected actions and texts come into play only once a test has set `context`.
 */
import { describe, expect, it, vi } from "vitest";
import { en } from "../../l10n/en.js";
import type { Analytics } from "../../platform/analytics.js";
import { CoachMarkController } from "../coachMarks/CoachMarkController.js";
import { OnboardingService } from "./OnboardingService.js";
import { TUTORIAL_STEPS, type TutorialStep } from "./TutorialStep.js";

function service(skip = false) {
  const events: { name: string; parameters: unknown }[] = [];
  const recorder: Analytics = {
    // The body has no await, so the event is in the list by the time logEvent returns. That is why
    // the tests can read `events` right after nextStep without waiting.
    logEvent: async (name, parameters) => {
      events.push({ name, parameters });
    },
    setUserProperty: async () => {},
  };
  const marks = new CoachMarkController();
  const log = vi.fn();
  const tutorial = new OnboardingService({
    analytics: () => recorder,
    skipButtonEnabled: () => skip,
    coachMarks: () => marks,
    log,
  });
  return {
    tutorial,
    events,
    marks,
    log,
    stepsLogged: () => events.map((e) => (e.parameters as { step: string }).step),
  };
}

/**
 * Restarts the tutorial and advances until the step is reached. The step must come after the
 * start: startTutorial begins at "createRepertoire", so asking for "questionsCompleted" would loop
 * forever, as nextStep does nothing once the tutorial has completed.
 */
function at(tutorial: OnboardingService, step: TutorialStep) {
  tutorial.startTutorial();
  while (tutorial.currentStep !== step) tutorial.nextStep();
}

describe("OnboardingService", () => {
  it("does nothing on nextStep before a start", () => {
    const { tutorial, events } = service();
    const listener = vi.fn();
    tutorial.addListener(listener);
    tutorial.nextStep();
    expect(tutorial.currentStep).toBe("questionsCompleted");
    expect(listener).not.toHaveBeenCalled();
    expect(events).toHaveLength(0);
  });

  it("walks the fifteen steps in order, logging each reached one once, then completes", () => {
    const { tutorial, events, stepsLogged } = service(true);
    tutorial.startTutorial();
    const seen: TutorialStep[] = [tutorial.currentStep];
    while (tutorial.currentStep !== "tutorialComplete") {
      tutorial.nextStep();
      seen.push(tutorial.currentStep);
    }
    // A start skips "questionsCompleted", so fourteen of the fifteen steps are seen.
    expect(seen).toEqual(TUTORIAL_STEPS.slice(1));
    // Arriving at the last step does not end the tutorial; it takes one more nextStep, which calls
    // completeTutorial.
    expect(tutorial.isActive).toBe(true);
    tutorial.nextStep();
    expect(tutorial.isActive).toBe(false);
    expect(tutorial.currentStep).toBe("tutorialComplete");
    // "createRepertoire" is never logged under its own name, since the start sends
    // "tutorial_started" in its place. With the thirteen steps after it and "tutorial_completed",
    // that makes fifteen events.
    expect(stepsLogged()).toEqual(["tutorial_started", ...TUTORIAL_STEPS.slice(2), "tutorial_completed"]);
    expect(events.every((e) => e.name === "tutorial_step_reached")).toBe(true);
    expect(events[0].parameters).toEqual({ step: "tutorial_started", skip_button_enabled: "true" });
  });

  it("sends no name twice in a run, also across a second tutorial", () => {
    const { tutorial, stepsLogged } = service();
    at(tutorial, "playFirstMove");
    // The second start replaces the state but keeps `trackedSteps`, so walking the same steps
    // again adds no events.
    at(tutorial, "playFirstMove");
    expect(stepsLogged()).toEqual(["tutorial_started", "analysisBoardIntro", "playFirstMove"]);
  });

  it("calls every listener of every host, none replacing another", () => {
    const { tutorial } = service();
    const home = vi.fn();
    const board = vi.fn();
    tutorial.addListener(home);
    tutorial.addListener(board);
    tutorial.startTutorial();
    tutorial.nextStep();
    tutorial.removeListener(home);
    tutorial.nextStep();
    // `home` hears the start and the first advance, then is removed; `board` also hears the second
    // advance.
    expect(home).toHaveBeenCalledTimes(2);
    expect(board).toHaveBeenCalledTimes(3);
  });

  it("answers true for every action while no screen is attached", () => {
    const { tutorial } = service();
    at(tutorial, "navigateBack");
    // With no context, currentStepData is null and validateAction lets everything pass. With one,
    // this step would accept only "navigate_back" with the number 2.
    expect(tutorial.validateAction("anything", 7)).toBe(true);
  });

  // Each row gives the step, the action, its value, the expected answer and the moves recorded
  // afterwards. The string "2" fails because the value is compared strictly with the number 2.
  // "playFirstMove" accepts its move but records nothing, as only three steps keep moves.
  // "analysisBoardIntro" has no expected action, so any action passes.
  it.each<[TutorialStep, string, unknown, boolean, string[]]>([
    ["navigateBack", "navigate_back", 2, true, []],
    ["navigateBack", "navigate_back", 1, false, []],
    ["navigateBack", "navigate_back", "2", false, []],
    ["playFirstMove", "play_move", "e4", true, []],
    ["playFirstMove", "add_opponent_move", "e4", false, []],
    ["addOpponentMove1", "play_move", "Nf3", true, ["Nf3"]],
    ["addOpponentMove2", "add_opponent_move", "c5", true, ["c5"]],
    ["addYourResponse2", "play_move", "Nc3", true, ["Nc3"]],
    ["addYourResponse2", "open_training", "", false, []],
    ["analysisBoardIntro", "whatever", "", true, []],
  ])("at %s, %s with %o answers %s", (step, action, value, answer, recorded) => {
    const { tutorial } = service();
    tutorial.context = { t: en };
    at(tutorial, step);
    expect(tutorial.validateAction(action, value)).toBe(answer);
    expect(tutorial.state.recordedMoves).toEqual(recorded);
    expect(tutorial.currentStep).toBe(step);
  });

  it("shows the current step's mark, nothing for steps without one, and reports a missing target", () => {
    const { tutorial, marks, log } = service();
    tutorial.context = { t: en };
    at(tutorial, "analysisBoardIntro");
    tutorial.showCurrentStep();
    // This step has no entry in `stepKeys`, so showCurrentStep returns before it reaches the
    // controller.
    expect(marks.shown).toBeNull();
    tutorial.nextStep();
    tutorial.showCurrentStep();
    // "playFirstMove" has a key but nothing is registered under it yet. The error from the
    // controller is caught and logged, so a missing target does not break the host.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^ShowCase error: /));
    const key = tutorial.getKeyForStep("playFirstMove") ?? "";
    marks.register(key, { element: () => null, content: () => ({ title: "", description: "" }) });
    tutorial.showCurrentStep();
    expect(marks.shown?.key).toBe(key);
    // nextStep dismisses the shown mark before it moves on, so a mark never outlives its step.
    tutorial.nextStep();
    expect(marks.shown).toBeNull();
  });

  it("builds the step texts in the host's language", () => {
    const { tutorial } = service();
    expect(tutorial.tutorialContent.size).toBe(0);
    tutorial.context = { t: en };
    // Fourteen, because "questionsCompleted" has no content.
    expect(tutorial.tutorialContent.size).toBe(14);
    at(tutorial, "openTrainingMode");
    expect(tutorial.currentStepData).toMatchObject({
      title: en.onboarding_service_time_to_train,
      expectedAction: "open_training",
    });
  });
});
