/*
 * Draws one repertoire as a card placed at coordinates its parent supplies, with a thumbnail board
 * beside a column of facts. The text rows and icons scale from the single size value, so the
 * column keeps its proportions next to the board. The visible rows are hidden from assistive
 * technology, and one hidden sentence with the same facts describes the main button instead. A
 * click anywhere on the card opens the repertoire, except on the delete button, which keeps its
 * click to itself.
 */
import { faChartSimple, faClockRotateLeft, faCloud, faTrashCan } from "@fortawesome/free-solid-svg-icons";
import { memo, useId } from "react";
import type { BoardColor } from "../../board/BoardColor.js";
import type { Chess } from "../../chess/index.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { FitText } from "../../ui/FitText.js";
import { CardBoard } from "./CardBoard.js";
import {
  type CloudStatus,
  cloudStatusOf,
  lastScoreText,
  lastTrainedText,
  scoreRingFraction,
  timesTrainedText,
} from "./cardTexts.js";

/**
 * Typed as a full Record, so adding a cloud status without a colour fails to compile.
 */
const CLOUD_COLORS: Readonly<Record<CloudStatus, string>> = {
  notBackedUp: "#ffffff",
  backedUpNotSynced: "var(--q-accent)",
  backedUpSynced: "#4caf50",
};

/**
 * The card is memoised with a shallow comparison, so a parent saves redraws only by passing the
 * same objects and functions again. Both callbacks receive the tree, which lets one function serve
 * every card.
 */
export interface RepertoireCardProps {
  readonly tree: ChessTree;
  readonly chess: Chess;
  /** Side of the thumbnail and height of the text column. */
  readonly size: number;
  readonly boardColor: BoardColor;
  readonly signedIn: boolean;
  readonly t: AppLocalizations;
  readonly top: number;
  /** Offset from the start edge (the left, or the right in right-to-left languages). */
  readonly inlineStart: string;
  readonly width: string;
  readonly height: number;
  readonly onOpen: (tree: ChessTree) => void;
  readonly onDelete: (tree: ChessTree) => void;
}

/**
 * Feeds both the visible row and the hidden description, so the two cannot drift apart. The last
 * branch covers a backup that is not synced.
 */
function cloudText(status: CloudStatus, t: AppLocalizations): string {
  if (status === "notBackedUp") return t.home_screen_not_backed_up;
  return status === "backedUpSynced" ? t.home_screen_backed_up_synced : t.home_screen_backed_up_not_synced;
}

/**
 * Draws a faint full circle with an arc over it for the score. The arc is one dash of the given
 * share of the circumference, followed by a gap as long as the whole circle, so no second dash
 * appears. Circles start at three o'clock, hence the quarter turn back to begin at the top.
 */
function ScoreRing(props: { size: number; fraction: number }) {
  const stroke = 2;
  // The caller passes a row unit less 4, which reaches zero or below on small cards. The floor of
  // 4 keeps the radius at 1 or more.
  const side = Math.max(4, props.size);
  // A stroke is centred on its radius, so half its width on each side has to fit in the box: a
  // side of 12 gives a radius of 5 and a circumference of about 31.4, of which a fraction of 0.75
  // fills about 23.6.
  const radius = (side - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} style={{ flex: "none" }} aria-hidden="true">
      <circle
        cx={side / 2}
        cy={side / 2}
        r={radius}
        fill="none"
        stroke="color-mix(in srgb, var(--q-secondary-text) 35%, transparent)"
        strokeWidth={stroke}
      />
      <circle
        data-testid="score-ring"
        data-fraction={props.fraction}
        cx={side / 2}
        cy={side / 2}
        r={radius}
        fill="none"
        stroke="var(--q-progress, var(--q-accent))"
        strokeWidth={stroke}
        strokeDasharray={`${circumference * props.fraction} ${circumference}`}
        transform={`rotate(-90 ${side / 2} ${side / 2})`}
      />
    </svg>
  );
}

