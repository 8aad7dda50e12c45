/*
 * Shows the picker of training modes and passes the choice on to the matching start dialog.
 * showTrainDialogMain has the positions counted first, and openTrainDialogMain then puts the
 * dialog up with those counts and a choose callback. The counts travel down as props to the rows
 * and are not taken again while the picker is open. The tutorial service is shared state: its step
 * "selectEntireRepertoire" decides whether the picker can be dismissed and whether the first row
 * carries a coach mark, and choosing the entire repertoire can move it on.
 */
import { faCircleInfo } from "@fortawesome/free-solid-svg-icons";
import { useEffect } from "react";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import type { TrainingSettings } from "../../training/TrainingSettings.js";
import { CoachMarkTarget } from "../../ui/coachMarks/CoachMarkTarget.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { closeDialog, closeDialogWithFalse, showDialog } from "../../ui/DialogStack.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { coachMarkKeyOf, OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import { afterNextFrame } from "../../ui/tutorial/useTutorialHost.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { startInSlices } from "../../util/runInSlices.js";
import { openWhenReady, TRAINING_STRETCH_MILLIS } from "./openWhenReady.js";
import {
  showTrainDialogEntireRepertoire,
  showTrainDialogNewMoves,
  showTrainDialogOftenFailedMoves,
  showTrainDialogSmartTrain,
  showTrainDialogSpecificVariation,
} from "./TrainStartDialogs.js";
import { type TrainingModeCounts, trainingModeCountsInSteps } from "./trainingModeCounts.js";
import { type StartableTrainingModeCode, TRAINING_MODE_ROWS } from "./trainingModeRows.js";
import "./trainingDialogs.css";

/**
 * Opens the training-mode picker for a repertoire. The counts of the advanced modes are taken once,
 * with the settings as they are now; the chosen mode's start dialog gets the same settings object,
 * and the single variation starts from currentFEN. Returns at once; on a large repertoire the counts are
 * taken in stretches that leave the page free, and the picker opens once they are in.
 */
export function showTrainDialogMain(tree: ChessTree, trainingSettings: TrainingSettings, currentFEN: string): void {
  // The picker is built only from finished counts, so no row ever has to show a partial number.
  openWhenReady(
    () => startInSlices(trainingModeCountsInSteps(tree, trainingSettings), { sliceMillis: TRAINING_STRETCH_MILLIS }),
    (counts) => openTrainDialogMain(tree, trainingSettings, currentFEN, counts),
  );
}

function openTrainDialogMain(
  tree: ChessTree,
  trainingSettings: TrainingSettings,
  currentFEN: string,
  counts: TrainingModeCounts,
): void {
  const tutorial = OnboardingService.onboardingService;
  const choose = (code: StartableTrainingModeCode) => {
    // Only mode "0" can move the tutorial on, and validateAction has to accept the pair of names
    // as well. The step is tested first, so a choice made outside the tutorial never reaches
    // validateAction. This has to happen before the switch below, because the start dialog looks
    // at the current step when it opens.
    if (
      code === "0" &&
      tutorial.isAt("selectEntireRepertoire") &&
      tutorial.validateAction("select_training_mode", "entire_repertoire")
    ) {
      tutorial.nextStep();
    }
    // closeDialog is not told which dialog to close, so the picker goes before the start dialog is
    // asked for; the other way round the two could be stacked.
    closeDialog();
    switch (code) {
      case "0":
        return showTrainDialogEntireRepertoire(tree, trainingSettings);
      // The only mode that depends on the position on the board, hence the extra argument.
      case "1":
        return showTrainDialogSpecificVariation(tree, trainingSettings, currentFEN);
      case "2":
        return showTrainDialogSmartTrain(tree, trainingSettings);
      case "3":
        return showTrainDialogOftenFailedMoves(tree, trainingSettings);
      case "4":
        return showTrainDialogNewMoves(tree, trainingSettings);
    }
  };
  // While the tutorial waits for the entire repertoire, only a choice or Cancel closes the picker.
  const guarded = tutorial.isAt("selectEntireRepertoire");
  // guarded is a plain value taken at opening, so a later change of the tutorial step does not
  // alter how this dialog can be dismissed.
  void showDialog(() => <TrainDialogMain counts={counts} onChoose={choose} />, {
    barrierDismissible: !guarded,
    backDismissible: !guarded,
  });
}

interface CountLine {
  readonly count: number;
  readonly label: string;
  readonly className: string;
}

/**
 * Picks the number, label and colour class for the advanced modes; "0" and "1" get null and so no
 * count line. A count of 0 still gives a line object here, and ModeRow leaves it out: for mode
 * "2", overdue = 12 shows "12" and the label, overdue = 0 shows nothing.
 */
function countLine(code: StartableTrainingModeCode, counts: TrainingModeCounts, t: AppLocalizations): CountLine | null {
  switch (code) {
    case "2":
      return { count: counts.overdue, label: t.dialog_positions_overdue, className: "q-training-count-overdue" };
    case "3":
      return { count: counts.oftenFailed, label: t.dialog_positions_failed, className: "q-training-count-failed" };
    case "4":
      return { count: counts.newPositions, label: t.dialog_positions_new, className: "q-training-count-new" };
    default:
      return null;
  }
}

function TrainDialogMain(props: {
  readonly counts: TrainingModeCounts;
  readonly onChoose: (code: StartableTrainingModeCode) => void;
}) {
  const t = useAppLocalizations();
  const tutorial = useNotifier(OnboardingService.onboardingService);
  const atStep = tutorial.isAt("selectEntireRepertoire");
  // Runs when the step is reached and again when t changes, so the context holds the texts of the
  // current language. The context is set before the mark is asked for, and showCurrentStep waits
  // for the next frame, when the row it points at is already in the page.
  useEffect(() => {
    if (!atStep) return;
    tutorial.context = { t };
    afterNextFrame(() => tutorial.showCurrentStep());
  }, [atStep, tutorial, t]);
  const modeRow = (code: StartableTrainingModeCode) => (
    <ModeRow code={code} line={countLine(code, props.counts, t)} onChoose={props.onChoose} />
  );
  // Null outside the step. The fallbacks below use ||, so an empty title or description is
  // replaced too, not just a missing one.
  const step = atStep ? tutorial.currentStepData : null;
  const entireRow = (
    <CoachMarkTarget
      markKey={coachMarkKeyOf("selectEntireRepertoire")}
      active={atStep}
      title={step?.title || "Select Training Mode"}
      description={step?.description || "Choose 'Entire Repertoire' to practice everything you've added"}
    >
      {modeRow("0")}
    </CoachMarkTarget>
  );
  return (
    <DialogFrame
      title={t.dialog_select_training_mode}
      label={t.dialog_select_training_mode}
      actions={
        <button type="button" className="q-link-button" onClick={closeDialogWithFalse}>
          {t.global_cancel}
        </button>
      }
    >
      <SizedScrollArea>
        <div className="q-training-picker-body">
          <h3 className="q-training-picker-heading">{t.dialog_basic_training_modes}</h3>
          <div style={{ height: 10 }} />
          {entireRow}
          <div style={{ height: 10 }} />
          {modeRow("1")}
          <div style={{ height: 30 }} />
          <h3 className="q-training-picker-heading">{t.dialog_advanced_training_modes}</h3>
          <div style={{ height: 10 }} />
          {modeRow("2")}
          <div style={{ height: 10 }} />
          {modeRow("3")}
          <div style={{ height: 10 }} />
          {modeRow("4")}
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}

/**
 * One mode as two sibling buttons, since HTML does not allow a button inside a button: the large
 * one makes the choice, the small one opens the explanation and leaves the picker as it is.
 */
function ModeRow(props: {
  readonly code: StartableTrainingModeCode;
  readonly line: CountLine | null;
  readonly onChoose: (code: StartableTrainingModeCode) => void;
}) {
  const t = useAppLocalizations();
  // The table holds keys of the localized texts, not the texts themselves, so title, description
  // and information are looked up in t at each render and follow the language.
  const row = TRAINING_MODE_ROWS[props.code];
  const title = t[row.title];
  // The new-positions symbol is followed by two blanks in its information title.
  const informationTitle = `${row.symbol}${props.code === "4" ? "  " : " "}${title}`;
  const line = props.line;
  return (
    <div className="q-training-mode-row" data-mode={props.code}>
      <button type="button" className="q-row-button q-training-mode-button" onClick={() => props.onChoose(props.code)}>
        <span className="q-training-mode-symbol" aria-hidden="true">
          {row.symbol}
        </span>
        <span className="q-training-mode-texts">
          <span className="q-training-mode-title">{title}</span>
          <span className="q-training-mode-description">{t[row.description]}</span>
          {line !== null && line.count > 0 && (
            <span className={`q-training-mode-count ${line.className}`} data-testid={`mode-count-${props.code}`}>
              {`${line.count} ${line.label}`}
            </span>
          )}
        </span>
        {props.code === "2" && <span className="q-training-badge">{t.dialog_recommended}</span>}
      </button>
      <button
        type="button"
        className="q-info-button q-training-info-button"
        aria-label={informationTitle}
        onClick={() => showGenericMessageDialog(informationTitle, t[row.information], t.global_ok)}
      >
        <FaIcon icon={faCircleInfo} size={22} />
      </button>
    </div>
  );
}
