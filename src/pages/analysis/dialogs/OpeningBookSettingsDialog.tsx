/*
 * Lets the user pick the opening explorer's source and, for the Lichess source, a rating. The
 * dialog keeps no copy of the choice: it reads appConfig.lichessSettings while drawing, changes it
 * through the choose functions and calls rebuild to be drawn again. Done closes the dialog first
 * and then has the host refresh its position and tell its listeners.
 */
import { faCheck } from "@fortawesome/free-solid-svg-icons";
import { appConfig } from "../../../config/globals.js";
import { possibleRatings } from "../../../explorer/LichessOpeningExplorerRequest.js";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import type { PreferencesStore } from "../../../platform/PreferencesStore.js";
import { DialogFrame, SizedScrollArea } from "../../../ui/DialogHost.js";
import { chooseExplorerRating, chooseExplorerSource } from "../openingBookSettings.js";
import { type OwnDialog, openOwnDialog } from "../toolsUi.js";
import { ActionButton, Chip } from "./toolWidgets.js";

/**
 * Kept to the two calls Done needs, so different boards and dialogs can pass their own wider host.
 */
export interface OpeningBookHost {
  updateElementsWithNewPosition(): void;
  notifyListeners(): void;
}

function OpeningBookSettingsDialog(props: {
  title: string;
  host: OpeningBookHost;
  store: PreferencesStore;
  own: OwnDialog;
  /**
   * Needed because the settings are a plain shared object: changing them does not make React
   * render, so each chip must ask for it.
   */
  rebuild: () => void;
}) {
  const t = useAppLocalizations();
  const { store, rebuild } = props;
  // Fetched again on each render, so after a rebuild the chips compare against the current source
  // and rating.
  const settings = appConfig.lichessSettings;
  const log = (line: string) => console.log(line);
  // The refresh hangs on this handler alone. Choosing chips stores the values but does not touch
  // the board, so several choices in a row cost one refresh at the end.
  const done = () => {
    props.own.close();
    // The board's explorer moves are fetched again with the new choice.
    props.host.updateElementsWithNewPosition();
    // Comes after the update call, so listeners are told once the host has begun handling the new
    // settings.
    props.host.notifyListeners();
  };
  return (
    <DialogFrame title={props.title} label={props.title}>
      <SizedScrollArea>
        <div className="q-column q-column-centred">
          <div>{t.analysis_board_source_label}</div>
          <div style={{ height: 5 }} />
          <div className="q-tools-chip-row" style={{ width: "100%" }}>
            <Chip
              label={t.analysis_board_source_lichess}
              selected={settings.source === "lichess"}
              onPress={() => {
                // The promise is not awaited and rebuild follows at once. The new chip is
                // therefore drawn as selected only if the setting is changed before the function
                // first waits, with storing left for afterwards.
                void chooseExplorerSource("lichess", store, log);
                rebuild();
              }}
            />
            <Chip
              label={t.analysis_board_source_masters}
              selected={settings.source === "masters"}
              onPress={() => {
                // Choosing masters also removes the whole rating block at the next draw, because
                // that block is tied to the source being lichess.
                void chooseExplorerSource("masters", store, log);
                rebuild();
              }}
            />
          </div>
          <div style={{ height: 20 }} />
          {settings.source === "lichess" && (
            <>
              <div>{t.analysis_board_elo_label}</div>
              <div style={{ height: 5 }} />
              <div className="q-tools-sideways">
                <fieldset className="q-tools-rating-row" aria-label={t.analysis_board_elo_label.trim()}>
                  {possibleRatings.map((rating) => (
                    <Chip
                      key={rating}
                      label={String(rating)}
                      selected={settings.ratings === rating}
                      onPress={() => {
                        // One rating is selected at a time, since each chip compares its own value
                        // with the single ratings setting. The same order as for the source
                        // applies: choose, then rebuild.
                        void chooseExplorerRating(rating, store, log);
                        rebuild();
                      }}
                    />
                  ))}
                </fieldset>
              </div>
              <div style={{ height: 20 }} />
            </>
          )}
          <div style={{ height: 20 }} />
          <ActionButton icon={faCheck} label={t.global_done} onPress={done} />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}

/** Where the explorer statistics come from; each choice is stored at once, Done refreshes the board. */
export function showLichessSettings(host: OpeningBookHost, store: PreferencesStore, title: string): void {
  // rebuild comes from the dialog's opener and is passed down, as the component has no state of
  // its own that could trigger a redraw.
  openOwnDialog((own, rebuild) => (
    <OpeningBookSettingsDialog title={title} host={host} store={store} own={own} rebuild={rebuild} />
  ));
}
