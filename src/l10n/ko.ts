import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Korean texts translated so far; every key missing here answers with its English text. */
export const koTexts: Partial<Messages> = {};

export const ko = languageCatalogue("ko", koTexts);
