/*
 * Draws one catalogue entry as a single button holding a board, a title with a bookmark and five
 * lines of facts. The caller supplies the place in the grid and whatever depends on page state,
 * such as the title, the bookmark and the position on the board; side, level, counts and date are
 * read from the entry here. Heights in the text part derive from the board's size, so the two
 * scale together. The level bars are exported as well and can be drawn with a chosen number lit.
 */
import { faBookmark as faBookmarkOutline } from "@fortawesome/free-regular-svg-icons";
import { faBookmark, faCalendarDays, faDownload, faListOl } from "@fortawesome/free-solid-svg-icons";
import { memo, type ReactNode } from "react";
import type { BoardColor } from "../../board/BoardColor.js";
import type { Chess } from "../../chess/index.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { getColorFromLevel, getLevelNumber, getLocalizedRepertoireLevel } from "../../repertoire/levels.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { FitText } from "../../ui/FitText.js";
import type { CatalogueEntry } from "../../ui/MyBottomBarState.js";
import { CardBoard } from "../home/CardBoard.js";
import { formatDayMonthYear, isolated } from "./catalogueDates.js";
import { entryCreatedMillis, entryDownloads, entryLevel, entryPositions, isWhiteEntry } from "./catalogueEntries.js";

/**
 * The card is memoized, so a rendering of the grid skips it only while each of these values stays
 * identical; an object or function made anew each time would defeat that.
 */
export interface CatalogueCardProps {
  readonly entry: CatalogueEntry;
  readonly title: string;
  readonly bookmarked: boolean;
  readonly chess: Chess;
  /**
   * Side of the board in pixels. The text part gets the same height.
   */
  readonly size: number;
  readonly boardColor: BoardColor;
  readonly t: AppLocalizations;
  readonly top: number;
  /**
   * A string, like the width, because the grid passes CSS calc expressions; top and height are
   * plain pixel numbers.
   */
  readonly inlineStart: string;
  readonly width: string;
  readonly height: number;
  /**
   * Takes the entry as its argument, so one function can serve all cards instead of a closure for
   * each.
   */
  readonly onOpen: (entry: CatalogueEntry) => void;
}

/** Level bars: one for the first level up to five for the last or an unknown one. */
export function LevelBars(props: { level: string; height: number; lit?: number; unlit?: string }) {
  const color = getColorFromLevel(props.level).toCss();
  // The level number counts from 0, hence the added 1. A given `lit` wins even when it is 0, since
  // ?? falls back only on null or undefined.
  const lit = props.lit ?? getLevelNumber(props.level) + 1;
  const bars = [];
  // Without an unlit colour just the lit bars exist; with one there are five, and those from `lit`
  // on take that colour. For lit = 2 that is two bars, or two coloured and three unlit.
  for (let index = 0; index < (props.unlit === undefined ? lit : 5); index++) {
    bars.push(
      <span
        key={index}
        className="q-catalogue-level-bar"
        style={{ height: props.height, background: index < lit ? color : props.unlit }}
      />,
    );
  }
  return (
    <span className="q-catalogue-level-bars" aria-hidden="true">
      {bars}
    </span>
  );
}

/** A line of the card's facts: its mark, a small gap, and the text shrunk to fit. */
function CardLine(props: { height: number; layoutKey: number; text: string; children: ReactNode }) {
  // The spacer is flex: none, so a narrow row cannot squeeze the gap between mark and text.
  return (
    <div className="q-home-card-row" style={{ height: props.height }}>
      {props.children}
      <span style={{ width: 5, flex: "none" }} />
      <FitText text={props.text} fontSize={12} layoutKey={props.layoutKey} />
    </div>
  );
}

/** One catalogue repertoire: thumbnail, title with its bookmark mark, side, level, size, downloads, date. */
export const CatalogueCard = memo(function CatalogueCard(props: CatalogueCardProps) {
  const { entry, size, t } = props;
  const u = size / 9;
  const white = isWhiteEntry(entry);
  const level = entryLevel(entry);
  return (
    <button
      type="button"
      className="q-home-card q-catalogue-card"
      data-testid="catalogue-card"
      data-id={entry.id}
      style={{ top: props.top, insetInlineStart: props.inlineStart, width: props.width, height: props.height }}
      onClick={() => props.onOpen(entry)}
    >
      <div className="q-home-card-board">
        <CardBoard chess={props.chess} size={size} boardColor={props.boardColor} isWhite={white} />
      </div>
      <div className="q-home-card-text" style={{ height: size }}>
        <div className="q-catalogue-card-title" style={{ height: u * 1.5 }}>
          <span className="q-home-card-name q-catalogue-card-name" style={{ lineHeight: `${u * 1.5}px` }}>
            {props.title}
          </span>
          <span className="q-catalogue-bookmark" data-bookmarked={props.bookmarked}>
            <FaIcon icon={props.bookmarked ? faBookmark : faBookmarkOutline} size={u * 1.2} />
          </span>
        </div>
        <CardLine
          height={u * 1.2}
          layoutKey={size}
          text={`${t.download_repertoires_made_for} ${white ? t.global_white_lower : t.global_black_lower}`}
        >
          <span
            className="q-home-side-swatch"
            style={{ width: u, height: u, borderRadius: Math.min(10, u / 2), background: white ? "#fff" : "#000" }}
          />
        </CardLine>
        <CardLine height={u * 1.2} layoutKey={size} text={getLocalizedRepertoireLevel(t, level)}>
          <LevelBars level={level} height={u} />
        </CardLine>
        <CardLine
          height={u * 1.2}
          layoutKey={size}
          text={`${isolated(entryPositions(entry))} ${t.download_repertoires_positions_in_repertoire}`}
        >
          <FaIcon icon={faListOl} size={u} />
        </CardLine>
        <CardLine
          height={u * 1.2}
          layoutKey={size}
          text={`${isolated(entryDownloads(entry))} ${t.download_repertoires_downloads}`}
        >
          <FaIcon icon={faDownload} size={u} />
        </CardLine>
        <CardLine
          height={u * 1.2}
          layoutKey={size}
          text={`${t.download_repertoires_created_on} ${isolated(formatDayMonthYear(entryCreatedMillis(entry)))}`}
        >
          <FaIcon icon={faCalendarDays} size={u} />
        </CardLine>
      </div>
    </button>
  );
});
