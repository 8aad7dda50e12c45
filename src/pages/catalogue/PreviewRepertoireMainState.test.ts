/*
 * Checks the preview state without any user interface, from reading a catalogue document to
 * importing its moves. Each case builds a document whose string list comes from real PGN, feeds it
 * to the state's constructor as route arguments, and then looks at the tree, the board or the
 * outcome of an import. Imports write to an in-memory store and report downloads to a recording
 * client, so the results can be read back in the same test.
 */
import { describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { UserClient } from "../../cloud/UserClient.js";
import { makeLocale } from "../../platform/deviceLocale.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import { importPGN } from "../../repertoire/pgn/importPGN.js";
import { loadTreeFromStorage, saveTreeToStorage } from "../../repertoire/storage/repertoireStorage.js";
import { toStringList } from "../../repertoire/storage/repertoireStringList.js";
import { PreviewRepertoireMainState } from "./PreviewRepertoireMainState.js";

/**
 * Goes through a real tree and the real serializer, so the state reads the format that the storage
 * code writes. The private ID is written into the list so that a test can see it being dropped.
 */
function stringList(name: string, isWhite: boolean, pgn: string, privateID = ""): string[] {
  const tree = new ChessTree(name, isWhite, "from the catalogue", "Novice", privateID);
  importPGN(tree, pgn, true);
  return toStringList(tree);
}

/** The account's writes, recorded instead of sent. */
class RecordingUserClient extends UserClient {
  readonly downloads: string[] = [];
  /**
   * Doesn't call the base method: the id is only noted, and the promise resolves at once.
   */
  override async downloadRepertoire(id: string): Promise<void> {
    this.downloads.push(id);
  }
}

/**
 * Eleven distinct moves, ten in the main line and one in the variation, give 12 positions with the
 * start. The first choice comes after 5. Nc3, so the opening chain is nine single moves long.
 */
const NAJDORF = "1. e4 c5 2. Nf3 d6 3. d4 cxd4 4. Nxd4 Nf6 5. Nc3 a6 (5... g6) *";

function setUp(
  options: {
    pgn?: string;
    translation?: Record<string, unknown>;
    language?: string;
    privateID?: string;
    fields?: Record<string, unknown>;
  } = {},
) {
  const prefs = new MemoryPreferencesStore();
  const client = new RecordingUserClient();
  // The extra fields are spread last, so a case can replace any default with a malformed value,
  // even the string list.
  const document = {
    id: "sicilian_najdorf",
    name: "Sicilian Najdorf",
    description: "Sharp",
    treeStringList: stringList("Sicilian Najdorf", false, options.pgn ?? NAJDORF, options.privateID),
    downloads: 3,
    ...options.fields,
  };
  const state = new PreviewRepertoireMainState(
    { repertoireObject: document, repertoireTranslationObject: options.translation ?? {} },
    prefs,
    () => client,
    makeLocale(options.language ?? "en"),
  );
  return { state, prefs, client };
}

describe("the preview of a catalogue repertoire", () => {
  it("holds the catalogue tree without its cloud id, its board at the first branch", () => {
    const { state } = setUp({ privateID: "cloud-copy-7" });
    expect(state.tree.privateID).toBe("");
    expect(state.tree.isWhite).toBe(false);
    expect(state.numberOfPositions).toBe(12);
    // Black is to move after 5. Nc3, where a6 and g6 both follow, so the walk stops there. The FEN
    // has no move counters.
    expect(state.boardController.getFen()).toBe("rnbqkb1r/pp2pppp/3p1n2/8/3NP3/2N5/PPP2PPP/R1BQKB1R b KQkq -");
  });

  it("stops the walk to the split point on a position already passed", () => {
    const { state } = setUp({ pgn: "1. Nf3 Nf6 2. Ng1 Ng8 *" });
    // The chain's last move leads back to the start position: the walk ends before it instead of going round.
    expect(state.boardController.getFen()).toBe("rnbqkb1r/pppppppp/5n2/8/8/8/PPPPPPPP/RNBQKBNR b KQkq -");
    // Nf3, Nf6 and Ng1 are played. Ng8 would give the start FEN again, which was marked as visited
    // before the first move.
    expect(state.boardController.game.history).toHaveLength(3);
  });

  // The translation's three moves and the start make 4 positions. English returns before the
  // translation is looked at, and a language outside the supported list keeps the original 12.
  it.each([
    ["de", "Sizilianisch", 4],
    ["en", "Sicilian Najdorf", 12],
    ["xx", "Sicilian Najdorf", 12],
  ])("in %s shows the name %s and counts %d positions", (language, name, positions) => {
    const translation = { pgn: "1. e4 c5 2. Nf3 *", name: "Sizilianisch", description: "Scharf" };
    const { state } = setUp({ translation, language });
    expect(state.tree.name).toBe(name);
    expect(state.numberOfPositions).toBe(positions);
    expect(state.tree.isWhite).toBe(false);
    expect(state.tree.level).toBe("Novice");
  });

  // A bad name empties only the proposed name for the import; the tree keeps the name from its
  // string list. The description is different: the document's value overwrites the one in the
  // list, so a bad one leaves it empty.
  it.each([
    ["a description that is not a text", { description: { text: "Sharp" } }, "Sicilian Najdorf", ""],
    ["a name that is not a text", { name: 7 }, "Sicilian Najdorf", "Sharp"],
  ])("reads %s as empty", (_case, fields, name, description) => {
    const { state } = setUp({ fields });
    expect([state.readError, state.tree.description, state.newRepertoireDescription]).toEqual([
      null,
      description,
      description,
    ]);
    expect(state.tree.name).toBe(name);
  });

  it.each([
    ["no string list", { treeStringList: "1. e4 *" }],
    ["a string list of one field", { treeStringList: ["Sicilian@black"] }],
    ["a header that is not one", { treeStringList: ["x", "", "1. e4 *", "false", ""] }],
  ])("says a repertoire with %s is unreadable, keeping its name, in every language", (_case, fields) => {
    // The translation is valid on purpose: in German it would replace the tree if the failed read
    // didn't stop it from loading.
    const translation = { pgn: "1. e4 c5 *", name: "Sizilianisch", description: "Scharf" };
    for (const language of ["en", "de"]) {
      const { state } = setUp({ fields, translation, language });
      expect(state.readError).toEqual(expect.any(String));
      expect(state.tree.name).toBe("Sicilian Najdorf");
      // A tree without moves still counts the start position.
      expect(state.numberOfPositions).toBe(1);
    }
  });

  // The blank name is caught by the trim when creating, not by the field's own check. Stored keys
  // are tested before reserved names, and both compare case: "AppConfig" is refused because it is
  // stored here, "appConfig" because it is reserved.
  it.each([
    ["", "home_screen_name_empty_error"],
    ["   ", "home_screen_name_empty_error"],
    ["AppConfig", "preview_repertoire_main_screen_name_exists"],
    ["Stored", "preview_repertoire_main_screen_name_exists"],
    ["appConfig", "home_screen_name_invalid_error"],
    ["updated", "home_screen_name_invalid_error"],
  ])("refuses the name %j", (name, error) => {
    const { state, prefs } = setUp();
    // The writes aren't awaited, so the case relies on the in-memory store listing the keys at
    // once.
    void prefs.setString("AppConfig", "x");
    void prefs.setStringList("Stored", ["x"]);
    state.setNewRepertoireName(name);
    expect(state.createRepertoire()).toEqual({ kind: "refused", error });
  });

  it("stores a new repertoire under the name as typed, less field separators, on the side chosen", () => {
    const { state, prefs, client } = setUp();
    state.setNewRepertoireName(" My Sicilian & @co ");
    state.flipSide();
    // Only the "&" and "@" go; the spaces around them and at both ends stay, which leaves two
    // spaces in the middle.
    expect(state.createRepertoire()).toEqual({ kind: "imported", name: " My Sicilian  co " });
    const stored = loadTreeFromStorage(" My Sicilian  co ", prefs);
    // If loading failed, the left side would be false and the comparison would fail, without a
    // separate check.
    expect(stored.ok && [stored.tree.isWhite, stored.tree.privateID, stored.tree.needsSyncing]).toEqual([
      true,
      "",
      false,
    ]);
    expect(client.downloads).toEqual(["sicilian_najdorf"]);
  });

  it("merges into the repertoire chosen by name, even after the list is read again in another order", async () => {
    const { state, prefs } = setUp();
    const other = new ChessTree("B target", true, "", "Beginner", "private-1");
    importPGN(other, "1. d4 d5 *", false);
    await saveTreeToStorage(other, prefs);
    const first = new ChessTree("C first", false, "", "Beginner", "");
    await saveTreeToStorage(first, prefs);
    // The list must be loaded before adding, because the chosen name is looked up in the loaded
    // list and not in the store.
    state.loadLocalRepertoires();
    state.select("B target");
    // A repertoire stored meanwhile changes the order of the list.
    await saveTreeToStorage(new ChessTree("A new", true, "", "Beginner", ""), prefs);
    state.loadLocalRepertoires();
    expect(state.addToSelected()).toEqual({ kind: "imported", name: "B target" });
    const merged = loadTreeFromStorage("B target", prefs);
    if (!merged.ok) throw new Error(merged.error);
    // The target has 3 positions and the preview 12; the start position is in both and counts
    // once, which gives 14.
    expect(merged.tree.getNumberOfPositionsFromFEN(START_FEN)).toBe(3 + 12 - 1);
    // The target keeps its own cloud id and its side, although the previewed repertoire is for
    // Black. Only the sync flag changes.
    expect([merged.tree.needsSyncing, merged.tree.privateID, merged.tree.isWhite]).toEqual([true, "private-1", true]);
    state.clearSelection();
    expect(state.addToSelected()).toEqual({ kind: "nothingSelected" });
  });
});
