import type { EllipsePositionAndSize } from "../../board/EllipsePositionAndSize.js";
import type { AppLocalizations, MessageKey } from "../../l10n/AppLocalizations.js";

/** One chapter of the app guide: its title, the screenshot it shows and the oval around the control it explains. */
export interface AppGuideChapter {
  readonly titleKey: MessageKey;
  readonly descriptionKey: MessageKey;
  /** The screenshot's file under the guide's image folder. */
  readonly image: string;
  readonly ellipse: EllipsePositionAndSize;
}

function chapter(
  title: string,
  number: number,
  image: string,
  [x, y, width, height]: readonly [number, number, number, number],
): AppGuideChapter {
  return {
    titleKey: `tutorial_chapter_titles_${title}` as MessageKey,
    descriptionKey: `tutorial_chapter_descriptions_${number}` as MessageKey,
    image,
    ellipse: { x, y, width, height },
  };
}

/** Where the screenshot sits in the phone, as fractions of the phone's width. */
export const SCREENSHOT_LEFT = 0.075;
export const SCREENSHOT_WIDTH = 0.85;
const TAB_COUNT = 5;

/** The centre of a bottom-bar tab in the screenshots (five equal columns), as a fraction of the phone's width. */
export function tabCentreX(tabIndex: number): number {
  return SCREENSHOT_LEFT + (SCREENSHOT_WIDTH * (tabIndex + 0.5)) / TAB_COUNT;
}

/** The guide's images, made from the running app by scripts/makeGuideScreenshots.ts. */
export const APP_GUIDE_IMAGE_FOLDER = "assets/tutorialImages/";

/** The fourteen chapters in order; the last shows an icon instead of a screenshot. Ovals of size 0 mark nothing. */
export const APP_GUIDE_CHAPTERS: readonly AppGuideChapter[] = [
  chapter("welcome", 1, "1.webp", [0.18, 0.86, 0.3, 0.3]),
  chapter("creating_repertoire", 2, "1.webp", [0.8, 0.235, 0.3, 0.3]),
  chapter("building_repertoire_1", 3, "2.webp", [0.8, 0.235, 0, 0]),
  chapter("building_repertoire_2", 4, "3.webp", [0.5, 0.72, 0.95, 0.6]),
  chapter("computer_analysis", 5, "4.webp", [0.5, 0.676, 1.0, 0.55]),
  chapter("annotations", 6, "3.webp", [0.5, 0.87, 0.95, 0.4]),
  chapter("switch_side", 7, "3.webp", [0.14, 0.59, 0.2, 0.2]),
  chapter("features_settings", 8, "3.webp", [0.86, 0.59, 0.2, 0.2]),
  chapter("training_repertoire", 9, "3.webp", [0.835, 0.125, 0.3, 0.2]),
  chapter("training", 10, "6.webp", [0.83, 0.17, 0, 0]),
  chapter("track_progress", 11, "7.webp", [0.83, 0.17, 0, 0]),
  chapter("download_repertoires", 12, "8.webp", [tabCentreX(1), 0.865, 0.23, 0.23]),
  chapter("account", 13, "9.webp", [tabCentreX(3), 0.865, 0.23, 0.23]),
  chapter("congratulations", 14, "10.webp", [0.83, 0.17, 0, 0]),
];

export function chapterTitle(t: AppLocalizations, chapterIndex: number): string {
  return String(t[APP_GUIDE_CHAPTERS[chapterIndex].titleKey]);
}

export function chapterDescription(t: AppLocalizations, chapterIndex: number): string {
  return String(t[APP_GUIDE_CHAPTERS[chapterIndex].descriptionKey]);
}
