/*
 * Holds the Russian wording for the analysis board as one flat object, where an entry is either
 * finished text or a function that puts run-time values into a sentence. The
 * `AnalysisBoardMessages` annotation has the compiler check the keys and gives the function
 * parameters their types. Some sentences are stored in halves around a value, so spaces and
 * punctuation at the edges belong to the text: the smart trim description opens a bracket in its
 * first half and closes it in its second, and the trim percentage's second half starts with "%".
 * Edit such halves together. A "\n" inside a label is a line break.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: Russian. */
export const analysisBoardRu: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Добавить в репертуар ходы, ведущие к этой позиции, после выключения режима исследования? Новые ходы:",
  analysis_board_add_line_title: "Добавить линию?",
  analysis_board_added: "Добавлено",
  analysis_board_backup_button: "Сохранить копию",
  analysis_board_backup_log_in_title: "Войти",
  analysis_board_backup_repertoire: "Резервная копия репертуара",
  analysis_board_backup_repertoire_access_message:
    "Если сохранить копию этого репертуара, он будет доступен на других устройствах при входе в тот же аккаунт.",
  analysis_board_backup_repertoire_description:
    "С помощью этой функции можно сохранить резервную копию репертуара в аккаунте Quorvane. Так репертуар будет доступен на любом устройстве после входа в аккаунт.",
  analysis_board_backup_repertoire_message: "Можно сохранить копию этого репертуара в онлайн-аккаунте.",
  analysis_board_backup_repertoire_title: "Сохраните копию репертуара",
  analysis_board_backup_repertoire_title_account: "Копия репертуара в аккаунте",
  analysis_board_backup_success_message: "Готово! Копия этого репертуара сохранена в вашем аккаунте",
  analysis_board_blind_spot_connection_error:
    "Чтобы проверить остальные ходы репертуара, нужно подключение к интернету. Убедитесь, что соединение стабильно",
  analysis_board_blind_spot_finder: "Поиск слепых пятен",
  analysis_board_blind_spot_finder_description_first_half:
    "Поиск слепых пятен найдёт самые вероятные ходы соперника, к которым вы не подготовились в дебютном репертуаре. Ваша сторона: ",
  analysis_board_blind_spot_finder_description_info:
    "Поиск слепых пятен укрепит ваш репертуар, находя в нём слабые места. Нажмите на функцию, чтобы узнать подробнее.",
  analysis_board_blind_spot_finder_description_second_half:
    " — от текущей позиции. Учитываются партии соперников со следующими настройками:",
  analysis_board_blind_spot_finder_settings_button: "Настройки поиска \nслепых пятен",
  analysis_board_blind_spot_finder_settings_title: "Настройки поиска слепых пятен",
  analysis_board_changes_saved_toast: "Изменения сохранены",
  analysis_board_click_opponent_move_message:
    "Нажмите на ход соперника, чтобы добавить его в репертуар. Затем добавьте свои ответы.",
  analysis_board_clipboard_error: "Не удалось скопировать в буфер обмена, разрешите доступ к буферу",
  analysis_board_comment_hint: "✎ комментарий",
  analysis_board_copy_button: "Копировать",
  analysis_board_correct_label: "Верно:",
  analysis_board_current_line: "Текущая линия",
  analysis_board_date_label: "Дата:",
  analysis_board_delete_line_confirmation: "Удалить эту линию навсегда?",
  analysis_board_delete_line_title: "Удалить линию",
  analysis_board_depth_label: "Глубина: ",
  analysis_board_description_hint: "Описание",
  analysis_board_download_online_backup_message: "Скачать онлайн-копию",
  analysis_board_edit_repertoire: "Изменить репертуар",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Нельзя сохранить копию пустого репертуара. Добавьте в него позиции, чтобы сохранить копию.",
  analysis_board_engine_lines_all: "Все",
  analysis_board_engine_lines_description:
    "Сколько линий движка показывать. Чем больше линий, тем быстрее расходуется батарея и тем медленнее растёт глубина:",
  analysis_board_engine_settings_title: "Настройки движка",
  analysis_board_entire_repertoire: "Весь репертуар",
  analysis_board_exit_visualisation: "Закрыть визуализацию",
  analysis_board_explore_mode: "Режим исследования",
  analysis_board_explore_mode_blind_spot_message: "Выключите режим исследования, чтобы искать слепые пятна",
  analysis_board_explore_mode_description:
    "Когда режим исследования включён, сыгранные ходы не сохраняются в репертуар. Включите его, если хотите изучить линии, не сохраняя их. Когда вы его выключите, можно будет сохранить новую линию в репертуар.",
  analysis_board_explore_mode_message: "Выключите режим исследования, чтобы искать слепые пятна",
  analysis_board_explore_mode_title: "Режим исследования",
  analysis_board_export_button: "Экспорт",
  analysis_board_export_pgn_file: "Экспорт PGN-файла",
  analysis_board_export_pgn_file_title: "Экспорт PGN-файла",
  analysis_board_export_pgn_text: "Экспорт текста PGN",
  analysis_board_export_pgn_text_label: "Экспорт текста PGN:",
  analysis_board_export_pgn_text_title: "Экспорт текста PGN",
  analysis_board_features_label: "Функции:",
  analysis_board_fen_copied_to_clipboard: "FEN скопирован в буфер обмена",
  analysis_board_fen_copy_error: "Не удалось скопировать FEN в буфер обмена, разрешите доступ к буферу",
  analysis_board_find_blind_spots_button: "Найти слепые пятна",
  analysis_board_has_training_history_opponent: "Эта позиция принадлежит сопернику, и вы её уже тренировали.",
  analysis_board_import: "Импорт",
  analysis_board_import_button: "Импортировать",
  analysis_board_import_export: "Импорт / экспорт",
  analysis_board_import_export_description:
    "Здесь можно импортировать в репертуар любые PGN-файлы или текст PGN — например, репертуары из других программ или исследования. Репертуар можно и экспортировать в PGN-файл или текст PGN, чтобы поделиться им. Можно даже импортировать исследования Lichess.",
  analysis_board_import_export_files_label: "Импорт / экспорт файлов:",
  analysis_board_import_export_pgn_text_label: "Импорт / экспорт текста PGN:",
  analysis_board_import_export_title: "Импорт / экспорт",
  analysis_board_import_lichess_study: "Импорт исследования Lichess",
  analysis_board_import_lichess_study_label: "Импорт исследования Lichess:",
  analysis_board_import_pgn_file: "Импорт PGN-файла",
  analysis_board_import_pgn_file_title: "Импорт PGN-файла",
  analysis_board_import_pgn_text: "Импорт текста PGN",
  analysis_board_import_pgn_text_hint: "Вставьте PGN сюда",
  analysis_board_import_pgn_text_title: "Импорт текста PGN",
  analysis_board_importing_lichess_study: "Импорт исследования Lichess",
  analysis_board_include_comments: "С комментариями",
  analysis_board_invalid_name_error: "Недопустимое название",
  analysis_board_lichess_study_imported: "PGN-файл исследования Lichess импортирован",
  analysis_board_lichess_study_info:
    "Чтобы импортировать исследование Lichess, сначала скачайте PGN-файл со страницы исследования на Lichess, нажав синюю кнопку «study pgn» в разделе «Поделиться». Когда файл окажется на устройстве, выберите его и импортируйте. Убедитесь, что это исследование дебютов, а не, например, эндшпиля.",
  analysis_board_local_repertoire_different_message: "Локальный репертуар отличается от онлайн-копии",
  analysis_board_log_in_backup_message: "Войдите, чтобы сохранить копию репертуара",
  analysis_board_log_in_title: "Войти",
  analysis_board_log_in_to_backup_message: "Войдите, чтобы сохранить резервную копию репертуара",
  analysis_board_move_training_history: "История тренировок хода",
  analysis_board_moves: "ходов",
  analysis_board_name_empty_error: "Название не может быть пустым",
  analysis_board_name_hint: "Название",
  analysis_board_new_moves_no_positions_message:
    "Новых позиций для изучения нет! Вы уже хотя бы раз потренировали все ходы репертуара. Добавьте новые варианты, чтобы расширять знание дебютов, или выберите другой режим тренировки.",
  analysis_board_no_moves_from_position: "В этой позиции нет ходов для тренировки.",
  analysis_board_no_moves_message: "В вашем репертуаре нет ходов. Добавьте их, чтобы пользоваться этой функцией.",
  analysis_board_no_moves_to_trim_message: "С этими настройками нет ходов соперника для обрезки",
  analysis_board_no_opponent_moves_message:
    "В этой базе не найдено ходов соперника из этой позиции. Попробуйте снова из предыдущей позиции.",
  analysis_board_no_positions_to_train_white_message:
    "Отсюда нет позиций для тренировки за белых. Добавьте позиции или измените настройки и фильтры тренировки.",
  analysis_board_no_training_history_explorer:
    "Этой позиции нет в репертуаре. Истории тренировок хода нет (включён режим исследования).",
  analysis_board_no_training_history_opponent:
    "Эта позиция принадлежит сопернику, но её можно тренировать, настроив параметры тренировки.",
  analysis_board_no_white_moves_message:
    "Нельзя искать слепые пятна: в репертуаре нет первых ходов белых. Добавьте хотя бы один ход белых и попробуйте снова.",
  analysis_board_not_logged_in_backup_warning:
    "Копия этого репертуара хранится в онлайн-аккаунте, но вы не вошли в него. Изменения репертуара не попадут в онлайн-копию, пока вы снова не войдёте.",
  analysis_board_opening_book_error: "Ошибка загрузки дебютной книги",
  analysis_board_opening_book_loading: "Загрузка дебютной книги...",
  analysis_board_opening_book_settings: "Настройки дебютной книги",
  analysis_board_opening_book_settings_description:
    "Здесь можно выбрать, какие партии Lichess или мастеров используются для статистики дебютной книги и для поиска слепых пятен.",
  analysis_board_opening_book_settings_title: "Настройки дебютной книги",
  analysis_board_opponent_move_label: "Ход \n соперника:",
  analysis_board_opponent_moves_removed_message: "Ходы соперника, которые будут удалены:",
  analysis_board_other_moves: "Другие ходы:",
  analysis_board_pgn_copied_toast: "PGN скопирован в буфер обмена",
  analysis_board_pgn_file_imported_toast: "PGN-файл импортирован",
  analysis_board_pgn_imported_toast: "PGN импортирован",
  analysis_board_position_fen: "FEN позиции:",
  analysis_board_position_is_new:
    "Это новая позиция, которую вы ещё не тренировали. Режим «Новые\u202fпозиции» поможет быстро отработать все нетренированные позиции.",
  analysis_board_position_training_caught_up:
    "С тренировкой этой позиции всё в порядке! Умная тренировка сосредоточится на позициях, которым действительно нужно повторение, — это самый эффективный способ тренироваться.",
  analysis_board_position_training_overdue:
    "Эту позицию пора повторить! Умная тренировка поможет повторить все просроченные позиции — самый эффективный способ оставаться в форме и лучше запоминать.",
  analysis_board_positions_scanned_message: "позиций проверено",
  analysis_board_probability_label: "Вероятность:",
  analysis_board_remove_opponent_moves_message:
    "Удалить из репертуара ходы соперника, если вероятность их появления в реальных партиях:",
  analysis_board_repertoire_name_exists_error: "Репертуар с таким названием уже существует, введите другое.",
  analysis_board_repertoire_settings: "Настройки репертуара",
  analysis_board_repertoire_settings_description:
    "Здесь можно посмотреть и изменить данные репертуара, например название и описание.",
  analysis_board_repertoire_settings_title: "Настройки репертуара",
  analysis_board_repertoire_visualisation: "Визуализация репертуара",
  analysis_board_save_button: "Сохранить",
  analysis_board_select_file_toast: "Выберите PGN-файл",
  analysis_board_select_lichess_study_pgn: "Выберите PGN-файл исследования Lichess",
  analysis_board_select_lichess_study_pgn_error: "Пожалуйста, выберите PGN-файл исследования Lichess",
  analysis_board_select_pgn_file: "Выберите PGN-файл",
  analysis_board_settings_and_features_title: "Настройки и функции",
  analysis_board_settings_label: "Настройки:",
  analysis_board_smart_train_no_positions_message:
    "Всё повторено! Умная тренировка оптимизировала ваше расписание — сейчас ни одна позиция не требует повторения. Возвращайтесь позже, когда придёт время освежить память.",
  analysis_board_smart_trim: "Умная обрезка",
  analysis_board_smart_trim_connection_error:
    "Не удалось проверить репертуар. Убедитесь, что подключение к интернету стабильно, и попробуйте снова.",
  analysis_board_smart_trim_description_first_half:
    "Умная обрезка найдёт в репертуаре ходы соперника, которые реже всего встречаются в реальных партиях (наименее вероятные ходы; сторона: ",
  analysis_board_smart_trim_description_info:
    "Умная обрезка удаляет из репертуара позиции, которые вряд ли встретятся в реальных партиях, и делает обучение эффективнее. Особенно полезна, чтобы облегчить большие или импортированные репертуары и сосредоточиться на самых вероятных ходах.",
  analysis_board_smart_trim_description_second_half: "). После проверки репертуара вы сможете выбрать, что удалить.",
  analysis_board_smart_trim_repertoire: "Умная обрезка репертуара",
  analysis_board_smart_trim_scan_button: "Проверить репертуар",
  analysis_board_smart_trim_settings_button: "Настройки \nумной обрезки ",
  analysis_board_smart_trim_settings_title: "Настройки умной обрезки",
  analysis_board_smart_trim_title: "Умная обрезка",
  analysis_board_source_label: "Источник: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Мастера ",
  analysis_board_starting_position: "начальная позиция",
  analysis_board_stockfish_engine: "Движок StockFish",
  analysis_board_train: "Тренировать",
  analysis_board_train_repertoire_explore_mode_message: "Выключите режим исследования, чтобы тренировать репертуар",
  analysis_board_train_repertoire_title: "Тренировка репертуара:",
  analysis_board_training_positions_label: "Позиции для тренировки:",
  analysis_board_trim_percentage_message_first_half: "Будет удалено ",
  analysis_board_trim_percentage_message_second_half: "% всех сохранённых ходов соперника в этом репертуаре.",
  analysis_board_trim_repertoire: "Обрезать репертуар",
  analysis_board_trim_repertoire_description:
    "Эта функция обрезает линии репертуара до заданной глубины. Полезно, если вы импортировали большой репертуар и хотите его уменьшить.",
  analysis_board_trim_success_message: "Репертуар обрезан",
  analysis_board_turn_on_engine_message: "Включите движок, чтобы увидеть ходы StockFish (переключатель внизу справа)",
  // Both values go into the sentence exactly as passed, with no rounding or number formatting. The
  // "%" is already in the template, so `percentage` must come without one: "c5" and 17 give "ход
  // чёрных: c5 (встречается в 17% партий)", while "17%" would show the sign twice. A number such
  // as 17.5 prints with a point, not the decimal comma usual in Russian, unless the caller passes
  // it already formatted. The words around the values are fixed: they call the move Black's and
  // the second most frequent, so the caller must choose a move for which both are true.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Теперь добавим второй по частоте ход чёрных: ${move} (встречается в ${percentage}% партий). Нажмите на него, чтобы добавить этот вариант!`,
  analysis_board_tutorial_add_second_variation: "Добавьте второй вариант",
  analysis_board_tutorial_add_your_response: "Добавьте свой ответ",
  analysis_board_tutorial_complete_preparation: "Завершите подготовку",
  // The total of 2 is part of the text, so only the first number varies: a `progress` of 1 gives
  // "Продолжайте! (1/2)". If the number of steps being counted changes, this string has to change
  // too, because no argument carries the total. The value isn't clamped either: 0 shows "(0/2)"
  // and 3 would show "(3/2)", so keeping it between 0 and 2 is up to the caller.
  analysis_board_tutorial_keep_going: (progress) => `Продолжайте! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "Сделайте первый ход",
  analysis_board_tutorial_one_more_tap:
    "Ещё одно нажатие! Возвращаемся к вашему первому ходу, чтобы подготовиться к другому ответу чёрных.",
  analysis_board_tutorial_perfect_ready: "Идеально! Можно готовить ещё один вариант.",
  analysis_board_tutorial_play_move_to_respond: "Сделайте ход на доске, чтобы подготовить ответ",
  analysis_board_tutorial_play_move_to_start: "Сделайте ход на доске, чтобы начать репертуар",
  analysis_board_tutorial_play_response_variation: "Сыграйте на доске свой ответ во втором варианте",
  analysis_board_tutorial_prepare_black_response: "Подготовьтесь к ответу чёрных",
  analysis_board_tutorial_prepared_common_move:
    "Отлично! Вы подготовились к самому частому ходу чёрных. Теперь вернёмся назад, чтобы подготовить ещё один вариант. Дважды нажмите эту кнопку «назад», чтобы вернуться к первому ходу.",
  analysis_board_tutorial_success_first_line: "Успех! Первая линия готова ✓",
  analysis_board_tutorial_tap_train_button: "Нажмите «Тренировать», чтобы начать отработку репертуара",
  analysis_board_tutorial_time_to_train: "Пора тренироваться",
  analysis_board_upload_local_repertoire_message: "Загрузить локальный репертуар в онлайн-копию",
  analysis_board_verify_account_message: "Подтвердите аккаунт, чтобы сохранить копию репертуара",
  analysis_board_tree_view_drawing: "Рисуем репертуар…",
  analysis_board_tree_view_too_large:
    "В этом репертуаре слишком много позиций, чтобы нарисовать его здесь. Просматривайте его ход за ходом на доске.",
  analysis_board_import_empty_text: "Ничего не импортировано: текст пуст.",
  analysis_board_import_empty_file: "Ничего не импортировано: файл пуст.",
  analysis_board_import_unreadable:
    "Ничего не импортировано: из этого текста не удалось прочитать ни одной партии PGN.",
  analysis_board_import_nothing_new:
    "Ничего не импортировано: в репертуаре уже есть каждый ход и каждый комментарий этого PGN.",
  analysis_board_import_nothing_new_readable:
    "Ничего не импортировано: в репертуаре уже есть каждый читаемый ход и комментарий этого PGN.",
  // Putting the number after a colon lets one wording serve every count. Russian nouns change form
  // with the number before them (1 ход, 2 хода, 5 ходов), so a sentence starting with the count
  // would need a plural rule, while "Ходы, которые не удалось сыграть: 1" and the same text ending
  // in 5 are both grammatical. Keep that shape when rewording. A count of 0 still yields a full
  // line ending in ": 0", so a caller that wants no line for zero has to leave the message out
  // itself. Unlike the fixed import messages above, the text has no closing full stop.
  analysis_board_import_skipped_moves: (count) => `Ходы, которые не удалось сыграть: ${count}`,
  // Counts whole games, whereas the message above counts single moves, so the two numbers can't be
  // added together or swapped. The count again follows a colon, which matters even more here: with
  // the number in front, the participle would have to agree as well as the noun (1 партия,
  // начинающаяся; 5 партий, начинающихся). With 3 the line ends "вне репертуара: 3", and 0 is
  // printed like any other number. There is no full stop at the end, so text joined after this
  // line needs its own separator.
  analysis_board_import_skipped_games: (count) => `Партии, начинающиеся с позиции вне репертуара: ${count}`,
  // The fixed "Ничего не импортировано" messages above each state their cause in Russian, but here
  // the cause comes from the caller and is appended unchanged. A `reason` in another language
  // therefore shows up untranslated after the Russian opening: "Unexpected token" gives "Не
  // удалось импортировать PGN: Unexpected token". No full stop is added, so the line ends with
  // whatever punctuation the reason has. An empty reason would leave the sentence hanging on its
  // colon and space, so pass text that reads well on its own.
  analysis_board_import_failed: (reason) => `Не удалось импортировать PGN: ${reason}`,
  analysis_board_smart_trim_error: "Не удалось завершить умную обрезку.",
  analysis_board_blind_spot_error:
    "Поиск слепых пятен остановлен из-за ошибки. Показаны результаты, найденные до этого момента.",
};
