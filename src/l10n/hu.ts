import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Hungarian texts translated so far; every key missing here answers with its English text. */
export const huTexts: Partial<Messages> = {};

export const hu = languageCatalogue("hu", huTexts);
