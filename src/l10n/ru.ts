/*
 * Merges the nine Russian area objects into one flat object, then hands it to `languageCatalogue`
 * with the code "ru". The spreads run in order, so if two areas shared a key, the later spread
 * would supply its text.
 */
import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";
import { analysisBoardRu } from "./ru/analysisBoard.js";
import { cloudRu } from "./ru/cloud.js";
import { dialogsRu } from "./ru/dialogs.js";
import { faqRu } from "./ru/faq.js";
import { homeRu } from "./ru/home.js";
import { onboardingRu } from "./ru/onboarding.js";
import { settingsRu } from "./ru/settings.js";
import { sharedRu } from "./ru/shared.js";
import { trainingRu } from "./ru/training.js";

/** Every Russian text, split by area like the English ones. */
export const ruTexts: Messages = {
  ...sharedRu,
  ...homeRu,
  ...onboardingRu,
  ...analysisBoardRu,
  ...dialogsRu,
  ...trainingRu,
  ...cloudRu,
  ...settingsRu,
  ...faqRu,
};

export const ru = languageCatalogue("ru", ruTexts);
