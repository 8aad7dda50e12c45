import { toast } from "sonner";

/** White for information and success, red for errors; the text is always black. */
export type ToastKind = "info" | "error";

export const TOAST_BACKGROUNDS: Readonly<Record<ToastKind, string>> = Object.freeze({
  info: "#ffffff",
  error: "#f44336",
});

/** A short toast stays this long. */
export const TOAST_DURATION_MILLIS = 2000;

/** Shows a short centred toast; the app's toaster (mounted by the root) draws it. */
export function showToast(message: string, kind: ToastKind = "info"): void {
  toast(message, {
    duration: TOAST_DURATION_MILLIS,
    className: `q-toast-${kind}`,
    style: {
      background: TOAST_BACKGROUNDS[kind],
      color: "#000000",
      border: "none",
      borderRadius: 22,
      justifyContent: "center",
      textAlign: "center",
      fontSize: 14,
      boxShadow: "0 6px 20px rgba(0, 0, 0, 0.3)",
    },
  });
}

export function showInfoToast(message: string): void {
  showToast(message, "info");
}

export function showErrorToast(message: string): void {
  showToast(message, "error");
}
