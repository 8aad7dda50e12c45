/*
 * Merges nine German area objects into one object typed Messages, then passes it with the code
 * "de" to languageCatalogue. Spreads apply in order, so a key present in two areas would keep the
 * later value.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardDe } from "./de/analysisBoard.js";
import { cloudDe } from "./de/cloud.js";
import { dialogsDe } from "./de/dialogs.js";
import { faqDe } from "./de/faq.js";
import { homeDe } from "./de/home.js";
import { onboardingDe } from "./de/onboarding.js";
import { settingsDe } from "./de/settings.js";
import { sharedDe } from "./de/shared.js";
import { trainingDe } from "./de/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every German text, split by area like the English ones. */
export const deTexts: Messages = {
  ...sharedDe,
  ...homeDe,
  ...onboardingDe,
  ...analysisBoardDe,
  ...dialogsDe,
  ...trainingDe,
  ...cloudDe,
  ...settingsDe,
  ...faqDe,
};

/**
 * Runs once, when the module is first loaded, so deTexts must already be initialised above.
 */
export const de = languageCatalogue("de", deTexts);
