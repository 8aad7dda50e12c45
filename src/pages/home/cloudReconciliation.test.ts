/*
 * Runs reconcileWithCloud against an in-memory store and a plain object standing for the cloud
 * client, then reads the stored string lists back. Trees are loaded from the same store that is
 * passed in, because reconciliation takes ids and names from the trees but rewrites the lists in
 * the store. The cases cover restoring missing copies, recomputing the flag at index 3, and what
 * happens to a backup the account no longer lists.
 */
import { describe, expect, it } from "vitest";
import { CLOUD_OWNERS_KEY, cloudOwnerOf } from "../../cloud/cloudOwners.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import { loadTreesInfoFromStorage } from "../../repertoire/storage/repertoireStorage.js";
import { fromStringList } from "../../repertoire/storage/repertoireStringList.js";
import { reconcileWithCloud } from "./cloudReconciliation.js";

/**
 * Builds a cloud copy by the same parsing that stored lists go through; the constructor's values
 * only give fromStringList a tree to fill. A list that fails to parse throws, so a broken fixture
 * can't pass for a reconciliation result.
 */
function copyOf(name: string, id: string, pgn: string): ChessTree {
  const tree = new ChessTree("name", true, "description", "Beginner", "");
  const reading = fromStringList(tree, [`${name}@white@d@Beginner@${id}`, "", pgn, "true", ""]);
  if (!reading.ok) throw new Error(reading.error);
  return tree;
}

describe("reconcileWithCloud", () => {
  it("stores missing copies under a free name and recomputes the flags", () => {
    // "Same" has only three elements, with no flag yet, and "Local" has an empty cloud id, so it
    // does not count as the device's version of x1.
    const prefs = new MemoryPreferencesStore([
      ["Same", ["Same@white@d@Beginner@s1", "", "1. d4 *"]],
      ["Changed", ["Changed@white@d@Beginner@c1", "", "1. c4 c5 *", "false", ""]],
      ["Local", ["Local@black@d@Beginner@", "", "1. e4 c5 *", "false", ""]],
    ]);
    const client = {
      privateRepertoires: ["s1", "c1", "n1", "x1"],
      cloudRepertoires: [
        copyOf("Same", "s1", "1. d4 *"),
        copyOf("Changed", "c1", "1. c4 *"),
        copyOf("New", "n1", "1. Nf3 *"),
        copyOf("Local", "x1", "1. g3 *"),
      ],
    };
    reconcileWithCloud(loadTreesInfoFromStorage(prefs), client, prefs, "u1");
    // The three-element list gains a fourth element, "false", because header, scores and PGN all
    // equal the copy's.
    expect(prefs.getStringList("Same")).toEqual(["Same@white@d@Beginner@s1", "", "1. d4 *", "false"]);
    // The stored PGN is "1. c4 c5 *" and the copy's "1. c4 *", so the flag turns from "false" to
    // "true".
    expect(prefs.getStringList("Changed")?.[3]).toBe("true");
    expect(prefs.getStringList("New")?.slice(0, 3)).toEqual([
      "New@white@d@Beginner@n1",
      "",
      expect.stringContaining("1. Nf3"),
    ]);
    // The stored repertoire of that name is never overwritten.
    expect(prefs.getStringList("Local")?.[0]).toBe("Local@black@d@Beginner@");
    expect(prefs.getStringList("Local 2")?.[0]).toBe("Local 2@white@d@Beginner@x1");
    // Ownership is recorded both for copies just stored and for those already on the device.
    expect(["s1", "c1", "n1", "x1"].map((id) => cloudOwnerOf(prefs, id))).toEqual(["u1", "u1", "u1", "u1"]);
  });

  it("a copy restored under a name made unique shows synced at the next reconciliation", () => {
    const prefs = new MemoryPreferencesStore([
      ["Scandi", ["Scandi@black@mine@Beginner@", "", "1. e4 d5 *", "false", ""]],
    ]);
    const client = { privateRepertoires: ["s1"], cloudRepertoires: [copyOf("Scandi", "s1", "1. e4 d5 2. exd5 *")] };
    // The trees are read before "Scandi 2" exists, so this run stores it without comparing it to
    // its copy. The second run loads the trees afresh and does compare it.
    reconcileWithCloud(loadTreesInfoFromStorage(prefs), client, prefs, "u1");
    expect(prefs.getStringList("Scandi 2")?.[0]).toBe("Scandi 2@white@d@Beginner@s1");
    reconcileWithCloud(loadTreesInfoFromStorage(prefs), client, prefs, "u1");
    expect(prefs.getStringList("Scandi 2")?.[3]).toBe("false");
    expect(prefs.getStringList("Scandi")?.[0]).toBe("Scandi@black@mine@Beginner@");
  });

  // Only a space and a number from 2 to 999 count as a unique-name suffix. "Scandi 2" therefore
  // reduces to "Scandi" and matches, while "Scandi 1" and "Scandi Gambit" count as different
  // names.
  it.each([
    ["the copy's own name", "Scandi", "Scandi", "1. e4 d5 *", "false"],
    ["the copy's name made unique", "Scandi 2", "Scandi", "1. e4 d5 *", "false"],
    ["the copy's name made unique, with another PGN", "Scandi 2", "Scandi", "1. e4 d5 2. exd5 *", "true"],
    ["another name", "Centre", "Scandi", "1. e4 d5 *", "true"],
    ["a name that only begins with the copy's", "Scandi Gambit", "Scandi", "1. e4 d5 *", "true"],
    ["a number that a unique name never ends in", "Scandi 1", "Scandi", "1. e4 d5 *", "true"],
  ])("a stored repertoire under %s: synchronisation flag", (_label, storedName, cloudName, pgn, flag) => {
    // The flag starts as "true", so an expected "false" shows that it was recomputed.
    const prefs = new MemoryPreferencesStore([
      [storedName, [`${storedName}@white@d@Beginner@s1`, "", pgn, "true", ""]],
    ]);
    const client = { privateRepertoires: ["s1"], cloudRepertoires: [copyOf(cloudName, "s1", "1. e4 d5 *")] };
    reconcileWithCloud(loadTreesInfoFromStorage(prefs), client, prefs, "u1");
    expect(prefs.getStringList(storedName)?.[3]).toBe(flag);
  });

  it.each([
    ["this account's backup without local changes", "u1", "false", "removed"],
    ["this account's backup with local changes", "u1", "true", "kept, not backed up"],
    ["another account's backup", "u2", "false", "kept as it is"],
    ["a backup of an unknown account", null, "false", "kept, not backed up"],
  ])("a repertoire whose copy is not listed: %s is %s", (_label, owner, needsSyncing, outcome) => {
    const entry = ["Gone@white@d@Beginner@g1", "", "1. e4 *", needsSyncing, ""];
    const entries: [string, string | string[]][] = [["Gone", entry]];
    // Owners are stored as JSON from cloud id to account; leaving the entry out makes the owner of
    // g1 unknown.
    if (owner !== null) entries.push([CLOUD_OWNERS_KEY, JSON.stringify({ g1: owner })]);
    const prefs = new MemoryPreferencesStore(entries);
    // With both cloud lists empty, g1 counts as no longer listed.
    reconcileWithCloud(loadTreesInfoFromStorage(prefs), { privateRepertoires: [], cloudRepertoires: [] }, prefs, "u1");
    const stored = prefs.getStringList("Gone");
    if (outcome === "removed") expect(stored).toBeNull();
    else if (outcome === "kept as it is") expect(stored).toEqual(entry);
    else expect(stored).toEqual(["Gone@white@d@Beginner@", "", "1. e4 *", needsSyncing, ""]);
  });
});
