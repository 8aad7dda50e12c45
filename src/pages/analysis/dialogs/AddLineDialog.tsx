import { faCheck, faXmark } from "@fortawesome/free-solid-svg-icons";
import { isolate } from "../../../l10n/isolate.js";
import { useAppLocalizations } from "../../../l10n/LocalizationsProvider.js";
import { DialogFrame, SizedScrollArea } from "../../../ui/DialogHost.js";
import {
  addExploredLine,
  dropExploredLine,
  type ExploredLine,
  type ExploreHost,
  keepExploring,
  newMoveCount,
} from "../exploreMode.js";
import { browserToolsUi, type OwnDialog, openOwnDialog, type ToolsUi } from "../toolsUi.js";
import { ActionButton, CancelAction } from "./toolWidgets.js";

const YES_GREEN = "#4caf50";
const NO_RED = "#f44336";

/** The question and the number of new moves, which follows the question's last word after one blank. */
export function addLineText(description: string, count: number): string {
  return /\s$/.test(description) ? `${description}${count}` : `${description} ${count}`;
}

function AddLineDialog(props: { host: ExploreHost; line: ExploredLine; own: OwnDialog; ui: ToolsUi }) {
  const t = useAppLocalizations();
  const { host, line, own, ui } = props;
  const title = t.analysis_board_add_line_title;
  const yes = () => {
    const added = addExploredLine(host, line);
    own.close();
    ui.toast(`${t.analysis_board_added} ${isolate(t.localeName, String(added))} ${t.analysis_board_moves}`, "info");
  };
  const no = () => {
    own.close();
    dropExploredLine(host, line);
  };
  const cancel = () => {
    own.close();
    keepExploring(host);
  };
  return (
    <DialogFrame title={title} label={title} actions={<CancelAction label={t.global_cancel} onPress={cancel} />}>
      <SizedScrollArea>
        <div className="q-column q-column-centred">
          <div>{addLineText(t.analysis_board_add_line_description, newMoveCount(line))}</div>
          <div style={{ height: 10 }} />
          <ActionButton icon={faCheck} iconColor={YES_GREEN} label={t.global_yes} onPress={yes} />
          <div style={{ height: 6 }} />
          <ActionButton icon={faXmark} iconColor={NO_RED} label={t.global_no} onPress={no} />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  );
}

/**
 * "Add line?" after explore mode was turned off on a line that leaves the repertoire. Only its buttons close
 * it: Yes adds the new moves, No drops them, Cancel keeps exploring with the line on the board.
 */
export function showKeepExploreModeDialog(host: ExploreHost, line: ExploredLine, ui: ToolsUi = browserToolsUi): void {
  openOwnDialog((own) => <AddLineDialog host={host} line={line} own={own} ui={ui} />, { barrierDismissible: false });
}
