import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Ukrainian texts translated so far; every key missing here answers with its English text. */
export const ukTexts: Partial<Messages> = {};

export const uk = languageCatalogue("uk", ukTexts);
