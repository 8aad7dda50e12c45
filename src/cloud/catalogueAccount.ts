import type { UserClient } from "./UserClient.js";

/** Whether the account may bookmark and download catalogue repertoires. */
export type AccountAccess = "signedOut" | "unverified" | "verified";

/** What the catalogue screens use of the user's cloud state, where the client offers it. */
interface CatalogueWrites {
  downloadRepertoire?: (id: string) => Promise<void>;
  bookmarkRepertoire?: (id: string) => Promise<void>;
  unBookmarkRepertoire?: (id: string) => Promise<void>;
}

type AccessSource = (client: UserClient) => AccountAccess;

/** A user-document snapshot is applied only for a signed-in user with a verified address. */
let accessSource: AccessSource = (client) => (client.loggedIn ? "verified" : "signedOut");

/** The authentication layer tells who is signed in; until it does, only a loaded account counts. */
export function setAccountAccessSource(source: AccessSource): void {
  accessSource = source;
}

export function accountAccess(client: UserClient): AccountAccess {
  return accessSource(client);
}

function report(what: string): (error: unknown) => void {
  return (error) => console.log(`Error: ${what}: ${error instanceof Error ? error.message : String(error)}`);
}

/** Records a download in the account; a client without cloud writes only remembers it locally. */
export function recordDownload(client: UserClient, id: string): void {
  const writes = client as UserClient & CatalogueWrites;
  if (typeof writes.downloadRepertoire === "function") {
    writes.downloadRepertoire(id).catch(report("downloadRepertoire"));
    return;
  }
  if (!client.downloadedRepertoires.includes(id)) client.downloadedRepertoires = [...client.downloadedRepertoires, id];
}

/** Adds or removes a bookmark; a removal shows at once, an addition once the account confirms it. */
export async function toggleBookmark(client: UserClient, id: string): Promise<void> {
  const writes = client as UserClient & CatalogueWrites;
  const bookmarked = client.bookmarkedRepertoires.includes(id);
  const write = bookmarked ? writes.unBookmarkRepertoire : writes.bookmarkRepertoire;
  if (typeof write === "function") {
    await write.call(client, id).catch(report(bookmarked ? "unBookmarkRepertoire" : "bookmarkRepertoire"));
    return;
  }
  client.bookmarkedRepertoires = bookmarked
    ? client.bookmarkedRepertoires.filter((entry) => entry !== id)
    : [...client.bookmarkedRepertoires, id];
}
