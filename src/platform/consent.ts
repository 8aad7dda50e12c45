import { type PreferencesStore, preferences } from "./PreferencesStore.js";

/** Where the law asks for the user's consent, whether it is still to be asked; "offline" when the check failed. */
export type ConsentStatus = "required" | "not required" | "offline";

export type ConsentChoice = "granted" | "denied";

export interface ConsentRequestParameters {
  /** "EEA" treats the device as inside the European Economic Area, whatever its region. */
  readonly debugGeography: "EEA" | "disabled";
  /** The devices the debug geography applies to; on every other device the region decides. */
  readonly testDeviceIdentifiers: readonly string[];
}

/** The preferences key of the remembered answer. */
export const CONSENT_CHOICE_KEY = "consentChoice";

// The members of the European Economic Area.
const CONSENT_REGIONS = new Set([
  "AT",
  "BE",
  "BG",
  "HR",
  "CY",
  "CZ",
  "DK",
  "EE",
  "FI",
  "FR",
  "DE",
  "GR",
  "HU",
  "IE",
  "IT",
  "LV",
  "LT",
  "LU",
  "MT",
  "NL",
  "PL",
  "PT",
  "RO",
  "SK",
  "SI",
  "ES",
  "SE",
  "IS",
  "LI",
  "NO",
]);

export interface ConsentEnvironment {
  readonly store: () => PreferencesStore;
  readonly isOnline: () => boolean;
  /** The device's region, such as "DE"; null when unknown. */
  readonly region: () => string | null;
  readonly deviceId: () => string;
}

/** Our consent service: the answer is remembered in the preferences store. */
export class ConsentService {
  constructor(private readonly environment: ConsentEnvironment) {}

  async requestConsentInfoUpdate(parameters: ConsentRequestParameters): Promise<ConsentStatus> {
    if (!this.environment.isOnline()) return "offline";
    if (this.storedChoice() !== null) return "not required";
    const region = this.environment.region();
    const debugDevice =
      parameters.debugGeography === "EEA" && parameters.testDeviceIdentifiers.includes(this.environment.deviceId());
    const inConsentArea = debugDevice || (region !== null && CONSENT_REGIONS.has(region));
    return inConsentArea ? "required" : "not required";
  }

  storedChoice(): ConsentChoice | null {
    const value = this.environment.store().getString(CONSENT_CHOICE_KEY);
    return value === "granted" || value === "denied" ? value : null;
  }

  storeChoice(choice: ConsentChoice): Promise<void> {
    return this.environment.store().setString(CONSENT_CHOICE_KEY, choice);
  }
}

/** The region of a language tag, guessed from its language where it names none ("de" is most likely "DE"). */
export function regionOfLanguageTag(tag: string): string | null {
  try {
    const locale = new Intl.Locale(tag);
    // Guessing loads the likely-subtags data, a long while on a slow phone: only a tag without a region needs it.
    return locale.region ?? locale.maximize().region ?? null;
  } catch {
    return null;
  }
}

function browserRegion(): string | null {
  return typeof navigator === "undefined" ? null : regionOfLanguageTag(navigator.language);
}

let current = new ConsentService({
  store: preferences,
  isOnline: () => typeof navigator === "undefined" || navigator.onLine,
  region: browserRegion,
  deviceId: () => "",
});

export function consentService(): ConsentService {
  return current;
}

export function setConsentService(service: ConsentService): void {
  current = service;
}
