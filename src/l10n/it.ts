import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Italian texts translated so far; every key missing here answers with its English text. */
export const itTexts: Partial<Messages> = {};

export const it = languageCatalogue("it", itTexts);
