/*
 * Shows the guide one chapter at a time: a title, a description and a drawn phone holding a
 * screenshot with an oval on it. AppGuideScreenState holds the current chapter and the closing
 * logic; the buttons call its methods, and its notifications re-render the screen. The same pieces
 * are arranged in two columns in landscape and in one column otherwise. The picture measures the
 * space it is given and passes a pixel size down, from which the phone, its frame and the oval are
 * all worked out.
 */
import { faArrowLeft, faArrowTrendUp, faChevronLeft, faChevronRight } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useRef, useState } from "react";
import { paintToCommands } from "../../board/Canvas.js";
import { EllipsePainter } from "../../board/EllipsePainter.js";
import { drawingElements } from "../../board/svgDrawing.js";
import { languageEmojis } from "../../config/globals.js";
import { getLocale } from "../../config/locale.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { ChapterTitle, LegalDisclaimer } from "../../ui/LegalLinks.js";
import { navigator } from "../../ui/Navigator.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { useLaidOutBeforeShown } from "../../ui/useLaidOutBeforeShown.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { useElementSize } from "../analysis/useElementSize.js";
import { useScreenSize } from "../home/useScreenSize.js";
import { AppGuideScreenState } from "./AppGuideScreenState.js";
import {
  APP_GUIDE_CHAPTERS,
  APP_GUIDE_IMAGE_FOLDER,
  chapterDescription,
  chapterTitle,
  SCREENSHOT_LEFT,
  SCREENSHOT_WIDTH,
} from "./appGuideChapters.js";
import "./appGuide.css";

/** Width over height of the phone the screenshots are shown in. */
export const PHONE_ASPECT_RATIO = 32 / 67;

/**
 * The two parts are joined without a separator, so the base has to end with a slash and path must
 * not begin with one. Where import.meta.env is not defined, the root is used.
 */
function assetUrl(path: string): string {
  return `${import.meta.env?.BASE_URL ?? "/"}${path}`;
}

/** The picture book of the app's main screens: route "/appGuideScreen". */
export function AppGuideScreen({ route }: ScreenProps) {
  const t = useAppLocalizations();
  // The initializer keeps one state object across re-renders. The arguments are read here, before
  // the first output, because that output already depends on updateBottomBarState to decide
  // whether the language button is shown.
  const [state] = useState(() => {
    const guide = new AppGuideScreenState();
    guide.readArguments(route.arguments);
    return guide;
  });
  useNotifier(state);
  const { width, height } = useScreenSize();
  // A square window counts as portrait.
  const landscape = width > height;
  useEffect(() => {
    crashlyticsSetCustomKey("current_screen", "tutorialScreen");
  });
  // The guide is laid out a frame before it is shown, all but the flag, whose emoji font waits (appGuide.css).
  const screen = useRef<HTMLDivElement>(null);
  useLaidOutBeforeShown(screen);

  // Looked up at each render, so a changed locale shows as soon as the screen renders again. A
  // language without an emoji of its own gets the English one.
  const flag = languageEmojis[getLocale().languageCode] ?? languageEmojis.en;
  // Held in a constant so that the null check in the markup still counts for TypeScript inside the
  // click handler. The language page receives the callback as a route argument.
  const updateBottomBarState = state.updateBottomBarState;
  const chapter = state.currentChapter;
  const title = <ChapterTitle text={chapterTitle(t, chapter)} />;
  const description = (
    <div className="q-guide-description" data-testid="guide-description">
      <p className="q-text-pre">{chapterDescription(t, chapter)}</p>
    </div>
  );
  // Shared by both arrangements below, so the handlers exist once. Skip and Done are one button
  // whose label changes on the last chapter; both finish the guide.
  const bottom = (
    <>
      <NavigationButtons state={state} t={t} />
      <button type="button" className="q-guide-skip" data-testid="guide-skip" onClick={() => state.finish()}>
        {state.isLastChapter ? t.global_done : t.tutorial_skip}
      </button>
      <LegalDisclaimer t={t} onOpen={(path) => state.openLegalPage(path)} />
    </>
  );
  return (
    <div ref={screen} className="q-guide" data-testid="app-guide" data-chapter={chapter + 1}>
      <header className="q-guide-app-bar">
        <button
          type="button"
          className="q-icon-button q-back-button"
          aria-label={t.global_back}
          onClick={() => state.finish()}
        >
          <FaIcon icon={faArrowLeft} size={20} />
        </button>
        <h1 className="q-guide-app-bar-title">{t.info_and_help_settings_app_guide}</h1>
        <div className="q-guide-app-bar-end">
          {updateBottomBarState !== null && (
            <button
              type="button"
              className="q-guide-language"
              data-testid="guide-language"
              aria-label={t.language_settings_page_title}
              onClick={() => void navigator().push("/languageSettingsPage", { updateBottomBarState })}
            >
              {flag}
            </button>
          )}
        </div>
      </header>
      {landscape ? (
        <div className="q-guide-landscape">
          <div className="q-guide-picture-column">
            <Picture chapter={chapter} />
          </div>
          <div className="q-guide-text-column">
            {title}
            {description}
            {bottom}
          </div>
        </div>
      ) : (
        <div className="q-guide-portrait">
          {title}
          {description}
          <div className="q-guide-picture-row">
            <Picture chapter={chapter} />
          </div>
          {bottom}
        </div>
      )}
    </div>
  );
}

