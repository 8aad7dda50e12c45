/*
 * Draws the selected tab's body over a navigation bar, with one `MyBottomBarState` deciding what
 * is shown. A tap goes to that state, its notification renders the component again, and the new
 * index picks both the marked button and the body. The index is also the body's key, so changing
 * tabs discards the old page and its component state. What must outlast a change, such as the
 * loaded repertoires, is held in the state object and passed down.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faBook, faChartColumn, faCircleUser, faCloud, faGear } from "@fortawesome/free-solid-svg-icons";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../l10n/LocalizationsProvider.js";
import { Home } from "../pages/home/Home.js";
import { FaIcon } from "../ui/FaIcon.js";
import { FitText } from "../ui/FitText.js";
import { FitWords } from "../ui/FitWords.js";
import { defaultBottomBarServices, MyBottomBarState } from "../ui/MyBottomBarState.js";
import type { ScreenProps } from "../ui/routeNames.js";
import { useLaidOutBeforeShown } from "../ui/useLaidOutBeforeShown.js";
import { useIsLandscape } from "../ui/useMediaQuery.js";
import { useNotifier } from "../ui/useNotifier.js";
import { browserCatalogue } from "./catalogueService.js";
import { cloudInitialisation } from "./cloudInitialisation.js";

/** The selected tab's label weight (`.q-tab-selected .q-tab-label`): every label is fitted in it. */
const SELECTED_LABEL_WEIGHT = 600;

/**
 * `lazy` expects a module with a default export, so the named one is wrapped as `default`. The
 * code is fetched when the tab is first rendered, with the `Suspense` fallback shown meanwhile;
 * `Home` is imported directly and needs no such wait.
 */
const StatisticsPage = lazy(() =>
  import("../pages/statistics/StatisticsPage.js").then((m) => ({ default: m.StatisticsPage })),
);

const AccountPage = lazy(() => import("../pages/account/AccountPage.js").then((m) => ({ default: m.AccountPage })));

const MainSettingsPage = lazy(() =>
  import("../pages/settings/MainSettingsPage.js").then((m) => ({ default: m.MainSettingsPage })),
);

const DownloadRepertoires = lazy(() =>
  import("../pages/catalogue/DownloadRepertoires.js").then((m) => ({ default: m.DownloadRepertoires })),
);

/**
 * Labels are functions of the localizations, not strings, so the constant list below can be read
 * again in whichever language is current.
 */
export interface TabDefinition {
  readonly icon: IconDefinition;
  readonly label: (t: AppLocalizations) => string;
  readonly landscapeLabel: (t: AppLocalizations) => string;
}

/**
 * The position in this list is the tab's index, which `TabBody` switches on and the `tab-0` to
 * `tab-4` test ids carry. Reordering or inserting an entry needs the same change in `TabBody`.
 */
export const TABS: readonly TabDefinition[] = [
  {
    icon: faBook,
    label: (t) => t.bottom_bar_my_repertoires,
    landscapeLabel: (t) => t.bottom_bar_my_repertoires_landscape,
  },
  {
    icon: faCloud,
    label: (t) => t.bottom_bar_download_repertoires,
    landscapeLabel: (t) => t.bottom_bar_download_repertoires_landscape,
  },
  { icon: faChartColumn, label: (t) => t.bottom_bar_statistics, landscapeLabel: (t) => t.bottom_bar_statistics },
  {
    icon: faCircleUser,
    label: (t) => t.tutorial_chapter_titles_account,
    landscapeLabel: (t) => t.tutorial_chapter_titles_account,
  },
  { icon: faGear, label: (t) => t.bottom_bar_settings, landscapeLabel: (t) => t.bottom_bar_settings },
];

/** The first screen: the selected tab's body above the bar of five tabs. */
export function MyBottomBar(props: ScreenProps) {
  // The initialiser form creates the state object once per mount. Creating it on each render would
  // lose the selected tab, and a later change of `props.prefs` does not reach the object.
  const [state] = useState(
    () =>
      new MyBottomBarState(
        props.prefs,
        defaultBottomBarServices(() => cloudInitialisation().whenReady(), browserCatalogue()),
      ),
  );
  useNotifier(state);
  const t = useAppLocalizations();
  const landscape = useIsLandscape();

  // The state object keeps its identity, so this belongs to mounting, not to each render. It
  // stands before the `onBuild` effect because effects run in the order they are declared: on the
  // first pass `initState` comes first.
  useEffect(() => {
    state.initState();
    // Effects run after the first frame is painted.
    void state.runFirstRunStep();
  }, [state]);
  // Without a dependency list this runs after every render of the component, and whatever
  // `onBuild` returns is taken by React as the effect's cleanup.
  useEffect(() => state.onBuild());
  const screen = useRef<HTMLDivElement>(null);
  useLaidOutBeforeShown(screen);

  return (
    <div
      ref={screen}
      className={`q-bottom-bar-screen${landscape ? " q-landscape" : ""}`}
      data-testid="bottom-bar-screen"
    >
      <main className="q-tab-body" key={state.selectedIndex} data-tab={state.selectedIndex}>
        <Suspense fallback={<div className="q-tab-loading" />}>
          <TabBody state={state} />
        </Suspense>
      </main>
      <nav className="q-bottom-bar" aria-label={t.global_main_navigation}>
        {TABS.map((tab, index) => {
          const selected = index === state.selectedIndex;
          // The key is the translated label, so the labels must differ from one another within a
          // language; a label that changes with the language gets a new button.
          return (
            <button
              key={tab.label(t)}
              type="button"
              className={`q-tab${selected ? " q-tab-selected" : ""}`}
              aria-current={selected ? "page" : undefined}
              data-testid={`tab-${index}`}
              onClick={() => state.onTabTapped(index)}
            >
              <span className="q-tab-icon">
                <FaIcon icon={tab.icon} size={22} />
              </span>
              {landscape ? (
                <FitText className="q-tab-label" text={tab.landscapeLabel(t)} fontSize={12} />
              ) : (
                <FitWords className="q-tab-label" text={tab.label(t)} fontSize={11} fitWeight={SELECTED_LABEL_WEIGHT} />
              )}
            </button>
          );
        })}
      </nav>
    </div>
  );
}

/**
 * The cases follow the order of `TABS`. Settings is the default, so it takes index 4 and any index
 * without a case of its own.
 */
function TabBody({ state }: { state: MyBottomBarState }) {
  switch (state.selectedIndex) {
    case 0:
      return <Home prefs={state.prefs} />;
    case 1:
      // `retryFetch` receives the method detached from `state`, as `updateBottomBarState` does
      // below, so both must work when called without their object.
      return (
        <DownloadRepertoires
          repertoireObjects={state.repertoireObjects}
          repertoireTranslationObjects={state.repertoireTranslationObjects}
          loadingRepertoires={state.loadingRepertoires}
          loadingError={state.loadingError}
          retryFetch={state.fetchRepertoiresAndTranslations}
        />
      );
    case 2:
      return <StatisticsPage prefs={state.prefs} />;
    case 3:
      return <AccountPage />;
    default:
      return <MainSettingsPage updateBottomBarState={state.updateState} />;
  }
}
