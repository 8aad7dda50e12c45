/*
 * Shows the main menu of the analysis board as a dialog: the position's FEN with a copy button,
 * rows that lead to settings and tools, and the explore mode switch. The opener passes the board
 * state in as host, and the menu reads what it displays from that host on each render. A row
 * normally closes the menu and then opens its own dialog, while information messages and the
 * question about an unsaved line appear over the menu. Options can replace the user interface, the
 * sign-in checks and some of the feature dialogs, which is how the tests drive the menu without a
 * browser's clipboard or an account.
 */
import {
  faArrowsUpDown,
  faBook,
  faCloud,
  faCopy,
  faMagnifyingGlass,
  faPen,
  faScissors,
} from "@fortawesome/free-solid-svg-icons";
import { userClient } from "../../../cloud/userClientSingleton.js";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import { FaIcon } from "../../../ui/FaIcon.js";
import type { AnalysisBoardState } from "../AnalysisBoardState.js";
import { showKeepExploreModeDialog } from "../dialogs/AddLineDialog.js";
import { showBackupDialog } from "../dialogs/BackupDialog.js";
import { showBlindSpotFinderDialog } from "../dialogs/BlindSpotFinderDialog.js";
import { showLichessSettings } from "../dialogs/OpeningBookSettingsDialog.js";
import { showEditRepertoireSettingsDialog } from "../dialogs/RepertoireSettingsDialog.js";
import { showSmartTrimInitialDialog } from "../dialogs/SmartTrimDialogs.js";
import { showTrimRepertoireDialog } from "../dialogs/TrimRepertoireDialog.js";
import { InfoButton, MenuButton, ToolDialog } from "../dialogs/toolWidgets.js";
import { setExploreMode } from "../exploreMode.js";
import {
  type BackupCloudColor,
  backupCloudColor,
  copyPositionFen,
  openBackupEntry,
  positionFen,
} from "../settingsMenu.js";
import { afterTrim } from "../TrimDialogState.js";
import { browserToolsUi, type OwnDialog, openOwnDialog, type ToolsUi } from "../toolsUi.js";
import { type ImportExportOptions, showImportExportDialog } from "./ImportExportMenu.js";

/** Features whose dialogs live elsewhere; the blind spot finder and smart trim open their own by default. */
export interface FeatureOpeners {
  readonly blindSpotFinder?: () => void;
  /**
   * Falls back to showBackupDialog when left out. It is reached through openBackupEntry, so a user
   * who is not logged in gets a message and this is not called.
   */
  readonly backup?: () => void;
  readonly smartTrim?: () => void;
}

export interface SettingsMenuOptions {
  /**
   * Falls back to browserToolsUi. The menu uses it for messages and copying and hands it on to
   * several dialogs, though not to the opening book settings or the default backup dialog.
   */
  readonly ui?: ToolsUi;
  /**
   * An opener given here replaces the default of its own entry; the other entries keep theirs.
   */
  readonly features?: FeatureOpeners;
  /** Whether the authentication service has a current user (the cloud icon's colour). */
  readonly hasAuthUser?: () => boolean;
  /** Whether the user's account is loaded (the backup entry's gate). */
  readonly loggedIn?: () => boolean;
  /**
   * Spread after the menu's ui when the import/export menu opens, so a ui set in here wins over
   * the menu's.
   */
  readonly importExport?: ImportExportOptions;
}

/**
 * The Record type makes the compiler demand a colour for each BackupCloudColor, so a new state
 * cannot go without one. The values end up in the icon's fill, which is why a CSS variable works
 * beside plain hex colours.
 */
const CLOUD_COLORS: Readonly<Record<BackupCloudColor, string>> = {
  white: "#ffffff",
  accent: "var(--q-accent)",
  green: "#4caf50",
};

/**
 * One row of the menu: the feature's button with an information button beside it. Leaving out
 * onPress disables the feature's button, while its information can still be read.
 */
function Entry(props: {
  icon: typeof faPen;
  iconColor?: string;
  label: string;
  /**
   * Used twice, as the label of the information button and as the title of the message it opens.
   */
  infoTitle: string;
  infoText: string;
  onPress?: () => void;
  ui: ToolsUi;
  okText: string;
}) {
  return (
    <div className="q-tools-entry">
      <MenuButton
        icon={<FaIcon icon={props.icon} color={props.iconColor} />}
        label={props.label}
        disabled={props.onPress === undefined}
        onPress={() => props.onPress?.()}
      />
      <InfoButton
        label={props.infoTitle}
        onPress={() => props.ui.showMessage(props.infoTitle, props.infoText, props.okText)}
      />
    </div>
  );
}

/**
 * Holds no React state: the FEN, the cloud's colour and the switch are read from the host while
 * rendering. A change on the host therefore shows only after another render, which rebuild asks
 * for.
 */
