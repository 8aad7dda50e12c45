import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: the English texts. */
export const faqEn: FaqMessages = {
  faq_page_answer_1:
    "This app is for building your opening repertoires, and then training your memory. Please refer to the tutorial in the settings page for a more detailed walk-through.",
  faq_page_answer_2:
    "Training tests your memory by presenting positions from your repertoire where you have to recall the correct moves. You can train your entire repertoire, focus on specific variations, or use the smart train (spaced repetition), Often failed positions and New positions modes. Regular training solidifies your opening knowledge and gets you ready for real games!",
  faq_page_answer_3:
    'The "<<" button rewinds to the last branching point in your repertoire (the last position where there are multiple saved moves). The "<" button rewinds by one move. The ">" forwards by one move using the first saved moved in your repertoire. The ">>" button forwards to the next branching point in your repertoire using the first saved moves in each position.',
  faq_page_answer_4: "Yes, simply hold on the move in the list and drag it down to the desired position.",
  faq_page_answer_5: `For support of any kind such as suggesting an improvement, reporting a bug, or if you have more questions, please contact ${supportEmailAddress}.`,
  faq_page_answer_6:
    "This app is available to download on mobile devices on the apple app store and the google play store.",
  faq_page_answer_7:
    "You can export every repertoire to a PGN text or a PGN file. Then, after you send it to your friends, they can import this PGN text or PGN file into their own repertoire.",
  faq_page_answer_8:
    "These are pre-made repertoires for users to download if they are stuck on creating their own repertoire. These repertoires are created from various youtube videos, or lichess studies, or our own repertoires. The original source of each repertoire ideas is listed in the repertoire description if applicable. Most of the time it's better to create your custom repertoires to match your playing style! But they can be used as a solid foundation and you can modify them as needed.",
  faq_page_answer_9:
    "There are based on the personal opinion of the developer. The size of the repertoire, and the complexity of the opening ideas are the two key factors used in determining the level for each repertoire. Feel free to contact us if you believe any repertoire has an inaccurate level.",
  faq_page_answer_10:
    "This feature lets you train your repertoire, but will only present you with positions that you have missed in the previous training session. Focusing on failed positions is a much faster and effective way of improving your repertoire memory.",
  faq_page_answer_11:
    "These two features optimize your repertoire. The blind spot finder scans your entire repertoire against millions of games to find likely opponent moves that you have not prepared an answer for yet, filling the gaps in your repertoire. Smart trim does the opposite: it identifies the opponent moves in your repertoire that rarely occur in real games, so you can focus on what matters. Together they make sure you are ready for what you will actually face!",
  faq_page_answer_13:
    "You can use the app while offline. But you need to be online if you wish to use certain features like downloading repertoires, using the opening book database, using the blind spot finder feature, and activities relating to your account.",
  faq_page_answer_17:
    "Yes, your progress and repertoires can be backed up and synced across multiple devices. Log into your account on any device to access your data. Alternatively, you can export your repertoires to an external source with the export PGN feature.",
  faq_page_answer_18:
    "The app can smoothly handle a few hundred to a few thousand positions per repertoire. Quorvane is designed for building and training opening repertoires, not for storing massive chess databases. Importing extremely large PGN files may cause performance issues.",
  faq_page_answer_19:
    "Smart train uses spaced repetition to show you positions right when you're about to forget them. When you get a position right, it waits longer before showing it again. When you get it wrong, it shows it sooner. This helps you remember better with less practice time!",
  faq_page_answer_20:
    "The app offers five training modes: 1) Entire Repertoire - practice all positions, 2) Single Variation - focus on one specific line, 3) Smart train (recommended) - uses spaced repetition to show you positions when you need them most, 4) Often failed positions - targets your weak spots, 5) New positions - practice recently added moves. Smart train is the most effective for long-term retention!",
  faq_page_answer_21:
    "In the analysis board, click the settings icon (gear) then 'Import/Export'. You can: 1) Import PGN text by pasting it directly, 2) Import PGN file from your device storage, or 3) Import Lichess study by downloading the study PGN from Lichess first, then selecting it. For Lichess studies, click the 'Study PGN' button in the share section on Lichess to download the file first.",
  faq_page_question_1: "What is the main purpose of the app?",
  faq_page_question_2: "How does training work?",
  faq_page_question_3: 'Explain the "<<", "<", ">" and ">>" buttons in the analysis boards.',
  faq_page_question_4: "Is it possible to change which order saved moves appear in the list in the analysis?",
  faq_page_question_5: "How do I get support?",
  faq_page_question_6: "Where is this app available?",
  faq_page_question_7: "I want to share my repertoire to my friends, how can I do this?",
  faq_page_question_8: 'What are "download repertoires"?',
  faq_page_question_9: "How are downloadable repertoire levels determined?",
  faq_page_question_10: 'What is the "re-train failed positions" feature?',
  faq_page_question_11: "What are the blind spot finder and smart trim features?",
  faq_page_question_13: "Do I have to be online to use the app?",
  faq_page_question_17: "Can I sync my progress across different devices?",
  faq_page_question_18: "How many positions can the app handle?",
  faq_page_question_19: "How does the spaced repetition algorithm work?",
  faq_page_question_20: "What are the different training modes?",
  faq_page_question_21: "How do I import a PGN file or Lichess study?",
  faq_page_title: "FAQ",
};
