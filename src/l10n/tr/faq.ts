import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: Turkish. */
export const faqTr: FaqMessages = {
  faq_page_answer_1:
    "Bu uygulama açılış repertuvarlarını kurmak ve ardından hafızanı çalıştırmak içindir. Daha ayrıntılı bir anlatım için lütfen ayarlar sayfasındaki eğitim turuna bak.",
  faq_page_answer_2:
    "Antrenman, repertuvarındaki pozisyonları gösterip doğru hamleleri hatırlamanı isteyerek hafızanı sınar. Tüm repertuvarını çalışabilir, belirli varyantlara odaklanabilir ya da akıllı antrenman (aralıklı tekrar), sık hata yapılan pozisyonlar ve yeni pozisyonlar modlarını kullanabilirsin. Düzenli antrenman açılış bilgini sağlamlaştırır ve seni gerçek oyunlara hazırlar!",
  faq_page_answer_3:
    '"<<" düğmesi repertuvarındaki son dallanma noktasına (birden fazla kayıtlı hamlenin olduğu son pozisyon) geri sarar. "<" düğmesi bir hamle geri gider. ">" repertuvarındaki ilk kayıtlı hamleyi kullanarak bir hamle ilerler. ">>" düğmesi her pozisyondaki ilk kayıtlı hamleleri kullanarak repertuvarındaki bir sonraki dallanma noktasına ilerler.',
  faq_page_answer_4: "Evet, listedeki hamleyi basılı tut ve istediğin konuma doğru aşağı sürükle.",
  faq_page_answer_5: `İyileştirme önermek, hata bildirmek ya da başka soruların için her türlü destekte lütfen ${supportEmailAddress} adresine yaz.`,
  faq_page_answer_6: "Bu uygulama mobil cihazlar için apple app store ve google play store üzerinden indirilebilir.",
  faq_page_answer_7:
    "Her repertuvarı PGN metni ya da PGN dosyası olarak dışa aktarabilirsin. Ardından arkadaşlarına gönderdiğinde, onlar bu PGN metnini ya da PGN dosyasını kendi repertuvarlarına aktarabilir.",
  faq_page_answer_8:
    "Bunlar, kendi repertuvarını oluştururken takılan kullanıcıların indirebileceği hazır repertuvarlardır. Bu repertuvarlar çeşitli youtube videolarından, lichess çalışmalarından ya da kendi repertuvarlarımızdan oluşturuldu. Varsa her repertuvar fikrinin asıl kaynağı repertuvar açıklamasında belirtilir. Çoğu zaman oyun tarzına uyan kendi repertuvarlarını oluşturmak daha iyidir! Yine de bunlar sağlam bir temel olarak kullanılabilir ve gerektiğinde değiştirilebilir.",
  faq_page_answer_9:
    "Bunlar geliştiricinin kişisel görüşüne dayanır. Repertuvarın boyutu ve açılış fikirlerinin karmaşıklığı, her repertuvarın seviyesini belirleyen iki temel etkendir. Bir repertuvarın seviyesinin yanlış olduğunu düşünüyorsan bize yazmaktan çekinme.",
  faq_page_answer_10:
    "Bu özellik repertuvarını çalışmanı sağlar ama yalnızca bir önceki antrenmanda kaçırdığın pozisyonları gösterir. Hatalı pozisyonlara odaklanmak, repertuvar hafızanı geliştirmenin çok daha hızlı ve etkili bir yoludur.",
  faq_page_answer_11:
    "Bu iki özellik repertuvarını en iyi hâle getirir. Kör nokta bulucu, tüm repertuvarını milyonlarca oyunla karşılaştırarak henüz cevap hazırlamadığın olası rakip hamlelerini bulur ve repertuvarındaki boşlukları doldurur. Akıllı budama ise tersini yapar: repertuvarındaki gerçek oyunlarda nadiren görülen rakip hamlelerini belirler, böylece önemli olana odaklanabilirsin. İkisi birlikte, gerçekten karşılaşacağın şeylere hazır olmanı sağlar!",
  faq_page_answer_13:
    "Uygulamayı çevrimdışı kullanabilirsin. Ancak repertuvar indirmek, açılış kitabı veritabanını kullanmak, kör nokta bulucu özelliğini kullanmak ve hesabınla ilgili işlemler gibi bazı özellikler için çevrimiçi olman gerekir.",
  faq_page_answer_17:
    "Evet, ilerlemen ve repertuvarların yedeklenip birden çok cihaz arasında senkronize edilebilir. Verilerine erişmek için herhangi bir cihazdan hesabına giriş yap. Ayrıca PGN dışa aktarma özelliğiyle repertuvarlarını harici bir kaynağa aktarabilirsin.",
  faq_page_answer_18:
    "Uygulama repertuvar başına birkaç yüzden birkaç bine kadar pozisyonu sorunsuz işleyebilir. Quorvane, devasa satranç veritabanlarını saklamak için değil, açılış repertuvarları kurmak ve çalışmak için tasarlandı. Çok büyük PGN dosyalarını içe aktarmak performans sorunlarına yol açabilir.",
  faq_page_answer_19:
    "Akıllı antrenman, pozisyonları tam unutmak üzereyken göstermek için aralıklı tekrar kullanır. Bir pozisyonu doğru bildiğinde onu tekrar göstermeden önce daha uzun bekler. Yanlış bildiğinde daha erken gösterir. Böylece daha az pratikle daha iyi hatırlarsın!",
  faq_page_answer_20:
    "Uygulamada beş antrenman modu var: 1) Tüm repertuvar - tüm pozisyonları çalış, 2) Tek varyant - belirli bir hatta odaklan, 3) Akıllı antrenman (önerilen) - aralıklı tekrarla pozisyonları en çok ihtiyaç duyduğunda gösterir, 4) Sık hata yapılan pozisyonlar - zayıf noktalarını hedefler, 5) Yeni pozisyonlar - yeni eklenen hamleleri çalış. Uzun süreli hatırlama için en etkili mod akıllı antrenmandır!",
  faq_page_answer_21:
    "Analiz tahtasında ayarlar simgesine (dişli) ve ardından 'İçe/Dışa Aktar'a dokun. Şunları yapabilirsin: 1) PGN metnini doğrudan yapıştırarak içe aktar, 2) Cihazının depolama alanından PGN dosyası içe aktar ya da 3) Önce Lichess'ten çalışmanın PGN'sini indirip ardından seçerek Lichess çalışmasını içe aktar. Lichess çalışmaları için önce Lichess'teki paylaşım bölümünde 'Study PGN' düğmesine dokunarak dosyayı indir.",
  faq_page_question_1: "Uygulamanın temel amacı nedir?",
  faq_page_question_2: "Antrenman nasıl işler?",
  faq_page_question_3: 'Analiz tahtalarındaki "<<", "<", ">" ve ">>" düğmelerini açıklar mısın?',
  faq_page_question_4: "Analizdeki listede kayıtlı hamlelerin sırasını değiştirmek mümkün mü?",
  faq_page_question_5: "Nasıl destek alabilirim?",
  faq_page_question_6: "Bu uygulama nerede bulunur?",
  faq_page_question_7: "Repertuvarımı arkadaşlarımla paylaşmak istiyorum, bunu nasıl yapabilirim?",
  faq_page_question_8: '"Repertuvar indir" nedir?',
  faq_page_question_9: "İndirilebilir repertuvarların seviyeleri nasıl belirleniyor?",
  faq_page_question_10: '"Hatalı pozisyonları tekrar çalış" özelliği nedir?',
  faq_page_question_11: "Kör nokta bulucu ve akıllı budama özellikleri nedir?",
  faq_page_question_13: "Uygulamayı kullanmak için çevrimiçi olmam gerekir mi?",
  faq_page_question_17: "İlerlememi farklı cihazlar arasında senkronize edebilir miyim?",
  faq_page_question_18: "Uygulama kaç pozisyonu kaldırabilir?",
  faq_page_question_19: "Aralıklı tekrar algoritması nasıl çalışır?",
  faq_page_question_20: "Farklı antrenman modları nelerdir?",
  faq_page_question_21: "Bir PGN dosyasını ya da Lichess çalışmasını nasıl içe aktarırım?",
  faq_page_title: "SSS",
};
