const TABBABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type='hidden'])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
  "[contenteditable='true']",
].join(",");

/** The elements inside `root` that Tab reaches, in document order; hidden and inert ones left out. */
export function tabbableElements(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && element.closest("[inert]") === null && isShown(element),
  );
}

function isShown(element: HTMLElement): boolean {
  if (element.hidden || element.closest("[hidden]") !== null) return false;
  return typeof element.checkVisibility === "function" ? element.checkVisibility() : true;
}
