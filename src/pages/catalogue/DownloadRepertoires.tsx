/*
 * Shows the downloads tab: search, sort and filter controls above a scrolling grid of catalogue
 * cards. One state object, created when the page mounts, holds the choices and the list they
 * yield; the controls call its methods, and the page subscribes to it so that controls and grid
 * render from its new values. The grid builds cards just for a range of rows worked out from the
 * scroll position, and places them by computed offsets inside a container as tall as the full
 * list. A status cell after the last card reports loading, the end of the list or an error with a
 * retry button.
 */
import { faSquare } from "@fortawesome/free-regular-svg-icons";
import { faChevronDown, faCircleInfo, faMagnifyingGlass, faSquareCheck } from "@fortawesome/free-solid-svg-icons";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { boardColorFromIndex } from "../../board/BoardColor.js";
import { userClient } from "../../cloud/userClientSingleton.js";
import { appConfig } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { FaIcon } from "../../ui/FaIcon.js";
import type { CatalogueEntry } from "../../ui/MyBottomBarState.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { pushNamed } from "../../ui/routeNames.js";
import { useNotifier } from "../../ui/useNotifier.js";
import {
  GRID_GAP,
  type GridLayout,
  gridHeight,
  gridLayoutFor,
  type RowRange,
  rowsNear,
  rowTop,
} from "../home/gridLayout.js";
import { useScreenSize } from "../home/useScreenSize.js";
import { CatalogueCard } from "./CatalogueCard.js";
import { CATALOGUE_SORT_OPTIONS, type CatalogueSortOption } from "./catalogueEntries.js";
import { type CatalogueFeed, DownloadRepertoiresState } from "./DownloadRepertoiresState.js";
import "../home/home.css";
import "./catalogue.css";
import { useMeasureOnResize } from "../../ui/useMeasureOnResize.js";

/**
 * The two alphabetical options are shown as they are, the others translated. There is no default
 * case, so under strict type checking an option added to the type without a label here fails to
 * compile.
 */
function sortLabel(option: CatalogueSortOption, t: AppLocalizations): string {
  switch (option) {
    case "A-Z":
    case "Z-A":
      return option;
    case "Newest":
      return t.download_repertoires_newest;
    case "Oldest":
      return t.download_repertoires_oldest;
    case "Biggest":
      return t.download_repertoires_biggest;
    case "Smallest":
      return t.download_repertoires_smallest;
    case "Most pro":
      return t.download_repertoires_most_pro;
    case "Most beginner":
      return t.download_repertoires_most_beginner;
    case "Most downloads":
      return t.download_repertoires_most_downloads;
    case "Least downloads":
      return t.download_repertoires_least_downloads;
  }
}

/**
 * Narrows a plain string to an option. The list is widened to strings first because `includes` on
 * the typed list would accept nothing but options.
 */
function isSortOption(value: string): value is CatalogueSortOption {
  return (CATALOGUE_SORT_OPTIONS as readonly string[]).includes(value);
}

/**
 * A real checkbox stays inside the label, hidden from sight, so keyboard and screen reader use
 * keep working while the icon shows the state. It is controlled: the tick changes only when
 * `onTap` leads to a new `checked`.
 */
function CheckBox(props: { checked: boolean; label: string; onTap: () => void; testId: string }) {
  return (
    <label className="q-home-side-toggle" data-testid={props.testId}>
      <input type="checkbox" className="q-visually-hidden" checked={props.checked} onChange={props.onTap} />
      <FaIcon
        icon={props.checked ? faSquareCheck : faSquare}
        size={20}
        color={props.checked ? "var(--q-accent)" : "var(--q-secondary-text)"}
      />
      <span className="q-catalogue-check-label">{props.label}</span>
    </label>
  );
}

/**
 * Builds the controls as elements first and then arranges them: one row in landscape, two in
 * portrait. It reads the state while rendering and does not subscribe itself, so it depends on the
 * page rendering again.
 */
