/*
 * Flattens nine per-area objects of Czech text into one. Spreading gives them a single key space,
 * so a key repeated in a later area would silently replace the earlier text.
 */
import type { Messages } from "./AppLocalizations.js";
import { analysisBoardCs } from "./cs/analysisBoard.js";
import { cloudCs } from "./cs/cloud.js";
import { dialogsCs } from "./cs/dialogs.js";
import { faqCs } from "./cs/faq.js";
import { homeCs } from "./cs/home.js";
import { onboardingCs } from "./cs/onboarding.js";
import { settingsCs } from "./cs/settings.js";
import { sharedCs } from "./cs/shared.js";
import { trainingCs } from "./cs/training.js";
import { languageCatalogue } from "./placeholders.js";

/** Every Czech text, split by area like the English ones. */
export const csTexts: Messages = {
  ...sharedCs,
  ...homeCs,
  ...onboardingCs,
  ...analysisBoardCs,
  ...dialogsCs,
  ...trainingCs,
  ...cloudCs,
  ...settingsCs,
  ...faqCs,
};

/**
 * Evaluated once at module load, after the merge above, so later lookups need no merging.
 */
export const cs = languageCatalogue("cs", csTexts);
