/*
 * Draws the preview page of one catalogue repertoire from a state object that is built once per
 * route and reused by later renders. A tap first asks the state about account access, then either
 * shows a message or goes on to the bookmark or the download dialog. The board and the details
 * read the same state, so a side flipped or a name stored through it also shows here on the next
 * render. While the page is mounted, a callback registered for the account can ask for such a
 * render too.
 */
import { faBookmark as faBookmarkOutline } from "@fortawesome/free-regular-svg-icons";
import { faBookmark, faCalendarDays, faDownload, faListOl } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useState } from "react";
import { boardColorFromIndex } from "../../board/BoardColor.js";
import { PlayerColor } from "../../board/PlayerColor.js";
import { BoardPieceResolutionSize } from "../../board/pieceImages.js";
import { StaticChessBoard } from "../../board/StaticChessBoard.js";
import { timestampMillis } from "../../cloud/catalogueBundle.js";
import { userClient } from "../../cloud/userClientSingleton.js";
import { Color } from "../../config/Color.js";
import { appConfig } from "../../config/globals.js";
import { getLocale } from "../../config/locale.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { getLocalizedRepertoireLevel } from "../../repertoire/levels.js";
import { AppBar } from "../../ui/AppBar.js";
import { FadedScrollView } from "../../ui/FadedScrollView.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { pushNamed } from "../../ui/routeNames.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { useElementSize } from "../analysis/useElementSize.js";
import { registerPageCallback, unregisterPageCallback } from "../home/pageCallback.js";
import { useScreenSize } from "../home/useScreenSize.js";
import { LevelBars } from "./CatalogueCard.js";
import { formatDayMonthYear, isolated } from "./catalogueDates.js";
import { showDownloadMainDialog } from "./downloadDialogs.js";
import { PreviewRepertoireMainState } from "./PreviewRepertoireMainState.js";
import "../home/home.css";
import "./catalogue.css";

const TRANSPARENT = new Color(0x00000000);
/**
 * Keyed by the route object itself, so two routes to the same repertoire get separate states. The
 * weak key lets an entry be collected once nothing else holds its route.
 */
const states = new WeakMap<object, PreviewRepertoireMainState>();

/**
 * Called during render, so it must hand back the same object for the same route. A fresh state
 * each time would parse the string list again and lose the typed name, the chosen row and the
 * registered listeners.
 */
function stateFor(props: ScreenProps): PreviewRepertoireMainState {
  let state = states.get(props.route);
  if (state === undefined) {
    // The client goes in as a function that the state calls at each use. The locale is read once
    // here, so the choice between the original and the translated tree stays fixed for this route.
    state = new PreviewRepertoireMainState(props.route.arguments, props.prefs, () => userClient, getLocale());
    states.set(props.route, state);
  }
  return state;
}

/**
 * Access is asked at the moment of the tap, not at render, so a sign-in since the last render
 * counts. The two refusals leave the bookmark untouched.
 */
function onBookmarkTapped(state: PreviewRepertoireMainState, t: AppLocalizations): void {
  const access = state.access();
  if (access === "signedOut") {
    showGenericMessageDialog(
      t.preview_repertoire_main_screen_log_in,
      t.preview_repertoire_main_screen_log_in_message,
      t.global_ok,
    );
  } else if (access === "unverified") {
    showGenericMessageDialog(t.global_error, t.preview_repertoire_main_screen_verify_account_message, t.global_ok);
  } else {
    // Not awaited here: the state notifies its listeners after the account call has finished, so
    // the icon changes then and not at the tap itself.
    void state.toggleBookmark();
  }
}

function onDownloadPressed(state: PreviewRepertoireMainState, t: AppLocalizations): void {
  const access = state.access();
  if (access === "signedOut") {
    showGenericMessageDialog(
      t.preview_repertoire_main_screen_log_in,
      t.preview_repertoire_main_screen_log_in_download_message,
      t.global_ok,
    );
  } else if (access === "unverified") {
    showGenericMessageDialog(
      t.global_error,
      t.preview_repertoire_main_screen_verify_account_download_message,
      t.global_ok,
    );
  } else {
    // The dialog gets the page's own state, so what is typed or chosen there is kept on the object
    // this page draws from.
    showDownloadMainDialog(state, t);
  }
}

function Board(props: { state: PreviewRepertoireMainState; side: number; t: AppLocalizations }) {
  const { state, side, t } = props;
  // After a failed read the tree holds no moves and the board stands at the start position. The
  // message takes the place of the whole board, and with it goes the button that would open the
  // empty tree for analysis.
  if (state.readError !== null) {
    return (
      <p className="q-preview-unreadable" role="alert" data-testid="preview-unreadable" style={{ width: side }}>
        {t.home_screen_repertoire_unreadable}
      </p>
    );
  }
  // The position was reached by walking the original tree in the state's constructor, while the
  // side and the tree handed to the analysis screen come from the current tree, which may be the
  // translation. Both have the same side at first because the translation copies it.
  return (
    <div className="q-preview-board" style={{ width: side, height: side }}>
      <StaticChessBoard
        chess={state.boardController.game}
        size={side}
        boardColor={boardColorFromIndex(appConfig.boardColorIndex)}
        borderColor={TRANSPARENT}
        showCoordinates={appConfig.showBoardCoordinates}
        orientation={state.tree.isWhite ? PlayerColor.white : PlayerColor.black}
        resolution={BoardPieceResolutionSize.high}
        lastMoveColor={appConfig.highlightLastMove ? appConfig.accentColor : undefined}
      />
      <div className="q-preview-veil" />
      <button
        type="button"
        className="q-preview-button"
        data-testid="preview-open-board"
        onClick={() => void pushNamed("/previewRepertoireAnalysisScreen", { tree: state.tree })}
      >
        {t.preview_repertoire_main_screen_preview}
      </button>
    </div>
  );
}

