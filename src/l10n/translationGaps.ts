import type { MessageKey } from "./AppLocalizations.js";
import { arTexts } from "./ar.js";
import { csTexts } from "./cs.js";
import { daTexts } from "./da.js";
import { deTexts } from "./de.js";
import { elTexts } from "./el.js";
import { esTexts } from "./es.js";
import { fiTexts } from "./fi.js";
import { frTexts } from "./fr.js";
import { frCATexts } from "./frCA.js";
import { heTexts } from "./he.js";
import { hiTexts } from "./hi.js";
import { huTexts } from "./hu.js";
import { itTexts } from "./it.js";
import { jaTexts } from "./ja.js";
import { koTexts } from "./ko.js";
import { nlTexts } from "./nl.js";
import { noTexts } from "./no.js";
import { plTexts } from "./pl.js";
import { keysStillToTranslate } from "./placeholders.js";
import { ptTexts } from "./pt.js";
import { ptBRTexts } from "./ptBR.js";
import { frCaOverrideKeys, ptBrOverrideKeys } from "./regionalOverrides.js";
import { roTexts } from "./ro.js";
import { ruTexts } from "./ru.js";
import type { LocaleName } from "./supportedLocales.js";
import { svTexts } from "./sv.js";
import { trTexts } from "./tr.js";
import { ukTexts } from "./uk.js";
import { zhTexts } from "./zh.js";

/** Per locale, the keys that still answer with the English placeholder. */
export const keysToTranslate: Readonly<Record<LocaleName, readonly MessageKey[]>> = Object.freeze({
  ar: keysStillToTranslate(arTexts),
  cs: keysStillToTranslate(csTexts),
  da: keysStillToTranslate(daTexts),
  de: keysStillToTranslate(deTexts),
  el: keysStillToTranslate(elTexts),
  en: [],
  es: keysStillToTranslate(esTexts),
  fi: keysStillToTranslate(fiTexts),
  fr: keysStillToTranslate(frTexts),
  fr_CA: keysStillToTranslate(frCATexts, frCaOverrideKeys),
  he: keysStillToTranslate(heTexts),
  hi: keysStillToTranslate(hiTexts),
  hu: keysStillToTranslate(huTexts),
  it: keysStillToTranslate(itTexts),
  ja: keysStillToTranslate(jaTexts),
  ko: keysStillToTranslate(koTexts),
  nl: keysStillToTranslate(nlTexts),
  no: keysStillToTranslate(noTexts),
  pl: keysStillToTranslate(plTexts),
  pt: keysStillToTranslate(ptTexts),
  pt_BR: keysStillToTranslate(ptBRTexts, ptBrOverrideKeys),
  ro: keysStillToTranslate(roTexts),
  ru: keysStillToTranslate(ruTexts),
  sv: keysStillToTranslate(svTexts),
  tr: keysStillToTranslate(trTexts),
  uk: keysStillToTranslate(ukTexts),
  zh: keysStillToTranslate(zhTexts),
});
