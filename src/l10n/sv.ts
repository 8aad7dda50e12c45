import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Swedish texts translated so far; every key missing here answers with its English text. */
export const svTexts: Partial<Messages> = {};

export const sv = languageCatalogue("sv", svTexts);
