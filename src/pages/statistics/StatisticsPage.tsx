/*
 * Draws the statistics tab from one StatisticsPageState, which is created with the page, starts
 * its worker after the first render and is disposed when the page goes away. The worker's messages
 * change that state, and its notifications make the page render again with the newer figures. The
 * smaller components keep nothing themselves: they read the state and the app's colours on each
 * render, and the calendar passes taps and month changes back to the state. Portrait and landscape
 * arrange the same blocks differently.
 */
import { faChessPawn as faChessPawnOutline } from "@fortawesome/free-regular-svg-icons";
import { faBook, faChessPawn, faFire, faTrophy } from "@fortawesome/free-solid-svg-icons";
import { type ReactNode, useEffect, useLayoutEffect, useState } from "react";
import { appConfig } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import type { PreferencesStore } from "../../platform/PreferencesStore.js";
import type { StatisticsWorkerStarter } from "../../statistics/StatisticsWorkerConnection.js";
import { startStatisticsWorker } from "../../statistics/startStatisticsWorker.js";
import { dayKey } from "../../statistics/trainingDays.js";
import { FadedScrollView } from "../../ui/FadedScrollView.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { useIsLandscape } from "../../ui/useMediaQuery.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { HeatMapCalendar } from "./HeatMapCalendar.js";
import { StatisticsPageState } from "./StatisticsPageState.js";
import "./statistics.css";

function languageTag(t: AppLocalizations): string {
  // Intl accepts hyphenated tags only, so a name such as pt_BR becomes pt-BR. With the underscore
  // left in, the calendar's date formatters would throw a RangeError.
  return t.localeName.replace("_", "-");
}

function Figure(props: { icon: ReactNode; value: number; testId: string }) {
  return (
    <div className="q-stats-figure">
      {props.icon}
      <span className="q-stats-number" data-testid={props.testId}>
        {props.value}
      </span>
    </div>
  );
}

function PositionCounts(props: { state: StatisticsPageState; t: AppLocalizations }) {
  const { state, t } = props;
  const accent = appConfig.accentColor.toCss();
  // While loading, the spinner takes the place of the pawn and not of the number, so interim
  // totals stay readable as they arrive. The solid pawn marks the user's own positions, the
  // outlined one the opponent's.
  const icon = (solid: boolean) =>
    state.isLoading ? (
      <div className="q-spinner q-stats-spinner" role="progressbar" aria-label={t.statistics_page_title} />
    ) : (
      <FaIcon icon={solid ? faChessPawn : faChessPawnOutline} size={40} color={accent} />
    );
  return (
    <div className="q-stats-positions">
      <div className="q-stats-column">
        <Figure icon={icon(true)} value={state.statisticsInfo.numMyPositions} testId="stats-my-positions" />
        <div className="q-stats-caption">{t.statistics_page_my_positions_saved_total}</div>
      </div>
      <div className="q-stats-column">
        <Figure
          icon={icon(false)}
          value={state.statisticsInfo.numOpponentPositions}
          testId="stats-opponent-positions"
        />
        <div className="q-stats-caption">{t.statistics_page_opponent_positions_saved_total}</div>
      </div>
    </div>
  );
}

function Streaks(props: { state: StatisticsPageState; t: AppLocalizations }) {
  const { state, t } = props;
  const accent = appConfig.accentColor.toCss();
  // The value is used twice: as the number shown and to pick the word for days that fits it. The
  // space inside the template string is needed because JSX drops the line break between the two
  // spans, which would leave the number and the word touching.
  const row = (icon: typeof faTrophy, label: string, value: number, testId: string) => (
    <div className="q-stats-streak">
      <FaIcon icon={icon} size={20} color={accent} />
      <span className="q-stats-streak-label">{label}</span>
      <span className="q-stats-streak-value" data-testid={testId} style={{ color: accent }}>
        {value}
      </span>
      <span>{` ${t.statistics_page_days_plural(value)}`}</span>
    </div>
  );
  return (
    <div className="q-stats-streaks">
      {row(faTrophy, t.statistics_page_longest_training_streak, state.statisticsInfo.longestStreak, "stats-longest")}
      {row(faFire, t.statistics_page_current_training_streak, state.statisticsInfo.currentStreak, "stats-current")}
    </div>
  );
}

