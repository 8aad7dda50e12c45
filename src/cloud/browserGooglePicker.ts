import type { GoogleAccountPicker, GooglePick } from "./googleSignIn.js";

/** The page of ours, opened in a window of its own, that runs the provider's sign-in and answers here. */
export const GOOGLE_PICKER_PAGE = "/google-sign-in.html";

const CLOSED_POLL_MILLIS = 400;

/** What the picker page posts back to the app. */
interface PickerAnswer {
  readonly source: "quorvane-google-sign-in";
  readonly idToken?: unknown;
  readonly error?: unknown;
  readonly message?: unknown;
}

function answerOf(data: unknown): PickerAnswer | null {
  const answer = data as Partial<PickerAnswer> | null;
  return answer?.source === "quorvane-google-sign-in" ? (answer as PickerAnswer) : null;
}

/**
 * The account picker in a browser: a window on our picker page. It must be opened by the tap itself,
 * or the browser blocks it. Closing the window, or cancelling at the provider, gives "canceled".
 */
export function browserGooglePicker(win: Window = window): GoogleAccountPicker {
  return {
    pick() {
      const popup = win.open(GOOGLE_PICKER_PAGE, "quorvane-google-sign-in", "popup,width=480,height=640");
      if (popup === null) {
        return Promise.resolve<GooglePick>({
          kind: "error",
          code: "popup-blocked",
          message: "The sign-in window could not be opened",
        });
      }
      return new Promise<GooglePick>((resolve) => {
        let settled = false;
        const finish = (pick: GooglePick) => {
          if (settled) return;
          settled = true;
          win.removeEventListener("message", onMessage);
          clearInterval(closedPoll);
          resolve(pick);
        };
        const onMessage = (event: MessageEvent) => {
          if (event.origin !== win.location.origin || event.source !== popup) return;
          const answer = answerOf(event.data);
          if (answer === null) return;
          if (typeof answer.idToken === "string") finish({ kind: "token", idToken: answer.idToken });
          else if (answer.error === "canceled" || answer.error === "access_denied") finish({ kind: "canceled" });
          else {
            finish({
              kind: "error",
              code: typeof answer.error === "string" ? answer.error : "unknown",
              message: typeof answer.message === "string" ? answer.message : "",
            });
          }
        };
        win.addEventListener("message", onMessage);
        const closedPoll = setInterval(() => {
          // The page posts its answer just before it closes; give that message time to arrive.
          if (popup.closed) setTimeout(() => finish({ kind: "canceled" }), CLOSED_POLL_MILLIS);
        }, CLOSED_POLL_MILLIS);
      });
    },
  };
}
