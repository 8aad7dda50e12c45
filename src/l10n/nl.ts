/*
 * Joins the nine Dutch area tables by spreading, so a key present in two would take the later
 * text, then builds the catalogue from the result.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardNl } from "./nl/analysisBoard.js";
import { cloudNl } from "./nl/cloud.js";
import { dialogsNl } from "./nl/dialogs.js";
import { faqNl } from "./nl/faq.js";
import { homeNl } from "./nl/home.js";
import { onboardingNl } from "./nl/onboarding.js";
import { settingsNl } from "./nl/settings.js";
import { sharedNl } from "./nl/shared.js";
import { trainingNl } from "./nl/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Dutch text, split by area like the English ones. */
export const nlTexts: Messages = {
  ...sharedNl,
  ...homeNl,
  ...onboardingNl,
  ...analysisBoardNl,
  ...dialogsNl,
  ...trainingNl,
  ...cloudNl,
  ...settingsNl,
  ...faqNl,
};

/**
 * Built once, when the module is first imported; loadAppLocalizations then keeps it in its map for
 * later lookups.
 */
export const nl = languageCatalogue("nl", nlTexts);
