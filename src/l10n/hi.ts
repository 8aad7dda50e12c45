import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Hindi texts translated so far; every key missing here answers with its English text. */
export const hiTexts: Partial<Messages> = {};

export const hi = languageCatalogue("hi", hiTexts);
