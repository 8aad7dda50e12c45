import type { Messages } from "./AppLocalizations.js";
import { fr } from "./fr.js";
import { regionalCatalogue } from "./placeholders.js";
import { type FrCaOverrideKey, frCaOverrideKeys } from "./regionalOverrides.js";

/** The Canadian French texts translated so far, for the keys where it differs from French. */
export const frCATexts: Partial<Pick<Messages, FrCaOverrideKey>> = {};

/** Canadian French: the French catalogue with its own texts over the keys in `frCaOverrideKeys`. */
export const frCA = regionalCatalogue("fr_CA", fr, frCaOverrideKeys, frCATexts);
