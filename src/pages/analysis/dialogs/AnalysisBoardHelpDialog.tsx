/*
 * Builds the help text of the analysis board as one static, scrollable dialog. The body is a fixed
 * run of sections, each with a heading, its translated paragraphs and, where it helps, an icon or
 * an imitation of the control being explained. Nothing here reads or changes the board; the
 * translated texts are handed down from the caller.
 */
import { faAnglesRight, faGripLines, faPlus } from "@fortawesome/free-solid-svg-icons";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../../l10n/AppLocalizations.js";
import { FaIcon } from "../../../ui/FaIcon.js";
import { showFadedSizedScrollableAlertDialog } from "../../../ui/messageDialogs.js";
import "./analysisTools.css";

/** A copy of a board control that looks like it and does nothing. */
function Demo(props: { className?: string; children: ReactNode }) {
  // A span rather than a button, so it takes no keyboard focus, and hidden from screen readers,
  // which would otherwise announce a control that cannot be used.
  return (
    <span className={`q-tools-demo ${props.className ?? ""}`} aria-hidden="true">
      {props.children}
    </span>
  );
}

/**
 * `before` sits inside the heading, in front of its text, while `below` comes between the heading
 * and the paragraphs. The paragraphs use their own text as key, so the texts of one section must
 * differ from each other.
 */
function Section(props: { heading: string; before?: ReactNode; below?: ReactNode; texts: readonly string[] }) {
  return (
    <>
      <h3>
        {props.before}
        <span className="q-text-pre">{props.heading}</span>
      </h3>
      {props.below}
      {props.texts.map((text) => (
        <p key={text}>{text}</p>
      ))}
    </>
  );
}

/**
 * Takes the texts as a prop instead of from the localization hook, so an open dialog keeps the
 * language it was opened with.
 */
function HelpBody(props: { t: AppLocalizations }) {
  const { t } = props;
  return (
    <div className="q-tools-help">
      <p>{t.dialog_analysis_board_intro}</p>
      <Section
        heading={t.dialog_analysis_board_adding_lines}
        before={<FaIcon icon={faPlus} />}
        texts={[t.dialog_analysis_board_add_lines_info]}
      />
      <Section
        heading={t.dialog_analysis_board_navigating}
        below={
          <div className="q-tools-demo-row">
            {["<<", "<", ">", ">>"].map((sign) => (
              <Demo key={sign}>{sign}</Demo>
            ))}
          </div>
        }
        texts={[
          t.dialog_analysis_board_rewind,
          t.dialog_analysis_board_next_move,
          t.dialog_analysis_board_rewind_branch,
          t.dialog_analysis_board_forward_branch,
        ]}
      />
      <Section
        heading={t.dialog_analysis_board_flip}
        before={<Demo className="q-tools-demo-flip">↻</Demo>}
        texts={[t.dialog_analysis_board_flip_info]}
      />
      <Section
        heading={t.dialog_analysis_board_features}
        before={<Demo className="q-tools-demo-gear">{"\uFE0F\u2699"}</Demo>}
        texts={[t.dialog_analysis_board_features_info]}
      />
      <Section heading={t.dialog_analysis_board_pages} texts={[t.dialog_analysis_board_pages_info]} />
      <Section
        heading={t.dialog_analysis_board_adjust_ui}
        before={<FaIcon icon={faGripLines} />}
        texts={[t.dialog_analysis_board_adjust_ui_info]}
      />
      <Section
        heading={t.dialog_analysis_board_training}
        before={
          <Demo className="q-tools-demo-train">
            <FaIcon icon={faAnglesRight} size={10} />
            <span>Train</span>
          </Demo>
        }
        texts={[t.dialog_analysis_board_training_info]}
      />
    </div>
  );
}

/** The analysis board's help: how lines are added and navigated and what its controls do. */
export function showAnalysisBoardTutorialDialog(t: AppLocalizations): void {
  // The button carries the plain OK text because there is nothing to confirm or undo.
  showFadedSizedScrollableAlertDialog(t.dialog_analysis_board_title, t.global_ok, true, <HelpBody t={t} />);
}
