/** A UI or device locale: a language, and optionally a script and a country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

// Deprecated codes and their current ones, for platforms whose Intl does not replace them itself.
const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};
const REGION_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  const replaced = LANGUAGE_REPLACEMENTS[lower];
  if (replaced !== undefined) return replaced;
  try {
    return new Intl.Locale(lower).language;
  } catch {
    return lower;
  }
}

export function canonicalCountryCode(code: string): string {
  const upper = code.toUpperCase();
  const replaced = REGION_REPLACEMENTS[upper];
  if (replaced !== undefined) return replaced;
  try {
    return new Intl.Locale(`und-${upper}`).region ?? upper;
  } catch {
    return upper;
  }
}

/** A locale of these codes in canonical form; an empty country counts as none. */
export function makeLocale(languageCode: string, countryCode: string | null = null, scriptCode: string | null = null) {
  const locale: AppLocale = {
    languageCode: canonicalLanguageCode(languageCode),
    scriptCode: scriptCode === null || scriptCode === "" ? null : scriptCode,
    countryCode: countryCode === null || countryCode === "" ? null : canonicalCountryCode(countryCode),
  };
  return locale;
}

/** Reads a language tag such as "pt-BR", "pt_BR" or "zh-Hant-TW"; extensions and variants are dropped. */
export function localeFromTag(tag: string): AppLocale {
  const parts = tag.trim().split(/[-_]/);
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  for (const part of parts.slice(1)) {
    if (part.length === 1) break; // an extension such as "-u-ca-gregory" follows
    if (scriptCode === null && countryCode === null && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (countryCode === null && /^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part;
  }
  return makeLocale(parts[0] === "" ? "und" : parts[0], countryCode, scriptCode);
}

function platformLocaleTag(): string {
  const languages = typeof navigator !== "undefined" ? navigator.language : undefined;
  if (typeof languages === "string" && languages !== "") return languages;
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

let override: AppLocale | null = null;

/** The device's current locale: the browser's language, or the locale Node runs in. */
export function deviceLocale(): AppLocale {
  return override ?? localeFromTag(platformLocaleTag());
}

/** Tests pin the device locale; null goes back to the platform's. */
export function setDeviceLocale(locale: AppLocale | string | null): void {
  override = typeof locale === "string" ? localeFromTag(locale) : locale;
}
