/*
 * Spreads nine Swedish area tables into one flat object, so a key found in two areas takes the
 * later text, then hands that object to the catalogue builder.
 */
import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";
import { analysisBoardSv } from "./sv/analysisBoard.js";
import { cloudSv } from "./sv/cloud.js";
import { dialogsSv } from "./sv/dialogs.js";
import { faqSv } from "./sv/faq.js";
import { homeSv } from "./sv/home.js";
import { onboardingSv } from "./sv/onboarding.js";
import { settingsSv } from "./sv/settings.js";
import { sharedSv } from "./sv/shared.js";
import { trainingSv } from "./sv/training.js";

/** Every Swedish text, split by area like the English ones. */
export const svTexts: Messages = {
  ...sharedSv,
  ...homeSv,
  ...onboardingSv,
  ...analysisBoardSv,
  ...dialogsSv,
  ...trainingSv,
  ...cloudSv,
  ...settingsSv,
  ...faqSv,
};

/**
 * Runs at module load; the texts are already merged by then.
 */
export const sv = languageCatalogue("sv", svTexts);
