/*
 * Merges the Arabic texts of the separate areas into one object and builds the exported catalogue
 * from it. Where two areas define the same key, the later spread wins.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardAr } from "./ar/analysisBoard.js";
import { cloudAr } from "./ar/cloud.js";
import { dialogsAr } from "./ar/dialogs.js";
import { faqAr } from "./ar/faq.js";
import { homeAr } from "./ar/home.js";
import { onboardingAr } from "./ar/onboarding.js";
import { settingsAr } from "./ar/settings.js";
import { sharedAr } from "./ar/shared.js";
import { trainingAr } from "./ar/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Arabic text, split by area like the English ones. */
export const arTexts: Messages = {
  ...sharedAr,
  ...homeAr,
  ...onboardingAr,
  ...analysisBoardAr,
  ...dialogsAr,
  ...trainingAr,
  ...cloudAr,
  ...settingsAr,
  ...faqAr,
};

/**
 * The name given here must match the key `ar` in `catalogues`.
 */
export const ar = languageCatalogue("ar", arTexts);
