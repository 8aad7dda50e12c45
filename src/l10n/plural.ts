/** The wordings of a message that depends on a count; "other" serves every category a locale leaves out. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName.replace("_", "-"));
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** The wording for `count` under the plural rules of the catalogue's locale ("fr_CA" style names). */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  return forms[pluralRules(localeName).select(count)] ?? forms.other;
}
