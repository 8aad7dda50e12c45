import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Portuguese texts translated so far; every key missing here answers with its English text. */
export const ptTexts: Partial<Messages> = {};

export const pt = languageCatalogue("pt", ptTexts);
