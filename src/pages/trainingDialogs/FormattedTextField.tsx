import { type ChangeEvent, type KeyboardEvent, useLayoutEffect, useRef, useState } from "react";
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from "../../ui/RangeInputFormatter.js";

interface Selection {
  readonly start: number;
  readonly end: number;
}

/**
 * A small numeric text field that runs every edit through its formatters. A refused or rewritten
 * edit puts back the text and the selection the formatters kept, so the caret does not jump.
 * onEdited runs once per edit that changed the text.
 */
export function FormattedTextField(props: {
  readonly initialText: string;
  readonly formatters: readonly TextInputFormatter[];
  readonly onEdited: (text: string) => void;
  readonly label: string;
  readonly width: number;
  readonly height: number;
}) {
  const [text, setText] = useState(props.initialText);
  // A render is forced after each edit, because a refused one leaves the text as it was.
  const [, setEdits] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const selection = useRef<Selection>({ start: props.initialText.length, end: props.initialText.length });
  const pendingSelection = useRef<Selection | null>(null);

  useLayoutEffect(() => {
    const element = input.current;
    const wanted = pendingSelection.current;
    if (element === null || wanted === null) return;
    pendingSelection.current = null;
    if (element.value !== text) element.value = text;
    element.setSelectionRange(wanted.start, wanted.end);
  });

  const rememberSelection = () => {
    const element = input.current;
    if (element === null) return;
    const start = element.selectionStart ?? element.value.length;
    selection.current = { start, end: element.selectionEnd ?? start };
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const oldValue: TextEditingValue = {
      text,
      selectionStart: selection.current.start,
      selectionEnd: selection.current.end,
    };
    const caret = element.selectionStart ?? element.value.length;
    const proposed: TextEditingValue = {
      text: element.value,
      selectionStart: caret,
      selectionEnd: element.selectionEnd ?? caret,
    };
    const kept = applyFormatters(props.formatters, oldValue, proposed);
    selection.current = { start: kept.selectionStart, end: kept.selectionEnd };
    pendingSelection.current = selection.current;
    setEdits((n) => n + 1);
    if (kept.text === text) return;
    setText(kept.text);
    props.onEdited(kept.text);
  };

  // The keyboard's done key only closes the keyboard.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") event.currentTarget.blur();
  };

  return (
    <input
      ref={input}
      className="q-field q-training-number-field"
      style={{ width: props.width, height: props.height }}
      type="text"
      inputMode="numeric"
      enterKeyHint="done"
      autoComplete="off"
      aria-label={props.label}
      value={text}
      onChange={onChange}
      onSelect={rememberSelection}
      onKeyDown={onKeyDown}
    />
  );
}
