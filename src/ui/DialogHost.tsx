import type { ReactNode } from "react";
import { dialogBodyWidth, dialogStack } from "./DialogStack.js";
import { FadedScrollView } from "./FadedScrollView.js";
import { useNotifier } from "./useNotifier.js";

/** Renders the open dialogs over the screens. */
export function DialogHost() {
  const stack = useNotifier(dialogStack());
  return (
    <>
      {stack.dialogs.map((dialog) => (
        <div key={dialog.id} className="q-dialog-layer" role="presentation">
          <div
            className="q-dialog-barrier"
            data-testid="dialog-barrier"
            onClick={() => {
              if (dialog.barrierDismissible) dialog.close(undefined);
            }}
          />
          <div className="q-dialog-center">{dialog.content()}</div>
        </div>
      ))}
    </>
  );
}

/** The frame every dialog is drawn in: card, outline, title, content and an optional actions row. */
export function DialogFrame(props: { title?: ReactNode; children?: ReactNode; actions?: ReactNode; label?: string }) {
  return (
    <div className="q-dialog" role="dialog" aria-modal="true" aria-label={props.label}>
      {props.title !== undefined && <div className="q-dialog-title">{props.title}</div>}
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