/** One repertoire of the list: thumbnail, name, side, training facts, last score and cloud state. */
export const RepertoireCard = memo(function RepertoireCard(props: RepertoireCardProps) {
  const { tree, size, t } = props;
  // The name takes 1.5 units and the five rows 1.25 each, 7.75 of the 9 available. At a size of 90
  // the unit is 10, the name 15 high and each row 12.5, which leaves 12.5 spare.
  const u = size / 9;
  const status = cloudStatusOf(tree, props.signedIn);
  const row = { height: u * 1.25 };
  // Many cards share the page, so the id linking the button to its description must differ for
  // each.
  const detailsId = useId();
  // The click handler sits on the outer element, and the main button has none of its own: its
  // clicks, including those from the keyboard, bubble up to it. The delete button is a sibling of
  // the main button because buttons may not be nested.
  return (
    <div
      className="q-home-card"
      data-testid="repertoire-card"
      style={{ top: props.top, insetInlineStart: props.inlineStart, width: props.width, height: props.height }}
      onClick={() => props.onOpen(tree)}
    >
      <span id={detailsId} className="q-visually-hidden">
        {[
          tree.isWhite ? t.global_white : t.global_black,
          lastTrainedText(tree, t),
          timesTrainedText(tree, t),
          lastScoreText(tree, t),
          cloudText(status, t),
        ].join(", ")}
      </span>
      {/* The button is named by the repertoire's name; the rows drawn beside it are its description. */}
      <button type="button" className="q-home-card-main" aria-describedby={detailsId}>
        <div className="q-home-card-board" aria-hidden="true">
          <CardBoard chess={props.chess} size={size} boardColor={props.boardColor} isWhite={tree.isWhite} />
        </div>
        <div className="q-home-card-text" style={{ height: size }}>
          <div className="q-home-card-name" dir="auto" style={{ height: u * 1.5, lineHeight: `${u * 1.5}px` }}>
            {tree.name}
          </div>
          <div className="q-home-card-row" style={row} aria-hidden="true">
            <span
              className="q-home-side-swatch"
              data-testid="side-swatch"
              style={{
                width: u,
                height: u,
                borderRadius: Math.min(10, u / 2),
                background: tree.isWhite ? "#fff" : "#000",
              }}
            />
            <span style={{ width: 5, flex: "none" }} />
            <FitText text={tree.isWhite ? t.global_white : t.global_black} fontSize={12} layoutKey={size} />
          </div>
          <div className="q-home-card-row" style={row} aria-hidden="true">
            <FaIcon icon={faClockRotateLeft} size={u} />
            <FitText text={lastTrainedText(tree, t)} fontSize={12} layoutKey={size} />
          </div>
          <div className="q-home-card-row" style={row} aria-hidden="true">
            <FaIcon icon={faChartSimple} size={u} />
            <FitText text={timesTrainedText(tree, t)} fontSize={12} layoutKey={size} />
          </div>
          <div className="q-home-card-row" style={row} aria-hidden="true">
            <span style={{ width: 3, flex: "none" }} />
            <ScoreRing size={u - 4} fraction={scoreRingFraction(tree)} />
            <FitText text={lastScoreText(tree, t)} fontSize={12} layoutKey={size} />
          </div>
          <div className="q-home-card-row" style={row} data-cloud={status} aria-hidden="true">
            <FaIcon icon={faCloud} size={u} color={CLOUD_COLORS[status]} />
            <FitText text={cloudText(status, t)} fontSize={12} layoutKey={size} />
          </div>
        </div>
      </button>
      <button
        type="button"
        className="q-icon-button q-home-icon-button q-home-card-delete"
        aria-label={t.a11y_delete_named(tree.name)}
        onClick={(event) => {
          // Without this the click would bubble to the card and open the repertoire as well.
          event.stopPropagation();
          props.onDelete(tree);
        }}
      >
        <FaIcon icon={faTrashCan} size={18} />
      </button>
    </div>
  );
});
