import type { AppLocalizations } from "./AppLocalizations.js";

export const en: AppLocalizations = {
  localeName: "en",

  chess_tree_position: "position",
  chess_tree_positions: "positions",
  chess_tree_line_leads_back_to_position: "This line leads back to this position.",

  dialog_entire_repertoire: "Entire repertoire",
  dialog_variation: "Single variation",
  dialog_smart_train: "Smart train",
  dialog_often_failed_moves: "Often failed positions",
  dialog_new_moves: "New positions",
  finish_screen_retrain_failed_positions: "Re-train failed positions",

  download_repertoires_beginner: "Beginner",
  download_repertoires_novice: "Novice",
  download_repertoires_intermediate: "Intermediate",
  download_repertoires_advanced: "Advanced",
  download_repertoires_pro: "Pro",

  general_functions_checkmate: "Checkmate",
  general_functions_stalemate: "Stalemate",
  general_functions_my_saved_moves: "My saved moves:",
  general_functions_turn_off_explore_mode_add_moves:
    "Turn off explore mode to add more moves from this position to your repertoire.\n",
  general_functions_no_moves_in_repertoire:
    "No moves added to your repertoire from this position, turn off explore mode and play a move to add it to your repertoire.\n",
  general_functions_no_moves_in_repertoire_play:
    "No moves added to your repertoire from this position, play a move to add it to your repertoire.\n",
  general_functions_line_not_in_repertoire:
    "This line is not in your repertoire. Turn off explore mode to add this line to your repertoire.\n",
};
