import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Arabic. */
export const dialogsAr: DialogMessages = {
  dialog_account_info_description:
    "مع الحساب ستتمكن من الوصول إلى الميزات أدناه. إذا كنت لا ترغب في هذه الميزات، فلا حاجة لإنشاء حساب.",
  dialog_account_info_features:
    "\n• نزّل قوالب ريبرتوار جاهزة \n\n• احفظ ريبرتواراتك على الإنترنت وادخل إليها من أي جهاز ",
  dialog_account_info_title: "إنشاء حساب",
  dialog_additional_training_settings: "إعدادات تدريب إضافية",
  dialog_additional_training_settings_depth_name: "العمق",
  dialog_additional_training_settings_depth_warning: "يجب أن يكون العمق الأقصى أكبر من العمق الأدنى",
  dialog_additional_training_settings_depth_warning_check_settings:
    "يجب أن يكون العمق الأقصى أكبر من العمق الأدنى. غيّر إعدادات التدريب.",
  dialog_additional_training_settings_depths_description:
    "أثناء التدريب، لا تُضمَّن إلا النقلات التي يقع عمقها بين القيمتين الدنيا والقصوى. (يُقاس العمق بأنصاف\u2011النقلات.)",
  dialog_additional_training_settings_main_lines_description:
    "عند التفعيل، ستُختبر فقط على أول نقلة محفوظة لك في كل وضعية. مثالي للتركيز على ريبرتوارك الأساسي دون التفريعات البديلة.",
  dialog_additional_training_settings_main_lines_only: "التدرّب على الخطوط الرئيسية فقط",
  dialog_additional_training_settings_train_only_these_depths_label: "التدرّب بين هذين العمقين فقط",
  dialog_additional_training_settings_training_as_black_opponent: "الأسود (الخصم)",
  dialog_additional_training_settings_training_as_label: "التدرّب بصفة:",
  dialog_additional_training_settings_training_as_white_opponent: "الأبيض (الخصم)",
  dialog_advanced_training_modes: "أوضاع التدريب المتقدمة:",
  dialog_analysis_board_add_lines_info:
    'لإضافة خطوط إلى الريبرتوار، العبها ببساطة على رقعة الشطرنج بالنقر على القطع أو سحبها وإفلاتها. يمكنك أيضًا لعب النقلات بالنقر عليها تحت "نقلاتي المحفوظة" و"نقلات أخرى".',
  dialog_analysis_board_adding_lines: "إضافة الخطوط",
  dialog_analysis_board_adjust_ui: "ضبط حجم الواجهة",
  dialog_analysis_board_adjust_ui_info:
    "اضغط مطولًا على مقبض السحب واسحبه لتغيير حجم رقعة الشطرنج إلى الحجم المطلوب وتكبير بقية العناصر.",
  dialog_analysis_board_features: "الميزات",
  dialog_analysis_board_features_info:
    "اضغط على هذا الزر للوصول إلى مجموعة من الميزات والإعدادات في الريبرتوار مثل كاشف النقاط العمياء وتقليم الريبرتوار والاستيراد/التصدير وغيرها.",
  dialog_analysis_board_flip: "قلب الرقعة",
  dialog_analysis_board_flip_info: "اضغط على هذا الزر لقلب الرقعة ورؤيتها من منظور الخصم.",
  dialog_analysis_board_forward_branch: 'ينتقل الزر ">>" سريعًا إلى نقطة التفرّع التالية في الريبرتوار.',
  dialog_analysis_board_intro:
    'يعرض لك هذا الحوار درسًا قصيرًا عن استخدام شاشة التحليل الرئيسية لبناء الريبرتوار. للوصول إليه مجددًا لاحقًا، اضغط على زر المعلومات بجانب زر "تدرّب".',
  dialog_analysis_board_navigating: "التنقل في الريبرتوار",
  dialog_analysis_board_next_move:
    'يلعب الزر ">" النقلة التالية التي حفظتها في الريبرتوار، وهي افتراضيًا أول نقلة محفوظة.',
  dialog_analysis_board_pages: "صفحات مختلفة",
  dialog_analysis_board_pages_info:
    "أسفل صف الأزرار <<، <، >، >> يمكنك السحب يمينًا ويسارًا للتنقل بين عدة صفحات:\n - قائمة النقلات المحفوظة\n - نقلات محرك StockFish\n - سجل تدريب النقلة\n - عرض الريبرتوار",
  dialog_analysis_board_rewind:
    'يرجع الزر "<" إلى النقلة السابقة. لإضافة خط آخر إلى الريبرتوار، اضغط على هذا الزر حتى تصل إلى نقطة التفرّع المطلوبة.',
  dialog_analysis_board_rewind_branch:
    'يرجع الزر "<<" سريعًا إلى نقطة التفرّع السابقة في الريبرتوار. (الوضعية السابقة التي فيها عدة نقلات محفوظة)',
  dialog_analysis_board_title: "بناء الريبرتوار",
  dialog_analysis_board_training: "التدريب",
  dialog_analysis_board_training_info:
    "عندما تنتهي من إضافة الخطوط، يمكنك التدرّب على الريبرتوار. سيعرض عليك التطبيق نقلات من الريبرتوار بترتيب عشوائي ويتحداك أن تتذكر النقلات الصحيحة. إنها طريقة فعالة لتذكّر نقلات افتتاحك!",
  dialog_ask_for_review_later: "اسألني لاحقًا",
  dialog_ask_for_review_sorry_message: `إذا كانت لديك أي اقتراحات لتحسين هذا التطبيق، يرجى التواصل معنا على ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "يؤسفنا سماع ذلك",
  dialog_ask_for_review_title: "هل يعجبك هذا التطبيق؟",
  dialog_basic_training_modes: "أوضاع التدريب الأساسية:",
  dialog_confirm_delete_account_button: "حذف",
  dialog_confirm_delete_account_error: "حدث خطأ أثناء محاولة حذف حسابك، يرجى المحاولة لاحقًا.",
  dialog_confirm_delete_account_message:
    "هذا الإجراء نهائي ولا يمكن التراجع عنه. ستُحذف جميع النسخ الاحتياطية لريبرتواراتك. هل أنت متأكد أنك تريد المتابعة؟",
  dialog_confirm_delete_account_recent_login:
    "هذه العملية حساسة وتتطلب مصادقة حديثة. سجّل الدخول مجددًا قبل إعادة المحاولة.",
  dialog_confirm_delete_account_success: "تم حذف حسابك",
  dialog_confirm_delete_account_title: "حذف الحساب",
  dialog_delete_account_button: "حذف",
  dialog_delete_account_confirmation: "هل أنت متأكد أنك تريد حذف حسابك؟",
  dialog_delete_account_title: "حذف الحساب",
  dialog_entire_description: "تدرّب على ريبرتوار افتتاحاتي كاملًا.",
  dialog_entire_repertoire: "الريبرتوار كاملًا",
  dialog_entire_repertoire_info:
    "تمرّن على كل وضعية في هذا الريبرتوار لترسيخ معرفتك الكاملة بالافتتاح من البداية إلى النهاية.",
  dialog_max: "الأقصى",
  dialog_min: "الأدنى",
  dialog_move_notation_description: "تدوين كلاسيكي أو تدوين حديث برموز القطع. اختر تدوين النقلات المفضّل لديك:",
  dialog_move_notation_title: "تدوين النقلات",
  dialog_move_training_history_description:
    "لكم جلسة تدريب أخيرة يجب أن يتذكر التطبيق تفاصيل تدريبك على وضعيات الريبرتوار؟ العدد الكبير جدًا يزيد المساحة المطلوبة ووقت تحميل الريبرتوار، خاصة للريبرتوارات الكبيرة. قلّل هذا العدد إذا استغرق تحميل ريبرتواراتك وقتًا طويلًا، وزِده إذا أردت الاحتفاظ بسجل تدريب أطول.",
  dialog_move_training_history_title: "سجل تدريب النقلة",
  dialog_new_description: "تدرّب على النقلات التي لم أتدرّب عليها بعد.",
  dialog_new_moves: "وضعيات جديدة",
  dialog_new_moves_info: "تدرّب على وضعيات الريبرتوار التي لم تتمرّن عليها بعد.",
  dialog_notifications_message: "هل تريد تلقي إشعارات تذكير يومية للتدرّب على ريبرتواراتك؟ المواظبة مفتاح النجاح!",
  dialog_notifications_title: " الإشعارات",
  dialog_often_failed_description: "ركّز على الوضعيات التي أخطئ فيها كثيرًا.",
  dialog_often_failed_moves: "وضعيات كثيرة الخطأ",
  dialog_often_failed_moves_failure_rate_text: "تدرّب على أي وضعيات يزيد معدل الخطأ فيها على:",
  dialog_often_failed_moves_info: "ركّز على الوضعيات التي تخطئ فيها أكثر من غيرها لتعالج نقاط ضعفك وتتحسن أسرع.",
  dialog_positions_failed: "وضعيات كثيرة الخطأ",
  dialog_positions_new: "وضعيات جديدة",
  dialog_positions_overdue: "وضعيات متأخرة",
  dialog_recommended: "موصى به",
  dialog_repertoire_too_big_message_part1: "هذا الريبرتوار أكبر من أن يُنسخ احتياطيًا على الإنترنت.",
  dialog_repertoire_too_big_message_part2: "وضعية.",
  dialog_repertoire_too_big_message_part3: "الحد الأقصى لعدد الوضعيات لنسخ ريبرتوار احتياطيًا هو",
  dialog_repertoire_too_big_message_part4: "وضعية.",
  dialog_repertoire_too_big_title: "الريبرتوار كبير جدًا",
  dialog_select_training_mode: "اختر وضع التدريب:",
  dialog_smart_description: "أفضل طريقة للتدريب — بخوارزمية تكرار متباعد مدعومة علميًا.",
  dialog_smart_train: "التدريب الذكي",
  dialog_smart_train_info:
    "يستخدم وضع التدريب هذا تكرارًا متباعدًا متقدمًا ليساعدك على التدرّب بكفاءة أكبر. فهو يراعي دقتك وسجل مراجعاتك وعمق كل نقلة في الريبرتوار ليعرض عليك النقلات المناسبة في الوقت المناسب.",
  dialog_success_title: "تم بنجاح!",
  dialog_support_app_review_part1: "هل تريد دعم التطبيق وترك تقييم على ",
  dialog_support_app_review_part2: "؟",
  dialog_train_button: "تدرّب",
  dialog_training_annotations_description:
    "هل تُعرض التعليقات / الملاحظات التي تركتها على كل وضعية أثناء التدرّب على ريبرتوار؟ ننصح بإبقاء هذا الخيار متوقفًا.",
  dialog_training_annotations_title: "التعليقات أثناء التدريب",
  dialog_trim_repertoire_description:
    "تحذف هذه الميزة من الريبرتوار أي وضعيات عمقها أكبر من العدد المحدد. وهذا مفيد عندما تستورد ملف PGN أو دراسة Lichess وتريد تصغير الريبرتوار بحذف الوضعيات العميقة. عمق 1 = نصف نقلة واحدة.",
  dialog_trim_repertoire_error_message_part1: "لا توجد وضعيات في الريبرتوار بعمق أكبر من",
  dialog_trim_repertoire_error_message_part2: "جرّب عمقًا أصغر.",
  dialog_trim_repertoire_error_title: "خطأ في تقليم الريبرتوار",
  dialog_trim_repertoire_invalid_depth: "العمق المدخل غير صالح",
  dialog_trim_repertoire_max_depth: "العمق الأقصى",
  dialog_trim_repertoire_positions: "وضعيات",
  dialog_trim_repertoire_size: "حجم الريبرتوار: ",
  dialog_trim_repertoire_size_after: "حجم الريبرتوار بعد التقليم: ",
  dialog_trim_repertoire_success: "تم تقليم الريبرتوار",
  dialog_trim_repertoire_title: "تقليم الريبرتوار",
  dialog_trim_repertoire_trim: " تقليم",
  dialog_variation: "تفريعة واحدة",
  dialog_variation_description: "تدرّب على كل وضعية تتفرع من وضعية الرقعة الحالية.",
  dialog_variation_info:
    "ركّز على تفريعة واحدة محددة في كل مرة. مثالي لحفظ الخطوط الحادة أو ترسيخ مسار معين في الريبرتوار دون تشتيت.",
};
