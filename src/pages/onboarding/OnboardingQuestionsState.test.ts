/*
 * Runs the question state against a real config, tutorial service and navigator, with timers and
 * animation frames replaced by queues that the tests empty by hand. Nothing delayed happens until
 * a test runs it, so the moments before, during and after the reveal can each be checked. `setUp`
 * builds that world, `reachPersonalization` answers both questions and starts the reveal, and
 * `runReveal` plays it to its end.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { en } from "../../l10n/en.js";
import { CoachMarkController } from "../../ui/coachMarks/CoachMarkController.js";
import { Navigator } from "../../ui/Navigator.js";
import { OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import { OnboardingQuestionsState, ratingOptions } from "./OnboardingQuestionsState.js";

function setUp(skip = false) {
  const config = new AppConfig();
  // Starts as true so that a later false can come only from choosing the standard notation.
  config.useFigurineNotation = true;
  const steps: string[] = [];
  const tutorial = new OnboardingService({
    analytics: () => ({
      // Keeps just the step name of each event, in order, so a test can compare the whole path as
      // one list.
      logEvent: async (_name, parameters) => {
        steps.push(String(parameters?.step));
      },
      setUserProperty: async () => {},
    }),
    skipButtonEnabled: () => skip,
    coachMarks: () => new CoachMarkController(),
    log: () => {},
  });
  const navigator = new Navigator();
  // The questions must lie on top of the stack, because closing them pops one route and the tests
  // expect "/" beneath.
  void navigator.push("/onboardingQuestions");
  const delayed: (() => void)[] = [];
  const frames: ((time: number) => void)[] = [];
  const state = new OnboardingQuestionsState({
    config: () => config,
    tutorial: () => tutorial,
    navigator: () => navigator,
    skipButtonEnabled: () => skip,
    // The wait is ignored and the action kept; a test decides when the time has passed.
    delay: (_ms, action) => delayed.push(action),
    animationFrame: (callback) => frames.push(callback),
    log: () => {},
  });
  state.initState();
  /** Runs the reveal's frames, `step` milliseconds apart, to its end. */
  const runReveal = (step = 500) => {
    // Each frame is taken off the queue before it runs, since running it may queue the next one.
    // With steps of 500 the times go 0, 500 and so on to 4000, where the progress reaches 1 and no
    // further frame is asked for.
    for (let time = 0; frames.length > 0; time += step) frames.shift()?.(time);
  };
  return { state, config, tutorial, navigator, steps, delayed, runReveal };
}

function reachPersonalization(setup: ReturnType<typeof setUp>) {
  const { state, delayed } = setup;
  state.nextPage();
  state.selectRating("1600");
  state.nextPage();
  state.selectNotation("standard");
  state.nextPage();
  // `splice(0)` empties the queue, so an action runs once. Here it starts the reveal, which queues
  // its first frame but shows no progress yet.
  for (const action of delayed.splice(0)) action();
}

describe("the onboarding questions", () => {
  it("keeps Continue disabled on each question until it is answered", () => {
    const { state } = setUp();
    expect(state.canContinue).toBe(true);
    state.nextPage();
    expect(state.currentPage).toBe(1);
    expect(state.canContinue).toBe(false);
    // Without a rating this press is ignored and the page stays at 1.
    state.nextPage();
    expect(state.currentPage).toBe(1);
    state.selectRating("400");
    state.nextPage();
    expect(state.currentPage).toBe(2);
    expect(state.canContinue).toBe(false);
  });

  it.each([
    ["2200+", 2500],
    ["<400", 400],
    ["1600-1800", 1800],
  ])("stores the rating %s as %d", (label, rating) => {
    const { state, config } = setUp();
    const option = ratingOptions(en).find((o) => o.label === label);
    state.selectRating(option?.value ?? "");
    expect(config.lichessSettings.ratings).toBe(rating);
  });

  it("stores the notation, standard overwriting the figurine default", () => {
    const { state, config } = setUp();
    state.selectNotation("standard");
    expect(config.useFigurineNotation).toBe(false);
    state.selectNotation("emoji");
    expect(config.useFigurineNotation).toBe(true);
  });

  it("goes one page back on system back and never leaves the screen, keeping the answer", () => {
    const { state, navigator } = setUp();
    expect(state.onWillPop()).toBe(false);
    expect(state.currentPage).toBe(0);
    state.nextPage();
    state.selectRating("2000");
    state.nextPage();
    expect(state.onWillPop()).toBe(false);
    expect(state.currentPage).toBe(1);
    expect(state.selectedRating).toBe("2000");
    expect(navigator.current.name).toBe("/onboardingQuestions");
  });

  it("logs each page once and the reveal's end, then starts the tutorial with Let's Begin", () => {
    const setup = setUp();
    const { state, steps, tutorial, navigator, config, runReveal } = setup;
    reachPersonalization(setup);
    expect(state.canContinue).toBe(false);
    // Going back and forward reports both pages again, yet the expected list holds each name once.
    // It also queues a second start of the reveal, which this test leaves unrun.
    state.previousPage();
    state.nextPage();
    runReveal();
    expect(state.personalizationComplete).toBe(true);
    expect(state.chessboardAnimation).toBe(1);
    state.nextPage();
    expect(tutorial.isActive).toBe(true);
    expect(tutorial.currentStep).toBe("createRepertoire");
    expect(navigator.current.name).toBe("/");
    // Starting the tutorial leaves onboarding unfinished; skipping it is what sets this flag.
    expect(config.onboardingDone).toBe(false);
    expect(steps).toEqual([
      "intro",
      "rating_selection",
      "notation_selection",
      "personalization",
      "personalization_complete",
      "tutorial_started",
    ]);
  });

  it.each([
    [false, false],
    [true, true],
  ])("with the remote skip flag %s offers Skip after the reveal: %s", (flag, offered) => {
    const setup = setUp(flag);
    reachPersonalization(setup);
    expect(setup.state.showSkipButton).toBe(false);
    setup.runReveal();
    expect(setup.state.showSkipButton).toBe(offered);
    // With the flag off this call must change nothing: the config, the tutorial and the route all
    // stay as they were.
    setup.state.skipTutorial();
    expect(setup.config.onboardingDone).toBe(offered);
    expect(setup.tutorial.isActive).toBe(false);
    expect(setup.navigator.current.name).toBe(offered ? "/" : "/onboardingQuestions");
  });
});
