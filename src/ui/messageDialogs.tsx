import type { ReactNode } from "react";
import { DialogFrame, SizedScrollArea } from "./DialogHost.js";
import { popDialog, showDialog } from "./DialogStack.js";

/** A message with one button; a tap on the barrier closes it like the button. Returns at once. */
export function showGenericMessageDialog(title: string, message: string, buttonText: string): void {
  void showDialog(() => (
    <DialogFrame title={<div style={{ textAlign: "center" }}>{title}</div>} label={title}>
      <SizedScrollArea>
        <div className="q-text-pre">{message}</div>
        <div style={{ height: 20 }} />
        <button type="button" className="q-text-button" onClick={popDialog}>
          <span>{buttonText}</span>
        </button>
      </SizedScrollArea>
    </DialogFrame>
  ));
}

/** A scrollable body built by the caller, closed by a tappable text; the barrier closes it only when allowed. */
export function showFadedSizedScrollableAlertDialog(
  title: string,
  closeText: string,
  barrierDismissible: boolean,
  column: ReactNode,
): void {
  void showDialog(
    () => (
      <DialogFrame
        title={title}
        label={title}
        actions={
          <button type="button" className="q-link-button" onClick={popDialog}>
            {closeText}
          </button>
        }
      >
        <SizedScrollArea>{column}</SizedScrollArea>
      </DialogFrame>
    ),
    { barrierDismissible },
  );
}
