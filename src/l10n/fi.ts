/*
 * Merges the Finnish texts of all areas into one flat object and builds the language's catalogue
 * from it. Keys share one namespace: if two areas defined the same key, the later spread would win
 * silently.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardFi } from "./fi/analysisBoard.js";
import { cloudFi } from "./fi/cloud.js";
import { dialogsFi } from "./fi/dialogs.js";
import { faqFi } from "./fi/faq.js";
import { homeFi } from "./fi/home.js";
import { onboardingFi } from "./fi/onboarding.js";
import { settingsFi } from "./fi/settings.js";
import { sharedFi } from "./fi/shared.js";
import { trainingFi } from "./fi/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Finnish text, split by area like the English ones. */
export const fiTexts: Messages = {
  ...sharedFi,
  ...homeFi,
  ...onboardingFi,
  ...analysisBoardFi,
  ...dialogsFi,
  ...trainingFi,
  ...cloudFi,
  ...settingsFi,
  ...faqFi,
};

/**
 * Uses the merged object, so a new area must be spread above to reach the catalogue.
 */
export const fi = languageCatalogue("fi", fiTexts);
