import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Turkish texts translated so far; every key missing here answers with its English text. */
export const trTexts: Partial<Messages> = {};

export const tr = languageCatalogue("tr", trTexts);
