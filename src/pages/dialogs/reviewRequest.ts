import type { AppConfig } from "../../config/AppConfig.js";
import type { DateTime } from "../../util/DateTime.js";

/** The settings each answer of the review request leaves; every change is saved at once. */
export type ReviewAnswer = "yes" | "no" | "later";

/** First stage, "Are you enjoying this app?": every answer restarts the waiting interval; no ends the requests. */
export function recordFirstStageAnswer(config: AppConfig, answer: ReviewAnswer, at: DateTime): void {
  if (answer === "no") config.reviewDone = 1;
  config.lastReviewRequest = at;
  void config.save();
}

/** Second stage, the store review: yes and no end the requests; later stores nothing. */
export function recordSecondStageAnswer(config: AppConfig, answer: ReviewAnswer): void {
  if (answer === "later") return;
  config.reviewDone = 1;
  void config.save();
}
