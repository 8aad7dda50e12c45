import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Finnish texts translated so far; every key missing here answers with its English text. */
export const fiTexts: Partial<Messages> = {};

export const fi = languageCatalogue("fi", fiTexts);
