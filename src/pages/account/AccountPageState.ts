import type { AuthClient, UnverifiedSession } from "../../cloud/AuthClient.js";
import { CloudError } from "../../cloud/CloudError.js";
import type { AuthenticationResult } from "../../cloud/googleSignIn.js";
import type { UserClient } from "../../cloud/UserClient.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { type AuthFailureNotice, type AuthRequest, authFailureNotice } from "./authErrors.js";
import { EmailPasswordFormState } from "./EmailPasswordFormState.js";

/** What the account page shows besides itself; tests pass a recording one. */
export interface AccountUi {
  /** The generic message dialog titled "Error" with an Ok button. */
  showErrorMessage(message: string): void;
  errorToast(message: string): void;
  showVerificationDialog(state: AccountPageState): void;
  showVerificationLinkResentDialog(): void;
  showResetPasswordSentDialog(): void;
}

export interface AccountPageServices {
  readonly auth: () => AuthClient;
  readonly userClient: () => UserClient;
  readonly signInWithGoogle: () => Promise<AuthenticationResult>;
  readonly ui: AccountUi;
  readonly t: () => AppLocalizations;
}

/**
 * The account tab: the log-in form and its requests while signed out, the account's details, log-out
 * and deletion while signed in. The face follows the authentication service's current user.
 */
export class AccountPageState extends EmailPasswordFormState {
  loggingIn = false;
  sendingPasswordReset = false;
  resendingVerification = false;
  deletingAccount = false;
  needsRegistration = true;
  /** The account that logged in unverified, kept for the verification mail until its dialog closes. */
  unverifiedSession: UnverifiedSession | null = null;
  private mounted = false;
  private stopAuthListener: (() => void) | null = null;

  constructor(readonly services: AccountPageServices) {
    super();
  }

  /** Rebuilds the page while it is shown; the page's routine for the user's cloud state. */
  readonly updateState = (): void => {
    if (this.mounted) this.notifyListeners();
  };

  safeSetState(change: () => void): void {
    change();
    this.updateState();
  }

  initState(): void {
    this.mounted = true;
    this.register();
    this.stopAuthListener?.();
    this.stopAuthListener = this.services.auth().onAuthStateChanged(() => this.updateState());
  }

  /** The page left the screen; a later initState (the tab shown again) starts listening anew. */
  leave(): void {
    this.mounted = false;
    this.stopAuthListener?.();
    this.stopAuthListener = null;
  }

  /** The first build registers the page again. */
  onBuild(): void {
    if (!this.needsRegistration) return;
    this.register();
    this.needsRegistration = false;
  }

  private register(): void {
    this.services.userClient().updateSetStateFunction(this.updateState);
  }

  /** Signed in counts only for a current user whose e-mail is verified. */
  get isSignedIn(): boolean {
    return this.services.auth().currentUser?.emailVerified === true;
  }

  private show(notice: AuthFailureNotice): void {
    if (notice.kind === "dialog") this.services.ui.showErrorMessage(notice.message);
    else this.services.ui.errorToast(notice.message);
  }

  private showFailure(request: AuthRequest, error: unknown): void {
    this.show(authFailureNotice(request, error, this.services.t()));
  }

  /** The log-in button: empty fields are refused before any request; a second tap while one runs does nothing. */
  async login(): Promise<void> {
    if (this.email === "" || this.password === "") {
      this.services.ui.showErrorMessage(this.services.t().account_page_email_password_empty_error);
      return;
    }
    this.register();
    if (this.loggingIn) return;
    this.safeSetState(() => {
      this.loggingIn = true;
    });
    try {
      await this.services.auth().signInWithEmailAndPassword(this.email, this.password);
    } catch (error) {
      this.showFailure("logIn", error);
      this.safeSetState(() => {
        this.loggingIn = false;
      });
      return;
    }
    this.afterSignIn();
  }

