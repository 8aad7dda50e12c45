/** The text of a field with its selection, as character offsets; a caret is an empty selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns a proposed edit of a text field into the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Applies formatters one after the other, each to what the previous one kept. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}

/** Removes every character but the digits 0 to 9, keeping the caret after the characters it followed. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = (text: string) => text.replace(/[^0-9]/g, "");
    const text = digits(newValue.text);
    if (text === newValue.text) return newValue;
    return {
      text,
      selectionStart: digits(newValue.text.slice(0, newValue.selectionStart)).length,
      selectionEnd: digits(newValue.text.slice(0, newValue.selectionEnd)).length,
    };
  }
}

/** The integer a whole text of decimal digits (an optional sign first) stands for, or null. */
export function parseWholeInteger(text: string): number | null {
  if (!/^[+-]?[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Accepts an edit when the field is left empty or holds an integer from min to max inclusive;
 * any other edit is refused and the old text and selection stay.
 */
export class RangeInputFormatter implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") return newValue;
    const value = parseWholeInteger(newValue.text);
    if (value !== null && value >= this.min && value <= this.max) return newValue;
    return oldValue;
  }
}
