/*
 * Pins down how typed text is filtered and range-checked before a number field takes it, and how
 * text is read as a whole number. Edits are passed as text plus selection, so the cases cover the
 * caret as well as the characters. A refused edit must give back the old value, selection
 * included.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  applyFormatters,
  DigitsOnlyFormatter,
  parseWholeInteger,
  RangeInputFormatter,
  type TextEditingValue,
} from "./RangeInputFormatter.js";

function caretAtEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

function edit(text: string, selectionStart: number, selectionEnd: number): TextEditingValue {
  return { text, selectionStart, selectionEnd };
}

describe("RangeInputFormatter from 1 to 99", () => {
  const formatter = new RangeInputFormatter(1, 99);
  // The caret sits inside "30" rather than at its end, so a refusal that moved it would fail the
  // comparison with the old value.
  const old: TextEditingValue = { text: "30", selectionStart: 1, selectionEnd: 1 };

  it.each([
    ["", true],
    ["1", true],
    ["99", true],
    ["07", true],
    ["0", false],
    ["100", false],
    ["999", false],
    ["-5", false],
    ["1.5", false],
    ["3a", false],
  ])("%j is accepted: %s", (text, accepted) => {
    const proposed = caretAtEnd(text);
    expect(formatter.formatEditUpdate(old, proposed)).toBe(accepted ? proposed : old);
  });

  it("refuses a third digit after 99 and keeps the old selection exactly", () => {
    const before: TextEditingValue = { text: "99", selectionStart: 0, selectionEnd: 2 };
    expect(formatter.formatEditUpdate(before, { text: "999", selectionStart: 3, selectionEnd: 3 })).toEqual(before);
  });

  it("accepts exactly the texts that are empty or whole numbers within the range", () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 4 }), (text) => {
        const kept = formatter.formatEditUpdate(old, caretAtEnd(text));
        const value = Number(text);
        // The pattern is needed because Number alone is too lenient: it reads " 4" as 4 and "4e1"
        // as 40. A leading plus passes, so "+5" counts as in range.
        const inRange = /^[+-]?\d+$/.test(text) && value >= 1 && value <= 99;
        expect(kept.text).toBe(text === "" || inRange ? text : old.text);
      }),
    );
  });
});

describe("digits-only filter", () => {
  const digits = new DigitsOnlyFormatter();

  // Each offset becomes the number of digits before it: in "1a2" offset 2 has one digit before it,
  // giving 1.
  it.each([
    [edit("1a2", 2, 2), edit("12", 1, 1)],
    [edit("x5", 1, 1), edit("5", 0, 0)],
    [edit("4-2", 0, 3), edit("42", 0, 2)],
  ])("filters %j to %j", (proposed, expected) => {
    expect(digits.formatEditUpdate(caretAtEnd(""), proposed)).toEqual(expected);
  });

  it("hands the range check the filtered text, so a pasted 0 followed by letters is refused", () => {
    const old = caretAtEnd("3");
    const chain = [digits, new RangeInputFormatter(1, 99)];
    expect(applyFormatters(chain, old, caretAtEnd("0ab"))).toEqual(old);
    // The range check alone would refuse "3b5" for its letter; filtered first, it arrives as "35"
    // and passes.
    expect(applyFormatters(chain, old, caretAtEnd("3b5")).text).toBe("35");
  });
});

describe("parseWholeInteger", () => {
  it.each([
    ["42", 42],
    ["007", 7],
    ["", null],
    [" 4", null],
    ["4e2", null],
    ["99999999999999999999", null],
  ])("%j reads as %j", (text, value) => {
    expect(parseWholeInteger(text)).toBe(value);
  });
});
