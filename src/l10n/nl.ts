import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Dutch texts translated so far; every key missing here answers with its English text. */
export const nlTexts: Partial<Messages> = {};

export const nl = languageCatalogue("nl", nlTexts);
