import type { Messages } from "./AppLocalizations.js";
import { regionalCatalogue } from "./placeholders.js";
import { pt } from "./pt.js";
import { type PtBrOverrideKey, ptBrOverrideKeys } from "./regionalOverrides.js";

/** The Brazilian Portuguese texts translated so far, for the keys where it differs from Portuguese. */
export const ptBRTexts: Partial<Pick<Messages, PtBrOverrideKey>> = {};

/** Brazilian Portuguese: the Portuguese catalogue with its own texts over the keys in `ptBrOverrideKeys`. */
export const ptBR = regionalCatalogue("pt_BR", pt, ptBrOverrideKeys, ptBRTexts);
