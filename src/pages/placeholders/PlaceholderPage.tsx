/*
 * Builds placeholder screens for named routes from one table of fixed English texts and icons. A
 * route name goes into placeholderScreen, which looks up its entry, wraps it in a component that
 * draws an app bar over PlaceholderCard, and remembers that component in a module-wide map. Later
 * calls for the same route get the remembered component back. The card is exported separately
 * because the tab placeholders draw it under a header of their own.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import {
  faBookOpen,
  faChartLine,
  faChessBoard,
  faCircleQuestion,
  faCompass,
  faEye,
  faGlobe,
  faGraduationCap,
  faHandSparkles,
  faPalette,
  faShareNodes,
  faShieldHalved,
  faSliders,
  faTrophy,
  faUserPlus,
} from "@fortawesome/free-solid-svg-icons";
import { AppBar } from "../../ui/AppBar.js";
import { FaIcon } from "../../ui/FaIcon.js";
import type { RouteName, Screen, ScreenProps } from "../../ui/routeNames.js";

/**
 * The title goes to the app bar, while the description and icon go to the card.
 */
interface PlaceholderText {
  readonly title: string;
  readonly description: string;
  readonly icon: IconDefinition;
}

// What each screen will hold; shown until that screen is built.
export type PlaceholderRoute = Exclude<RouteName, "/">;

/**
 * The Record type ties this table to the route names: a route added to RouteName does not compile
 * until it has an entry here, so the lookup in placeholderScreen needs no fallback. "/" is
 * excluded from the key type and has none.
 */
const PLACEHOLDERS: Readonly<Record<PlaceholderRoute, PlaceholderText>> = {
  "/analysisBoard": {
    title: "Analysis board",
    description:
      "This repertoire will be built here move by move, with engine lines, explorer statistics, comments and a tree view.",
    icon: faChessBoard,
  },
  "/trainingBoard": {
    title: "Training",
    description: "Training comes here: the app plays the opponent's moves and you answer from memory.",
    icon: faGraduationCap,
  },
  "/finishScreen": {
    title: "Training finished",
    description: "The score, the stars and the charts of a finished training come here.",
    icon: faTrophy,
  },
  "/previewRepertoireMainScreen": {
    title: "Repertoire preview",
    description: "The details of a ready-made repertoire, and its import, come here.",
    icon: faEye,
  },
  "/previewRepertoireAnalysisScreen": {
    title: "Repertoire moves",
    description: "The moves of a ready-made repertoire can be browsed here before it is imported.",
    icon: faChessBoard,
  },
  "/createAccountScreen": {
    title: "Create account",
    description: "Creating an account with e-mail and password or with Google comes here.",
    icon: faUserPlus,
  },
  "/appGuideScreen": {
    title: "App guide",
    description: "A short guided tour of building, importing and training repertoires comes here.",
    icon: faCompass,
  },
  "/onboardingQuestions": {
    title: "Welcome",
    description: "A few questions that set the app up for you come here.",
    icon: faHandSparkles,
  },
  "/fagPage": {
    title: "FAQ",
    description: "Answers to frequently asked questions come here.",
    icon: faCircleQuestion,
  },
  "/changePrivacySettingsPage": {
    title: "Privacy",
    description: "Your privacy and consent choices come here.",
    icon: faShieldHalved,
  },
  "/visualSettingsPage": {
    title: "Visual settings",
    description: "Colour schemes, board themes and move notation come here.",
    icon: faPalette,
  },
  "/infoAndHelpSettingsPage": {
    title: "Info and help",
    description: "Help, contact and information about the app come here.",
    icon: faBookOpen,
  },
  "/appBehaviourSettingsPage": {
    title: "App behaviour",
    description: "Sounds, the daily reminder and other app behaviour settings come here.",
    icon: faSliders,
  },
  "/trainingSettingsPage": {
    title: "Training settings",
    description: "The training history length, annotations and other training options come here.",
    icon: faChartLine,
  },
  "/socialMediaPage": {
    title: "Social media",
    description: "Links to the app's social media pages come here.",
    icon: faShareNodes,
  },
  "/languageSettingsPage": {
    title: "Language",
    description: "The choice of the app's language comes here.",
    icon: faGlobe,
  },
};

/** The body of a screen not built yet: an icon and what will come there, on a card. */
export function PlaceholderCard(props: { description: string; icon: IconDefinition }) {
  // The card takes no title, since its two users place it differently: a route screen in its
  // AppBar, a tab in its own heading.
  return (
    <div className="q-placeholder">
      <div className="q-card q-placeholder-card" data-testid="placeholder-card">
        <div className="q-placeholder-icon">
          <FaIcon icon={props.icon} size={34} />
        </div>
        <p className="q-placeholder-text">{props.description}</p>
        <p className="q-placeholder-soon">Coming soon</p>
      </div>
    </div>
  );
}

/**
 * Components already made, by route name. React compares component types by identity, so a new
 * function for the same route would make it unmount the old screen and mount another, losing its
 * state and DOM.
 */
const screens = new Map<string, Screen>();

/** The placeholder screen of a route: an app bar with a back button over the card. */
export function placeholderScreen(name: PlaceholderRoute): Screen {
  // A second call for "/fagPage", for example, ends here with the very function the first call
  // stored.
  const known = screens.get(name);
  if (known !== undefined) return known;
  const text = PLACEHOLDERS[name];
  // The entry is captured once, when the component is made; at render time only the route in the
  // props is read, for the data-route attribute.
  const screen = (props: ScreenProps) => (
    <div className="q-page" data-route={props.route.name}>
      <AppBar title={text.title} />
      <PlaceholderCard description={text.description} icon={text.icon} />
    </div>
  );
  // Stored before it is returned, so that the next call finds it; without this line each call
  // would produce a different component type.
  screens.set(name, screen);
  return screen;
}
