import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faChevronRight } from "@fortawesome/free-solid-svg-icons";
import type { ReactNode } from "react";
import { AppBar } from "../../ui/AppBar.js";
import { closeDialog } from "../../ui/DialogStack.js";
import { FadedScrollView } from "../../ui/FadedScrollView.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { FitText } from "../../ui/FitText.js";
import "./settings.css";

/** A settings page's title: one line, centred, shrunk where a long word would not fit. */
export function SettingsPageTitle(props: { text: string }) {
  return <FitText className="q-settings-title" text={props.text} fontSize={20} />;
}

/** A settings page: its title bar over a scrolling column of rows. */
export function SettingsListPage(props: { title: string; testId: string; children: ReactNode }) {
  return (
    <div className="q-page" data-testid={props.testId}>
      <AppBar title={<SettingsPageTitle text={props.title} />} />
      <FadedScrollView className="q-settings-list">
        <div className="q-settings-rows">{props.children}</div>
      </FadedScrollView>
    </div>
  );
}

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

/** A line with a label and its switch at the far end. */
export function SettingsSwitchLine(props: {
  label: string;
  checked: boolean;
  testId: string;
  onChange: (value: boolean) => void;
}) {
  return (
    <div className="q-settings-switch-line">
      <span className="q-text-pre" style={{ fontSize: 13 }}>
        {props.label}
      </span>
      <SettingsSwitch checked={props.checked} label={props.label} testId={props.testId} onChange={props.onChange} />
    </div>
  );
}

/** The button at the foot of a settings dialog that closes it. */
export function SettingsCloseButton(props: { label: string }) {
  return (
    <button type="button" className="q-text-button" onClick={closeDialog}>
      {props.label}
    </button>
  );
}

/** The Done link in a settings dialog's title bar. */
export function SettingsDoneLink(props: { label: string }) {
  return (
    <button type="button" className="q-settings-done-link" onClick={closeDialog}>
      {props.label}
    </button>
  );
}
