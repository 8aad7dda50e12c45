/*
 * Runs the three cloud actions against a real board state and a fake cloud client, and reads the
 * result from the tree, the preferences and two logs. The fake records the messages shown and the
 * default client calls made, and a test can replace single client methods to hold a call open or
 * return a chosen copy. Covered are the refusals before a backup, the lock between operations, the
 * renaming on download and a download that brings nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AuthUser } from "../../cloud/AuthClient.js";
import { cloudOwnerOf } from "../../cloud/cloudOwners.js";
import { AppConfig } from "../../config/AppConfig.js";
import { setAppConfig } from "../../config/globals.js";
import { en } from "../../l10n/en.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { toStringList } from "../../repertoire/storage/repertoireStringList.js";
import { backUpRepertoire, type CloudBackupServices, downloadRepertoire, uploadRepertoire } from "./cloudBackup.js";
import { openAnalysisBoard, repertoire } from "./fixtures/analysisBoardFixture.js";

// The app configuration is global, so it is replaced around each test to keep one test's settings
// from reaching the next.
beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => setAppConfig(new AppConfig()));

const VERIFIED: AuthUser = { uid: "u1", email: "a@example.org", emailVerified: true, providers: [] };

/**
 * The privateID decides what the tree stands for: empty means it has no cloud copy yet, a value
 * such as "c1" links it to one.
 */
function named(name: string, pgn: string, privateID = ""): ChessTree {
  const tree = repertoire(pgn);
  tree.name = name;
  tree.privateID = privateID;
  return tree;
}

/**
 * The overrides in `cloud` are spread last and so win over the defaults. An overridden method no
 * longer writes to `calls`, which therefore lists default calls only.
 */
function services(user: AuthUser | null, cloud: Partial<ReturnType<CloudBackupServices["userClient"]>> = {}) {
  const messages: string[] = [];
  const calls: string[] = [];
  const value: CloudBackupServices = {
    currentUser: () => user,
    userClient: () => ({
      backupRepertoire: async () => {
        calls.push("backup");
        return "id1";
      },
      updatePrivateRepertoire: async () => {
        calls.push("update");
        return true;
      },
      // By default the load yields a tree with an empty name, which downloadRepertoire takes as a
      // copy that could not be loaded.
      loadPrivateRepertoire: async () => {
        calls.push("load");
        return named("", "");
      },
      ...cloud,
    }),
    showMessage: (_title, message) => messages.push(message),
    t: () => en,
    rebuildDialog: () => {},
  };
  return { value, messages, calls };
}

describe("the cloud backup dialog's actions", () => {
  // Each row fails exactly one check and passes those before it, so the single expected message
  // also pins the order: account, verified address, then content.
  it.each([
    ["nobody signed in", null, "1. e4 *", en.analysis_board_log_in_to_backup_message],
    [
      "an unverified account",
      { ...VERIFIED, emailVerified: false },
      "1. e4 *",
      en.analysis_board_verify_account_message,
    ],
    ["an empty repertoire", VERIFIED, "", en.analysis_board_empty_repertoire_message],
  ])("refuses a backup with %s before any call", async (_label, user, pgn, message) => {
    const { state } = openAnalysisBoard({ tree: named("Mine", pgn) });
    const run = services(user);
    await backUpRepertoire(state, run.value);
    expect(run.messages).toEqual([message]);
    expect(run.calls).toEqual([]);
  });

  it("stores the new cloud id with its owner, in step, and starts nothing while an operation runs", async () => {
    const prefs = new MemoryPreferencesStore();
    const { state } = openAnalysisBoard({ tree: named("Mine", "1. e4 *"), prefs });
    let finish: (id: string) => void = () => {};
    const run = services(VERIFIED, {
      // The promise stays open until `finish` is called, which keeps backupRunning set while the
      // other actions are tried.
      backupRepertoire: () => new Promise((resolve) => (finish = resolve)),
    });
    const backup = backUpRepertoire(state, run.value);
    // These three must return at once because of the running backup; if one got past the check, it
    // would leave its mark in `calls` or start a second backup.
    await uploadRepertoire(state, run.value);
    await downloadRepertoire(state, run.value);
    await backUpRepertoire(state, run.value);
    finish("id7");
    await backup;
    expect(run.calls).toEqual([]);
    // The id must reach the tree, the stored entry and the owner record alike, and the flag must
    // be down again.
    expect([state.tree.privateID, state.tree.needsSyncing, state.backupRunning]).toEqual(["id7", false, false]);
    expect(prefs.getStringList("Mine")?.[0]).toContain("@id7");
    expect(cloudOwnerOf(prefs, "id7")).toBe("u1");
  });

  it.each([
    ["a free name", false, "Renamed"],
    ["the name of another stored repertoire", true, "Renamed 2"],
  ])("stores a copy renamed on another device under %s and removes the old entry", async (_label, taken, stored) => {
    const other = named("Renamed", "1. c4 *");
    // In the taken case a different repertoire already holds the name "Renamed", so the download
    // has to move on to "Renamed 2" and leave that entry unchanged.
    const prefs = new MemoryPreferencesStore(taken ? [["Renamed", toStringList(other)]] : []);
    const { state } = openAnalysisBoard({ tree: named("Old", "1. e4 *", "c1"), prefs });
    // The old entry has to exist first, or its absence after the download would prove nothing.
    await prefs.setStringList("Old", toStringList(state.tree));
    const cloudCopy = named("Renamed", "1. d4 *", "c1");
    const run = services(VERIFIED, { loadPrivateRepertoire: async () => cloudCopy });
    await downloadRepertoire(state, run.value);
    expect(state.tree.name).toBe(stored);
    expect(prefs.getStringList("Old")).toBeNull();
    expect(prefs.getStringList(stored)?.[2]).toContain("1. d4");
    if (taken) expect(prefs.getStringList("Renamed")).toEqual(toStringList(other));
    expect(state.tree.needsSyncing).toBe(false);
  });

  it("leaves the repertoire as it is when the cloud copy cannot be loaded", async () => {
    const { state } = openAnalysisBoard({ tree: named("Mine", "1. e4 *", "c1") });
    const before = state.tree;
    await downloadRepertoire(state, services(VERIFIED).value);
    // Identity is compared, not content: the tree object itself must not have been swapped.
    expect(state.tree).toBe(before);
    expect(state.downloadRunning).toBe(false);
  });
});
