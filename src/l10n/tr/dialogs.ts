import type { DialogMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** Dialogs: Turkish. */
export const dialogsTr: DialogMessages = {
  dialog_account_info_description:
    "Bir hesapla aşağıdaki özelliklere erişebilirsin. Bu özelliklere ihtiyacın yoksa hesap oluşturman gerekmez.",
  dialog_account_info_features:
    "\n• Hazır repertuvar şablonları indir \n\n• Kendi repertuvarlarını çevrimiçi kaydet ve her cihazdan eriş ",
  dialog_account_info_title: "Hesap oluştur",
  dialog_additional_training_settings: "Ek antrenman ayarları",
  dialog_additional_training_settings_depth_name: "Derinlik",
  dialog_additional_training_settings_depth_warning: "Maksimum derinlik, minimum derinlikten büyük olmalı",
  dialog_additional_training_settings_depth_warning_check_settings:
    "Maksimum derinlik, minimum derinlikten büyük olmalı. Antrenman ayarlarını değiştir.",
  dialog_additional_training_settings_depths_description:
    "Antrenmanda yalnızca derinliği minimum ile maksimum değer arasında olan hamleler yer alır. (Derinlik yarım hamle cinsinden ölçülür.)",
  dialog_additional_training_settings_main_lines_description:
    "Açık olduğunda, her pozisyonda yalnızca ilk kaydettiğin hamleden sınanırsın. Alternatif varyantlar olmadan ana repertuvarına odaklanmak için ideal.",
  dialog_additional_training_settings_main_lines_only: "Yalnızca ana hatları çalış",
  dialog_additional_training_settings_train_only_these_depths_label: "Yalnızca bu derinlikler arasında çalış",
  dialog_additional_training_settings_training_as_black_opponent: "Siyah (rakip)",
  dialog_additional_training_settings_training_as_label: "Çalışılan taraf:",
  dialog_additional_training_settings_training_as_white_opponent: "Beyaz (rakip)",
  dialog_advanced_training_modes: "Gelişmiş antrenman modları:",
  dialog_analysis_board_add_lines_info:
    'Repertuvarına hat eklemek için hatları satranç tahtasında taşlara dokunarak ya da sürükleyip bırakarak oynaman yeterli. "Kayıtlı hamlelerim" ve "Diğer hamleler" altındaki hamlelere dokunarak da hamle yapabilirsin.',
  dialog_analysis_board_adding_lines: " Hat ekleme",
  dialog_analysis_board_adjust_ui: " Arayüz boyutunu ayarla",
  dialog_analysis_board_adjust_ui_info:
    "Satranç tahtasını istediğin boyuta getirip diğer bileşenleri büyütmek için sürükleme tutamacını basılı tutup sürükle.",
  dialog_analysis_board_features: " Özellikler",
  dialog_analysis_board_features_info:
    "Kör nokta bulucu, repertuvar budama, içe/dışa aktarma gibi repertuvarına ait çeşitli özelliklere ve ayarlara ulaşmak için bu düğmeye bas.",
  dialog_analysis_board_flip: " Tahtayı çevirme",
  dialog_analysis_board_flip_info: "Tahtayı çevirip rakibin bakış açısını görmek için bu düğmeye bas.",
  dialog_analysis_board_forward_branch: '">>" düğmesi repertuvarındaki bir sonraki dallanma noktasına hızla ilerler.',
  dialog_analysis_board_intro:
    'Bu pencere, repertuvarını kurmak için ana analiz ekranını nasıl kullanacağını gösteren kısa bir eğitim turudur. Bu ekrana daha sonra tekrar ulaşmak için "çalış" düğmesinin yanındaki bilgi düğmesine bas.',
  dialog_analysis_board_navigating: "Repertuvarında gezinme",
  dialog_analysis_board_next_move:
    '">" düğmesi repertuvarına kaydettiğin bir sonraki hamleyi oynar. Varsayılan olarak ilk kaydedilen hamleyi oynar.',
  dialog_analysis_board_pages: "Farklı sayfalar",
  dialog_analysis_board_pages_info:
    "<<, <, >, >> düğme sırasının altında, birçok sayfa arasında geçiş yapmak için burada sola ve sağa kaydırabilirsin:\n - Kayıtlı hamleler listesi\n - StockFish motor hamleleri\n - Hamle antrenman geçmişi\n - Repertuvar görselleştirme",
  dialog_analysis_board_rewind:
    '"<" düğmesi bir önceki hamleye geri sarar. Repertuvarına başka bir hat eklemek için istediğin dallanma noktasına gelene kadar bu düğmeye bas.',
  dialog_analysis_board_rewind_branch:
    '"<<" düğmesi repertuvarındaki bir önceki dallanma noktasına hızla geri gider. (birden fazla kayıtlı hamlesi olan önceki pozisyon)',
  dialog_analysis_board_title: "Repertuvarını kurmak",
  dialog_analysis_board_training: " Antrenman",
  dialog_analysis_board_training_info:
    "Hat eklemeyi bitirdiğinde repertuvarını çalışabilirsin. Uygulama sana repertuvarındaki hamleleri rastgele sırayla gösterir ve doğru hamleleri hatırlamanı ister. Açılış hamlelerini hatırlamanın etkili bir yolu!",
  dialog_ask_for_review_later: "Sonra sor",
  dialog_ask_for_review_sorry_message: `Bu uygulamayı daha iyi hâle getirecek bir önerin varsa lütfen ${supportEmailAddress} adresine yaz`,
  dialog_ask_for_review_sorry_title: "Bunu duyduğumuza üzüldük",
  dialog_ask_for_review_title: "Bu uygulamayı beğeniyor musun?",
  dialog_basic_training_modes: "Temel antrenman modları:",
  dialog_confirm_delete_account_button: "Sil",
  dialog_confirm_delete_account_error: "Hesabın silinmeye çalışılırken bir hata oluştu, lütfen daha sonra tekrar dene.",
  dialog_confirm_delete_account_message:
    "Bu işlem kalıcıdır ve geri alınamaz. Tüm repertuvar yedeklerin silinecek. Devam etmek istediğinden emin misin?",
  dialog_confirm_delete_account_recent_login:
    "Bu işlem hassastır ve yakın zamanda kimlik doğrulaması gerektirir. Bu isteği tekrar denemeden önce yeniden giriş yap.",
  dialog_confirm_delete_account_success: "Hesabın silindi",
  dialog_confirm_delete_account_title: "Hesabı sil",
  dialog_delete_account_button: "Sil",
  dialog_delete_account_confirmation: "Hesabını silmek istediğinden emin misin?",
  dialog_delete_account_title: "Hesabı sil",
  dialog_entire_description: "Açılış repertuvarımın tamamını çalış.",
  dialog_entire_repertoire: "Tüm repertuvar",
  dialog_entire_repertoire_info: "Açılış bilgini baştan sona pekiştirmek için bu repertuvardaki her pozisyonu çalış.",
  dialog_max: "Maks",
  dialog_min: "Min",
  dialog_move_notation_description:
    "Klasik notasyon ya da taş emojili modern notasyon. Tercih ettiğin hamle notasyonunu seç:",
  dialog_move_notation_title: "Hamle notasyonu",
  dialog_move_training_history_description:
    "Uygulama, repertuvarındaki pozisyonlar için son kaç antrenmanın ayrıntılarını hatırlasın? Çok büyük bir sayı gereken alanı artırır ve özellikle büyük repertuvarlarda yükleme süresini uzatır. Repertuvarların yüklenmesi çok uzun sürüyorsa bu sayıyı azalt. Daha fazla antrenman geçmişinin hatırlanmasını istiyorsan artır.",
  dialog_move_training_history_title: "Hamle antrenman geçmişi",
  dialog_new_description: "Henüz çalışmadığım hamleleri çalış.",
  dialog_new_moves: "Yeni pozisyonlar",
  dialog_new_moves_info: "Repertuvarındaki henüz pratik yapmadığın pozisyonları çalış.",
  dialog_notifications_message:
    "Repertuvarlarını çalışman için günlük hatırlatma bildirimleri almak ister misin? Başarının anahtarı düzenliliktir!",
  dialog_notifications_title: " Bildirimler",
  dialog_often_failed_description: "Sık hata yaptığım pozisyonlara odaklan.",
  dialog_often_failed_moves: "Sık hata yapılan pozisyonlar",
  dialog_often_failed_moves_failure_rate_text: "Antrenmanda hata oranı şunun üzerinde olan pozisyonları çalış:",
  dialog_often_failed_moves_info:
    "Zayıflıklarını gidermek ve daha hızlı gelişmek için en sık hata yaptığın pozisyonlara odaklan.",
  dialog_positions_failed: "sık hata yapılan pozisyonlar",
  dialog_positions_new: "yeni pozisyonlar",
  dialog_positions_overdue: "süresi geçmiş pozisyonlar",
  dialog_recommended: "Önerilen",
  dialog_repertoire_too_big_message_part1: "Bu repertuvar çevrimiçi yedeklenemeyecek kadar büyük.",
  dialog_repertoire_too_big_message_part2: "pozisyon.",
  dialog_repertoire_too_big_message_part3: "Bir repertuvarı yedeklemek için izin verilen en fazla pozisyon sayısı:",
  dialog_repertoire_too_big_message_part4: "pozisyon.",
  dialog_repertoire_too_big_title: "Repertuvar çok büyük",
  dialog_select_training_mode: "Bir antrenman modu seç:",
  dialog_smart_description: "En iyi çalışma yolu — bilimsel olarak desteklenen aralıklı tekrar algoritmasıyla.",
  dialog_smart_train: "Akıllı antrenman",
  dialog_smart_train_info:
    "Bu antrenman modu, daha verimli çalışmana yardım etmek için gelişmiş aralıklı tekrar kullanır. Doğruluğunu, tekrar geçmişini ve her hamlenin repertuvardaki derinliğini dikkate alarak doğru hamleleri doğru zamanda gösterir.",
  dialog_success_title: "Başarılı!",
  dialog_support_app_review_part1: "Uygulamayı desteklemek ve ",
  dialog_support_app_review_part2: " üzerinde bir değerlendirme bırakmak ister misin?",
  dialog_train_button: "Çalış",
  dialog_training_annotations_description:
    "Bir repertuvarı çalışırken her pozisyona bıraktığın notlar / yorumlar gösterilsin mi? Bunu kapalı tutmanı öneririz.",
  dialog_training_annotations_title: "Antrenman notları",
  dialog_trim_repertoire_description:
    "Bu özellik, derinliği seçilen sayıdan büyük olan tüm pozisyonları repertuvarından siler. Bir PGN dosyası ya da lichess çalışması içe aktardığında ve derin pozisyonları silerek repertuvarı küçültmek istediğinde kullanışlıdır. 1 derinlik = 1 yarım hamle.",
  dialog_trim_repertoire_error_message_part1: "Repertuvarında derinliği şundan büyük pozisyon yok:",
  dialog_trim_repertoire_error_message_part2: "Daha küçük bir derinlik dene.",
  dialog_trim_repertoire_error_title: "Repertuvar budanırken hata",
  dialog_trim_repertoire_invalid_depth: "Geçersiz derinlik girildi",
  dialog_trim_repertoire_max_depth: "Maks derinlik",
  dialog_trim_repertoire_positions: "pozisyon",
  dialog_trim_repertoire_size: "Repertuvar boyutu: ",
  dialog_trim_repertoire_size_after: "Budamadan sonra repertuvar boyutu: ",
  dialog_trim_repertoire_success: "Repertuvar budandı",
  dialog_trim_repertoire_title: "Repertuvarı buda",
  dialog_trim_repertoire_trim: " Buda",
  dialog_variation: "Tek varyant",
  dialog_variation_description: "Mevcut tahta pozisyonundan devam eden her pozisyonu çalış.",
  dialog_variation_info:
    "Bir seferde tek bir varyanta odaklan. Keskin hatları tekrar tekrar çalışmak ya da repertuvarındaki belirli bir yolu dikkat dağılmadan pekiştirmek için ideal.",
};
