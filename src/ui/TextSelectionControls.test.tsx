// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Color } from "../config/Color.js";
import { LocalizationsProvider } from "../l10n/LocalizationsProvider.js";
import { loadAppLocalizations } from "../l10n/lookupAppLocalizations.js";
import {
  type ClipboardAccess,
  fieldSelectionDelegate,
  MyCustomTextSelectionControls,
  type TextSelectionDelegate,
  toolbarTop,
} from "./TextSelectionControls.js";

afterEach(cleanup);

const CARD = new Color(0xff202020);
const TEXT = new Color(0xfffff8e1);

/**
 * The intersection type lets one object serve as the delegate and also be looked up by command
 * name as mocks.
 */
function delegate(): TextSelectionDelegate & Record<string, ReturnType<typeof vi.fn>> {
  return { cutSelection: vi.fn(), copySelection: vi.fn(), pasteText: vi.fn(), selectAll: vi.fn() };
}

describe("the selection toolbar", () => {
  it("always offers the four commands in order, in the colours it was made with, each sent with a tap", () => {
    const commands = delegate();
    const controls = new MyCustomTextSelectionControls(CARD, TEXT);
    render(
      <LocalizationsProvider locale={{ languageCode: "en" }}>
        {controls.buildToolbar({ left: 10, top: 300, width: 200, height: 80 }, { x: 50, y: 20 }, commands)}
      </LocalizationsProvider>,
    );
    const buttons = screen.getAllByRole("button");
    // The buttons come back in document order, so this also pins the order of the COMMANDS table.
    expect(buttons.map((button) => button.textContent)).toEqual(["Cut", "Copy", "Paste", "Select All"]);
    expect(buttons.every((button) => !(button as HTMLButtonElement).disabled)).toBe(true);
    expect(buttons.every((button) => button.style.color === "#fff8e1")).toBe(true);
    expect(screen.getByTestId("selection-toolbar").style.background).toBe("#202020");
    for (const button of buttons) fireEvent.click(button);
    for (const name of ["cutSelection", "copySelection", "pasteText", "selectAll"]) {
      expect(commands[name]).toHaveBeenCalledWith("tap");
    }
    // 10 for the region's left plus 50 for the midpoint gives 60. This is the toolbar's centre,
    // not its left edge, because a translateX of -50% shifts it.
    expect(screen.getByTestId("selection-toolbar").style.left).toBe("60px");
  });

  it("names the commands in the app's language", async () => {
    // The German messages are awaited before rendering because the labels are read straight after
    // it.
    await loadAppLocalizations({ languageCode: "de" });
    const controls = new MyCustomTextSelectionControls(CARD, TEXT);
    render(
      <LocalizationsProvider locale={{ languageCode: "de" }}>
        {controls.buildToolbar({ left: 10, top: 300, width: 200, height: 80 }, { x: 50, y: 20 }, delegate())}
      </LocalizationsProvider>,
    );
    const labels = screen.getAllByRole("button").map((button) => button.textContent);
    expect(labels).toEqual(["Ausschneiden", "Kopieren", "Einfügen", "Alles auswählen"]);
  });

  // The toolbar is 44 high with a gap of 8. For y 320, 320 - 8 - 44 = 268 fits above; for y 30 the
  // result is -22, so the top becomes 30 + 8 = 38.
  it.each([
    [{ x: 60, y: 320 }, 268],
    [{ x: 60, y: 30 }, 38],
  ])("stands above its anchor when there is room, else below it: %j", (anchor, top) => {
    expect(toolbarTop(anchor)).toBe(top);
  });
});

describe("a field's selection delegate", () => {
  function field(value: string, readOnly: boolean) {
    const element = document.createElement("textarea");
    element.value = value;
    element.readOnly = readOnly;
    document.body.append(element);
    // Selects the first five characters, "Hello" in each of these tests, unless a test moves the
    // selection.
    element.setSelectionRange(0, 5);
    return element;
  }

  function clipboard(content: string): ClipboardAccess & { written: string[] } {
    const written: string[] = [];
    // readText answers the fixed content whatever was written, so a paste after a cut inserts that
    // content and not the cut text. The void operator drops the number push returns, to fit
    // Promise<void>.
    return { written, writeText: async (text) => void written.push(text), readText: async () => content };
  }

  it("copies from a read-only field but neither cuts nor pastes there", async () => {
    const element = field("Hello world", true);
    const board = clipboard("pasted");
    const commands = fieldSelectionDelegate(element, () => {}, board);
    commands.copySelection("tap");
    commands.cutSelection("tap");
    commands.pasteText("tap");
    // The copy is recorded at once, but a cut or paste would change the field in a promise
    // callback. This turn lets such a callback run before the checks, and a cut that got through
    // would also add a second "Hello" to written.
    await Promise.resolve();
    expect(board.written).toEqual(["Hello"]);
    expect(element.value).toBe("Hello world");
  });

  it("cuts and pastes in an editable field, reporting the new text", async () => {
    const element = field("Hello world", false);
    const edits: string[] = [];
    const commands = fieldSelectionDelegate(element, (text) => edits.push(text), clipboard("Bye"));
    commands.cutSelection("tap");
    // The cut removes the text only after the clipboard write resolves, so the paste has to wait
    // for it. The caret is then at 0, which puts "Bye" in front of " world".
    await new Promise((resolve) => setTimeout(resolve, 0));
    commands.pasteText("tap");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(edits).toEqual([" world", "Bye world"]);
  });

  it("does nothing without a selection or a clipboard, and selects all on request", () => {
    const element = field("Hello", false);
    element.setSelectionRange(2, 2);
    // An explicit null keeps the default parameter from looking up the browser's clipboard. The
    // cut stops at the empty selection and the paste at the null clipboard, while selectAll needs
    // neither.
    const commands = fieldSelectionDelegate(element, () => {}, null);
    commands.cutSelection("tap");
    commands.pasteText("tap");
    commands.selectAll("tap");
    expect([element.value, element.selectionStart, element.selectionEnd]).toEqual(["Hello", 0, 5]);
  });
});
