/** The name of the IndexedDB database that holds the app's preferences. */
export const PREFERENCES_DATABASE_NAME = "quorvane";

/**
 * Whether this browser has never stored the app's preferences, asked without opening the database (which
 * would create it); null where the browser cannot list its databases.
 */
export async function preferencesNeverStored(factory: IDBFactory | undefined): Promise<boolean | null> {
  if (typeof factory?.databases !== "function") return null;
  try {
    const databases = await factory.databases();
    return !databases.some((database) => database.name === PREFERENCES_DATABASE_NAME);
  } catch {
    return null;
  }
}
