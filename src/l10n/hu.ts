/*
 * Combines nine area objects into one Hungarian Messages value and gives it to languageCatalogue;
 * the Messages annotation lets the compiler report a required key that none of the areas supplies.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardHu } from "./hu/analysisBoard.js";
import { cloudHu } from "./hu/cloud.js";
import { dialogsHu } from "./hu/dialogs.js";
import { faqHu } from "./hu/faq.js";
import { homeHu } from "./hu/home.js";
import { onboardingHu } from "./hu/onboarding.js";
import { settingsHu } from "./hu/settings.js";
import { sharedHu } from "./hu/shared.js";
import { trainingHu } from "./hu/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Hungarian text, split by area like the English ones. */
export const huTexts: Messages = {
  ...sharedHu,
  ...homeHu,
  ...onboardingHu,
  ...analysisBoardHu,
  ...dialogsHu,
  ...trainingHu,
  ...cloudHu,
  ...settingsHu,
  ...faqHu,
};

/**
 * Keep "hu" paired with huTexts: both are plain arguments, and nothing here cross-checks them.
 */
export const hu = languageCatalogue("hu", huTexts);
