import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Danish texts translated so far; every key missing here answers with its English text. */
export const daTexts: Partial<Messages> = {};

export const da = languageCatalogue("da", daTexts);
