import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { type Analytics, analytics } from "../../platform/analytics.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { type CoachMarkController, coachMarks } from "../coachMarks/CoachMarkController.js";
import {
  STEPS_WITH_COACH_MARKS,
  TUTORIAL_STEPS,
  TutorialState,
  type TutorialStep,
  type TutorialStepData,
} from "./TutorialStep.js";
import { getTutorialContent } from "./tutorialContent.js";

/** The screen that hosts the tutorial now: it gives the texts their language. */
export interface TutorialHost {
  readonly t: AppLocalizations;
}

export interface OnboardingServiceDependencies {
  readonly analytics: () => Analytics;
  /** Sent with every reached step: whether the onboarding offers its skip button. */
  readonly skipButtonEnabled: () => boolean;
  readonly coachMarks: () => CoachMarkController;
  readonly log: (line: string) => void;
}

function defaultDependencies(): OnboardingServiceDependencies {
  return {
    analytics,
    skipButtonEnabled: () => appConfig.myRemoteConfig.showNewOnboardingSkipButton,
    coachMarks,
    log: (line) => console.log(line),
  };
}

/** The coach-mark key of a step: also the stable test id of its mark. */
export function coachMarkKeyOf(step: TutorialStep): string {
  return `tutorial-${step}`;
}

let instance: OnboardingService | null = null;

/**
 * Where the step-by-step tutorial stands, for every screen that hosts one of its steps. Nothing is stored:
 * a restart ends a running tutorial.
 *
 * Hosts listen for step changes with addListener and remove their listener when they leave the screen, so
 * one screen never takes the change callback away from another.
 */
export class OnboardingService extends ChangeNotifier {
  state = new TutorialState();
  isActive = false;
  readonly stepKeys: ReadonlyMap<TutorialStep, string> = new Map(
    STEPS_WITH_COACH_MARKS.map((step) => [step, coachMarkKeyOf(step)]),
  );
  /** The last screen that hosted the tutorial; never cleared. */
  context: TutorialHost | null = null;
  readonly trackedSteps = new Set<string>();

  constructor(private readonly dependencies: OnboardingServiceDependencies = defaultDependencies()) {
    super();
  }

  /** The app's one tutorial. */
  static get onboardingService(): OnboardingService {
    instance ??= new OnboardingService();
    return instance;
  }

  /** Tests start from a fresh service. */
  static replaceForTests(service: OnboardingService | null): void {
    instance = service;
  }

  get currentStep(): TutorialStep {
    return this.state.currentStep;
  }

  /** Whether a tutorial runs and stands at the step. */
  isAt(step: TutorialStep): boolean {
    return this.isActive && this.state.currentStep === step;
  }

  startTutorial(): void {
    this.isActive = true;
    this.state = new TutorialState({ currentStep: "createRepertoire" });
    this.dependencies.coachMarks().dismiss();
    this.notifyListeners();
    this.trackStepReached("tutorial_started");
  }

  nextStep(): void {
    if (!this.isActive) return;
    const current = this.state.currentStep;
    if (!this.state.completedSteps.includes(current)) this.state.completedSteps.push(current);
    this.dependencies.coachMarks().dismiss();
    if (current === "tutorialComplete") {
      this.completeTutorial();
    } else {
      const next = TUTORIAL_STEPS[TUTORIAL_STEPS.indexOf(current) + 1];
      this.state.currentStep = next;
      this.trackStepReached(next);
    }
    this.notifyListeners();
  }

  completeTutorial(): void {
    this.trackStepReached("tutorial_completed");
    this.isActive = false;
    this.state.currentStep = "tutorialComplete";
    this.dependencies.coachMarks().dismiss();
    this.notifyListeners();
  }

  /**
   * Whether the action is what the current step expects. It never advances; at the steps that record moves,
   * a matching move is kept in `recordedMoves`.
   */
  validateAction(action: string, value: unknown): boolean {
    const data = this.currentStepData;
    if (data === null || data.expectedAction === null) return true;
    if (action !== data.expectedAction) return false;
    const step = this.state.currentStep;
    if (step === "navigateBack") return value === 2;
    if (step === "addOpponentMove1" || step === "addOpponentMove2" || step === "addYourResponse2") {
      this.state.recordedMoves.push(String(value));
    }
    return true;
  }

  /** Shows the current step's coach mark on the attached screen; steps without a mark show nothing. */
  showCurrentStep(): void {
    if (this.context === null || !this.isActive) return;
    const key = this.getKeyForStep(this.state.currentStep);
    if (key === null) return;
    try {
      this.dependencies.coachMarks().show(key);
    } catch (error) {
      this.dependencies.log(`ShowCase error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Whether the current step's coach mark has its target on screen, so that it can be shown. */
  currentStepTargetOnScreen(): boolean {
    const key = this.getKeyForStep(this.state.currentStep);
    return key !== null && this.dependencies.coachMarks().has(key);
  }

  /** Whether the current step's coach mark is the one shown now. */
  isShowingCurrentStep(): boolean {
    const key = this.getKeyForStep(this.state.currentStep);
    return this.isActive && key !== null && this.dependencies.coachMarks().shown?.key === key;
  }

  dismissCoachMark(): void {
    this.dependencies.coachMarks().dismiss();
  }

  getKeyForStep(step: TutorialStep): string | null {
    return this.stepKeys.get(step) ?? null;
  }

  get tutorialContent(): ReadonlyMap<TutorialStep, TutorialStepData> {
    return this.context === null ? new Map() : getTutorialContent(this.context.t);
  }

  get currentStepData(): TutorialStepData | null {
    if (this.context === null) return null;
    return getTutorialContent(this.context.t).get(this.state.currentStep) ?? null;
  }

  getTutorialContent(t: AppLocalizations): ReadonlyMap<TutorialStep, TutorialStepData> {
    return getTutorialContent(t);
  }

  /** Sends "tutorial_step_reached" once per name in a run of the app. */
  trackStepReached(name: string): void {
    if (this.trackedSteps.has(name)) return;
    this.trackedSteps.add(name);
    const skip = this.dependencies.skipButtonEnabled() ? "true" : "false";
    this.dependencies
      .analytics()
      .logEvent("tutorial_step_reached", { step: name, skip_button_enabled: skip })
      .catch((error: unknown) => this.dependencies.log(`The tutorial step could not be logged: ${String(error)}`));
  }
}
