import { type AuthClient, authClient } from "./AuthClient.js";
import { isCloudError } from "./CloudError.js";

/** What the account picker gave: an OpenID Connect ID token, nothing (cancelled), or a failure. */
export type GooglePick =
  | { readonly kind: "token"; readonly idToken: string }
  | { readonly kind: "canceled" }
  | { readonly kind: "error"; readonly code: string; readonly message: string };

export interface GoogleAccountPicker {
  pick(): Promise<GooglePick>;
}

/** The outcome as the account page reads it: no message on success. */
export interface AuthenticationResult {
  readonly message?: string;
  readonly code?: string;
}

export const CANCELED_MESSAGE = "Google Sign In has been canceled by the user";

const MESSAGES: Readonly<Record<string, string>> = {
  "email-already-in-use": "An account already exists for the email you're trying to use. Login instead.",
  "invalid-email": "The email you're using is invalid. Please use a valid email.",
  "operation-not-allowed":
    "The authentication is not enabled on Firebase. Please enable the Authentitcation type on Firebase",
  "weak-password": "Your password is too weak. Please use a stronger password.",
  "wrong-password": "You seemed to have entered the wrong password. Double check it and try again.",
};

const FALLBACK_MESSAGE = "Something went wrong on our side. Please try again";

function serverMessage(error: Error): string {
  // CloudError texts start with "[service/code] ".
  return error.message.replace(/^\[[^\]]*\]\s*/, "");
}

/** Runs the account picker, then signs in to our server with the ID token it gave. */
export class GoogleSignInService {
  constructor(
    private readonly picker: GoogleAccountPicker,
    private readonly auth: () => AuthClient = authClient,
  ) {}

  async signInWithGoogle(): Promise<AuthenticationResult> {
    let pick: GooglePick;
    try {
      pick = await this.picker.pick();
    } catch (error) {
      return { message: error instanceof Error ? error.message : String(error) };
    }
    if (pick.kind === "canceled") return { message: CANCELED_MESSAGE, code: "canceled" };
    if (pick.kind === "error") return { message: MESSAGES[pick.code] ?? pick.message, code: pick.code };
    try {
      await this.auth().signInWithGoogleIdToken(pick.idToken);
      return {};
    } catch (error) {
      if (isCloudError(error)) {
        const code = error.code.toLowerCase();
        const own = serverMessage(error);
        return { code, message: MESSAGES[code] ?? (own === "" ? FALLBACK_MESSAGE : own) };
      }
      return { message: error instanceof Error ? error.message : String(error) };
    }
  }
}
