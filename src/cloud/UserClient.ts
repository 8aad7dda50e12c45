import type { ChessTree } from "../repertoire/ChessTree.js";
import { DateTime } from "../util/DateTime.js";

/** One sign-in method of the account. */
export interface ProviderInfo {
  readonly email: string;
  readonly provider: string;
}

/** The signed-in user's cloud state; a new instance is signed out. */
export class UserClient {
  email = "loading...";
  dateCreated: DateTime = DateTime.fromMillisecondsSinceEpoch(0, true);
  privateRepertoires: string[] = [];
  downloadedRepertoires: string[] = [];
  bookmarkedRepertoires: string[] = [];
  providers: ProviderInfo[] = [];
  cloudRepertoires: ChessTree[] = [];
  loggedIn = false;
  privateRepertoiresLoaded = false;
  loadingInfo = false;
  /** The rebuild routine of the one page that registered for changes. */
  setState: () => void = () => {};
  setStateRegistered = false;
}
