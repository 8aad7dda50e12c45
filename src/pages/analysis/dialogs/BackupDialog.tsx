/*
 * Shows the cloud backup dialog and wires its buttons to the backup, upload and download actions.
 * The body is chosen from the tree's sync state and the signed-in user at each render, and the
 * buttons are disabled while a cloud operation runs. The running flags live on the board state,
 * not in React state, so a change becomes visible only when an action calls the rebuild function
 * that showDialog supplied. That is how a finished backup turns the first view into the "in step"
 * one.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faArrowRight, faCircleCheck, faCloud, faMobileScreen } from "@fortawesome/free-solid-svg-icons";
import { authClient } from "../../../cloud/AuthClient.js";
import { userClient } from "../../../cloud/userClientSingleton.js";
import type { AppLocalizations } from "../../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import { DialogFrame, SizedScrollArea } from "../../../ui/DialogHost.js";
import { closeDialogWithFalse, showDialog } from "../../../ui/DialogStack.js";
import { FaIcon } from "../../../ui/FaIcon.js";
import { showGenericMessageDialog } from "../../../ui/messageDialogs.js";
import type { AnalysisBoardState } from "../AnalysisBoardState.js";
import {
  backUpRepertoire,
  backupDialogContent,
  type CloudBackupServices,
  cloudOperationRunning,
  downloadRepertoire,
  uploadRepertoire,
} from "../cloudBackup.js";

/**
 * The outer span keeps its 15 by 15 place whether or not the spinner is shown, so the neighbouring
 * content does not jump when an operation starts or ends.
 */
function Spinner(props: { shown: boolean; label: string }) {
  return (
    <span style={{ display: "inline-block", width: 15, height: 15, marginInlineStart: 6 }}>
      {props.shown && (
        <span className="q-spinner" role="progressbar" aria-label={props.label} style={{ width: 15, height: 15 }} />
      )}
    </span>
  );
}

/** A text button of the dialog: its icons, its label and, when `running` is given, a spinner place after them. */
function CloudActionButton(props: {
  testId: string;
  /**
   * Each icon's name is its key, so one button must not list the same icon twice.
   */
  icons: readonly IconDefinition[];
  label: string;
  disabled: boolean;
  /**
   * Left out and false differ: without it the button has no spinner place at all, with false the
   * place is there but empty.
   */
  running?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="q-text-button"
      data-testid={props.testId}
      disabled={props.disabled}
      onClick={props.onClick}
    >
      {/* Phone, arrow, cloud as one picture: right to left it is mirrored whole, the arrow with it. */}
      <span className="q-cloud-route">
        {props.icons.map((icon) => (
          <FaIcon
            key={icon.iconName}
            icon={icon}
            className={icon === faArrowRight ? "q-cloud-route-arrow" : undefined}
          />
        ))}
      </span>
      <span>{props.label}</span>
      {props.running !== undefined && <Spinner shown={props.running} label={props.label} />}
    </button>
  );
}

/**
 * Reads the host directly and keeps no copy, so a redraw is enough to show the latest tree and
 * flags.
 */
function BackupDialogBody(props: { host: AnalysisBoardState; services: CloudBackupServices; t: AppLocalizations }) {
  const { host, services, t } = props;
  const content = backupDialogContent(host.tree, authClient().currentUser);
  // One value for all the buttons: during an upload the download button is disabled as well,
  // though only the upload button shows its spinner.
  const busy = cloudOperationRunning(host);
  // The backup button gets no `running` value; its spinner stands below it in the column instead.
  if (content === "notBackedUp") {
    return (
      <div className="q-column-centred" data-testid="backup-not-backed-up">
        <div className="q-text-pre">{t.analysis_board_backup_repertoire_message}</div>
        <div className="q-text-pre">{t.analysis_board_backup_repertoire_access_message}</div>
        <div style={{ height: 10 }} />
        <CloudActionButton
          testId="backup-button"
          icons={[faCloud]}
          label={t.analysis_board_backup_button}
          disabled={busy}
          onClick={() => void backUpRepertoire(host, services)}
        />
        <Spinner shown={host.backupRunning} label={t.analysis_board_backup_button} />
      </div>
    );
  }
  // Reached only for a repertoire that has a cloud copy. Without a user there is no button here,
  // just the notice.
  if (content === "notSignedIn") {
    return (
      <div className="q-column-centred" data-testid="backup-not-signed-in">
        <FaIcon icon={faCloud} size={30} />
        <div className="q-text-pre">{t.analysis_board_not_logged_in_backup_warning}</div>
      </div>
    );
  }
  // Both directions are offered because the flag says only that the two copies differ; the user
  // picks which one replaces the other.
  if (content === "localChanges") {
    return (
      <div className="q-column-centred" data-testid="backup-local-changes">
        <FaIcon icon={faCloud} size={30} />
        <div className="q-text-pre">{t.analysis_board_local_repertoire_different_message}</div>
        <div style={{ height: 10 }} />
        <CloudActionButton
          testId="upload-button"
          icons={[faMobileScreen, faArrowRight, faCloud]}
          label={t.analysis_board_upload_local_repertoire_message}
          disabled={busy}
          running={host.uploadRunning}
          onClick={() => void uploadRepertoire(host, services)}
        />
        <CloudActionButton
          testId="download-button"
          icons={[faCloud, faArrowRight, faMobileScreen]}
          label={t.analysis_board_download_online_backup_message}
          disabled={busy}
          running={host.downloadRunning}
          onClick={() => void downloadRepertoire(host, services)}
        />
      </div>
    );
  }
  // What remains is "inStep": an id, a user and no local changes, so there is nothing to press.
  return (
    <div className="q-column-centred" data-testid="backup-in-step">
      <FaIcon icon={faCircleCheck} size={30} color="#4caf50" />
      <div className="q-text-pre">{t.analysis_board_backup_success_message}</div>
    </div>
  );
}

function BackupDialog(props: { host: AnalysisBoardState; rebuild: () => void }) {
  const t = useAppLocalizations();
  // Built anew at each render, which gives the actions the current texts and rebuild function. An
  // operation already under way keeps the object it was started with.
  const services: CloudBackupServices = {
    // Asked at the moment of the press, so signing in or out while the dialog is open is taken
    // into account.
    currentUser: () => authClient().currentUser,
    userClient: () => userClient,
    showMessage: showGenericMessageDialog,
    t: () => t,
    rebuildDialog: props.rebuild,
  };
  const title = t.analysis_board_backup_repertoire_title_account;
  return (
    <DialogFrame
      title={title}
      label={title}
      actions={
        <button type="button" className="q-link-button" onClick={closeDialogWithFalse}>
          {t.global_done}
        </button>
      }
    >
      <SizedScrollArea>
        <BackupDialogBody host={props.host} services={services} t={t} />
      </SizedScrollArea>
    </DialogFrame>
  );
}

/** The cloud backup dialog of the analysis board: back up, upload or download, as the repertoire's state asks. */
export function showBackupDialog(host: AnalysisBoardState): void {
  // The dialog's result is of no interest, since the actions work on the host directly; `void`
  // marks the promise as deliberately not awaited.
  void showDialog((rebuild) => <BackupDialog host={host} rebuild={rebuild} />);
}
