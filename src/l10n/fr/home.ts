import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: French. */
export const homeFr: HomeMessages = {
  home_screen_backed_up_not_synced: " Sauvegardé, non synchronisé",
  home_screen_backed_up_synced: " Sauvegardé, synchronisé",
  home_screen_color: "Couleur",
  home_screen_color_black: "noirs",
  home_screen_color_white: "blancs",
  home_screen_create: "Créer",
  home_screen_create_button: "Créer",
  home_screen_delete_repertoire_backup: "La sauvegarde de ce répertoire sera aussi supprimée de votre compte en ligne.",
  home_screen_delete_repertoire_content_part1:
    "Voulez-vous vraiment supprimer définitivement ce répertoire ? Cette action est irréversible.",
  home_screen_delete_repertoire_title: "Supprimer le répertoire",
  home_screen_description_hint: "Description",
  home_screen_error_message: "Le nom est vide, veuillez saisir un nom de répertoire.",
  home_screen_highest_score: "Meilleur score",
  home_screen_last_score: " Dernier score : ",
  home_screen_last_trained: " Dernier entraînement : ",
  home_screen_lowest_score: "Score le plus bas",
  home_screen_my_repertoires: "Mes répertoires",
  home_screen_name_empty_error: "Le nom ne peut pas être vide",
  home_screen_name_exists_error: "Un répertoire porte déjà ce nom",
  home_screen_name_hint: "Nom",
  home_screen_name_invalid_error: "Nom non valide",
  home_screen_never: "Jamais",
  home_screen_new_repertoire: "Nouveau répertoire",
  home_screen_no_repertoires_message:
    'Vous n\'avez encore créé aucun répertoire\nAppuyez sur le bouton "créer" pour en créer un',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Non sauvegardé",
  home_screen_oldest_trained: "Entraînement le plus ancien",
  home_screen_recently_trained: "Entraînement le plus récent",
  home_screen_repertoires_message:
    "Cette page affiche tous vos répertoires. Quand vous créez ou téléchargez un répertoire, il apparaît ici. Vous pouvez ajouter différentes positions pour vous préparer aux différentes variantes d'une ouverture, en vous basant sur les coups les plus joués, les meilleurs coups du moteur ou tout autre critère. Une fois les positions ajoutées au répertoire d'une ouverture, vous pouvez vous entraîner pour vérifier que vous vous souvenez des bons coups enregistrés.",
  home_screen_repertoires_title: "Répertoires",
  home_screen_search_hint: "Rechercher",
  home_screen_time_ago: " de cela",
  home_screen_times_trained: " Entraînements : ",
  home_screen_tutorial_click_create:
    "Appuyez sur Créer pour ajouter votre premier répertoire et commencer à construire vos coups d'ouverture",
  home_screen_tutorial_confirm_repertoire: "Confirmez votre répertoire",
  home_screen_tutorial_create_first: "Créez votre premier répertoire",
  home_screen_tutorial_first_repertoire: "Mon premier répertoire",
  home_screen_tutorial_sample_description: "Un répertoire d'exemple pour apprendre",
  home_screen_tutorial_tap_here:
    "Appuyez ici pour créer un nouveau répertoire d'échecs dans lequel vous construirez vos coups d'ouverture.",
  home_screen_opening_repertoire: "Ouverture du répertoire…",
  home_screen_repertoire_unreadable: "Impossible de lire ce répertoire : ses données enregistrées sont endommagées.",
};
