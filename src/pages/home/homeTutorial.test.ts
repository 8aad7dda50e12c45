/*
 * Checks creating a repertoire from the home tab, once with the tutorial running and once without
 * it. The dialog code finds the navigator, the dialog stack and the onboarding service as shared
 * globals, so each test starts with fresh ones. Both tests build a HomeState over an in-memory
 * store, open the create dialog, then create the repertoire, and read the outcome from the state,
 * the dialog stack and the tutorial's step.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { en } from "../../l10n/en.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { CoachMarkController } from "../../ui/coachMarks/CoachMarkController.js";
import { DialogStack, dialogStack, setDialogStack } from "../../ui/DialogStack.js";
import { Navigator, navigator, setNavigator } from "../../ui/Navigator.js";
import { OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import { storeRepertoires } from "./fixtures/storedRepertoires.js";
import { HomeState } from "./HomeState.js";
import { onPressedCreateRepertoire } from "./homeDialogs.js";

let tutorial: OnboardingService;

beforeEach(() => {
  setNavigator(new Navigator());
  setDialogStack(new DialogStack());
  tutorial = new OnboardingService({
    analytics: () => ({ logEvent: async () => {}, setUserProperty: async () => {} }),
    skipButtonEnabled: () => false,
    coachMarks: () => new CoachMarkController(),
    log: () => {},
  });
  OnboardingService.replaceForTests(tutorial);
});

// Drops the test's own service, so a tutorial started in one test does not outlive it.
afterEach(() => OnboardingService.replaceForTests(null));

function homeWith(names: string[]): HomeState {
  const prefs = new MemoryPreferencesStore();
  storeRepertoires(
    prefs,
    names.map((name) => ({ name })),
  );
  return new HomeState({ prefs });
}

describe("the home tab in the tutorial", () => {
  it("fills the create dialog with the first free name and keeps it open until the repertoire exists", async () => {
    tutorial.startTutorial();
    // The sample name and its variant numbered 2 are both taken, so the first free name is the one
    // numbered 3.
    const state = homeWith(["My First Repertoire", "My First Repertoire 2"]);
    onPressedCreateRepertoire(state, en);
    expect(state.newRepertoireName).toBe("My First Repertoire 3");
    expect(state.newRepertoireDescription).toBe(en.home_screen_tutorial_sample_description);
    // True only says that the press was dealt with. The count on the next line shows that the
    // dialog stayed open.
    expect(dialogStack().handleBack()).toBe(true);
    expect(dialogStack().dialogs).toHaveLength(1);
    expect(dialogStack().dialogs[0].barrierDismissible).toBe(false);

    // The callback closes the dialog, which a back press could not do while the tutorial runs.
    state.handleRepertoireCreation(() => dialogStack().closeTop());
    expect(tutorial.currentStep).toBe("analysisBoardIntro");
    expect(navigator().current.name).toBe("/analysisBoard");
  });

  it("opens an empty, closable dialog outside the tutorial and moves no step on", async () => {
    const state = homeWith([]);
    onPressedCreateRepertoire(state, en);
    expect(state.newRepertoireName).toBe("");
    dialogStack().handleBack();
    expect(dialogStack().dialogs).toHaveLength(0);
    state.setNewRepertoireName("Mine");
    state.handleRepertoireCreation(() => {});
    // Nothing called startTutorial here, so the step must still be the one a new service has.
    expect(tutorial.currentStep).toBe("questionsCompleted");
  });
});
