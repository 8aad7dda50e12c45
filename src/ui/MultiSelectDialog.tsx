import { useState } from "react";
import { useAppLocalizations } from "../l10n/LocalizationsProvider.js";
import { DialogFrame, SizedScrollArea } from "./DialogHost.js";
import { closeDialog, showDialog } from "./DialogStack.js";
import { toggleOption } from "./multiSelection.js";
import "./multiSelect.css";

export interface MultiSelectDialogProps {
  readonly options: readonly string[];
  /** The labels ticked when the dialog opens; never changed by the dialog. */
  readonly selectedOptions: readonly string[];
  /** Receives the ticked labels when Apply is pressed. */
  readonly onApply: (selected: string[]) => void;
}

/** One box per option; the option labelled "All" stands for the others. Apply hands the ticks back. */
export function MultiSelectDialog(props: MultiSelectDialogProps) {
  const t = useAppLocalizations();
  const [tempSelected, setTempSelected] = useState<string[]>(() => [...props.selectedOptions]);
  const selection = { options: props.options, allOption: t.finish_screen_all_training_modes };
  const title = t.finish_screen_charts_select_training_mode;
  return (
    <DialogFrame
      title={title}
      label={title}
      actions={
        <button
          type="button"
          className="q-text-button q-multi-select-apply"
          onClick={() => {
            props.onApply([...tempSelected]);
            closeDialog();
          }}
        >
          <span>{t.finish_screen_charts_select_training_mode_apply}</span>
        </button>
      }
    >
      <SizedScrollArea>
        <div className="q-multi-select" data-testid="multi-select">
          {props.options.map((option) => (
            <label key={option} className="q-check-row q-multi-select-row">
              <input
                type="checkbox"
                className="q-checkbox"
                checked={tempSelected.includes(option)}
                onChange={() => setTempSelected((selected) => toggleOption(selection, selected, option))}
              />
              <span>{option}</span>
            </label>
          ))}
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}

/** Opens the dialog; a tap outside closes it without applying anything. Returns at once. */
export function showMultiSelectDialog(props: MultiSelectDialogProps): void {
  void showDialog(() => <MultiSelectDialog {...props} />);
}
