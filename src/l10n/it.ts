/*
 * Merges the nine Italian area objects into one flat `Messages` object and passes it, under the
 * code "it", to `languageCatalogue`. The spreads run in order, so if two areas shared a key, the
 * later one would win.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardIt } from "./it/analysisBoard.js";
import { cloudIt } from "./it/cloud.js";
import { dialogsIt } from "./it/dialogs.js";
import { faqIt } from "./it/faq.js";
import { homeIt } from "./it/home.js";
import { onboardingIt } from "./it/onboarding.js";
import { settingsIt } from "./it/settings.js";
import { sharedIt } from "./it/shared.js";
import { trainingIt } from "./it/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Italian text, split by area like the English ones. */
export const itTexts: Messages = {
  ...sharedIt,
  ...homeIt,
  ...onboardingIt,
  ...analysisBoardIt,
  ...dialogsIt,
  ...trainingIt,
  ...cloudIt,
  ...settingsIt,
  ...faqIt,
};

export const it = languageCatalogue("it", itTexts);
