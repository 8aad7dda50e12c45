/*
 * Shows three dialogs that each edit one field of appConfig: the length of the training history,
 * the training annotations and the move notation. Each copies the setting into a local variable
 * when called, draws from that copy and calls rebuild after changing it, since a plain variable
 * does not make React draw again. The switch and the notation cards write to appConfig and save at
 * once. The slider keeps its value local while it moves and stores it on release or by Done.
 */
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { applyEmojiToMoveIfEnabled } from "../../repertoire/notation.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { closeDialog, showDialog } from "../../ui/DialogStack.js";
import { SettingsDoneLink, SettingsSwitch } from "../settings/SettingsWidgets.js";
import "../settings/settings.css";

/** The sample game of the notation dialog. */
export const NOTATION_SAMPLE = "1. e4 e5 \n2. Nf3 Nc6 \n3. Bc4 Qf6 \n4. O-O Bc5";

/**
 * Serves both as the slider's upper limit and as the number printed at its right end, so the two
 * stay equal.
 */
export const MAX_TRAINING_HISTORY_LENGTH = 200;

/** The slider's value as the dialog keeps it: truncated toward zero. */
export function historyLengthOf(sliderValue: number): number {
  // The slider has step "any" and delivers fractions: 57.9 becomes 57, and 199.9 becomes 199. The
  // full 200 is reached just at the very end of the slider.
  return Math.trunc(sliderValue);
}

/** How many training results each position keeps: a slider from 0 to 200, saved on release and by Done. */
export function showNumTrainingHistoryDialog(t: AppLocalizations): void {
  // Lives outside the render function, so it keeps its value from one rebuild to the next. Until
  // store runs, a new position of the slider exists here alone.
  let value = appConfig.trainingHistoryLength;
  // Runs on pointer release, on key release and from Done, without comparing with the stored
  // value. Releasing at 57 and then pressing Done therefore saves 57 twice.
  const store = () => {
    appConfig.trainingHistoryLength = value;
    void appConfig.save();
  };
  void showDialog((rebuild) => (
    <DialogFrame title={t.dialog_move_training_history_title} label={t.dialog_move_training_history_title}>
      <SizedScrollArea>
        <div className="q-settings-dialog-column" style={{ alignItems: "center" }}>
          <div className="q-settings-small q-text-pre">{t.dialog_move_training_history_description}</div>
          <div style={{ height: 10 }} />
          <div data-testid="history-length">{value}</div>
          <div className="q-settings-slider-row" style={{ alignSelf: "stretch" }}>
            <span>0</span>
            <input
              type="range"
              className="q-settings-slider"
              min={0}
              max={MAX_TRAINING_HISTORY_LENGTH}
              step="any"
              value={value}
              aria-label={t.dialog_move_training_history_title}
              data-testid="history-slider"
              onChange={(event) => {
                // The input is controlled, so it is drawn at the truncated value after the
                // rebuild, in step with the number above it. Saving here would write to the
                // settings many times during one drag.
                value = historyLengthOf(Number(event.currentTarget.value));
                rebuild();
              }}
              onPointerUp={store}
              onKeyUp={store}
            />
            <span>{MAX_TRAINING_HISTORY_LENGTH}</span>
          </div>
          <div style={{ height: 30 }} />
          <button
            type="button"
            className="q-text-button"
            onClick={() => {
              // Stores before closing, which covers a change that was not followed by a pointer or
              // key release on the slider.
              store();
              closeDialog();
            }}
          >
            {t.global_done}
          </button>
        </div>
      </SizedScrollArea>
    </DialogFrame>
  ));
}

/** Whether the position's comment shows during training; each flip is saved at once. */
export function showTrainingAnnotationsDialog(t: AppLocalizations): void {
  let value = appConfig.showTrainingAnnotations;
  void showDialog((rebuild) => (
    <DialogFrame
      title={<div>{t.dialog_training_annotations_title}</div>}
      label={t.dialog_training_annotations_title}
      actions={<SettingsDoneLink label={t.global_done} />}
    >
      <SizedScrollArea>
        <div className="q-settings-dialog-column">
          <div className="q-text-pre">{t.dialog_training_annotations_description}</div>
          <div style={{ height: 30 }} />
          <div className="q-settings-center">
            <SettingsSwitch
              checked={value}
              label={t.dialog_training_annotations_title}
              testId="annotations-switch"
              onChange={(next) => {
                // The copy decides how the switch is drawn and the config is what lasts, so both
                // have to be set before the rebuild. Done has nothing left to save and just closes
                // the dialog.
                value = next;
                appConfig.showTrainingAnnotations = next;
                void appConfig.save();
                rebuild();
              }}
            />
          </div>
        </div>
      </SizedScrollArea>
    </DialogFrame>
  ));
}

/** Piece letters or figurines: two samples of the same moves; a tap on one stores it. */
export function showMoveNotationDialog(t: AppLocalizations): void {
  // Marks which of the two cards is drawn as pressed; it has to follow the setting on each tap.
  let figurines = appConfig.useFigurineNotation;
  // Takes the value of the tapped card and does not toggle, so tapping the chosen card again keeps
  // the choice, though it is saved once more.
  const choose = (value: boolean, rebuild: () => void) => {
    appConfig.useFigurineNotation = value;
    void appConfig.save();
    figurines = value;
    rebuild();
  };
  // The right card passes a fixed true to applyEmojiToMoveIfEnabled, so it shows figurines
  // whatever the current setting is, and the left card shows the sample as it stands. The cards
  // are set to dir "ltr" because move text runs from left to right in right-to-left languages too.
  void showDialog((rebuild) => (
    <DialogFrame
      title={t.dialog_move_notation_title}
      label={t.dialog_move_notation_title}
      actions={<SettingsDoneLink label={t.global_done} />}
    >
      <SizedScrollArea>
        <div className="q-settings-dialog-column">
          <div className="q-text-pre">{t.dialog_move_notation_description}</div>
          <div style={{ height: 30 }} />
          <div className="q-notation-cards" dir="ltr">
            <button
              type="button"
              className="q-notation-card"
              aria-pressed={!figurines}
              data-testid="notation-plain"
              onClick={() => choose(false, rebuild)}
            >
              {NOTATION_SAMPLE}
            </button>
            <button
              type="button"
              className="q-notation-card"
              aria-pressed={figurines}
              data-testid="notation-figurines"
              onClick={() => choose(true, rebuild)}
            >
              {applyEmojiToMoveIfEnabled(true, NOTATION_SAMPLE)}
            </button>
          </div>
        </div>
      </SizedScrollArea>
    </DialogFrame>
  ));
}
