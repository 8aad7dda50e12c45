/*
 * Turns the error of a failed account request into the text to show and the way to show it. The
 * kind of request picks a table, and the error's code picks the message in it: a listed code
 * becomes a dialog, anything else a toast. The caller does the showing.
 */
import { isCloudError } from "../../cloud/CloudError.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";

/** How a failed account request is shown: a message dialog titled "Error", or a red toast. */
export type AuthFailureNotice =
  { readonly kind: "dialog"; readonly message: string } | { readonly kind: "toast"; readonly message: string };

/**
 * The entries are functions of the texts, so the tables can be built once at load and still answer
 * in the language passed with each call.
 */
type CodeTable = Readonly<Record<string, (t: AppLocalizations) => string>>;

/**
 * The first three codes share one message, so a failed log-in does not tell whether the address or
 * the password was wrong.
 */
const LOG_IN: CodeTable = {
  "invalid-email": (t) => t.account_page_invalid_email_password_error,
  "wrong-password": (t) => t.account_page_invalid_email_password_error,
  "user-not-found": (t) => t.account_page_invalid_email_password_error,
  "user-disabled": (t) => t.account_page_account_disabled_error,
  "network-request-failed": (t) => t.account_page_no_internet_error,
};

const PASSWORD_RESET: CodeTable = {
  "invalid-email": (t) => t.account_page_invalid_email_error,
  "user-not-found": (t) => t.account_page_no_account_error,
  "network-request-failed": (t) => t.account_page_no_internet_error,
};

const VERIFICATION: CodeTable = {
  "invalid-email": (t) => t.account_page_invalid_email_check_error,
  "user-not-found": (t) => t.account_page_no_accounts_with_email_error,
  "network-request-failed": (t) => t.account_page_no_internet_error,
};

const CREATE_ACCOUNT: CodeTable = {
  "email-already-in-use": (t) => t.create_account_screen_email_in_use,
  "invalid-email": (t) => t.create_account_screen_invalid_email,
  "weak-password": (t) => t.create_account_screen_weak_password,
  "network-request-failed": (t) => t.create_account_screen_no_internet,
};

export type AuthRequest = "logIn" | "passwordReset" | "verification" | "createAccount";

/**
 * Typed over every AuthRequest, so a new kind of request does not compile until it has a table
 * here.
 */
const TABLES: Readonly<Record<AuthRequest, CodeTable>> = {
  logIn: LOG_IN,
  passwordReset: PASSWORD_RESET,
  verification: VERIFICATION,
  createAccount: CREATE_ACCOUNT,
};

/**
 * Any value can be thrown in JavaScript, so one that is not an Error is turned into a string.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The notice of a failure: the request's own message for a known code, else the unknown-error toast. */
export function authFailureNotice(request: AuthRequest, error: unknown, t: AppLocalizations): AuthFailureNotice {
  const unknown = request === "createAccount" ? t.create_account_screen_unknown_error : t.account_page_unknown_error;
  if (!isCloudError(error)) return { kind: "toast", message: `${unknown}: ${errorText(error)}` };
  // A code counts as known only for its own request: "weak-password" gives a dialog for
  // createAccount, but for logIn a toast ending in ": weak-password".
  const known = TABLES[request][error.code];
  if (known !== undefined) return { kind: "dialog", message: known(t) };
  // For a log-in the code "unknown" would add nothing to the unknown-error text, so it is left
  // off. The other requests do append it.
  if (request === "logIn" && error.code === "unknown") return { kind: "toast", message: t.account_page_unknown_error };
  return { kind: "toast", message: `${unknown}: ${error.code}` };
}
