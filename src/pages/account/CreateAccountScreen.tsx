/*
 * Draws the form for a new account and passes what the user does on to one
 * CreateAccountScreenState, which holds the texts, the hidden or shown passwords and the running
 * flag. The component keeps no form data of its own: each field reads its value from the state and
 * sends each edit back to it. Pressing the button runs the state's createAccount, which reports
 * through the callbacks that browserCreateAccountState supplies: a message dialog, an error toast
 * or the alert about the verification mail. The time of the last creation is read from and written
 * to appConfig, so the limit on new accounts depends on it.
 */
import { faPlus } from "@fortawesome/free-solid-svg-icons";
import { useState } from "react";
import { authClient } from "../../cloud/AuthClient.js";
import { appConfig } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { AppBar } from "../../ui/AppBar.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showFadedSizedScrollableAlertDialog, showGenericMessageDialog } from "../../ui/messageDialogs.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { showErrorToast } from "../../ui/toast.js";
import { useIsLandscape } from "../../ui/useMediaQuery.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { now } from "../../util/clock.js";
import { AccountTextField } from "./AccountTextField.js";
import { AccountTitleRow } from "./AccountTitleRow.js";
import { CreateAccountScreenState } from "./CreateAccountScreenState.js";
import "./account.css";

function showEmailVerificationAlert(t: AppLocalizations): void {
  showFadedSizedScrollableAlertDialog(
    t.create_account_screen_account_created,
    t.global_ok,
    true,
    <div className="q-column-centred" data-testid="account-created">
      <div className="q-text-pre">{t.create_account_screen_verify_email}</div>
      <div style={{ height: 10 }} />
      <div className="q-text-pre">{t.create_account_screen_email_may_take_time}</div>
      <div style={{ height: 10 }} />
      <div className="q-text-pre">{t.create_account_screen_check_spam}</div>
    </div>,
  );
}

/**
 * Takes a function for the texts, not the texts themselves, because the state outlives the render
 * that built it and must word a later message in the language then in use.
 */
function browserCreateAccountState(t: () => AppLocalizations): CreateAccountScreenState {
  return new CreateAccountScreenState({
    auth: authClient,
    now: () => now().toLocal(),
    lastAccountCreation: () => appConfig.lastAccountCreation,
    // The time is assigned before save() is called, so that the save includes it. Nothing waits
    // for the save to end.
    recordAccountCreation: (time) => {
      appConfig.lastAccountCreation = time;
      void appConfig.save();
    },
    showMessage: (title, message) => showGenericMessageDialog(title, message, t().global_ok),
    errorToast: showErrorToast,
    showAccountCreatedAlert: () => showEmailVerificationAlert(t()),
    t,
  });
}

/** "/createAccountScreen": a new e-mail and password account, verified by mail before it is used. */
export function CreateAccountScreen(_props: ScreenProps) {
  const t = useAppLocalizations();
  // One holder object for the life of the component. It links the state, built once, with the
  // texts, which can change from render to render.
  const [latest] = useState(() => ({ t }));
  latest.t = t;
  // Built in the useState initialiser so that later renders keep the same object. A new state on
  // each render would lose the typed text.
  const [state] = useState(() => browserCreateAccountState(() => latest.t));
  useNotifier(state);
  const landscape = useIsLandscape();
  crashlyticsSetCustomKey("current_screen", "createAccountScreen");

  // The check of the third field reads state.password at render time, so editing the first
  // password also updates the mismatch message under the confirmation, once that field has been
  // typed in.
  const fields = (
    <div className="q-create-account-fields">
      <AccountTextField
        hint={t.create_account_screen_email_hint}
        value={state.email}
        onChange={(text) => state.setEmail(text)}
        emptyError={t.create_account_screen_email_empty_error}
        type="email"
        testId="create-email"
      />
      <AccountTextField
        hint={t.create_account_screen_password_hint}
        value={state.password}
        onChange={(text) => state.setPassword(text)}
        emptyError={t.create_account_screen_password_empty_error}
        type="password"
        obscured={state.passwordObscured}
        onToggleObscured={() => state.togglePasswordObscured()}
        testId="create-password"
      />
      <AccountTextField
        hint={t.create_account_screen_confirm_password_hint}
        value={state.confirmPassword}
        onChange={(text) => state.setConfirmPassword(text)}
        emptyError={t.create_account_screen_password_empty_error}
        check={(text) => (text !== state.password ? t.create_account_screen_passwords_do_not_match : null)}
        type="password"
        obscured={state.confirmPasswordObscured}
        onToggleObscured={() => state.toggleConfirmPasswordObscured()}
        testId="create-confirm-password"
      />
    </div>
  );
  // The button stays enabled during the request. A second press does not send another one, because
  // createAccount returns while creatingAccount is true.
  const button = (
    <button
      type="button"
      className="q-text-button"
      data-testid="create-account-button"
      style={{ alignSelf: "center" }}
      onClick={() => void state.createAccount()}
    >
      <FaIcon icon={faPlus} />
      <span>{t.create_account_screen_create_account}</span>
      {state.creatingAccount && (
        <div
          className="q-spinner"
          role="progressbar"
          aria-label={t.create_account_screen_create_account}
          style={{ width: 20, height: 20, margin: "0 10px" }}
        />
      )}
    </button>
  );
  return (
    <div className="q-page" data-route="/createAccountScreen" data-testid="create-account-screen">
      <AppBar title={t.create_account_screen_create_account} />
      <div className={landscape ? "q-create-account-landscape" : "q-create-account-portrait"} style={{ flex: 1 }}>
        <AccountTitleRow title={t.create_account_screen_create_account_info} t={t} />
        {fields}
        {button}
      </div>
    </div>
  );
}
