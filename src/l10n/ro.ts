import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Romanian texts translated so far; every key missing here answers with its English text. */
export const roTexts: Partial<Messages> = {};

export const ro = languageCatalogue("ro", roTexts);