function SettingsAndFeaturesMenu(props: {
  host: AnalysisBoardState;
  own: OwnDialog;
  rebuild: () => void;
  options: SettingsMenuOptions;
}) {
  const t = useAppLocalizations();
  const { host, own, rebuild, options } = props;
  const ui = options.ui ?? browserToolsUi;
  const features = options.features ?? {};
  const prefs = host.services.prefs;
  // Asked on each render and used for the cloud's colour alone. By default it reads the same flag
  // as loggedIn, but the two can be set apart through the options.
  const hasAuthUser = options.hasAuthUser ?? (() => userClient.loggedIn);
  // Asked when the backup entry is pressed, so a sign-in while the menu is open counts at once.
  // The check comes before then closes anything, which keeps the menu open under the log-in
  // message.
  const loggedIn = options.loggedIn ?? (() => userClient.loggedIn);
  // Each feature closes the menu first, then opens its own dialog.
  const then = (open: (() => void) | undefined) =>
    open === undefined
      ? undefined
      : () => {
          // Reached only when there is something to open; for an undefined opener then returns
          // undefined, which Entry shows as a disabled button.
          own.close(false);
          open();
        };
  // Worked out anew on each render from the tree and the sign-in check, then looked up in
  // CLOUD_COLORS.
  const cloud = backupCloudColor(host.tree, hasAuthUser());
  const common = { ui, okText: t.global_ok };
  const title = t.analysis_board_settings_and_features_title;
  return (
    <ToolDialog title={title} onCancel={() => own.close(false)}>
      <div style={{ textAlign: "center" }}>{t.analysis_board_position_fen}</div>
      <div style={{ height: 10 }} />
      <div className="q-tools-fen">
        <button
          type="button"
          className="q-info-button"
          aria-label={t.a11y_copy_fen}
          onClick={() => void copyPositionFen(host.boardController, t, ui)}
        >
          <FaIcon icon={faCopy} size={18} />
        </button>
        <span className="q-tools-fen-text" data-testid="position-fen">
          {positionFen(host.boardController)}
        </span>
      </div>
      <div style={{ height: 15 }} />
      <div style={{ textAlign: "center" }}>{t.analysis_board_settings_label}</div>
      <div style={{ height: 10 }} />
      <Entry
        {...common}
        icon={faPen}
        label={t.analysis_board_repertoire_settings}
        infoTitle={t.analysis_board_repertoire_settings_title}
        infoText={t.analysis_board_repertoire_settings_description}
        onPress={then(() => showEditRepertoireSettingsDialog(host, prefs, ui))}
      />
      <Entry
        {...common}
        icon={faBook}
        label={t.analysis_board_opening_book_settings_title}
        infoTitle={t.analysis_board_opening_book_settings_title}
        infoText={t.analysis_board_opening_book_settings_description}
        onPress={then(() => showLichessSettings(host, prefs, t.analysis_board_opening_book_settings_title))}
      />
      <div style={{ height: 15 }} />
      <div style={{ textAlign: "center" }}>{t.analysis_board_features_label}</div>
      <div style={{ height: 10 }} />
      <Entry
        {...common}
        icon={faMagnifyingGlass}
        label={t.analysis_board_blind_spot_finder}
        infoTitle={t.analysis_board_blind_spot_finder}
        infoText={t.analysis_board_blind_spot_finder_description_info}
        onPress={then(features.blindSpotFinder ?? (() => showBlindSpotFinderDialog(host, prefs, ui)))}
      />
      <Entry
        {...common}
        icon={faCloud}
        iconColor={CLOUD_COLORS[cloud]}
        label={t.analysis_board_backup_repertoire}
        infoTitle={t.analysis_board_backup_repertoire_title}
        infoText={t.analysis_board_backup_repertoire_description}
        onPress={() =>
          openBackupEntry(loggedIn(), () => then(features.backup ?? (() => showBackupDialog(host)))?.(), t, ui)
        }
      />
      <Entry
        {...common}
        icon={faScissors}
        label={t.analysis_board_trim_repertoire}
        infoTitle={t.analysis_board_trim_repertoire}
        infoText={t.analysis_board_trim_repertoire_description}
        onPress={then(() =>
          showTrimRepertoireDialog(
            host.boardController,
            host.tree,
            () => host.saveTree(),
            () => afterTrim(host),
            ui,
          ),
        )}
      />
      <Entry
        {...common}
        icon={faScissors}
        label={t.analysis_board_smart_trim_repertoire}
        infoTitle={t.analysis_board_smart_trim_title}
        infoText={t.analysis_board_smart_trim_description_info}
        onPress={then(features.smartTrim ?? (() => showSmartTrimInitialDialog(host, prefs, ui)))}
      />
      <Entry
        {...common}
        icon={faArrowsUpDown}
        label={t.analysis_board_import_export}
        infoTitle={t.analysis_board_import_export}
        infoText={t.analysis_board_import_export_description}
        onPress={then(() => showImportExportDialog(host, { ui, ...options.importExport }))}
      />
      <div className="q-tools-entry">
        <input
          type="checkbox"
          role="switch"
          aria-checked={host.exploreMode}
          className="q-switch"
          aria-label={t.analysis_board_explore_mode}
          checked={host.exploreMode}
          onChange={(event) => {
            // Opens the add-line dialog for a line that needs a decision. This bypasses then on
            // purpose of the flow: the question stands over the menu, and the menu is still there
            // once it is answered.
            setExploreMode(host, event.target.checked, (line) => showKeepExploreModeDialog(host, line, ui));
            // The checkbox is controlled by host.exploreMode and nothing here subscribes to that
            // value. Without this render React would put the box back to its previous position
            // after the click.
            rebuild();
          }}
        />
        <span className="q-tools-switch-label">{t.analysis_board_explore_mode}</span>
        <InfoButton
          label={t.analysis_board_explore_mode_title}
          onPress={() =>
            ui.showMessage(t.analysis_board_explore_mode_title, t.analysis_board_explore_mode_description, t.global_ok)
          }
        />
      </div>
    </ToolDialog>
  );
}

/** The menu button's dialog: the position's FEN, the repertoire's settings and tools, and explore mode. */
export function showMainSettingsDialog(host: AnalysisBoardState, options: SettingsMenuOptions = {}): void {
  // own and rebuild belong to this one dialog, so they are passed down from the callback; host and
  // options stay the same objects across rebuilds.
  openOwnDialog((own, rebuild) => (
    <SettingsAndFeaturesMenu host={host} own={own} rebuild={rebuild} options={options} />
  ));
}
