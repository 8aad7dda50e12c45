import { setTrainingTutorial, type TrainingTutorial } from "../pages/training/trainingTutorial.js";
import { OnboardingService } from "../ui/tutorial/OnboardingService.js";

/** The tutorial service as the training board and the finish screen see it. */
export function trainingTutorialOf(service: () => OnboardingService): TrainingTutorial {
  return {
    get isActive() {
      return service().isActive;
    },
    get currentStep() {
      return service().currentStep;
    },
    get progress() {
      return service().state;
    },
    nextStep: () => service().nextStep(),
    showCurrentStep: () => service().showCurrentStep(),
    trackStepReached: (name) => service().trackStepReached(name),
    currentStepData: () => service().currentStepData,
  };
}

/** Connects the training screens to the app's tutorial. */
export function connectTutorial(): void {
  setTrainingTutorial(trainingTutorialOf(() => OnboardingService.onboardingService));
}
