/*
 * Renders the account tab and connects it to the browser's services. AccountPageState holds the
 * form, the running requests and the sign-in rules; the components here read it during render and
 * call its methods from their buttons. Its notifications re-render the page, which then picks the
 * signed-out or signed-in face from isSignedIn. The state is created once per mounted page, is
 * started and stopped by an effect, and reaches the current language through a small mutable
 * holder. The signed-in details come from the shared userClient, whose changes come back through
 * the update function the state registers with it.
 */
import { faApple, faGoogle } from "@fortawesome/free-brands-svg-icons";
import { faCircleUser, faEnvelope, faRightFromBracket, faRightToBracket } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useRef, useState } from "react";
import { authClient } from "../../cloud/AuthClient.js";
import { browserGooglePicker } from "../../cloud/browserGooglePicker.js";
import { GoogleSignInService } from "../../cloud/googleSignIn.js";
import { userClient } from "../../cloud/userClientSingleton.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { FadedScrollView } from "../../ui/FadedScrollView.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { pushNamed } from "../../ui/routeNames.js";
import { showErrorToast } from "../../ui/toast.js";
import { useIsLandscape } from "../../ui/useMediaQuery.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { AccountPageState } from "./AccountPageState.js";
import { AccountTextField } from "./AccountTextField.js";
import { AccountTitleRow } from "./AccountTitleRow.js";
import {
  showDeleteAccountDialog,
  showPasswordResetDialog,
  showResetPasswordSentDialog,
  showVerificationDialog,
  showVerificationLinkResentDialog,
} from "./accountDialogs.js";
import { formatJoinedDate, providerRowsOf } from "./providerRows.js";
import "./account.css";

/**
 * Wires a page state to the real services and dialogs. The texts arrive as a function, so each
 * dialog asks for them when it opens; passing the texts themselves would tie this long-lived state
 * to the language of the first render.
 */
function browserAccountState(t: () => AppLocalizations): AccountPageState {
  // Created once per page state and captured by the signInWithGoogle callback below, so repeated
  // sign-ins go through the same service and picker.
  const google = new GoogleSignInService(browserGooglePicker());
  return new AccountPageState({
    auth: authClient,
    userClient: () => userClient,
    signInWithGoogle: () => google.signInWithGoogle(),
    t,
    ui: {
      showErrorMessage: (message) => showGenericMessageDialog(t().global_error, message, t().global_ok),
      errorToast: showErrorToast,
      showVerificationDialog: (state) => showVerificationDialog(state, t()),
      showVerificationLinkResentDialog: () => showVerificationLinkResentDialog(t()),
      showResetPasswordSentDialog: () => showResetPasswordSentDialog(t()),
    },
  });
}

/** The account tab: the log-in form while signed out, the account's details while signed in. */
export function AccountPage(props: { state?: AccountPageState }) {
  const t = useAppLocalizations();
  // A holder whose identity survives renders, while its t is replaced on each one. The state below
  // is built once and reads latest.t at call time, so an error shown after a language change uses
  // the new texts.
  const [latest] = useState(() => ({ t }));
  latest.t = t;
  // The initialiser runs on the first render alone: passing a different state prop later has no
  // effect until the page is mounted again.
  const [state] = useState(() => props.state ?? browserAccountState(() => latest.t));
  useNotifier(state);
  const landscape = useIsLandscape();
  // initState turns notifications on and subscribes to sign-in changes; leave undoes both. Without
  // the cleanup, the authentication client would keep calling a page that is gone. The pair may
  // run repeatedly, because initState drops an earlier subscription before adding its own.
  useEffect(() => {
    state.initState();
    return () => state.leave();
  }, [state]);
  crashlyticsSetCustomKey("current_screen", "accountPage");
  // Has no dependency list, so it runs after each render, but onBuild clears needsRegistration on
  // its first run and returns at once from then on.
  useEffect(() => state.onBuild());
  // The log-in form goes away on signing in: the page's title takes the focus the log-in button had.
  const title = useRef<HTMLHeadingElement>(null);
  // Starts with the value of the first render, so opening the tab moves no focus; a later change
  // of sign-in state is needed for that.
  const wasSignedIn = useRef(state.isSignedIn);
  // Compares after each render instead of listing a dependency, since isSignedIn is a getter on a
  // mutable object. It covers both directions, logging in and logging out.
  useEffect(() => {
    if (state.isSignedIn === wasSignedIn.current) return;
    wasSignedIn.current = state.isSignedIn;
    const active = document.activeElement;
    // Focus moves only if it was lost with the removed form: nothing active, the body active, or a
    // detached element. A control the user has meanwhile focused elsewhere keeps it. The title's
    // tabIndex of -1 lets a script focus it without adding a Tab stop.
    if (active === null || active === document.body || !active.isConnected)
      title.current?.focus({ preventScroll: true });
  });

  return (
    <div className={`q-tab-page q-account-page${landscape ? " q-landscape" : ""}`} data-testid="account-page">
      <header className="q-tab-header q-account-header">
        <h1 className="q-tab-header-title" ref={title} tabIndex={-1}>
          {t.tutorial_chapter_titles_account}
        </h1>
      </header>
      {state.isSignedIn ? (
        <SignedIn state={state} t={t} landscape={landscape} />
      ) : (
        <SignedOut state={state} t={t} landscape={landscape} />
      )}
    </div>
  );
}

