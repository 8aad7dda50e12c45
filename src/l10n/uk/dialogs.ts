import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Ukrainian. */
export const dialogsUk: DialogMessages = {
  dialog_account_info_description:
    "З обліковим записом вам будуть доступні функції нижче. Якщо вони вам не потрібні, створювати обліковий запис необов'язково.",
  dialog_account_info_features:
    "\n• Завантажуйте готові шаблони репертуарів \n\n• Зберігайте свої репертуари онлайн і відкривайте їх на будь-якому пристрої ",
  dialog_account_info_title: "Створити обліковий запис",
  dialog_additional_training_settings: "Додаткові налаштування тренування",
  dialog_additional_training_settings_depth_name: "Глибина",
  dialog_additional_training_settings_depth_warning: "Максимальна глибина має бути більшою за мінімальну",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Максимальна глибина має бути більшою за мінімальну. Змініть налаштування тренування.",
  dialog_additional_training_settings_depths_description:
    "До тренування потраплять лише ходи, глибина яких лежить між мінімальним і максимальним значенням. (Глибина вимірюється в пів\u2011ходах.)",
  dialog_additional_training_settings_main_lines_description:
    "Якщо увімкнено, перевіряється лише перший збережений хід у кожній позиції. Ідеально, щоб зосередитися на основному репертуарі без альтернативних варіантів.",
  dialog_additional_training_settings_main_lines_only: "Лише головні лінії",
  dialog_additional_training_settings_train_only_these_depths_label: "Тренувати лише в межах глибини",
  dialog_additional_training_settings_training_as_black_opponent: "Чорні (суперник)",
  dialog_additional_training_settings_training_as_label: "Тренування за:",
  dialog_additional_training_settings_training_as_white_opponent: "Білі (суперник)",
  dialog_advanced_training_modes: "Просунуті режими тренування:",
  dialog_analysis_board_add_lines_info:
    "Щоб додати лінії до репертуару, просто зіграйте їх на шахівниці, натискаючи на фігури або перетягуючи їх. Ходи можна робити й натисканням на них у списках «Мої збережені ходи» та «Інші ходи».",
  dialog_analysis_board_adding_lines: " Додавання ліній",
  dialog_analysis_board_adjust_ui: " Розмір інтерфейсу",
  dialog_analysis_board_adjust_ui_info:
    "Утримуйте й тягніть ручку, щоб змінити розмір шахівниці й зробити решту елементів більшими.",
  dialog_analysis_board_features: " Функції",
  dialog_analysis_board_features_info:
    "Натисніть цю кнопку, щоб відкрити функції та налаштування репертуару: пошук сліпих плям, обрізання репертуару, імпорт/експорт та інші.",
  dialog_analysis_board_flip: " Перевертання дошки",
  dialog_analysis_board_flip_info: "Натисніть цю кнопку, щоб перевернути дошку й подивитися очима суперника.",
  dialog_analysis_board_forward_branch: "Кнопка «>>» швидко переходить до наступної точки розгалуження в репертуарі.",
  dialog_analysis_board_intro:
    "Тут коротко показано, як збирати репертуар на головному екрані аналізу. Щоб відкрити цю підказку знову, натисніть кнопку інформації поруч із кнопкою «Тренувати».",
  dialog_analysis_board_navigating: "Навігація репертуаром",
  dialog_analysis_board_next_move:
    "Кнопка «>» грає наступний збережений у репертуарі хід. Типово — перший збережений хід.",
  dialog_analysis_board_pages: "Різні сторінки",
  dialog_analysis_board_pages_info:
    "Під рядом кнопок <<, <, >, >> можна гортати вліво й управо, переходячи між сторінками:\n - Список збережених ходів\n - Ходи рушія StockFish\n - Історія тренувань ходу\n - Візуалізація репертуару",
  dialog_analysis_board_rewind:
    "Кнопка «<» повертає до попереднього ходу. Щоб додати до репертуару ще одну лінію, натискайте її, доки не дійдете до потрібної точки розгалуження.",
  dialog_analysis_board_rewind_branch:
    "Кнопка «<<» швидко повертає до попередньої точки розгалуження в репертуарі. (попередньої позиції з кількома збереженими ходами)",
  dialog_analysis_board_title: "Створення репертуару",
  dialog_analysis_board_training: " Тренування",
  dialog_analysis_board_training_info:
    "Коли закінчите додавати лінії, репертуар можна тренувати. Застосунок показуватиме ходи з репертуару у випадковому порядку й пропонуватиме пригадати правильні відповіді. Це ефективний спосіб запам'ятати дебютні ходи!",
  dialog_ask_for_review_later: "Запитати пізніше",
  dialog_ask_for_review_sorry_message: `Якщо у вас є ідеї, як покращити застосунок, напишіть нам: ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Нам шкода це чути",
  dialog_ask_for_review_title: "Вам подобається застосунок?",
  dialog_basic_training_modes: "Основні режими тренування:",
  dialog_confirm_delete_account_button: "Видалити",
  dialog_confirm_delete_account_error: "Під час видалення облікового запису сталася помилка, спробуйте пізніше.",
  dialog_confirm_delete_account_message:
    "Ця дія незворотна. Усі резервні копії ваших репертуарів буде видалено. Продовжити?",
  dialog_confirm_delete_account_recent_login:
    "Це важлива операція, для неї потрібен нещодавній вхід. Увійдіть знову й повторіть запит.",
  dialog_confirm_delete_account_success: "Ваш обліковий запис видалено",
  dialog_confirm_delete_account_title: "Видалення облікового запису",
  dialog_delete_account_button: "Видалити",
  dialog_delete_account_confirmation: "Ви впевнені, що хочете видалити обліковий запис?",
  dialog_delete_account_title: "Видалити обліковий запис",
  dialog_entire_description: "Тренувати весь мій дебютний репертуар.",
  dialog_entire_repertoire: "Увесь репертуар",
  dialog_entire_repertoire_info:
    "Відпрацюйте кожну позицію репертуару, щоб закріпити знання дебюту від початку до кінця.",
  dialog_max: "Макс.",
  dialog_min: "Мін.",
  dialog_move_notation_description: "Класична нотація або сучасна, з емодзі фігур. Виберіть нотацію ходів:",
  dialog_move_notation_title: "Нотація ходів",
  dialog_move_training_history_description:
    "Скільки останніх тренувань застосунок має пам'ятати для позицій вашого репертуару? Завелике число збільшить обсяг даних і час завантаження, особливо для великих репертуарів. Зменште його, якщо репертуари завантажуються надто довго, і збільште, якщо хочете зберігати більше історії.",
  dialog_move_training_history_title: "Історія тренувань ходу",
  dialog_new_description: "Тренувати ходи, які я ще не тренував.",
  dialog_new_moves: "Нові позиції",
  dialog_new_moves_info: "Тренуйте позиції репертуару, які ви ще не відпрацьовували.",
  dialog_notifications_message:
    "Отримувати щоденні нагадування про тренування репертуарів? Регулярність — запорука успіху!",
  dialog_notifications_title: " Сповіщення",
  dialog_often_failed_description: "Зосередитися на позиціях, де я часто помиляюся.",
  dialog_often_failed_moves: "Часті помилки",
  dialog_often_failed_moves_failure_rate_text: "Тренувати позиції, де частка помилок більша за:",
  dialog_often_failed_moves_info:
    "Зосередьтеся на позиціях, де ви помиляєтеся найчастіше, щоб усунути слабкі місця й рости швидше.",
  dialog_positions_failed: "позицій із частими помилками",
  dialog_positions_new: "нових позицій",
  dialog_positions_overdue: "позицій час повторити",
  dialog_recommended: "Рекомендуємо",
  dialog_repertoire_too_big_message_part1: "Цей репертуар завеликий для онлайн-копії.",
  dialog_repertoire_too_big_message_part2: "позицій.",
  dialog_repertoire_too_big_message_part3: "Максимальна кількість позицій для резервної копії репертуару —",
  dialog_repertoire_too_big_message_part4: "позицій.",
  dialog_repertoire_too_big_title: "Репертуар завеликий",
  dialog_select_training_mode: "Виберіть режим тренування:",
  dialog_smart_description: "Найкращий спосіб тренуватися — на основі науково обґрунтованого інтервального повторення.",
  dialog_smart_train: "Розумне тренування",
  dialog_smart_train_info:
    "Цей режим використовує просунуте інтервальне повторення, щоб тренування були ефективнішими. Він враховує вашу точність, історію повторень і глибину кожного ходу в репертуарі та показує потрібні ходи в потрібний час.",
  dialog_success_title: "Готово!",
  dialog_support_app_review_part1: "Бажаєте підтримати застосунок і залишити відгук у ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Тренувати",
  dialog_training_annotations_description:
    "Показувати під час тренування коментарі, залишені до позицій? Ми радимо тримати це вимкненим.",
  dialog_training_annotations_title: "Коментарі під час тренування",
  dialog_trim_repertoire_description:
    "Ця функція видалить із репертуару всі позиції, глибші за вибране число. Корисно після імпорту PGN-файлу або дослідження Lichess, якщо хочете зменшити репертуар, прибравши глибокі позиції. Глибина 1 = 1 півхід.",
  dialog_trim_repertoire_error_message_part1: "У вашому репертуарі немає позицій із глибиною більшою за",
  dialog_trim_repertoire_error_message_part2: "Спробуйте меншу глибину.",
  dialog_trim_repertoire_error_title: "Помилка обрізання репертуару",
  dialog_trim_repertoire_invalid_depth: "Указано неприпустиму глибину",
  dialog_trim_repertoire_max_depth: "Макс. глибина",
  dialog_trim_repertoire_positions: "позицій",
  dialog_trim_repertoire_size: "Розмір репертуару: ",
  dialog_trim_repertoire_size_after: "Розмір після обрізання: ",
  dialog_trim_repertoire_success: "Репертуар обрізано",
  dialog_trim_repertoire_title: "Обрізати репертуар",
  dialog_trim_repertoire_trim: " Обрізати",
  dialog_variation: "Один варіант",
  dialog_variation_description: "Тренувати всі позиції, що випливають із поточної позиції на дошці.",
  dialog_variation_info:
    "Зосередьтеся на одному конкретному варіанті. Ідеально, щоб завчити гострі лінії або закріпити певний шлях у репертуарі, не відволікаючись.",
};
