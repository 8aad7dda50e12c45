/*
 * Merges nine Spanish area tables into one object checked against Messages, then hands it to
 * languageCatalogue under the code "es".
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardEs } from "./es/analysisBoard.js";
import { cloudEs } from "./es/cloud.js";
import { dialogsEs } from "./es/dialogs.js";
import { faqEs } from "./es/faq.js";
import { homeEs } from "./es/home.js";
import { onboardingEs } from "./es/onboarding.js";
import { settingsEs } from "./es/settings.js";
import { sharedEs } from "./es/shared.js";
import { trainingEs } from "./es/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Spanish text, split by area like the English ones. */
export const esTexts: Messages = {
  ...sharedEs,
  ...homeEs,
  ...onboardingEs,
  ...analysisBoardEs,
  ...dialogsEs,
  ...trainingEs,
  ...cloudEs,
  ...settingsEs,
  ...faqEs,
};

/**
 * Must stay below esTexts: a const cannot be read before its initialiser has run.
 */
export const es = languageCatalogue("es", esTexts);
