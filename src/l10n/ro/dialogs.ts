import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: the Romanian texts. */
export const dialogsRo: DialogMessages = {
  dialog_account_info_description:
    "Cu un cont vei avea acces la funcțiile de mai jos. Dacă nu ai nevoie de ele, nu este necesar să-ți creezi un cont.",
  dialog_account_info_features:
    "\n• Descarcă șabloane de repertoriu gata făcute \n\n• Salvează-ți repertoriile online și accesează-le de pe orice dispozitiv ",
  dialog_account_info_title: "Creează un cont",
  dialog_additional_training_settings: "Setări suplimentare de antrenament",
  dialog_additional_training_settings_depth_name: "Adâncime",
  dialog_additional_training_settings_depth_warning: "Adâncimea maximă trebuie să fie mai mare decât cea minimă",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Adâncimea maximă trebuie să fie mai mare decât cea minimă. Modifică setările de antrenament.",
  dialog_additional_training_settings_depths_description:
    "În timpul antrenamentului, include doar mutările a căror adâncime se află între valoarea minimă și cea maximă. (Adâncimea se măsoară în semi\u2011mutări.)",
  dialog_additional_training_settings_main_lines_description:
    "Când este activat, vei fi testat doar la prima mutare salvată din fiecare poziție. Perfect pentru a te concentra pe repertoriul principal, fără variante alternative.",
  dialog_additional_training_settings_main_lines_only: "Exersează doar variantele principale",
  dialog_additional_training_settings_train_only_these_depths_label: "Exersează doar între aceste adâncimi",
  dialog_additional_training_settings_training_as_black_opponent: "Negru (adversar)",
  dialog_additional_training_settings_training_as_label: "Te antrenezi cu:",
  dialog_additional_training_settings_training_as_white_opponent: "Alb (adversar)",
  dialog_advanced_training_modes: "Moduri de antrenament avansate:",
  dialog_analysis_board_add_lines_info:
    'Pentru a adăuga linii în repertoriu, joacă-le pe tabla de șah, atingând piesele sau trăgându-le. Poți juca mutări și atingând mutările de sub "mutările mele salvate" și "alte mutări".',
  dialog_analysis_board_adding_lines: " Adăugarea liniilor",
  dialog_analysis_board_adjust_ui: " Ajustează dimensiunea",
  dialog_analysis_board_adjust_ui_info:
    "Ține apăsat și trage mânerul pentru a schimba dimensiunea tablei de șah, astfel încât restul elementelor să devină mai mari.",
  dialog_analysis_board_features: " Funcții",
  dialog_analysis_board_features_info:
    "Apasă acest buton pentru a accesa diverse funcții și setări ale repertoriului, cum ar fi căutarea punctelor oarbe, tăierea repertoriului, importul/exportul și altele.",
  dialog_analysis_board_flip: " Întoarcerea tablei",
  dialog_analysis_board_flip_info: "Apasă acest buton pentru a întoarce tabla și a vedea perspectiva adversarului.",
  dialog_analysis_board_forward_branch: 'Butonul ">>" avansează rapid la următorul punct de ramificare din repertoriu.',
  dialog_analysis_board_intro:
    'Acest dialog îți arată un scurt tutorial despre cum folosești ecranul de analiză pentru a-ți construi repertoriul. Îl poți redeschide oricând cu butonul de informații de lângă butonul "antrenează".',
  dialog_analysis_board_navigating: "Navigarea în repertoriu",
  dialog_analysis_board_next_move:
    'Butonul ">" joacă următoarea mutare salvată în repertoriu. Implicit, joacă prima mutare salvată.',
  dialog_analysis_board_pages: "Pagini diferite",
  dialog_analysis_board_pages_info:
    "Sub rândul de butoane <<, <, >, >> poți glisa la stânga și la dreapta pentru a trece prin mai multe pagini:\n - Lista mutărilor salvate\n - Mutările motorului StockFish\n - Istoricul antrenamentului mutărilor\n - Vizualizarea repertoriului",
  dialog_analysis_board_rewind:
    'Butonul "<" revine la mutarea anterioară. Pentru a adăuga o altă linie în repertoriu, apasă-l până ajungi la punctul de ramificare dorit.',
  dialog_analysis_board_rewind_branch:
    'Butonul "<<" revine rapid la punctul de ramificare anterior din repertoriu. (poziția anterioară care are mai multe mutări salvate)',
  dialog_analysis_board_title: "Construirea repertoriului",
  dialog_analysis_board_training: " Antrenament",
  dialog_analysis_board_training_info:
    "Când termini de adăugat linii, îți poți exersa repertoriul. Aplicația îți va prezenta mutările din repertoriu în ordine aleatorie și te va provoca să-ți amintești mutările corecte. Este un mod eficient de a-ți memora deschiderile!",
  dialog_ask_for_review_later: "Întreabă-mă mai târziu",
  dialog_ask_for_review_sorry_message: `Dacă ai sugestii pentru a face aplicația mai bună, scrie-ne la ${supportEmailAddress}`,
  dialog_ask_for_review_sorry_title: "Ne pare rău să auzim asta",
  dialog_ask_for_review_title: "Îți place aplicația?",
  dialog_basic_training_modes: "Moduri de antrenament de bază:",
  dialog_confirm_delete_account_button: "Șterge",
  dialog_confirm_delete_account_error: "A apărut o eroare la ștergerea contului, încearcă din nou mai târziu.",
  dialog_confirm_delete_account_message:
    "Această acțiune este definitivă și nu poate fi anulată. Toate copiile de rezervă ale repertoriilor tale vor fi șterse. Sigur vrei să continui?",
  dialog_confirm_delete_account_recent_login:
    "Această operațiune este sensibilă și necesită o autentificare recentă. Conectează-te din nou înainte de a reîncerca.",
  dialog_confirm_delete_account_success: "Contul tău a fost șters",
  dialog_confirm_delete_account_title: "Șterge contul",
  dialog_delete_account_button: "Șterge",
  dialog_delete_account_confirmation: "Sigur vrei să-ți ștergi contul?",
  dialog_delete_account_title: "Șterge contul",
  dialog_entire_description: "Exersează tot repertoriul meu de deschideri.",
  dialog_entire_repertoire: "Tot repertoriul",
  dialog_entire_repertoire_info:
    "Exersează fiecare poziție din acest repertoriu pentru a-ți consolida toate cunoștințele de deschideri, de la început până la sfârșit.",
  dialog_max: "Max",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Notație clasică sau notație modernă cu emoji pentru piese. Alege notația preferată:",
  dialog_move_notation_title: "Notația mutărilor",
  dialog_move_training_history_description:
    "Pentru câte dintre ultimele sesiuni de antrenament să rețină aplicația detaliile pozițiilor din repertoriu? Un număr prea mare ocupă mai mult spațiu și mărește timpul de încărcare, mai ales la repertoriile mari. Micșorează numărul dacă repertoriile se încarcă prea greu. Mărește-l dacă vrei să păstrezi mai mult istoric.",
  dialog_move_training_history_title: "Istoricul antrenamentului mutărilor",
  dialog_new_description: "Exersează mutările pe care nu le-am exersat încă.",
  dialog_new_moves: "Poziții noi",
  dialog_new_moves_info: "Exersează pozițiile din repertoriu pe care nu le-ai exersat încă.",
  dialog_notifications_message:
    "Vrei să primești zilnic un memento pentru a-ți exersa repertoriile? Constanța este cheia succesului!",
  dialog_notifications_title: " Notificări",
  dialog_often_failed_description: "Concentrează-te pe pozițiile la care greșesc des.",
  dialog_often_failed_moves: "Poziții greșite des",
  dialog_often_failed_moves_failure_rate_text:
    "Exersează toate pozițiile cu o rată de greșeală la antrenament de peste:",
  dialog_often_failed_moves_info:
    "Concentrează-te pe pozițiile la care greșești cel mai des, ca să-ți corectezi slăbiciunile și să progresezi mai repede.",
  dialog_positions_failed: "poziții greșite des",
  dialog_positions_new: "poziții noi",
  dialog_positions_overdue: "poziții restante",
  dialog_recommended: "Recomandat",
  dialog_repertoire_too_big_message_part1: "Acest repertoriu este prea mare pentru a fi salvat online.",
  dialog_repertoire_too_big_message_part2: "poziții.",
  dialog_repertoire_too_big_message_part3: "Numărul maxim de poziții pentru salvarea unui repertoriu este",
  dialog_repertoire_too_big_message_part4: "poziții.",
  dialog_repertoire_too_big_title: "Repertoriul este prea mare",
  dialog_select_training_mode: "Alege un mod de antrenament:",
  dialog_smart_description:
    "Cel mai bun mod de antrenament – bazat pe un algoritm de repetiție spațiată susținut științific.",
  dialog_smart_train: "Antrenament inteligent",
  dialog_smart_train_info:
    "Acest mod de antrenament folosește repetiția spațiată avansată ca să te antrenezi mai eficient. Ține cont de precizia ta, de istoricul recapitulărilor și de cât de adânc se află fiecare mutare în repertoriu, pentru a-ți arăta mutările potrivite la momentul potrivit.",
  dialog_success_title: "Reușit!",
  dialog_support_app_review_part1: "Vrei să susții aplicația și să lași o recenzie în ",
  dialog_support_app_review_part2: "?",
  dialog_train_button: "Antrenează",
  dialog_training_annotations_description:
    "Să fie afișate adnotările/comentariile lăsate la fiecare poziție în timpul antrenamentului? Îți recomandăm să lași această opțiune dezactivată.",
  dialog_training_annotations_title: "Adnotări în antrenament",
  dialog_trim_repertoire_description:
    "Această funcție elimină din repertoriu toate pozițiile cu o adâncime mai mare decât numărul ales. Este util când ai importat un fișier PGN sau un studiu Lichess și vrei să micșorezi repertoriul ștergând pozițiile adânci. 1 adâncime = 1 semimutare.",
  dialog_trim_repertoire_error_message_part1: "Nu există poziții în repertoriul tău cu o adâncime mai mare de",
  dialog_trim_repertoire_error_message_part2: "Încearcă o adâncime mai mică.",
  dialog_trim_repertoire_error_title: "Eroare la tăierea repertoriului",
  dialog_trim_repertoire_invalid_depth: "Adâncime nevalidă",
  dialog_trim_repertoire_max_depth: "Adâncime maximă",
  dialog_trim_repertoire_positions: "poziții",
  dialog_trim_repertoire_size: "Dimensiunea repertoriului: ",
  dialog_trim_repertoire_size_after: "Dimensiunea repertoriului după tăiere: ",
  dialog_trim_repertoire_success: "Repertoriu tăiat",
  dialog_trim_repertoire_title: "Taie repertoriul",
  dialog_trim_repertoire_trim: " Taie",
  dialog_variation: "O singură variantă",
  dialog_variation_description: "Exersează fiecare poziție care urmează din poziția curentă de pe tablă.",
  dialog_variation_info:
    "Concentrează-te pe o singură variantă odată. Ideal pentru a exersa linii ascuțite sau pentru a consolida un anumit drum din repertoriu, fără distrageri.",
};
