import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: Italian. */
export const faqIt: FaqMessages = {
  faq_page_answer_1:
    "Questa app serve a costruire i tuoi repertori di aperture e poi ad allenare la memoria. Per una spiegazione più dettagliata, consulta il tutorial nella pagina delle impostazioni.",
  faq_page_answer_2:
    "L'allenamento mette alla prova la tua memoria presentandoti posizioni del tuo repertorio in cui devi ricordare le mosse giuste. Puoi allenare l'intero repertorio, concentrarti su varianti specifiche oppure usare le modalità Allenamento intelligente (ripetizione dilazionata), Posizioni sbagliate spesso e Posizioni nuove. Allenarsi con regolarità consolida la tua conoscenza delle aperture e ti prepara alle partite vere!",
  faq_page_answer_3:
    'Il pulsante "<<" torna all\'ultima diramazione del tuo repertorio (l\'ultima posizione con più mosse salvate). Il pulsante "<" torna indietro di una mossa. Il pulsante ">" va avanti di una mossa seguendo la prima mossa salvata nel tuo repertorio. Il pulsante ">>" va avanti fino alla diramazione successiva del tuo repertorio seguendo la prima mossa salvata in ogni posizione.',
  faq_page_answer_4: "Sì, basta tenere premuta la mossa nell'elenco e trascinarla nella posizione desiderata.",
  faq_page_answer_5: `Per qualsiasi tipo di assistenza, per suggerire un miglioramento, segnalare un bug o se hai altre domande, scrivi a ${supportEmailAddress}.`,
  faq_page_answer_6:
    "Questa app si può scaricare sui dispositivi mobili dall'App Store di Apple e dal Google Play Store.",
  faq_page_answer_7:
    "Puoi esportare qualsiasi repertorio in testo PGN o in un file PGN. Dopo averlo inviato ai tuoi amici, potranno importare quel testo o file PGN nel proprio repertorio.",
  faq_page_answer_8:
    "Sono repertori già pronti che gli utenti possono scaricare se hanno difficoltà a creare il proprio. Sono stati creati a partire da vari video di YouTube, studi di lichess o repertori nostri. La fonte originale delle idee di ogni repertorio è indicata nella descrizione, quando disponibile. Nella maggior parte dei casi è meglio creare repertori su misura per il tuo stile di gioco! Ma questi possono essere una base solida da modificare come preferisci.",
  faq_page_answer_9:
    "Si basano sull'opinione personale dello sviluppatore. Le dimensioni del repertorio e la complessità delle idee dell'apertura sono i due fattori principali usati per stabilire il livello di ogni repertorio. Se ritieni che un repertorio abbia un livello sbagliato, contattaci pure.",
  faq_page_answer_10:
    "Questa funzione ti fa allenare il repertorio, ma ti presenta solo le posizioni che hai sbagliato nella sessione di allenamento precedente. Concentrarsi sulle posizioni sbagliate è un modo molto più rapido ed efficace per migliorare la memoria del tuo repertorio.",
  faq_page_answer_11:
    "Queste due funzioni ottimizzano il tuo repertorio. Il rilevatore di punti ciechi confronta l'intero repertorio con milioni di partite per trovare le mosse probabili dell'avversario a cui non hai ancora preparato una risposta, colmando le lacune del repertorio. Lo sfoltimento intelligente fa il contrario: individua le mosse dell'avversario nel tuo repertorio che si vedono raramente nelle partite vere, così puoi concentrarti su ciò che conta. Insieme ti assicurano di essere pronto per ciò che affronterai davvero!",
  faq_page_answer_13:
    "Puoi usare l'app anche offline. Per alcune funzioni, però, devi essere online: scaricare repertori, usare il database del libro delle aperture, usare il rilevatore di punti ciechi e tutto ciò che riguarda il tuo account.",
  faq_page_answer_17:
    "Sì, i tuoi progressi e i tuoi repertori possono essere salvati con il backup e sincronizzati su più dispositivi. Accedi al tuo account da qualsiasi dispositivo per ritrovare i tuoi dati. In alternativa, puoi esportare i tuoi repertori altrove con la funzione di esportazione PGN.",
  faq_page_answer_18:
    "L'app gestisce senza problemi da qualche centinaio a qualche migliaio di posizioni per repertorio. Quorvane è pensata per costruire e allenare repertori di aperture, non per archiviare enormi database di scacchi. Importare file PGN molto grandi può causare problemi di prestazioni.",
  faq_page_answer_19:
    "L'allenamento intelligente usa la ripetizione dilazionata per mostrarti le posizioni proprio quando stai per dimenticarle. Quando indovini una posizione, aspetta più a lungo prima di riproportela. Quando la sbagli, te la ripropone prima. Così ricordi meglio allenandoti meno!",
  faq_page_answer_20:
    "L'app offre cinque modalità di allenamento: 1) Repertorio completo - allena tutte le posizioni, 2) Variante singola - concentrati su una linea specifica, 3) Allenamento intelligente (consigliata) - usa la ripetizione dilazionata per mostrarti le posizioni quando ti servono di più, 4) Posizioni sbagliate spesso - punta sui tuoi punti deboli, 5) Posizioni nuove - allena le mosse aggiunte di recente. L'allenamento intelligente è il più efficace per ricordare a lungo termine!",
  faq_page_answer_21:
    "Nella scacchiera di analisi, tocca l'icona delle impostazioni (ingranaggio) e poi 'Importa / Esporta'. Puoi: 1) Importare testo PGN incollandolo direttamente, 2) Importare un file PGN dalla memoria del dispositivo, oppure 3) Importare uno studio Lichess scaricando prima il PGN dello studio da Lichess e poi selezionandolo. Per gli studi Lichess, tocca prima il pulsante 'Study PGN' nella sezione di condivisione su Lichess per scaricare il file.",
  faq_page_question_1: "Qual è lo scopo principale dell'app?",
  faq_page_question_2: "Come funziona l'allenamento?",
  faq_page_question_3: 'A cosa servono i pulsanti "<<", "<", ">" e ">>" nelle scacchiere di analisi?',
  faq_page_question_4: "Si può cambiare l'ordine in cui compaiono le mosse salvate nell'elenco dell'analisi?",
  faq_page_question_5: "Come posso ricevere assistenza?",
  faq_page_question_6: "Dove è disponibile questa app?",
  faq_page_question_7: "Voglio condividere il mio repertorio con i miei amici, come posso fare?",
  faq_page_question_8: 'Cosa sono gli "scarica repertori"?',
  faq_page_question_9: "Come viene stabilito il livello dei repertori da scaricare?",
  faq_page_question_10: 'Cos\'è la funzione "riallena le posizioni sbagliate"?',
  faq_page_question_11: "Cosa sono il rilevatore di punti ciechi e lo sfoltimento intelligente?",
  faq_page_question_13: "Devo essere online per usare l'app?",
  faq_page_question_17: "Posso sincronizzare i miei progressi su più dispositivi?",
  faq_page_question_18: "Quante posizioni può gestire l'app?",
  faq_page_question_19: "Come funziona l'algoritmo di ripetizione dilazionata?",
  faq_page_question_20: "Quali sono le diverse modalità di allenamento?",
  faq_page_question_21: "Come importo un file PGN o uno studio Lichess?",
  faq_page_title: "FAQ",
};
