import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Hindi. */
export const dialogsHi: DialogMessages = {
  dialog_account_info_description:
    "खाते से आप नीचे दिए गए फ़ीचर इस्तेमाल कर सकेंगे। अगर आपको इन फ़ीचर की ज़रूरत नहीं है, तो खाता बनाना ज़रूरी नहीं है।",
  dialog_account_info_features:
    "\n• पहले से तैयार रेपर्टोयर टेम्पलेट डाउनलोड करें \n\n• अपने रेपर्टोयर ऑनलाइन सेव करें और किसी भी डिवाइस से देखें ",
  dialog_account_info_title: "खाता बनाएँ",
  dialog_additional_training_settings: "अतिरिक्त ट्रेनिंग सेटिंग्स",
  dialog_additional_training_settings_depth_name: "गहराई",
  dialog_additional_training_settings_depth_warning: "अधिकतम गहराई न्यूनतम गहराई से ज़्यादा होनी चाहिए",
  dialog_additional_training_settings_depth_warning_check_settings:
    "अधिकतम गहराई न्यूनतम गहराई से ज़्यादा होनी चाहिए। अपनी ट्रेनिंग सेटिंग्स बदलें।",
  dialog_additional_training_settings_depths_description:
    "ट्रेनिंग के दौरान, केवल वे चालें शामिल करें जिनकी गहराई न्यूनतम और अधिकतम मान के बीच हो। (गहराई आधी चालों में मापी जाती है।)",
  dialog_additional_training_settings_main_lines_description:
    "चालू होने पर, हर पोज़ीशन में केवल आपकी पहली सेव की गई चाल पूछी जाएगी। दूसरे वेरिएशन के बिना अपने मुख्य रेपर्टोयर पर ध्यान देने के लिए बढ़िया।",
  dialog_additional_training_settings_main_lines_only: "केवल मुख्य लाइनें ट्रेन करें",
  dialog_additional_training_settings_train_only_these_depths_label: "केवल इन गहराइयों के बीच ट्रेन करें",
  dialog_additional_training_settings_training_as_black_opponent: "काला (प्रतिद्वंद्वी)",
  dialog_additional_training_settings_training_as_label: "इस पक्ष से ट्रेनिंग:",
  dialog_additional_training_settings_training_as_white_opponent: "सफ़ेद (प्रतिद्वंद्वी)",
  dialog_advanced_training_modes: "उन्नत ट्रेनिंग मोड:",
  dialog_analysis_board_add_lines_info:
    'अपने रेपर्टोयर में लाइनें जोड़ने के लिए, बस उन्हें शतरंज बोर्ड पर मोहरों पर टैप करके या खींचकर चलें। आप "मेरी सेव की गई चालें" और "अन्य चालें" के नीचे की चालों पर टैप करके भी चाल चल सकते हैं।',
  dialog_analysis_board_adding_lines: " लाइनें जोड़ना",
  dialog_analysis_board_adjust_ui: " UI का आकार बदलें",
  dialog_analysis_board_adjust_ui_info:
    "शतरंज बोर्ड को मनचाहे आकार का करने और बाकी हिस्सों को बड़ा करने के लिए ड्रैग हैंडल को दबाकर खींचें।",
  dialog_analysis_board_features: " फ़ीचर",
  dialog_analysis_board_features_info:
    "अपने रेपर्टोयर के कई फ़ीचर और सेटिंग्स, जैसे ब्लाइंड स्पॉट फ़ाइंडर, रेपर्टोयर की छँटाई, इम्पोर्ट/एक्सपोर्ट आदि, के लिए यह बटन दबाएँ।",
  dialog_analysis_board_flip: " बोर्ड पलटना",
  dialog_analysis_board_flip_info: "बोर्ड पलटकर प्रतिद्वंद्वी का नज़रिया देखने के लिए यह बटन दबाएँ।",
  dialog_analysis_board_forward_branch: '">>" बटन आपके रेपर्टोयर के अगले शाखा बिंदु तक तेज़ी से आगे ले जाएगा।',
  dialog_analysis_board_intro:
    'यह डायलॉग एक छोटा ट्यूटोरियल दिखाता है कि मुख्य एनालिसिस स्क्रीन से अपना रेपर्टोयर कैसे बनाएँ। बाद में इसे फिर से खोलने के लिए, "ट्रेन" बटन के पास वाला जानकारी बटन दबाएँ।',
  dialog_analysis_board_navigating: "अपने रेपर्टोयर में घूमना",
  dialog_analysis_board_next_move:
    '">" बटन आपके रेपर्टोयर में सेव की गई अगली चाल चलेगा। डिफ़ॉल्ट रूप से यह पहली सेव की गई चाल चलता है।',
  dialog_analysis_board_pages: "अलग-अलग पेज",
  dialog_analysis_board_pages_info:
    "<<, <, >, >> बटनों की पंक्ति के नीचे, आप यहाँ बाएँ-दाएँ स्वाइप करके कई पेजों पर जा सकते हैं:\n - सेव की गई चालों की सूची\n - StockFish इंजन की चालें\n - चाल का ट्रेनिंग इतिहास\n - रेपर्टोयर विज़ुअलाइज़ेशन",
  dialog_analysis_board_rewind:
    '"<" बटन पिछली चाल पर ले जाएगा। अपने रेपर्टोयर में दूसरी लाइन जोड़ने के लिए, यह बटन तब तक दबाएँ जब तक आप मनचाहे शाखा बिंदु पर न पहुँच जाएँ।',
  dialog_analysis_board_rewind_branch:
    '"<<" बटन आपके रेपर्टोयर के पिछले शाखा बिंदु तक तेज़ी से पीछे ले जाएगा। (पिछली पोज़ीशन जिसमें कई चालें सेव हैं)',
  dialog_analysis_board_title: "अपना रेपर्टोयर बनाना",
  dialog_analysis_board_training: " ट्रेनिंग",
  dialog_analysis_board_training_info:
    "लाइनें जोड़ लेने के बाद, आप अपने रेपर्टोयर की ट्रेनिंग कर सकते हैं। ऐप आपके रेपर्टोयर की चालें बेतरतीब क्रम में दिखाएगा और सही चालें याद करने की चुनौती देगा। अपनी ओपनिंग चालें याद रखने का यह असरदार तरीका है!",
  dialog_ask_for_review_later: "मुझसे बाद में पूछें",
  dialog_ask_for_review_sorry_message: `अगर इस ऐप को बेहतर बनाने के लिए आपके पास कोई सुझाव है, तो कृपया ${supportEmailAddress} पर संपर्क करें`,
  dialog_ask_for_review_sorry_title: "यह सुनकर हमें खेद है",
  dialog_ask_for_review_title: "क्या आपको यह ऐप पसंद आ रहा है?",
  dialog_basic_training_modes: "बुनियादी ट्रेनिंग मोड:",
  dialog_confirm_delete_account_button: "हटाएँ",
  dialog_confirm_delete_account_error: "आपका खाता हटाने में त्रुटि हुई, कृपया बाद में फिर कोशिश करें।",
  dialog_confirm_delete_account_message:
    "यह कार्रवाई स्थायी है और इसे वापस नहीं लिया जा सकता। आपके सभी रेपर्टोयर बैकअप हट जाएँगे। क्या आप वाकई जारी रखना चाहते हैं?",
  dialog_confirm_delete_account_recent_login:
    "यह एक संवेदनशील कार्रवाई है और इसके लिए हाल ही में प्रमाणीकरण ज़रूरी है। यह अनुरोध दोबारा करने से पहले फिर से लॉग इन करें।",
  dialog_confirm_delete_account_success: "आपका खाता हटा दिया गया है",
  dialog_confirm_delete_account_title: "खाता हटाएँ",
  dialog_delete_account_button: "हटाएँ",
  dialog_delete_account_confirmation: "क्या आप वाकई अपना खाता हटाना चाहते हैं?",
  dialog_delete_account_title: "खाता हटाएँ",
  dialog_entire_description: "मेरे पूरे ओपनिंग रेपर्टोयर की ट्रेनिंग।",
  dialog_entire_repertoire: "पूरा रेपर्टोयर",
  dialog_entire_repertoire_info: "शुरू से आखिर तक अपने ओपनिंग ज्ञान को पक्का करने के लिए इस रेपर्टोयर की हर पोज़ीशन का अभ्यास करें।",
  dialog_max: "अधिकतम",
  dialog_min: "न्यूनतम",
  dialog_move_notation_description: "क्लासिक नोटेशन या मोहरों के इमोजी वाला आधुनिक नोटेशन। अपना पसंदीदा नोटेशन चुनें:",
  dialog_move_notation_title: "चाल नोटेशन",
  dialog_move_training_history_description:
    "आपके रेपर्टोयर की पोज़ीशन के लिए ऐप पिछले कितने ट्रेनिंग सत्रों का विवरण याद रखे? बहुत बड़ी संख्या से जगह ज़्यादा लगेगी और रेपर्टोयर लोड होने में ज़्यादा समय लगेगा, खासकर बड़े रेपर्टोयर में। अगर आपके रेपर्टोयर लोड होने में बहुत समय लेते हैं तो यह संख्या घटाएँ। ज़्यादा ट्रेनिंग इतिहास याद रखना हो तो बढ़ाएँ।",
  dialog_move_training_history_title: "चाल का ट्रेनिंग इतिहास",
  dialog_new_description: "वे चालें ट्रेन करें जिनकी ट्रेनिंग मैंने अभी तक नहीं की है।",
  dialog_new_moves: "नई पोज़ीशन",
  dialog_new_moves_info: "अपने रेपर्टोयर की वे पोज़ीशन ट्रेन करें जिनका अभ्यास आपने अभी तक नहीं किया है।",
  dialog_notifications_message:
    "क्या आप अपने रेपर्टोयर की ट्रेनिंग के लिए रोज़ रिमाइंडर सूचनाएँ पाना चाहेंगे? निरंतरता ही सफलता की कुंजी है!",
  dialog_notifications_title: " सूचनाएँ",
  dialog_often_failed_description: "उन पोज़ीशन पर ध्यान दें जिनमें मैं अक्सर गलती करता हूँ।",
  dialog_often_failed_moves: "अक्सर गलत होने वाली पोज़ीशन",
  dialog_often_failed_moves_failure_rate_text: "वे सभी पोज़ीशन ट्रेन करें जिनकी ट्रेनिंग में विफलता दर इससे ज़्यादा है:",
  dialog_often_failed_moves_info:
    "अपनी कमज़ोरियाँ दूर करने और तेज़ी से सुधार के लिए उन पोज़ीशन पर ध्यान दें जिनमें आप सबसे ज़्यादा गलती करते हैं।",
  dialog_positions_failed: "अक्सर गलत होने वाली पोज़ीशन",
  dialog_positions_new: "नई पोज़ीशन",
  dialog_positions_overdue: "बाकी पोज़ीशन",
  dialog_recommended: "सुझाया गया",
  dialog_repertoire_too_big_message_part1: "यह रेपर्टोयर ऑनलाइन बैकअप के लिए बहुत बड़ा है।",
  dialog_repertoire_too_big_message_part2: "पोज़ीशन।",
  dialog_repertoire_too_big_message_part3: "किसी रेपर्टोयर के बैकअप के लिए पोज़ीशन की अधिकतम संख्या है",
  dialog_repertoire_too_big_message_part4: "पोज़ीशन।",
  dialog_repertoire_too_big_title: "रेपर्टोयर बहुत बड़ा है",
  dialog_select_training_mode: "ट्रेनिंग मोड चुनें:",
  dialog_smart_description: "ट्रेनिंग का सबसे अच्छा तरीका — वैज्ञानिक रूप से सिद्ध अंतराल पर दोहराव एल्गोरिदम पर आधारित।",
  dialog_smart_train: "स्मार्ट ट्रेनिंग",
  dialog_smart_train_info:
    "यह ट्रेनिंग मोड उन्नत अंतराल पर दोहराव का उपयोग करके आपको ज़्यादा कुशलता से ट्रेन करने में मदद करता है। यह आपकी सटीकता, दोहराव का इतिहास और रेपर्टोयर में हर चाल की गहराई देखकर सही समय पर सही चालें दिखाता है।",
  dialog_success_title: "सफल!",
  dialog_support_app_review_part1: "क्या आप ऐप का समर्थन करना और ",
  dialog_support_app_review_part2: " पर रिव्यू देना चाहेंगे?",
  dialog_train_button: "ट्रेन करें",
  dialog_training_annotations_description:
    "क्या रेपर्टोयर की ट्रेनिंग के दौरान हर पोज़ीशन पर छोड़ी गई आपकी टिप्पणियाँ दिखाई जानी चाहिए? हम इसे बंद रखने की सलाह देते हैं।",
  dialog_training_annotations_title: "ट्रेनिंग में टिप्पणियाँ",
  dialog_trim_repertoire_description:
    "यह फ़ीचर आपके रेपर्टोयर से वे सभी पोज़ीशन हटा देगा जिनकी गहराई चुनी गई संख्या से ज़्यादा है। यह तब उपयोगी है जब आप कोई PGN फ़ाइल या lichess स्टडी इम्पोर्ट करते हैं और गहरी पोज़ीशन हटाकर रेपर्टोयर छोटा करना चाहते हैं। 1 गहराई = 1 आधी चाल।",
  dialog_trim_repertoire_error_message_part1: "आपके रेपर्टोयर में इससे ज़्यादा गहराई वाली कोई पोज़ीशन नहीं है:",
  dialog_trim_repertoire_error_message_part2: "कम गहराई आज़माएँ।",
  dialog_trim_repertoire_error_title: "रेपर्टोयर की छँटाई में त्रुटि",
  dialog_trim_repertoire_invalid_depth: "अमान्य गहराई दर्ज की गई",
  dialog_trim_repertoire_max_depth: "अधिकतम गहराई",
  dialog_trim_repertoire_positions: "पोज़ीशन",
  dialog_trim_repertoire_size: "रेपर्टोयर का आकार: ",
  dialog_trim_repertoire_size_after: "छँटाई के बाद रेपर्टोयर का आकार: ",
  dialog_trim_repertoire_success: "रेपर्टोयर की छँटाई हो गई",
  dialog_trim_repertoire_title: "रेपर्टोयर की छँटाई",
  dialog_trim_repertoire_trim: " छँटाई करें",
  dialog_variation: "एक वेरिएशन",
  dialog_variation_description: "मौजूदा बोर्ड पोज़ीशन से आगे की हर पोज़ीशन ट्रेन करें।",
  dialog_variation_info:
    "एक समय में एक खास वेरिएशन पर ध्यान दें। तीखी लाइनों के बार-बार अभ्यास या बिना भटके अपने रेपर्टोयर के किसी खास रास्ते को पक्का करने के लिए आदर्श।",
};
