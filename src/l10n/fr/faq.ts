import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: French. */
export const faqFr: FaqMessages = {
  faq_page_answer_1:
    "Cette application sert à construire vos répertoires d'ouvertures, puis à entraîner votre mémoire. Consultez le tutoriel de la page des paramètres pour une présentation plus détaillée.",
  faq_page_answer_2:
    "L'entraînement teste votre mémoire en vous présentant des positions de votre répertoire dans lesquelles vous devez retrouver les bons coups. Vous pouvez travailler tout votre répertoire, vous concentrer sur des variantes précises, ou utiliser les modes Entraînement intelligent (répétition espacée), Positions souvent ratées et Nouvelles positions. Un entraînement régulier consolide vos connaissances d'ouverture et vous prépare aux vraies parties !",
  faq_page_answer_3:
    'Le bouton "<<" revient au dernier embranchement de votre répertoire (la dernière position qui a plusieurs coups enregistrés). Le bouton "<" recule d\'un coup. Le bouton ">" avance d\'un coup en jouant le premier coup enregistré de votre répertoire. Le bouton ">>" avance jusqu\'au prochain embranchement de votre répertoire en jouant, dans chaque position, le premier coup enregistré.',
  faq_page_answer_4:
    "Oui : maintenez simplement le coup appuyé dans la liste et faites-le glisser jusqu'à la place voulue.",
  faq_page_answer_5: `Pour toute demande d'assistance, par exemple pour suggérer une amélioration, signaler un bug ou poser d'autres questions, contactez ${supportEmailAddress}.`,
  faq_page_answer_6:
    "Cette application peut être téléchargée sur appareils mobiles dans l'App Store d'Apple et sur le Google Play Store.",
  faq_page_answer_7:
    "Vous pouvez exporter n'importe quel répertoire en texte PGN ou en fichier PGN. Envoyez-le à vos amis : ils pourront importer ce texte ou ce fichier PGN dans leur propre répertoire.",
  faq_page_answer_8:
    "Ce sont des répertoires prêts à l'emploi que vous pouvez télécharger si vous avez du mal à créer le vôtre. Ils proviennent de diverses vidéos YouTube, d'études Lichess ou de nos propres répertoires. La source des idées de chaque répertoire est indiquée dans sa description, le cas échéant. La plupart du temps, mieux vaut créer vos propres répertoires, adaptés à votre style de jeu ! Mais ceux-ci forment une base solide que vous pouvez modifier selon vos besoins.",
  faq_page_answer_9:
    "Ils reposent sur l'avis personnel du développeur. La taille du répertoire et la complexité des idées d'ouverture sont les deux critères principaux pour déterminer le niveau de chaque répertoire. N'hésitez pas à nous contacter si vous pensez qu'un répertoire n'a pas le bon niveau.",
  faq_page_answer_10:
    "Cette fonctionnalité vous fait travailler votre répertoire, mais uniquement sur les positions que vous avez ratées lors de la séance d'entraînement précédente. Se concentrer sur les positions ratées est un moyen bien plus rapide et efficace de mémoriser votre répertoire.",
  faq_page_answer_11:
    "Ces deux fonctionnalités optimisent votre répertoire. Le détecteur d'angles morts compare tout votre répertoire à des millions de parties pour trouver les coups adverses probables auxquels vous n'avez pas encore préparé de réponse, et comble ainsi ses lacunes. L'élagage intelligent fait l'inverse : il repère les coups adverses de votre répertoire qui apparaissent rarement en partie réelle, pour que vous vous concentriez sur l'essentiel. Ensemble, ils vous assurent d'être prêt face à ce que vous rencontrerez vraiment !",
  faq_page_answer_13:
    "Vous pouvez utiliser l'application hors ligne. Une connexion est toutefois nécessaire pour certaines fonctionnalités, comme le téléchargement de répertoires, la base de données du livre d'ouvertures, le détecteur d'angles morts et tout ce qui concerne votre compte.",
  faq_page_answer_17:
    "Oui, votre progression et vos répertoires peuvent être sauvegardés et synchronisés sur plusieurs appareils. Connectez-vous à votre compte sur n'importe quel appareil pour accéder à vos données. Vous pouvez aussi exporter vos répertoires vers une source externe grâce à l'export PGN.",
  faq_page_answer_18:
    "L'application gère sans difficulté de quelques centaines à quelques milliers de positions par répertoire. Quorvane est conçu pour construire et travailler des répertoires d'ouvertures, pas pour stocker d'énormes bases de parties. Importer des fichiers PGN très volumineux peut ralentir l'application.",
  faq_page_answer_19:
    "L'entraînement intelligent utilise la répétition espacée pour vous montrer les positions juste au moment où vous êtes sur le point de les oublier. Quand vous réussissez une position, il attend plus longtemps avant de vous la reproposer. Quand vous la ratez, il la reprogramme plus tôt. Vous retenez ainsi mieux, en moins de temps !",
  faq_page_answer_20:
    "L'application propose cinq modes d'entraînement : 1) Répertoire complet - travailler toutes les positions, 2) Variante unique - se concentrer sur une ligne précise, 3) Entraînement intelligent (recommandé) - utilise la répétition espacée pour vous montrer les positions quand vous en avez le plus besoin, 4) Positions souvent ratées - cible vos points faibles, 5) Nouvelles positions - travailler les coups ajoutés récemment. L'entraînement intelligent est le plus efficace pour une mémorisation à long terme !",
  faq_page_answer_21:
    "Sur l'échiquier d'analyse, appuyez sur l'icône des paramètres (roue dentée), puis sur 'Importer / Exporter'. Vous pouvez : 1) importer du texte PGN en le collant directement, 2) importer un fichier PGN depuis le stockage de votre appareil, ou 3) importer une étude Lichess en téléchargeant d'abord son PGN depuis Lichess, puis en le sélectionnant. Pour les études Lichess, appuyez d'abord sur le bouton 'PGN de l'étude' dans la section de partage sur Lichess pour télécharger le fichier.",
  faq_page_question_1: "À quoi sert principalement l'application ?",
  faq_page_question_2: "Comment fonctionne l'entraînement ?",
  faq_page_question_3: 'À quoi servent les boutons "<<", "<", ">" et ">>" de l\'échiquier d\'analyse ?',
  faq_page_question_4: "Peut-on changer l'ordre d'affichage des coups enregistrés dans la liste de l'analyse ?",
  faq_page_question_5: "Comment obtenir de l'aide ?",
  faq_page_question_6: "Où cette application est-elle disponible ?",
  faq_page_question_7: "Je veux partager mon répertoire avec mes amis, comment faire ?",
  faq_page_question_8: 'Que sont les "répertoires à télécharger" ?',
  faq_page_question_9: "Comment le niveau des répertoires à télécharger est-il déterminé ?",
  faq_page_question_10: 'Qu\'est-ce que la fonctionnalité "Réviser les positions ratées" ?',
  faq_page_question_11: "Que sont le détecteur d'angles morts et l'élagage intelligent ?",
  faq_page_question_13: "Faut-il être en ligne pour utiliser l'application ?",
  faq_page_question_17: "Puis-je synchroniser ma progression sur plusieurs appareils ?",
  faq_page_question_18: "Combien de positions l'application peut-elle gérer ?",
  faq_page_question_19: "Comment fonctionne l'algorithme de répétition espacée ?",
  faq_page_question_20: "Quels sont les différents modes d'entraînement ?",
  faq_page_question_21: "Comment importer un fichier PGN ou une étude Lichess ?",
  faq_page_title: "FAQ",
};