/** The chapter's screenshot in a phone with its oval, or the trending-up icon on the last chapter. */
function Picture({ chapter }: { chapter: number }) {
  // Sized at the first report after the browser's own layout: reading it at attach would force that layout.
  const [ref, space] = useElementSize<HTMLDivElement>("afterLayout");
  // Takes the available height, or the height that the available width allows if that is less. In
  // a space of 320 by 500 the width would allow 320 / (32 / 67) = 670, so the height stays 500 and
  // the width becomes about 239. In 160 by 500 the width allows only 335, and the phone is 160
  // wide.
  const height = Math.max(0, Math.min(space.height, space.width / PHONE_ASPECT_RATIO));
  const width = height * PHONE_ASPECT_RATIO;
  const last = chapter === APP_GUIDE_CHAPTERS.length - 1;
  // A space without width or height gives a height of 0, and then only the empty box is rendered,
  // which still carries the ref for measuring. The icon of the last chapter is sized by the width
  // the phone would have.
  return (
    <div ref={ref} className="q-guide-picture">
      {height > 0 &&
        (last ? (
          <FaIcon icon={faArrowTrendUp} size={width} className="q-guide-trending" />
        ) : (
          <Phone chapter={chapter} width={width} height={height} />
        ))}
    </div>
  );
}

/**
 * Places the screenshot, the frame and the oval in one box of width by height pixels, in that
 * order, so the oval comes after the frame it may overlap. The screenshot's position and size use
 * the same fractions as the opening in PhoneFrame; change one and the other has to follow, or the
 * picture no longer fits its opening.
 */
function Phone({ chapter, width, height }: { chapter: number; width: number; height: number }) {
  const data = APP_GUIDE_CHAPTERS[chapter];
  // The painter works in the box's own pixels, and the svg's viewBox has the same size, so its
  // coordinates need no scaling.
  const oval = paintToCommands(new EllipsePainter(data.ellipse), width, height);
  return (
    <div className="q-guide-phone" style={{ width, height }} data-testid="guide-phone">
      <img
        className="q-guide-screenshot"
        src={assetUrl(`${APP_GUIDE_IMAGE_FOLDER}${data.image}`)}
        alt=""
        style={{
          left: width * SCREENSHOT_LEFT,
          top: height * 0.076,
          width: width * SCREENSHOT_WIDTH,
          height: height * 0.85,
        }}
      />
      <PhoneFrame width={width} height={height} />
      <svg
        className="q-guide-ellipse"
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        aria-hidden="true"
        data-testid="guide-ellipse"
      >
        {drawingElements(oval)}
      </svg>
    </div>
  );
}

/** The outline of a phone around the screenshot: a rounded body with a speaker slot. */
function PhoneFrame({ width, height }: { width: number; height: number }) {
  // The measures are fractions of the phone's size, so the outline scales with it: a width of 200
  // gives a border of 12 and a corner radius of 24.
  const border = width * 0.06;
  const radius = width * 0.12;
  // The path holds two outlines, the body and the screen opening. Under the even-odd rule a point
  // inside both is not filled, so the screenshot shows through. Both outlines run clockwise, so
  // the default nonzero rule would fill the opening too.
  return (
    <svg className="q-guide-frame" width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path
        fillRule="evenodd"
        fill="#1b1b1f"
        d={[
          roundedRect(0, 0, width, height, radius),
          roundedRect(width * SCREENSHOT_LEFT, height * 0.076, width * SCREENSHOT_WIDTH, height * 0.85, radius * 0.35),
        ].join(" ")}
      />
      <rect
        x={border / 2}
        y={border / 2}
        width={width - border}
        height={height - border}
        rx={radius * 0.9}
        fill="none"
        stroke="#3a3a42"
        strokeWidth={Math.max(1, width * 0.01)}
      />
      <rect
        x={width * 0.38}
        y={height * 0.03}
        width={width * 0.24}
        height={height * 0.012}
        rx={height * 0.006}
        fill="#3a3a42"
      />
    </svg>
  );
}

/**
 * Builds path data clockwise from the end of the top left corner. For 0, 0, 100, 200 and radius 10
 * it starts at 10,0, runs to 90,0 and turns in an arc to 100,10. The radius must not exceed half
 * the shorter side, or the straight edges would run backwards.
 */
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return `M${x + r},${y} H${x + w - r} A${r},${r} 0 0 1 ${x + w},${y + r} V${y + h - r} A${r},${r} 0 0 1 ${x + w - r},${y + h} H${x + r} A${r},${r} 0 0 1 ${x},${y + h - r} V${y + r} A${r},${r} 0 0 1 ${x + r},${y} Z`;
}

/**
 * At either end the arrow is only marked as disabled, with aria-disabled and a class, so it keeps
 * the focus and still gets clicks; back() and forward() return early there. The "|| undefined"
 * leaves the attribute out when the arrow is usable. Chapters count from 0, hence the 1 added for
 * the counter.
 */
function NavigationButtons({ state, t }: { state: AppGuideScreenState; t: AppLocalizations }) {
  return (
    <div className="q-guide-nav">
      <button
        type="button"
        className={`q-guide-arrow${state.isFirstChapter ? " q-guide-arrow-off" : ""}`}
        aria-label={t.onboarding_questions_back}
        aria-disabled={state.isFirstChapter || undefined}
        data-testid="guide-back"
        onClick={() => state.back()}
      >
        <FaIcon icon={faChevronLeft} size={24} className="q-flip-rtl" />
      </button>
      <span
        className="q-guide-counter"
        data-testid="guide-counter"
      >{`${state.currentChapter + 1}/${state.chapterCount}`}</span>
      <button
        type="button"
        className={`q-guide-arrow${state.isLastChapter ? " q-guide-arrow-off" : ""}`}
        aria-label={t.onboarding_questions_continue}
        aria-disabled={state.isLastChapter || undefined}
        data-testid="guide-forward"
        onClick={() => state.forward()}
      >
        <FaIcon icon={faChevronRight} size={24} className="q-flip-rtl" />
      </button>
    </div>
  );
}
