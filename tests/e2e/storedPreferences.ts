import type { BrowserContext, Page } from "playwright-core";
import { AppConfig } from "../../src/config/AppConfig.js";

// The app's preferences live in IndexedDB: database "quorvane", object store "preferences", one record per key.

export type PreferenceEntries = Record<string, string | string[]>;

/** The stored settings of a returning user whom nothing interrupts: no first run, no reminder or review question. */
export function quietReturningUser(change: (config: AppConfig) => void = () => {}): string {
  const config = new AppConfig();
  config.onboardingDone = true;
  config.notificationPromptShown = true;
  config.reviewDone = 1;
  config.trainingAnimationDuration = 0;
  change(config);
  return config.toString();
}

/**
 * Replaces every stored preference before the app starts. The page visits a static file of the server first,
 * so the records are written for the app's origin without the app itself running.
 */
export async function seedPreferences(page: Page, baseUrl: string, entries: PreferenceEntries): Promise<void> {
  await page.goto(`${baseUrl}/licenses.txt`);
  await page.evaluate(
    (records) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open("quorvane", 1);
        request.onupgradeneeded = () => {
          if (!request.result.objectStoreNames.contains("preferences")) request.result.createObjectStore("preferences");
        };
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const transaction = database.transaction("preferences", "readwrite");
          const store = transaction.objectStore("preferences");
          store.clear();
          for (const [key, value] of Object.entries(records)) store.put(value, key);
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    entries,
  );
}

/** One stored preference as the app last wrote it. */
export async function readPreference(page: Page, key: string): Promise<string | string[] | undefined> {
  return page.evaluate(
    (name) =>
      new Promise<string | string[] | undefined>((resolve, reject) => {
        const request = indexedDB.open("quorvane", 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const read = request.result.transaction("preferences").objectStore("preferences").get(name);
          read.onsuccess = () => {
            request.result.close();
            resolve(read.result as string | string[] | undefined);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

/** The stored keys, sorted. */
export async function readPreferenceKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open("quorvane", 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const keys = request.result.transaction("preferences").objectStore("preferences").getAllKeys();
          keys.onsuccess = () => {
            request.result.close();
            resolve((keys.result as string[]).sort());
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/**
 * Makes the device refuse the app's writes while a page's flag is set, as a full disk does: every put or
 * delete of a record throws. Call before the pages open.
 */
export async function refuseWritesWhenFlagged(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const flagged = () => (globalThis as { quorvaneRefuseWrites?: boolean }).quorvaneRefuseWrites === true;
    for (const name of ["put", "delete"] as const) {
      const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
      Object.defineProperty(IDBObjectStore.prototype, name, {
        configurable: true,
        value(this: IDBObjectStore, ...args: unknown[]) {
          if (flagged()) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          return original.apply(this, args);
        },
      });
    }
  });
}

/** Whether the device refuses this page's writes from now on (see `refuseWritesWhenFlagged`). */
export async function setWritesRefused(page: Page, refused: boolean): Promise<void> {
  await page.evaluate((value) => {
    (globalThis as { quorvaneRefuseWrites?: boolean }).quorvaneRefuseWrites = value;
  }, refused);
}
