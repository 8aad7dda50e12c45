/*
 * Lists the training settings and opens a dialog for the tapped one. ROWS ties a row name to its
 * translation key and icon; the page draws the translated labels, and a tap goes back from label
 * to row name through trainingRowOf before the switch picks a dialog. The dialogs defined here
 * write to the shared appConfig and start a save without waiting for it. They redraw either
 * through showDialog's rebuild callback, when their values live in closures or plain objects, or
 * through React state inside the content component.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import {
  faCircleCheck,
  faClockRotateLeft,
  faFilm,
  faForward,
  faGear,
  faPenNib,
} from "@fortawesome/free-solid-svg-icons";
import { useMemo, useState } from "react";
import { boardColorFromIndex } from "../../board/BoardColor.js";
import { MoveIndicatorAnimation } from "../../board/MoveIndicatorAnimation.js";
import { MoveIndicatorMarker } from "../../board/MoveIndicatorMarker.js";
import { PlayerColor } from "../../board/PlayerColor.js";
import { BoardPieceResolutionSize } from "../../board/pieceImages.js";
import { StaticChessBoard } from "../../board/StaticChessBoard.js";
import { Chess } from "../../chess/index.js";
import { Color } from "../../config/Color.js";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { showDialog } from "../../ui/DialogStack.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { showNumTrainingHistoryDialog, showTrainingAnnotationsDialog } from "../dialogs/settingsChoiceDialogs.js";
import { LineProgressionDemo } from "./LineProgressionDemo.js";
import { SettingsCloseButton, SettingsListPage, SettingsRow, SettingsSwitch } from "./SettingsWidgets.js";

type TrainingRow = "animation" | "lineProgression" | "annotations" | "history" | "indicator";

/**
 * The array order is the order on screen, and also the order in which trainingRowOf looks for a
 * match.
 */
const ROWS: readonly (readonly [TrainingRow, keyof AppLocalizations, IconDefinition])[] = [
  ["animation", "visual_settings_page_animation_speed", faFilm],
  ["lineProgression", "visual_settings_page_line_progression", faForward],
  ["annotations", "app_behaviour_settings_training_annotations", faPenNib],
  ["history", "training_settings_move_training_history", faClockRotateLeft],
  ["indicator", "training_settings_correct_incorrect_move_indicator", faCircleCheck],
];

/**
 * Compares against the translations in t, so the label must come from the same language. Two rows
 * with equal text would both resolve to the earlier one; a label that matches none gives null,
 * which the page's switch ignores.
 */
export function trainingRowOf(label: string, t: AppLocalizations): TrainingRow | null {
  for (const [row, key] of ROWS) if (t[key] === label) return row;
  return null;
}

/** The working value of the animation slider, kept between openings while the page is shown. */
class AnimationDuration {
  /**
   * Read from the config once, when the object is created; later openings of the dialog start from
   * this field, not from the config.
   */
  value = appConfig.trainingAnimationDuration;
}

function showAnimationDialog(t: AppLocalizations, duration: AnimationDuration): void {
  // Runs when the pointer or a key is released, so dragging from 300 to 500 changes duration.value
  // many times but saves once at the end.
  const store = () => {
    appConfig.trainingAnimationDuration = duration.value;
    void appConfig.save();
  };
  void showDialog((rebuild) => (
    <DialogFrame
      title={t.visual_settings_page_select_animation_speed}
      label={t.visual_settings_page_select_animation_speed}
    >
      <SizedScrollArea>
        <div className="q-settings-dialog-column">
          <div className="q-settings-small q-text-pre">{t.visual_settings_page_piece_movement_speed}</div>
          <div className="q-settings-ends">
            <span>{t.visual_settings_page_faster}</span>
            <span>{t.visual_settings_page_slower}</span>
          </div>
          <div className="q-settings-slider-row">
            <span>0</span>
            <input
              type="range"
              className="q-settings-slider"
              min={0}
              max={1000}
              step="any"
              value={duration.value}
              aria-label={t.visual_settings_page_animation_speed}
              aria-valuetext={`${duration.value} ms`}
              title={`${duration.value} ms`}
              data-testid="animation-slider"
              onChange={(event) => {
                // The slider's step of "any" yields fractions, so 249.7 is cut to 249 whole
                // milliseconds. The field must be set before rebuild, because the redraw takes the
                // slider position and the text from it.
                duration.value = Math.trunc(Number(event.currentTarget.value));
                rebuild();
              }}
              onPointerUp={store}
              onKeyUp={store}
            />
            <span>1000</span>
          </div>
          <div className="q-settings-center" data-testid="animation-value">{`${duration.value} ms`}</div>
          <div style={{ height: 20 }} />
          <SettingsCloseButton label={t.global_done} />
        </div>
      </SizedScrollArea>
    </DialogFrame>
  ));
}

