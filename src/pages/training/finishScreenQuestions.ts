import type { FinishScreenPrompts } from "./FinishScreenState.js";

/** The finish screen's reminder and review questions. */
export type FinishScreenQuestions = Pick<FinishScreenPrompts, "showNotificationDialog" | "showAskForAppReviewDialog">;

/** The reminder and review questions, once the dialogs that ask them exist. */
let questions: FinishScreenQuestions = {};

/** Kept apart from the screen, so that start-up can set them without loading the screen and its charts. */
export function setFinishScreenQuestions(value: FinishScreenQuestions): void {
  questions = value;
}

export function finishScreenQuestions(): FinishScreenQuestions {
  return questions;
}
