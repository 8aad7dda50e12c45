import type { Messages } from "./AppLocalizations.js";
import { analysisBoardFr } from "./fr/analysisBoard.js";
import { cloudFr } from "./fr/cloud.js";
import { dialogsFr } from "./fr/dialogs.js";
import { faqFr } from "./fr/faq.js";
import { homeFr } from "./fr/home.js";
import { onboardingFr } from "./fr/onboarding.js";
import { settingsFr } from "./fr/settings.js";
import { sharedFr } from "./fr/shared.js";
import { trainingFr } from "./fr/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every French text, split by area like the English ones; Canadian French takes most of them. */
export const frTexts: Messages = {
  ...sharedFr,
  ...homeFr,
  ...onboardingFr,
  ...analysisBoardFr,
  ...dialogsFr,
  ...trainingFr,
  ...cloudFr,
  ...settingsFr,
  ...faqFr,
};

export const fr = languageCatalogue("fr", frTexts);
