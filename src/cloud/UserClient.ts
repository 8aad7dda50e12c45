import { START_FEN } from "../chess/index.js";
import { appConfig } from "../config/globals.js";
import { crashReports } from "../platform/crashReports.js";
import { ChessTree } from "../repertoire/ChessTree.js";
import { fromStringList, SYNC_FLAG_INDEX, toStringList } from "../repertoire/storage/repertoireStringList.js";
import { type AuthClient, authClient } from "./AuthClient.js";
import { type CloudDocuments, cloudDocuments, type DocumentChange, type Subscription } from "./CloudDocuments.js";
import { CloudError } from "./CloudError.js";
import { CloudTimestamp } from "./CloudTimestamp.js";
import { ProviderInfo } from "./ProviderInfo.js";

export { ProviderInfo };

/** What the user's cloud state needs from the rest of the app; start-up puts in the screens' own. */
export interface UserClientServices {
  auth: () => AuthClient;
  documents: () => CloudDocuments;
  /** A short red toast with a fixed text. */
  errorToast: (message: string) => void;
  /** The dialog that refuses a repertoire too big for a backup. */
  showRepertoireTooBigDialog: (positionCount: number) => void;
  positionsLimit: () => number;
  saveSettings: () => void;
  /** An unexpected failure, for the crash reporter. */
  reportError: (error: unknown) => void;
  log: (line: string) => void;
}

export function defaultUserClientServices(): UserClientServices {
  return {
    auth: authClient,
    documents: cloudDocuments,
    errorToast: (message) => console.warn(message),
    showRepertoireTooBigDialog: (count) => console.warn(`Repertoire is too big: ${count} positions`),
    positionsLimit: () => appConfig.myRemoteConfig.privateRepertoirePositionsLimit,
    saveSettings: () => void appConfig.save(),
    reportError: (error) => void crashReports().recordError(error),
    log: (line) => console.log(line),
  };
}

const noop = () => {};

