import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Hebrew texts translated so far; every key missing here answers with its English text. */
export const heTexts: Partial<Messages> = {};

export const he = languageCatalogue("he", heTexts);
