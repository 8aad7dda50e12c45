import type { Chess } from "../../chess/index.js";
import { authClient } from "../../cloud/AuthClient.js";
import { cloudOwnerOf, forgetCloudOwner } from "../../cloud/cloudOwners.js";
import { userClient } from "../../cloud/userClientSingleton.js";
import { analytics } from "../../platform/analytics.js";
import { type PreferencesStore, preferences } from "../../platform/PreferencesStore.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import {
  loadTreeFromStorageInSlices,
  loadTreesInfoFromStorage,
  saveTreeToStorage,
  type TreeLoading,
} from "../../repertoire/storage/repertoireStorage.js";
import { navigator } from "../../ui/Navigator.js";
import { OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { nextMacrotask } from "../../util/runInSlices.js";
import { reconcileWithCloud } from "./cloudReconciliation.js";
import { registerPageCallback, unregisterPageCallback } from "./pageCallback.js";
import {
  checkRepertoireName,
  generateUniqueName,
  type RepertoireNameError,
  repertoireNameOf,
} from "./repertoireNames.js";
import { type SortOption, shownTreesOf } from "./shownTrees.js";
import { ThumbnailCache } from "./ThumbnailCache.js";

export const ANALYSIS_BOARD_ROUTE = "/analysisBoard";

export type CreationOutcome =
  | { readonly kind: "created"; readonly tree: ChessTree }
  | { readonly kind: "refused"; readonly error: RepertoireNameError };

export interface HomeStateOptions {
  readonly prefs?: PreferencesStore;
  /** Whether a user is signed in to the cloud account; a backed-up card counts as synced only then. */
  readonly isSignedIn?: () => boolean;
}

function reportFailedWrite(what: string): (error: unknown) => void {
  return (error) => console.error(`${what} failed:`, error);
}

/**
 * The stretch of the reading of a repertoire being opened. Its passes over the whole repertoire (loops,
 * depths) are steps of some tens of milliseconds that cannot be split, so the stretch one may end is kept short.
 */
const OPENING_STRETCH_MILLIS = 12;

/**
 * The home tab: the stored repertoires, the list shown after the side filter, sort and search, the
 * thumbnail positions, and the values of the create dialog. Made afresh each time the tab is shown.
 */
export class HomeState extends ChangeNotifier {
  /** Header-only trees of every stored repertoire; level holds the stored PGN. */
  trees: ChessTree[] = [];
  shownTrees: ChessTree[] = [];
  sortOption: SortOption = "A-Z";
  showWhite = true;
  showBlack = true;
  searchText = "";
  readonly boardCache = new ThumbnailCache();
  isLandscape = false;

  newRepertoireName = "";
  newRepertoireDescription = "";
  newRepertoireIsWhite = true;
  nameIsValid = true;
  /** The message under the name field; null while the field has not been checked or the name is valid. */
  nameError: RepertoireNameError | null = null;

  syncDone = false;
  initialised = false;

  readonly prefs: PreferencesStore;
  readonly isSignedIn: () => boolean;
  /** The repertoire being read to open it, if any. */
  openingRepertoire: string | null = null;
  private mounted = false;
  private readonly refresh = () => this.updateStateTreesInfo();

  /**
   * Reads the list at once, so that the first frame already shows it: a signed-in user sees it sorted, a
   * signed-out one in the stored order until a control is used.
   */
  constructor(options: HomeStateOptions = {}) {
    super();
    this.prefs = options.prefs ?? preferences();
    this.isSignedIn = options.isSignedIn ?? (() => userClient.loggedIn);
    this.trees = loadTreesInfoFromStorage(this.prefs);
    this.shownTrees = userClient.loggedIn ? shownTreesOf(this.trees, this) : [...this.trees];
  }

  /** Starts listening to the cloud state's changes while the tab is shown. */
  initState(): void {
    this.mounted = true;
    registerPageCallback(userClient, this.refresh);
    void this.syncWhenRepertoiresAvailable();
    this.initialised = true;
  }

  /** Leaves the tab; a later initState (the same tab shown again) starts the life cycle anew. */
  override dispose(): void {
    this.mounted = false;
    this.syncWaits++;
    unregisterPageCallback(userClient, this.refresh);
  }

  private syncWaits = 0;

  /** Once the account and its cloud copies are loaded, reconciles the stored repertoires with them, once. */
  async syncWhenRepertoiresAvailable(pollMillis = 1000): Promise<void> {
    const wait = ++this.syncWaits;
    while (!this.syncDone && wait === this.syncWaits) {
      if (userClient.loggedIn && userClient.privateRepertoiresLoaded && this.initialised) {
        this.sync();
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, pollMillis));
    }
  }

  /**
   * The reconciliation itself, on the list as stored now: the tab's own list may be older than a backup made
   * meanwhile, whose cloud copy would then look like one this device never had.
   */
  sync(): void {
    if (this.mounted) this.notifyListeners();
    const uid = authClient().currentUser?.uid;
    if (uid !== undefined) reconcileWithCloud(loadTreesInfoFromStorage(this.prefs), userClient, this.prefs, uid);
    if (this.mounted) {
      this.updateStateTreesInfo();
      this.setState(() => {
        this.syncDone = true;
      });
    }
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Reloads the stored repertoires and rebuilds the shown list. */
  updateStateTreesInfo(): void {
    this.setState(() => {
      this.trees = loadTreesInfoFromStorage(this.prefs);
      this.boardCache.retainOnly(this.trees.map((tree) => tree.name));
      this.applyControls();
    });
  }

  sortItems(): void {
    this.setState(() => this.applyControls());
  }

  private applyControls(): void {
    this.shownTrees = shownTreesOf(this.trees, this);
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.sortItems();
  }

  setSortOption(option: SortOption): void {
    this.sortOption = option;
    this.sortItems();
  }

  /** White can be hidden only while Black is shown, so one side always stays listed. */
  tapWhite(): void {
    if (this.showBlack) this.showWhite = !this.showWhite;
    this.sortItems();
  }

  tapBlack(): void {
    if (this.showWhite) this.showBlack = !this.showBlack;
    this.sortItems();
  }

  /** The card's board: the position where the main line first branches. */
  thumbnailFor(tree: ChessTree): Chess {
    return this.boardCache.positionFor(tree.name, tree.level);
  }

  generateUniqueName(base: string): string {
    return generateUniqueName(
      base,
      this.trees.map((tree) => tree.name),
    );
  }

  /** Starts one opening of the create dialog: fields as given (empty unless pre-filled), no message shown. */
  startCreateDialog(name = "", description = ""): void {
    this.setState(() => {
      this.newRepertoireName = name;
      this.newRepertoireDescription = description;
      this.nameError = null;
      this.nameIsValid = true;
    });
  }

  setNewRepertoireName(text: string): void {
    this.setState(() => {
      this.newRepertoireName = text;
      this.validateNewName();
    });
  }

  setNewRepertoireDescription(text: string): void {
    this.setState(() => {
      this.newRepertoireDescription = text;
    });
  }

  flipNewRepertoireSide(): void {
    this.setState(() => {
      this.newRepertoireIsWhite = !this.newRepertoireIsWhite;
    });
  }

  private validateNewName(): RepertoireNameError | null {
    this.nameError = checkRepertoireName(this.newRepertoireName, (key) => this.prefs.containsKey(key));
    this.nameIsValid = this.nameError === null;
    return this.nameError;
  }

  /**
   * The create dialog's Create action: a refused name changes nothing and never overwrites a stored
   * repertoire. A valid one is stored, the dialog closed and the new repertoire opened on the analysis board.
   */
  handleRepertoireCreation(closeDialog: () => void): CreationOutcome {
    const error = this.validateNewName();
    this.notifyListeners();
    if (error !== null) return { kind: "refused", error };
    const tree = new ChessTree(
      repertoireNameOf(this.newRepertoireName),
      this.newRepertoireIsWhite,
      this.newRepertoireDescription,
      "Beginner",
      "",
    );
    saveTreeToStorage(tree, this.prefs).catch(reportFailedWrite(`Saving the repertoire ${tree.name}`));
    closeDialog();
    const tutorial = OnboardingService.onboardingService;
    if (tutorial.isAt("createRepertoire") && tutorial.validateAction("tap_create_repertoire", tree.name)) {
      tutorial.nextStep();
    }
    this.pushAnalysisBoard(tree);
    void analytics().logEvent("repertoireCreated", { numTotalRepertoires: this.trees.length });
    return { kind: "created", tree };
  }

  /**
   * Opens a card's repertoire on the analysis board; an unreadable entry comes back as the error. A large
   * repertoire is read in stretches that leave the page free, with `openingRepertoire` naming it meanwhile;
   * a second card tapped while one opens is not opened, and leaving the tab stops the reading.
   */
  async openRepertoire(tree: ChessTree): Promise<TreeLoading | null> {
    if (this.openingRepertoire !== null) return null;
    this.setState(() => {
      this.openingRepertoire = tree.name;
    });
    try {
      // The reading starts in a task of its own, after the press and the sign it brought.
      await nextMacrotask();
      if (!this.mounted) return null;
      const loading = await loadTreeFromStorageInSlices(tree.name, this.prefs, {
        isCancelled: () => !this.mounted,
        sliceMillis: OPENING_STRETCH_MILLIS,
      });
      if (loading?.ok === true && this.mounted) {
        // The board is built in a task of its own, not in the one that read the last stretch.
        await nextMacrotask();
        if (this.mounted) this.pushAnalysisBoard(loading.tree);
      }
      return this.mounted ? loading : null;
    } finally {
      if (this.mounted) {
        this.setState(() => {
          this.openingRepertoire = null;
        });
      } else {
        this.openingRepertoire = null;
      }
    }
  }

  private pushAnalysisBoard(tree: ChessTree): void {
    navigator()
      .push(ANALYSIS_BOARD_ROUTE, { tree, callback: this.refresh })
      .then(() => {
        // The board saved its edits; the list shows them when the tab is back.
        if (this.mounted) this.updateStateTreesInfo();
      });
  }

  /** The backup goes too, unless it belongs to another account than the one signed in. */
  private deleteCloudCopy(privateID: string): void {
    const user = authClient().currentUser;
    if (user === null) return;
    const owner = cloudOwnerOf(this.prefs, privateID);
    if (owner !== null && owner !== user.uid) return;
    forgetCloudOwner(this.prefs, privateID);
    void userClient.deletePrivateRepertoire(privateID);
  }

  /** Deletes the repertoire of a card, named at the time its confirmation was opened. */
  deleteRepertoire(name: string): void {
    const privateID = this.trees.find((tree) => tree.name === name)?.privateID ?? "";
    this.setState(() => {
      this.shownTrees = this.shownTrees.filter((tree) => tree.name !== name);
      this.trees = this.trees.filter((tree) => tree.name !== name);
      this.prefs.remove(name).catch(reportFailedWrite(`Removing the repertoire ${name}`));
      if (privateID !== "") this.deleteCloudCopy(privateID);
      void analytics().logEvent("repertoireDeleted", { numTotalRepertoires: this.trees.length });
      this.updateStateTreesInfo();
    });
  }
}
