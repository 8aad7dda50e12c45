import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faCircleInfo } from "@fortawesome/free-solid-svg-icons";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import { DialogFrame, SizedScrollArea } from "../../../ui/DialogHost.js";
import { FaIcon } from "../../../ui/FaIcon.js";
import "./analysisTools.css";

/** The include-comments box of the import and export dialogs. */
export function CheckboxRow(props: { label: string; checked: boolean; onToggle: () => void; disabled?: boolean }) {
  return (
    <label className="q-check-row q-tools-checkbox">
      <input
        type="checkbox"
        className="q-checkbox"
        checked={props.checked}
        disabled={props.disabled}
        onChange={props.onToggle}
      />
      <span>{props.label}</span>
    </label>
  );
}

/** A button of a tool dialog: its icon in the accent colour and its label; grey while `muted`. */
export function ActionButton(props: {
  icon: IconDefinition;
  label: string;
  onPress: () => void;
  muted?: boolean;
  disabled?: boolean;
  iconColor?: string;
}) {
  return (
    <button
      type="button"
      className="q-card-button q-tools-action"
      data-muted={props.muted === true}
      disabled={props.disabled}
      onClick={props.onPress}
    >
      <FaIcon className="q-accent-icon" icon={props.icon} color={props.iconColor} />
      <span>{props.label}</span>
    </button>
  );
}

/** A row-wide button with an icon and a label, as the menus list their entries. */
export function MenuButton(props: { icon: ReactNode; label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="q-row-button q-tools-button" disabled={props.disabled} onClick={props.onPress}>
      <span className="q-accent-icon">{props.icon}</span>
      <span>{props.label}</span>
    </button>
  );
}

/** A choice chip: filled with the accent colour when chosen. */
export function Chip(props: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <button type="button" className="q-chip" aria-pressed={props.selected} onClick={props.onPress}>
      {props.label}
    </button>
  );
}

/** The information button beside a menu entry; its name tells it apart from the entry of the same title. */
export function InfoButton(props: { label: string; onPress: () => void }) {
  return (
    <button type="button" className="q-info-button" aria-label={`ⓘ ${props.label}`} onClick={props.onPress}>
      <FaIcon icon={faCircleInfo} size={20} />
    </button>
  );
}

/** A progress bar with its percentage, for imports that take a while. */
export function ImportProgress(props: { fraction: number }) {
  const percent = Math.floor(props.fraction * 100);
  return (
    <>
      <progress className="q-tools-progress" max={100} value={percent} aria-label={`${percent}%`} />
      <div className="q-tools-progress-text" data-testid="import-progress">
        {`${percent}%`}
      </div>
    </>
  );
}

/** The accent-coloured Cancel text of the actions row. */
export function CancelAction(props: { label: string; onPress: () => void }) {
  return (
    <button type="button" className="q-link-button" onClick={props.onPress}>
      {props.label}
    </button>
  );
}

/** A tool's dialog: its title, a scrolling column of its content and Cancel. */
export function ToolDialog(props: { title: string; onCancel: () => void; children: ReactNode }) {
  const t = useAppLocalizations();
  return (
    <DialogFrame
      title={props.title}
      label={props.title}
      actions={<CancelAction label={t.global_cancel} onPress={props.onCancel} />}
    >
      <SizedScrollArea>
        <div className="q-column">{props.children}</div>
      </SizedScrollArea>
    </DialogFrame>
  );
}
