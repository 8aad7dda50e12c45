import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Czech texts translated so far; every key missing here answers with its English text. */
export const csTexts: Partial<Messages> = {};

export const cs = languageCatalogue("cs", csTexts);
