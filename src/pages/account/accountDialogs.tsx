/*
 * Opens the dialogs around an account: what it is for, its deletion in two steps, the verification
 * of its address and the password reset, with the notices that follow a sent mail. The requests
 * are made by the AccountPageState passed in, and the dialogs read its flags while they draw.
 * Because a flag alone does not redraw an open dialog here, the dialogs use a rebuild callback,
 * and hand it to the state together with a close callback where the state decides when to close.
 * Texts come in as a parameter, so an open dialog keeps the language it was opened with.
 */
import { faEnvelope, faRotateRight, faTrashCan } from "@fortawesome/free-solid-svg-icons";
import { useState } from "react";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { dialogStack, showDialog } from "../../ui/DialogStack.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showFadedSizedScrollableAlertDialog, showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { openOwnDialog } from "../analysis/toolsUi.js";
import type { AccountPageState } from "./AccountPageState.js";
import { AccountTextField } from "./AccountTextField.js";

function Gap(props: { height: number }) {
  return <div style={{ height: props.height }} />;
}

/**
 * The outer box keeps its size while nothing spins, so the content below does not jump when a
 * request starts or ends.
 */
function Spinner(props: { size: number; shown: boolean; label: string }) {
  return (
    <div style={{ width: props.size, height: props.size, margin: "0 auto" }}>
      {props.shown && (
        <div
          className="q-spinner"
          role="progressbar"
          aria-label={props.label}
          style={{ width: props.size, height: props.size }}
        />
      )}
    </div>
  );
}

/** What an account is good for. */
export function showAccountInfoDialog(t: AppLocalizations): void {
  showFadedSizedScrollableAlertDialog(
    t.dialog_account_info_title,
    t.global_ok,
    true,
    <div className="q-column-centred">
      <div className="q-text-pre" style={{ fontSize: 15 }}>
        {t.dialog_account_info_description}
      </div>
      <Gap height={10} />
      <div className="q-text-pre" style={{ fontSize: 12, color: "var(--q-text)" }}>
        {t.dialog_account_info_features}
      </div>
    </div>,
  );
}

/** The first of the two delete dialogs; its button leads to the confirmation. */
export function showDeleteAccountDialog(state: AccountPageState, t: AppLocalizations, onDeleted: () => void): void {
  // Nothing is deleted from here. The state and onDeleted are only handed on to the confirmation.
  openOwnDialog((own) => (
    <DialogFrame title={t.dialog_delete_account_title} label={t.dialog_delete_account_title}>
      <div className="q-column-centred">
        <div className="q-text-pre">{t.dialog_delete_account_confirmation}</div>
        <Gap height={20} />
        <button
          type="button"
          className="q-text-button"
          onClick={() => {
            // Closed before the next one opens, so that the two dialogs do not lie on top of each
            // other and closing the confirmation does not lead back here.
            own.close();
            showConfirmDeleteAccountDialog(state, t, onDeleted);
          }}
        >
          <FaIcon icon={faTrashCan} color="#f44336" />
          <span>{t.dialog_delete_account_button}</span>
        </button>
      </div>
    </DialogFrame>
  ));
}

/** The confirmation: deletes the account, stays open while the request runs, then tells how it went. */
export function showConfirmDeleteAccountDialog(
  state: AccountPageState,
  t: AppLocalizations,
  onDeleted: () => void,
): void {
  openOwnDialog((own, rebuild) => (
    <DialogFrame title={t.dialog_confirm_delete_account_title} label={t.dialog_confirm_delete_account_title}>
      <div className="q-column-centred">
        <div className="q-text-pre" style={{ color: "#f44336" }}>
          {t.dialog_confirm_delete_account_message}
        </div>
        <Gap height={20} />
        <button
          type="button"
          className="q-text-button"
          data-testid="confirm-delete-account"
          aria-busy={state.deletingAccount}
          onClick={async () => {
            // The deletion is started but not yet awaited, so that rebuild() can draw aria-busy
            // from the state while the request is under way. Awaiting it first would redraw only
            // after the end.
            const deletion = state.deleteAccount();
            rebuild();
            const outcome = await deletion;
            // An ignored press leaves the dialog open and shows no message; closing it here would
            // hide a deletion that another press may have started.
            if (outcome === "ignored") return;
            own.close();
            if (outcome === "deleted") {
              // The success message is not awaited: onDeleted runs straight after it is opened,
              // not after the user presses Ok.
              showGenericMessageDialog(t.dialog_success_title, t.dialog_confirm_delete_account_success, t.global_ok);
              onDeleted();
            } else {
              // Only "recentLogin" has a text of its own. Any other outcome that gets this far is
              // shown as the general error.
              const message =
                outcome === "recentLogin"
                  ? t.dialog_confirm_delete_account_recent_login
                  : t.dialog_confirm_delete_account_error;
              showGenericMessageDialog(t.global_error, message, t.global_ok);
            }
          }}
        >
          <FaIcon icon={faTrashCan} color="#f44336" />
          <span style={{ color: "#f44336" }}>{t.dialog_delete_account_button}</span>
        </button>
      </div>
    </DialogFrame>
  ));
}

