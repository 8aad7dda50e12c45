import type { ReactNode } from "react";
import { ChangeNotifier } from "../util/ChangeNotifier.js";

export interface DialogOptions {
  /** A tap on the barrier closes the dialog without a result; default true. */
  readonly barrierDismissible?: boolean;
  /** A system back action closes the dialog without a result; default: as the barrier. */
  readonly backDismissible?: boolean;
}

export interface OpenDialog {
  readonly id: number;
  readonly content: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly close: (result?: unknown) => void;
  /** What had the keyboard focus when the dialog opened; it gets it back when the dialog closes. */
  readonly opener: Element | null;
}

/** The open dialogs, the newest last; dialogs stack over each other and over the screens. */
export class DialogStack extends ChangeNotifier {
  private items: OpenDialog[] = [];
  private nextId = 1;

  get dialogs(): readonly OpenDialog[] {
    return this.items;
  }

  open<T>(content: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const close = (result?: unknown) => {
        if (!this.items.some((d) => d.id === id)) return;
        this.items = this.items.filter((d) => d.id !== id);
        this.notifyListeners();
        resolve(result as T | undefined);
      };
      const barrierDismissible = options.barrierDismissible ?? true;
      const backDismissible = options.backDismissible ?? barrierDismissible;
      const opener = typeof document === "undefined" ? null : document.activeElement;
      this.items = [...this.items, { id, content, barrierDismissible, backDismissible, close, opener }];
      this.notifyListeners();
    });
  }

  /** Closes the top dialog; returns false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.items[this.items.length - 1];
    if (!top) return false;
    top.close(result);
    return true;
  }

  /** A system back action closes the top dialog when its barrier would. */
  handleBack(): boolean {
    const top = this.items[this.items.length - 1];
    if (!top) return false;
    if (top.backDismissible) top.close(undefined);
    return true;
  }
}

let appDialogs = new DialogStack();

export function dialogStack(): DialogStack {
  return appDialogs;
}

export function setDialogStack(value: DialogStack): void {
  appDialogs = value;
}

/**
 * Opens a modal dialog. The builder is called on every render of the dialog; it may keep its own state
 * in variables captured here and call the rebuild function to show a change.
 */
export function showDialog<T = unknown>(
  build: (rebuild: () => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const stack = dialogStack();
  let rebuild: () => void = () => {};
  const promise = stack.open<T>(() => build(rebuild), options);
  rebuild = () => stack.notifyListeners();
  return promise;
}

/** Closes the top dialog without a result: the action of Cancel, OK and Done buttons. */
export function closeDialog(): void {
  dialogStack().closeTop(undefined);
}

/** The same as closeDialog, for OK, Done and Later buttons. */
export function popDialog(): void {
  dialogStack().closeTop(undefined);
}

/** Closes the top dialog with the result false. */
export function closeDialogWithFalse(): void {
  dialogStack().closeTop(false);
}

/** Width of a dialog body: the smaller screen side, at most 500. */
export function dialogBodyWidth(screenWidth: number, screenHeight: number): number {
  return Math.min(screenWidth, screenHeight, 500);
}
