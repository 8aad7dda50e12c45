import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Norwegian texts translated so far; every key missing here answers with its English text. */
export const noTexts: Partial<Messages> = {};

export const no = languageCatalogue("no", noTexts);
