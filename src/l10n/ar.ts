import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Arabic texts translated so far; every key missing here answers with its English text. */
export const arTexts: Partial<Messages> = {};

export const ar = languageCatalogue("ar", arTexts);