/**
 * The button is not disabled while a sign-in runs; googleLogin itself returns early when loggingIn
 * is set, whether by this button or by the e-mail form.
 */
function GoogleButton(props: { state: AccountPageState }) {
  return (
    <button
      type="button"
      className="q-google-button"
      data-testid="google-sign-in"
      onClick={() => void props.state.googleLogin()}
    >
      <FaIcon icon={faGoogle} size={18} />
      <span>Sign in with Google</span>
    </button>
  );
}

/**
 * Builds each piece once as an element and places it in one of two layouts. The typed texts live
 * in the page state, so turning the device swaps the layout without losing them.
 */
function SignedOut(props: { state: AccountPageState; t: AppLocalizations; landscape: boolean }) {
  const { state, t, landscape } = props;
  const emailField = (
    <AccountTextField
      hint={t.create_account_screen_email_hint}
      value={state.email}
      onChange={(text) => state.setEmail(text)}
      emptyError={t.account_page_email_empty_error}
      type="email"
      testId="login-email"
    />
  );
  const passwordField = (
    <AccountTextField
      hint={t.create_account_screen_password_hint}
      value={state.password}
      onChange={(text) => state.setPassword(text)}
      emptyError={t.account_page_password_empty_error}
      type="password"
      obscured={state.passwordObscured}
      onToggleObscured={() => state.togglePasswordObscured()}
      testId="login-password"
    />
  );
  // loggingIn is shared by the e-mail and Google sign-ins, so this spinner serves both. The slot
  // element stays while its spinner comes and goes.
  const spinner = (
    <div className="q-account-spinner-slot">
      {state.loggingIn && <div className="q-spinner" role="progressbar" aria-label={t.account_page_log_in_button} />}
    </div>
  );
  const logInButton = (
    <button
      type="button"
      className="q-text-button q-account-login"
      data-testid="login-button"
      onClick={() => {
        // The promise can be left unawaited because login catches a failed request and reports it
        // itself. With an empty field it returns before notifying anyone, so the updateState call
        // after it is what rebuilds the form in that case.
        void state.login();
        state.updateState();
      }}
    >
      <FaIcon icon={faRightToBracket} />
      <span>{t.account_page_log_in_button}</span>
    </button>
  );
  // The reset link hands over the state, but sendPasswordReset takes its address as an argument,
  // from the dialog, and leaves the log-in e-mail unchanged.
  const links = (
    <div className="q-account-links">
      <button
        type="button"
        className="q-link-button"
        data-testid="create-account-link"
        onClick={() => void pushNamed("/createAccountScreen", {})}
      >
        {t.account_page_create_account_button}
      </button>
      <button type="button" className="q-link-button" onClick={() => showPasswordResetDialog(state, t)}>
        {t.account_page_reset_password_link}
      </button>
    </div>
  );
  if (landscape) {
    return (
      <FadedScrollView className="q-account-body">
        <div className="q-account-landscape">
          <AccountTitleRow title={t.account_page_log_in_title} t={t} />
          <div className="q-account-field-pair">
            {emailField}
            {passwordField}
          </div>
          {spinner}
          {logInButton}
          <div style={{ height: 20 }} />
          <GoogleButton state={state} />
          <div style={{ height: 10 }} />
          {links}
          <div style={{ height: 15 }} />
        </div>
      </FadedScrollView>
    );
  }
  return (
    <div className="q-account-body q-account-portrait">
      <AccountTitleRow title={t.account_page_log_in_title} t={t} />
      <div className="q-account-fields">
        {emailField}
        <div style={{ height: 10 }} />
        {passwordField}
      </div>
      {spinner}
      <div className="q-column-centred">
        {logInButton}
        <div style={{ height: 10 }} />
        {links}
      </div>
      <div className="q-column-centred">
        <div>{t.account_page_or_label}</div>
        <GoogleButton state={state} />
      </div>
    </div>
  );
}

