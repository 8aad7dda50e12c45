import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Greek texts translated so far; every key missing here answers with its English text. */
export const elTexts: Partial<Messages> = {};

export const el = languageCatalogue("el", elTexts);
