import type { UserClient } from "../../cloud/UserClient.js";

/** Makes callback the one page routine the user's cloud state calls after applying cloud changes. */
export function registerPageCallback(client: UserClient, callback: () => void): void {
  client.updateSetStateFunction(callback);
}

/** Unregisters callback, unless another page has registered its own since. */
export function unregisterPageCallback(client: UserClient, callback: () => void): void {
  client.deleteSetStateFunction(callback);
}
