import { ChangeNotifier } from "../../util/ChangeNotifier.js";

/** The text of one text field and its selection, kept by the screen so it outlives the field. */
export class TextFieldController extends ChangeNotifier {
  text = "";
  selectionStart = 0;
  selectionEnd = 0;

  /** Replaces the text and puts the cursor at its end; notifies only when something changed. */
  setTextWithCursorAtEnd(text: string): void {
    if (this.text === text && this.selectionStart === text.length && this.selectionEnd === text.length) return;
    this.text = text;
    this.selectionStart = text.length;
    this.selectionEnd = text.length;
    this.notifyListeners();
  }

  /** Shows a text with the cursor at its end without notifying: for a build that draws the field anyway. */
  showTextWithCursorAtEnd(text: string): void {
    this.text = text;
    this.selectionStart = text.length;
    this.selectionEnd = text.length;
  }

  /** What the field reports after the user typed or moved the cursor. */
  edit(text: string, selectionStart: number, selectionEnd: number): void {
    this.text = text;
    this.selectionStart = selectionStart;
    this.selectionEnd = selectionEnd;
    this.notifyListeners();
  }

  clear(): void {
    this.setTextWithCursorAtEnd("");
  }
}