function Controls(props: { state: DownloadRepertoiresState; t: AppLocalizations; landscape: boolean }) {
  const { state, t } = props;
  const search = (
    <label className="q-home-search">
      <FaIcon icon={faMagnifyingGlass} size={16} />
      <input
        type="search"
        value={state.searchText}
        placeholder={t.download_repertoires_search_hint}
        aria-label={t.download_repertoires_search_hint}
        enterKeyHint="done"
        autoComplete="off"
        spellCheck={false}
        data-testid="catalogue-search"
        onChange={(event) => state.setSearchText(event.target.value)}
        onKeyDown={(event) => {
          // There is nothing to submit, as each keystroke already sets the search text; leaving
          // the field lets an on-screen keyboard close.
          if (event.key === "Enter") event.currentTarget.blur();
        }}
      />
    </label>
  );
  const sort = (
    <div className="q-home-sort">
      <select
        aria-label={t.a11y_sort_order}
        value={state.sortOption}
        data-testid="catalogue-sort"
        onChange={(event) => {
          // The event carries a plain string, so a value outside the known options is ignored
          // rather than passed on.
          if (isSortOption(event.target.value)) state.setSortOption(event.target.value);
        }}
      >
        {CATALOGUE_SORT_OPTIONS.map((option) => (
          <option key={option} value={option}>
            {sortLabel(option, t)}
          </option>
        ))}
      </select>
      <FaIcon icon={faChevronDown} size={12} className="q-home-sort-chevron" />
    </div>
  );
  // A fragment, so in landscape both boxes become items of the shared row, while in portrait they
  // sit in a wrapper of their own.
  const sides = (
    <>
      <CheckBox
        checked={state.showWhite}
        label={t.download_repertoires_page_white}
        onTap={() => state.tapWhite()}
        testId="catalogue-white"
      />
      <CheckBox
        checked={state.showBlack}
        label={t.download_repertoires_page_black}
        onTap={() => state.tapBlack()}
        testId="catalogue-black"
      />
    </>
  );
  const bookmark = (
    <CheckBox
      checked={state.bookmarkedOnly}
      label={t.download_repertoires_page_bookmarked}
      onTap={() => state.tapBookmarked()}
      testId="catalogue-bookmarked"
    />
  );
  if (props.landscape) {
    return (
      <div className="q-home-controls">
        <div className="q-home-controls-row">
          {search}
          {sort}
          {bookmark}
          {sides}
        </div>
      </div>
    );
  }
  return (
    <div className="q-home-controls">
      <div className="q-home-controls-row">
        {search}
        {sort}
      </div>
      <div className="q-home-controls-row q-catalogue-checks">
        <div className="q-catalogue-sides">{sides}</div>
        {bookmark}
      </div>
    </div>
  );
}

