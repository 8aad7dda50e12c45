/*
 * Leads through smart trim in two dialogs: the first scans the repertoire, the second lets the
 * user set a threshold and remove moves. SmartTrimScanState runs the scan and reports its
 * progress, and its openSelection callback passes the collected moves to the second dialog. There
 * SmartTrimSelectionState turns the chosen option into a count and a percentage, and trim acts on
 * that selection. Both dialogs work on the same host and the same ui.
 */
import { faMagnifyingGlass, faPen, faScissors } from "@fortawesome/free-solid-svg-icons";
import { useState } from "react";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import type { PreferencesStore } from "../../../platform/PreferencesStore.js";
import type { SmartTrimMove } from "../../../training/SmartTrimMove.js";
import { SMART_TRIM_OPTIONS, type SmartTrimOption } from "../../../training/smartTrimSelection.js";
import { DialogFrame, SizedScrollArea } from "../../../ui/DialogHost.js";
import { FadedScrollView } from "../../../ui/FadedScrollView.js";
import { FaIcon } from "../../../ui/FaIcon.js";
import { useNotifier } from "../../../ui/useNotifier.js";
import { type SmartTrimHost, SmartTrimScanState, SmartTrimSelectionState } from "../SmartTrimState.js";
import { browserToolsUi, type OwnDialog, openOwnDialog, type ToolsUi } from "../toolsUi.js";
import { type OpeningBookHost, showLichessSettings } from "./OpeningBookSettingsDialog.js";
import { ActionButton } from "./toolWidgets.js";

/**
 * The first dialog needs all three parts: the scan's host, the board refresh for the explorer
 * settings, and the side for its description. The selection dialog manages with SmartTrimHost
 * alone.
 */
export type SmartTrimDialogHost = SmartTrimHost & OpeningBookHost & { readonly tree: { readonly isWhite: boolean } };

/**
 * The frames take this element as the visible title and the bare string separately as their label,
 * because an element cannot serve as an accessible name.
 */
function Title(props: { text: string }) {
  return (
    <span className="q-tools-title-row">
      <FaIcon icon={faScissors} color="var(--q-accent)" />
      <span>{props.text}</span>
    </span>
  );
}

