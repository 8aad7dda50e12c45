import type { FaqMessages } from "../AppLocalizations.js";
import { supportEmailAddress } from "../supportEmailAddress.js";

/** The FAQ page: Spanish. */
export const faqEs: FaqMessages = {
  faq_page_answer_1:
    "Esta app sirve para construir tus repertorios de aperturas y después entrenar tu memoria. Consulta el tutorial en la página de ajustes para ver una explicación más detallada.",
  faq_page_answer_2:
    "El entrenamiento pone a prueba tu memoria mostrándote posiciones de tu repertorio en las que tienes que recordar las jugadas correctas. Puedes entrenar todo tu repertorio, centrarte en variantes concretas o usar los modos Entrenamiento inteligente (repetición espaciada), Posiciones falladas a menudo y Posiciones nuevas. ¡Entrenar con regularidad afianza tus conocimientos de aperturas y te prepara para las partidas reales!",
  faq_page_answer_3:
    'El botón "<<" retrocede hasta la última bifurcación de tu repertorio (la última posición con varias jugadas guardadas). El botón "<" retrocede una jugada. El botón ">" avanza una jugada usando la primera jugada guardada de tu repertorio. El botón ">>" avanza hasta la siguiente bifurcación de tu repertorio usando la primera jugada guardada de cada posición.',
  faq_page_answer_4:
    "Sí, solo tienes que mantener pulsada la jugada en la lista y arrastrarla hasta la posición que quieras.",
  faq_page_answer_5: `Para cualquier tipo de ayuda, como sugerir una mejora, informar de un error o si tienes más preguntas, escribe a ${supportEmailAddress}.`,
  faq_page_answer_6:
    "Esta app se puede descargar en dispositivos móviles desde la App Store de Apple y desde Google Play Store.",
  faq_page_answer_7:
    "Puedes exportar cualquier repertorio a un texto PGN o a un archivo PGN. Después de enviárselo a tus amigos, podrán importar ese texto o archivo PGN en su propio repertorio.",
  faq_page_answer_8:
    "Son repertorios ya preparados para que los descarguen quienes se atascan creando el suyo. Se han creado a partir de varios vídeos de YouTube, estudios de Lichess o repertorios nuestros. La fuente original de las ideas de cada repertorio aparece en su descripción, si procede. ¡Casi siempre es mejor crear tus propios repertorios, adaptados a tu estilo de juego! Pero estos sirven como una base sólida que puedes modificar como necesites.",
  faq_page_answer_9:
    "Se basan en la opinión personal del desarrollador. El tamaño del repertorio y la complejidad de las ideas de apertura son los dos factores clave para decidir el nivel de cada repertorio. Si crees que algún repertorio tiene un nivel equivocado, no dudes en escribirnos.",
  faq_page_answer_10:
    "Esta función te permite entrenar tu repertorio, pero solo con las posiciones que fallaste en la sesión de entrenamiento anterior. Centrarte en las posiciones falladas es una forma mucho más rápida y eficaz de mejorar la memoria de tu repertorio.",
  faq_page_answer_11:
    "Estas dos funciones optimizan tu repertorio. El buscador de puntos ciegos compara todo tu repertorio con millones de partidas para encontrar jugadas probables del rival para las que aún no has preparado respuesta, y así llena los huecos de tu repertorio. El recorte inteligente hace lo contrario: identifica las jugadas del rival de tu repertorio que casi nunca aparecen en partidas reales, para que te centres en lo importante. ¡Juntas se aseguran de que estés preparado para lo que de verdad te vas a encontrar!",
  faq_page_answer_13:
    "Puedes usar la app sin conexión. Pero necesitas conexión para algunas funciones, como descargar repertorios, usar la base de datos del libro de aperturas, usar el buscador de puntos ciegos y todo lo relacionado con tu cuenta.",
  faq_page_answer_17:
    "Sí, tu progreso y tus repertorios se pueden guardar en una copia de seguridad y sincronizar entre varios dispositivos. Inicia sesión en tu cuenta en cualquier dispositivo para acceder a tus datos. También puedes exportar tus repertorios a una fuente externa con la función de exportar PGN.",
  faq_page_answer_18:
    "La app maneja sin problemas desde unos cientos hasta unos miles de posiciones por repertorio. Quorvane está pensado para construir y entrenar repertorios de aperturas, no para guardar enormes bases de datos de ajedrez. Importar archivos PGN muy grandes puede causar problemas de rendimiento.",
  faq_page_answer_19:
    "El entrenamiento inteligente usa la repetición espaciada para mostrarte las posiciones justo cuando estás a punto de olvidarlas. Cuando aciertas una posición, espera más tiempo antes de volver a mostrártela. Cuando la fallas, te la muestra antes. ¡Así recuerdas mejor con menos tiempo de práctica!",
  faq_page_answer_20:
    "La app ofrece cinco modos de entrenamiento: 1) Repertorio completo - practica todas las posiciones, 2) Variante única - céntrate en una línea concreta, 3) Entrenamiento inteligente (recomendado) - usa la repetición espaciada para mostrarte las posiciones cuando más las necesitas, 4) Posiciones falladas a menudo - ataca tus puntos débiles, 5) Posiciones nuevas - practica las jugadas añadidas recientemente. ¡El entrenamiento inteligente es el más eficaz para recordar a largo plazo!",
  faq_page_answer_21:
    "En el tablero de análisis, toca el icono de ajustes (engranaje) y después 'Importar / Exportar'. Puedes: 1) importar texto PGN pegándolo directamente, 2) importar un archivo PGN desde el almacenamiento de tu dispositivo o 3) importar un estudio de Lichess descargando primero el PGN del estudio desde Lichess y seleccionándolo después. Para los estudios de Lichess, toca primero el botón 'PGN del estudio' en la sección de compartir de Lichess para descargar el archivo.",
  faq_page_question_1: "¿Para qué sirve principalmente la app?",
  faq_page_question_2: "¿Cómo funciona el entrenamiento?",
  faq_page_question_3: '¿Qué hacen los botones "<<", "<", ">" y ">>" del tablero de análisis?',
  faq_page_question_4: "¿Se puede cambiar el orden en que aparecen las jugadas guardadas en la lista del análisis?",
  faq_page_question_5: "¿Cómo consigo ayuda?",
  faq_page_question_6: "¿Dónde está disponible esta app?",
  faq_page_question_7: "Quiero compartir mi repertorio con mis amigos, ¿cómo lo hago?",
  faq_page_question_8: '¿Qué es "descargar repertorios"?',
  faq_page_question_9: "¿Cómo se decide el nivel de los repertorios descargables?",
  faq_page_question_10: '¿Qué es la función "Repasar posiciones falladas"?',
  faq_page_question_11: "¿Qué son el buscador de puntos ciegos y el recorte inteligente?",
  faq_page_question_13: "¿Tengo que estar conectado para usar la app?",
  faq_page_question_17: "¿Puedo sincronizar mi progreso entre distintos dispositivos?",
  faq_page_question_18: "¿Cuántas posiciones puede manejar la app?",
  faq_page_question_19: "¿Cómo funciona el algoritmo de repetición espaciada?",
  faq_page_question_20: "¿Cuáles son los distintos modos de entrenamiento?",
  faq_page_question_21: "¿Cómo importo un archivo PGN o un estudio de Lichess?",
  faq_page_title: "Preguntas frecuentes",
};
