import type { UserClient } from "../cloud/UserClient.js";

/** The signed-in account as the authentication service reports it. */
export interface AuthUser {
  readonly uid: string;
  readonly emailVerified: boolean;
}

/** Reports the current user (or none) at once and after every sign-in or sign-out. */
export interface AuthStateSource {
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
}

/** Until accounts exist nobody is signed in: the listener hears "no user" once. */
export const signedOutAuthState: AuthStateSource = {
  onAuthStateChanged(listener) {
    let active = true;
    queueMicrotask(() => {
      if (active) listener(null);
    });
    return () => {
      active = false;
    };
  },
};

/** What the listener does with the user's cloud state. */
export interface AccountSync {
  loadInfo(): Promise<void>;
  resetInfo(): void;
}

/** The user's cloud state as the listener drives it. */
export function accountSyncOf(client: UserClient): AccountSync {
  return { loadInfo: () => client.loadInfo(), resetInfo: () => client.resetInfo() };
}

/**
 * One authentication event: a user with a verified address loads the account (loading shown meanwhile);
 * no user, or one whose address is not verified, resets to the signed-out state.
 */
export async function handleAuthStateChange(
  user: AuthUser | null,
  client: { loadingInfo: boolean },
  account: AccountSync,
): Promise<void> {
  if (user?.emailVerified) {
    client.loadingInfo = true;
    try {
      await account.loadInfo();
    } finally {
      client.loadingInfo = false;
    }
    return;
  }
  account.resetInfo();
}
