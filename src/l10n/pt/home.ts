import type { HomeMessages } from "../AppLocalizations.js";

/** The home tab: Portuguese. */
export const homePt: HomeMessages = {
  home_screen_backed_up_not_synced: " Cópia de segurança não sincronizada",
  home_screen_backed_up_synced: " Cópia de segurança sincronizada",
  home_screen_color: "Cor",
  home_screen_color_black: "pretas",
  home_screen_color_white: "brancas",
  home_screen_create: "Criar",
  home_screen_create_button: "Criar",
  home_screen_delete_repertoire_backup: "Isto também remove a cópia de segurança deste repertório da sua conta online.",
  home_screen_delete_repertoire_content_part1:
    "Tem a certeza de que quer eliminar definitivamente este repertório? Esta ação não pode ser anulada.",
  home_screen_delete_repertoire_title: "Eliminar repertório",
  home_screen_description_hint: "Descrição",
  home_screen_error_message: "O nome está vazio. Introduza um nome para o repertório.",
  home_screen_highest_score: "Pontuação mais alta",
  home_screen_last_score: " Última pontuação: ",
  home_screen_last_trained: " Último treino: ",
  home_screen_lowest_score: "Pontuação mais baixa",
  home_screen_my_repertoires: "Os meus repertórios",
  home_screen_name_empty_error: "O nome não pode ficar vazio",
  home_screen_name_exists_error: "Já existe um repertório com este nome",
  home_screen_name_hint: "Nome",
  home_screen_name_invalid_error: "Nome inválido",
  home_screen_never: "Nunca",
  home_screen_new_repertoire: "Novo repertório",
  home_screen_no_repertoires_message:
    'Ainda não criou nenhum repertório\nToque no botão "Criar" para criar um repertório',
  home_screen_no_score: " - ",
  home_screen_not_backed_up: " Sem cópia de segurança",
  home_screen_oldest_trained: "Treinados há mais tempo",
  home_screen_recently_trained: "Treinados recentemente",
  home_screen_repertoires_message:
    "Esta página mostra todos os seus repertórios. Quando criar ou transferir um repertório, ele aparece aqui. Pode adicionar várias posições para se preparar para diferentes variantes de uma abertura, com base nos lances mais populares, nos melhores lances do motor ou da forma que preferir. Quando terminar de adicionar posições a um repertório, pode treiná-lo para ver se se lembra dos lances certos que guardou.",
  home_screen_repertoires_title: "Repertórios",
  home_screen_search_hint: "Pesquisar",
  home_screen_time_ago: " atrás",
  home_screen_times_trained: " N.º de treinos: ",
  home_screen_tutorial_click_create:
    "Toque em Criar para adicionar o seu primeiro repertório e começar a construir os seus lances de abertura",
  home_screen_tutorial_confirm_repertoire: "Confirme o seu repertório",
  home_screen_tutorial_create_first: "Crie o seu primeiro repertório",
  home_screen_tutorial_first_repertoire: "O meu primeiro repertório",
  home_screen_tutorial_sample_description: "Um repertório de exemplo para aprender",
  home_screen_tutorial_tap_here:
    "Toque aqui para criar um novo repertório de xadrez, onde vai construir os seus lances de abertura.",
  home_screen_opening_repertoire: "A abrir o repertório…",
  home_screen_repertoire_unreadable: "Não foi possível ler este repertório: os dados guardados estão danificados.",
};