function LineProgressionContent(props: { t: AppLocalizations }) {
  const { t } = props;
  // A copy of the setting held in React state, so that choose can redraw the pressed buttons with
  // setUndoToStart.
  const [undoToStart, setUndoToStart] = useState(appConfig.showLineProgression);
  // Follows the demo, not the user's choice: LineProgressionDemo reports 0 or 1 through onPhase,
  // and the caption names the way of undoing for that phase.
  const [phase, setPhase] = useState<0 | 1>(0);
  // Half the shorter window side: a 400 by 800 window gives 200, whichever way it is turned.
  const side = Math.min(window.innerWidth, window.innerHeight) / 2;
  const choose = (value: boolean) => {
    appConfig.showLineProgression = value;
    void appConfig.save();
    setUndoToStart(value);
  };
  return (
    <div className="q-settings-dialog-column" style={{ alignItems: "center" }}>
      <div className="q-text-pre" style={{ textAlign: "center" }}>
        {t.visual_settings_page_line_progression_description}
      </div>
      <div style={{ height: 10 }} />
      <div className="q-line-choices">
        <button
          type="button"
          className="q-line-choice"
          aria-pressed={undoToStart}
          data-testid="undo-to-start"
          onClick={() => choose(true)}
        >
          {t.visual_settings_page_undo_to_start}
        </button>
        <button
          type="button"
          className="q-line-choice"
          aria-pressed={!undoToStart}
          data-testid="undo-to-common"
          onClick={() => choose(false)}
        >
          {t.visual_settings_page_undo_to_common}
        </button>
      </div>
      <div style={{ height: 10 }} />
      <LineProgressionDemo size={side} onPhase={setPhase} />
      <div className="q-line-caption" data-testid="line-caption">
        {phase === 0 ? t.visual_settings_page_undo_to_start : t.visual_settings_page_undo_to_common}
      </div>
      <div style={{ height: 10 }} />
      <SettingsCloseButton label={t.global_done} />
    </div>
  );
}

function showLineProgressionInTrainingDialog(t: AppLocalizations): void {
  // The builder takes no rebuild callback, because LineProgressionContent keeps its changing
  // values in its own state.
  void showDialog(() => (
    <DialogFrame
      title={t.visual_settings_page_line_progression_title}
      label={t.visual_settings_page_line_progression_title}
    >
      <SizedScrollArea>
        <LineProgressionContent t={t} />
      </SizedScrollArea>
    </DialogFrame>
  ));
}

const NO_BORDER = new Color(0x00000000);