  /** A verified account stays signed in; an unverified one is set aside and asked to verify. */
  private afterSignIn(): void {
    if (!this.isSignedIn) {
      void this.closeUnverifiedSession();
      this.unverifiedSession = this.services.auth().setAsideUnverifiedUser();
      this.services.ui.showVerificationDialog(this);
    }
    this.safeSetState(() => {
      this.loggingIn = false;
    });
  }

  /** Google's sign-in, under the same rules as the e-mail log-in: one at a time, verified accounts only. */
  async googleLogin(): Promise<void> {
    this.register();
    if (this.loggingIn) return;
    this.safeSetState(() => {
      this.loggingIn = true;
    });
    const result = await this.services.signInWithGoogle();
    if (result.message === undefined || result.message === "") {
      if (this.services.auth().currentUser !== null) {
        this.afterSignIn();
        return;
      }
    }
    this.safeSetState(() => {
      this.loggingIn = false;
    });
    if (result.message !== undefined && result.message !== "" && result.code !== "canceled") {
      this.services.ui.errorToast(`Error error: ${result.message}`);
    }
  }

  /** Ends the kept unverified session, when the verification dialog closes. */
  async closeUnverifiedSession(): Promise<void> {
    const session = this.unverifiedSession;
    this.unverifiedSession = null;
    if (session === null) return;
    try {
      await session.close();
    } catch (error) {
      console.warn(`The unverified session could not be closed: ${String(error)}`);
    }
  }

  /** The verification dialog's resend button; closes that dialog on success (the caller's close). */
  async resendVerification(closeDialog: () => void, rebuildDialog: () => void): Promise<void> {
    if (this.email === "" || this.resendingVerification) return;
    this.resendingVerification = true;
    rebuildDialog();
    try {
      const session = this.unverifiedSession;
      if (session === null) throw new CloudError("auth", "no-current-user", "Nobody is signed in");
      await session.sendEmailVerification();
    } catch (error) {
      this.resendingVerification = false;
      rebuildDialog();
      this.showFailure("verification", error);
      return;
    }
    this.resendingVerification = false;
    rebuildDialog();
    closeDialog();
    this.services.ui.showVerificationLinkResentDialog();
  }

  /** The reset dialog's send button, with the address typed in that dialog. */
  async sendPasswordReset(resetEmail: string, closeDialog: () => void, rebuildDialog: () => void): Promise<void> {
    if (resetEmail === "") {
      this.services.ui.showErrorMessage(this.services.t().account_page_email_missing_error);
      return;
    }
    if (this.sendingPasswordReset) return;
    this.sendingPasswordReset = true;
    rebuildDialog();
    try {
      await this.services.auth().sendPasswordResetEmail(resetEmail);
    } catch (error) {
      this.sendingPasswordReset = false;
      rebuildDialog();
      this.showFailure("passwordReset", error);
      return;
    }
    this.sendingPasswordReset = false;
    rebuildDialog();
    closeDialog();
    this.services.ui.showResetPasswordSentDialog();
  }

  /** Signs out; the fields are emptied only once the sign-out went through. */
  async logout(): Promise<void> {
    try {
      await this.services.auth().signOut();
    } catch (error) {
      console.warn(`Signing out failed: ${String(error)}`);
      return;
    }
    this.safeSetState(() => {
      this.email = "";
      this.password = "";
      this.loggingIn = false;
    });
  }

  /**
   * The final delete button: deletes the signed-in account, once. Answers how it ended; nothing is asked of
   * the server when nobody is signed in or a deletion already runs.
   */
  async deleteAccount(): Promise<"deleted" | "recentLogin" | "failed" | "ignored"> {
    if (this.deletingAccount) return "ignored";
    if (this.services.auth().currentUser === null) return "failed";
    this.deletingAccount = true;
    try {
      await this.services.auth().deleteCurrentUser();
      return "deleted";
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      return text.includes("requires-recent-login") ? "recentLogin" : "failed";
    } finally {
      this.deletingAccount = false;
    }
  }
}
