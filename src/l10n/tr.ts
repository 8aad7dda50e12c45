/*
 * Merges the Turkish texts of the separate areas into one flat object and turns that into the
 * catalogue for the language tag "tr". The spreads run in order, so if two areas shared a key, the
 * later one would win silently. Checking the result against Messages makes a key absent from every
 * area a compile error.
 */
import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";
import { analysisBoardTr } from "./tr/analysisBoard.js";
import { cloudTr } from "./tr/cloud.js";
import { dialogsTr } from "./tr/dialogs.js";
import { faqTr } from "./tr/faq.js";
import { homeTr } from "./tr/home.js";
import { onboardingTr } from "./tr/onboarding.js";
import { settingsTr } from "./tr/settings.js";
import { sharedTr } from "./tr/shared.js";
import { trainingTr } from "./tr/training.js";

/** Every Turkish text, split by area like the English ones. */
export const trTexts: Messages = {
  ...sharedTr,
  ...homeTr,
  ...onboardingTr,
  ...analysisBoardTr,
  ...dialogsTr,
  ...trainingTr,
  ...cloudTr,
  ...settingsTr,
  ...faqTr,
};

/**
 * Runs once, when the module is first loaded, and needs trTexts to be filled by then, so it has to
 * stay below it. The merged texts remain exported separately from the catalogue built here.
 */
export const tr = languageCatalogue("tr", trTexts);
