import { authClient } from "./AuthClient.js";
import type { UserClient } from "./UserClient.js";

/** Whether the account may bookmark and download catalogue repertoires. */
export type AccountAccess = "signedOut" | "unverified" | "verified";

type AccessSource = () => AccountAccess;

/** The current user of the authentication service and whether its address is verified. */
const signedInUser: AccessSource = () => {
  const user = authClient().currentUser;
  if (user === null) return "signedOut";
  return user.emailVerified ? "verified" : "unverified";
};

let accessSource: AccessSource = signedInUser;

/** For tests: another source of the account's access. */
export function setAccountAccessSource(source: AccessSource | null): void {
  accessSource = source ?? signedInUser;
}

export function accountAccess(): AccountAccess {
  return accessSource();
}

/** Records a download in the account, not waited for; the client reports its own failures. */
export function recordDownload(client: UserClient, id: string): void {
  void client.downloadRepertoire(id);
}

/** Adds or removes a bookmark; a removal shows at once, an addition once the account confirms it. */
export function toggleBookmark(client: UserClient, id: string): Promise<void> {
  return client.bookmarkedRepertoires.includes(id) ? client.unBookmarkRepertoire(id) : client.bookmarkRepertoire(id);
}
