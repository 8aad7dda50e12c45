/*
 * Opens the home screen's dialogs for creating and deleting a repertoire, and shows its
 * information and read-failure messages. The create form holds no field values itself: typed text
 * goes to HomeState and comes back through useNotifier, so startCreateDialog has to run before the
 * dialog is shown. While onboarding stands at its createRepertoire step, the form opens filled in,
 * cannot be dismissed, and has a coach mark on its Create button. Deleting and creating are both
 * carried out by HomeState; the dialogs only pass on the choice.
 */
import { faPlus, faRotate, faTrashCan } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useId, useRef } from "react";
import { disallowAtSymbolInputTextFormatter } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { coachMarks } from "../../ui/coachMarks/CoachMarkController.js";
import { CoachMarkTarget } from "../../ui/coachMarks/CoachMarkTarget.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { closeDialog, showDialog } from "../../ui/DialogStack.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showGenericMessageDialog } from "../../ui/messageDialogs.js";
import { OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import { afterNextFrame } from "../../ui/tutorial/useTutorialHost.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { FilteredTextField } from "./FilteredTextField.js";
import type { HomeState } from "./HomeState.js";

/**
 * Longest name the create form's field is given as its limit; the description has a separate one.
 */
export const NAME_MAX_LENGTH = 300;
/** The coach mark of the dialog's Create button in the tutorial. */
const DIALOG_CREATE_MARK = "tutorial-createRepertoireDialog";
export const DESCRIPTION_MAX_LENGTH = 10_000;
/**
 * Line limit handed to the description field alongside its character limit; the name field is
 * given none.
 */
const DESCRIPTION_MAX_LINES = 4;
/** Held sideways the Create button starts out of view; the dialog scrolls to it shortly after opening. */
const LANDSCAPE_SCROLL_DELAY_MS = 100;

function CreateRepertoireDialog(props: { state: HomeState; t: AppLocalizations }) {
  // Subscribes the form to the state, so that a new field value, side or name error redraws it.
  const state = useNotifier(props.state);
  const { t } = props;
  // Ties the error text to the name field for assistive technology; the field refers to it only
  // while an error is shown.
  const errorId = useId();
  const createButton = useRef<HTMLButtonElement>(null);

  const tutorialAtCreate = OnboardingService.onboardingService.isAt("createRepertoire");
  useEffect(() => {
    if (!tutorialAtCreate) return;
    // The frame callback is not cancelled, so this flag turns it into a no-op once the effect has
    // been cleaned up. Without it, a dialog closed within that frame could still bring up its
    // coach mark.
    let shown = true;
    afterNextFrame(() => {
      // The wait for a frame gives the Create button's target time to be mounted, and the mark is
      // shown only if the controller has it.
      if (shown && coachMarks().has(DIALOG_CREATE_MARK)) coachMarks().show(DIALOG_CREATE_MARK);
    });
    return () => {
      shown = false;
    };
  }, [tutorialAtCreate]);

  useEffect(() => {
    if (!state.isLandscape) return;
    // The button is looked up when the timer fires, not when it is set, and the optional call
    // covers a button that is gone by then. Clearing the timer on cleanup stops a late scroll.
    const timer = setTimeout(() => createButton.current?.scrollIntoView({ block: "end" }), LANDSCAPE_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state]);

  // Takes focus off the active field first, then leaves the decision to HomeState. closeDialog is
  // passed along instead of being called here, so a refused creation can leave the form open with
  // its text intact.
  const create = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const outcome = state.handleRepertoireCreation(closeDialog);
    // Only an empty name also raises a message dialog; for another refusal this handler adds
    // nothing, and the form shows whatever nameError the state holds.
    if (outcome.kind === "refused" && outcome.error === "home_screen_name_empty_error") {
      showGenericMessageDialog(t.global_error, t.home_screen_error_message, t.global_ok);
    }
  };

  // One flag drives the label and the swatch: true gives a "#fff" background with a "#000" icon,
  // false the reverse.
  const white = state.newRepertoireIsWhite;
  return (
    <DialogFrame label={t.home_screen_new_repertoire}>
      <SizedScrollArea>
        <div className="q-home-dialog">
          <div style={{ height: 14 }} />
          <div className="q-home-dialog-title">{t.home_screen_new_repertoire}</div>
          <div style={{ height: 16 }} />
          <FilteredTextField
            value={state.newRepertoireName}
            onChange={(text) => state.setNewRepertoireName(text)}
            filter={disallowAtSymbolInputTextFormatter}
            maxLength={NAME_MAX_LENGTH}
            placeholder={t.analysis_board_name_hint}
            invalid={state.nameError !== null}
            describedBy={state.nameError === null ? undefined : errorId}
          />
          {state.nameError !== null && (
            <div id={errorId} className="q-field-error" role="alert">
              {t[state.nameError]}
            </div>
          )}
          <div style={{ height: 5 }} />
          <FilteredTextField
            value={state.newRepertoireDescription}
            onChange={(text) => state.setNewRepertoireDescription(text)}
            filter={disallowAtSymbolInputTextFormatter}
            maxLength={DESCRIPTION_MAX_LENGTH}
            maxLines={DESCRIPTION_MAX_LINES}
            placeholder={t.analysis_board_description_hint}
          />
          <div style={{ height: 5 }} />
          <div className="q-home-side-row">
            <span>{`${t.home_screen_color}: ${white ? t.home_screen_color_white : t.home_screen_color_black}`}</span>
            <button
              type="button"
              className="q-side-swatch"
              aria-label={t.home_screen_color}
              data-side={white ? "white" : "black"}
              style={{ background: white ? "#fff" : "#000", color: white ? "#000" : "#fff" }}
              onClick={() => state.flipNewRepertoireSide()}
            >
              <FaIcon icon={faRotate} size={14} />
            </button>
          </div>
          <CoachMarkTarget
            markKey={DIALOG_CREATE_MARK}
            active={tutorialAtCreate}
            title={t.home_screen_tutorial_confirm_repertoire}
            description={t.home_screen_tutorial_click_create}
          >
            <button ref={createButton} type="button" className="q-card-button q-home-dialog-create" onClick={create}>
              <FaIcon icon={faPlus} className="q-accent-icon" />
              <span>{t.home_screen_create_button}</span>
            </button>
          </CoachMarkTarget>
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}

/**
 * Opens the create dialog with empty fields; the side keeps the last choice. In the tutorial's first step the
 * fields are filled in and the dialog stays until the repertoire is created.
 */
export function onPressedCreateRepertoire(state: HomeState, t: AppLocalizations): void {
  const tutorial = OnboardingService.onboardingService;
  if (tutorial.isAt("createRepertoire")) {
    // The sample name goes through generateUniqueName, so that a repertoire already using it does
    // not block the step.
    state.startCreateDialog(
      state.generateUniqueName(t.home_screen_tutorial_first_repertoire),
      t.home_screen_tutorial_sample_description,
    );
    // Neither a click outside nor going back closes this dialog, since the tutorial step depends
    // on a repertoire being created. The returned promise is dropped on purpose: nothing here
    // waits for the dialog to end.
    void showDialog(() => <CreateRepertoireDialog state={state} t={t} />, {
      barrierDismissible: false,
      backDismissible: false,
    });
    return;
  }
  // Called without arguments, this resets the fields before the form first renders, so text from
  // an earlier, abandoned attempt does not reappear.
  state.startCreateDialog();
  void showDialog(() => <CreateRepertoireDialog state={state} t={t} />);
}

/** Asks before deleting; the repertoire is the one of the card, whatever the list shows by then. */
export function showConfirmDeleteDialog(state: HomeState, tree: ChessTree, t: AppLocalizations): void {
  // Read once, before the dialog opens, and used by the Yes button. Deletion goes by name, so it
  // relies on a name standing for one repertoire.
  const name = tree.name;
  // An empty cloud id means no backup, so the first sentence stands alone; with an id such as
  // "cloud-1" the backup sentence follows after a space.
  const message =
    tree.privateID === ""
      ? t.home_screen_delete_repertoire_content_part1
      : `${t.home_screen_delete_repertoire_content_part1} ${t.home_screen_delete_repertoire_backup}`;
  void showDialog(() => (
    <DialogFrame
      title={t.home_screen_delete_repertoire_title}
      label={t.home_screen_delete_repertoire_title}
      actions={
        <button type="button" className="q-link-button" onClick={closeDialog}>
          {t.global_cancel}
        </button>
      }
    >
      <SizedScrollArea>
        <div className="q-text-pre">{message}</div>
        <div style={{ height: 10 }} />
        <button
          type="button"
          className="q-card-button q-home-delete-yes"
          onClick={() => {
            // This button is the only place here that deletes; Cancel just closes the dialog.
            state.deleteRepertoire(name);
            closeDialog();
          }}
        >
          <FaIcon icon={faTrashCan} />
          <span>{t.global_yes}</span>
        </button>
        <div style={{ height: 10 }} />
      </SizedScrollArea>
    </DialogFrame>
  ));
}

/**
 * Needs no HomeState, because the title and message are fixed texts of the current language.
 */
export function showRepertoiresInfo(t: AppLocalizations): void {
  showGenericMessageDialog(t.home_screen_repertoires_title, t.home_screen_repertoires_message, t.global_ok);
}

/** The stored repertoire could not be read: the user reads why in their language, the log keeps the detail. */
export function showOpenFailure(t: AppLocalizations, error: string): void {
  // The raw error goes only to the console; the dialog text is the same whatever the cause.
  console.warn(`Could not open a stored repertoire: ${error}`);
  showGenericMessageDialog(t.global_error, t.home_screen_repertoire_unreadable, t.global_ok);
}
