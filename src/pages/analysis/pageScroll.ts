// Browsers give a right-to-left scroller offsets from 0 down to negative values (the first page is at the
// right). Pages are counted from the start edge in both directions, so a page number means the same page.

function startEdgeSign(element: HTMLElement): 1 | -1 {
  return getComputedStyle(element).direction === "rtl" ? -1 : 1;
}

/** The page shown (1.5 is halfway to the third), or null while the element has no width. */
export function pageOfScroll(element: HTMLElement): number | null {
  const width = element.clientWidth;
  if (width === 0) return null;
  return Math.abs(element.scrollLeft) / width;
}

/** The scrollLeft value that shows the given page. */
export function scrollLeftOfPage(element: HTMLElement, page: number): number {
  return startEdgeSign(element) * page * element.clientWidth;
}
