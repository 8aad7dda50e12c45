import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: the English texts. */
export const dialogsEn: DialogMessages = {
  dialog_account_info_description:
    "With an account you will be able to access the features below. If you do not wish to access these features, you do not need to create an account.",
  dialog_account_info_features:
    "\n• Download ready-made repertoire templates \n\n• Save your own repertoires online and access them from any device ",
  dialog_account_info_title: "Create an account",
  dialog_additional_training_settings: "Additional training settings",
  dialog_additional_training_settings_depth_name: "Depth",
  dialog_additional_training_settings_depth_warning: "Maximum depth must be greater than minimum depth",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Maximum depth must be greater than minimum depth. Change your training settings.",
  dialog_additional_training_settings_depths_description:
    "During training, only include moves whose depth falls between the minimum and maximum values. (Depth is measured in half\u2011moves.)",
  dialog_additional_training_settings_main_lines_description:
    "When enabled, you'll only be tested on your first saved move in each position. Perfect for focusing on your primary repertoire without alternative variations.",
  dialog_additional_training_settings_main_lines_only: "Train main lines only",
  dialog_additional_training_settings_train_only_these_depths_label: "Train only between these depths",
  dialog_additional_training_settings_training_as_black_opponent: "Black (opponent)",
  dialog_additional_training_settings_training_as_label: "Training as:",
  dialog_additional_training_settings_training_as_white_opponent: "White (opponent)",
  dialog_advanced_training_modes: "Advanced training modes:",
  dialog_analysis_board_add_lines_info:
    'To add lines to your repertoire, simply play them on the chessboard by either tapping or drag and dropping the pieces. You can also play moves by tapping at the moves under "my saved moves" and "other moves".',
  dialog_analysis_board_adding_lines: " Adding lines",
  dialog_analysis_board_adjust_ui: " Adjust UI size",
  dialog_analysis_board_adjust_ui_info:
    "Hold and drag the drag handle to change the size of the chessboard to the desired size to make the rest of the components bigger.",
  dialog_analysis_board_features: " Features",
  dialog_analysis_board_features_info:
    "Press this button to access a variety of features and settings in your repertoire such as blind-spot finder, trim repertoire feature, import/export and others.",
  dialog_analysis_board_flip: " Flipping board",
  dialog_analysis_board_flip_info: "Press this button to flip the board and get the opponent's perspective.",
  dialog_analysis_board_forward_branch:
    'The ">>" button will quickly go forward to the next branching point in your repertoire.',
  dialog_analysis_board_intro:
    'This dialog shows you a small tutorial how to use the main analysis screen to build your repertoire. To access this screen again in the future, press the info button beside the "train" button.',
  dialog_analysis_board_navigating: "Navigating your repertoire",
  dialog_analysis_board_next_move:
    'The ">" button will play the next move that you have saved in your repertoire. It will play the first saved move by default.',
  dialog_analysis_board_pages: "Different pages",
  dialog_analysis_board_pages_info:
    "Below the <<, <, >, >> row of buttons, you can swipe left and right here to navigate across many pages:\n - Saved moves list\n - StockFish engine moves\n - Move training history\n - Repertoire visualisation",
  dialog_analysis_board_rewind:
    'The "<" button will rewind to the previous move. To add another line to your repertoire, press this button until you are at the desired branching point.',
  dialog_analysis_board_rewind_branch:
    'The "<<" button will quickly go back to the previous branching point in your repertoire. (the previous position that has multiple saved moves)',
  dialog_analysis_board_title: "Building your repertoire",
  dialog_analysis_board_training: " Training",
  dialog_analysis_board_training_info:
    "When you finish adding lines, you can train your repertoire. The app will present you with the moves from your repertoire in a random order, and challenge you to remember the correct moves. This is an effective way to remember your opening moves!",
  dialog_ask_for_review_later: "Ask me later",
  dialog_ask_for_review_sorry_message: `If you have any suggestions to make this app better, please reach out to ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "We're sorry to hear that",
  dialog_ask_for_review_title: "Are you enjoying this app?",
  dialog_basic_training_modes: "Basic training modes:",
  dialog_confirm_delete_account_button: "Delete",
  dialog_confirm_delete_account_error:
    "There was an error while trying to delete your account, please try again later.",
  dialog_confirm_delete_account_message:
    "This action is permanent and cannot be undone. All of your repertoire backups will be deleted. Are you sure you want to continue?",
  dialog_confirm_delete_account_recent_login:
    "This operation is sensitive and requires recent authentication. Log in again before retrying this request.",
  dialog_confirm_delete_account_success: "Your account has been deleted",
  dialog_confirm_delete_account_title: "Delete account",
  dialog_delete_account_button: "Delete",
  dialog_delete_account_confirmation: "Are you sure you want to delete your account?",
  dialog_delete_account_title: "Delete account",
  dialog_entire_description: "Train my full opening repertoire.",
  dialog_entire_repertoire: "Entire repertoire",
  dialog_entire_repertoire_info:
    "Practice every position in this repertoire to reinforce your full opening knowledge from start to finish.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Classic notation or modern notation with piece emojis. Select your preferred move notation:",
  dialog_move_notation_title: "Move notation",
  dialog_move_training_history_description:
    "For how many last training sessions should the app remember your training details for positions in your repertoire? A number too big will increase space requirements and increase repertoire loading time, especially for large repertoires. Decrease this number if your repertoires take too long to load. Increase if you want more training history to be remembered.",
  dialog_move_training_history_title: "Move training history",
  dialog_new_description: "Train moves which I haven't trained yet.",
  dialog_new_moves: "New positions",
  dialog_new_moves_info: "Train positions in your repertoire that you haven’t practiced yet.",
  dialog_notifications_message:
    "Would you like to receive daily notification reminders to train your repertoires? Consistency is key to success!",
  dialog_notifications_title: " Notifications",
  dialog_often_failed_description: "Focus on positions I often get wrong.",
  dialog_often_failed_moves: "Often failed positions",
  dialog_often_failed_moves_failure_rate_text: "Train any positions with a training failure rate of over:",
  dialog_often_failed_moves_info:
    "Focus on the positions you get wrong most often to fix your weaknesses and improve faster.",
  dialog_positions_failed: "often failed positions",
  dialog_positions_new: "new positions",
  dialog_positions_overdue: "positions overdue",
  dialog_recommended: "Recommended",
  dialog_repertoire_too_big_message_part1: "This repertoire is too big to be backed up online.",
  dialog_repertoire_too_big_message_part2: "positions.",
  dialog_repertoire_too_big_message_part3: "The maximum amount of positions to backup a repertoire is",
  dialog_repertoire_too_big_message_part4: "positions.",
  dialog_repertoire_too_big_title: "Repertoire is too big",
  dialog_select_training_mode: "Select a training mode:",
  dialog_smart_description: "The best way to train — powered by a scientifically backed spaced repetition algorithm.",
  dialog_smart_train: "Smart train",
  dialog_smart_train_info:
    "This training mode uses advanced spaced repetition to help you train more efficiently. It considers your accuracy, review history, and how deep each move is in the repertoire to show you the right moves at the right time.",
  dialog_success_title: "Success!",
  dialog_support_app_review_part1: "Would you like to support the app and leave a review on the ",
  dialog_support_app_review_part2: " ?",
  dialog_train_button: "Train",
  dialog_training_annotations_description:
    "Should the annotations / comments you left on each position be shown when training a repertoire? We recommend keeping this turned off.",
  dialog_training_annotations_title: "Training annotations",
  dialog_trim_repertoire_description:
    "This feature will remove any positions from your repertoire that have a depth greater than the selected number. This is useful for when you import a PGN file or a lichess study, and would like to make the repertoire smaller by deleting deep positions. 1 depth = 1 half move.",
  dialog_trim_repertoire_error_message_part1: "There are no positions in your repertoire with a depth larger than",
  dialog_trim_repertoire_error_message_part2: "Try a smaller depth.",
  dialog_trim_repertoire_error_title: "Error trimming repertoire",
  dialog_trim_repertoire_invalid_depth: "Invalid depth entered",
  dialog_trim_repertoire_max_depth: "Max depth",
  dialog_trim_repertoire_positions: "positions",
  dialog_trim_repertoire_size: "Repertoire size: ",
  dialog_trim_repertoire_size_after: "Repertoire size after trimming: ",
  dialog_trim_repertoire_success: "Repertoire trimmed",
  dialog_trim_repertoire_title: "Trim repertoire",
  dialog_trim_repertoire_trim: " Trim",
  dialog_variation: "Single variation",
  dialog_variation_description: "Train every position that follows from the current board position.",
  dialog_variation_info:
    "Focus on one specific variation at a time. Ideal for drilling sharp lines or reinforcing a particular path in your repertoire without distractions.",
};
