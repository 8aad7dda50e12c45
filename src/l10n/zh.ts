import type { Messages } from "./AppLocalizations.js";
import { languageCatalogue } from "./placeholders.js";

/** The Chinese texts translated so far; every key missing here answers with its English text. */
export const zhTexts: Partial<Messages> = {};

export const zh = languageCatalogue("zh", zhTexts);
