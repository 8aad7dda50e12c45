/*
 * Runs the training dialogs against a real onboarding service placed at a chosen tutorial step.
 * tutorialAt walks the service to that step and installs it as the shared instance, after which a
 * test presses Train or opens a dialog and looks at the step, the navigator and the dialog stack.
 * These three are global to the module graph, so each test leaves fresh ones behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import { en } from "../../l10n/en.js";
import { TrainingSettings } from "../../training/TrainingSettings.js";
import { CoachMarkController } from "../../ui/coachMarks/CoachMarkController.js";
import { DialogStack, dialogStack, setDialogStack } from "../../ui/DialogStack.js";
import { Navigator, navigator, setNavigator } from "../../ui/Navigator.js";
import { OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import type { TutorialStep } from "../../ui/tutorial/TutorialStep.js";
import { trainingRepertoire } from "./fixtures/trainingRepertoire.js";
import { showTrainDialogMain } from "./TrainDialogMain.js";
import { TrainingStartDialogState } from "./TrainingStartDialogState.js";
import { pressTrain, showTrainStartDialog } from "./TrainStartDialogs.js";

// Dialogs left open or routes pushed by one test would otherwise falsify the length checks of the
// next.
afterEach(() => {
  OnboardingService.replaceForTests(null);
  setDialogStack(new DialogStack());
  setNavigator(new Navigator());
});

function tutorialAt(step: TutorialStep): OnboardingService {
  const service = new OnboardingService({
    analytics: () => ({ logEvent: async () => {}, setUserProperty: async () => {} }),
    skipButtonEnabled: () => false,
    coachMarks: () => new CoachMarkController(),
    log: () => {},
  });
  service.context = { t: en };
  service.startTutorial();
  // Advances one step at a time, so the wanted step must lie at or after the one startTutorial
  // begins with; the loop has no other way to end. The service is installed only once it has
  // arrived.
  while (service.currentStep !== step) service.nextStep();
  OnboardingService.replaceForTests(service);
  return service;
}

/**
 * The defaults give a range wide enough to train the fixture. The refusal cases narrow it: 5 to 5
 * is empty, and 50 to 60 is valid but starts deeper than any fixture line.
 */
const settings = (minDepth = 0, maxDepth = 999) => new TrainingSettings({ isWhiteTraining: true, minDepth, maxDepth });

describe("the training dialogs in the tutorial", () => {
  it.each([
    ["an inverted depth range", settings(5, 5)],
    ["nothing to train", settings(50, 60)],
  ])("a Train refused for %s leaves the tutorial where it was and opens nothing", (_case, trainingSettings) => {
    const tutorial = tutorialAt("startTraining");
    const state = new TrainingStartDialogState("0", trainingRepertoire(), trainingSettings);
    pressTrain(state, en);
    expect(tutorial.currentStep).toBe("startTraining");
    // The single entry is the one a new Navigator starts with, so a refused Train has pushed no
    // route.
    expect(navigator().entries).toHaveLength(1);
  });

  it("moves on to the training board's step only as the training board opens", () => {
    const tutorial = tutorialAt("startTraining");
    pressTrain(new TrainingStartDialogState("0", trainingRepertoire(), settings()), en);
    expect(tutorial.currentStep).toBe("trainingBoardIntro");
    expect(navigator().current.name).toBe("/trainingBoard");
  });

  it("keeps the picker open on back and barrier while the tutorial waits for the entire repertoire", () => {
    tutorialAt("selectEntireRepertoire");
    showTrainDialogMain(trainingRepertoire(), settings(), "");
    // True means the back press was consumed, although the dialog stays open. Answering false
    // would let the press go on to whatever handles back after the dialogs.
    expect(dialogStack().handleBack()).toBe(true);
    expect(dialogStack().dialogs).toHaveLength(1);
    expect(dialogStack().dialogs[0].barrierDismissible).toBe(false);
  });

  it.each<[TutorialStep, boolean]>([
    ["startTraining", false],
    ["trainingBoardIntro", true],
  ])("guards the entire-repertoire dialog at %s: closable %s", (step, closable) => {
    tutorialAt(step);
    showTrainStartDialog(new TrainingStartDialogState("0", trainingRepertoire(), settings()));
    // The same back press is made at both steps: at startTraining the dialog must survive it, at
    // trainingBoardIntro it must close.
    dialogStack().handleBack();
    expect(dialogStack().dialogs).toHaveLength(closable ? 0 : 1);
  });
});
