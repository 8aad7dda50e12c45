import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Hebrew. */
export const dialogsHe: DialogMessages = {
  dialog_account_info_description:
    "עם חשבון תוכל לגשת לתכונות שלמטה. אם אינך צריך את התכונות האלה, אין צורך ליצור חשבון.",
  dialog_account_info_features: "\n• הורד תבניות רפרטואר מוכנות \n\n• שמור את הרפרטוארים שלך ברשת וגש אליהם מכל מכשיר ",
  dialog_account_info_title: "יצירת חשבון",
  dialog_additional_training_settings: "הגדרות אימון נוספות",
  dialog_additional_training_settings_depth_name: "עומק",
  dialog_additional_training_settings_depth_warning: "העומק המרבי חייב להיות גדול מהעומק המזערי",
  dialog_additional_training_settings_depth_warning_check_settings:
    "העומק המרבי חייב להיות גדול מהעומק המזערי. שנה את הגדרות האימון.",
  dialog_additional_training_settings_depths_description:
    "באימון ייכללו רק מסעים שעומקם בין הערך המזערי לערך המרבי. (העומק נמדד בחצאי\u2011מסעים.)",
  dialog_additional_training_settings_main_lines_description:
    "כשהאפשרות פועלת, תיבחן רק על המסע השמור הראשון שלך בכל עמדה. מושלם להתמקדות ברפרטואר העיקרי בלי וריאנטים חלופיים.",
  dialog_additional_training_settings_main_lines_only: "אימון על הקווים הראשיים בלבד",
  dialog_additional_training_settings_train_only_these_depths_label: "אימון רק בין העומקים האלה",
  dialog_additional_training_settings_training_as_black_opponent: "שחור (יריב)",
  dialog_additional_training_settings_training_as_label: "אימון בתור:",
  dialog_additional_training_settings_training_as_white_opponent: "לבן (יריב)",
  dialog_advanced_training_modes: "מצבי אימון מתקדמים:",
  dialog_analysis_board_add_lines_info:
    'כדי להוסיף קווים לרפרטואר, פשוט שחק אותם על לוח השחמט בהקשה או בגרירת הכלים. אפשר גם לשחק מסעים בהקשה עליהם תחת "המסעים השמורים שלי" ו"מסעים אחרים".',
  dialog_analysis_board_adding_lines: "הוספת קווים",
  dialog_analysis_board_adjust_ui: "התאמת גודל הממשק",
  dialog_analysis_board_adjust_ui_info:
    "החזק וגרור את ידית הגרירה כדי לשנות את גודל לוח השחמט לגודל הרצוי ולהגדיל את שאר הרכיבים.",
  dialog_analysis_board_features: "תכונות",
  dialog_analysis_board_features_info:
    "לחץ על הכפתור הזה כדי לגשת למגוון תכונות והגדרות של הרפרטואר, כמו מאתר הנקודות העיוורות, קיצוץ הרפרטואר, ייבוא/ייצוא ועוד.",
  dialog_analysis_board_flip: "היפוך הלוח",
  dialog_analysis_board_flip_info: "לחץ על הכפתור הזה כדי להפוך את הלוח ולראות מנקודת המבט של היריב.",
  dialog_analysis_board_forward_branch: 'הכפתור ">>" מתקדם במהירות לנקודת ההסתעפות הבאה ברפרטואר.',
  dialog_analysis_board_intro:
    'החלון הזה מציג מדריך קצר לשימוש במסך הניתוח הראשי לבניית הרפרטואר. כדי לפתוח אותו שוב בעתיד, לחץ על כפתור המידע שליד כפתור "אימון".',
  dialog_analysis_board_navigating: "ניווט ברפרטואר",
  dialog_analysis_board_next_move:
    'הכפתור ">" משחק את המסע הבא ששמרת ברפרטואר. כברירת מחדל הוא משחק את המסע השמור הראשון.',
  dialog_analysis_board_pages: "עמודים שונים",
  dialog_analysis_board_pages_info:
    "מתחת לשורת הכפתורים <<, <, >, >> אפשר להחליק ימינה ושמאלה כדי לעבור בין כמה עמודים:\n - רשימת המסעים השמורים\n - מסעי מנוע StockFish\n - היסטוריית אימון המסע\n - תצוגת הרפרטואר",
  dialog_analysis_board_rewind:
    'הכפתור "<" חוזר למסע הקודם. כדי להוסיף קו נוסף לרפרטואר, לחץ עליו עד שתגיע לנקודת ההסתעפות הרצויה.',
  dialog_analysis_board_rewind_branch:
    'הכפתור "<<" חוזר במהירות לנקודת ההסתעפות הקודמת ברפרטואר. (העמדה הקודמת שיש בה כמה מסעים שמורים)',
  dialog_analysis_board_title: "בניית הרפרטואר",
  dialog_analysis_board_training: " אימון",
  dialog_analysis_board_training_info:
    "כשתסיים להוסיף קווים, תוכל להתאמן על הרפרטואר. האפליקציה תציג לך מסעים מהרפרטואר בסדר אקראי ותאתגר אותך לזכור את המסעים הנכונים. זו דרך יעילה לזכור את מסעי הפתיחה שלך!",
  dialog_ask_for_review_later: "שאל אותי אחר כך",
  dialog_ask_for_review_sorry_message: `אם יש לך הצעות לשיפור האפליקציה, נשמח לשמוע בכתובת ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "צר לנו לשמוע",
  dialog_ask_for_review_title: "נהנה מהאפליקציה?",
  dialog_basic_training_modes: "מצבי אימון בסיסיים:",
  dialog_confirm_delete_account_button: "מחיקה",
  dialog_confirm_delete_account_error: "אירעה שגיאה בניסיון למחוק את החשבון שלך, נסה שוב מאוחר יותר.",
  dialog_confirm_delete_account_message:
    "הפעולה הזו סופית ולא ניתן לבטל אותה. כל הגיבויים של הרפרטוארים שלך יימחקו. האם אתה בטוח שברצונך להמשיך?",
  dialog_confirm_delete_account_recent_login: "זוהי פעולה רגישה שדורשת אימות עדכני. התחבר שוב לפני שתנסה שוב.",
  dialog_confirm_delete_account_success: "החשבון שלך נמחק",
  dialog_confirm_delete_account_title: "מחיקת חשבון",
  dialog_delete_account_button: "מחיקה",
  dialog_delete_account_confirmation: "האם אתה בטוח שברצונך למחוק את החשבון שלך?",
  dialog_delete_account_title: "מחיקת חשבון",
  dialog_entire_description: "אמן אותי על כל רפרטואר הפתיחות שלי.",
  dialog_entire_repertoire: "כל הרפרטואר",
  dialog_entire_repertoire_info: "תרגל כל עמדה ברפרטואר הזה כדי לחזק את כל הידע שלך בפתיחה מההתחלה ועד הסוף.",
  dialog_max: "מקס׳",
  dialog_min: "מינ׳",
  dialog_move_notation_description: "רישום קלאסי או רישום מודרני עם אימוג'י של כלים. בחר את רישום המסעים המועדף:",
  dialog_move_notation_title: "רישום המסעים",
  dialog_move_training_history_description:
    "לכמה אימונים אחרונים האפליקציה צריכה לזכור את פרטי האימון שלך בעמדות הרפרטואר? מספר גדול מדי יגדיל את נפח האחסון ואת זמן טעינת הרפרטואר, במיוחד ברפרטוארים גדולים. הקטן את המספר אם הרפרטוארים נטענים לאט מדי, והגדל אותו אם תרצה לשמור יותר היסטוריית אימון.",
  dialog_move_training_history_title: "היסטוריית אימון המסע",
  dialog_new_description: "אמן אותי על מסעים שעוד לא התאמנתי עליהם.",
  dialog_new_moves: "עמדות חדשות",
  dialog_new_moves_info: "התאמן על עמדות ברפרטואר שעוד לא תרגלת.",
  dialog_notifications_message: "האם תרצה לקבל תזכורות יומיות להתאמן על הרפרטוארים שלך? עקביות היא המפתח להצלחה!",
  dialog_notifications_title: " התראות",
  dialog_often_failed_description: "התמקד בעמדות שאני טועה בהן לעיתים קרובות.",
  dialog_often_failed_moves: "עמדות עם טעויות רבות",
  dialog_often_failed_moves_failure_rate_text: "אימון על כל עמדה ששיעור הכישלון בה גבוה מ:",
  dialog_often_failed_moves_info: "התמקד בעמדות שאתה טועה בהן הכי הרבה כדי לתקן את נקודות החולשה ולהשתפר מהר יותר.",
  dialog_positions_failed: "עמדות עם טעויות רבות",
  dialog_positions_new: "עמדות חדשות",
  dialog_positions_overdue: "עמדות שזמנן עבר",
  dialog_recommended: "מומלץ",
  dialog_repertoire_too_big_message_part1: "הרפרטואר הזה גדול מכדי לגבות אותו ברשת.",
  dialog_repertoire_too_big_message_part2: "עמדות.",
  dialog_repertoire_too_big_message_part3: "המספר המרבי של עמדות לגיבוי רפרטואר הוא",
  dialog_repertoire_too_big_message_part4: "עמדות.",
  dialog_repertoire_too_big_title: "הרפרטואר גדול מדי",
  dialog_select_training_mode: "בחר מצב אימון:",
  dialog_smart_description: "הדרך הטובה ביותר להתאמן — מבוססת על אלגוריתם חזרה מרווחת מגובה מדעית.",
  dialog_smart_train: "אימון חכם",
  dialog_smart_train_info:
    "מצב האימון הזה משתמש בחזרה מרווחת מתקדמת כדי לעזור לך להתאמן ביעילות רבה יותר. הוא מתחשב בדיוק שלך, בהיסטוריית החזרות ובעומק של כל מסע ברפרטואר, כדי להציג לך את המסעים הנכונים בזמן הנכון.",
  dialog_success_title: "הצלחה!",
  dialog_support_app_review_part1: "האם תרצה לתמוך באפליקציה ולכתוב ביקורת ב-",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "אימון",
  dialog_training_annotations_description:
    "האם להציג באימון את ההערות שהשארת על כל עמדה? אנו ממליצים להשאיר את האפשרות כבויה.",
  dialog_training_annotations_title: "הערות באימון",
  dialog_trim_repertoire_description:
    "התכונה הזו מסירה מהרפרטואר כל עמדה שעומקה גדול מהמספר שנבחר. זה שימושי כשמייבאים קובץ PGN או מחקר Lichess ורוצים להקטין את הרפרטואר על ידי מחיקת עמדות עמוקות. עומק 1 = חצי מסע אחד.",
  dialog_trim_repertoire_error_message_part1: "אין ברפרטואר שלך עמדות בעומק גדול מ-",
  dialog_trim_repertoire_error_message_part2: "נסה עומק קטן יותר.",
  dialog_trim_repertoire_error_title: "שגיאה בקיצוץ הרפרטואר",
  dialog_trim_repertoire_invalid_depth: "הוזן עומק לא תקין",
  dialog_trim_repertoire_max_depth: "עומק מרבי",
  dialog_trim_repertoire_positions: "עמדות",
  dialog_trim_repertoire_size: "גודל הרפרטואר: ",
  dialog_trim_repertoire_size_after: "גודל הרפרטואר אחרי הקיצוץ: ",
  dialog_trim_repertoire_success: "הרפרטואר קוצץ",
  dialog_trim_repertoire_title: "קיצוץ רפרטואר",
  dialog_trim_repertoire_trim: " קיצוץ",
  dialog_variation: "וריאנט יחיד",
  dialog_variation_description: "התאמן על כל עמדה שנובעת מהעמדה הנוכחית על הלוח.",
  dialog_variation_info:
    "התמקד בכל פעם בווריאנט אחד מסוים. אידיאלי לשינון קווים חדים או לחיזוק מסלול מסוים ברפרטואר בלי הסחות דעת.",
};
