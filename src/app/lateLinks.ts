/** The page's links that wait until the first screen is painted (icons, the web app manifest). */
export const LATE_LINKS_ID = "q-late-links";

/** Adds the page's late links to its head, once. */
export function attachLateLinks(page: Document): void {
  const template = page.getElementById(LATE_LINKS_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  page.head.append(template.content);
}
