/*
 * Checks when consent has to be asked for, by giving ConsentService a fixed region, connection
 * state and device id over an in-memory store. The cases follow the order of the service's
 * decisions: offline first, then a remembered answer, then the debug device or region.
 */
import { describe, expect, it } from "vitest";
import { CONSENT_CHOICE_KEY, ConsentService, regionOfLanguageTag } from "./consent.js";
import { MemoryPreferencesStore } from "./PreferencesStore.js";

function service(region: string | null, online = true, deviceId = "phone-1") {
  const store = new MemoryPreferencesStore();
  return {
    store,
    consent: new ConsentService({
      store: () => store,
      isOnline: () => online,
      region: () => region,
      deviceId: () => deviceId,
    }),
  };
}

/**
 * Debug geography is on but no device is listed, so the region alone decides.
 */
const PLAIN = { debugGeography: "EEA", testDeviceIdentifiers: [] } as const;

describe("the region of the browser's language", () => {
  it.each([
    ["de-AT", "AT"],
    ["en-US", "US"],
    ["pt-BR", "BR"],
    ["de", "DE"],
    ["fr", "FR"],
    ["not a tag!", null],
  ] as const)("of %s is %s", (tag, region) => {
    // "de" names no region, so the likely one is filled in, giving "DE"; the malformed tag makes
    // Intl.Locale throw, which becomes null.
    expect(regionOfLanguageTag(tag)).toBe(region);
  });
});

describe("the consent check", () => {
  it.each([
    ["DE", true, "required"],
    ["FR", true, "required"],
    ["US", true, "not required"],
    [null, true, "not required"],
    ["DE", false, "offline"],
  ] as const)("in region %s, online %s: %s", async (region, online, status) => {
    await expect(service(region, online).consent.requestConsentInfoUpdate(PLAIN)).resolves.toBe(status);
  });

  it("is not required once answered, and the answer is remembered", async () => {
    // "DE" would be "required" without an answer, so the later "not required" comes from the
    // stored choice, even a denial.
    const { store, consent } = service("DE");
    await consent.storeChoice("denied");
    expect(store.getString(CONSENT_CHOICE_KEY)).toBe("denied");
    expect(consent.storedChoice()).toBe("denied");
    await expect(consent.requestConsentInfoUpdate(PLAIN)).resolves.toBe("not required");
  });

  it("the debug geography applies only to the listed test devices", async () => {
    const { consent } = service("US", true, "phone-1");
    await expect(
      consent.requestConsentInfoUpdate({ debugGeography: "EEA", testDeviceIdentifiers: ["phone-1"] }),
    ).resolves.toBe("required");
    await expect(
      consent.requestConsentInfoUpdate({ debugGeography: "EEA", testDeviceIdentifiers: ["other"] }),
    ).resolves.toBe("not required");
  });
});
