import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The German texts translated so far; every key missing here answers with its English text. */
export const deTexts: Partial<Messages> = {};

export const de = languageCatalogue("de", deTexts);
