import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Russian texts translated so far; every key missing here answers with its English text. */
export const ruTexts: Partial<Messages> = {};

export const ru = languageCatalogue("ru", ruTexts);
