import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: Portuguese. */
export const faqPt: FaqMessages = {
  faq_page_answer_1:
    "Esta app serve para construir os seus repertórios de aberturas e depois treinar a sua memória. Consulte o tutorial na página de definições para uma explicação mais detalhada.",
  faq_page_answer_2:
    "O treino testa a sua memória apresentando posições do seu repertório em que tem de se lembrar dos lances certos. Pode treinar o repertório completo, concentrar-se em variantes específicas ou usar os modos Treino inteligente (repetição espaçada), Posições com erros frequentes e Posições novas. Treinar com regularidade consolida o seu conhecimento de aberturas e prepara-o para partidas reais!",
  faq_page_answer_3:
    'O botão "<<" recua até à última ramificação do seu repertório (a última posição com vários lances guardados). O botão "<" recua um lance. O botão ">" avança um lance, seguindo o primeiro lance guardado no seu repertório. O botão ">>" avança até à ramificação seguinte do seu repertório, seguindo o primeiro lance guardado em cada posição.',
  faq_page_answer_4: "Sim, basta manter premido o lance na lista e arrastá-lo para a posição pretendida.",
  faq_page_answer_5: `Para qualquer tipo de apoio, como sugerir uma melhoria, comunicar um erro ou se tiver mais perguntas, contacte ${supportEmailAddress}.`,
  faq_page_answer_6:
    "Esta app está disponível para transferir em dispositivos móveis na App Store da Apple e na Google Play Store.",
  faq_page_answer_7:
    "Pode exportar qualquer repertório para texto PGN ou para um ficheiro PGN. Depois de o enviar aos seus amigos, eles podem importar esse texto ou ficheiro PGN para o seu próprio repertório.",
  faq_page_answer_8:
    "São repertórios prontos que os utilizadores podem transferir se tiverem dificuldade em criar o seu próprio repertório. Foram criados a partir de vários vídeos do YouTube, de estudos do lichess ou dos nossos próprios repertórios. A fonte original das ideias de cada repertório está indicada na descrição, quando se aplica. Na maior parte dos casos, é melhor criar os seus próprios repertórios à medida do seu estilo de jogo! Mas estes podem servir de base sólida, e pode alterá-los como quiser.",
  faq_page_answer_9:
    "Baseiam-se na opinião pessoal do programador. O tamanho do repertório e a complexidade das ideias da abertura são os dois fatores principais para determinar o nível de cada repertório. Se achar que algum repertório tem um nível errado, não hesite em contactar-nos.",
  faq_page_answer_10:
    "Esta funcionalidade permite treinar o seu repertório, mas só apresenta as posições em que errou na sessão de treino anterior. Concentrar-se nas posições falhadas é uma forma muito mais rápida e eficaz de melhorar a memória do seu repertório.",
  faq_page_answer_11:
    "Estas duas funcionalidades otimizam o seu repertório. O detetor de pontos cegos compara todo o seu repertório com milhões de partidas para encontrar os lances prováveis do adversário para os quais ainda não preparou resposta, preenchendo as lacunas do seu repertório. A poda inteligente faz o contrário: identifica os lances do adversário no seu repertório que raramente aparecem em partidas reais, para se concentrar no que importa. Juntas, garantem que está preparado para o que vai realmente enfrentar!",
  faq_page_answer_13:
    "Pode usar a app sem ligação à internet. Mas precisa de estar online para usar certas funcionalidades, como transferir repertórios, usar a base de dados do livro de aberturas, usar o detetor de pontos cegos e tudo o que diz respeito à sua conta.",
  faq_page_answer_17:
    "Sim, o seu progresso e os seus repertórios podem ter cópia de segurança e ser sincronizados entre vários dispositivos. Inicie sessão na sua conta em qualquer dispositivo para aceder aos seus dados. Em alternativa, pode exportar os seus repertórios para outro local com a funcionalidade de exportar PGN.",
  faq_page_answer_18:
    "A app lida sem problemas com algumas centenas a alguns milhares de posições por repertório. O Quorvane foi concebido para construir e treinar repertórios de aberturas, não para guardar bases de dados de xadrez gigantescas. Importar ficheiros PGN extremamente grandes pode causar problemas de desempenho.",
  faq_page_answer_19:
    "O treino inteligente usa repetição espaçada para lhe mostrar as posições mesmo quando está prestes a esquecê-las. Quando acerta numa posição, espera mais tempo até a mostrar outra vez. Quando erra, mostra-a mais cedo. Assim memoriza melhor com menos tempo de prática!",
  faq_page_answer_20:
    "A app oferece cinco modos de treino: 1) Repertório completo - pratique todas as posições, 2) Variante única - concentre-se numa linha específica, 3) Treino inteligente (recomendado) - usa repetição espaçada para lhe mostrar as posições quando mais precisa delas, 4) Posições com erros frequentes - visa os seus pontos fracos, 5) Posições novas - pratique os lances adicionados recentemente. O treino inteligente é o mais eficaz para memorizar a longo prazo!",
  faq_page_answer_21:
    "No tabuleiro de análise, toque no ícone das definições (roda dentada) e depois em 'Importar / Exportar'. Pode: 1) Importar texto PGN, colando-o diretamente, 2) Importar um ficheiro PGN do armazenamento do seu dispositivo, ou 3) Importar um estudo do Lichess, transferindo primeiro o PGN do estudo no Lichess e selecionando-o depois. Para estudos do Lichess, toque primeiro no botão 'Study PGN' na secção de partilha do Lichess para transferir o ficheiro.",
  faq_page_question_1: "Qual é o objetivo principal da app?",
  faq_page_question_2: "Como funciona o treino?",
  faq_page_question_3: 'O que fazem os botões "<<", "<", ">" e ">>" nos tabuleiros de análise?',
  faq_page_question_4: "É possível mudar a ordem pela qual os lances guardados aparecem na lista da análise?",
  faq_page_question_5: "Como posso obter apoio?",
  faq_page_question_6: "Onde está disponível esta app?",
  faq_page_question_7: "Quero partilhar o meu repertório com os meus amigos. Como faço?",
  faq_page_question_8: 'O que são os "repertórios para transferir"?',
  faq_page_question_9: "Como é determinado o nível dos repertórios para transferir?",
  faq_page_question_10: 'O que é a funcionalidade "repetir posições falhadas"?',
  faq_page_question_11: "O que são o detetor de pontos cegos e a poda inteligente?",
  faq_page_question_13: "Tenho de estar online para usar a app?",
  faq_page_question_17: "Posso sincronizar o meu progresso entre vários dispositivos?",
  faq_page_question_18: "Quantas posições consegue a app gerir?",
  faq_page_question_19: "Como funciona o algoritmo de repetição espaçada?",
  faq_page_question_20: "Quais são os diferentes modos de treino?",
  faq_page_question_21: "Como importo um ficheiro PGN ou um estudo do Lichess?",
  faq_page_title: "FAQ",
};
