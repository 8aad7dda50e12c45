import type { ChangeEvent } from "react";
import type { TextInputFilter } from "../../config/globals.js";

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface FilteredTextFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly filter: TextInputFilter;
  readonly maxLength: number;
  readonly placeholder: string;
  /** A text area of up to this many visible lines; a one-line field when absent. */
  readonly maxLines?: number;
  readonly invalid?: boolean;
  readonly describedBy?: string;
}

/**
 * A text field whose filter removes characters as they are typed or pasted; the caret stays where the user
 * left it, less the removed characters before it.
 */
export function FilteredTextField(props: FilteredTextFieldProps) {
  const change = (event: ChangeEvent<FieldElement>) => {
    const element = event.target;
    const raw = element.value;
    const filtered = props.filter(raw);
    if (filtered !== raw) {
      const caret = element.selectionStart ?? raw.length;
      const before = props.filter(raw.slice(0, caret)).length;
      element.value = filtered;
      element.setSelectionRange(before, before);
    }
    props.onChange(filtered);
  };
  const common = {
    className: "q-field",
    dir: "auto",
    value: props.value,
    placeholder: props.placeholder,
    "aria-label": props.placeholder,
    "aria-invalid": props.invalid === true,
    "aria-describedby": props.describedBy,
    maxLength: props.maxLength,
    autoComplete: "off",
    onChange: change,
  };
  if (props.maxLines !== undefined) return <textarea {...common} rows={1} />;
  return (
    <input
      {...common}
      type="text"
      enterKeyHint="done"
      onKeyDown={(event) => {
        if (event.key === "Enter") event.currentTarget.blur();
      }}
    />
  );
}
