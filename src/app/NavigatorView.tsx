import {
  type AnimationEvent,
  memo,
  Suspense,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useAppLocalizations } from "../l10n/LocalizationsProvider.js";
import type { PreferencesStore } from "../platform/PreferencesStore.js";
import { AppBar } from "../ui/AppBar.js";
import { type AfterPaint, afterPaint } from "../ui/afterPaint.js";
import { firstScreenShown } from "../ui/firstScreenShown.js";
import { navigator, type RouteEntry } from "../ui/Navigator.js";
import { useNotifier } from "../ui/useNotifier.js";
import { ErrorBoundary } from "./ErrorBoundary.js";
import { missingArguments, routeDefinition, screenElement } from "./routes.js";
import { focusScreen } from "./screenFocus.js";

/**
 * The navigator's stack of screens. Every screen stays mounted, so one keeps its state while another is
 * pushed over it; only the top one is shown. A popped screen is hidden at once and taken down once the
 * screen under it is painted, so that a large screen's teardown is not in the task that leaves it.
 */
export function NavigatorView({ prefs, schedule = afterPaint }: { prefs: PreferencesStore; schedule?: AfterPaint }) {
  const nav = useNotifier(navigator());
  const entries = nav.entries;
  const [shown, setShown] = useState(entries);
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);
  if (shown !== entries) {
    const gone = shown.filter((entry) => !entries.includes(entry));
    setShown(entries);
    if (gone.length > 0) setLeaving((old) => [...old, ...gone]);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    return schedule(() => startTransition(() => setLeaving([])));
  }, [leaving, schedule]);
  // One list, so that React keeps each screen by its key when it moves from the stack to the leaving ones.
  const frames = [...entries, ...leaving.filter((entry) => !entries.includes(entry))];
  return (
    <>
      {frames.map((entry, index) => (
        <ScreenFrame
          key={entry.id}
          entry={entry}
          prefs={prefs}
          first={index === 0}
          top={index === entries.length - 1}
          leaving={index >= entries.length}
        />
      ))}
    </>
  );
}

function ScreenFrame(props: {
  entry: RouteEntry;
  prefs: PreferencesStore;
  first: boolean;
  top: boolean;
  leaving: boolean;
}) {
  // Only a newly pushed screen slides in; one uncovered again by a pop just shows.
  const [entering, setEntering] = useState(!props.first);
  const onAnimationEnd = (event: AnimationEvent) => {
    if (event.target !== event.currentTarget) return;
    setEntering(false);
    firstScreenShown().screenEntered();
  };
  const section = useRef<HTMLElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | null>(null);
  // A screen that comes on top takes the focus, back where it last was when it had been covered.
  useLayoutEffect(() => {
    const element = section.current;
    const before = wasTop.current;
    wasTop.current = props.top;
    if (element === null || !props.top || before === props.top) return;
    // The app's first screen at start-up leaves the focus where the browser put it.
    if (before === null && props.first) return;
    focusScreen(element, lastFocused.current);
  }, [props.top, props.first]);
  return (
    <section
      ref={section}
      className={`q-screen${entering ? " q-screen-enter" : ""}`}
      hidden={!props.top}
      data-route={props.entry.name}
      onAnimationEnd={onAnimationEnd}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      }}
    >
      <ErrorBoundary>
        <Suspense fallback={<div className="q-screen-loading" />}>
          <ScreenContent entry={props.entry} prefs={props.prefs} frozen={props.leaving} />
        </Suspense>
      </ErrorBoundary>
    </section>
  );
}

/** A screen that is leaving is not rendered again: it only waits to be taken down. */
const ScreenContent = memo(RouteScreen, (_previous, next) => next.frozen);

function RouteScreen({ entry, prefs }: { entry: RouteEntry; prefs: PreferencesStore; frozen: boolean }) {
  const definition = routeDefinition(entry.name);
  if (definition === null) return <RouteProblem text={`No screen is registered for the route ${entry.name}.`} />;
  const missing = missingArguments(definition, entry.arguments);
  if (missing.length > 0) {
    return <RouteProblem text={`The screen ${entry.name} was opened without ${missing.join(", ")}.`} />;
  }
  return screenElement(definition, entry, prefs);
}

function RouteProblem({ text }: { text: string }) {
  const t = useAppLocalizations();
  return (
    <div className="q-page" role="alert">
      <AppBar title={t.global_error} />
      <div className="q-placeholder">
        <div className="q-card q-placeholder-card">
          <p className="q-placeholder-text">{text}</p>
        </div>
      </div>
    </div>
  );
}
