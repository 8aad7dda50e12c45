/*
 * Opens the start dialog of a training mode and leads from it to the training board. Each mode's
 * function has a TrainingStartDialogState prepared, and showTrainStartDialog shows it and disposes
 * of it afterwards. The dialog draws from that state: edits of the threshold and of the additional
 * settings go back into it. Train runs through pressTrain, which has the state work out an
 * outcome, and startTraining, which either shows a message or closes the dialog and pushes the
 * board's route. The tutorial service is consulted along the way, to guard Cancel, place the coach
 * mark and move on when training starts.
 */
import { faAnglesRight } from "@fortawesome/free-solid-svg-icons";
import { useEffect } from "react";
import { Color } from "../../config/Color.js";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import type { TrainingSettings } from "../../training/TrainingSettings.js";
import { CoachMarkTarget } from "../../ui/coachMarks/CoachMarkTarget.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { closeDialog, closeDialogWithFalse, showDialog } from "../../ui/DialogStack.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { navigator } from "../../ui/Navigator.js";
import { DigitsOnlyFormatter, RangeInputFormatter } from "../../ui/RangeInputFormatter.js";
import { coachMarkKeyOf, OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import type { TutorialStep } from "../../ui/tutorial/TutorialStep.js";
import { afterNextFrame } from "../../ui/tutorial/useTutorialHost.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { startInSlices } from "../../util/runInSlices.js";
import { FormattedTextField } from "./FormattedTextField.js";
import { openWhenReady, TRAINING_STRETCH_MILLIS } from "./openWhenReady.js";
import { showTrainingSettingsDialog } from "./TrainingSettingsDialog.js";
import { TrainingStartDialogState, type TrainOutcome } from "./TrainingStartDialogState.js";
import { type StartableTrainingModeCode, TRAINING_MODE_ROWS } from "./trainingModeRows.js";
import "./trainingDialogs.css";

/** The route of the training board. */
export const TRAINING_BOARD_ROUTE = "/trainingBoard";

/**
 * Made once for the module, so each render hands the field the same formatters. The digit filter
 * comes before the range of 1 to 99.
 */
const THRESHOLD_FORMATTERS = [new DigitsOnlyFormatter(), new RangeInputFormatter(1, 99)];

/**
 * The work is passed as a function, so openWhenReady decides when prepare starts. The finished
 * state goes straight to showTrainStartDialog, which takes over its disposal; the functions for
 * the other modes work the same way.
 */
export function showTrainDialogEntireRepertoire(tree: ChessTree, trainingSettings: TrainingSettings): void {
  openWhenReady(() => TrainingStartDialogState.prepare("0", tree, trainingSettings), showTrainStartDialog);
}

/** startFEN: the position shown on the analysis board; the positions its saved moves lead to are trained. */
export function showTrainDialogSpecificVariation(
  tree: ChessTree,
  trainingSettings: TrainingSettings,
  startFEN: string,
): void {
  openWhenReady(() => TrainingStartDialogState.prepare("1", tree, trainingSettings, startFEN), showTrainStartDialog);
}

export function showTrainDialogSmartTrain(tree: ChessTree, trainingSettings: TrainingSettings): void {
  openWhenReady(() => TrainingStartDialogState.prepare("2", tree, trainingSettings), showTrainStartDialog);
}

/**
 * The start dialog shows its failure-rate field whenever the prepared state has a threshold that
 * is not null.
 */
export function showTrainDialogOftenFailedMoves(tree: ChessTree, trainingSettings: TrainingSettings): void {
  openWhenReady(() => TrainingStartDialogState.prepare("3", tree, trainingSettings), showTrainStartDialog);
}

export function showTrainDialogNewMoves(tree: ChessTree, trainingSettings: TrainingSettings): void {
  openWhenReady(() => TrainingStartDialogState.prepare("4", tree, trainingSettings), showTrainStartDialog);
}

/** Opens the start dialog of a state made for this one opening; returns at once. */
export function showTrainStartDialog(state: TrainingStartDialogState): void {
  // In the tutorial's start step Train is the only way on from the entire-repertoire dialog.
  const guarded = state.mode === "0" && OnboardingService.onboardingService.isAt("startTraining");
  // The state lives as long as this one dialog: it is disposed of when the dialog's promise
  // resolves, so a caller must not keep it for a second opening.
  void showDialog(() => <TrainStartDialog state={state} />, {
    barrierDismissible: !guarded,
    backDismissible: !guarded,
  }).then(() => state.dispose());
}

/**
 * Gives the colour an opacity of 30 percent: 0.3 * 255 is 76.5, rounded to an alpha of 77. An
 * alpha the colour already had is replaced, not multiplied.
 */
function dimmed(color: Color): string {
  return Color.fromArgb(Math.round(0.3 * 255), color.red, color.green, color.blue).toCss();
}

/** The tutorial step at which a mode's Cancel is dimmed and does nothing. */
function cancelGuardStep(mode: StartableTrainingModeCode): TutorialStep | null {
  if (mode === "0") return "startTraining";
  // The tutorial can still be at the picker's step here, because choosing a single variation does
  // not move it on.
  if (mode === "1") return "selectEntireRepertoire";
  return null;
}

/** Train pressed: refuses an inverted depth range or an empty selection with a message, else starts training. */
export function pressTrain(state: TrainingStartDialogState, t: AppLocalizations): void {
  // On a large repertoire the selection runs in stretches; presses meanwhile are the same press.
  if (state.training) return;
  // A selection that fits into the first stretch comes back as done, so training starts within the
  // same press and the training flag is never set. Otherwise first.rest delivers the outcome
  // later.
  const first = startInSlices(state.trainInSteps(t), { sliceMillis: TRAINING_STRETCH_MILLIS });
  if (first.done) {
    startTraining(state, t, first.value);
    return;
  }
  state.training = true;
  void first.rest.then((outcome) => {
    // Cleared before the outcome is handled, so Train can be pressed again after a refusal. A null
    // outcome starts nothing and shows no message.
    state.training = false;
    if (outcome !== null) startTraining(state, t, outcome);
  });
}

/**
 * Turns the outcome into what the user sees. Both refusals return with the start dialog still open
 * under the message, so the settings can be changed and Train pressed again.
 */
function startTraining(state: TrainingStartDialogState, t: AppLocalizations, outcome: TrainOutcome): void {
  switch (outcome.kind) {
    case "depthRangeInverted":
      showGenericMessageDialog(
        t.global_error,
        t.dialog_additional_training_settings_depth_warning_check_settings,
        t.global_ok,
      );
      return;
    case "nothingToTrain":
      showGenericMessageDialog(t.global_error, t.analysis_board_no_positions_to_train_white_message, t.global_ok);
      return;
    case "ready": {
      // The tutorial moves on only once the training really starts, never on a refused Train.
      const tutorial = OnboardingService.onboardingService;
      // The mode is checked as well as the step, so training started from another mode's dialog
      // leaves the tutorial where it is.
      if (state.mode === "0" && tutorial.isAt("startTraining") && tutorial.validateAction("start_training", "")) {
        tutorial.nextStep();
      }
      // The dialog is closed before the board is pushed, so it does not stay open over the new
      // page. Closing also leads to the state's disposal; from here on only the outcome is used,
      // which already holds the arguments for the board.
      closeDialog();
      void navigator().push(TRAINING_BOARD_ROUTE, outcome.arguments);
    }
  }
}

/**
 * Modes "0", "1" and "3" get null: with nothing selected their dialog shows just the count of 0,
 * without an explanation.
 */
function noPositionsMessage(code: StartableTrainingModeCode, t: AppLocalizations): string | null {
  if (code === "2") return t.analysis_board_smart_train_no_positions_message;
  if (code === "4") return t.analysis_board_new_moves_no_positions_message;
  return null;
}

function TrainStartDialog(props: { readonly state: TrainingStartDialogState }) {
  const t = useAppLocalizations();
  const state = useNotifier(props.state);
  const row = TRAINING_MODE_ROWS[state.mode];
  const title = `${row.symbol} ${t[row.title]}`;
  const emptyMessage = state.count === 0 ? noPositionsMessage(state.mode, t) : null;
  // Null leaves the failure-rate row out. The field takes this number only as its initial text and
  // keeps its own text from then on, so a threshold changed elsewhere would not rewrite what the
  // field shows.
  const threshold = state.failurePercentThreshold;
  const tutorial = useNotifier(OnboardingService.onboardingService);
  const guardStep = cancelGuardStep(state.mode);
  // An inert Cancel stays in place and can still take the focus: it is dimmed, marked with
  // aria-disabled and has no click handler, instead of being disabled.
  const cancelInert = guardStep !== null && tutorial.isAt(guardStep);
  const trainMark = state.mode === "0" && tutorial.isAt("startTraining");
  // Runs when the start step is reached with this dialog open and again when t changes. The
  // context has to be set before the mark is shown, which happens a frame later.
  useEffect(() => {
    if (!trainMark) return;
    tutorial.context = { t };
    afterNextFrame(() => tutorial.showCurrentStep());
  }, [trainMark, tutorial, t]);
  // Null while the mark is inactive; the English fallbacks below then stand in, as they do for
  // empty texts.
  const step = trainMark ? tutorial.currentStepData : null;

  return (
    <DialogFrame
      title={title}
      label={title}
      actions={
        <button
          type="button"
          className="q-link-button"
          aria-disabled={cancelInert || undefined}
          style={cancelInert ? { color: dimmed(appConfig.secondaryTextColor) } : undefined}
          onClick={cancelInert ? undefined : closeDialogWithFalse}
        >
          {t.global_cancel}
        </button>
      }
    >
      <SizedScrollArea>
        <div className="q-training-start-body">
          <div style={{ height: 15 }} />
          {emptyMessage !== null && (
            <>
              <p className="q-training-empty-message">{emptyMessage}</p>
              <div style={{ height: 20 }} />
            </>
          )}
          {threshold !== null && (
            <>
              <span className="q-training-centred">{t.dialog_often_failed_moves_failure_rate_text}</span>
              <div className="q-training-threshold-row">
                <FormattedTextField
                  initialText={String(threshold)}
                  formatters={THRESHOLD_FORMATTERS}
                  label={t.dialog_often_failed_moves_failure_rate_text}
                  width={60}
                  height={50}
                  onEdited={(text) => state.thresholdEdited(text)}
                />
                <div style={{ width: 2 }} />
                <span>%</span>
              </div>
              <div style={{ height: 15 }} />
            </>
          )}
          <span className="q-training-centred">{t.analysis_board_training_positions_label}</span>
          <span className="q-training-count" data-testid="training-count">
            {state.count}
          </span>
          <div style={{ height: 15 }} />
          <CoachMarkTarget
            markKey={coachMarkKeyOf("startTraining")}
            active={trainMark}
            title={step?.title || "Start Training"}
            description={step?.description || "Let's begin your first training session!"}
          >
            <button
              type="button"
              className="q-pill-button q-training-train-button"
              onClick={() => pressTrain(state, t)}
            >
              <span
                className="q-side-swatch q-training-side-square"
                data-testid="trained-side"
                data-side={state.trainingSettings.isWhiteTraining ? "white" : "black"}
              />
              <span>{t.analysis_board_train}</span>
              <FaIcon icon={faAnglesRight} />
            </button>
          </CoachMarkTarget>
          <div style={{ height: 30 }} />
          <button
            type="button"
            className="q-link-button"
            onClick={() =>
              showTrainingSettingsDialog(state.trainingSettings, state.tree.isWhite, () => state.recount())
            }
          >
            {t.dialog_additional_training_settings}
          </button>
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}
