type Toasts = typeof import("sonner");

let toasts: Promise<Toasts> | null = null;
let askToastsMounted: () => void = () => {};
const toastAsked = new Promise<void>((resolve) => {
  askToastsMounted = resolve;
});

/** The toast library, loaded once: the first screens are drawn without it. */
export function loadToasts(): Promise<Toasts> {
  toasts ??= import("sonner");
  return toasts;
}

/** Settles at the first toast asked for, so that the toaster is on the page to draw it. */
export function whenToastAsked(): Promise<void> {
  return toastAsked;
}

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
  askToastsMounted();
  loadToasts().then(
    ({ toast }) => drawToast(toast, message, kind),
    (error: unknown) => console.error(`A toast could not be shown ("${message}"): ${String(error)}`),
  );
}

function drawToast(toast: Toasts["toast"], message: string, kind: ToastKind): void {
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
