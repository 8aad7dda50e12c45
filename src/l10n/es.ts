import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Spanish texts translated so far; every key missing here answers with its English text. */
export const esTexts: Partial<Messages> = {};

export const es = languageCatalogue("es", esTexts);
