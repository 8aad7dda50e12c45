/** The fifteen steps of the tutorial, in their fixed order; a step's name is what analytics receives. */
export const TUTORIAL_STEPS = [
  "questionsCompleted",
  "createRepertoire",
  "analysisBoardIntro",
  "playFirstMove",
  "viewOpponentResponses",
  "addOpponentMove1",
  "addYourResponse1",
  "navigateBack",
  "addOpponentMove2",
  "addYourResponse2",
  "openTrainingMode",
  "selectEntireRepertoire",
  "startTraining",
  "trainingBoardIntro",
  "tutorialComplete",
] as const;

export type TutorialStep = (typeof TUTORIAL_STEPS)[number];

/** The steps whose control carries a coach mark. */
export const STEPS_WITH_COACH_MARKS: readonly TutorialStep[] = [
  "createRepertoire",
  "playFirstMove",
  "viewOpponentResponses",
  "addOpponentMove1",
  "addYourResponse1",
  "navigateBack",
  "addOpponentMove2",
  "addYourResponse2",
  "openTrainingMode",
  "selectEntireRepertoire",
  "startTraining",
  "trainingBoardIntro",
];

/** The texts of one step. */
export interface TutorialStepData {
  readonly title: string;
  readonly description: string;
  readonly expectedAction: string | null;
  readonly completionMessage: string | null;
}

/** Where a tutorial stands; a new one is made for every start. */
export class TutorialState {
  currentStep: TutorialStep;
  readonly completedSteps: TutorialStep[] = [];
  readonly recordedMoves: string[] = [];

  constructor(options: { currentStep?: TutorialStep } = {}) {
    this.currentStep = options.currentStep ?? "questionsCompleted";
  }
}
