import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { PreferencesStore } from "../../platform/PreferencesStore.js";
import { StatisticsPageInfo } from "../../statistics/StatisticsPageInfo.js";
import type {
  StatisticsWorkerEvent,
  StatisticsWorkerHandle,
  StatisticsWorkerStarter,
} from "../../statistics/StatisticsWorkerConnection.js";
import { dayKey } from "../../statistics/trainingDays.js";
import { getTimesTrainedThisMonth } from "../../statistics/trainingStreaks.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { now } from "../../util/clock.js";
import { DateTime } from "../../util/DateTime.js";

/** How long the page waits for the worker's next message before it gives up on it. */
export const WORKER_SILENCE_LIMIT_MS = 20_000;

/** The timer the page's watchdog runs on; tests pass one they step themselves. */
export interface WatchdogTimer {
  start(ms: number, onTimeout: () => void): () => void;
}

export const browserWatchdogTimer: WatchdogTimer = {
  start(ms, onTimeout) {
    const id = setTimeout(onTimeout, ms);
    return () => clearTimeout(id);
  },
};

export type StatisticsPageTexts = Pick<
  AppLocalizations,
  "statistics_page_times_trained_on_day_singular" | "statistics_page_times_trained_on_day_plural"
>;

/** The first day of the month a moment falls in, at local midnight. */
export function firstDayOfMonth(dateTime: DateTime): DateTime {
  const local = dateTime.toLocal();
  return DateTime.local(local.year, local.month, 1);
}

/** The first day of the month `months` months after (or before) the given first day. */
export function shiftMonth(firstDay: DateTime, months: number): DateTime {
  const local = firstDay.toLocal();
  const index = local.year * 12 + (local.month - 1) + months;
  return DateTime.local(Math.floor(index / 12), (index % 12) + 1, 1);
}

/** The line for a tapped day with n trainings: the singular text for exactly one, else the plural. */
export function selectedDayLine(t: StatisticsPageTexts, day: string, n: number): string {
  return n === 1
    ? t.statistics_page_times_trained_on_day_singular(day, n)
    : t.statistics_page_times_trained_on_day_plural(day, n);
}

/**
 * The statistics tab: the totals the worker sends (the latest one shown while it runs), the month the
 * calendar shows with its total, and the tapped day. A worker that fails or falls silent ends the loading
 * with a failure the page shows; once the page is left, nothing the worker sends changes it.
 */
export class StatisticsPageState extends ChangeNotifier {
  statisticsInfo = new StatisticsPageInfo();
  timesTrainedThisMonth = 0;
  isLoading = true;
  /** Set when the worker broke down or fell silent; the figures shown are what arrived before. */
  loadingFailed = false;
  displayedMonth: DateTime;
  /** The tapped day's key ("yyyy-MM-dd"), or null. */
  selectedDay: string | null = null;
  selectedDayText = "";

  private handle: StatisticsWorkerHandle | null = null;
  private stopWatchdog: (() => void) | null = null;
  private left = false;

  constructor(
    private readonly prefs: PreferencesStore,
    private readonly startWorker: StatisticsWorkerStarter,
    private readonly timer: WatchdogTimer = browserWatchdogTimer,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {
    super();
    this.displayedMonth = firstDayOfMonth(now());
  }

  /** Starts the worker over a copy of every stored entry. */
  loadDataAndUpdateState(): void {
    if (this.handle !== null || this.left) return;
    this.armWatchdog();
    this.handle = this.startWorker(this.prefs.snapshot(), (event) => this.onWorkerEvent(event));
  }

  /** The page was left: the worker is stopped and anything still on its way is ignored. */
  override dispose(): void {
    this.left = true;
    this.stopWatchdog?.();
    this.stopWatchdog = null;
    this.handle?.stop();
    super.dispose();
  }

  private onWorkerEvent(event: StatisticsWorkerEvent): void {
    if (this.left || !this.isLoading) return;
    switch (event.kind) {
      case "info":
        this.armWatchdog();
        this.setState(() => {
          this.statisticsInfo = event.info;
          this.timesTrainedThisMonth = getTimesTrainedThisMonth(event.info.trainingsPerDay, this.displayedMonth);
        });
        return;
      case "failed":
        this.log(`Statistics: ${event.message}`);
        this.setState(() => {
          this.loadingFailed = true;
        });
        return;
      case "done":
        this.finishLoading();
        return;
    }
  }

  private finishLoading(): void {
    this.stopWatchdog?.();
    this.stopWatchdog = null;
    this.setState(() => {
      this.isLoading = false;
    });
  }

  private armWatchdog(): void {
    this.stopWatchdog?.();
    this.stopWatchdog = this.timer.start(WORKER_SILENCE_LIMIT_MS, () => {
      if (this.left || !this.isLoading) return;
      this.log("Statistics: the worker sent nothing for too long");
      this.handle?.stop();
      this.loadingFailed = true;
      this.finishLoading();
    });
  }

  /** The calendar's arrows: the month shown and its total. */
  showMonth(firstDay: DateTime): void {
    this.setState(() => {
      this.displayedMonth = firstDayOfMonth(firstDay);
      this.timesTrainedThisMonth = getTimesTrainedThisMonth(this.statisticsInfo.trainingsPerDay, this.displayedMonth);
    });
  }

  /** A tap on a day selects it, or clears the selection when it is the selected day. */
  onDayTapped(day: DateTime, t: StatisticsPageTexts): void {
    const key = dayKey(day);
    this.setState(() => {
      if (this.selectedDay === key) {
        this.selectedDay = null;
        this.selectedDayText = "";
        return;
      }
      this.selectedDay = key;
      this.selectedDayText = selectedDayLine(t, key, this.statisticsInfo.trainingsPerDay.get(key) ?? 0);
    });
  }

  /** The number of trainings of a day; 0 for a day the calendar map has no entry for. */
  countOn(day: DateTime): number {
    return this.statisticsInfo.trainingsPerDay.get(dayKey(day)) ?? 0;
  }
}

/** The colour level of a day with n trainings: 0 for none, up to 10 for ten or more. */
export function heatLevel(n: number): number {
  return Math.max(0, Math.min(10, Math.floor(n)));
}
