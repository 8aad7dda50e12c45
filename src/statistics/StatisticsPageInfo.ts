import { prefilledTrainingDays } from "./trainingDays.js";

/** The fields of StatisticsPageInfo, as they travel between the worker and the page. */
export interface StatisticsPageInfoData {
  readonly numRepertoires: number;
  readonly numMyPositions: number;
  readonly numOpponentPositions: number;
  readonly longestStreak: number;
  readonly currentStreak: number;
  /** Trainings per local day, keyed "YYYY-MM-DD" (see dayKey), in calendar order then added days. */
  readonly trainingsPerDay: ReadonlyMap<string, number>;
}

/** The totals of the statistics page: repertoires, positions per side, streaks and the training calendar. */
export class StatisticsPageInfo implements StatisticsPageInfoData {
  numRepertoires = 0;
  /** Positions with the opponent to move: those the user's own moves lead to. */
  numMyPositions = 0;
  /** Positions with the repertoire's side to move. */
  numOpponentPositions = 0;
  longestStreak = 0;
  currentStreak = 0;
  readonly trainingsPerDay: Map<string, number>;

  /** A fresh record holds zero counters and every day of the calendar at 0. */
  constructor(trainingsPerDay: Map<string, number> = prefilledTrainingDays()) {
    this.trainingsPerDay = trainingsPerDay;
  }

  /** A record of its own over copied fields, such as a message from the worker. */
  static fromData(data: StatisticsPageInfoData): StatisticsPageInfo {
    const info = new StatisticsPageInfo(new Map(data.trainingsPerDay));
    info.numRepertoires = data.numRepertoires;
    info.numMyPositions = data.numMyPositions;
    info.numOpponentPositions = data.numOpponentPositions;
    info.longestStreak = data.longestStreak;
    info.currentStreak = data.currentStreak;
    return info;
  }
}