/**
 * Reads the account's details from the shared userClient, not from the services of the given
 * state. There is no subscription here: the rebuild comes from AccountPage when the state
 * notifies.
 */
function SignedIn(props: { state: AccountPageState; t: AppLocalizations; landscape: boolean }) {
  const { state, t, landscape } = props;
  const client = userClient;
  // The e-mail doubles as the loading marker, so this text must match the client's placeholder
  // exactly. While it matches, the details are still rendered, with the spinner element added
  // after them.
  const loading = client.email === "loading...";
  const rows = providerRowsOf(client.providers);
  const emailRow = (
    <div className="q-account-email-row" data-testid="account-email">
      <FaIcon icon={faCircleUser} size={50} />
      <span style={{ fontSize: 20 }}>{client.email}</span>
    </div>
  );
  const joined = (
    <div className="q-account-joined">
      <div>
        <b>{t.account_page_joined_label}</b> {formatJoinedDate(client.dateCreated.toLocalDateTime())}
      </div>
      <div>
        <b>{t.account_page_repertoires_downloaded_label}</b> {client.downloadedRepertoires.length}
      </div>
    </div>
  );
  // The three rows are shown whichever methods the account uses; the texts from providerRowsOf
  // carry the difference.
  const methods = (
    <div className="q-account-methods">
      <b>{t.account_page_account_info_label}</b>
      <div className="q-account-method" data-testid="provider-password">
        <FaIcon icon={faEnvelope} />
        <span>{rows.password}</span>
      </div>
      <div className="q-account-method" data-testid="provider-google">
        <FaIcon icon={faGoogle} />
        <span>{rows.google}</span>
      </div>
      <div className="q-account-method" data-testid="provider-apple">
        <FaIcon icon={faApple} />
        <span>{rows.apple}</span>
      </div>
    </div>
  );
  const card = (content: React.ReactNode) => (
    <div className="q-account-card-row">
      <div className="q-card q-account-card">{content}</div>
    </div>
  );
  // After a successful sign-out logout empties the form and notifies, and the page changes to its
  // signed-out face. If signing out fails, the account stays on screen.
  const logOut = (
    <button type="button" className="q-text-button" data-testid="logout-button" onClick={() => void state.logout()}>
      <FaIcon icon={faRightFromBracket} />
      <span>{t.account_page_log_out_button}</span>
    </button>
  );
  const deleteAccount = (
    <button
      type="button"
      className="q-link-button q-account-delete"
      data-testid="delete-account"
      onClick={() => {
        // Checked at the click, because the session may have ended since the last render.
        // updateState can be passed without its object because it is an arrow-function property
        // and keeps its own this.
        if (state.services.auth().currentUser !== null) showDeleteAccountDialog(state, t, state.updateState);
      }}
    >
      {t.account_page_delete_account_button}
    </button>
  );
  // Landscape scrolls and uses fixed gaps. The portrait spacers share spare room in the ratio 1 :
  // 5 : 1, so 70 pixels divided among them become 10, 50 and 10.
  return (
    <div className="q-account-signed-in" aria-busy={loading}>
      {landscape ? (
        <FadedScrollView className="q-account-body">
          <div className="q-account-landscape">
            {emailRow}
            <div style={{ height: 20 }} />
            {card(methods)}
            {card(joined)}
            <div style={{ height: 20 }} />
            {logOut}
            <div style={{ height: 20 }} />
            {deleteAccount}
            <div style={{ height: 30 }} />
          </div>
        </FadedScrollView>
      ) : (
        <div className="q-account-body q-account-portrait-signed-in">
          {emailRow}
          {joined}
          <div style={{ flex: 1 }} />
          {card(methods)}
          <div style={{ flex: 5 }} />
          {logOut}
          <div style={{ height: 5 }} />
          {deleteAccount}
          <div style={{ flex: 1 }} />
        </div>
      )}
      {loading && (
        <div className="q-account-loading" data-testid="account-loading">
          <div className="q-spinner" role="progressbar" aria-label={t.global_loading} />
        </div>
      )}
    </div>
  );
}
