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

function Spinner(props: { shown: boolean; label: string }) {
  return (
    <span style={{ display: "inline-block", width: 15, height: 15, marginInlineStart: 6 }}>
      {props.shown && (
        <span className="q-spinner" role="progressbar" aria-label={props.label} style={{ width: 15, height: 15 }} />
      )}
    </span>
  );
}

function BackupDialogBody(props: { host: AnalysisBoardState; services: CloudBackupServices; t: AppLocalizations }) {
  const { host, services, t } = props;
  const content = backupDialogContent(host.tree, authClient().currentUser);
  const busy = cloudOperationRunning(host);
  if (content === "notBackedUp") {
    return (
      <div className="q-column-centred" data-testid="backup-not-backed-up">
        <div className="q-text-pre">{t.analysis_board_backup_repertoire_message}</div>
        <div className="q-text-pre">{t.analysis_board_backup_repertoire_access_message}</div>
        <div style={{ height: 10 }} />
        <button
          type="button"
          className="q-text-button"
          data-testid="backup-button"
          disabled={busy}
          onClick={() => void backUpRepertoire(host, services)}
        >
          <FaIcon icon={faCloud} />
          <span>{t.analysis_board_backup_button}</span>
        </button>
        <Spinner shown={host.backupRunning} label={t.analysis_board_backup_button} />
      </div>
    );
  }
  if (content === "notSignedIn") {
    return (
      <div className="q-column-centred" data-testid="backup-not-signed-in">
        <FaIcon icon={faCloud} size={30} />
        <div className="q-text-pre">{t.analysis_board_not_logged_in_backup_warning}</div>
      </div>
    );
  }
  if (content === "localChanges") {
    return (
      <div className="q-column-centred" data-testid="backup-local-changes">
        <FaIcon icon={faCloud} size={30} />
        <div className="q-text-pre">{t.analysis_board_local_repertoire_different_message}</div>
        <div style={{ height: 10 }} />
        <button
          type="button"
          className="q-text-button"
          data-testid="upload-button"
          disabled={busy}
          onClick={() => void uploadRepertoire(host, services)}
        >
          <FaIcon icon={faMobileScreen} />
          <FaIcon icon={faArrowRight} />
          <FaIcon icon={faCloud} />
          <span>{t.analysis_board_upload_local_repertoire_message}</span>
          <Spinner shown={host.uploadRunning} label={t.analysis_board_upload_local_repertoire_message} />
        </button>
        <button
          type="button"
          className="q-text-button"
          data-testid="download-button"
          disabled={busy}
          onClick={() => void downloadRepertoire(host, services)}
        >
          <FaIcon icon={faCloud} />
          <FaIcon icon={faArrowRight} />
          <FaIcon icon={faMobileScreen} />
          <span>{t.analysis_board_download_online_backup_message}</span>
          <Spinner shown={host.downloadRunning} label={t.analysis_board_download_online_backup_message} />
        </button>
      </div>
    );
  }
  return (
    <div className="q-column-centred" data-testid="backup-in-step">
      <FaIcon icon={faCircleCheck} size={30} color="#4caf50" />
      <div className="q-text-pre">{t.analysis_board_backup_success_message}</div>
    </div>
  );
}

function BackupDialog(props: { host: AnalysisBoardState; rebuild: () => void }) {
  const t = useAppLocalizations();
  const services: CloudBackupServices = {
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
  void showDialog((rebuild) => <BackupDialog host={host} rebuild={rebuild} />);
}
