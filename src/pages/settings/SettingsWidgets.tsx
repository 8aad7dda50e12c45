import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faChevronRight } from "@fortawesome/free-solid-svg-icons";
import type { ReactNode } from "react";
import { FaIcon } from "../../ui/FaIcon.js";
import "./settings.css";

/** One row of a settings list: a card with the icon, the label and, where it leads on, a chevron. */
export function SettingsRow(props: {
  icon: IconDefinition | string;
  label: string;
  chevron: boolean;
  marked?: boolean;
  trailing?: ReactNode;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`q-settings-row${props.marked === true ? " q-settings-row-marked" : ""}`}
      aria-current={props.marked === true ? "true" : undefined}
      data-testid="settings-row"
      onClick={props.onTap}
    >
      <span className="q-settings-row-icon" aria-hidden="true">
        {typeof props.icon === "string" ? props.icon : <FaIcon icon={props.icon} size={24} />}
      </span>
      <span className="q-settings-row-label">{props.label}</span>
      {props.trailing}
      {props.chevron && (
        <span className="q-settings-row-chevron" aria-hidden="true">
          <FaIcon icon={faChevronRight} size={20} />
        </span>
      )}
    </button>
  );
}

/** A switch drawn in the scheme's switch colours. */
export function SettingsSwitch(props: {
  checked: boolean;
  label: string;
  testId?: string;
  onChange: (value: boolean) => void;
}) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="q-settings-switch"
      aria-label={props.label}
      aria-checked={props.checked}
      checked={props.checked}
      data-testid={props.testId}
      onChange={(event) => props.onChange(event.currentTarget.checked)}
    />
  );
}
