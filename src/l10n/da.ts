/*
 * Flattens nine per-area objects of Danish text into one. Key names must stay unique across areas,
 * because with spreads the last area listed wins a clash.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardDa } from "./da/analysisBoard.js";
import { cloudDa } from "./da/cloud.js";
import { dialogsDa } from "./da/dialogs.js";
import { faqDa } from "./da/faq.js";
import { homeDa } from "./da/home.js";
import { onboardingDa } from "./da/onboarding.js";
import { settingsDa } from "./da/settings.js";
import { sharedDa } from "./da/shared.js";
import { trainingDa } from "./da/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Danish text, split by area like the English ones. */
export const daTexts: Messages = {
  ...sharedDa,
  ...homeDa,
  ...onboardingDa,
  ...analysisBoardDa,
  ...dialogsDa,
  ...trainingDa,
  ...cloudDa,
  ...settingsDa,
  ...faqDa,
};

/**
 * The code "da" and the texts are passed together, so the two must name the same language.
 */
export const da = languageCatalogue("da", daTexts);
