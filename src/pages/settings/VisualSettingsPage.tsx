/*
 * Lists the visual settings and opens the dialog behind the tapped one. The page creates a single
 * VisualSettingsState and passes it to the dialogs for colours and switches, so they read and
 * change the same object. Labels from visualSettingsItems are turned back into row names by
 * visualRowOf, and openRow maps the name to a dialog. Inside those dialogs a tap changes the state
 * first and then calls rebuild, because the builder reads selection and switch values from that
 * state when it draws.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import {
  faArrowUpLong,
  faBorderAll,
  faGear,
  faHighlighter,
  faPalette,
  faTextHeight,
} from "@fortawesome/free-solid-svg-icons";
import { useLayoutEffect, useMemo, useState } from "react";
import { BOARD_COLORS_BY_INDEX, boardColorFromIndex } from "../../board/BoardColor.js";
import { getBoardWidget } from "../../board/boardWidgets.js";
import { appConfig } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { dialogBodyWidth, showDialog } from "../../ui/DialogStack.js";
import { FadedScrollView } from "../../ui/FadedScrollView.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { useThemeProvider } from "../../ui/ThemeProviderScope.js";
import type { ThemeProvider } from "../../ui/theme.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { showMoveNotationDialog } from "../dialogs/settingsChoiceDialogs.js";
import {
  SettingsCloseButton,
  SettingsDoneLink,
  SettingsListPage,
  SettingsRow,
  SettingsSwitch,
} from "./SettingsWidgets.js";
import { type VisualSettingsState as State, VisualSettingsState, type VisualSwitch } from "./VisualSettingsState.js";

type VisualRow =
  "colorScheme" | "boardColor" | "enumeration" | "notation" | "highlight" | "savedArrows" | "engineArrows";

/**
 * Lookup order for visualRowOf, not the order on screen, which visualSettingsItems sets. A row
 * needs an entry in both lists: one missing here would be shown with the gear icon and do nothing
 * when tapped.
 */
const DISPATCH_ORDER: readonly (readonly [VisualRow, keyof AppLocalizations])[] = [
  ["colorScheme", "visual_settings_page_color_scheme"],
  ["boardColor", "visual_settings_page_board_color"],
  ["enumeration", "visual_settings_page_board_enumeration"],
  ["notation", "visual_settings_page_move_notation"],
  ["highlight", "visual_settings_page_highlight_last_move"],
  ["savedArrows", "visual_settings_page_show_saved_modes"],
  ["engineArrows", "visual_settings_page_show_engine"],
];

const ICONS: Readonly<Record<VisualRow, IconDefinition>> = {
  colorScheme: faPalette,
  notation: faTextHeight,
  highlight: faHighlighter,
  savedArrows: faArrowUpLong,
  engineArrows: faArrowUpLong,
  boardColor: faPalette,
  enumeration: faBorderAll,
};

/**
 * Position matters: entry n names the board colour at index n of BOARD_COLORS_BY_INDEX, so index 0
 * is brown and index 3 orange. Inserting or moving a key shifts the names against the boards. The
 * satisfies clause checks the keys against AppLocalizations, while as const keeps their literal
 * types.
 */
export const BOARD_COLOR_LABEL_KEYS = [
  "visual_settings_page_color_brown",
  "visual_settings_page_color_green",
  "visual_settings_page_color_dark_brown",
  "visual_settings_page_color_orange",
  "visual_settings_page_color_blue",
  "visual_settings_page_color_red",
  "visual_settings_page_color_purple",
  "visual_settings_page_color_gray",
  "visual_settings_page_color_wood",
  "visual_settings_page_color_marble",
  "visual_settings_page_color_teal",
  "visual_settings_page_color_pink",
  "visual_settings_page_color_tan",
  "visual_settings_page_color_cyan",
  "visual_settings_page_color_yellow",
  "visual_settings_page_color_aqua",
  "visual_settings_page_color_ice",
  "visual_settings_page_color_sand",
  "visual_settings_page_color_forest",
  "visual_settings_page_color_lavender",
] as const satisfies readonly (keyof AppLocalizations)[];

/**
 * Works by exact text in the current language. When two labels are equal, the one earlier in
 * DISPATCH_ORDER wins; null means no entry matched, and openRow then does nothing.
 */
export function visualRowOf(label: string, t: AppLocalizations): VisualRow | null {
  for (const [row, key] of DISPATCH_ORDER) if (t[key] === label) return row;
  return null;
}

/**
 * Sets the order on screen. Move notation comes second here but fourth in DISPATCH_ORDER, which
 * does not disturb the lookup, as that goes by text.
 */
