/*
 * Edits a repertoire's name, description and side in the host's edited fields and saves them
 * together. Those fields are plain properties, so each handler writes the host first and then
 * calls rebuild to have the dialog drawn from them. Text input passes through a filter before it
 * reaches the host, and the name is checked on each draw once it has been touched. Save hands host
 * and store to saveRepertoireSettings and acts on the outcome: a message with the dialog still
 * open, or closing, a toast and a notice to the listeners.
 */
import { faFloppyDisk, faRotate } from "@fortawesome/free-solid-svg-icons";
import { type ChangeEvent, useId, useState } from "react";
import { disallowAtSymbolInputTextFormatter } from "../../../config/globals.js";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import type { PreferencesStore } from "../../../platform/PreferencesStore.js";
import { DialogFrame, SizedScrollArea } from "../../../ui/DialogHost.js";
import { FaIcon } from "../../../ui/FaIcon.js";
import {
  checkRepertoireName,
  REPERTOIRE_DESCRIPTION_MAX_LENGTH,
  REPERTOIRE_NAME_MAX_LENGTH,
  type RepertoireSettingsHost,
  saveRepertoireSettings,
} from "../repertoireSettings.js";
import { browserToolsUi, type OwnDialog, openOwnDialog, type ToolsUi } from "../toolsUi.js";
import { ActionButton, CancelAction } from "./toolWidgets.js";

/** Every "@" typed or pasted is dropped, because "@" separates the fields of the stored header. */
function filteredChange(onChange: (text: string) => void) {
  return (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const field = event.target;
    const raw = field.value;
    const kept = disallowAtSymbolInputTextFormatter(raw);
    // Text without "@" skips this block and keeps the caret where the browser put it.
    if (kept !== raw) {
      // The new caret is the length of the filtered text before the old one. With "ab@c" and the
      // caret at 3, the part "ab@" becomes "ab", so the caret goes to 2 in "abc". A null selection
      // counts as the end of the text.
      const caret = disallowAtSymbolInputTextFormatter(raw.slice(0, field.selectionStart ?? raw.length)).length;
      // The element is corrected before React renders. React then finds the value already equal
      // and leaves it alone; if React had to write it, the caret would jump to the end.
      field.value = kept;
      field.setSelectionRange(caret, caret);
    }
    // Called even when filtering has restored the former text, so typing a lone "@" still counts
    // as touching the name.
    onChange(kept);
  };
}

function RepertoireSettingsDialog(props: {
  host: RepertoireSettingsHost;
  store: PreferencesStore;
  own: OwnDialog;
  rebuild: () => void;
  ui: ToolsUi;
}) {
  const t = useAppLocalizations();
  const { host, store, ui } = props;
  // Holds back the name error until the first edit, so a dialog opened on an empty or taken name
  // does not greet the user with a warning. Description and side leave it unset.
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  const errorId = useId();
  // Computed from the buffer on each draw and never stored, so it cannot lag behind the text. It
  // is a localization key, or null when there is nothing to show.
  const error = touched ? checkRepertoireName(host.editedName, store) : null;
  const white = host.editedIsWhite;

  const save = async () => {
    // Together with the disabled button this keeps a second press from starting another save while
    // one is under way.
    if (saving) return;
    setSaving(true);
    const outcome = await saveRepertoireSettings(host, store);
    // Released before the outcome is examined, so that after a refusal or a failure the user can
    // correct the input and press Save again.
    setSaving(false);
    // A refusal carries a localization key and is looked up in t, while a failure below carries
    // its message ready to show. Both return early, leaving the dialog open and the buffers as
    // typed.
    if (outcome.kind === "refused") {
      ui.showMessage(t.global_error, t[outcome.error], t.global_ok);
      return;
    }
    if (outcome.kind === "failed") {
      ui.showMessage(t.global_error, outcome.message, t.global_ok);
      return;
    }
    // Reached on success alone. The dialog goes first, then the toast appears, and the listeners
    // are told last so that the board can show the saved values.
    props.own.close();
    ui.toast(t.analysis_board_changes_saved_toast, "info");
    host.notifyListeners();
  };

  // The frame's title comes from the tree, not from the edited buffer, so it does not follow the
  // typing in the name field.
  return (
    <DialogFrame
      title={host.tree.name}
      label={t.analysis_board_edit_repertoire}
      actions={<CancelAction label={t.global_cancel} onPress={() => props.own.close(false)} />}
    >
      <SizedScrollArea>
        <div className="q-column">
          <div style={{ height: 14 }} />
          <div style={{ fontWeight: 700 }}>{t.analysis_board_edit_repertoire}</div>
          <div style={{ height: 16 }} />
          <input
            className="q-field q-tools-field-name"
            dir="auto"
            type="text"
            value={host.editedName}
            placeholder={t.analysis_board_name_hint}
            aria-label={t.analysis_board_name_hint}
            aria-invalid={error !== null}
            aria-describedby={error === null ? undefined : errorId}
            maxLength={REPERTOIRE_NAME_MAX_LENGTH}
            enterKeyHint="done"
            autoComplete="off"
            onKeyDown={(event) => {
              // Enter just takes the focus away, which also puts an on-screen keyboard away;
              // saving needs the button.
              if (event.key === "Enter") event.currentTarget.blur();
            }}
            onChange={filteredChange((text) => {
              // The host must be written before the rebuild, because the controlled input is drawn
              // from host.editedName; otherwise the typed character would be replaced by the old
              // text.
              host.editedName = text;
              setTouched(true);
              props.rebuild();
            })}
          />
          {error !== null && (
            <div id={errorId} className="q-field-error" role="alert">
              {t[error]}
            </div>
          )}
          <div style={{ height: 5 }} />
          <textarea
            className="q-field"
            dir="auto"
            value={host.editedDescription}
            placeholder={t.analysis_board_description_hint}
            aria-label={t.analysis_board_description_hint}
            maxLength={REPERTOIRE_DESCRIPTION_MAX_LENGTH}
            rows={4}
            onChange={filteredChange((text) => {
              host.editedDescription = text;
              props.rebuild();
            })}
          />
          <div style={{ height: 5 }} />
          <div className="q-tools-side-row">
            <span>{`${t.home_screen_color}: ${white ? t.global_white : t.global_black}`}</span>
            <button
              type="button"
              className="q-side-swatch"
              aria-label={t.home_screen_color}
              data-side={white ? "white" : "black"}
              style={{ background: white ? "#ffffff" : "#000000", color: white ? "#000000" : "#ffffff" }}
              onClick={() => {
                // Flips the buffer only; the tree is not written here. After the rebuild the word,
                // the swatch colours and data-side all follow from the one boolean, for example a
                // black swatch with a white icon once it is false.
                host.editedIsWhite = !host.editedIsWhite;
                props.rebuild();
              }}
            >
              <FaIcon icon={faRotate} size={14} />
            </button>
          </div>
          <ActionButton
            icon={faFloppyDisk}
            label={t.analysis_board_save_button}
            disabled={saving}
            onPress={() => void save()}
          />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}

/**
 * The repertoire settings: name, description and side, edited in the board's buffers, which outlive the
 * dialog, and applied together by Save.
 */
export function showEditRepertoireSettingsDialog(
  host: RepertoireSettingsHost,
  store: PreferencesStore,
  ui: ToolsUi = browserToolsUi,
): void {
  openOwnDialog((own, rebuild) => (
    <RepertoireSettingsDialog host={host} store={store} own={own} rebuild={rebuild} ui={ui} />
  ));
}
