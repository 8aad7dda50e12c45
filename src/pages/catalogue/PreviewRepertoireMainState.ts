import { ChessBoardController } from "../../chess/ChessBoardController.js";
import { START_FEN } from "../../chess/index.js";
import { type AccountAccess, accountAccess, recordDownload, toggleBookmark } from "../../cloud/catalogueAccount.js";
import type { UserClient } from "../../cloud/UserClient.js";
import { supportedFullLanguagesCodes } from "../../config/globals.js";
import { localeToFullLanguageCode } from "../../config/locale.js";
import type { AppLocale } from "../../platform/deviceLocale.js";
import type { PreferencesStore } from "../../platform/PreferencesStore.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import { importPGN } from "../../repertoire/pgn/importPGN.js";
import {
  loadTreeFromStorage,
  loadTreesInfoFromStorage,
  saveTreeToStorage,
} from "../../repertoire/storage/repertoireStorage.js";
import { fromStringList } from "../../repertoire/storage/repertoireStringList.js";
import type { RouteArguments } from "../../ui/Navigator.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";

type Document = Readonly<Record<string, unknown>>;

/** Why a new repertoire's name was refused: the key of the message shown. */
export type ImportNameError =
  "home_screen_name_empty_error" | "preview_repertoire_main_screen_name_exists" | "home_screen_name_invalid_error";

export type ImportOutcome =
  | { readonly kind: "imported"; readonly name: string }
  | { readonly kind: "refused"; readonly error: ImportNameError }
  | { readonly kind: "nothingSelected" }
  | { readonly kind: "failed"; readonly error: string };

/** Stored fields are joined by "@" and "&": neither may enter a name or a description. */
export const removeFieldSeparators = (text: string): string => text.replace(/[@&]/g, "");

const RESERVED_NAMES: readonly string[] = ["appConfig", "updated"];

/** A text field of a catalogue document; anything else reads as empty. */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

