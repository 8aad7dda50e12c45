import type { AppLocalizations, MessageKey, Messages } from "./AppLocalizations.js";
import { analysisBoardEn } from "./en/analysisBoard.js";
import { cloudEn } from "./en/cloud.js";
import { dialogsEn } from "./en/dialogs.js";
import { faqEn } from "./en/faq.js";
import { homeEn } from "./en/home.js";
import { onboardingEn } from "./en/onboarding.js";
import { settingsEn } from "./en/settings.js";
import { sharedEn } from "./en/shared.js";
import { trainingEn } from "./en/training.js";

/** Every English message: the reference for the other locales, and their placeholder until translated. */
export const englishMessages: Messages = Object.freeze({
  ...sharedEn,
  ...homeEn,
  ...onboardingEn,
  ...analysisBoardEn,
  ...dialogsEn,
  ...trainingEn,
  ...cloudEn,
  ...settingsEn,
  ...faqEn,
});

export const en: AppLocalizations = Object.freeze({ ...englishMessages, localeName: "en" });

/** The name of every message, in the order the English areas list them. */
export const messageKeys: readonly MessageKey[] = Object.freeze(Object.keys(englishMessages) as MessageKey[]);
