import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Polish texts translated so far; every key missing here answers with its English text. */
export const plTexts: Partial<Messages> = {};

export const pl = languageCatalogue("pl", plTexts);
