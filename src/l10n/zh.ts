/*
 * Merges the Chinese texts of nine areas into one object and builds the "zh" catalogue from it.
 * The Messages type makes a required key that no area supplies a type error. If two areas share a
 * key, the later spread wins.
 */
import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";
import { analysisBoardZh } from "./zh/analysisBoard.js";
import { cloudZh } from "./zh/cloud.js";
import { dialogsZh } from "./zh/dialogs.js";
import { faqZh } from "./zh/faq.js";
import { homeZh } from "./zh/home.js";
import { onboardingZh } from "./zh/onboarding.js";
import { settingsZh } from "./zh/settings.js";
import { sharedZh } from "./zh/shared.js";
import { trainingZh } from "./zh/training.js";

/** Every Chinese text, split by area like the English ones. */
export const zhTexts: Messages = {
  ...sharedZh,
  ...homeZh,
  ...onboardingZh,
  ...analysisBoardZh,
  ...dialogsZh,
  ...trainingZh,
  ...cloudZh,
  ...settingsZh,
  ...faqZh,
};

export const zh = languageCatalogue("zh", zhTexts);
