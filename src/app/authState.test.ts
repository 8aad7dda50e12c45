/*
 * Checks how a change of user reaches the account: a verified user loads it, while an unverified
 * one or none resets it. Small fakes record the calls, and a real `UserClient` is used where the
 * reset fields matter. The signed-out source is tested for when it calls its listeners.
 */
import { describe, expect, it } from "vitest";
import { UserClient } from "../cloud/UserClient.js";
import {
  type AccountSync,
  type AuthUser,
  accountSyncOf,
  handleAuthStateChange,
  signedOutAuthState,
} from "./authState.js";

/**
 * Notes the loading flag at the moment of the load, so `client` must be the same object the
 * handler is given. Checking the flag afterwards could not show that it had been raised.
 */
function recordingAccount(client: { loadingInfo: boolean }) {
  const calls: string[] = [];
  const account: AccountSync = {
    loadInfo: async () => {
      calls.push(`load while loading=${client.loadingInfo}`);
    },
    resetInfo: () => calls.push("reset"),
  };
  return { account, calls };
}

describe("the authentication listener", () => {
  it.each<[string, AuthUser | null, string[]]>([
    ["a verified user", { uid: "u1", emailVerified: true }, ["load while loading=true"]],
    ["a user whose address is not verified", { uid: "u2", emailVerified: false }, ["reset"]],
    ["no user", null, ["reset"]],
  ])("handles %s", async (_case, user, expected) => {
    const client = { loadingInfo: false };
    const { account, calls } = recordingAccount(client);
    await handleAuthStateChange(user, client, account);
    expect(calls).toEqual(expected);
    expect(client.loadingInfo).toBe(false);
  });

  it("clears the loading flag when loading the account fails", async () => {
    const client = { loadingInfo: false };
    const failing: AccountSync = { loadInfo: () => Promise.reject(new Error("offline")), resetInfo: () => {} };
    // The failure must still reach the caller; clearing the flag does not swallow it.
    await expect(handleAuthStateChange({ uid: "u", emailVerified: true }, client, failing)).rejects.toThrow("offline");
    expect(client.loadingInfo).toBe(false);
  });

  it("resets a client to the signed-out state, keeping its page callback", () => {
    const client = new UserClient();
    const callback = () => {};
    client.loggedIn = true;
    client.email = "ana@example.org";
    client.privateRepertoires = ["p1"];
    client.privateRepertoiresLoaded = true;
    client.setState = callback;
    accountSyncOf(client).resetInfo();
    // A fresh client supplies the expected email, so the test does not repeat the default.
    const signedOut = new UserClient();
    expect(client.loggedIn).toBe(false);
    expect(client.email).toBe(signedOut.email);
    expect(client.privateRepertoires).toEqual([]);
    expect(client.privateRepertoiresLoaded).toBe(false);
    expect(client.setState).toBe(callback);
  });

  it("hears no user once from the signed-out source, and nothing after unsubscribing", async () => {
    const heard: (AuthUser | null)[] = [];
    signedOutAuthState.onAuthStateChanged((user) => heard.push(user));
    const stop = signedOutAuthState.onAuthStateChanged(() => heard.push({ uid: "never", emailVerified: true }));
    // Unsubscribing in the same turn comes before delivery, which the awaited promise below lets
    // happen. A source that called its listeners at once would have put "never" in the list.
    stop();
    await Promise.resolve();
    expect(heard).toEqual([null]);
  });
});
