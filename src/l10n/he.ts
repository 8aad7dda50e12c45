/*
 * Merges nine area catalogues into one Hebrew object typed as Messages, then passes it to
 * languageCatalogue with the language code; a key found in two areas would keep the text spread
 * last.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardHe } from "./he/analysisBoard.js";
import { cloudHe } from "./he/cloud.js";
import { dialogsHe } from "./he/dialogs.js";
import { faqHe } from "./he/faq.js";
import { homeHe } from "./he/home.js";
import { onboardingHe } from "./he/onboarding.js";
import { settingsHe } from "./he/settings.js";
import { sharedHe } from "./he/shared.js";
import { trainingHe } from "./he/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Hebrew text, split by area like the English ones. */
export const heTexts: Messages = {
  ...sharedHe,
  ...homeHe,
  ...onboardingHe,
  ...analysisBoardHe,
  ...dialogsHe,
  ...trainingHe,
  ...cloudHe,
  ...settingsHe,
  ...faqHe,
};

/**
 * The code and the texts are paired only by this call, so they must change together.
 */
export const he = languageCatalogue("he", heTexts);
