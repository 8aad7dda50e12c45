import { faGripLines, faGripLinesVertical } from "@fortawesome/free-solid-svg-icons";
import { type PointerEvent, useRef } from "react";
import { FaIcon } from "../../ui/FaIcon.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

/**
 * The board's resize grip: dragged down (portrait) or right (landscape) it enlarges the board. Each move
 * changes only the board size; the size is stored once, when the drag ends.
 */
export function ResizeGrip({
  state,
  axis,
}: {
  state: Pick<AnalysisBoardState, "dragBoardGrip" | "endBoardGripDrag">;
  axis: "vertical" | "horizontal";
}) {
  const last = useRef<{ pointerId: number; position: number } | null>(null);
  const position = (event: PointerEvent) => (axis === "vertical" ? event.clientY : event.clientX);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (last.current !== null || (event.pointerType === "mouse" && event.button !== 0)) return;
    last.current = { pointerId: event.pointerId, position: position(event) };
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Without capture the drag still works while the pointer stays on the grip.
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = last.current;
    if (drag === null || drag.pointerId !== event.pointerId) return;
    const now = position(event);
    if (now === drag.position) return;
    state.dragBoardGrip(now - drag.position);
    drag.position = now;
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (last.current === null || last.current.pointerId !== event.pointerId) return;
    last.current = null;
    state.endBoardGripDrag();
  };

  return (
    <div
      data-testid="board-resize-grip"
      className={`q-analysis-grip q-analysis-grip-${axis}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <FaIcon icon={axis === "vertical" ? faGripLines : faGripLinesVertical} size={30} />
    </div>
  );
}
