/*
 * Checks the helpers that pass app state on to crash reports, analytics and the link opener.
 * Before each test a new settings record and new recorders are put in the module-wide slots, and
 * the helpers look these up when called, so a test reads the results from the recorders it
 * installed. Afterwards the slots are reset so that nothing carries over to the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AnalyticsRecorder, setAnalytics } from "../platform/analytics.js";
import { CrashReportRecorder, setCrashReports } from "../platform/crashReports.js";
import { setDeviceLocale } from "../platform/deviceLocale.js";
import { RecordingLinkOpener, setLinkOpener } from "../platform/links.js";
import { AppConfig } from "./AppConfig.js";
import { appConfig, setAppConfig } from "./globals.js";
import {
  crashlyticsSetCustomKey,
  openAppStoreReview,
  STORE_PAGE_URL,
  setAnalyticsUserProperties,
} from "./serviceHelpers.js";

const original = appConfig;
let config: AppConfig;
let crashes: CrashReportRecorder;
let events: AnalyticsRecorder;

beforeEach(() => {
  config = new AppConfig();
  setAppConfig(config);
  crashes = new CrashReportRecorder(() => null);
  events = new AnalyticsRecorder(() => null);
  setCrashReports(crashes);
  setAnalytics(events);
});

afterEach(() => {
  setAppConfig(original);
  setCrashReports(null);
  setAnalytics(null);
  setDeviceLocale(null);
  setLinkOpener(new RecordingLinkOpener().open);
});

describe("crashlyticsSetCustomKey", () => {
  it("drops keys set before the cloud platform is up, without an error", () => {
    // A new record has the platform flag unset, so the helper returns before it reaches the crash
    // reporter. The key is not kept for later either.
    expect(() => crashlyticsSetCustomKey("current_screen", "bottomBar")).not.toThrow();
    expect(crashes.customKeys).toEqual({});
  });

  it("sets text and integer keys once the platform is up, and reports carry them", async () => {
    config.firebaseInitialized = true;
    crashlyticsSetCustomKey("current_screen", "analysisBoard");
    crashlyticsSetCustomKey("repertoireSizeAnalysisScreen", 312);
    // Setting a key again replaces its value, so the report below carries "trainingBoard" while
    // the integer key stays as it was.
    crashlyticsSetCustomKey("current_screen", "trainingBoard");
    await crashes.recordError(new Error("boom"));
    expect(crashes.reports[0].customKeys).toEqual({
      current_screen: "trainingBoard",
      repertoireSizeAnalysisScreen: 312,
    });
  });
});

describe("setAnalyticsUserProperties", () => {
  // Each row gives the device tag, the stored language and the resulting properties. The fallback
  // flag compares bare language codes only: "pt" against "pt" gives "false" with the country left
  // out, and "sw" against "en" gives "true". It is also "true" when the user picked another
  // language, as with "de" and "fr".
  it.each<[string, string, Record<string, string>]>([
    [
      "de",
      "fr",
      {
        device_language: "de",
        device_language_full: "de",
        app_language: "fr",
        app_language_full: "fr",
        language_fallback: "true",
      },
    ],
    [
      "pt-BR",
      "",
      {
        device_language: "pt",
        device_language_full: "pt_BR",
        app_language: "pt",
        app_language_full: "pt_BR",
        language_fallback: "false",
      },
    ],
    [
      "sw-KE",
      "",
      {
        device_language: "sw",
        device_language_full: "sw_KE",
        app_language: "en",
        app_language_full: "en",
        language_fallback: "true",
      },
    ],
  ])("device %s with stored language %j", async (device, stored, expected) => {
    setDeviceLocale(device);
    config.languageCode = stored;
    await setAnalyticsUserProperties();
    expect(events.userProperties).toEqual(expected);
    // The equality check above ignores key order, so the names are compared as a list to pin the
    // order in which the properties are set.
    expect(Object.keys(events.userProperties)).toEqual(Object.keys(expected));
  });
});

describe("openAppStoreReview", () => {
  // An opener that answers false has failed without throwing, and that alone must bring up the
  // toast.
  it.each([
    [true, []],
    [false, ["Could not open the Google Play Store"]],
  ])("opens the store page (opened: %s) and toasts only a failure", async (opens, toasts) => {
    const opener = new RecordingLinkOpener(opens);
    setLinkOpener(opener.open);
    const shown: string[] = [];
    await openAppStoreReview((message) => shown.push(message));
    expect(opener.opened).toEqual([STORE_PAGE_URL]);
    expect(STORE_PAGE_URL).toBe("market://details?id=quorvane.app");
    expect(shown).toEqual(toasts);
  });

  it("toasts when the platform throws while opening", async () => {
    // Here the opener rejects. The helper catches this and treats it as not opened, so its own
    // promise still resolves and the caller sees the same single toast.
    setLinkOpener(async () => {
      throw new Error("no handler");
    });
    const shown: string[] = [];
    const warn = console.warn;
    // The helper logs the caught error, so the console is muted for the call and put back in the
    // finally block even if the call throws.
    console.warn = () => {};
    try {
      await openAppStoreReview((message) => shown.push(message));
    } finally {
      console.warn = warn;
    }
    expect(shown).toEqual(["Could not open the Google Play Store"]);
  });
});
