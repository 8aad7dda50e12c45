import { useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { useNotifier } from "../useNotifier.js";
import { coachMarks } from "./CoachMarkController.js";
import "./coachMarks.css";

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const MARGIN = 8;
const TIP_GAP = 12;
const SCREEN_PADDING = 12;
/** How often a shown mark looks where its target is now. */
const FOLLOW_MS = 50;

function sameBox(a: Box | null, b: Box | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    Math.abs(a.left - b.left) < 0.5 &&
    Math.abs(a.top - b.top) < 0.5 &&
    Math.abs(a.width - b.width) < 0.5 &&
    Math.abs(a.height - b.height) < 0.5
  );
}

const FOCUSABLE = "button, [href], input, select, textarea, [tabindex]:not([tabindex='-1'])";

function boxOf(element: Element | null): Box | null {
  const rect = element?.getBoundingClientRect() ?? null;
  return rect === null ? null : { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/**
 * The coach mark shown now, over every screen and dialog: the screen dimmed around its target, the target
 * left usable, and a tooltip with the title and description. The target's control takes the focus and the
 * texts are announced; Escape or a tap on the dimmed part puts the mark away.
 */
export function CoachMarkHost() {
  const controller = useNotifier(coachMarks());
  const shown = controller.shown;
  const shownTarget = shown?.target ?? null;
  const [box, setBox] = useState<Box | null>(null);
  // The dialog that holds the target: the tooltip stands beside it rather than over what it explains.
  const [dialogBox, setDialogBox] = useState<Box | null>(null);
  const tip = useRef<HTMLDivElement>(null);
  const [tipHeight, setTipHeight] = useState(0);
  const titleId = useId();
  const descriptionId = useId();

  // The target may move (a scroll, a resize, a layout change): follow it while the mark is shown.
  useEffect(() => {
    if (shownTarget === null) {
      setBox(null);
      setDialogBox(null);
      return;
    }
    let last: Box | null = null;
    let lastDialog: Box | null = null;
    const measure = () => {
      const element = shownTarget.element();
      const next = boxOf(element);
      if (!sameBox(next, last)) {
        last = next;
        setBox(next);
      }
      const dialog = boxOf(element?.closest("[role=dialog]:not([data-coach-mark]), [role=alertdialog]") ?? null);
      if (!sameBox(dialog, lastDialog)) {
        lastDialog = dialog;
        setDialogBox(dialog);
      }
    };
    measure();
    const timer = setInterval(measure, FOLLOW_MS);
    window.addEventListener("resize", measure);
    window.addEventListener("scroll", measure, true);
    return () => {
      clearInterval(timer);
      window.removeEventListener("resize", measure);
      window.removeEventListener("scroll", measure, true);
    };
  }, [shownTarget]);

  const key = shown?.key ?? null;
  useEffect(() => {
    if (key === null) return;
    const element = coachMarks().shown?.target.element();
    const control =
      element instanceof HTMLElement && element.matches(FOCUSABLE)
        ? element
        : (element?.querySelector<HTMLElement>(FOCUSABLE) ?? null);
    if (control !== null) control.focus({ preventScroll: false });
    else tip.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.stopPropagation();
      coachMarks().dismiss();
    };
    document.addEventListener("keydown", onKey, true);
    return () => document.removeEventListener("keydown", onKey, true);
  }, [key]);

  useLayoutEffect(() => {
    const height = tip.current?.offsetHeight ?? 0;
    if (height !== tipHeight) setTipHeight(height);
  });

  if (shown === null || box === null) return null;
  const content = shown.target.content();
  const viewportWidth = window.innerWidth;
  const viewportHeight = window.innerHeight;
  const hole = {
    left: box.left - MARGIN,
    top: box.top - MARGIN,
    width: box.width + 2 * MARGIN,
    height: box.height + 2 * MARGIN,
  };
  const roomBelow = viewportHeight - (hole.top + hole.height);
  const placement =
    content.placement === "above" || content.placement === "below"
      ? content.placement
      : roomBelow >= hole.top
        ? "below"
        : "above";
  const tipWidth = Math.min(360, viewportWidth - 2 * SCREEN_PADDING);
  const centre = box.left + box.width / 2;
  const tipLeft = Math.min(Math.max(SCREEN_PADDING, centre - tipWidth / 2), viewportWidth - SCREEN_PADDING - tipWidth);
  let tipTop = placement === "below" ? hole.top + hole.height + TIP_GAP : hole.top - TIP_GAP - (tipHeight || 0);
  const besideDialog = content.placement === "above" || content.placement === "below" ? null : dialogBox;
  if (besideDialog !== null && tipHeight > 0) {
    const belowDialog = besideDialog.top + besideDialog.height + TIP_GAP;
    const aboveDialog = besideDialog.top - TIP_GAP - tipHeight;
    const fitsBelow = belowDialog + tipHeight <= viewportHeight - SCREEN_PADDING;
    const fitsAbove = aboveDialog >= SCREEN_PADDING;
    const nearerBottom = box.top + box.height / 2 > besideDialog.top + besideDialog.height / 2;
    if (fitsBelow && (nearerBottom || !fitsAbove)) tipTop = belowDialog;
    else if (fitsAbove) tipTop = aboveDialog;
  }
  // A tooltip never leaves the screen: a target taller than the room around it gets the tip over its edge.
  tipTop = Math.min(Math.max(SCREEN_PADDING, tipTop), viewportHeight - SCREEN_PADDING - tipHeight);
  const dismiss = () => coachMarks().dismiss();
  const blockers = [
    { left: 0, top: 0, width: viewportWidth, height: Math.max(0, hole.top) },
    {
      left: 0,
      top: hole.top + hole.height,
      width: viewportWidth,
      height: Math.max(0, viewportHeight - hole.top - hole.height),
    },
    { left: 0, top: hole.top, width: Math.max(0, hole.left), height: hole.height },
    {
      left: hole.left + hole.width,
      top: hole.top,
      width: Math.max(0, viewportWidth - hole.left - hole.width),
      height: hole.height,
    },
  ];
  return (
    <div className="q-coach-mark-layer" data-testid="coach-mark-layer">
      {blockers.map((blocker, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the four sides of the hole
          key={index}
          className="q-coach-mark-blocker"
          aria-hidden="true"
          style={blocker}
          onClick={dismiss}
        />
      ))}
      <div className="q-coach-mark-highlight" data-testid="coach-mark-highlight" style={hole} aria-hidden="true" />
      <div
        ref={tip}
        className="q-coach-mark-tip"
        role="dialog"
        aria-modal="false"
        aria-labelledby={titleId}
        aria-describedby={descriptionId}
        tabIndex={-1}
        data-testid={`coach-mark-${shown.key}`}
        data-coach-mark={shown.key}
        style={{ left: tipLeft, top: tipTop, width: tipWidth }}
      >
        {/* Each text takes the direction of its own words: an English text in a right-to-left page stays whole. */}
        <div id={titleId} className="q-coach-mark-title q-text-pre" dir="auto">
          {content.title}
        </div>
        <div id={descriptionId} className="q-coach-mark-description q-text-pre" dir="auto">
          {content.description}
        </div>
      </div>
      <div className="q-visually-hidden" role="status" aria-live="polite">
        {`${content.title}. ${content.description}`}
      </div>
    </div>
  );
}
