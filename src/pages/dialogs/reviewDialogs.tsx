/*
 * Asks the user for a store review in two stages, and separately whether to turn on the daily
 * training reminder. The first review dialog leads to the second after a yes, to an apology after
 * a no, and closes after "later". The answers go to the record functions, which change and save
 * appConfig, while the reminder dialog sets its own flag there and logs the answer. The dialogs
 * share the same answer buttons and differ in the callbacks they pass.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faBell, faCircleCheck, faCircleXmark, faStopwatch } from "@fortawesome/free-solid-svg-icons";
import { appConfig } from "../../config/globals.js";
import { openAppStoreReview } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { analytics } from "../../platform/analytics.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { popDialog, showDialog } from "../../ui/DialogStack.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { showErrorToast } from "../../ui/toast.js";
import { now } from "../../util/clock.js";
import { askForPermissionsThenShowMessage } from "../settings/dailyReminder.js";
import { recordFirstStageAnswer, recordSecondStageAnswer } from "./reviewRequest.js";
import "./reviewDialogs.css";

const GREEN = "#4caf50";
const RED = "#f44336";

/**
 * The colour is optional: without one, as for "later", the span sets no colour and the icon
 * inherits that of the button.
 */
function AnswerButton(props: {
  icon: IconDefinition;
  color?: string;
  label: string;
  testId: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className="q-text-button q-answer-button" data-testid={props.testId} onClick={props.onPress}>
      <span style={{ color: props.color }}>
        <FaIcon icon={props.icon} size={20} />
      </span>
      <span className="q-text-pre">{props.label}</span>
    </button>
  );
}

/**
 * The label starts with a space that sets the text off from the icon.
 */
function yesButton(t: AppLocalizations, onPress: () => void) {
  return (
    <AnswerButton icon={faCircleCheck} color={GREEN} label={` ${t.global_yes}`} testId="answer-yes" onPress={onPress} />
  );
}

function noButton(t: AppLocalizations, onPress: () => void) {
  return (
    <AnswerButton icon={faCircleXmark} color={RED} label={` ${t.global_no}`} testId="answer-no" onPress={onPress} />
  );
}

/**
 * Takes a finished label, unlike the yes and no buttons: the second review stage adds the leading
 * space itself, and the first passes its text unchanged.
 */
function laterButton(label: string, onPress: () => void) {
  return <AnswerButton icon={faStopwatch} label={label} testId="answer-later" onPress={onPress} />;
}

/** "Are you enjoying this app?" with yes, no and later. */
export function showAskForAppReviewDialog(t: AppLocalizations): void {
  void showDialog(() => (
    <DialogFrame title={t.dialog_ask_for_review_title} label={t.dialog_ask_for_review_title}>
      <div className="q-answer-column" data-testid="review-stage-1">
        {yesButton(t, () => {
          // This dialog is popped before the second one is shown, so that the pop meets this
          // dialog and not the new one.
          popDialog();
          // A yes restarts the waiting interval but leaves reviewDone alone; whether the requests
          // end is decided in the second stage.
          recordFirstStageAnswer(appConfig, "yes", now().toLocal());
          showAskForAppReviewDialog2(t);
        })}
        {noButton(t, () => {
          popDialog();
          // A no sets reviewDone at once, so the second stage is not opened and the apology is the
          // last step.
          recordFirstStageAnswer(appConfig, "no", now().toLocal());
          showGenericMessageDialog(
            t.dialog_ask_for_review_sorry_title,
            t.dialog_ask_for_review_sorry_message,
            t.global_ok,
          );
        })}
        {laterButton(t.dialog_ask_for_review_later, () => {
          popDialog();
          recordFirstStageAnswer(appConfig, "later", now().toLocal());
        })}
      </div>
    </DialogFrame>
  ));
}

/** The second stage: a review in the store. */
export function showAskForAppReviewDialog2(t: AppLocalizations): void {
  // The store name stands between two translated parts, so each language can place it where its
  // sentence needs it.
  const title = t.dialog_support_app_review_part1 + t.global_google_play_store + t.dialog_support_app_review_part2;
  void showDialog(() => (
    <DialogFrame title={title} label={title}>
      <div className="q-answer-column" data-testid="review-stage-2">
        {yesButton(t, () => {
          recordSecondStageAnswer(appConfig, "yes");
          popDialog();
          // The answer has been recorded by now, so it counts even if the store cannot be opened.
          // Nothing here waits for the result.
          void openAppStoreReview(showErrorToast);
        })}
        {noButton(t, () => {
          recordSecondStageAnswer(appConfig, "no");
          popDialog();
        })}
        {laterButton(` ${t.dialog_ask_for_review_later}`, () => {
          // Changes no setting: recordSecondStageAnswer returns at once for "later". The yes of
          // the first stage has already restarted the waiting interval, so the question can come
          // back.
          recordSecondStageAnswer(appConfig, "later");
          popDialog();
        })}
      </div>
    </DialogFrame>
  ));
}

/** Whether the user wants the daily training reminder; yes asks for the permissions and schedules it. */
export function showNotificationDialog(t: AppLocalizations): void {
  // The flag is set when the prompt opens and not when it is answered, so closing it without an
  // answer still counts as shown. It does not keep the dialog from opening here; it just avoids
  // saving again.
  if (!appConfig.notificationPromptShown) {
    appConfig.notificationPromptShown = true;
    void appConfig.save();
  }
  const title = (
    <div className="q-answer-title">
      <FaIcon icon={faBell} size={20} />
      <span>{t.dialog_notifications_title}</span>
    </div>
  );
  void showDialog(() => (
    <DialogFrame title={title} label={t.dialog_notifications_title}>
      <SizedScrollArea>
        <div className="q-answer-column" data-testid="reminder-prompt">
          <div className="q-text-pre">{t.dialog_notifications_message}</div>
          <div style={{ height: 30 }} />
          {yesButton(t, () => {
            popDialog();
            void askForPermissionsThenShowMessage(t);
            // Logs which button was pressed, not whether the permissions were granted, since the
            // request before it is not awaited.
            void analytics().logEvent("notificationAsked", { answer: "yes" });
          })}
          {noButton(t, () => {
            popDialog();
            void analytics().logEvent("notificationAsked", { answer: "no" });
          })}
        </div>
      </SizedScrollArea>
    </DialogFrame>
  ));
}
