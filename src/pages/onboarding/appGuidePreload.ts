import { APP_GUIDE_CHAPTERS, APP_GUIDE_IMAGE_FOLDER } from "./appGuideChapters.js";

/** The address of the guide's first picture, as its screen names it. */
export function firstAppGuidePictureUrl(baseUrl: string): string {
  return `${baseUrl}${APP_GUIDE_IMAGE_FOLDER}${APP_GUIDE_CHAPTERS[0].image}`;
}

/**
 * Fetches the guide's first picture and its screen's code while the first screen is built, on a start that
 * will show the guide over it: the screen would otherwise ask for the picture only once it has laid itself out.
 */
export function preloadAppGuide(page: Document, baseUrl: string, loadScreen: () => Promise<unknown>): void {
  preloadFirstAppGuidePicture(page, baseUrl);
  loadScreen().catch((error: unknown) => console.error(`The app guide's code could not be loaded: ${String(error)}`));
}

/** Asks, ahead of other images, for the picture the guide's first chapter shows; once per page. */
export function preloadFirstAppGuidePicture(page: Document, baseUrl: string): void {
  const href = firstAppGuidePictureUrl(baseUrl);
  const asked = [...page.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
  if (asked.some((link) => link.getAttribute("href") === href)) return;
  const link = page.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.href = href;
  link.setAttribute("fetchpriority", "high");
  page.head.append(link);
}
