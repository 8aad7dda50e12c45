import type { AppLocalizations } from "./AppLocalizations.js";
import { ar } from "./ar.js";
import { cs } from "./cs.js";
import { da } from "./da.js";
import { de } from "./de.js";
import { el } from "./el.js";
import { en } from "./en.js";
import { es } from "./es.js";
import { fi } from "./fi.js";
import { fr } from "./fr.js";
import { frCA } from "./frCA.js";
import { he } from "./he.js";
import { hi } from "./hi.js";
import { hu } from "./hu.js";
import { it } from "./it.js";
import { ja } from "./ja.js";
import { ko } from "./ko.js";
import { registerCatalogues } from "./lookupAppLocalizations.js";
import { nl } from "./nl.js";
import { no } from "./no.js";
import { pl } from "./pl.js";
import { pt } from "./pt.js";
import { ptBR } from "./ptBR.js";
import { ro } from "./ro.js";
import { ru } from "./ru.js";
import type { LocaleName } from "./supportedLocales.js";
import { sv } from "./sv.js";
import { tr } from "./tr.js";
import { uk } from "./uk.js";
import { zh } from "./zh.js";

/** The catalogue of every supported locale, by the name it stores; importing this loads them all. */
export const catalogues: Readonly<Record<LocaleName, AppLocalizations>> = Object.freeze({
  ar,
  cs,
  da,
  de,
  el,
  en,
  es,
  fi,
  fr,
  fr_CA: frCA,
  he,
  hi,
  hu,
  it,
  ja,
  ko,
  nl,
  no,
  pl,
  pt,
  pt_BR: ptBR,
  ro,
  ru,
  sv,
  tr,
  uk,
  zh,
});

// Whoever imports every catalogue (tests, Node tools) has them all at hand for lookups too.
registerCatalogues(catalogues);
