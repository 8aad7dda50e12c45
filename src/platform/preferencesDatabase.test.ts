/*
 * Checks the three answers about stored preferences: true when the database is absent from the
 * browser's list, false when it is present, and null when no list can be had. Plain objects stand
 * in for IndexedDB, so no database is opened.
 */
import { describe, expect, it } from "vitest";
import { PREFERENCES_DATABASE_NAME, preferencesNeverStored } from "./preferencesDatabase.js";

/**
 * Only `databases` is supplied, hence the double cast; code that touched another factory member
 * would fail here.
 */
const listing = (databases: () => Promise<IDBDatabaseInfo[]>) => ({ databases }) as unknown as IDBFactory;

describe("whether the preferences were ever stored", () => {
  it.each([
    ["no database at all", [], true],
    ["only other databases", [{ name: "move-stats", version: 1 }], true],
    ["the preferences database", [{ name: "other" }, { name: PREFERENCES_DATABASE_NAME, version: 1 }], false],
  ])("answers from the browser's list of databases: %s", async (_case, databases, expected) => {
    await expect(preferencesNeverStored(listing(async () => databases))).resolves.toBe(expected);
  });

  it("cannot tell without IndexedDB, without a list of databases, or when the list fails", async () => {
    await expect(preferencesNeverStored(undefined)).resolves.toBeNull();
    await expect(preferencesNeverStored({} as IDBFactory)).resolves.toBeNull();
    await expect(
      preferencesNeverStored(listing(() => Promise.reject(new DOMException("denied", "SecurityError")))),
    ).resolves.toBeNull();
  });
});
