/*
 * Supplies the wording for the Turkish analysis board and its tools: backup, blind spot finder,
 * trimming, PGN import and export, training and the tutorial. It is a single constant object
 * checked against AnalysisBoardMessages, made of fixed strings plus a few arrow functions that
 * insert a value into a sentence and keep no state. Some sentences are stored as two halves meant
 * to surround a value, with the joining spaces, "%" or brackets sitting at the cut; the smart trim
 * description opens a bracket in its first half and closes it in the second. Edit such halves
 * together and keep their edge characters and line breaks.
 */
import type { AnalysisBoardMessages } from "../AppLocalizations.js";

/** The analysis board and its tools: Turkish. */
export const analysisBoardTr: AnalysisBoardMessages = {
  analysis_board_add_line_description:
    "Keşif modunu kapattıktan sonra bu pozisyona ulaşan hamleleri repertuvarına eklemek ister misin? Yeni hamleler:",
  analysis_board_add_line_title: "Hat eklensin mi?",
  analysis_board_added: "Eklendi",
  analysis_board_backup_button: "Yedekle",
  analysis_board_backup_log_in_title: "Giriş yap",
  analysis_board_backup_repertoire: "Repertuvarı yedekle",
  analysis_board_backup_repertoire_access_message:
    "Bu repertuvarı yedeklersen, aynı hesapla giriş yaptığında diğer cihazlardan da erişebilirsin.",
  analysis_board_backup_repertoire_description:
    "Bu özellikle repertuvarını Quorvane hesabına yedekleyebilirsin. Böylece hesabına giriş yaptığında repertuvarına her cihazdan erişebilirsin.",
  analysis_board_backup_repertoire_message: "Bu repertuvarı çevrimiçi hesabına yedekleyebilirsin.",
  analysis_board_backup_repertoire_title: "Repertuvarını yedekle",
  analysis_board_backup_repertoire_title_account: "Repertuvarı hesaba yedekle",
  analysis_board_backup_success_message: "Her şey hazır! Bu repertuvar hesabına yedeklendi",
  analysis_board_blind_spot_connection_error:
    "Repertuvarındaki kalan hamlelerin taramasını bitirmek için bağlantı gerekiyor. Lütfen internet bağlantının sabit olduğundan emin ol",
  analysis_board_blind_spot_finder: "Kör nokta bulucu",
  analysis_board_blind_spot_finder_description_first_half:
    "Kör nokta bulucu, açılış repertuvarında hazırlık yapmadığın en olası rakip hamlelerini bulur; oynadığın taraf: ",
  analysis_board_blind_spot_finder_description_info:
    "Kör nokta bulucu özelliği, repertuvarındaki zayıf noktaları bularak repertuvarını sağlamlaştırmana yardım eder. Ayrıntılar için özelliğe dokun.",
  analysis_board_blind_spot_finder_description_second_half:
    ", mevcut pozisyondan itibaren. Aşağıdaki ayarlara uyan rakiplere karşı oynanmış oyunlara bakar:",
  analysis_board_blind_spot_finder_settings_button: "Kör nokta bulucu \nayarları",
  analysis_board_blind_spot_finder_settings_title: "Kör nokta bulucu ayarları",
  analysis_board_changes_saved_toast: "Değişiklikler kaydedildi",
  analysis_board_click_opponent_move_message:
    "Repertuvarına eklemek için bir rakip hamlesine dokun. Ardından kendi cevaplarını ekle.",
  analysis_board_clipboard_error: "Panoya kopyalanırken hata oluştu, lütfen pano izinlerini aç",
  analysis_board_comment_hint: "✎ yorum",
  analysis_board_copy_button: "Kopyala",
  analysis_board_correct_label: "Doğru:",
  analysis_board_current_line: "Mevcut hat",
  analysis_board_date_label: "Tarih:",
  analysis_board_delete_line_confirmation: "Bu hattı kalıcı olarak silmek istediğinden emin misin?",
  analysis_board_delete_line_title: "Hattı sil",
  analysis_board_depth_label: "Derinlik: ",
  analysis_board_description_hint: "Açıklama",
  analysis_board_download_online_backup_message: "Çevrimiçi yedeği indir",
  analysis_board_edit_repertoire: "Repertuvarı Düzenle",
  analysis_board_elo_label: "Elo: ",
  analysis_board_empty_repertoire_message:
    "Boş bir repertuvar yedeklenemez, yedeklemek için lütfen bu repertuvara birkaç pozisyon ekle.",
  analysis_board_engine_lines_all: "Tümü",
  analysis_board_engine_lines_description:
    "Gösterilecek motor hattı sayısı. Daha fazla motor hattı göstermek pilini daha hızlı tüketir ve derinliğin artışını biraz yavaşlatır:",
  analysis_board_engine_settings_title: "Motor Ayarları",
  analysis_board_entire_repertoire: "Tüm repertuvar",
  analysis_board_exit_visualisation: "Görselleştirmeden çık",
  analysis_board_explore_mode: "Keşif modu",
  analysis_board_explore_mode_blind_spot_message: "Kör nokta bulucu özelliğini kullanmak için keşif modunu kapat",
  analysis_board_explore_mode_description:
    "Keşif modu açıkken oynadığın hamleler repertuvarına kaydedilmez. Bazı hatları keşfetmek isteyip henüz kaydetmek istemediğinde bunu aç. Modu yeniden kapattığında yeni hattı repertuvarına kaydetme seçeneğin olur.",
  analysis_board_explore_mode_message: "Kör nokta bulucu özelliğini kullanmak için keşif modunu kapat",
  analysis_board_explore_mode_title: "Keşif Modu",
  analysis_board_export_button: "Dışa aktar",
  analysis_board_export_pgn_file: "PGN dosyasını dışa aktar",
  analysis_board_export_pgn_file_title: "PGN Dosyasını Dışa Aktar",
  analysis_board_export_pgn_text: "PGN metnini dışa aktar",
  analysis_board_export_pgn_text_label: "PGN metnini dışa aktar:",
  analysis_board_export_pgn_text_title: "PGN Metnini Dışa Aktar",
  analysis_board_features_label: "Özellikler:",
  analysis_board_fen_copied_to_clipboard: "FEN panoya kopyalandı",
  analysis_board_fen_copy_error: "FEN panoya kopyalanırken hata oluştu, lütfen pano izinlerini aç",
  analysis_board_find_blind_spots_button: "Kör noktaları bul",
  analysis_board_has_training_history_opponent: "Bu pozisyon rakibine ait ve daha önce çalıştın.",
  analysis_board_import: "İçe aktar",
  analysis_board_import_button: "İçe aktar",
  analysis_board_import_export: "İçe / Dışa Aktar",
  analysis_board_import_export_description:
    "Bu özellik, herhangi bir PGN dosyasını ya da PGN metnini repertuvarına aktarmanı sağlar. Başka yazılımlardan ya da çalışmalardan repertuvar aktarmak için kullanışlıdır. Repertuvarını PGN dosyası ya da PGN metni olarak dışa da aktarabilirsin. Repertuvarını paylaşmak istediğinde işine yarar. lichess çalışmalarını bile içe aktarabilirsin.",
  analysis_board_import_export_files_label: "Dosyaları içe / dışa aktar:",
  analysis_board_import_export_pgn_text_label: "PGN metnini içe / dışa aktar:",
  analysis_board_import_export_title: "İçe / Dışa Aktar",
  analysis_board_import_lichess_study: "Lichess Çalışmasını İçe Aktar",
  analysis_board_import_lichess_study_label: "lichess çalışmasını içe aktar:",
  analysis_board_import_pgn_file: "PGN dosyasını içe aktar",
  analysis_board_import_pgn_file_title: "PGN Dosyasını İçe Aktar",
  analysis_board_import_pgn_text: "PGN metnini içe aktar",
  analysis_board_import_pgn_text_hint: "PGN'yi buraya yapıştır",
  analysis_board_import_pgn_text_title: "PGN Metnini İçe Aktar",
  analysis_board_importing_lichess_study: "lichess çalışması içe aktarılıyor",
  analysis_board_include_comments: "Yorumları dahil et",
  analysis_board_invalid_name_error: "Geçersiz ad",
  analysis_board_lichess_study_imported: "Lichess çalışmasının pgn dosyası içe aktarıldı",
  analysis_board_lichess_study_info:
    'Bir lichess çalışmasını içe aktarmak için önce lichess çalışma sayfasının paylaşım bölümündeki mavi "study pgn" düğmesine dokunarak pgn dosyasını indir. pgn dosyası cihazına indikten sonra onu seçip içe aktarabilirsin. Lütfen çalışmanın bir açılış çalışması olduğundan, örneğin bir oyun sonu çalışması olmadığından emin ol.',
  analysis_board_local_repertoire_different_message: "Yerel repertuvarın, çevrimiçi yedeklenen repertuvardan farklı",
  analysis_board_log_in_backup_message: "Bir repertuvarı yedeklemek için lütfen giriş yap",
  analysis_board_log_in_title: "Giriş yap",
  analysis_board_log_in_to_backup_message: "Repertuvar yedeklemek için lütfen önce giriş yap",
  analysis_board_move_training_history: "Hamle antrenman geçmişi",
  analysis_board_moves: "hamle",
  analysis_board_name_empty_error: "Ad boş olamaz",
  analysis_board_name_hint: "Ad",
  analysis_board_new_moves_no_positions_message:
    "No new positions to learn! You've already trained all the moves in your repertoire at least once. Add new variations to keep expanding your opening knowledge, or use a different training mode.",
  analysis_board_no_moves_from_position: "Bu pozisyonda çalışılacak hamle yok.",
  analysis_board_no_moves_message: "Repertuvarında hiç hamle yok, bu özelliği kullanmak için lütfen birkaç hamle ekle.",
  analysis_board_no_moves_to_trim_message: "Bu ayarlarla budanacak rakip hamlesi yok",
  analysis_board_no_opponent_moves_message:
    "Bu veritabanında bu pozisyondan rakip hamlesi bulunamadı, önceki bir pozisyondan tekrar dene.",
  analysis_board_no_positions_to_train_white_message:
    "Buradan beyaz olarak çalışılacak pozisyon yok, lütfen çalışmadan önce birkaç pozisyon ekle ya da antrenman ayarlarını ve filtreleri değiştir.",
  analysis_board_no_training_history_explorer:
    "Bu pozisyon repertuvarında yok. Gösterilecek hamle antrenman geçmişi yok (Keşif Modu açık).",
  analysis_board_no_training_history_opponent:
    "Bu pozisyon rakibe ait, ama antrenman ayarlarını yapılandırarak yine de çalışabilirsin.",
  analysis_board_no_white_moves_message:
    "Repertuvarda beyazın ilk hamlesi olmadığı için kör noktalar bulunamıyor. En az bir beyaz hamlesi ekleyip tekrar dene.",
  analysis_board_not_logged_in_backup_warning:
    "Bu repertuvar çevrimiçi bir hesaba yedeklendi ama giriş yapmadın. Tekrar giriş yapana kadar bu repertuvarda yaptığın değişiklikler çevrimiçi yedeklenmeyecek.",
  analysis_board_opening_book_error: "Açılış kitabı yüklenirken hata oluştu",
  analysis_board_opening_book_loading: "Açılış kitabı yükleniyor...",
  analysis_board_opening_book_settings: "Açılış kitabı ayarları",
  analysis_board_opening_book_settings_description:
    "Burada açılış kitabı istatistiklerinde gösterilecek ve kör nokta bulucu özelliğinin kullanacağı lichess ya da usta oyunlarını düzenleyebilirsin.",
  analysis_board_opening_book_settings_title: "Açılış kitabı ayarları",
  analysis_board_opponent_move_label: "Rakip \n Hamlesi:",
  analysis_board_opponent_moves_removed_message: "Silinecek rakip hamleleri:",
  analysis_board_other_moves: "Diğer hamleler:",
  analysis_board_pgn_copied_toast: "PGN panoya kopyalandı",
  analysis_board_pgn_file_imported_toast: "PGN dosyası içe aktarıldı",
  analysis_board_pgn_imported_toast: "PGN içe aktarıldı",
  analysis_board_position_fen: "Pozisyon FEN'i:",
  analysis_board_position_is_new:
    'Bu henüz çalışmadığın yeni bir pozisyon. Çalışılmamış tüm pozisyonları verimli şekilde çalışmak için "Yeni\u202fpozisyonlar" antrenman ayarını kullan.',
  analysis_board_position_training_caught_up:
    "Bu pozisyonun antrenmanında güncelsin! Gerçekten tekrar gereken pozisyonlara odaklanmak için akıllı antrenmanı kullan — en etkili çalışma yolu bu.",
  analysis_board_position_training_overdue:
    "Bu pozisyonun antrenman zamanı geçti! Süresi geçen tüm pozisyonları tekrar etmek için akıllı antrenmanı kullan — formda kalmanın ve daha iyi hatırlamanın en etkili yolu.",
  analysis_board_positions_scanned_message: "pozisyon tarandı",
  analysis_board_probability_label: "Olasılık:",
  analysis_board_remove_opponent_moves_message:
    "Gerçek oyunlarda görülme olasılığı şu olan rakip hamlelerini bu repertuvardan sil:",
  analysis_board_repertoire_name_exists_error: "Bu adla bir repertuvar zaten var, lütfen farklı bir ad gir.",
  analysis_board_repertoire_settings: "Repertuvar ayarları",
  analysis_board_repertoire_settings_description:
    "Burada repertuvarının adı ve açıklaması gibi bilgilerini görüp düzenleyebilirsin.",
  analysis_board_repertoire_settings_title: "Repertuvar ayarları",
  analysis_board_repertoire_visualisation: "Repertuvar görselleştirme",
  analysis_board_save_button: "Kaydet",
  analysis_board_select_file_toast: "Lütfen bir PGN dosyası seç",
  analysis_board_select_lichess_study_pgn: "Bir lichess çalışması PGN dosyası seç",
  analysis_board_select_lichess_study_pgn_error: "Lütfen bir lichess çalışması PGN dosyası seç",
  analysis_board_select_pgn_file: "Bir PGN dosyası seç",
  analysis_board_settings_and_features_title: "Ayarlar ve özellikler",
  analysis_board_settings_label: "Ayarlar:",
  analysis_board_smart_train_no_positions_message:
    "You're all caught up! Smart Train has optimized your training schedule—no positions need review right now. Come back later when it's time to refresh your memory.",
  analysis_board_smart_trim: "Akıllı budama",
  analysis_board_smart_trim_connection_error:
    "Repertuvar taranamadı, bu özelliği kullanmadan önce lütfen internet bağlantının sabit olduğundan emin ol ve tekrar dene.",
  analysis_board_smart_trim_description_first_half:
    "Akıllı budama özelliği, repertuvarındaki rakip hamlelerinden gerçek oyunlarda görülme olasılığı en düşük olanları bulur (en az olası hamleleri yapan taraf: ",
  analysis_board_smart_trim_description_info:
    "Akıllı Budama özelliği, gerçek oyunlarda görülmesi olası olmayan pozisyonları repertuvarından kaldırarak öğrenmeni daha verimli hâle getirir. Özellikle büyük ya da içe aktarılmış repertuvarları inceltmek ve en olası hamlelere odaklanmak için kullanışlıdır.",
  analysis_board_smart_trim_description_second_half:
    "). Repertuvarın tarandıktan sonra hangilerinin silineceğini seçebileceksin.",
  analysis_board_smart_trim_repertoire: "Repertuvarı akıllı buda",
  analysis_board_smart_trim_scan_button: "Repertuvarı tara",
  analysis_board_smart_trim_settings_button: "Akıllı budama \nayarları ",
  analysis_board_smart_trim_settings_title: "Akıllı budama ayarları",
  analysis_board_smart_trim_title: "Akıllı budama",
  analysis_board_source_label: "Kaynak: ",
  analysis_board_source_lichess: " Lichess ",
  analysis_board_source_masters: " Ustalar ",
  analysis_board_starting_position: "başlangıç pozisyonu",
  analysis_board_stockfish_engine: "StockFish Motoru",
  analysis_board_train: "Çalış",
  analysis_board_train_repertoire_explore_mode_message: "Repertuvarını çalışmak için lütfen keşif modunu kapat",
  analysis_board_train_repertoire_title: "Repertuvarı Çalış:",
  analysis_board_training_positions_label: "Çalışılacak pozisyonlar:",
  analysis_board_trim_percentage_message_first_half: "Bu işlem, bu repertuvardaki kayıtlı tüm rakip hamlelerinin %",
  analysis_board_trim_percentage_message_second_half: " kadarını silecek.",
  analysis_board_trim_repertoire: "Repertuvarı buda",
  analysis_board_trim_repertoire_description:
    "Bu özellik, repertuvarındaki hatları belirli bir derinliğe kadar budamanı sağlar. Büyük bir repertuvar içe aktardığında ve onu küçültmek istediğinde kullanışlıdır.",
  analysis_board_trim_success_message: "Repertuvar budandı",
  analysis_board_turn_on_engine_message: "StockFish motor hamlelerini görmek için motoru aç (sağ alttaki düğme)",
  // Turkish puts the percent sign before the number, so the "%" here is literal text and the value
  // after it must come without a sign of its own. With "c5" and 40 the sentence contains "c5
  // (oyunların %40'ında oynandı)"; passing "40%" would show the sign twice. The value is expected
  // on a scale of 0 to 100, since 0.4 would read as less than half a percent. No rounding happens
  // here either: 33.333 would appear with all its decimals, so the caller has to shorten it first.
  // The move is likewise shown in whatever notation it is passed.
  analysis_board_tutorial_add_second_move: (move, percentage) =>
    `Şimdi Siyah'ın en sık oynanan ikinci hamlesini ekleyelim: ${move} (oyunların %${percentage}'ında oynandı). Bu varyantı eklemek için üzerine dokun!`,
  analysis_board_tutorial_add_second_variation: "İkinci Varyantı Ekle",
  analysis_board_tutorial_add_your_response: "Cevabını Ekle",
  analysis_board_tutorial_complete_preparation: "Hazırlığını Tamamla",
  // Only the part reached so far is a parameter; the total of 2 is written into the text. A
  // progress of 1 gives "Devam Et! (1/2)". The value is not limited, so 3 would print "(3/2)", and
  // the caller has to stay within the range. If the tutorial step ever counts to a different
  // total, this text has to change with it.
  analysis_board_tutorial_keep_going: (progress) => `Devam Et! (${progress}/2)`,
  analysis_board_tutorial_make_first_move: "İlk Hamleni Yap",
  analysis_board_tutorial_one_more_tap:
    "Bir dokunuş daha! Siyah'ın farklı bir cevabına hazırlanmak için açılış hamlene geri sarıyoruz.",
  analysis_board_tutorial_perfect_ready: "Mükemmel! Başka bir varyanta hazırlanmaya hazırsın.",
  analysis_board_tutorial_play_move_to_respond: "Cevabını hazırlamak için tahtada bir hamle yap",
  analysis_board_tutorial_play_move_to_start: "Repertuvarına başlamak için tahtada bir hamle yap",
  analysis_board_tutorial_play_response_variation: "Bu ikinci varyanta cevabını satranç tahtasında oyna",
  analysis_board_tutorial_prepare_black_response: "Siyah'ın Cevabına Hazırlan",
  analysis_board_tutorial_prepared_common_move:
    "Harika! Siyah'ın en sık oynanan hamlesine hazırlandın. Şimdi başka bir varyanta hazırlanmak için geri saralım. İlk hamlene dönmek için bu geri düğmesine iki kez dokun.",
  analysis_board_tutorial_success_first_line: "Başardın! İlk Hat Tamam ✓",
  analysis_board_tutorial_tap_train_button: "Repertuvarını çalışmaya başlamak için Çalış düğmesine dokun",
  analysis_board_tutorial_time_to_train: "Antrenman Zamanı",
  analysis_board_upload_local_repertoire_message: "Yerel repertuvarı çevrimiçi yedeğe yükle",
  analysis_board_verify_account_message: "Bir repertuvarı yedeklemek için lütfen hesabını doğrula",
  analysis_board_tree_view_drawing: "Repertuvar çiziliyor…",
  analysis_board_tree_view_too_large:
    "Bu repertuvarda burada çizilemeyecek kadar çok pozisyon var. Tahtada hamle hamle inceleyin.",
  analysis_board_import_empty_text: "Hiçbir şey içe aktarılmadı: metin boş.",
  analysis_board_import_empty_file: "Hiçbir şey içe aktarılmadı: dosya boş.",
  analysis_board_import_unreadable: "Hiçbir şey içe aktarılmadı: bu metinden hiçbir PGN oyunu okunamadı.",
  analysis_board_import_nothing_new:
    "Hiçbir şey içe aktarılmadı: repertuvar bu PGN'nin her hamlesini ve yorumunu zaten içeriyor.",
  analysis_board_import_nothing_new_readable:
    "Hiçbir şey içe aktarılmadı: repertuvar bu PGN'nin okunabilen her hamlesini ve yorumunu zaten içeriyor.",
  // Placing the number after a colon keeps it out of the grammar of the sentence, so one wording
  // fits every count and no plural helper is needed: 1 gives "Oynanamayan hamleler: 1" and 12
  // gives "Oynanamayan hamleler: 12". Zero is not treated specially and would print "Oynanamayan
  // hamleler: 0", so whether to show the line at all is for the caller to decide.
  analysis_board_import_skipped_moves: (count) => `Oynanamayan hamleler: ${count}`,
  // Uses the same label and number pattern as the entry above, but counts whole games rather than
  // single moves, so the two figures have different units and should not be added together. The
  // label names the cause as well: these games start from a position that the repertoire does not
  // contain. A count of 2 ends the text with ": 2".
  analysis_board_import_skipped_games: (count) => `Repertuvarda olmayan bir pozisyondan başlayan oyunlar: ${count}`,
  // The import messages further up carry their cause in the fixed text, such as an empty file or a
  // PGN with nothing new; this one takes its cause from the caller. The reason is appended
  // unchanged after the colon, so it appears in whatever language and length it arrives in, and a
  // Turkish sentence results only if the reason is Turkish too. An empty reason would leave the
  // text ending in a colon and a space, so pass something readable.
  analysis_board_import_failed: (reason) => `PGN içe aktarılamadı: ${reason}`,
  analysis_board_smart_trim_error: "Akıllı budama tamamlanamadı.",
  analysis_board_blind_spot_error:
    "Kör nokta araması bir hata nedeniyle durdu. Şimdiye kadar bulunan sonuçlar gösteriliyor.",
};
