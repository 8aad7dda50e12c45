import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Russian. */
export const dialogsRu: DialogMessages = {
  dialog_account_info_description:
    "С аккаунтом вам будут доступны функции ниже. Если они вам не нужны, создавать аккаунт необязательно.",
  dialog_account_info_features:
    "\n• Скачивайте готовые шаблоны репертуаров \n\n• Храните свои репертуары онлайн и открывайте их на любом устройстве ",
  dialog_account_info_title: "Создать аккаунт",
  dialog_additional_training_settings: "Дополнительные настройки тренировки",
  dialog_additional_training_settings_depth_name: "Глубина",
  dialog_additional_training_settings_depth_warning: "Максимальная глубина должна быть больше минимальной",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Максимальная глубина должна быть больше минимальной. Измените настройки тренировки.",
  dialog_additional_training_settings_depths_description:
    "В тренировку попадут только ходы, глубина которых лежит между минимальным и максимальным значением. (Глубина измеряется в полу\u2011ходах.)",
  dialog_additional_training_settings_main_lines_description:
    "Если включено, проверяется только первый сохранённый ход в каждой позиции. Идеально, чтобы сосредоточиться на основном репертуаре без альтернативных вариантов.",
  dialog_additional_training_settings_main_lines_only: "Только главные линии",
  dialog_additional_training_settings_train_only_these_depths_label: "Тренировать только в пределах глубины",
  dialog_additional_training_settings_training_as_black_opponent: "Чёрные (соперник)",
  dialog_additional_training_settings_training_as_label: "Тренировка за:",
  dialog_additional_training_settings_training_as_white_opponent: "Белые (соперник)",
  dialog_advanced_training_modes: "Продвинутые режимы тренировки:",
  dialog_analysis_board_add_lines_info:
    "Чтобы добавить линии в репертуар, просто сыграйте их на шахматной доске, нажимая на фигуры или перетаскивая их. Ходы можно делать и нажатием на них в списках «Мои сохранённые ходы» и «Другие ходы».",
  dialog_analysis_board_adding_lines: " Добавление линий",
  dialog_analysis_board_adjust_ui: " Размер интерфейса",
  dialog_analysis_board_adjust_ui_info:
    "Удерживайте и тяните ручку, чтобы изменить размер шахматной доски и сделать остальные элементы крупнее.",
  dialog_analysis_board_features: " Функции",
  dialog_analysis_board_features_info:
    "Нажмите эту кнопку, чтобы открыть функции и настройки репертуара: поиск слепых пятен, обрезку репертуара, импорт/экспорт и другие.",
  dialog_analysis_board_flip: " Переворот доски",
  dialog_analysis_board_flip_info: "Нажмите эту кнопку, чтобы перевернуть доску и посмотреть глазами соперника.",
  dialog_analysis_board_forward_branch: "Кнопка «>>» быстро переходит к следующей точке ветвления в репертуаре.",
  dialog_analysis_board_intro:
    "Здесь коротко показано, как собирать репертуар на главном экране анализа. Чтобы открыть эту подсказку снова, нажмите кнопку информации рядом с кнопкой «Тренировать».",
  dialog_analysis_board_navigating: "Навигация по репертуару",
  dialog_analysis_board_next_move:
    "Кнопка «>» играет следующий сохранённый в репертуаре ход. По умолчанию — первый сохранённый ход.",
  dialog_analysis_board_pages: "Разные страницы",
  dialog_analysis_board_pages_info:
    "Под рядом кнопок <<, <, >, >> можно листать влево и вправо, переходя между страницами:\n - Список сохранённых ходов\n - Ходы движка StockFish\n - История тренировок хода\n - Визуализация репертуара",
  dialog_analysis_board_rewind:
    "Кнопка «<» возвращает к предыдущему ходу. Чтобы добавить в репертуар ещё одну линию, нажимайте её, пока не дойдёте до нужной точки ветвления.",
  dialog_analysis_board_rewind_branch:
    "Кнопка «<<» быстро возвращает к предыдущей точке ветвления в репертуаре. (предыдущей позиции с несколькими сохранёнными ходами)",
  dialog_analysis_board_title: "Создание репертуара",
  dialog_analysis_board_training: " Тренировка",
  dialog_analysis_board_training_info:
    "Когда закончите добавлять линии, репертуар можно тренировать. Приложение покажет ходы из репертуара в случайном порядке и предложит вспомнить правильные ответы. Это эффективный способ запомнить дебютные ходы!",
  dialog_ask_for_review_later: "Спросить позже",
  dialog_ask_for_review_sorry_message: `Если у вас есть идеи, как улучшить приложение, напишите нам: ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Нам жаль это слышать",
  dialog_ask_for_review_title: "Вам нравится приложение?",
  dialog_basic_training_modes: "Основные режимы тренировки:",
  dialog_confirm_delete_account_button: "Удалить",
  dialog_confirm_delete_account_error: "При удалении аккаунта произошла ошибка, попробуйте позже.",
  dialog_confirm_delete_account_message:
    "Это действие необратимо. Все резервные копии ваших репертуаров будут удалены. Продолжить?",
  dialog_confirm_delete_account_recent_login:
    "Это важная операция, для неё нужен недавний вход. Войдите снова и повторите запрос.",
  dialog_confirm_delete_account_success: "Ваш аккаунт удалён",
  dialog_confirm_delete_account_title: "Удаление аккаунта",
  dialog_delete_account_button: "Удалить",
  dialog_delete_account_confirmation: "Вы уверены, что хотите удалить аккаунт?",
  dialog_delete_account_title: "Удалить аккаунт",
  dialog_entire_description: "Тренировать весь мой дебютный репертуар.",
  dialog_entire_repertoire: "Весь репертуар",
  dialog_entire_repertoire_info:
    "Отработайте каждую позицию репертуара, чтобы закрепить знание дебюта от начала до конца.",
  dialog_max: "Макс.",
  dialog_min: "Мин.",
  dialog_move_notation_description: "Классическая нотация или современная, с эмодзи фигур. Выберите нотацию ходов:",
  dialog_move_notation_title: "Нотация ходов",
  dialog_move_training_history_description:
    "Сколько последних тренировок приложение должно помнить для позиций вашего репертуара? Слишком большое число увеличит объём данных и время загрузки, особенно для больших репертуаров. Уменьшите его, если репертуары загружаются слишком долго, и увеличьте, если хотите хранить больше истории.",
  dialog_move_training_history_title: "История тренировок хода",
  dialog_new_description: "Тренировать ходы, которые я ещё не тренировал.",
  dialog_new_moves: "Новые позиции",
  dialog_new_moves_info: "Тренируйте позиции репертуара, которые вы ещё не отрабатывали.",
  dialog_notifications_message:
    "Получать ежедневные напоминания о тренировке репертуаров? Регулярность — залог успеха!",
  dialog_notifications_title: " Уведомления",
  dialog_often_failed_description: "Сосредоточиться на позициях, где я часто ошибаюсь.",
  dialog_often_failed_moves: "Частые ошибки",
  dialog_often_failed_moves_failure_rate_text: "Тренировать позиции, где доля ошибок больше:",
  dialog_often_failed_moves_info:
    "Сосредоточьтесь на позициях, где вы ошибаетесь чаще всего, чтобы устранить слабые места и расти быстрее.",
  dialog_positions_failed: "позиций с частыми ошибками",
  dialog_positions_new: "новых позиций",
  dialog_positions_overdue: "позиций пора повторить",
  dialog_recommended: "Рекомендуем",
  dialog_repertoire_too_big_message_part1: "Этот репертуар слишком большой для онлайн-копии.",
  dialog_repertoire_too_big_message_part2: "позиций.",
  dialog_repertoire_too_big_message_part3: "Максимальное число позиций для резервной копии репертуара —",
  dialog_repertoire_too_big_message_part4: "позиций.",
  dialog_repertoire_too_big_title: "Репертуар слишком большой",
  dialog_select_training_mode: "Выберите режим тренировки:",
  dialog_smart_description: "Лучший способ тренироваться — на основе научно обоснованного интервального повторения.",
  dialog_smart_train: "Умная тренировка",
  dialog_smart_train_info:
    "Этот режим использует продвинутое интервальное повторение, чтобы тренировки были эффективнее. Он учитывает вашу точность, историю повторений и глубину каждого хода в репертуаре и показывает нужные ходы в нужное время.",
  dialog_success_title: "Готово!",
  dialog_support_app_review_part1: "Хотите поддержать приложение и оставить отзыв в ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Тренировать",
  dialog_training_annotations_description:
    "Показывать во время тренировки комментарии, оставленные к позициям? Мы рекомендуем держать это выключенным.",
  dialog_training_annotations_title: "Комментарии на тренировке",
  dialog_trim_repertoire_description:
    "Эта функция удалит из репертуара все позиции глубже выбранного числа. Полезно после импорта PGN-файла или исследования Lichess, если хотите уменьшить репертуар, убрав глубокие позиции. Глубина 1 = 1 полуход.",
  dialog_trim_repertoire_error_message_part1: "В вашем репертуаре нет позиций с глубиной больше",
  dialog_trim_repertoire_error_message_part2: "Попробуйте меньшую глубину.",
  dialog_trim_repertoire_error_title: "Ошибка обрезки репертуара",
  dialog_trim_repertoire_invalid_depth: "Указана недопустимая глубина",
  dialog_trim_repertoire_max_depth: "Макс. глубина",
  dialog_trim_repertoire_positions: "позиций",
  dialog_trim_repertoire_size: "Размер репертуара: ",
  dialog_trim_repertoire_size_after: "Размер после обрезки: ",
  dialog_trim_repertoire_success: "Репертуар обрезан",
  dialog_trim_repertoire_title: "Обрезать репертуар",
  dialog_trim_repertoire_trim: " Обрезать",
  dialog_variation: "Один вариант",
  dialog_variation_description: "Тренировать все позиции, вытекающие из текущей позиции на доске.",
  dialog_variation_info:
    "Сосредоточьтесь на одном конкретном варианте. Идеально, чтобы заучить острые линии или закрепить определённый путь в репертуаре, не отвлекаясь.",
};
