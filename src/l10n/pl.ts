/*
 * Merges the nine Polish text groups into one flat object and passes it to languageCatalogue under
 * the code "pl".
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardPl } from "./pl/analysisBoard.js";
import { cloudPl } from "./pl/cloud.js";
import { dialogsPl } from "./pl/dialogs.js";
import { faqPl } from "./pl/faq.js";
import { homePl } from "./pl/home.js";
import { onboardingPl } from "./pl/onboarding.js";
import { settingsPl } from "./pl/settings.js";
import { sharedPl } from "./pl/shared.js";
import { trainingPl } from "./pl/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Polish text, split by area like the English ones. */
export const plTexts: Messages = {
  ...sharedPl,
  ...homePl,
  ...onboardingPl,
  ...analysisBoardPl,
  ...dialogsPl,
  ...trainingPl,
  ...cloudPl,
  ...settingsPl,
  ...faqPl,
};

/**
 * Spreading copies keys in order, so a key present in two groups would keep the text of the later
 * one.
 */
export const pl = languageCatalogue("pl", plTexts);
