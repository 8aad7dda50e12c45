import { faEye, faEyeSlash } from "@fortawesome/free-solid-svg-icons";
import { useId, useState } from "react";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { FaIcon } from "../../ui/FaIcon.js";

/**
 * A field of the account screens: bold text, a bold grey hint, the "done" key, and its message under it
 * once the user has typed (an empty text, or the extra check given).
 */
export function AccountTextField(props: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  emptyError: string;
  /** A further check once the text is not empty: its message, or null. */
  check?: (text: string) => string | null;
  type?: "email" | "password" | "text";
  obscured?: boolean;
  onToggleObscured?: () => void;
  testId?: string;
}) {
  const [touched, setTouched] = useState(false);
  const t = useAppLocalizations();
  const errorId = useId();
  const inputId = useId();
  const error = !touched ? null : props.value === "" ? props.emptyError : (props.check?.(props.value) ?? null);
  const isPassword = props.type === "password";
  return (
    <div className="q-account-field">
      <div className="q-account-field-row">
        <input
          id={inputId}
          className="q-field q-account-input"
          // An address is a text field with the e-mail keyboard: type="email" would strip the blanks typed.
          type={isPassword && props.obscured !== false ? "password" : "text"}
          inputMode={props.type === "email" ? "email" : undefined}
          autoCapitalize={props.type === "email" ? "none" : undefined}
          spellCheck={props.type === "email" ? false : undefined}
          placeholder={props.hint}
          aria-label={props.hint}
          value={props.value}
          enterKeyHint="done"
          autoComplete={props.type === "email" ? "email" : isPassword ? "current-password" : "off"}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? errorId : undefined}
          data-testid={props.testId}
          onChange={(event) => {
            setTouched(true);
            props.onChange(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter") event.currentTarget.blur();
          }}
        />
        {isPassword && props.onToggleObscured !== undefined && (
          <button
            type="button"
            className="q-icon-button q-account-eye"
            aria-label={t.a11y_show_password}
            aria-controls={inputId}
            aria-pressed={props.obscured === false}
            onClick={props.onToggleObscured}
          >
            <FaIcon icon={props.obscured === false ? faEye : faEyeSlash} />
          </button>
        )}
      </div>
      {error !== null && (
        <div className="q-field-error" id={errorId}>
          {error}
        </div>
      )}
    </div>
  );
}
