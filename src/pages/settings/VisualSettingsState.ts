import type { AppConfig } from "../../config/AppConfig.js";
import { appConfig, setAnalysisBoardArrowButtonStyle } from "../../config/globals.js";
import { getAppTheme, type ThemeProvider } from "../../ui/theme.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";

/** The four settings the visual page's switch dialogs change. */
export type VisualSwitch = "highlightLastMove" | "showSavedMoveArrows" | "showEngineArrows" | "showBoardCoordinates";

/** The visual settings page: copies of the values its dialogs mark, and the choices that store them. */
export class VisualSettingsState extends ChangeNotifier {
  selectedColorSchemeIndex: number;
  selectedBoardColorIndex: number;
  showBoardCoordinates: boolean;
  highlightLastMove: boolean;
  showSavedMoveArrows: boolean;
  showEngineArrows: boolean;

  constructor(
    readonly updateBottomBarState: () => void,
    private readonly config: AppConfig = appConfig,
  ) {
    super();
    this.selectedColorSchemeIndex = config.colorSchemeIndex;
    this.selectedBoardColorIndex = config.boardColorIndex;
    this.showBoardCoordinates = config.showBoardCoordinates;
    this.highlightLastMove = config.highlightLastMove;
    this.showSavedMoveArrows = config.showSavedMoveArrows;
    this.showEngineArrows = config.showEngineArrows;
  }

  /** A switch moved: the copy and the stored value take it, and the settings are saved. */
  setSwitch(which: VisualSwitch, value: boolean): void {
    this[which] = value;
    this.config[which] = value;
    void this.config.save();
  }

  /** Applies the marked palette: stored, the theme swapped in place, the arrow buttons restyled, the bar rebuilt. */
  chooseColour(themeProvider: ThemeProvider): void {
    this.setState(() => {
      const config = this.config;
      config.colorSchemeIndex = this.selectedColorSchemeIndex;
      config.applyColorScheme(this.selectedColorSchemeIndex);
      void config.save();
      themeProvider.setTheme(getAppTheme(config));
      // The buttons take the card colour of the new palette, as they do at start-up.
      setAnalysisBoardArrowButtonStyle(config.cardColor);
      this.updateBottomBarState();
    });
  }

  selectColorScheme(index: number, themeProvider: ThemeProvider): void {
    this.selectedColorSchemeIndex = index;
    this.chooseColour(themeProvider);
  }

  /** A board colour tapped: stored at once; boards show it when they are next built. */
  selectBoardColor(index: number): void {
    this.selectedBoardColorIndex = index;
    this.saveAppConfig();
  }

  saveAppConfig(): void {
    this.config.boardColorIndex = this.selectedBoardColorIndex;
    void this.config.save();
    this.updateBottomBarState();
  }
}
