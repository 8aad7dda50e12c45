/*
 * Holds the English wording for the analysis board and its tools as one flat object, checked by
 * the compiler against AnalysisBoardMessages. The English index spreads it together with the other
 * areas into a single table, so its keys must not clash with theirs: for a repeated key, the area
 * spread later would win. Fixed texts are plain strings, and five entries are functions that
 * insert a value when called. Several sentences are stored as a first and a second half with a
 * value meant to go between them, so the blank at a join is part of the text. Neither strings nor
 * functions keep any state.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: the English texts. */
export const analysisBoardEn: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Would you like to add the moves to reach this position to your repertoire after turning off explore mode? New moves:",
  analysis_board_add_line_title: "Add line?",
  analysis_board_added: "Added",
  analysis_board_backup_button: "Back up",
  analysis_board_backup_log_in_title: "Log in",
  analysis_board_backup_repertoire: "Backup repertoire",
  analysis_board_backup_repertoire_access_message:
    "If you backup this repertoire, you will be able to access it from other devices when you log into the same account.",
  analysis_board_backup_repertoire_description:
    "Using this feature you can back up your repertoire to your Quorvane account. This will allow you to access your repertoire from any device if you log in to your account.",
  analysis_board_backup_repertoire_message: "You can backup this repertoire to your online account.",
  analysis_board_backup_repertoire_title: "Back up your repertoire",
  analysis_board_backup_repertoire_title_account: "Back up repertoire to account",
  analysis_board_backup_success_message: "You're all set! This repertoire is backed up to your account",
  analysis_board_blind_spot_connection_error:
    "Connection required to finish scanning the remainder of the moves in your repertoire. Please ensure you have a stable internet connection",
  analysis_board_blind_spot_finder: "Blind spot finder",
  analysis_board_blind_spot_finder_description_first_half:
    "The blind spot finder will find the most likely opponent moves that you have not prepared for in your opening repertoire, playing as ",
  analysis_board_blind_spot_finder_description_info:
    "The blind-spot finder feature will help to solidify your repertoire by finding your weak spots in your repertoire. Click on the feature for more details.",
  analysis_board_blind_spot_finder_description_second_half:
    " from the current position. It looks at games against opponents using the following settings:",
  analysis_board_blind_spot_finder_settings_button: "Blind spot finder \nsettings",
  analysis_board_blind_spot_finder_settings_title: "Blind spot finder settings",
  analysis_board_changes_saved_toast: "Changes saved",
  analysis_board_click_opponent_move_message:
    "Click on an opponent move to add it to your repertoire. Then, add your responses.",
  analysis_board_clipboard_error: "Error copying to clipboard, please enable clipboard permissions",
  analysis_board_comment_hint: "✎ comment",
  analysis_board_copy_button: "Copy",
  analysis_board_correct_label: "Correct:",
  analysis_board_current_line: "Current line",
  analysis_board_date_label: "Date:",
  analysis_board_delete_line_confirmation: "Are you sure you want to permanently delete this line?",
  analysis_board_delete_line_title: "Delete line",
  analysis_board_depth_label: "Depth: ",
  analysis_board_description_hint: "Description",
  analysis_board_download_online_backup_message: "Download online backup",
  analysis_board_edit_repertoire: "Edit Repertoire",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "You cannot backup an empty repertoire, please add some positions to this repertoire to back it up.",
  analysis_board_engine_lines_all: "All",
  analysis_board_engine_lines_description:
    "Number of engine lines to show. Showing more engine lines will use your battery faster, and make depth progression a bit slower:",
  analysis_board_engine_settings_title: "Engine Settings",
  analysis_board_entire_repertoire: "Entire repertoire",
  analysis_board_exit_visualisation: "Exit visualisation",
  analysis_board_explore_mode: "Explore mode",
  analysis_board_explore_mode_blind_spot_message: "Turn off explore mode to use the blind spot finder feature",
  analysis_board_explore_mode_description:
    "If explore mode is on, the moves that you play will not be saved to your repertoire. Turn this on if you want to explore some lines but don't want to save the line yet. If you turn this back on, you will have the option to save the new line to your repertoire.",
  analysis_board_explore_mode_message: "Turn off explore mode to use the blind spot finder feature",
  analysis_board_explore_mode_title: "Explore mode",
  analysis_board_export_button: "Export",
  analysis_board_export_pgn_file: "Export PGN file",
  analysis_board_export_pgn_file_title: "Export PGN File",
  analysis_board_export_pgn_text: "Export PGN text",
  analysis_board_export_pgn_text_label: "Export PGN text:",
  analysis_board_export_pgn_text_title: "Export PGN text",
  analysis_board_features_label: "Features:",
  analysis_board_fen_copied_to_clipboard: "FEN copied to clipboard",
  analysis_board_fen_copy_error: "Error copying FEN to clipboard, please enable clipboard permissions",
  analysis_board_find_blind_spots_button: "Find blind spots",
  analysis_board_has_training_history_opponent: "This position belongs to your opponent, and you’ve trained it before.",
  analysis_board_import: "Import",
  analysis_board_import_button: "Import",
  analysis_board_import_export: "Import / Export",
  analysis_board_import_export_description:
    "This will let you import any PGN files or PGN text into your repertoire. This is useful for importing any repertoires from other software or studies. You can also export your repertoire to a PGN file or PGN text. This is useful when you want to share your repertoire. You can even import lichess studies.",
  analysis_board_import_export_files_label: "Import / export files:",
  analysis_board_import_export_pgn_text_label: "Import / export PGN text:",
  analysis_board_import_export_title: "Import / Export",
  analysis_board_import_lichess_study: "Import Lichess Study",
  analysis_board_import_lichess_study_label: "Import lichess study:",
  analysis_board_import_pgn_file: "Import PGN file",
  analysis_board_import_pgn_file_title: "Import PGN File",
  analysis_board_import_pgn_text: "Import PGN text",
  analysis_board_import_pgn_text_hint: "Paste PGN here",
  analysis_board_import_pgn_text_title: "Import PGN text",
  analysis_board_importing_lichess_study: "Importing a lichess study",
  analysis_board_include_comments: "Include comments",
  analysis_board_invalid_name_error: "Invalid name",
  analysis_board_lichess_study_imported: "Lichess study pgn file imported",
  analysis_board_lichess_study_info:
    'To import a lichess study, first download the pgn file from the lichess study page, by clicking on the "study pgn" blue button in the share section of the study. Once the pgn file is downloaded to the device, you can select and import it. Please make sure that the study is an opening study, and not an endgames study for example.',
  analysis_board_local_repertoire_different_message:
    "Your local repertoire is different to the repertoire backed up online",
  analysis_board_log_in_backup_message: "Please log in to backup a repertoire",
  analysis_board_log_in_title: "Log in",
  analysis_board_log_in_to_backup_message: "Please log in to back up a repertoire",
  analysis_board_move_training_history: "Move training history",
  analysis_board_moves: "moves",
  analysis_board_name_empty_error: "Name cannot be empty",
  analysis_board_name_hint: "Name",
  analysis_board_new_moves_no_positions_message:
    "No new positions to learn! You've already trained all the moves in your repertoire at least once. Add new variations to keep expanding your opening knowledge, or use a different training mode.",
  analysis_board_no_moves_from_position: "There are no moves available to train in this position.",
  analysis_board_no_moves_message: "You have no moves in your repertoire, please add some to use this feature.",
  analysis_board_no_moves_to_trim_message: "No opponent moves available to trim with these settings",
  analysis_board_no_opponent_moves_message:
    "Could not find any opponent moves from this position in this database, try again from a previous position.",
  analysis_board_no_positions_to_train_white_message:
    "There are no positions to train from here as white, please add some positions before trying to train or adjust the training settings and filters.",
  analysis_board_no_training_history_explorer:
    "This position doesn't exist in your repertoire. No move training history to show (Explore Mode is turned on).",
  analysis_board_no_training_history_opponent:
    "This position belongs to the opponent, but you can still train it by configuring training settings.",
  analysis_board_no_white_moves_message:
    "Cannot find blind spots because there are no initial moves by white in the repertoire. Add at least one white move and try again.",
  analysis_board_not_logged_in_backup_warning:
    "This repertoire is backed up to an online account, but you are not logged in. Any changes you make to this repertoire will not be backed up online until you log back in again.",
  analysis_board_opening_book_error: "Error loading opening book",
  analysis_board_opening_book_loading: "Opening book loading...",
  analysis_board_opening_book_settings: "Opening book settings",
  analysis_board_opening_book_settings_description:
    "Here you can edit which lichess or masters games are used to display the opening book statistics and used by the blind-spot finder feature.",
  analysis_board_opening_book_settings_title: "Opening book settings",
  analysis_board_opponent_move_label: "Opponent \n Move:",
  analysis_board_opponent_moves_removed_message: "Opponent moves that will be removed:",
  analysis_board_other_moves: "Other moves:",
  analysis_board_pgn_copied_toast: "PGN copied to clipboard",
  analysis_board_pgn_file_imported_toast: "PGN file imported",
  analysis_board_pgn_imported_toast: "PGN imported",
  analysis_board_position_fen: "Position FEN:",
  analysis_board_position_is_new:
    'This is a new position you haven’t trained yet. Use the "New\u202fpositions" training settings to practice all untrained positions efficiently.',
  analysis_board_position_training_caught_up:
    "You're all caught up on training this position! Use smart train to focus on positions that actually need review — it’s the most effective way to train.",
  analysis_board_position_training_overdue:
    "This position is overdue for training! Use smart train to review all overdue positions — the most effective way to stay sharp and remember better.",
  analysis_board_positions_scanned_message: "positions scanned",
  analysis_board_probability_label: "Probability:",
  analysis_board_remove_opponent_moves_message:
    "Remove opponent moves from this repertoire if their chance of occurring in real games is:",
  analysis_board_repertoire_name_exists_error:
    "A repertoire with this name already exists, please enter a different name.",
  analysis_board_repertoire_settings: "Repertoire settings",
  analysis_board_repertoire_settings_description:
    "Here you can view and edit your repertoire info such as the name and description.",
  analysis_board_repertoire_settings_title: "Repertoire settings",
  analysis_board_repertoire_visualisation: "Repertoire visualisation",
  analysis_board_save_button: "Save",
  analysis_board_select_file_toast: "Please select a PGN file",
  analysis_board_select_lichess_study_pgn: "Select a lichess study PGN file",
  analysis_board_select_lichess_study_pgn_error: "Please select a lichess study PGN file",
  analysis_board_select_pgn_file: "Select a PGN file",
  analysis_board_settings_and_features_title: "Settings and features",
  analysis_board_settings_label: "Settings:",
  analysis_board_smart_train_no_positions_message:
    "You're all caught up! Smart Train has optimized your training schedule—no positions need review right now. Come back later when it's time to refresh your memory.",
  analysis_board_smart_trim: "Smart trim",
  analysis_board_smart_trim_connection_error:
    "Failed to scan repertoire, please ensure you have a stable internet connection before using this feature and try again.",
  analysis_board_smart_trim_description_first_half:
    "The smart trim feature will find the opponent moves in your repertoire that are the least likely to occur in real games (least likely moves by ",
  analysis_board_smart_trim_description_info:
    "The Smart Trim feature removes positions from your repertoire that are unlikely to occur in real games, making your learning more efficient. It’s especially useful for slimming down large or imported repertoires, helping you focus on the most probable moves.",
  analysis_board_smart_trim_description_second_half:
    "). After scanning your repertoire, you will be able to choose which are removed.",
  analysis_board_smart_trim_repertoire: "Smart trim repertoire",
  analysis_board_smart_trim_scan_button: "Scan repertoire",
  analysis_board_smart_trim_settings_button: "Smart trim \nsettings ",
  analysis_board_smart_trim_settings_title: "Smart trim settings",
  analysis_board_smart_trim_title: "Smart trim",
  analysis_board_source_label: "Source: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Masters ",
  analysis_board_starting_position: "starting position",
  analysis_board_stockfish_engine: "StockFish Engine",
  analysis_board_train: "Train",
  analysis_board_train_repertoire_explore_mode_message: "Please turn off explore mode to train your repertoire",
  analysis_board_train_repertoire_title: "Train Repertoire:",
  analysis_board_training_positions_label: "Positions that will be trained:",
  analysis_board_trim_percentage_message_first_half: "This will remove ",
  analysis_board_trim_percentage_message_second_half: "% of all saved opponent moves in this repertoire.",
  analysis_board_trim_repertoire: "Trim repertoire",
  analysis_board_trim_repertoire_description:
    "This feature allows you to trim any lines in your repertoire to a specific depth. This is useful when you imported a large repertoire and want to make it smaller.",
  analysis_board_trim_success_message: "Repertoire trimmed",
  analysis_board_turn_on_engine_message: "Turn on engine to see StockFish engine moves (bottom right switch button)",
  // Both values go in exactly as passed, with no rounding and no check. The percent sign belongs
  // to the template, so the percentage must come without one: ("Nf6", "23.4") gives "Nf6 (played
  // in 23.4% of games)", whereas "23.4%" would show the sign twice. A long fraction would appear
  // in full, so the caller has to round first. "Black's second most common move" is fixed wording,
  // so the caller must also make sure that the move is Black's and really ranks second. The
  // English tests pin the whole sentence, so a rewording has to be repeated there.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Now let's add Black's second most common move: ${move} (played in ${percentage}% of games). Tap on it to add this variation!`,
  analysis_board_tutorial_add_second_variation: "Add Second Variation",
  analysis_board_tutorial_add_your_response: "Add Your Response",
  analysis_board_tutorial_complete_preparation: "Complete Your Preparation",
  // The argument is only the part before the slash; the total of 2 is written into the text. "1"
  // gives "Keep Going! (1/2)", while passing "1/2" would give "(1/2/2)". An empty string is not
  // replaced by a default and leaves "(/2)", a result the tests record. If the tutorial came to
  // count a different number of steps, the 2 would have to change here and in those tests, since
  // no argument supplies it.
  analysis_board_tutorial_keep_going: (progress) => `Keep Going! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Make Your First Move",
  analysis_board_tutorial_one_more_tap:
    "One more tap! We're rewinding back to your opening move to prepare for a different Black response.",
  analysis_board_tutorial_perfect_ready: "Perfect! Ready to prepare for another variation.",
  analysis_board_tutorial_play_move_to_respond: "Play a move on the board to prepare your response",
  analysis_board_tutorial_play_move_to_start: "Play a move on the board to start your repertoire",
  analysis_board_tutorial_play_response_variation: "Play your response to this second variation on the chessboard",
  analysis_board_tutorial_prepare_black_response: "Prepare for Black's Response",
  analysis_board_tutorial_prepared_common_move:
    "Great! You've prepared for Black's most common move. Now let's rewind to prepare for another variation. Tap this back button twice to return to your first move.",
  analysis_board_tutorial_success_first_line: "Success! First Line Complete ✓",
  analysis_board_tutorial_tap_train_button: "Tap the Train button to start practicing your repertoire",
  analysis_board_tutorial_time_to_train: "Time to Train",
  analysis_board_upload_local_repertoire_message: "Upload local repertoire to online backup",
  analysis_board_verify_account_message: "Please verify your account to back up a repertoire",
  analysis_board_tree_view_drawing: "Drawing the repertoire…",
  analysis_board_import_empty_text: "Nothing was imported: the text is empty.",
  analysis_board_import_empty_file: "Nothing was imported: the file is empty.",
  analysis_board_import_unreadable: "Nothing was imported: no PGN game could be read from this text.",
  analysis_board_import_nothing_new:
    "Nothing was imported: the repertoire already holds every move and comment of this PGN.",
  analysis_board_import_nothing_new_readable:
    "Nothing was imported: the repertoire already holds every move and comment of this PGN that could be read.",
  // Putting the number after a colon lets one wording serve every count, so no plural form has to
  // be chosen, unlike statistics_page_days_plural, which picks between "day" and "days". A count
  // of 1 gives "Moves that could not be played: 1" and 5 changes only the digit. Zero is not
  // treated specially and would read "Moves that could not be played: 0", so leaving the line out
  // when nothing was skipped is up to the caller.
  analysis_board_import_skipped_moves: (count) => `Moves that could not be played: ${count}`,
  // Uses the same label-and-number layout as the skipped moves, but the wording counts whole
  // games, not moves, so the two numbers must not be added together or swapped. With 2 it reads
  // "Games that start from a position not in the repertoire: 2". The number is inserted as
  // received, without digit grouping, so 1200 appears as "1200". As above, zero still produces a
  // complete line.
  analysis_board_import_skipped_games: (count) => `Games that start from a position not in the repertoire: ${count}`,
  // The reason is appended unchanged, so its language, capital letters and closing punctuation are
  // whatever the caller passes; no full stop is added after it. With "file not found" the text
  // reads "The PGN could not be imported: file not found". An empty reason would leave the
  // sentence ending in a colon and a blank. The neighbouring fixed messages already cover empty
  // text, an empty file, unreadable PGN and a PGN with nothing new, so this one suits failures
  // that need their own explanation.
  analysis_board_import_failed: (reason) => `The PGN could not be imported: ${reason}`,
  analysis_board_smart_trim_error: "Smart trim could not be completed.",
  analysis_board_blind_spot_error:
    "The blind spot search stopped because of an error. The results found so far are shown.",
};