function Details(props: { state: PreviewRepertoireMainState; t: AppLocalizations }) {
  const { state, t } = props;
  const { tree } = state;
  const bookmarked = state.isBookmarked();
  // The download count and the creation date come from the catalogue document, since a translated
  // tree doesn't carry them. A null or undefined count is shown as 0.
  const document = state.repertoireFirebaseDocument;
  // The title, bookmark and metadata stay even when the repertoire can't be read; the download
  // button is left out then, because there would be no moves to import.
  return (
    <>
      <div className="q-preview-title-row">
        <h2 className="q-preview-title" data-testid="preview-title">
          {tree.name}
        </h2>
        <button
          type="button"
          className="q-icon-button q-preview-bookmark"
          aria-pressed={bookmarked}
          aria-label={t.download_repertoires_page_bookmarked.trim()}
          onClick={() => onBookmarkTapped(state, t)}
        >
          <FaIcon icon={bookmarked ? faBookmark : faBookmarkOutline} size={30} />
        </button>
      </div>
      <p className="q-preview-description" data-testid="preview-description">
        {tree.description}
      </p>
      <div style={{ height: 30 }} />
      {state.readError === null && (
        <>
          <button
            type="button"
            className="q-text-button q-preview-download"
            data-testid="preview-download"
            onClick={() => onDownloadPressed(state, t)}
          >
            <FaIcon icon={faDownload} />
            <span>{t.preview_repertoire_main_screen_download}</span>
          </button>
          <div style={{ height: 30 }} />
        </>
      )}
      <div className="q-preview-metadata">
        <div className="q-preview-meta-row">
          <span className="q-preview-side-square" style={{ background: tree.isWhite ? "#fff" : "#000" }} />
          <span>
            {`${t.preview_repertoire_main_screen_made_for} ${tree.isWhite ? t.preview_repertoire_main_screen_white : t.preview_repertoire_main_screen_black}`}
          </span>
        </div>
        <div className="q-preview-meta-row">
          <LevelBars level={tree.level} height={10} unlit={appConfig.cardColor.toCss()} />
          <span>{getLocalizedRepertoireLevel(t, tree.level)}</span>
        </div>
        <div className="q-preview-meta-row" data-testid="preview-positions">
          <FaIcon icon={faListOl} size={16} />
          <span>{`${isolated(state.numberOfPositions)} ${t.preview_repertoire_main_screen_positions}`}</span>
        </div>
        <div className="q-preview-meta-row">
          <FaIcon icon={faDownload} size={18} />
          <span>{`${isolated(String(document.downloads ?? 0))} ${t.preview_repertoire_main_screen_downloads}`}</span>
        </div>
        <div className="q-preview-meta-row">
          <FaIcon icon={faCalendarDays} size={16} />
          <span>
            <b>{`${t.preview_repertoire_main_screen_created}: `}</b>
            {isolated(formatDayMonthYear(timestampMillis(document.dateCreated)))}
          </span>
        </div>
      </div>
    </>
  );
}

/** Sideways: the board as high as the row, the details scrolling beside it. */
function LandscapePage({ state, t }: { state: PreviewRepertoireMainState; t: AppLocalizations }) {
  // The ref has to sit on the outer row, since the board's side is derived from that row's
  // measured size. At 800 by 360 the side is min(344, 392) = 344; at 600 by 360 half the width
  // decides, min(344, 292) = 292.
  const [ref, space] = useElementSize<HTMLDivElement>();
  // The row has 8 px of padding on every side.
  const side = Math.floor(Math.min(space.height - 16, (space.width - 16) / 2));
  // A row of 16 px or less in either direction gives a side of zero or below, and the board is
  // left out until a measurement gives it room.
  return (
    <div ref={ref} className="q-preview-landscape">
      {side > 0 && <Board state={state} side={side} t={t} />}
      <FadedScrollView className="q-preview-scroll">
        <Details state={state} t={t} />
      </FadedScrollView>
    </div>
  );
}

/** One catalogue repertoire before it is imported: board, title, bookmark, description and Download. */
export function PreviewRepertoireMainScreen(props: ScreenProps) {
  const t = useAppLocalizations();
  const state = useNotifier(stateFor(props));
  // Without a dependency list this runs after each render, so the key names this screen again
  // whenever the page redraws.
  useEffect(() => {
    crashlyticsSetCustomKey("current_screen", "previewRepertoireMainScreen");
  });
  // The outer arrow is React's lazy initializer and the inner one is the stored value. With a
  // single arrow React would call it during the first render and keep its result instead of the
  // function.
  const [rebuild] = useState(() => () => state.notifyListeners());
  useEffect(() => {
    registerPageCallback(userClient, rebuild);
    // Cleanup passes the same function that was registered, which is why its identity must not
    // change between renders.
    return () => unregisterPageCallback(userClient, rebuild);
  }, [rebuild]);
  const { width, height } = useScreenSize();
  // A square screen counts as upright. There the board is as wide as the screen unless that leaves
  // less than 250 px of height, and never below 120: 390 by 844 gives 390, while 320 by 360 gives
  // min(320, 110) = 110, raised to 120.
  const landscape = width > height;
  return (
    <div className="q-page q-preview" data-testid="preview-main">
      <AppBar title={t.preview_repertoire_main_screen_title} />
      {landscape ? (
        <LandscapePage state={state} t={t} />
      ) : (
        <FadedScrollView className="q-preview-scroll">
          <div className="q-preview-board-row">
            <Board state={state} side={Math.max(120, Math.min(width, height - 250))} t={t} />
          </div>
          <Details state={state} t={t} />
        </FadedScrollView>
      )}
    </div>
  );
}
