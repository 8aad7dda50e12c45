import { analytics } from "../platform/analytics.js";
import { type CustomKeyValue, crashReports } from "../platform/crashReports.js";
import { deviceLocale } from "../platform/deviceLocale.js";
import { openLink } from "../platform/links.js";
import { appConfig } from "./globals.js";
import { getLocale, localeToFullLanguageCode } from "./locale.js";

export const STORE_PAGE_URL = "market://details?id=quorvane.app";
export const STORE_PAGE_FAILURE_MESSAGE = "Could not open the Google Play Store";

/** Sets a crash-report key once the cloud platform is up; earlier keys are dropped. */
export function crashlyticsSetCustomKey(key: string, value: CustomKeyValue): void {
  if (!appConfig.firebaseInitialized) return;
  crashReports().setCustomKey(key, value);
}

/** Records the device and app languages as analytics user properties, in this order. */
export async function setAnalyticsUserProperties(): Promise<void> {
  const device = deviceLocale();
  const app = getLocale(appConfig, device);
  const sink = analytics();
  await sink.setUserProperty("device_language", device.languageCode);
  await sink.setUserProperty("device_language_full", localeToFullLanguageCode(device));
  await sink.setUserProperty("app_language", app.languageCode);
  await sink.setUserProperty("app_language_full", localeToFullLanguageCode(app));
  await sink.setUserProperty("language_fallback", String(device.languageCode !== app.languageCode));
}

/**
 * Opens the store page; when that fails, hands the message to the caller's toast
 * (short, centred, red background, black text).
 */
export async function openAppStoreReview(showFailureToast: (message: string) => void): Promise<void> {
  let opened: boolean;
  try {
    opened = await openLink(STORE_PAGE_URL);
  } catch (error) {
    console.warn("Opening the store page failed:", error);
    opened = false;
  }
  if (!opened) showFailureToast(STORE_PAGE_FAILURE_MESSAGE);
}
