import type { AppConfig } from "../../config/AppConfig.js";
import { appConfig } from "../../config/globals.js";
import { productPageAddress } from "../../config/productSite.js";
import { openLink } from "../../platform/links.js";
import { type Navigator, navigator, type RouteArguments } from "../../ui/Navigator.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { APP_GUIDE_CHAPTERS } from "./appGuideChapters.js";

export interface AppGuideServices {
  readonly config: () => AppConfig;
  readonly navigator: () => Navigator;
  readonly openLink: (url: string) => Promise<boolean>;
  readonly log: (line: string) => void;
}

export function defaultAppGuideServices(): AppGuideServices {
  return { config: () => appConfig, navigator, openLink, log: (line) => console.log(line) };
}

/** The app guide: fourteen chapters, stepped through one at a time. */
export class AppGuideScreenState extends ChangeNotifier {
  currentChapter = 0;
  /** Set when the first-run step opened the guide: the bar rebuilds itself after a language change. */
  updateBottomBarState: (() => void) | null = null;
  private argumentsRead = false;
  private finished = false;

  constructor(readonly services: AppGuideServices = defaultAppGuideServices()) {
    super();
  }

  get chapterCount(): number {
    return APP_GUIDE_CHAPTERS.length;
  }

  get isFirstChapter(): boolean {
    return this.currentChapter === 0;
  }

  get isLastChapter(): boolean {
    return this.currentChapter === this.chapterCount - 1;
  }

  /** Read once, at the first build. */
  readArguments(args: RouteArguments): void {
    if (this.argumentsRead) return;
    this.argumentsRead = true;
    const callback = args.updateBottomBarState;
    this.updateBottomBarState = typeof callback === "function" ? () => callback() : null;
  }

  back(): void {
    if (this.isFirstChapter) return;
    this.setState(() => {
      this.currentChapter--;
    });
  }

  forward(): void {
    if (this.isLastChapter) return;
    this.setState(() => {
      this.currentChapter++;
    });
  }

  /** Skip, Done and the app bar's back arrow: the onboarding counts as done and the guide closes. */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    const config = this.services.config();
    config.onboardingDone = true;
    config.save().catch((error: unknown) => this.services.log(`The settings could not be saved: ${String(error)}`));
    this.services.navigator().pop();
  }

  /** Opens a legal page of the product's site when the platform can; nothing is shown otherwise. */
  openLegalPage(path: string): void {
    this.services
      .openLink(productPageAddress(path))
      .catch((error: unknown) => this.services.log(`The page ${path} could not be opened: ${String(error)}`));
  }
}
