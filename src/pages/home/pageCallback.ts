import type { UserClient } from "../../cloud/UserClient.js";

interface PageCallbackRegistry {
  updateSetStateFunction?: (callback: () => void) => void;
  deleteSetStateFunction?: () => void;
}

/** Makes callback the one page routine the user's cloud state calls after applying cloud changes. */
export function registerPageCallback(client: UserClient, callback: () => void): void {
  const registry = client as UserClient & PageCallbackRegistry;
  if (typeof registry.updateSetStateFunction === "function") {
    registry.updateSetStateFunction(callback);
    return;
  }
  client.setState = callback;
  client.setStateRegistered = true;
}

/** Unregisters callback, unless another page has registered its own since. */
export function unregisterPageCallback(client: UserClient, callback: () => void): void {
  if (client.setState !== callback) return;
  const registry = client as UserClient & PageCallbackRegistry;
  if (typeof registry.deleteSetStateFunction === "function") {
    registry.deleteSetStateFunction();
    return;
  }
  client.setState = () => {};
  client.setStateRegistered = false;
}
