import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: Turkish. */
export const homeTr: HomeMessages = {
  home_screen_backed_up_not_synced: " Yedeklendi, senkronize değil",
  home_screen_backed_up_synced: " Yedeklendi, senkronize",
  home_screen_color: "Renk",
  home_screen_color_black: "siyah",
  home_screen_color_white: "beyaz",
  home_screen_create: "Oluştur",
  home_screen_create_button: "Oluştur",
  home_screen_delete_repertoire_backup: "Bu işlem, bu repertuvarın çevrimiçi hesabındaki yedeğini de silecek.",
  home_screen_delete_repertoire_content_part1:
    "Bu repertuvarı kalıcı olarak silmek istediğinden emin misin? Bu işlem geri alınamaz.",
  home_screen_delete_repertoire_title: "Repertuvarı Sil",
  home_screen_description_hint: "Açıklama",
  home_screen_error_message: "Ad boş, lütfen bir repertuvar adı gir.",
  home_screen_highest_score: "En yüksek skor",
  home_screen_last_score: " Son Skor: ",
  home_screen_last_trained: " Son Antrenman: ",
  home_screen_lowest_score: "En düşük skor",
  home_screen_my_repertoires: "Repertuvarlarım",
  home_screen_name_empty_error: "Ad boş olamaz",
  home_screen_name_exists_error: "Bu adla bir repertuvar zaten var",
  home_screen_name_hint: "Ad",
  home_screen_name_invalid_error: "Geçersiz ad",
  home_screen_never: "Hiç",
  home_screen_new_repertoire: "Yeni Repertuvar",
  home_screen_no_repertoires_message:
    'Henüz oluşturduğun bir repertuvar yok\nRepertuvar oluşturmak için "oluştur" düğmesine dokun',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Yedeklenmedi",
  home_screen_oldest_trained: "En eski antrenman",
  home_screen_recently_trained: "Son çalışılan",
  home_screen_repertoires_message:
    "Bu sayfada tüm repertuvarların görünür. Bir repertuvar oluşturduğunda ya da indirdiğinde burada belirir. Bir açılışın farklı varyantlarına hazırlanmak için farklı pozisyonlar ekleyebilirsin. Pozisyonları en popüler hamlelere, motorun en iyi hamlelerine ya da istediğin başka bir yola göre ekleyebilirsin. Bir açılış repertuvarına pozisyon eklemeyi bitirdiğinde, kaydettiğin doğru hamleleri hatırlayıp hatırlamadığını görmek için pratik yapabilirsin.",
  home_screen_repertoires_title: "Repertuvarlar",
  home_screen_search_hint: "Ara",
  home_screen_time_ago: " önce",
  home_screen_times_trained: " Antrenman Sayısı: ",
  home_screen_tutorial_click_create:
    "İlk repertuvarını eklemek ve açılış hamlelerini kurmaya başlamak için Oluştur'a dokun",
  home_screen_tutorial_confirm_repertoire: "Repertuvarını Onayla",
  home_screen_tutorial_create_first: "İlk Repertuvarını Oluştur",
  home_screen_tutorial_first_repertoire: "İlk Repertuvarım",
  home_screen_tutorial_sample_description: "Öğrenmek için örnek bir repertuvar",
  home_screen_tutorial_tap_here:
    "Açılış hamlelerini kuracağın yeni bir satranç repertuvarı oluşturmak için buraya dokun.",
  home_screen_opening_repertoire: "Repertuvar açılıyor…",
  home_screen_repertoire_unreadable: "Bu repertuvar okunamadı: kayıtlı verileri bozuk.",
};
