/*
 * Merges nine area objects into one flat set of texts checked against Messages, then hands it with
 * the code "el" to languageCatalogue. If two areas shared a key, the later spread would win.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardEl } from "./el/analysisBoard.js";
import { cloudEl } from "./el/cloud.js";
import { dialogsEl } from "./el/dialogs.js";
import { faqEl } from "./el/faq.js";
import { homeEl } from "./el/home.js";
import { onboardingEl } from "./el/onboarding.js";
import { settingsEl } from "./el/settings.js";
import { sharedEl } from "./el/shared.js";
import { trainingEl } from "./el/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Greek text, split by area like the English ones. */
export const elTexts: Messages = {
  ...sharedEl,
  ...homeEl,
  ...onboardingEl,
  ...analysisBoardEl,
  ...dialogsEl,
  ...trainingEl,
  ...cloudEl,
  ...settingsEl,
  ...faqEl,
};

/**
 * Runs at module load, so elTexts has to be complete above this line.
 */
export const el = languageCatalogue("el", elTexts);
