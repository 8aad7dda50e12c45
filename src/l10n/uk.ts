/*
 * Merges nine per-area Ukrainian tables into one flat object, where the later spread wins if two
 * areas share a key, and builds the locale's catalogue from it.
 */
import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";
import { analysisBoardUk } from "./uk/analysisBoard.js";
import { cloudUk } from "./uk/cloud.js";
import { dialogsUk } from "./uk/dialogs.js";
import { faqUk } from "./uk/faq.js";
import { homeUk } from "./uk/home.js";
import { onboardingUk } from "./uk/onboarding.js";
import { settingsUk } from "./uk/settings.js";
import { sharedUk } from "./uk/shared.js";
import { trainingUk } from "./uk/training.js";

/** Every Ukrainian text, split by area like the English ones. */
export const ukTexts: Messages = {
  ...sharedUk,
  ...homeUk,
  ...onboardingUk,
  ...analysisBoardUk,
  ...dialogsUk,
  ...trainingUk,
  ...cloudUk,
  ...settingsUk,
  ...faqUk,
};

/**
 * Keep ukTexts exported beside this catalogue: translationGaps.ts passes the merged texts
 * themselves to keysStillToTranslate.
 */
export const uk = languageCatalogue("uk", ukTexts);
