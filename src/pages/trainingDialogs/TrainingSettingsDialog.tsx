/*
 * Lets the user change which side, which depths and which lines are trained. The controls write
 * straight into the TrainingSettings object the start dialog also holds, and no copy is kept.
 * Since React does not notice such a write, each control calls onChanged afterwards, which redraws
 * this dialog and then informs the caller. The order of write first, onChanged second is what
 * keeps both dialogs in step with the settings.
 */
import { faCircleInfo } from "@fortawesome/free-solid-svg-icons";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import type { TrainingSettings } from "../../training/TrainingSettings.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { closeDialogWithFalse, showDialog } from "../../ui/DialogStack.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { DigitsOnlyFormatter } from "../../ui/RangeInputFormatter.js";
import { FormattedTextField } from "./FormattedTextField.js";
import { depthFromText, isDepthRangeInverted, isOwnSideTrained, sideBoxChanged } from "./trainingSettingsEdits.js";
import "./trainingDialogs.css";

/**
 * No range check here, unlike the threshold field: while typing, the two depths may pass through
 * an inverted range. With a minimum of 5, a maximum of 12 begins as 1. The warning below the
 * fields shows this, and Train refuses such a range.
 */
const DEPTH_FORMATTERS = [new DigitsOnlyFormatter()];

/**
 * Opens the additional training settings over a start dialog. Every change is made on settings at once
 * (there is no Cancel) and is followed by onChanged, so the start dialog counts again. Returns at once.
 */
export function showTrainingSettingsDialog(
  settings: TrainingSettings,
  repertoireIsWhite: boolean,
  onChanged: () => void,
): void {
  void showDialog((rebuild) => (
    <TrainingSettingsDialog
      settings={settings}
      repertoireIsWhite={repertoireIsWhite}
      onChanged={() => {
        // The settings object stays the same and only its fields change, so without this call the
        // controlled checkboxes would fall back to their old state and the depth warning would be
        // out of date.
        rebuild();
        onChanged();
      }}
    />
  ));
}

function TrainingSettingsDialog(props: {
  readonly settings: TrainingSettings;
  readonly repertoireIsWhite: boolean;
  readonly onChanged: () => void;
}) {
  const t = useAppLocalizations();
  const { settings, repertoireIsWhite, onChanged } = props;
  // Worked out from the settings at each render; this one value sets both side boxes.
  const ownSide = isOwnSideTrained(settings, repertoireIsWhite);

  // The two boxes behave as a pair, and exactly one is ticked. With ownSide false, the own box
  // compares true with false and is empty, while the opponent's box compares false with false and
  // is ticked.
  const sideBox = (isOwnBox: boolean, label: string) => (
    <label className="q-check-row">
      <input
        type="checkbox"
        className="q-checkbox q-training-checkbox"
        checked={isOwnBox === ownSide}
        onChange={(event) => {
          // Only a true result leads to a redraw and a new count. Otherwise nothing is rendered
          // again, and React puts the controlled box back to the state it had.
          if (sideBoxChanged(settings, repertoireIsWhite, isOwnBox, event.currentTarget.checked)) onChanged();
        }}
      />
      <span>{label}</span>
    </label>
  );

  // The field name selects which depth is read and written. The number serves only as the initial
  // text; afterwards the field keeps what was typed, while the settings hold the depth made from
  // it.
  const depthField = (label: string, field: "minDepth" | "maxDepth") => (
    <div className="q-training-depth-field">
      <FormattedTextField
        initialText={String(settings[field])}
        formatters={DEPTH_FORMATTERS}
        label={label}
        width={60}
        height={45}
        onEdited={(text) => {
          // The right side is evaluated first, so depthFromText gets the depth held until now
          // together with the new text. The result must be stored before onChanged, because the
          // redraw reads it for the warning and the caller counts with it.
          settings[field] = depthFromText(text, settings[field]);
          onChanged();
        }}
      />
      <div style={{ height: 4 }} />
      <span>{label}</span>
    </div>
  );

  // OK has nothing left to save and merely closes the dialog; the false it closes with goes
  // unused, since showTrainingSettingsDialog ignores the result.
  return (
    <DialogFrame
      title={t.dialog_additional_training_settings}
      label={t.dialog_additional_training_settings}
      actions={
        <button type="button" className="q-link-button" onClick={closeDialogWithFalse}>
          {t.global_ok}
        </button>
      }
    >
      <SizedScrollArea>
        <div className="q-training-settings-body">
          <span>{t.dialog_additional_training_settings_training_as_label}</span>
          {sideBox(true, repertoireIsWhite ? t.global_white : t.global_black)}
          {sideBox(
            false,
            repertoireIsWhite
              ? t.dialog_additional_training_settings_training_as_black_opponent
              : t.dialog_additional_training_settings_training_as_white_opponent,
          )}
          <div style={{ height: 20 }} />
          <div className="q-training-heading-row">
            <span>{`${t.dialog_additional_training_settings_train_only_these_depths_label} `}</span>
            <button
              type="button"
              className="q-info-button q-training-info-button"
              aria-label={t.dialog_additional_training_settings_depth_name}
              onClick={() =>
                showGenericMessageDialog(
                  t.dialog_additional_training_settings_depth_name,
                  t.dialog_additional_training_settings_depths_description,
                  t.global_ok,
                )
              }
            >
              <FaIcon icon={faCircleInfo} size={20} />
            </button>
          </div>
          <div style={{ height: 10 }} />
          <div className="q-training-depth-row">
            {depthField(t.dialog_min, "minDepth")}
            <div style={{ width: 10 }} />
            {depthField(t.dialog_max, "maxDepth")}
          </div>
          <div style={{ height: 10 }} />
          {/* Kept in place while hidden, so the layout does not jump. */}
          <span
            className="q-training-depth-warning"
            data-testid="depth-warning"
            data-shown={isDepthRangeInverted(settings)}
            aria-hidden={!isDepthRangeInverted(settings)}
          >
            {t.dialog_additional_training_settings_depth_warning}
          </span>
          <div style={{ height: 10 }} />
          <div className="q-training-heading-row">
            <span className="q-training-main-lines-label">{t.dialog_additional_training_settings_main_lines_only}</span>
            <div style={{ width: 8 }} />
            <button
              type="button"
              className="q-info-button q-training-info-button q-training-accent"
              aria-label={t.dialog_additional_training_settings_main_lines_only}
              onClick={() =>
                showGenericMessageDialog(
                  t.dialog_additional_training_settings_main_lines_only,
                  t.dialog_additional_training_settings_main_lines_description,
                  t.global_ok,
                )
              }
            >
              <FaIcon icon={faCircleInfo} size={18} />
            </button>
          </div>
          <div style={{ height: 10 }} />
          <input
            type="checkbox"
            role="switch"
            aria-checked={settings.mainLinesOnly}
            className="q-switch"
            aria-label={t.dialog_additional_training_settings_main_lines_only}
            checked={settings.mainLinesOnly}
            onChange={(event) => {
              // The switch is drawn from this field, so it moves only once the new value is stored
              // and onChanged has redrawn the dialog.
              settings.mainLinesOnly = event.currentTarget.checked;
              onChanged();
            }}
          />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}
