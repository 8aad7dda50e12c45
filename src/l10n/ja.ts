/*
 * Merges the nine Japanese area catalogues into one flat object and registers it under its
 * language code; if two areas shared a key, the one spread later would win.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardJa } from "./ja/analysisBoard.js";
import { cloudJa } from "./ja/cloud.js";
import { dialogsJa } from "./ja/dialogs.js";
import { faqJa } from "./ja/faq.js";
import { homeJa } from "./ja/home.js";
import { onboardingJa } from "./ja/onboarding.js";
import { settingsJa } from "./ja/settings.js";
import { sharedJa } from "./ja/shared.js";
import { trainingJa } from "./ja/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Japanese text, split by area like the English ones. */
export const jaTexts: Messages = {
  ...sharedJa,
  ...homeJa,
  ...onboardingJa,
  ...analysisBoardJa,
  ...dialogsJa,
  ...trainingJa,
  ...cloudJa,
  ...settingsJa,
  ...faqJa,
};

/**
 * Runs once as the module loads, so it must stay below jaTexts, which cannot be read before its
 * declaration.
 */
export const ja = languageCatalogue("ja", jaTexts);
