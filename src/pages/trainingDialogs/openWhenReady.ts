import { whilePreparing } from "../../ui/PreparingIndicator.js";
import { type FirstStretch, nextMacrotask } from "../../util/runInSlices.js";

/**
 * The stretch of the training dialogs' work: the first one shares its task with the press that started
 * it and the rendering that press brought, so each stays well under what a task may take on a slow phone.
 */
export const TRAINING_STRETCH_MILLIS = 12;

let preparing = false;

/**
 * Opens a training dialog with the value its preparation came to: at once when the first stretch finished
 * it, else once the rest has run. While one is being prepared, further openings are the same press and
 * are dropped: `prepare` is not even started. The loading sign shows while the rest runs, and the dialog
 * opens in a task of its own after the last stretch. A failure is left to the crash handlers as an
 * unhandled rejection.
 */
export function openWhenReady<T>(prepare: () => FirstStretch<T>, open: (value: T) => void): void {
  if (preparing) return;
  const first = prepare();
  if (first.done) {
    open(first.value);
    return;
  }
  preparing = true;
  const ready = first.rest.then(async (value) => {
    if (value !== null) await nextMacrotask();
    return value;
  });
  void whilePreparing(ready)
    .finally(() => {
      preparing = false;
    })
    .then((value) => {
      if (value !== null) open(value);
    });
}