function Calendar(props: { state: StatisticsPageState; t: AppLocalizations }) {
  const { state, t } = props;
  const accent = appConfig.accentColor.toCss();
  // The tapped day is kept as a text key, and the calendar marks a day by comparing that key with
  // dayKeyOf. It has to be the same dayKey the state uses for selecting and counting, or no day
  // would appear pressed. The arrow functions around the state's methods keep their `this`.
  return (
    <div className="q-stats-calendar">
      <div
        className="q-stats-selected-day"
        data-testid="stats-selected-day"
        style={{ color: accent }}
        aria-live="polite"
      >
        {state.selectedDayText}
      </div>
      <div className="q-stats-month-total">
        <span className="q-stats-month-count" data-testid="stats-month-total" style={{ color: accent }}>
          {state.timesTrainedThisMonth}
        </span>
        <span>{` ${t.statistics_page_times_trained_this_month}`}</span>
      </div>
      <HeatMapCalendar
        month={state.displayedMonth}
        countOn={(day) => state.countOn(day)}
        selectedDay={state.selectedDay}
        dayKeyOf={dayKey}
        colours={{
          card: appConfig.cardColor,
          accent: appConfig.accentColor,
          text: appConfig.textColor,
          background: appConfig.backgroundColor,
        }}
        locale={languageTag(t)}
        onMonthChanged={(firstDay) => state.showMonth(firstDay)}
        onDayTapped={(day) => state.onDayTapped(day, t)}
      />
    </div>
  );
}

/** The statistics tab: repertoires, positions per side, training streaks and the training calendar. */
export function StatisticsPage(props: { prefs: PreferencesStore; startWorker?: StatisticsWorkerStarter }) {
  const t = useAppLocalizations();
  // The initialiser function runs on the first render only, so one state object lasts as long as
  // the page is mounted. A different prefs or startWorker passed later has no effect on it.
  const [state] = useState(() => new StatisticsPageState(props.prefs, props.startWorker ?? startStatisticsWorker));
  // The state changes its own fields and its identity stays the same, so React would not notice a
  // new total by itself. This subscription is what brings the page up to date.
  useNotifier(state);
  const landscape = useIsLandscape();
  // There is no dependency list, so the key is set again after each render and not just on the
  // first.
  useLayoutEffect(() => crashlyticsSetCustomKey("current_screen", "statisticsPage"));
  useEffect(() => {
    // After the first frame, so the page shows at once with its zeros.
    state.loadDataAndUpdateState();
    // Disposing clears the watchdog, stops the worker and makes the state ignore late messages. It
    // is final: a disposed state does not load again, and the next visit to the tab builds a new
    // one.
    return () => state.dispose();
  }, [state]);

  const repertoires = (
    <div className="q-stats-block">
      <Figure
        icon={<FaIcon icon={faBook} size={40} color={appConfig.accentColor.toCss()} />}
        value={state.statisticsInfo.numRepertoires}
        testId="stats-repertoires"
      />
      <div className="q-stats-caption">{t.statistics_page_repertoires_created}</div>
    </div>
  );
  // The card is added above the figures and does not replace them, since totals that arrived
  // before the failure are still shown. When the worker reports a failure, the card can appear
  // while the spinners are still turning, because loading ends only with the worker's end marker.
  const failure = state.loadingFailed ? (
    <div className="q-card q-stats-failure" role="alert" data-testid="stats-failure">
      {t.statistics_page_loading_failed}
    </div>
  ) : null;

  // In landscape the calendar is as wide as the viewport is high, and never wider than its
  // container. On a screen 800 wide and 400 high it gets at most 400, which keeps the seven
  // columns from stretching across the whole width.
  return (
    <div className="q-tab-page q-stats-page" data-testid="statistics-page" aria-busy={state.isLoading}>
      <header className="q-tab-header">
        <h1 className="q-tab-header-title">{t.statistics_page_title}</h1>
      </header>
      <FadedScrollView className="q-stats-scroll">
        {landscape ? (
          <div className="q-stats-column-layout q-stats-landscape">
            {failure}
            <div className="q-stats-top-row">
              {repertoires}
              <PositionCounts state={state} t={t} />
            </div>
            <Streaks state={state} t={t} />
            <div style={{ width: "100vh", maxWidth: "100%" }}>
              <Calendar state={state} t={t} />
            </div>
          </div>
        ) : (
          <div className="q-stats-column-layout">
            {failure}
            {repertoires}
            <PositionCounts state={state} t={t} />
            <Streaks state={state} t={t} />
            <Calendar state={state} t={t} />
          </div>
        )}
      </FadedScrollView>
    </div>
  );
}
