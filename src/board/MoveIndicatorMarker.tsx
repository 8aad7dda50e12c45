import { faCheck, faXmark } from "@fortawesome/free-solid-svg-icons";
import { useLayoutEffect, useRef } from "react";
import { FaIcon } from "../ui/FaIcon.js";
import type { MoveIndicatorAnimation } from "./MoveIndicatorAnimation.js";

const CORRECT_FILL = "rgba(76, 175, 80, 0.9)";
const INCORRECT_FILL = "rgba(244, 67, 54, 0.9)";

// An elastic overshoot, settled by the end of the 300 ms scale-in.
const SCALE_IN: Keyframe[] = [
  { transform: "scale(0)", offset: 0 },
  { transform: "scale(1.18)", offset: 0.35 },
  { transform: "scale(0.94)", offset: 0.6 },
  { transform: "scale(1.03)", offset: 0.8 },
  { transform: "scale(1)", offset: 1 },
];

/** The correct or incorrect marker over the board, on the top-right corner of its square; drawn while showing. */
export function MoveIndicatorMarker(props: { indicator: MoveIndicatorAnimation }) {
  const { indicator } = props;
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const target = element.current;
    if (target === null || typeof target.animate !== "function") return;
    const animation = target.animate(SCALE_IN, { duration: 300, easing: "linear" });
    // A cancelled animation rejects its finished promise; nothing waits on it.
    animation.finished?.catch(() => {});
    return () => animation.cancel();
  }, []);

  const { left, top, diameter } = indicator.marker;
  return (
    <div
      ref={element}
      data-testid="move-indicator"
      data-correct={indicator.isCorrect ? "true" : "false"}
      data-square={indicator.square}
      style={{
        position: "absolute",
        left,
        top,
        width: diameter,
        height: diameter,
        boxSizing: "border-box",
        borderRadius: "50%",
        border: "2px solid #ffffff",
        background: indicator.isCorrect ? CORRECT_FILL : INCORRECT_FILL,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
        zIndex: 5,
      }}
    >
      <FaIcon icon={indicator.isCorrect ? faCheck : faXmark} size={diameter * 0.6} color="#ffffff" />
    </div>
  );
}
