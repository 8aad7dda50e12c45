import type { ReactElement } from "react";
import type { Color } from "../config/Color.js";
import type { SharedMessages } from "../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../l10n/LocalizationsProvider.js";

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export type SelectionCause = "tap";

/** The editing state of a text field, which carries out the toolbar's commands. */
export interface TextSelectionDelegate {
  cutSelection(cause: SelectionCause): void;
  copySelection(cause: SelectionCause): void;
  pasteText(cause: SelectionCause): void;
  selectAll(cause: SelectionCause): void;
}

/** Height the toolbar is laid out with, and the gap it keeps from its anchor. */
const TOOLBAR_HEIGHT = 44;
const ANCHOR_GAP = 8;

/** Where the toolbar's top edge goes: just above the anchor when there is room, else just below it. */
export function toolbarTop(anchor: Offset, toolbarHeight: number = TOOLBAR_HEIGHT): number {
  const above = anchor.y - ANCHOR_GAP - toolbarHeight;
  return above >= 0 ? above : anchor.y + ANCHOR_GAP;
}

export interface MyCustomSelectionToolbarProps {
  /** The area of the field being edited, in page coordinates. */
  readonly globalEditableRegion: Rect;
  /** The selection's midpoint relative to that area. */
  readonly selectionMidpoint: Offset;
  readonly delegate: TextSelectionDelegate;
  readonly toolbarColor: Color;
  readonly buttonTextColor: Color;
}

type CommandLabel = keyof Pick<SharedMessages, "global_cut" | "global_copy" | "global_paste" | "global_select_all">;

const COMMANDS: readonly (readonly [label: CommandLabel, run: (delegate: TextSelectionDelegate) => void])[] = [
  ["global_cut", (delegate) => delegate.cutSelection("tap")],
  ["global_copy", (delegate) => delegate.copySelection("tap")],
  ["global_paste", (delegate) => delegate.pasteText("tap")],
  ["global_select_all", (delegate) => delegate.selectAll("tap")],
];

/** The pop-up over selected text: always the same four commands, in the app's colours. */
export function MyCustomSelectionToolbar(props: MyCustomSelectionToolbarProps) {
  const t = useAppLocalizations();
  const anchor = {
    x: props.globalEditableRegion.left + props.selectionMidpoint.x,
    y: props.globalEditableRegion.top + props.selectionMidpoint.y,
  };
  return (
    <div
      role="toolbar"
      data-testid="selection-toolbar"
      style={{
        position: "fixed",
        left: anchor.x,
        top: toolbarTop(anchor),
        transform: "translateX(-50%)",
        height: TOOLBAR_HEIGHT,
        display: "flex",
        alignItems: "center",
        background: props.toolbarColor.toCss(),
        borderRadius: 8,
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.35)",
        zIndex: 1000,
      }}
    >
      {COMMANDS.map(([label, run]) => (
        <button
          key={label}
          type="button"
          // Keeps the field's selection: a press on the toolbar must not blur the field first.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => run(props.delegate)}
          style={{
            margin: 1,
            padding: "0 12px",
            height: "100%",
            border: "none",
            background: "transparent",
            color: props.buttonTextColor.toCss(),
            font: "inherit",
            fontSize: 14,
            whiteSpace: "nowrap",
            cursor: "pointer",
          }}
        >
          {t[label]}
        </button>
      ))}
    </div>
  );
}

/** The selection controls handed to the app's text fields: the standard behaviour with our own toolbar. */
export class MyCustomTextSelectionControls {
  constructor(
    readonly toolbarColor: Color,
    readonly buttonTextColor: Color,
  ) {}

  buildToolbar(globalEditableRegion: Rect, selectionMidpoint: Offset, delegate: TextSelectionDelegate): ReactElement {
    return (
      <MyCustomSelectionToolbar
        globalEditableRegion={globalEditableRegion}
        selectionMidpoint={selectionMidpoint}
        delegate={delegate}
        toolbarColor={this.toolbarColor}
        buttonTextColor={this.buttonTextColor}
      />
    );
  }
}

/** What a field's delegate needs of the clipboard. */
export interface ClipboardAccess {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

function browserClipboard(): ClipboardAccess | null {
  return typeof navigator !== "undefined" && navigator.clipboard ? navigator.clipboard : null;
}

/**
 * The delegate of a text area or input. A read-only field copies and selects but does not cut or paste;
 * a command that cannot act does nothing.
 */
export function fieldSelectionDelegate(
  field: HTMLTextAreaElement | HTMLInputElement,
  onEdited: (text: string) => void = () => {},
  clipboard: ClipboardAccess | null = browserClipboard(),
): TextSelectionDelegate {
  const selected = () => field.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0);
  const replaceSelection = (text: string) => {
    const start = field.selectionStart ?? 0;
    const end = field.selectionEnd ?? start;
    field.value = field.value.slice(0, start) + text + field.value.slice(end);
    field.setSelectionRange(start + text.length, start + text.length);
    onEdited(field.value);
  };
  const report = (error: unknown) => console.warn("Clipboard unavailable:", error);
  return {
    cutSelection() {
      const text = selected();
      if (text === "" || field.readOnly || clipboard === null) return;
      clipboard.writeText(text).then(() => replaceSelection(""), report);
    },
    copySelection() {
      const text = selected();
      if (text === "" || clipboard === null) return;
      clipboard.writeText(text).catch(report);
    },
    pasteText() {
      if (field.readOnly || clipboard === null) return;
      clipboard.readText().then((text) => {
        if (text !== "") replaceSelection(text);
      }, report);
    },
    selectAll() {
      field.focus();
      field.select();
    },
  };
}
