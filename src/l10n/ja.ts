import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Japanese texts translated so far; every key missing here answers with its English text. */
export const jaTexts: Partial<Messages> = {};

export const ja = languageCatalogue("ja", jaTexts);
