import { animateScrollLeft, easeCurve } from "./scrollAnimation.js";

/** Drives the scroll offset of one horizontal list, once the list has attached its element. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private cancelAnimation: (() => void) | null = null;

  attach(element: HTMLElement | null): void {
    this.stop();
    this.element = element;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element === null ? 0 : Math.max(0, element.scrollWidth - element.clientWidth);
  }

  /** Scrolls to the end of the list; does nothing while no list is attached. */
  animateToEnd(durationMs = 200): void {
    const element = this.element;
    if (element === null) return;
    this.stop();
    this.cancelAnimation = animateScrollLeft(element, this.maxScrollExtent, durationMs, easeCurve);
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }

  private stop(): void {
    this.cancelAnimation?.();
    this.cancelAnimation = null;
  }
}
