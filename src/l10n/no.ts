/*
 * Merges nine Norwegian text groups into one flat object and builds the Norwegian catalogue from
 * it. Were two groups to share a key, the one spread later would win.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardNo } from "./no/analysisBoard.js";
import { cloudNo } from "./no/cloud.js";
import { dialogsNo } from "./no/dialogs.js";
import { faqNo } from "./no/faq.js";
import { homeNo } from "./no/home.js";
import { onboardingNo } from "./no/onboarding.js";
import { settingsNo } from "./no/settings.js";
import { sharedNo } from "./no/shared.js";
import { trainingNo } from "./no/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Norwegian text, split by area like the English ones. */
export const noTexts: Messages = {
  ...sharedNo,
  ...homeNo,
  ...onboardingNo,
  ...analysisBoardNo,
  ...dialogsNo,
  ...trainingNo,
  ...cloudNo,
  ...settingsNo,
  ...faqNo,
};

/**
 * Runs once, when the module first loads, so importers share one result.
 */
export const no = languageCatalogue("no", noTexts);