function isRecord(value: unknown): value is Document {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The preview of one catalogue repertoire: its tree (or the tree of its translation), the thumbnail board
 * at the end of its opening chain of single moves, and the values of the download dialogs.
 */
export class PreviewRepertoireMainState extends ChangeNotifier {
  readonly boardController = new ChessBoardController();
  repertoireFirebaseDocument: Document = {};
  repertoireTranslationFirebaseDocument: Document = {};
  repertoireStringList: string[] = [];
  tree = new ChessTree("loading", true, "description", "Intermediate", "");
  numberOfPositions = 0;
  localRepertoires: ChessTree[] = [];
  /** The row chosen in the add dialog, by name, so that a changed list never merges into another repertoire. */
  selectedRepertoireName: string | null = null;
  newRepertoireName = "";
  newRepertoireDescription = "";
  /** The name field's own check, shown under it once the user typed. */
  nameError: ImportNameError | null = null;
  readError: string | null = null;

  constructor(
    args: RouteArguments,
    readonly prefs: PreferencesStore,
    private readonly account: () => UserClient,
    locale: AppLocale,
  ) {
    super();
    this.repertoireFirebaseDocument = isRecord(args.repertoireObject) ? args.repertoireObject : {};
    this.repertoireTranslationFirebaseDocument = isRecord(args.repertoireTranslationObject)
      ? args.repertoireTranslationObject
      : {};
    const document = this.repertoireFirebaseDocument;
    this.newRepertoireName = removeFieldSeparators(textOf(document.name));
    this.newRepertoireDescription = removeFieldSeparators(textOf(document.description));
    this.repertoireStringList = Array.isArray(document.treeStringList) ? document.treeStringList.map(String) : [];
    const reading = fromStringList(this.tree, this.repertoireStringList);
    if (!reading.ok) {
      this.readError = reading.error;
      console.warn(`The catalogue repertoire ${this.id} could not be read: ${reading.error}`);
      this.tree = new ChessTree(this.newRepertoireName, true, "", "", "");
    }
    // A copy of a catalogue repertoire is the user's own: it never points at a cloud copy.
    this.tree.privateID = "";
    this.tree.needsSyncing = false;
    this.forwardToSplitPoint();
    this.tree.description = this.newRepertoireDescription;
    if (this.readError === null) this.loadTranslation(locale);
    this.numberOfPositions = this.tree.getNumberOfPositionsFromFEN(START_FEN);
  }

  get id(): string {
    return String(this.repertoireFirebaseDocument.id ?? "");
  }

  /**
   * Plays the only move of each position from the start while there is exactly one, and stops on a
   * position already passed, so that a chain that comes back on itself ends.
   */
  forwardToSplitPoint(): void {
    const visited = new Set<string>();
    let fen = START_FEN;
    for (;;) {
      visited.add(fen);
      const node = this.tree.nodesMap.get(fen);
      if (node === undefined || node.nextPositions.length !== 1) return;
      const next = node.nextPositions[0];
      if (next === undefined || visited.has(next.fen)) return;
      this.boardController.makeMoveWithNormalNotation(next.move);
      fen = next.fen;
    }
  }

  /** In a supported language other than English, the translation's name, description and moves. */
  loadTranslation(locale: AppLocale): void {
    const code = localeToFullLanguageCode(locale);
    if (locale.languageCode === "en" || !supportedFullLanguagesCodes.includes(code)) return;
    const { pgn, name, description } = this.repertoireTranslationFirebaseDocument;
    if (typeof pgn !== "string" || typeof name !== "string" || typeof description !== "string") return;
    const translated = new ChessTree(
      removeFieldSeparators(name),
      this.tree.isWhite,
      removeFieldSeparators(description),
      this.tree.level,
      "",
    );
    importPGN(translated, pgn, true);
    this.tree = translated;
    this.newRepertoireName = translated.name;
    this.newRepertoireDescription = translated.description;
  }

  access(): AccountAccess {
    return accountAccess();
  }

  isBookmarked(): boolean {
    return this.account().bookmarkedRepertoires.includes(this.id);
  }

  async toggleBookmark(): Promise<void> {
    await toggleBookmark(this.account(), this.id);
    this.notifyListeners();
  }

  /** Cancel in the main or the add dialog forgets the chosen row. */
  clearSelection(): void {
    this.selectedRepertoireName = null;
  }

  /** The stored repertoires for the add dialog, header only; empty when there are none. */
  loadLocalRepertoires(): ChessTree[] {
    this.localRepertoires = loadTreesInfoFromStorage(this.prefs);
    return this.localRepertoires;
  }

  select(name: string): void {
    this.setState(() => {
      this.selectedRepertoireName = name;
    });
  }

  /** The chosen row, if that repertoire is still listed. */
  selectedRepertoire(): ChessTree | null {
    const name = this.selectedRepertoireName;
    return name === null ? null : (this.localRepertoires.find((tree) => tree.name === name) ?? null);
  }

  /** Merges the previewed moves into the chosen stored repertoire, which then needs syncing. */
  addToSelected(): ImportOutcome {
    const selected = this.selectedRepertoire();
    if (selected === null) return { kind: "nothingSelected" };
    const loading = loadTreeFromStorage(selected.name, this.prefs);
    if (!loading.ok) return { kind: "failed", error: loading.error };
    const stored = loading.tree;
    stored.addTree(this.tree);
    stored.needsSyncing = true;
    saveTreeToStorage(stored, this.prefs).catch((error: unknown) =>
      console.error("Saving the repertoire failed:", error),
    );
    recordDownload(this.account(), this.id);
    return { kind: "imported", name: stored.name };
  }

  setNewRepertoireName(text: string): void {
    this.setState(() => {
      this.newRepertoireName = removeFieldSeparators(text);
      this.nameError = this.fieldNameError(this.newRepertoireName);
    });
  }

  setNewRepertoireDescription(text: string): void {
    this.setState(() => {
      this.newRepertoireDescription = removeFieldSeparators(text);
    });
  }

  flipSide(): void {
    this.setState(() => {
      this.tree.isWhite = !this.tree.isWhite;
    });
  }

  private fieldNameError(name: string): ImportNameError | null {
    if (name === "") return "home_screen_name_empty_error";
    if (this.prefs.getKeys().has(name)) return "preview_repertoire_main_screen_name_exists";
    if (RESERVED_NAMES.includes(name)) return "home_screen_name_invalid_error";
    return null;
  }

  /** Stores the previewed tree under the typed name, as typed, with the side chosen. */
  createRepertoire(): ImportOutcome {
    const name = this.newRepertoireName;
    if (name.trim() === "") return { kind: "refused", error: "home_screen_name_empty_error" };
    const refusal = this.fieldNameError(name);
    if (refusal !== null) return { kind: "refused", error: refusal };
    this.tree.name = name;
    this.tree.description = this.newRepertoireDescription;
    this.tree.privateID = "";
    saveTreeToStorage(this.tree, this.prefs).catch((error: unknown) =>
      console.error("Saving the repertoire failed:", error),
    );
    recordDownload(this.account(), this.id);
    return { kind: "imported", name };
  }
}
