import { createContext, type ReactNode, useContext, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { type AfterPaint, afterPaint } from "./afterPaint.js";
import { dialogBodyWidth, dialogStack, type OpenDialog } from "./DialogStack.js";
import { FadedScrollView } from "./FadedScrollView.js";
import { tabbableElements } from "./focusTrap.js";
import { PreparingIndicator } from "./PreparingIndicator.js";
import { useNotifier } from "./useNotifier.js";

/** The id that the layer gives the title of the dialog it holds, for the dialog's accessible name. */
const DialogTitleId = createContext<string | undefined>(undefined);

/**
 * Renders the open dialogs over the screens. Only the top one takes input: focus moves into it, Tab
 * stays inside it, Escape closes it as the back button does, and focus goes back where it was when it
 * closes. The screens and the dialogs below are inert meanwhile (see `DialogModalScope`). Over them all
 * stands the loading sign of a dialog still being prepared. The focus moves in once the dialog is painted,
 * when its styles are known: a focus in the task that opened it would compute them there, on top of the
 * rendering.
 */
export function DialogHost({ schedule = afterPaint }: { schedule?: AfterPaint }) {
  const stack = useNotifier(dialogStack());
  const dialogs = stack.dialogs;
  return (
    <>
      {dialogs.map((dialog, index) => (
        <DialogLayer key={dialog.id} dialog={dialog} top={index === dialogs.length - 1} schedule={schedule} />
      ))}
      <PreparingIndicator />
    </>
  );
}

/**
 * Keeps what it wraps (the screens) inert while a dialog is open: from the dialog's first painted frame on,
 * as making a large screen inert computes all its styles again, which the frame of a new dialog need not
 * wait for. Until then the dialog's barrier takes the pointer and its layer the keys.
 */
export function DialogModalScope(props: { children: ReactNode; schedule?: AfterPaint }) {
  const stack = useNotifier(dialogStack());
  const open = stack.dialogs.length > 0;
  const [painted, setPainted] = useState(false);
  const schedule = props.schedule ?? afterPaint;
  useEffect(() => {
    if (!open) {
      setPainted(false);
      return;
    }
    if (!painted) return schedule(() => setPainted(true));
  }, [open, painted, schedule]);
  return (
    <div className="q-modal-scope" inert={open && painted}>
      {props.children}
    </div>
  );
}

/** The focus target of the dialog that closed last: the next one inherits it when it replaced that dialog. */
let lastClosedOpener: Element | null = null;

/** The dialog's first control, else the dialog itself. */
function focusInto(layer: HTMLElement): void {
  const first = tabbableElements(layer)[0];
  (first ?? layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer).focus({ preventScroll: true });
}

function DialogLayer({ dialog, top, schedule }: { dialog: OpenDialog; top: boolean; schedule: AfterPaint }) {
  const layer = useRef<HTMLDivElement>(null);
  const titleId = useId();

  // Focus goes back to the control that opened the dialog, when that is still there to take it.
  useLayoutEffect(() => {
    // Opened from a button of a dialog that closed in the same turn: focus returns where that one's would.
    const opener = dialog.opener?.isConnected === true ? dialog.opener : lastClosedOpener;
    return () => {
      lastClosedOpener = opener;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [dialog]);

  useEffect(() => {
    const element = layer.current;
    if (!top || element === null) return;
    const cancelFocus = schedule(() => {
      if (!element.contains(document.activeElement)) focusInto(element);
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.defaultPrevented) {
        event.preventDefault();
        dialogStack().handleBack();
        return;
      }
      // A key pressed before the focus moved in is the dialog's: the focus moves in first, so that a typed
      // letter lands in the dialog's field; Enter and Space never press the control behind.
      if (event.key !== "Tab" && !element.contains(document.activeElement)) {
        focusInto(element);
        if (event.key === "Enter" || event.key === " ") event.preventDefault();
        return;
      }
      if (event.key !== "Tab") return;
      const tabbable = tabbableElements(element);
      if (tabbable.length === 0) {
        event.preventDefault();
        return;
      }
      const first = tabbable[0];
      const last = tabbable[tabbable.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !element.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !element.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener("keydown", onKeyDown);
    return () => {
      cancelFocus();
      document.removeEventListener("keydown", onKeyDown);
    };
  }, [top, schedule]);

  return (
    <div ref={layer} className="q-dialog-layer" role="presentation" inert={!top}>
      <div
        className="q-dialog-barrier"
        data-testid="dialog-barrier"
        onClick={() => {
          if (dialog.barrierDismissible) dialog.close(undefined);
        }}
      />
      <div className="q-dialog-center">
        <DialogTitleId.Provider value={titleId}>{dialog.content()}</DialogTitleId.Provider>
      </div>
    </div>
  );
}

/**
 * The frame every dialog is drawn in: card, outline, title, content and an optional actions row. Its
 * accessible name is `label`, else its title.
 */
export function DialogFrame(props: { title?: ReactNode; children?: ReactNode; actions?: ReactNode; label?: string }) {
  const titleId = useContext(DialogTitleId);
  const labelledBy = props.label === undefined && props.title !== undefined ? titleId : undefined;
  return (
    <div
      className="q-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={props.label}
      aria-labelledby={labelledBy}
      tabIndex={-1}
    >
      {props.title !== undefined && (
        <div className="q-dialog-title" id={titleId}>
          {props.title}
        </div>
      )}
      <div className="q-dialog-content">{props.children}</div>
      {props.actions !== undefined && <div className="q-dialog-actions">{props.actions}</div>}
    </div>
  );
}

/** The sized scroll area of long dialog bodies: a fading-edge scroll view of fixed width. */
export function SizedScrollArea(props: { children: ReactNode }) {
  const width = dialogBodyWidth(window.innerWidth, window.innerHeight);
  return (
    <FadedScrollView className="q-dialog-scroll" style={{ maxHeight: "70vh" }}>
      {/* Never wider than the card leaves room for on a narrow screen: margins, padding and outline. */}
      <div style={{ width: `min(${width}px, calc(100vw - 74px))`, display: "flex", flexDirection: "column" }}>
        {props.children}
      </div>
    </FadedScrollView>
  );
}
