import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import {
  faBook,
  faChartColumn,
  faCircleUser,
  faCloud,
  faGear,
  faTriangleExclamation,
} from "@fortawesome/free-solid-svg-icons";
import { type ComponentType, lazy, Suspense, useEffect, useState } from "react";
import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../l10n/LocalizationsProvider.js";
import type { PreferencesStore } from "../platform/PreferencesStore.js";
import { FaIcon } from "../ui/FaIcon.js";
import { FitText } from "../ui/FitText.js";
import { FitWords } from "../ui/FitWords.js";
import { defaultBottomBarServices, MyBottomBarState } from "../ui/MyBottomBarState.js";
import type { ScreenProps } from "../ui/routeNames.js";
import { useIsLandscape } from "../ui/useMediaQuery.js";
import { useNotifier } from "../ui/useNotifier.js";
import type { ValueNotifier } from "../ui/ValueNotifier.js";
import { cloudInitialisation } from "./cloudInitialisation.js";

const StatisticsPage = lazy(() =>
  import("../pages/statistics/StatisticsPage.js").then((m) => ({ default: m.StatisticsPage })),
);

interface HomeModule {
  readonly Home: ComponentType<{ prefs: PreferencesStore }>;
}

// The home tab is its own module; until it exists the tab shows what will come there.
const homeModules = import.meta.glob<HomeModule>("../pages/home/Home.tsx", { eager: true });
const Home: HomeModule["Home"] | null = Object.values(homeModules)[0]?.Home ?? null;

const AccountPage = lazy(() => import("../pages/account/AccountPage.js").then((m) => ({ default: m.AccountPage })));

const TabPlaceholder = lazy(() =>
  import("../pages/placeholders/TabPlaceholder.js").then((m) => ({ default: m.TabPlaceholder })),
);

export interface TabDefinition {
  readonly icon: IconDefinition;
  readonly label: (t: AppLocalizations) => string;
  readonly landscapeLabel: (t: AppLocalizations) => string;
}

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
  const [state] = useState(
    () =>
      new MyBottomBarState(
        props.prefs,
        defaultBottomBarServices(() => cloudInitialisation().whenReady()),
      ),
  );
  useNotifier(state);
  const t = useAppLocalizations();
  const landscape = useIsLandscape();

  useEffect(() => {
    state.initState();
    // Effects run after the first frame is painted.
    void state.runFirstRunStep();
  }, [state]);
  useEffect(() => state.onBuild());

  return (
    <div className={`q-bottom-bar-screen${landscape ? " q-landscape" : ""}`} data-testid="bottom-bar-screen">
      <main className="q-tab-body" key={state.selectedIndex} data-tab={state.selectedIndex}>
        <Suspense fallback={<div className="q-tab-loading" />}>
          <TabBody state={state} />
        </Suspense>
      </main>
      <nav className="q-bottom-bar" aria-label={t.global_main_navigation}>
        {TABS.map((tab, index) => {
          const selected = index === state.selectedIndex;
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
                <FitWords className="q-tab-label" text={tab.label(t)} fontSize={11} />
              )}
            </button>
          );
        })}
      </nav>
    </div>
  );
}

function TabBody({ state }: { state: MyBottomBarState }) {
  switch (state.selectedIndex) {
    case 0:
      return Home !== null ? <Home prefs={state.prefs} /> : <TabPlaceholder tab="home" />;
    case 1:
      return (
        <DownloadsTab
          loading={state.loadingRepertoires}
          error={state.loadingError}
          retry={state.fetchRepertoiresAndTranslations}
        />
      );
    case 2:
      return <StatisticsPage prefs={state.prefs} />;
    case 3:
      return <AccountPage />;
    default:
      return <TabPlaceholder tab="settings" />;
  }
}

/** The downloads tab until the catalogue screen exists: the honest state of the catalogue download. */
function DownloadsTab(props: { loading: ValueNotifier<boolean>; error: ValueNotifier<boolean>; retry: () => void }) {
  const loading = useNotifier(props.loading).value;
  const error = useNotifier(props.error).value;
  const t = useAppLocalizations();
  if (loading) {
    return (
      <div className="q-placeholder" aria-busy="true">
        <div className="q-spinner" role="progressbar" aria-label={t.global_loading} />
      </div>
    );
  }
  if (error) {
    return (
      <div className="q-placeholder">
        <div className="q-card q-placeholder-card" data-testid="catalogue-error">
          <div className="q-placeholder-icon">
            <FaIcon icon={faTriangleExclamation} size={34} />
          </div>
          <h2 className="q-placeholder-title">{t.download_repertoires_page_download_repertoires}</h2>
          <p className="q-placeholder-text q-text-pre">{t.download_repertoires_error_fetch}</p>
          <button type="button" className="q-text-button q-outlined-button" onClick={props.retry}>
            {t.download_repertoires_retry}
          </button>
        </div>
      </div>
    );
  }
  return <TabPlaceholder tab="downloads" />;
}
