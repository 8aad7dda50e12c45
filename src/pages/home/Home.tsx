/*
 * Draws the list of repertoires with its app bar and controls, and connects them to one HomeState
 * that holds the search text, sort, side filters and loaded repertoires. The controls and cards
 * call into that state or open a dialog that works on it, and useNotifier renders the page again
 * when it changes. Screen size decides between the upright and sideways arrangement and the grid's
 * layout. The tutorial runs alongside and can point its first coach mark at the create button.
 */
import { faCircleInfo } from "@fortawesome/free-solid-svg-icons";
import { useCallback, useEffect, useMemo, useState } from "react";
import { boardColorFromIndex } from "../../board/BoardColor.js";
import { appConfig } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import type { PreferencesStore } from "../../platform/PreferencesStore.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { CoachMarkTarget } from "../../ui/coachMarks/CoachMarkTarget.js";
import { FaIcon } from "../../ui/FaIcon.js";
import type { OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import { afterNextFrame, useTutorialHost } from "../../ui/tutorial/useTutorialHost.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { gridLayoutFor } from "./gridLayout.js";
import { MainCreateButton, SearchField, SideToggles, SortDropDown } from "./HomeControls.js";
import { HomeState } from "./HomeState.js";
import {
  onPressedCreateRepertoire,
  showConfirmDeleteDialog,
  showOpenFailure,
  showRepertoiresInfo,
} from "./homeDialogs.js";
import { RepertoireGrid } from "./RepertoireGrid.js";
import { useScreenSize } from "./useScreenSize.js";
import "./home.css";

export interface HomeProps {
  /** The store the repertoires are read from; the app-wide one when left out. */
  readonly prefs?: PreferencesStore;
}

/** The home tab: the list of the user's repertoires with search, sort, side filters, create and delete. */
export function Home(props: HomeProps) {
  const t = useAppLocalizations();
  // The function form builds the state once, on the first render, and later renders get the same
  // object. A different prefs passed later is therefore not taken up.
  const [state] = useState(() => new HomeState({ prefs: props.prefs }));
  useNotifier(state);
  // Starts the state once Home is mounted and disposes of it on unmounting; the state never
  // changes identity, so renders in between do not restart it.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // Without a dependency list this runs after every render, so the key is written again each time
  // and not only on mounting.
  useEffect(() => {
    crashlyticsSetCustomKey("current_screen", "home");
  });

  const { width, height } = useScreenSize();
  // A square screen counts as upright, since the width must be strictly greater.
  const landscape = width > height;
  // Set during the render, before the state is handed to the controls and the grid below.
  state.isLandscape = landscape;
  // The same layout object is kept until the width or height changes, so a render caused by typing
  // in the search does not compute it again.
  const layout = useMemo(() => gridLayoutFor(width, height), [width, height]);

  // Shows the step a frame later, when the create button has been drawn and can be pointed at. The
  // isMounted check keeps a Home that is already gone from showing it.
  const tutorial = useTutorialHost(t, (service) => {
    if (state.isMounted && service.isAt("createRepertoire")) afterNextFrame(() => service.showCurrentStep());
  });
  // Covers a tutorial that already stands at this step when Home mounts.
  useEffect(() => {
    const service = tutorial;
    if (service.isAt("createRepertoire")) afterNextFrame(() => service.showCurrentStep());
  }, [tutorial]);
  // The coach mark is dismissed before the dialog opens, so it does not stay up pointing at a
  // button the user has already pressed.
  const openCreateDialog = () => {
    if (tutorial.isAt("createRepertoire")) tutorial.dismissCoachMark();
    onPressedCreateRepertoire(state, t);
  };
  // One element with two possible places: the app bar when sideways, the second row of controls
  // when upright. Just one of them is drawn at a time.
  const createButton = <TutorialCreateButton tutorial={tutorial} t={t} onPressed={openCreateDialog} />;
  // Moving on to the board is left to the state; this handles only what comes back. A null result
  // means there is nothing to report, as does a successful one, and a failed load opens a dialog.
  // useCallback keeps the function the same between renders for the grid.
  const openCard = useCallback(
    (tree: ChessTree) => {
      void state.openRepertoire(tree).then((loading) => {
        if (loading !== null && !loading.ok) showOpenFailure(t, loading.error);
      });
    },
    [state, t],
  );
  // Passes the repertoire itself and not its position, so a reload while the question is open
  // cannot change which one is deleted.
  const deleteCard = useCallback((tree: ChessTree) => showConfirmDeleteDialog(state, tree, t), [state, t]);

  // The empty message depends on all loaded repertoires, not on the filtered ones, so a search
  // without a match still shows the grid. The grid's resetKey changes with sort, sides or search,
  // for example from "A-Z|true|true|" to "Z-A|true|true|", and sends the list back to its top; a
  // reload leaves it equal.
  return (
    <div className="q-home" data-testid="home" aria-busy={state.openingRepertoire !== null}>
      {state.openingRepertoire !== null && (
        <div className="q-home-opening" role="status" data-testid="home-opening">
          <progress className="q-home-opening-bar" aria-label={t.home_screen_opening_repertoire} />
          <span className="q-home-opening-text">{t.home_screen_opening_repertoire}</span>
        </div>
      )}
      <header className="q-home-app-bar">
        <h1>{t.home_screen_my_repertoires}</h1>
        <div className="q-home-app-bar-actions">
          {landscape && createButton}
          <button
            type="button"
            className="q-icon-button q-home-icon-button"
            aria-label={t.home_screen_repertoires_title}
            onClick={() => showRepertoiresInfo(t)}
          >
            <FaIcon icon={faCircleInfo} />
          </button>
        </div>
      </header>
      <div className="q-home-body">
        {landscape ? (
          <div className="q-home-controls">
            <div className="q-home-controls-row">
              <SearchField state={state} t={t} />
              <div style={{ width: 30 - 16, flex: "none" }} />
              <SortDropDown state={state} t={t} />
              <div style={{ width: 40 - 8, flex: "none" }} />
              <SideToggles state={state} t={t} />
              <div style={{ width: 20, flex: "none" }} />
            </div>
          </div>
        ) : (
          <div className="q-home-controls">
            <div className="q-home-controls-row">
              <SearchField state={state} t={t} />
              <SortDropDown state={state} t={t} />
            </div>
            <div className="q-home-controls-row">
              <div style={{ width: 10 - 6, flex: "none" }} />
              <SideToggles state={state} t={t} />
              <div style={{ flex: 1 }} />
              {createButton}
              <div style={{ width: 10, flex: "none" }} />
            </div>
          </div>
        )}
        {state.trees.length === 0 ? (
          <div className="q-home-empty">{t.home_screen_no_repertoires_message}</div>
        ) : (
          <RepertoireGrid
            state={state}
            layout={layout}
            boardColor={boardColorFromIndex(appConfig.boardColorIndex)}
            signedIn={state.isSignedIn()}
            t={t}
            onOpen={openCard}
            onDelete={deleteCard}
            resetKey={`${state.sortOption}|${state.showWhite}|${state.showBlack}|${state.searchText}`}
          />
        )}
      </div>
    </div>
  );
}

/** The main create button, carrying the tutorial's first coach mark while it waits for a repertoire. */
function TutorialCreateButton(props: { tutorial: OnboardingService; t: AppLocalizations; onPressed: () => void }) {
  const { tutorial, t } = props;
  const step = tutorial.currentStepData;
  const active = tutorial.isAt("createRepertoire");
  // The step's own texts are used only while it is active. Because of the || operator an empty
  // title or description falls back to the general text as well, whereas the key falls back only
  // when it is null or undefined.
  return (
    <CoachMarkTarget
      markKey={tutorial.getKeyForStep("createRepertoire") ?? "tutorial-createRepertoire"}
      active={active}
      title={(active && step?.title) || t.home_screen_tutorial_create_first}
      description={(active && step?.description) || t.home_screen_tutorial_tap_here}
    >
      <MainCreateButton t={t} onPressed={props.onPressed} />
    </CoachMarkTarget>
  );
}
