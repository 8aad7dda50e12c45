import type { AuthClient } from "../../cloud/AuthClient.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { isolate } from "../../l10n/isolate.js";
import type { DateTime } from "../../util/DateTime.js";
import { accountCreationWait } from "./accountCreationLimit.js";
import { authFailureNotice } from "./authErrors.js";
import { EmailPasswordFormState } from "./EmailPasswordFormState.js";

export interface CreateAccountServices {
  readonly auth: () => AuthClient;
  readonly now: () => DateTime;
  readonly lastAccountCreation: () => DateTime;
  /** Stores the time of a creation in the settings and saves them. */
  readonly recordAccountCreation: (time: DateTime) => void;
  /** The generic message dialog with an Ok button. */
  readonly showMessage: (title: string, message: string) => void;
  readonly errorToast: (message: string) => void;
  readonly showAccountCreatedAlert: () => void;
  readonly t: () => AppLocalizations;
}

/** The create-account screen: three fields, the device's two-hour limit, and the creation itself. */
export class CreateAccountScreenState extends EmailPasswordFormState {
  confirmPassword = "";
  confirmPasswordObscured = true;
  creatingAccount = false;

  constructor(readonly services: CreateAccountServices) {
    super();
  }

  setConfirmPassword(text: string): void {
    this.setState(() => {
      this.confirmPassword = text;
    });
  }

  toggleConfirmPasswordObscured(): void {
    this.setState(() => {
      this.confirmPasswordObscured = !this.confirmPasswordObscured;
    });
  }

  /** The checks in order, before any request; null when the account may be created. */
  private refusal(): { title: string; message: string } | null {
    const t = this.services.t();
    const wait = accountCreationWait(this.services.now(), this.services.lastAccountCreation());
    if (wait !== null) {
      return {
        title: t.create_account_screen_account_creation_limit_reached,
        // The English unit words keep their order inside a right-to-left sentence.
        message: `${t.create_account_screen_can_create_in} ${isolate(t.localeName, wait)}.`,
      };
    }
    const error = (message: string) => ({ title: t.global_error, message });
    if (this.email === "") return error(t.create_account_screen_email_empty);
    if (this.password === "") return error(t.create_account_screen_password_empty);
    if (this.confirmPassword === "") return error(t.create_account_screen_confirm_password_empty);
    if (this.password !== this.confirmPassword) return error(t.create_account_screen_password_mismatch);
    return null;
  }

  /**
   * Creates the account, has its verification mail sent, then signs it out again: it is used once the
   * address is verified. The mail is sent before the sign-out, so that it goes out for this account.
   */
  async createAccount(): Promise<void> {
    const refusal = this.refusal();
    if (refusal !== null) {
      this.services.showMessage(refusal.title, refusal.message);
      return;
    }
    if (this.creatingAccount) return;
    this.setState(() => {
      this.creatingAccount = true;
    });
    const auth = this.services.auth();
    try {
      await auth.createUserWithEmailAndPassword(this.email, this.password);
    } catch (error) {
      const notice = authFailureNotice("createAccount", error, this.services.t());
      if (notice.kind === "dialog") this.services.showMessage(this.services.t().global_error, notice.message);
      else this.services.errorToast(notice.message);
      this.setState(() => {
        this.creatingAccount = false;
      });
      return;
    }
    const session = auth.setAsideUnverifiedUser();
    this.services.showAccountCreatedAlert();
    this.services.recordAccountCreation(this.services.now());
    this.setState(() => {
      this.creatingAccount = false;
    });
    if (session !== null) {
      try {
        await session.sendEmailVerification();
      } catch (error) {
        console.warn(`The verification mail was not sent: ${String(error)}`);
      }
      await session.close().catch((error: unknown) => console.warn(`Signing out failed: ${String(error)}`));
    } else if (auth.currentUser !== null) {
      // A verified account (never the case for a new one) is signed out as well.
      await auth.signOut().catch((error: unknown) => console.warn(`Signing out failed: ${String(error)}`));
    }
  }
}