function StatusCell(props: { state: DownloadRepertoiresState; t: AppLocalizations; top: number; height: number }) {
  const { state, t } = props;
  const status = state.statusCell();
  const feed = state.feed;
  // Logging in an effect ties it to a change of status or feed; in the rendering itself it would
  // repeat with each scroll step that changes the rows.
  useEffect(() => {
    if (status === "loading") console.log("Bundle loading");
    else if (status === "noMore") console.log("Bundle no more repertoires");
    else
      console.log(
        `Bundle error ${feed.loadingRepertoires.value} ${feed.loadingError.value} ${feed.repertoireObjects.value.length}`,
      );
  }, [status, feed]);
  return (
    <div className="q-catalogue-status" data-testid="catalogue-status" data-status={status} style={{ top: props.top }}>
      {status === "loading" && (
        <div
          className="q-spinner q-catalogue-spinner"
          role="progressbar"
          aria-label={t.download_repertoires_page_download_repertoires}
        />
      )}
      {status === "noMore" && <div className="q-catalogue-status-text">{t.download_repertoires_no_more}</div>}
      {status === "error" && (
        <>
          <div className="q-catalogue-status-text" data-testid="catalogue-error">
            {t.download_repertoires_error_fetch}
          </div>
          <button type="button" className="q-link-button q-catalogue-retry" onClick={() => feed.retryFetch()}>
            {t.download_repertoires_retry}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Compares by content, since two measurements can give equal ranges in different objects. `end` is
 * exclusive, as the row loop in the grid shows.
 */
function sameRange(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.end === b.end;
}

/** The cards and the status cell; only the rows near the screen are built. */
function CatalogueGrid(props: {
  state: DownloadRepertoiresState;
  layout: GridLayout;
  t: AppLocalizations;
  onOpen: (entry: CatalogueEntry) => void;
}) {
  const { state, layout, t } = props;
  const items = state.shownItems;
  const count = items.length;
  const scroller = useRef<HTMLDivElement>(null);
  // The scroller does not exist during the first rendering, so the first range assumes a scroll
  // position of 0 and the window's height; `measure` works from the real element later.
  const [range, setRange] = useState<RowRange>(() => rowsNear(layout, count, 0, window.innerHeight, 0));
  // Tied to layout and count, because a new value of either can change which rows belong on the
  // screen even if nobody scrolls.
  const measure = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    // An element without layout reports a height of 0; the window's height then stands in, so that
    // rows are still built.
    const viewport = element.clientHeight || window.innerHeight;
    const next = rowsNear(layout, count, element.scrollTop, viewport, viewport);
    // Returning the old object lets React drop the update, so scroll events that stay within the
    // same rows do not render the grid again.
    setRange((old) => (sameRange(old, next) ? old : next));
  }, [layout, count]);
  useMeasureOnResize(scroller, measure);

  // Sort order, filters and search text as one string: a different string means a different list.
  // Entries arriving from the feed leave it unchanged, so they do not move the reader's position.
  const key = `${state.sortOption}|${state.showWhite}|${state.showBlack}|${state.bookmarkedOnly}|${state.searchText}`;
  const shownKey = useRef(key);
  // A layout effect runs before the browser paints, so the new list is not first shown at the old
  // list's scroll position.
  useLayoutEffect(() => {
    // The effect also runs when `measure` changes, for example as more entries load, and on
    // mounting; in those cases the key is the same and the scroll position must stay.
    if (shownKey.current === key) return;
    shownKey.current = key;
    if (scroller.current !== null) scroller.current.scrollTop = 0;
    // Measured directly because the scroll event comes later, and does not come at all if the list
    // was already at the top.
    measure();
  }, [key, measure]);

  const { columns, cellHeight, cardSize } = layout;
  // Takes off the two outer gaps and those between columns, then shares out the rest: one column
  // loses two gaps, two columns lose three. A card in the second column therefore starts at one
  // card width plus two gaps.
  const width = `calc((100% - ${2 * GRID_GAP + (columns - 1) * GRID_GAP}px) / ${columns})`;
  const boardColor = boardColorFromIndex(appConfig.boardColorIndex);
  const translated = state.hasTranslations();
  const cards = [];
  // The range comes from the last measurement, so right after a filter shortens the list it may
  // still name rows past the end; the lookup below finds no entry there and the row stays empty.
  for (let row = range.first; row < range.end; row++) {
    for (let column = 0; column < columns; column++) {
      const entry = items[row * columns + column];
      // The last row may be partly filled: with 2 columns and 5 items, row 2 holds item 4, and the
      // missing item 5 ends it.
      if (entry === undefined) break;
      // A translated name comes first, then the entry's own name, then an empty string, so a
      // missing name never shows as "undefined".
      const title = translated
        ? String(state.translationFor(entry).name ?? entry.name ?? "")
        : String(entry.name ?? "");
      cards.push(
        <CatalogueCard
          key={entry.id}
          entry={entry}
          title={title}
          bookmarked={state.isBookmarked(entry)}
          chess={state.thumbnailFor(entry)}
          size={cardSize}
          boardColor={boardColor}
          t={t}
          top={rowTop(layout, row)}
          inlineStart={column === 0 ? `${GRID_GAP}px` : `calc(${width} + ${2 * GRID_GAP}px)`}
          width={width}
          height={cellHeight}
          onOpen={props.onOpen}
        />,
      );
    }
  }
  // With no cards the status cell sits one gap from the top, otherwise below the full grid. The
  // container takes this offset plus 120 pixels for the cell, so the scroll range covers rows that
  // are not built.
  const statusTop = count === 0 ? GRID_GAP : gridHeight(layout, count);
  return (
    <div ref={scroller} className="q-home-list" data-testid="catalogue-list" onScroll={measure}>
      <div className="q-home-grid" style={{ height: statusTop + 120 }}>
        {cards}
        <StatusCell state={state} t={t} top={statusTop} height={120} />
      </div>
    </div>
  );
}

/** The downloads tab: the catalogue of ready-made repertoires with search, sort and filters. */
export function DownloadRepertoires(props: CatalogueFeed) {
  const t = useAppLocalizations();
  // The initializer runs once, so the state outlives renderings and keeps the feed of the first
  // one. The client is passed as a function and therefore looked up when called, not here.
  const [state] = useState(() => new DownloadRepertoiresState(props, () => userClient));
  useNotifier(state);
  // Starting happens after mounting and is paired with detaching on unmount. React's strict mode
  // runs start, detach and start again in development, so `initState` has to work after
  // `detachFeed`.
  useEffect(() => {
    state.initState();
    return () => state.detachFeed();
  }, [state]);
  // Without a dependency list this runs after each rendering, so the key names this screen again
  // whenever the page renders.
  useEffect(() => {
    crashlyticsSetCustomKey("current_screen", "downloadRepertoires");
  });
  const { width, height } = useScreenSize();
  // A square screen counts as portrait.
  const landscape = width > height;
  // The grid's `measure` depends on the identity of this object; a new layout at each rendering
  // would rebuild it and rerun its effect every time.
  const layout = useMemo(() => gridLayoutFor(width, height), [width, height]);
  // Kept stable because it reaches each card as `onOpen`; a new function per rendering would make
  // the memoized cards render again.
  const open = useCallback(
    (entry: CatalogueEntry) => {
      // The refresh waits for the promise of the pushed route, and `void` marks that nothing here
      // awaits the chain.
      void pushNamed("/previewRepertoireMainScreen", {
        repertoireObject: entry,
        repertoireTranslationObject: state.translationArgument(entry),
      }).then(() => state.refreshAfterPreview());
    },
    [state],
  );
  return (
    <div className="q-home q-catalogue" data-testid="downloads">
      <header className="q-home-app-bar">
        <h1>{t.download_repertoires_page_download_repertoires}</h1>
        <div className="q-home-app-bar-actions">
          <button
            type="button"
            className="q-home-icon-button"
            aria-label={t.download_repertoires_page_download_repertoires}
            onClick={() =>
              showGenericMessageDialog(
                t.download_repertoires_page_download_repertoires,
                t.download_repertoires_page_download_repertoires_description,
                t.global_ok,
              )
            }
          >
            <FaIcon icon={faCircleInfo} />
          </button>
        </div>
      </header>
      <div className="q-home-body">
        <Controls state={state} t={t} landscape={landscape} />
        <CatalogueGrid state={state} layout={layout} t={t} onOpen={open} />
      </div>
    </div>
  );
}