export function visualSettingsItems(t: AppLocalizations): string[] {
  return [
    t.visual_settings_page_color_scheme,
    t.visual_settings_page_move_notation,
    t.visual_settings_page_highlight_last_move,
    t.visual_settings_page_show_saved_modes,
    t.visual_settings_page_show_engine,
    t.visual_settings_page_board_color,
    t.visual_settings_page_board_enumeration,
  ];
}

/**
 * Keyed by the state's switch names, so the same key picks the texts here and the value in
 * state[which]. The entries are translation keys, not text, and are resolved when the dialog is
 * drawn.
 */
const SWITCH_DIALOGS: Readonly<
  Record<VisualSwitch, { title: keyof AppLocalizations; description: keyof AppLocalizations }>
> = {
  highlightLastMove: {
    title: "visual_settings_page_highlight_squares",
    description: "visual_settings_page_highlight_squares_description",
  },
  showSavedMoveArrows: {
    title: "visual_settings_page_show_saved_modes",
    description: "visual_settings_page_show_saved_arrows_description",
  },
  showEngineArrows: {
    title: "visual_settings_page_show_engine",
    description: "visual_settings_page_show_engine_arrows_description",
  },
  showBoardCoordinates: {
    title: "visual_settings_page_show_enumeration",
    description: "visual_settings_page_show_enumeration_description",
  },
};

/**
 * The cast is needed because AppLocalizations also has members that are functions, such as the
 * messages that take a label; pass keys of plain strings.
 */
function text(t: AppLocalizations, key: keyof AppLocalizations): string {
  return t[key] as string;
}

/** The settings switch dialog: a description, one switch saved at each move, and OK. */
function showSwitchDialog(t: AppLocalizations, state: State, which: VisualSwitch): void {
  const { title, description } = SWITCH_DIALOGS[which];
  void showDialog((rebuild) => (
    <DialogFrame title={text(t, title)} label={text(t, title)}>
      <SizedScrollArea>
        <div className="q-settings-dialog-column">
          <div style={{ height: 10 }} />
          <div className="q-text-pre" style={{ fontSize: 12 }}>
            {text(t, description)}
          </div>
          <div style={{ height: 10 }} />
          <div className="q-settings-center">
            <SettingsSwitch
              checked={state[which]}
              label={text(t, title)}
              testId="settings-dialog-switch"
              onChange={(value) => {
                // setSwitch comes first, since the rebuilt switch takes its checked value from
                // state[which]; the other way round it could be drawn with the old value.
                state.setSwitch(which, value);
                rebuild();
              }}
            />
          </div>
          <div style={{ height: 30 }} />
          <SettingsCloseButton label={t.global_ok} />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  ));
}

/** The 24 palettes, each as its six colours; a tap applies and saves it, and the dialog stays open. */
export function showColorDialog(t: AppLocalizations, state: State, onChosen: (index: number) => void): void {
  void showDialog((rebuild) => {
    // Measured again at each rebuild. The width is further limited to the window less 74 pixels,
    // and the height to 70% of the window: with a side of 400 in a 360 by 500 window, the box is
    // 286 by 350.
    const side = dialogBodyWidth(window.innerWidth, window.innerHeight);
    // A tenth of the window width, capped at 50 where it is used: 360 gives 36, while 800 gives 80
    // and so 50.
    const swatchHeight = window.innerWidth / 10;
    return (
      <DialogFrame
        title={t.visual_settings_page_select_color_scheme}
        label={t.visual_settings_page_select_color_scheme}
      >
        <div
          className="q-palette-dialog"
          style={{ width: `min(${side}px, calc(100vw - 74px))`, height: `min(${side}px, 70vh)` }}
        >
          <FadedScrollView className="q-palette-list">
            <div role="listbox" aria-label={t.visual_settings_page_select_color_scheme}>
              {appConfig.colorSchemes.map((palette, index) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the palettes are a fixed list.
                  key={index}
                  type="button"
                  role="option"
                  aria-selected={index === state.selectedColorSchemeIndex}
                  aria-label={`${t.visual_settings_page_color_scheme} ${index + 1}`}
                  className="q-palette-row"
                  data-testid={`palette-${index}`}
                  style={{
                    borderColor:
                      index === state.selectedColorSchemeIndex ? appConfig.accentColor.toCss() : "transparent",
                  }}
                  onClick={() => {
                    // The index must be in the state before onChosen runs: openRow's callback
                    // ignores its argument and calls chooseColour, which is handed the theme
                    // provider but no index. The rebuild between them moves the selection mark.
                    state.selectedColorSchemeIndex = index;
                    rebuild();
                    onChosen(index);
                  }}
                >
                  {palette.map((color, c) => (
                    <span
                      // biome-ignore lint/suspicious/noArrayIndexKey: six fixed swatches.
                      key={c}
                      className="q-palette-swatch"
                      style={{ background: color.toCss(), height: Math.min(swatchHeight, 50) }}
                    />
                  ))}
                </button>
              ))}
            </div>
          </FadedScrollView>
          <div style={{ height: 10 }} />
          <SettingsCloseButton label={t.global_ok} />
        </div>
      </DialogFrame>
    );
  });
}

