import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { pageOfScroll, scrollLeftOfPage } from "./pageScroll.js";
import { animateScrollLeft, easeInOutCurve } from "./scrollAnimation.js";

/**
 * The position of a horizontally paged view, in pages (1.5 is halfway between the second and the third),
 * read from the element the view attaches, counted from the start edge in either writing direction. Listeners hear every change of the position.
 */
export class PageController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private cancelAnimation: (() => void) | null = null;
  private readonly onScroll = () => this.notifyListeners();

  constructor(readonly initialPage = 0) {
    super();
  }

  attach(element: HTMLElement | null): void {
    this.stopAnimation();
    this.element?.removeEventListener("scroll", this.onScroll);
    this.element = element;
    if (element === null) return;
    // A new view shows the first page already; asking where another page is lays out the whole screen.
    if (this.initialPage !== 0) element.scrollLeft = scrollLeftOfPage(element, this.initialPage);
    element.addEventListener("scroll", this.onScroll, { passive: true });
  }

  /** The page position, or null while no view is attached or it has no width yet. */
  get page(): number | null {
    return this.element === null ? null : pageOfScroll(this.element);
  }

  animateToPage(page: number, durationMs: number): void {
    const element = this.element;
    if (element === null) return;
    this.stopAnimation();
    this.cancelAnimation = animateScrollLeft(element, scrollLeftOfPage(element, page), durationMs, easeInOutCurve);
  }

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }

  private stopAnimation(): void {
    this.cancelAnimation?.();
    this.cancelAnimation = null;
  }
}