function textList(value: unknown, field: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${field}" is not an array`);
  return value.map((element) => String(element));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The stored list of a cloud copy: the four stored texts with "true" as the synchronisation flag. */
function cloudTreeOf(data: Readonly<Record<string, unknown>> | null, placeholder: ChessTree): ChessTree {
  const list = textList(data?.treeStringList, "treeStringList");
  if (list.length < SYNC_FLAG_INDEX)
    throw new RangeError(`A cloud copy needs at least three texts, found ${list.length}`);
  list.splice(SYNC_FLAG_INDEX, 0, "true");
  const reading = fromStringList(placeholder, list);
  if (!reading.ok) throw new Error(reading.error);
  return placeholder;
}

/**
 * The signed-in user's cloud state: the user document's fields kept current by a live listener, the
 * user's cloud copies kept current by a live query, one page's rebuild routine, and the writes the screens need.
 */
export class UserClient {
  email = "loading...";
  dateCreated = new CloudTimestamp(0, 0);
  privateRepertoires: string[] = [];
  downloadedRepertoires: string[] = [];
  bookmarkedRepertoires: string[] = [];
  providers: ProviderInfo[] = [];
  cloudRepertoires: ChessTree[] = [];
  loggedIn = false;
  privateRepertoiresLoaded = false;
  loadingInfo = false;
  /** Why the last user document could not be read; null while it reads well. */
  userDocumentError: string | null = null;
  /** The rebuild routine of the one page that registered for changes. */
  setState: () => void = noop;
  setStateRegistered = false;
  userDocumentSubscription: Subscription | null = null;
  privateRepertoiresSubscription: Subscription | null = null;

  services: UserClientServices = defaultUserClientServices();

  constructor() {
    this.resetInfo();
    this.setState = noop;
  }

  resetInfo(): void {
    this.email = "loading...";
    this.dateCreated = new CloudTimestamp(0, 0);
    this.cloudRepertoires = [];
    this.privateRepertoires = [];
    this.downloadedRepertoires = [];
    this.bookmarkedRepertoires = [];
    this.providers = [];
    this.loggedIn = false;
    this.privateRepertoiresLoaded = false;
    this.loadingInfo = false;
    this.userDocumentError = null;
    this.cancelSubscriptions();
  }

  cancelSubscriptions(): void {
    this.privateRepertoiresSubscription?.cancel();
    this.privateRepertoiresSubscription = null;
    this.userDocumentSubscription?.cancel();
    this.userDocumentSubscription = null;
  }

  private get uid(): string | null {
    return this.services.auth().currentUser?.uid ?? null;
  }

  private signedInUid(): string {
    const uid = this.uid;
    if (uid === null) throw new CloudError("auth", "no-current-user", "Nobody is signed in");
    return uid;
  }

  /** Subscribes to the signed-in user's document; completes once subscribed, before any snapshot. */
  async loadInfo(): Promise<void> {
    const uid = this.signedInUid();
    this.userDocumentSubscription?.cancel();
    this.userDocumentSubscription = this.services.documents().listenUserDocument(
      uid,
      (snapshot) => this.applyUserDocument(snapshot.exists ? snapshot.data : null),
      (error) => this.documentFailed(error),
    );
  }

  /** One snapshot of the user document; a missing or unreadable one is reported and ends the loading. */
  applyUserDocument(data: Readonly<Record<string, unknown>> | null): void {
    let fields: {
      email: string;
      dateCreated: CloudTimestamp;
      providers: ProviderInfo[];
      privateRepertoires: string[];
      downloadedRepertoires: string[];
      bookmarkedRepertoires: string[];
    };
    try {
      if (data === null) throw new Error("The user document does not exist");
      if (typeof data.userID !== "string") throw new TypeError('"userID" is not a text');
      if (typeof data.email !== "string") throw new TypeError('"email" is not a text');
      if (!Array.isArray(data.providers)) throw new TypeError('"providers" is not an array');
      fields = {
        email: data.email,
        dateCreated: CloudTimestamp.fromJson(data.dateCreated),
        providers: data.providers.map((entry) => ProviderInfo.fromMap(entry)),
        privateRepertoires: textList(data.privateRepertoires, "privateRepertoires"),
        downloadedRepertoires: textList(data.downloadedRepertoires, "downloadedRepertoires"),
        bookmarkedRepertoires: textList(data.bookmarkedRepertoires, "bookmarkedRepertoires"),
      };
    } catch (error) {
      this.documentFailed(error);
      return;
    }
    Object.assign(this, fields);
    this.userDocumentError = null;
    this.loggedIn = true;
    this.services.saveSettings();
    if (!this.privateRepertoiresLoaded) void this.loadPrivateRepertoires();
    this.callSetState();
  }

  /** The page stops waiting for the document: it shows the account's address and the error. */
  private documentFailed(error: unknown): void {
    this.services.log(`The user document could not be read: ${errorText(error)}`);
    this.services.reportError(error);
    this.userDocumentError = errorText(error);
    if (this.email === "loading...") this.email = this.services.auth().currentUser?.email ?? "";
    this.callSetState();
  }

  updateSetStateFunction(callback: () => void): void {
    this.setState = callback;
    this.setStateRegistered = true;
  }

  /** Unregisters callback, unless another page has registered its own since; without one, clears the slot. */
  deleteSetStateFunction(callback?: () => void): void {
    if (callback !== undefined && this.setState !== callback) return;
    this.setState = noop;
    this.setStateRegistered = false;
  }

  callSetState(): void {
    if (!this.setStateRegistered) {
      this.services.log("state not set in user client");
      return;
    }
    this.services.log("setting state in user client");
    this.setState();
  }

  private async writeUserList(field: "downloadedRepertoires" | "bookmarkedRepertoires", list: string[]) {
    try {
      const uid = this.uid;
      if (uid === null) throw new Error("No user is signed in");
      await this.services.documents().updateUserDocument(uid, { [field]: list });
    } catch (error) {
      this.services.log(`Error: ${error instanceof CloudError ? error.code : errorText(error)}`);
    }
  }

  /** Records a catalogue repertoire as downloaded; the local list follows the document's next snapshot. */
  async downloadRepertoire(id: string): Promise<void> {
    if (this.downloadedRepertoires.includes(id)) return;
    await this.writeUserList("downloadedRepertoires", [...this.downloadedRepertoires, id]);
  }

  /** Bookmarks a catalogue repertoire; the local list follows the document's next snapshot. */
  async bookmarkRepertoire(id: string): Promise<void> {
    if (this.bookmarkedRepertoires.includes(id)) return;
    await this.writeUserList("bookmarkedRepertoires", [...this.bookmarkedRepertoires, id]);
  }

  /** Removes a bookmark at once on this device, then in the user document. */
  async unBookmarkRepertoire(id: string): Promise<void> {
    const at = this.bookmarkedRepertoires.indexOf(id);
    if (at < 0) return;
    this.bookmarkedRepertoires.splice(at, 1);
    await this.writeUserList("bookmarkedRepertoires", this.bookmarkedRepertoires);
  }

  /** Starts the live query of the user's cloud copies; completes once subscribed. */
  async loadPrivateRepertoires(): Promise<void> {
    const uid = this.signedInUid();
    this.privateRepertoiresSubscription?.cancel();
    this.privateRepertoiresSubscription = this.services.documents().listenPrivateRepertoires(
      uid,
      (changes) => this.applyPrivateRepertoireChanges(changes),
      (error) => {
        this.services.log(`The live query of private repertoires failed: ${errorText(error)}`);
        this.services.reportError(error);
      },
    );
  }

  /** One snapshot of the live query, in order; a copy that cannot be read is skipped and reported. */
  applyPrivateRepertoireChanges(changes: readonly DocumentChange[]): void {
    for (const change of changes) {
      if (change.type === "removed") {
        const at = this.privateRepertoires.indexOf(change.id);
        if (at >= 0) this.privateRepertoires.splice(at, 1);
        this.cloudRepertoires = this.cloudRepertoires.filter((tree) => tree.privateID !== change.id);
        continue;
      }
      let tree: ChessTree;
      try {
        tree = cloudTreeOf(change.data, new ChessTree("name", true, "description", "Beginner", ""));
      } catch (error) {
        this.services.log(`Skipped the unreadable cloud copy ${change.id}: ${errorText(error)}`);
        this.services.reportError(error);
        continue;
      }
      this.cloudRepertoires = [...this.cloudRepertoires.filter((other) => other.privateID !== tree.privateID), tree];
    }
    this.privateRepertoiresLoaded = true;
    this.callSetState();
  }

  /** The cloud copy with that id, or a tree with an empty name when there is none or it cannot be read. */
  async loadPrivateRepertoire(id: string): Promise<ChessTree> {
    const placeholder = () => new ChessTree("", true, "", "Beginner", "");
    try {
      const snapshot = await this.services.documents().readPrivateRepertoire(id);
      if (!snapshot.exists) return placeholder();
      return cloudTreeOf(snapshot.data, placeholder());
    } catch (error) {
      this.services.log(`Error: ${String(error)}`);
      this.services.errorToast(`Error: ${error instanceof CloudError ? error.code : errorText(error)}`);
      return placeholder();
    }
  }

  /** Backs the tree up as a new cloud copy; answers the copy's id, or "" when nothing was stored. */
  async backupRepertoire(tree: ChessTree): Promise<string> {
    const user = this.services.auth().currentUser;
    if (user === null) {
      this.services.errorToast("Please log in to publish a repertoire");
      return "";
    }
    if (!user.emailVerified) {
      this.services.errorToast("Please verify your account to publish a repertoire");
      return "";
    }
    if ((tree.nodesMap.get(START_FEN)?.nextPositions.length ?? 0) === 0) {
      this.services.errorToast("You cannot backup an empty repertoire");
      return "";
    }
    const count = tree.getNumberOfPositionsFromFEN(START_FEN);
    if (count >= this.services.positionsLimit()) {
      this.services.showRepertoireTooBigDialog(count);
      return "";
    }
    const list = toStringList(tree);
    list.splice(SYNC_FLAG_INDEX, 1);
    try {
      const response = (await this.services.documents().callBackup(list)) as Record<string, unknown> | null;
      if (typeof response?.success !== "boolean") throw new TypeError("The answer of backup has no success field");
      if (response.success) {
        if (typeof response.privateID !== "string") throw new TypeError("The answer of backup has no privateID");
        this.services.log(`success! private ID ${response.privateID}`);
        return response.privateID;
      }
      if (typeof response.errorMessage !== "string") throw new TypeError("The answer of backup has no errorMessage");
      this.services.log(response.errorMessage);
      this.services.errorToast(`error:${response.errorMessage}`);
      return "";
    } catch (error) {
      if (error instanceof CloudError) {
        this.services.log(error.code);
        this.services.errorToast(`Error:  ${error.code}`);
      } else {
        this.services.errorToast(`Error: ${errorText(error)}`);
      }
      return "";
    }
  }

  /** Overwrites the tree's cloud copy; true when it was written. */
  async updatePrivateRepertoire(tree: ChessTree): Promise<boolean> {
    if (!this.services.auth().currentUser?.emailVerified) {
      this.services.errorToast("Please verify your account to update an online repertoire backup");
      return false;
    }
    const list = toStringList(tree);
    list.splice(SYNC_FLAG_INDEX, 1);
    try {
      await this.services.documents().updatePrivateRepertoire(tree.privateID, list);
      this.services.log("updated");
      return true;
    } catch (error) {
      this.services.log(`Error: ${String(error)}`);
      this.services.errorToast(`Error: ${error instanceof CloudError ? error.code : errorText(error)}`);
      return false;
    }
  }

  /** Deletes a cloud copy; the lists follow through the live query. */
  async deletePrivateRepertoire(id: string): Promise<void> {
    const user = this.services.auth().currentUser;
    if (user === null) {
      this.services.errorToast("Please log in to delete an online repertoire");
    } else if (!user.emailVerified) {
      this.services.errorToast("Please verify your account to delete an online repertoire");
    } else {
      try {
        this.services.log(`trying to delete private ID repertoire: ${id}`);
        await this.services.documents().deletePrivateRepertoire(id);
        this.services.log("deleted");
      } catch (error) {
        if (error instanceof CloudError) {
          this.services.log(error.code);
          this.services.errorToast(`Error:  ${error.code}`);
        } else {
          this.services.log(errorText(error));
          this.services.errorToast(`Error: ${errorText(error)}`);
        }
      }
    }
    this.callSetState();
  }
}
