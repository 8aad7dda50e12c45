/*
 * Merges the nine Korean area tables into one set of texts and wraps it as the catalogue that
 * loadAppLocalizations imports on demand.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardKo } from "./ko/analysisBoard.js";
import { cloudKo } from "./ko/cloud.js";
import { dialogsKo } from "./ko/dialogs.js";
import { faqKo } from "./ko/faq.js";
import { homeKo } from "./ko/home.js";
import { onboardingKo } from "./ko/onboarding.js";
import { settingsKo } from "./ko/settings.js";
import { sharedKo } from "./ko/shared.js";
import { trainingKo } from "./ko/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Korean text, split by area like the English ones. */
export const koTexts: Messages = {
  ...sharedKo,
  ...homeKo,
  ...onboardingKo,
  ...analysisBoardKo,
  ...dialogsKo,
  ...trainingKo,
  ...cloudKo,
  ...settingsKo,
  ...faqKo,
};

/**
 * The loader for ko picks this export by name, so renaming it means changing
 * lookupAppLocalizations.ts as well.
 */
export const ko = languageCatalogue("ko", koTexts);