/** Opened by a log-in of an unverified account; the kept session ends when it closes. */
export function showVerificationDialog(state: AccountPageState, t: AppLocalizations): void {
  // The content needs a way to close the dialog before its stack entry exists, so this starts as a
  // function that does nothing and is replaced below. The buttons read the variable when they are
  // pressed, and by then it holds the real one.
  let close: () => void = () => {};
  const closed = showDialog((rebuild) => (
    <DialogFrame
      title={t.account_page_verify_email_title}
      label={t.account_page_verify_email_title}
      actions={
        <button type="button" className="q-link-button" onClick={() => close()}>
          {t.global_cancel}
        </button>
      }
    >
      <SizedScrollArea>
        <div className="q-column-centred" data-testid="verification-dialog">
          <div className="q-text-pre">{t.account_page_verify_email_instruction}</div>
          <Gap height={20} />
          <div className="q-text-pre">{t.account_page_did_not_get_email}</div>
          <div className="q-text-pre">{t.account_page_check_spam_bullet}</div>
          <div className="q-text-pre">{t.account_page_check_email_bullet}</div>
          <Gap height={30} />
          <div>{t.account_page_or_label}</div>
          <Gap height={30} />
          <div className="q-text-pre">{t.account_page_resend_verification_email}</div>
          <Spinner size={15} shown={state.resendingVerification} label={t.account_page_resend_email_button} />
          <button type="button" className="q-text-button" onClick={() => void state.resendVerification(close, rebuild)}>
            <FaIcon icon={faRotateRight} />
            <span>{t.account_page_resend_email_button}</span>
          </button>
        </div>
      </SizedScrollArea>
    </DialogFrame>
  ));
  // The dialog just shown is taken to be the last on the stack. This has to stay directly after
  // showDialog: if another dialog were opened in between, Cancel would close that one.
  const entry = dialogStack().dialogs.at(-1);
  close = () => entry?.close();
  // Tied to the closing itself and not to the Cancel button, so the session also ends when
  // resendVerification closes the dialog through the callback it was given.
  void closed.then(() => state.closeUnverifiedSession());
}

/**
 * A component of its own, because the typed address lives in useState and hooks need a component
 * to belong to. The address is therefore dropped when the dialog closes, and the next opening
 * starts with an empty field.
 */
function ResetDialogBody(props: { state: AccountPageState; t: AppLocalizations; close: () => void }) {
  const { state, t, close } = props;
  const [resetEmail, setResetEmail] = useState("");
  // The number is never read. Changing it is what makes React draw the body again, so that the
  // spinner follows state.sendingPasswordReset, which is not React state.
  const [, setVersion] = useState(0);
  // The updater form counts from the latest value, so this callback still works when the state
  // calls it after a request, long after the render that created it.
  const rebuild = () => setVersion((v) => v + 1);
  return (
    <div className="q-column-centred" data-testid="reset-password-dialog">
      <div className="q-text-pre">{t.account_page_reset_password_instruction}</div>
      <Gap height={10} />
      <AccountTextField
        hint={t.create_account_screen_email_hint}
        value={resetEmail}
        onChange={setResetEmail}
        emptyError={t.account_page_email_empty_error}
        type="email"
      />
      <Gap height={10} />
      <Spinner size={15} shown={state.sendingPasswordReset} label={t.account_page_reset_password_button} />
      <Gap height={10} />
      <button
        type="button"
        className="q-text-button"
        onClick={() => void state.sendPasswordReset(resetEmail, close, rebuild)}
      >
        <FaIcon icon={faEnvelope} />
        <span>{t.account_page_reset_password_button}</span>
      </button>
    </div>
  );
}

/** Asks for the address to send a password-reset link to; not the log-in form's address. */
export function showPasswordResetDialog(state: AccountPageState, t: AppLocalizations): void {
  // Cancel and a close requested by sendPasswordReset both go through own.close(). Cancel only
  // closes the dialog; it does not call the state, so a request already sent is not stopped from
  // here.
  openOwnDialog((own) => (
    <DialogFrame
      title={t.account_page_reset_password_button}
      label={t.account_page_reset_password_button}
      actions={
        <button type="button" className="q-link-button" onClick={() => own.close()}>
          {t.global_cancel}
        </button>
      }
    >
      <SizedScrollArea>
        <ResetDialogBody state={state} t={t} close={() => own.close()} />
      </SizedScrollArea>
    </DialogFrame>
  ));
}

/**
 * The last two lines, about the delay and the spam folder, are the same texts as in
 * showResetPasswordSentDialog, so rewording them changes both notices.
 */
export function showVerificationLinkResentDialog(t: AppLocalizations): void {
  showFadedSizedScrollableAlertDialog(
    t.account_page_verification_link_sent,
    t.global_ok,
    true,
    <div className="q-column-centred">
      <div className="q-text-pre">{t.account_page_verification_link_resent}</div>
      <Gap height={10} />
      <div className="q-text-pre">{t.account_page_verification_email_delay}</div>
      <Gap height={10} />
      <div className="q-text-pre">{t.account_page_verification_email_check_spam}</div>
    </div>,
  );
}

/**
 * Only the title and the first line speak of the reset. The rest uses the verification texts,
 * which therefore have to stay true for both kinds of mail.
 */
export function showResetPasswordSentDialog(t: AppLocalizations): void {
  showFadedSizedScrollableAlertDialog(
    t.account_page_password_reset_email_sent,
    t.global_ok,
    true,
    <div className="q-column-centred">
      <div className="q-text-pre">{t.account_page_password_reset_link_sent}</div>
      <Gap height={10} />
      <div className="q-text-pre">{t.account_page_verification_email_delay}</div>
      <Gap height={10} />
      <div className="q-text-pre">{t.account_page_verification_email_check_spam}</div>
    </div>,
  );
}