/** The 20 board colours, each with a small board; a tap stores it and the dialog stays open. */
export function showBoardColorDialog(t: AppLocalizations, state: State): void {
  void showDialog((rebuild) => {
    // A fifth of the dialog's body width, used for both sides of the preview, so a body of 300
    // gives a 60 pixel square.
    const preview = dialogBodyWidth(window.innerWidth, window.innerHeight) / 5;
    return (
      <DialogFrame
        title={t.visual_settings_page_select_board_color}
        label={t.visual_settings_page_select_board_color}
        actions={<SettingsDoneLink label={t.global_done} />}
      >
        <SizedScrollArea>
          <div role="listbox" aria-label={t.visual_settings_page_select_board_color}>
            {BOARD_COLORS_BY_INDEX.map((boardColor, index) => (
              <button
                key={boardColor}
                type="button"
                role="option"
                aria-selected={index === state.selectedBoardColorIndex}
                className="q-board-color-row"
                data-testid={`board-color-${index}`}
                style={{
                  borderColor: index === state.selectedBoardColorIndex ? appConfig.accentColor.toCss() : "transparent",
                }}
                onClick={() => {
                  // The row index does three jobs: it is passed on as the choice, it picks the
                  // preview through boardColorFromIndex, and it picks the name from
                  // BOARD_COLOR_LABEL_KEYS. These must therefore agree on one order.
                  state.selectBoardColor(index);
                  rebuild();
                }}
              >
                <span className="q-board-color-preview" style={{ width: preview, height: preview }}>
                  {getBoardWidget(boardColorFromIndex(index))}
                </span>
                <span>{t[BOARD_COLOR_LABEL_KEYS[index]]}</span>
              </button>
            ))}
          </div>
        </SizedScrollArea>
      </DialogFrame>
    );
  });
}

/**
 * Four rows share showSwitchDialog and differ in the switch name passed. The theme provider is
 * needed for the colour scheme alone, and move notation opens without the page's state.
 */
function openRow(row: VisualRow | null, t: AppLocalizations, state: State, themeProvider: ThemeProvider): void {
  switch (row) {
    case "colorScheme":
      showColorDialog(t, state, () => state.chooseColour(themeProvider));
      break;
    case "boardColor":
      showBoardColorDialog(t, state);
      break;
    case "enumeration":
      showSwitchDialog(t, state, "showBoardCoordinates");
      break;
    case "notation":
      showMoveNotationDialog(t);
      break;
    case "highlight":
      showSwitchDialog(t, state, "highlightLastMove");
      break;
    case "savedArrows":
      showSwitchDialog(t, state, "showSavedMoveArrows");
      break;
    case "engineArrows":
      showSwitchDialog(t, state, "showEngineArrows");
      break;
    case null:
      break;
  }
}

/** Colour scheme, move notation, last-move highlight, arrows, board colour and board coordinates. */
export function VisualSettingsPage(props: ScreenProps) {
  const t = useAppLocalizations();
  const themeProvider = useThemeProvider();
  // Built once, on the first render, so the state object outlives re-renders and an open dialog
  // keeps working on the one the page uses. A callback passed in a later render is not picked up.
  const [state] = useState(() => {
    const callback = props.route.arguments.updateBottomBarState;
    // The route argument is checked at run time: a missing or non-function value is replaced by a
    // function that does nothing, so the state is handed something callable in either case.
    return new VisualSettingsState(typeof callback === "function" ? (callback as () => void) : () => {});
  });
  useNotifier(state);
  const items = useMemo(() => visualSettingsItems(t), [t]);
  useLayoutEffect(() => crashlyticsSetCustomKey("current_screen", "visualSettingsPage"));
  return (
    <SettingsListPage title={t.visual_settings_page_title} testId="visual-settings-page">
      {items.map((label) => {
        // Resolved from the same t that produced the labels, so they match. The label is also the
        // React key and must be unique in the list.
        const row = visualRowOf(label, t);
        return (
          <SettingsRow
            key={label}
            icon={row === null ? faGear : ICONS[row]}
            label={label}
            chevron
            onTap={() => openRow(row, t, state, themeProvider)}
          />
        );
      })}
    </SettingsListPage>
  );
}
