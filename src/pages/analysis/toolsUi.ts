import type { ReactNode } from "react";
import { analytics } from "../../platform/analytics.js";
import { type DialogOptions, dialogStack, type OpenDialog, showDialog } from "../../ui/DialogStack.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { showToast, type ToastKind } from "../../ui/toast.js";

/** What the analysis board's tools show and send besides their own dialogs; tests pass a recording one. */
export interface ToolsUi {
  toast(message: string, kind: ToastKind): void;
  /** The generic message dialog with one button, over whatever is open. */
  showMessage(title: string, message: string, buttonText: string): void;
  logEvent(name: string): void;
  /** Puts plain text on the clipboard; false when the platform refused. */
  copyText(text: string): Promise<boolean>;
  /** Closes the on-screen keyboard by taking the focus from the field that has it. */
  hideKeyboard(): void;
}

export async function copyTextToClipboard(text: string): Promise<boolean> {
  try {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard === undefined) return false;
    await clipboard.writeText(text);
    return true;
  } catch {
    // Refused: no permission, no focus, or no secure context. The caller tells the user.
    return false;
  }
}

export const browserToolsUi: ToolsUi = {
  toast: showToast,
  showMessage: showGenericMessageDialog,
  logEvent: (name) => {
    analytics()
      .logEvent(name)
      .catch((error: unknown) => console.log(`Analytics event ${name} was not logged: ${String(error)}`));
  },
  copyText: copyTextToClipboard,
  hideKeyboard: () => {
    const focused = globalThis.document?.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};

/** A dialog that its own code closes, even when another dialog has been opened over it since. */
export interface OwnDialog {
  close(result?: unknown): void;
  readonly isOpen: boolean;
}

/** Opens a dialog whose builder is handed the dialog itself, for the buttons that close it. */
export function openOwnDialog(
  build: (own: OwnDialog, rebuild: () => void) => ReactNode,
  options: DialogOptions = {},
): OwnDialog {
  const stack = dialogStack();
  let entry: OpenDialog | undefined;
  const own: OwnDialog = {
    close: (result?: unknown) => entry?.close(result),
    get isOpen() {
      return entry !== undefined && stack.dialogs.includes(entry);
    },
  };
  void showDialog((rebuild) => build(own, rebuild), options);
  entry = stack.dialogs.at(-1);
  return own;
}
