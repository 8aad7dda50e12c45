import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";

export type CommentTexts = Pick<
  AppLocalizations,
  "training_board_current_position_comment" | "training_board_last_position_comment"
>;

function commentBlock(comment: string): string {
  return `${comment === "" ? "-" : comment}\n\n`;
}

/** The comment box of a training position: its own comment and, below, that of its first parent. */
export function trainingCommentText(tree: ChessTree, fen: string, t: CommentTexts): string {
  const node = tree.nodesMap.get(fen);
  let text = `${t.training_board_current_position_comment}\n${commentBlock(node?.comment ?? "")}`;
  const parent = node?.previousPositions[0];
  if (parent !== undefined) {
    text += `${t.training_board_last_position_comment}\n${commentBlock(tree.nodesMap.get(parent.fen)?.comment ?? "")}`;
  }
  return text;
}
