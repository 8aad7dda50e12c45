const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Where focus goes when a screen comes on top: its heading, else its first control. */
export function screenFocusTarget(screen: HTMLElement): HTMLElement | null {
  const heading = screen.querySelector<HTMLElement>("h1, h2, [role=heading]");
  if (heading !== null) {
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    return heading;
  }
  return screen.querySelector<HTMLElement>(FOCUSABLE);
}

// Whether the user is working with the keyboard: the last input was a key, not a pointer. A screen that takes
// the focus shows its ring only then.
let keyboardInUse = false;
if (typeof document !== "undefined") {
  document.addEventListener("keydown", () => (keyboardInUse = true), true);
  document.addEventListener("pointerdown", () => (keyboardInUse = false), true);
}

/**
 * Moves focus into a screen that just came on top: back to what had it when the screen was covered, or to
 * its heading. A screen still loading is waited for a short while; focus already inside it stays. The first
 * try comes with the next frame, whose layout a focus needs, not in the task that changed the screens. For
 * those frames the focus is watched: a target that could not take it yet (still inert under a closing
 * dialog) or that a rebuild of the screen replaced is tried again, unless the user has moved the focus on.
 */
export function focusScreen(
  screen: HTMLElement,
  remembered: HTMLElement | null,
  schedule: (step: () => void) => void = (step) => requestAnimationFrame(step),
  attempts = 120,
): void {
  let placed = false;
  const tryFocus = (left: number) => {
    if (screen.hidden || !screen.isConnected) return;
    const next = () => {
      if (left > 0) schedule(() => tryFocus(left - 1));
    };
    const active = document.activeElement;
    const lost = !(active instanceof HTMLElement) || active === document.body;
    if (!lost && screen.contains(active)) {
      placed = true;
      next();
      return;
    }
    // Once placed, focus the user took elsewhere is theirs.
    if (placed && !lost) return;
    // A dialog over the screen keeps its focus while it is open; the screen takes it once the dialog is gone.
    if (!lost && active.closest("[role=dialog], [role=alertdialog]") !== null) {
      next();
      return;
    }
    const target = remembered?.isConnected && screen.contains(remembered) ? remembered : screenFocusTarget(screen);
    if (target !== null) {
      // `focusVisible` is newer than the DOM types at hand.
      const options: FocusOptions & { focusVisible?: boolean } = { preventScroll: true, focusVisible: keyboardInUse };
      target.focus(options);
      if (document.activeElement === target) placed = true;
    }
    next();
  };
  schedule(() => tryFocus(attempts));
}
