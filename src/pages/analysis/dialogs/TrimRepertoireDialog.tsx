/*
 * Holds the dialog that trims a repertoire to a chosen depth and a separate notice for a
 * repertoire that is too big. The trim dialog leaves the depth text, the position counts before
 * and after, and the cut itself to a TrimDialogState, and draws from that state. The notice has no
 * state: it puts a count from its caller next to the configured limit and offers a button to
 * close.
 */
import { faScissors } from "@fortawesome/free-solid-svg-icons";
import { useState } from "react";
import type { ChessBoardController } from "../../../chess/index.js";
import { appConfig } from "../../../config/globals.js";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import type { ChessTree } from "../../../repertoire/ChessTree.js";
import { DialogFrame, SizedScrollArea } from "../../../ui/DialogHost.js";
import { useNotifier } from "../../../ui/useNotifier.js";
import { TrimDialogState } from "../TrimDialogState.js";
import { browserToolsUi, type OwnDialog, openOwnDialog, type ToolsUi } from "../toolsUi.js";
import { ActionButton, CancelAction } from "./toolWidgets.js";

/**
 * Everything the dialog needs except own, which exists only once the dialog is being opened and is
 * added at the component.
 */
interface TrimDialogProps {
  readonly board: ChessBoardController;
  readonly tree: ChessTree;
  /**
   * Handed to the trim state together with onDone; the component calls neither of them itself, so
   * their order is settled in that state.
   */
  readonly save: () => void;
  readonly onDone: () => void;
  readonly ui: ToolsUi;
}

function TrimRepertoireDialog(props: TrimDialogProps & { own: OwnDialog }) {
  const t = useAppLocalizations();
  // Built once at mount, so the typed depth and the counts outlast redraws. Tree and board are
  // fixed at that moment as well.
  const [state] = useState(
    () =>
      new TrimDialogState(props.tree, props.board, t, {
        ui: props.ui,
        save: props.save,
        // Wrapped in an arrow so that close is looked up on own when the state calls it.
        close: () => props.own.close(),
        onDone: props.onDone,
      }),
  );
  // The depth field is controlled by state.depthText, so without this subscription neither the
  // typed text nor the count after trimming would follow an edit. The field is of type text and
  // inputMode merely suggests a numeric keyboard, so setDepthText can receive letters or an empty
  // string.
  useNotifier(state);
  const title = t.dialog_trim_repertoire_title;
  return (
    <DialogFrame title={title} label={title}>
      <SizedScrollArea>
        <div className="q-column q-column-centred">
          <div className="q-tools-small">{t.dialog_trim_repertoire_description}</div>
          <div style={{ height: 10 }} />
          <label htmlFor="q-trim-depth">{t.dialog_trim_repertoire_max_depth}</label>
          <input
            id="q-trim-depth"
            className="q-field q-tools-depth"
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            value={state.depthText}
            onChange={(event) => state.setDepthText(event.target.value)}
            onKeyDown={(event) => {
              // Enter gives up the focus and does not trim; cutting the repertoire takes a
              // deliberate press of the button.
              if (event.key === "Enter") event.currentTarget.blur();
            }}
          />
          <div style={{ height: 10 }} />
          <div>
            <span className="q-tools-small">{t.dialog_trim_repertoire_size}</span>
            <b data-testid="trim-before">{`${state.positionsBefore} ${t.dialog_trim_repertoire_positions}`}</b>
          </div>
          <div>
            <span className="q-tools-small">{t.dialog_trim_repertoire_size_after}</span>
            <b data-testid="trim-after">{`${state.positionsAfter} ${t.dialog_trim_repertoire_positions}`}</b>
          </div>
          <ActionButton icon={faScissors} label={t.dialog_trim_repertoire_trim} onPress={() => state.trim()} />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}

/** Cuts the repertoire down to a depth; on done runs after the board has gone back into the repertoire. */
export function showTrimRepertoireDialog(
  board: ChessBoardController,
  tree: ChessTree,
  save: () => void,
  onDone: () => void,
  ui: ToolsUi = browserToolsUi,
): void {
  // Each opening mounts a fresh component, so a depth typed in an earlier dialog is not carried
  // over.
  openOwnDialog((own) => (
    <TrimRepertoireDialog board={board} tree={tree} save={save} onDone={onDone} ui={ui} own={own} />
  ));
}

function RepertoireTooBigDialog(props: { count: number; own: OwnDialog }) {
  const t = useAppLocalizations();
  // Read from the configuration when the notice is drawn, so the text shows the limit in force at
  // that time and not a number fixed in the wording.
  const limit = appConfig.myRemoteConfig.privateRepertoirePositionsLimit;
  // Also used as the frame's label, since the visible title is a coloured span and not a plain
  // string.
  const title = t.dialog_repertoire_too_big_title;
  return (
    <DialogFrame
      title={<span style={{ color: "var(--q-text)" }}>{title}</span>}
      label={title}
      actions={<CancelAction label={t.global_ok} onPress={() => props.own.close(false)} />}
    >
      <div className="q-tools-too-big">
        <div>{t.dialog_repertoire_too_big_message_part1}</div>
        <div>{`${props.count} ${t.dialog_repertoire_too_big_message_part2}`}</div>
        <div>{t.dialog_repertoire_too_big_message_part3}</div>
        <div>{`${limit} ${t.dialog_repertoire_too_big_message_part4}`}</div>
      </div>
    </DialogFrame>
  );
}

/** Tells that a repertoire of `count` positions is over the backup limit. */
export function showRepertoireTooBigDialog(count: number): void {
  // The count is shown as given and is not compared with the limit here, so deciding whether the
  // notice applies is up to the caller.
  openOwnDialog((own) => <RepertoireTooBigDialog count={count} own={own} />);
}
