/** The message catalogue of one locale: one read-only text per message key. */
export interface AppLocalizations {
  /** "ar" .. "zh", or "fr_CA" / "pt_BR" for the two regional catalogues. */
  readonly localeName: string;

  readonly chess_tree_position: string;
  /**
   * Stands after every count but 1. In cs, pl, ru and uk it must equal
   * `dialog_repertoire_too_big_message_part2` without its full stop.
   */
  readonly chess_tree_positions: string;
  readonly chess_tree_line_leads_back_to_position: string;

  /**
   * These five labels and `finish_screen_retrain_failed_positions` must all differ within a
   * catalogue, and none may equal `finish_screen_all_training_modes`, because a training mode is
   * recovered from its label.
   */
  readonly dialog_entire_repertoire: string;
  readonly dialog_variation: string;
  readonly dialog_smart_train: string;
  readonly dialog_often_failed_moves: string;
  readonly dialog_new_moves: string;
  readonly finish_screen_retrain_failed_positions: string;

  readonly download_repertoires_beginner: string;
  readonly download_repertoires_novice: string;
  readonly download_repertoires_intermediate: string;
  readonly download_repertoires_advanced: string;
  readonly download_repertoires_pro: string;

  readonly general_functions_checkmate: string;
  readonly general_functions_stalemate: string;
  readonly general_functions_my_saved_moves: string;
  readonly general_functions_turn_off_explore_mode_add_moves: string;
  readonly general_functions_no_moves_in_repertoire: string;
  readonly general_functions_no_moves_in_repertoire_play: string;
  readonly general_functions_line_not_in_repertoire: string;
}
