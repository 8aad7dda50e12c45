/** The texts of one tutorial step. */
export interface TutorialStepTexts {
  readonly title: string;
  readonly description: string;
}

/** What the training board and the finish screen need of the step-by-step tutorial. */
export interface TrainingTutorial {
  /** A tutorial is running. */
  readonly isActive: boolean;
  /** The member name of the current step, such as "trainingBoardIntro". */
  readonly currentStep: string;
  /** The progress record of the tutorial; a newly started tutorial brings a new one. */
  readonly progress: object;
  nextStep(): void;
  /** Shows the current step's coach mark on the attached screen. */
  showCurrentStep(): void;
  /** Reports a step name to analytics, at most once per name in a run of the app. */
  trackStepReached(name: string): void;
  /** The current step's texts for the attached screen, or null. */
  currentStepData(): TutorialStepTexts | null;
}

export const TRAINING_BOARD_INTRO = "trainingBoardIntro";
export const TUTORIAL_COMPLETE = "tutorialComplete";

const NOT_STARTED: object = Object.freeze({});

/** No tutorial has been started in this run. */
const notRunning: TrainingTutorial = {
  isActive: false,
  currentStep: "questionsCompleted",
  progress: NOT_STARTED,
  nextStep() {},
  showCurrentStep() {},
  trackStepReached() {},
  currentStepData: () => null,
};

let current: TrainingTutorial = notRunning;

/** The app's tutorial as the training screens see it. */
export function trainingTutorial(): TrainingTutorial {
  return current;
}

/** The tutorial service connects itself here; tests put their own in. Null: none running. */
export function setTrainingTutorial(tutorial: TrainingTutorial | null): void {
  current = tutorial ?? notRunning;
}

/** The training board shows its coach mark and moves the tutorial on at the first move. */
export function tutorialAtTrainingBoardIntro(tutorial: TrainingTutorial = current): boolean {
  return tutorial.isActive && tutorial.currentStep === TRAINING_BOARD_INTRO;
}