function SmartTrimInitialDialog(props: {
  host: SmartTrimDialogHost;
  prefs: PreferencesStore;
  ui: ToolsUi;
  own: OwnDialog;
}) {
  const t = useAppLocalizations();
  const { host, prefs, ui, own } = props;
  // Created once per mounted dialog, so the scanned and total counters survive the redraws that
  // each progress step brings.
  const [state] = useState(
    () =>
      new SmartTrimScanState(host, t, {
        ui,
        // Asked through a function, so the scan learns the dialog's present status and not the one
        // from when the state was built.
        isOpen: () => own.isOpen,
        close: () => own.close(),
        // The link between the two dialogs: the scan state decides when to call it and supplies
        // the moves, while host and ui are added here. Passing ui on keeps a replaced one in use
        // for the second dialog as well.
        openSelection: (moves) => showSmartTrimMainSelectionDialog(host, moves, ui),
      }),
  );
  useNotifier(state);
  // The opposite of the repertoire's side, because the moves to be trimmed are the opponent's: a
  // White repertoire puts the word for Black into the text.
  const opponent = host.tree.isWhite ? t.global_black : t.global_white;
  const title = t.analysis_board_smart_trim_title;
  return (
    <DialogFrame title={<Title text={title} />} label={title}>
      <SizedScrollArea>
        <div className="q-tools-column q-tools-centered" data-testid="smart-trim-initial">
          <div style={{ height: 20 }} />
          <FadedScrollView style={{ maxHeight: "33vh" }}>
            <div className="q-text-pre">
              {`${t.analysis_board_smart_trim_description_first_half}${opponent}${t.analysis_board_smart_trim_description_second_half}`}
            </div>
          </FadedScrollView>
          <div style={{ height: 20 }} />
          {!state.scanning && (
            <button
              type="button"
              className="q-tools-link"
              onClick={() => showLichessSettings(host, prefs, t.analysis_board_smart_trim_settings_title)}
            >
              <FaIcon icon={faPen} /> {t.analysis_board_smart_trim_settings_button}
            </button>
          )}
          <div style={{ height: 30 }} />
          {state.scanning ? (
            <div className="q-tools-progress-row" data-testid="smart-trim-progress" role="status">
              <div className="q-spinner q-tools-spinner" aria-hidden="true" />
              <span>{`\u2068${state.scanned}/${state.total}\u2069 ${t.analysis_board_positions_scanned_message}`}</span>
            </div>
          ) : (
            <ActionButton
              icon={faMagnifyingGlass}
              label={t.analysis_board_smart_trim_scan_button}
              muted={host.exploreMode}
              onPress={() => void state.scan()}
            />
          )}
          <div style={{ height: 20 }} />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}

/**
 * The threshold list is drawn from SMART_TRIM_OPTIONS, and that is what justifies the cast to
 * SmartTrimOption in the change handler: the select can return no value outside that list. An
 * option added by hand in the markup would break this.
 */
function SmartTrimSelectionDialog(props: {
  host: SmartTrimHost;
  moves: readonly SmartTrimMove[];
  ui: ToolsUi;
  own: OwnDialog;
}) {
  const t = useAppLocalizations();
  const { host, moves, ui, own } = props;
  // The moves are taken over at mount and a later moves prop would be ignored, so a new scan
  // result needs a newly opened dialog. Changing the threshold selects anew from this same list
  // without another scan.
  const [state] = useState(() => new SmartTrimSelectionState(host, moves, t, { ui, close: () => own.close() }));
  // Count and percentage are both read from the state at drawing time, so one notification after
  // select updates the two figures together.
  useNotifier(state);
  const title = t.analysis_board_smart_trim;
  return (
    <DialogFrame title={<Title text={title} />} label={title}>
      <SizedScrollArea>
        <div className="q-tools-column q-tools-centered" data-testid="smart-trim-selection">
          <label className="q-tools-threshold-row">
            <span className="q-tools-threshold-label">{t.analysis_board_remove_opponent_moves_message}</span>
            <select
              className="q-tools-threshold"
              data-testid="smart-trim-threshold"
              value={state.selectedOption}
              onChange={(event) => state.select(event.target.value as SmartTrimOption)}
            >
              {SMART_TRIM_OPTIONS.map((option) => (
                <option key={option} value={option}>
                  {option}
                </option>
              ))}
            </select>
          </label>
          <div style={{ height: 30 }} />
          <div>{t.analysis_board_opponent_moves_removed_message}</div>
          <div style={{ fontSize: 35 }} data-testid="smart-trim-count">
            {state.count}
          </div>
          <div style={{ height: 30 }} />
          <div data-testid="smart-trim-percentage">
            {`${t.analysis_board_trim_percentage_message_first_half}\u2068${state.percentText}\u2069${t.analysis_board_trim_percentage_message_second_half}`}
          </div>
          <div style={{ height: 30 }} />
          <ActionButton icon={faScissors} label={t.analysis_board_smart_trim} onPress={() => state.trim()} />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}

/** The first smart trim dialog: what it does, the explorer settings, and the scan. */
export function showSmartTrimInitialDialog(
  host: SmartTrimDialogHost,
  prefs: PreferencesStore,
  ui: ToolsUi = browserToolsUi,
): void {
  // Nothing is scanned on opening; the state waits for the button, which leaves time to adjust the
  // explorer settings first.
  openOwnDialog((own) => <SmartTrimInitialDialog host={host} prefs={prefs} ui={ui} own={own} />);
}

/** The second smart trim dialog, over the scan's result. */
export function showSmartTrimMainSelectionDialog(
  host: SmartTrimHost,
  moves: readonly SmartTrimMove[],
  ui: ToolsUi = browserToolsUi,
): void {
  // Takes the moves as an argument and does no scanning itself, so it can be opened on any list of
  // SmartTrimMove.
  openOwnDialog((own) => <SmartTrimSelectionDialog host={host} moves={moves} ui={ui} own={own} />);
}
