import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";
import { analysisBoardPt } from "./pt/analysisBoard.js";
import { cloudPt } from "./pt/cloud.js";
import { dialogsPt } from "./pt/dialogs.js";
import { faqPt } from "./pt/faq.js";
import { homePt } from "./pt/home.js";
import { onboardingPt } from "./pt/onboarding.js";
import { settingsPt } from "./pt/settings.js";
import { sharedPt } from "./pt/shared.js";
import { trainingPt } from "./pt/training.js";

/** Every Portuguese text, split by area like the English ones; Brazilian Portuguese takes most of them. */
export const ptTexts: Messages = {
  ...sharedPt,
  ...homePt,
  ...onboardingPt,
  ...analysisBoardPt,
  ...dialogsPt,
  ...trainingPt,
  ...cloudPt,
  ...settingsPt,
  ...faqPt,
};

export const pt = languageCatalogue("pt", ptTexts);
