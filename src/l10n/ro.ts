/*
 * Merges the Romanian texts of each area into one object and builds the `ro` catalogue from it.
 * The areas are spread in sequence, so if two of them shared a key, the later one would win.
 */
import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";
import { analysisBoardRo } from "./ro/analysisBoard.js";
import { cloudRo } from "./ro/cloud.js";
import { dialogsRo } from "./ro/dialogs.js";
import { faqRo } from "./ro/faq.js";
import { homeRo } from "./ro/home.js";
import { onboardingRo } from "./ro/onboarding.js";
import { settingsRo } from "./ro/settings.js";
import { sharedRo } from "./ro/shared.js";
import { trainingRo } from "./ro/training.js";

/** Every Romanian text, split by area like the English ones. */
export const roTexts: Messages = {
  ...sharedRo,
  ...homeRo,
  ...onboardingRo,
  ...analysisBoardRo,
  ...dialogsRo,
  ...trainingRo,
  ...cloudRo,
  ...settingsRo,
  ...faqRo,
};

/**
 * The code "ro" is the name under which the locale tests expect this catalogue, also for the
 * deprecated "mo".
 */
export const ro = languageCatalogue("ro", roTexts);
