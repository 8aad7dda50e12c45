/*
 * Joins nine area objects into a single Hindi Messages value and builds the exported catalogue
 * from it; because later spreads overwrite earlier ones, a key repeated across areas would
 * silently take the last text.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardHi } from "./hi/analysisBoard.js";
import { cloudHi } from "./hi/cloud.js";
import { dialogsHi } from "./hi/dialogs.js";
import { faqHi } from "./hi/faq.js";
import { homeHi } from "./hi/home.js";
import { onboardingHi } from "./hi/onboarding.js";
import { settingsHi } from "./hi/settings.js";
import { sharedHi } from "./hi/shared.js";
import { trainingHi } from "./hi/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Hindi text, split by area like the English ones. */
export const hiTexts: Messages = {
  ...sharedHi,
  ...homeHi,
  ...onboardingHi,
  ...analysisBoardHi,
  ...dialogsHi,
  ...trainingHi,
  ...cloudHi,
  ...settingsHi,
  ...faqHi,
};

/**
 * Runs after hiTexts is complete, since the call receives the merged object.
 */
export const hi = languageCatalogue("hi", hiTexts);
