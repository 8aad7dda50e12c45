import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The French texts translated so far; every key missing here answers with its English text. */
export const frTexts: Partial<Messages> = {};

export const fr = languageCatalogue("fr", frTexts);
