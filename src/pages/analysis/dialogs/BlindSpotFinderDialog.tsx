/*
 * Draws the blind spot search for the current board in one of two views: an introduction with the
 * search button while there are no result keys, and a clickable list of opponent moves once there
 * are. The search, its running flag and its results live in a BlindSpotFinderState built when the
 * dialog mounts; the component reads them from it on every render. Pressing the button starts
 * find, and clicking a row hands that row's key to take. The introduction also opens the explorer
 * settings over the same host, so source and rating can be changed before a search.
 */
import { faMagnifyingGlass, faPen } from "@fortawesome/free-solid-svg-icons";
import { useState } from "react";
import { appConfig } from "../../../config/globals.js";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import type { PreferencesStore } from "../../../platform/PreferencesStore.js";
import { applyEmojiToMoveIfEnabled } from "../../../repertoire/notation.js";
import { getMovePrefixFromBlindSpotMove } from "../../../training/movePrefix.js";
import { DialogFrame, SizedScrollArea } from "../../../ui/DialogHost.js";
import { FadedScrollView } from "../../../ui/FadedScrollView.js";
import { FaIcon } from "../../../ui/FaIcon.js";
import { useNotifier } from "../../../ui/useNotifier.js";
import { BlindSpotFinderState, type BlindSpotHost, probabilityText } from "../BlindSpotFinderState.js";
import { browserToolsUi, type OwnDialog, openOwnDialog, type ToolsUi } from "../toolsUi.js";
import { type OpeningBookHost, showLichessSettings } from "./OpeningBookSettingsDialog.js";
import { ActionButton } from "./toolWidgets.js";

/**
 * One object serves two consumers: the finder state takes the BlindSpotHost part, and
 * showLichessSettings takes the OpeningBookHost part to refresh the board after Done.
 */
export type BlindSpotDialogHost = BlindSpotHost & OpeningBookHost;

function BlindSpotFinderDialog(props: {
  host: BlindSpotDialogHost;
  prefs: PreferencesStore;
  ui: ToolsUi;
  own: OwnDialog;
}) {
  const t = useAppLocalizations();
  const { host, prefs, ui, own } = props;
  // The initializer form makes React build the state at mount and keep that object across renders;
  // building it in the component body would lose the running flag and the results at the next
  // render. isOpen and close are wrapped in arrows, so own is asked at the moment of the call,
  // which matters because the dialog may be closed while a search is still going on.
  const [state] = useState(
    () => new BlindSpotFinderState(host, t, { ui, isOpen: () => own.isOpen, close: () => own.close() }),
  );
  useNotifier(state);
  const title = t.analysis_board_blind_spot_finder;
  // The description names the repertoire's own side here, not the opponent's: with isWhite true it
  // gets the word for White.
  const side = host.tree.isWhite ? t.global_white : t.global_black;
  // The number of keys alone picks the view. A search that ends without results therefore leaves
  // the introduction in place, and its button is enabled again once running is false.
  const keys = state.resultKeys;
  return (
    <DialogFrame
      title={
        <span className="q-tools-title-row">
          <FaIcon icon={faMagnifyingGlass} color="var(--q-accent)" />
          <span>{title}</span>
          {state.running && <span className="q-spinner q-tools-spinner" role="progressbar" aria-label={title} />}
        </span>
      }
      label={title}
    >
      <SizedScrollArea>
        {keys.length === 0 ? (
          <div className="q-tools-column q-tools-centered" data-testid="blind-spot-intro">
            <FadedScrollView style={{ maxHeight: "33vh" }}>
              <div className="q-text-pre">
                {`${t.analysis_board_blind_spot_finder_description_first_half}${side}${t.analysis_board_blind_spot_finder_description_second_half}`}
              </div>
            </FadedScrollView>
            <button
              type="button"
              className="q-tools-link"
              onClick={() => showLichessSettings(host, prefs, t.analysis_board_blind_spot_finder_settings_title)}
            >
              <FaIcon icon={faPen} /> {t.analysis_board_blind_spot_finder_settings_button}
            </button>
            <ActionButton
              icon={faMagnifyingGlass}
              label={t.analysis_board_find_blind_spots_button}
              muted={host.exploreMode}
              disabled={state.running}
              onPress={() => void state.find()}
            />
          </div>
        ) : (
          <div className="q-tools-column" data-testid="blind-spot-results">
            <div className="q-tools-accent-text">{t.analysis_board_click_opponent_move_message}</div>
            <div className="q-tools-result-header">
              <span>{t.analysis_board_opponent_move_label}</span>
              <span>{t.analysis_board_probability_label}</span>
            </div>
            <ul className="q-tools-results">
              {keys.map((key) => {
                const entry = state.entryOf(key);
                // A key whose entry is gone draws no row, and the remaining rows are still shown.
                if (entry === undefined) return null;
                // Only the displayed text goes through the figurine setting; the click below works
                // with the key, so the notation has no influence on which move is taken.
                const move = applyEmojiToMoveIfEnabled(appConfig.useFigurineNotation, entry.moveFromPreviousFen);
                return (
                  <li key={key}>
                    <button
                      type="button"
                      className="q-row-button q-tools-result"
                      data-testid="blind-spot-result"
                      onClick={() => state.take(key)}
                    >
                      <bdi className="q-tools-result-move">{`${getMovePrefixFromBlindSpotMove(host.tree, entry)}${move}`}</bdi>
                      <bdi className="q-tools-result-probability">{probabilityText(entry.probabilityOfOccurring)}</bdi>
                    </button>
                  </li>
                );
              })}
            </ul>
          </div>
        )}
      </SizedScrollArea>
    </DialogFrame>
  );
}

/** The blind spot finder, from the board position on; it has no buttons of its own but its results. */
export function showBlindSpotFinderDialog(
  host: BlindSpotDialogHost,
  prefs: PreferencesStore,
  ui: ToolsUi = browserToolsUi,
): void {
  openOwnDialog((own) => <BlindSpotFinderDialog host={host} prefs={prefs} ui={ui} own={own} />);
}
