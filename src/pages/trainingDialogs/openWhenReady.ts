import { whilePreparing } from "../../ui/PreparingIndicator.js";
import type { FirstStretch } from "../../util/runInSlices.js";

/**
 * The stretch of the training dialogs' work: the first one shares its task with the press that started
 * it and the rendering that press brought, so each stays well under what a task may take.
 */
export const TRAINING_STRETCH_MILLIS = 25;

let preparing = false;

/**
 * Opens a training dialog with the value its preparation came to: at once when the first stretch finished
 * it, else once the rest has run. While one is being prepared, further openings are the same press and
 * are dropped: `prepare` is not even started. The loading sign shows while the rest runs. A failure is
 * left to the crash handlers as an unhandled rejection.
 */
export function openWhenReady<T>(prepare: () => FirstStretch<T>, open: (value: T) => void): void {
  if (preparing) return;
  const first = prepare();
  if (first.done) {
    open(first.value);
    return;
  }
  preparing = true;
  void whilePreparing(first.rest)
    .finally(() => {
      preparing = false;
    })
    .then((value) => {
      if (value !== null) open(value);
    });
}
