import { type RefObject, useLayoutEffect } from "react";
import { type AfterPaint, afterPaint } from "./afterPaint.js";

/**
 * Marks an element in the frame it is first laid out in, before it is shown (`visibility: hidden` in
 * theme.css). A screen's stylesheet may leave some of its parts out of that frame's layout too.
 */
export const LAYING_OUT_ATTRIBUTE = "data-laying-out";

/**
 * Keeps a newly attached element invisible in the frame in which the browser first works out its styles and
 * layout, and shows it in the next one: its first layout and its first paint (with the layout of any parts
 * its stylesheet left out of the first frame) then run in two tasks instead of one long one.
 */
export function useLaidOutBeforeShown(ref: RefObject<HTMLElement | null>, schedule: AfterPaint = afterPaint): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    element.setAttribute(LAYING_OUT_ATTRIBUTE, "");
    const cancel = schedule(() => element.removeAttribute(LAYING_OUT_ATTRIBUTE));
    return () => {
      cancel();
      element.removeAttribute(LAYING_OUT_ATTRIBUTE);
    };
  }, [ref, schedule]);
}