/** A small board with the green tick the training board shows after a correct move. */
function IndicatorPicture(props: { side: number }) {
  // The empty dependency list keeps one game, with e4 played, for the life of the picture, so a
  // redraw does not set it up again.
  const chess = useMemo(() => {
    const game = new Chess();
    game.move("e4");
    return game;
  }, []);
  // The marker is built for one board side, so a new side needs a new marker. showing is set here,
  // before MoveIndicatorMarker is handed the object to draw.
  const indicator = useMemo(() => {
    const marker = new MoveIndicatorAnimation(0, true, true, "e4", props.side);
    marker.showing = true;
    return marker;
  }, [props.side]);
  return (
    <div style={{ position: "relative", width: props.side, height: props.side }} aria-hidden="true">
      <StaticChessBoard
        chess={chess}
        size={props.side}
        boardColor={boardColorFromIndex(appConfig.boardColorIndex)}
        borderColor={NO_BORDER}
        showCoordinates={false}
        orientation={PlayerColor.white}
        resolution={BoardPieceResolutionSize.high}
      />
      <MoveIndicatorMarker indicator={indicator} />
    </div>
  );
}

function showMoveIndicatorDialog(t: AppLocalizations): void {
  // Lives outside the builder, so it survives a rebuild and belongs to one opening of the dialog;
  // the next opening reads the config again.
  let value = appConfig.showMoveIndicator;
  void showDialog((rebuild) => {
    // Worked out anew at each rebuild: 900 by 600 gives 600 / 3 = 200, and 400 by 800 gives 400 /
    // 2 = 200. A square window counts as portrait.
    const landscape = window.innerWidth > window.innerHeight;
    const side = landscape ? window.innerHeight / 3 : window.innerWidth / 2;
    return (
      <DialogFrame
        title={t.training_settings_correct_incorrect_move_indicator}
        label={t.training_settings_correct_incorrect_move_indicator}
      >
        <SizedScrollArea>
          <div className="q-settings-dialog-column" style={{ alignItems: "center" }}>
            <div className="q-settings-small q-text-pre">{t.training_settings_move_indicator_description}</div>
            <div style={{ height: 10 }} />
            <IndicatorPicture side={side} />
            <div style={{ height: 10 }} />
            <div className="q-settings-switch-line" style={{ alignSelf: "stretch" }}>
              <span>{t.training_settings_show_move_indicator_label}</span>
              <SettingsSwitch
                checked={value}
                label={t.training_settings_show_move_indicator_label}
                testId="indicator-switch"
                onChange={(next) => {
                  // The switch is a controlled input, so value must change before rebuild, or it
                  // would be drawn in its old position.
                  value = next;
                  appConfig.showMoveIndicator = next;
                  void appConfig.save();
                  rebuild();
                }}
              />
            </div>
            <div style={{ height: 20 }} />
            <SettingsCloseButton label={t.global_done} />
          </div>
        </SizedScrollArea>
      </DialogFrame>
    );
  });
}

/** Animation speed, line progression, annotations, history length and the move indicator. */
export function TrainingSettingsPage(_props: ScreenProps) {
  const t = useAppLocalizations();
  // The initialiser function runs on the first render, so one AnimationDuration serves this page
  // until it unmounts, and a new visit reads the config afresh.
  const [duration] = useState(() => new AnimationDuration());
  const items = useMemo(() => ROWS.map(([, key]) => t[key] as string), [t]);
  const open = (label: string) => {
    switch (trainingRowOf(label, t)) {
      case "animation":
        showAnimationDialog(t, duration);
        break;
      case "lineProgression":
        showLineProgressionInTrainingDialog(t);
        break;
      case "annotations":
        showTrainingAnnotationsDialog(t);
        break;
      case "history":
        showNumTrainingHistoryDialog(t);
        break;
      case "indicator":
        showMoveIndicatorDialog(t);
        break;
      case null:
        break;
    }
  };
  return (
    <SettingsListPage title={t.main_settings_page_training_settings} testId="training-settings-page">
      {items.map((label) => {
        // Searches by label as trainingRowOf does, here for the icon; the gear is used if nothing
        // matches. Labels also serve as React keys, so they must differ within a language.
        const row = ROWS.find(([, key]) => t[key] === label);
        return (
          <SettingsRow key={label} icon={row?.[2] ?? faGear} label={label} chevron={false} onTap={() => open(label)} />
        );
      })}
    </SettingsListPage>
  );
}
