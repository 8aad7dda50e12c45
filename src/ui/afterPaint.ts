/** Runs `step` once the frame under way is painted; answers how to cancel it. */
export type AfterPaint = (step: () => void) => () => void;

export const afterPaint: AfterPaint = (step) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
};
