/*
 * Draws past scores as one of three uPlot charts: moves per training, percentage correct or
 * repertoire size. A state object holds the chosen chart, the mode filter and the slider window,
 * and each change to it raises a version that makes viewOf build new data. The chart options are
 * built separately, and just when the chart or the reading direction changes. Their callbacks read
 * the current window through a shared ref, so that ref has to be updated during the render, before
 * the chart draws.
 */
import { useMemo, useRef, useState } from "react";
import uPlot from "uplot";
import { Color } from "../../config/Color.js";
import { appConfig } from "../../config/globals.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { textDirection } from "../../l10n/supportedLocales.js";
import type { Score } from "../../repertoire/Score.js";
import { showMultiSelectDialog } from "../../ui/MultiSelectDialog.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { chartSummary } from "./chartSummary.js";
import {
  barLabel,
  barLabelStep,
  correctOf,
  FinishScreenChartsState,
  getMaxMovesPlayed,
  getMaxRepertoireSize,
  lineChartBottomLabel,
  movesPlayedOf,
  percentOf,
  positionsOf,
} from "./FinishScreenChartsState.js";
import { HistoryChart } from "./HistoryChart.js";
import { WindowSlider } from "./WindowSlider.js";
import "./charts.css";

const LEFT_AXIS_SIZE = 40;
const BOTTOM_AXIS_SIZE = 22;
/**
 * The tick distances uPlot may choose from on axes that count whole things; with no fraction among
 * them, ticks don't fall between two moves or trainings.
 */
const WHOLE_STEPS = [1, 2, 5, 10, 20, 25, 50, 100, 200, 250, 500, 1000, 2000, 5000, 10_000, 100_000];

interface ChartColours {
  readonly accent: string;
  readonly text: string;
  readonly grid: string;
  readonly incorrect: string;
}

/**
 * Takes the colours as they are at the time of the call. The component calls it while building
 * options, so a changed colour setting reaches the canvas with the next options, not with the next
 * draw.
 */
function coloursNow(): ChartColours {
  return {
    accent: appConfig.accentColor.toCss(),
    text: appConfig.textColor.toCss(),
    grid: faded(appConfig.secondaryTextColor, 0.25),
    incorrect: "#9e9e9e",
  };
}

function faded(color: Color, opacity: number): string {
  return Color.fromRgbo(color.red, color.green, color.blue, opacity).toCss();
}

/**
 * Blanks fractional ticks instead of dropping them, because uPlot matches labels to splits by
 * position: 0, 0.5, 1 becomes "0", "", "1".
 */
function wholeLabels(splits: number[]): string[] {
  return splits.map((value) => (Number.isInteger(value) ? String(value) : ""));
}

/** What every chart shares: no legend, no zoom by dragging, a border, and right to left where the page is. */
function baseOptions(colours: ChartColours, rtl: boolean): Omit<uPlot.Options, "width" | "height" | "series" | "axes"> {
  // The callers spread this object and then give their own scales, which replace these entirely.
  // That is why both repeat time and dir for x; leaving them out there would bring back time
  // labels and lose the right-to-left direction.
  return {
    legend: { show: false },
    cursor: { drag: { x: false, y: false, setScale: false } },
    padding: [8, 8, 0, 0],
    scales: { x: { time: false, dir: rtl ? -1 : 1 } },
    hooks: {
      draw: [
        (chart) => {
          // Draws the border around the plotting area. The context is shared with uPlot's own
          // drawing, so the stroke settings are saved and restored around it.
          const { ctx, bbox } = chart;
          ctx.save();
          ctx.strokeStyle = colours.grid;
          ctx.lineWidth = 1;
          ctx.strokeRect(bbox.left, bbox.top, bbox.width, bbox.height);
          ctx.restore();
        },
      ],
    },
  };
}

/**
 * Sides follow uPlot's numbering: 0 top, 1 right, 2 bottom, 3 left. The callers use 2 for the
 * trainings, and 3 for the values, or 1 when the page runs right to left.
 */
function axis(colours: ChartColours, side: 0 | 1 | 2 | 3, size: number): uPlot.Axis {
  return {
    side,
    size,
    stroke: colours.text,
    grid: { stroke: colours.grid, width: 1 },
    ticks: { stroke: colours.grid, width: 1, size: 4 },
    font: "11px system-ui, sans-serif",
  };
}

/** What the drawn chart reads at each draw; its options stay while only the window or the data change. */
interface ChartView {
  /**
   * Zero-based indexes into the shown scores, one for each training in the window.
   */
  x: number[];
  /**
   * Distance between labelled bars. The line charts set it to 1 and don't read it.
   */
  step: number;
  /**
   * First and last index of the window, both included; the bar chart's x range comes from these.
   */
  w0: number;
  w1: number;
  /**
   * The slider's own positions, which may be fractional. The line charts use them so that the line
   * moves smoothly with the thumb instead of jumping from one training to the next.
   */
  sliderStart: number;
  sliderEnd: number;
  yMax: number;
}

/**
 * A ref and not a plain value: option callbacks created once can then see the window of the latest
 * render.
 */
type ViewRef = { current: ChartView };

/** The window's data of the selected chart, and what its axes and scales read. */
function viewOf(state: FinishScreenChartsState): { view: ChartView; data: uPlot.AlignedData; labels: string[] } {
  // Needs at least one shown score. An empty history has its end before its start, so the
  // component checks hasHistory before it calls this.
  const scores = state.shownScores;
  const w0 = state.windowStart;
  const w1 = state.windowEnd;
  const x: number[] = [];
  // Both ends count: a window from 4 to 29 gives 26 entries.
  for (let i = w0; i <= w1; i++) x.push(i);
  // The cast holds as long as the window stays within the shown scores.
  const window = x.map((i) => scores[i] as Score);
  const base = { x, w0, w1, sliderStart: state.sliderStart, sliderEnd: state.sliderEnd };
  switch (state.selectedChart) {
    case 0: {
      const step = barLabelStep(w0, w1, Math.round(state.sliderMax));
      // The height follows the window, not the whole history, so one long training outside it
      // doesn't flatten the visible bars.
      const yMax = getMaxMovesPlayed(scores, state.sliderStart, state.sliderEnd);
      // The series order matters. All moves played are drawn first in grey and the correct ones on
      // top, so with 10 played and 8 correct the grey shows from 8 to 10. The labels aren't drawn
      // from here; they go into a data attribute.
      return {
        view: { ...base, step, yMax },
        data: [x, window.map(movesPlayedOf), window.map(correctOf)],
        labels: x.map((i) => barLabel(i, step)),
      };
    }
    case 1:
      return { view: { ...base, step: 1, yMax: 100 }, data: [x, window.map(percentOf)], labels: [] };
    default: {
      const yMax = getMaxRepertoireSize(scores, state.sliderStart, state.sliderEnd);
      return { view: { ...base, step: 1, yMax }, data: [x, window.map(positionsOf)], labels: [] };
    }
  }
}

/** Correct (accent) over incorrect (grey) moves, one stacked bar per training of the window. */
function barChartOptions(view: ViewRef, colours: ChartColours, rtl: boolean): Omit<uPlot.Options, "width" | "height"> {
  // 0.6 of each bar's share of the chart, at least 2 and at most 40 wide.
  const bars = uPlot.paths.bars?.({ size: [0.6, 40, 2], gap: 0 });
  // The x range reaches half a step beyond the window, 3.5 to 29.5 for bars 4 to 29, so the outer
  // bars aren't cut in half. The y range is at least 0 to 1, since a window without moves would
  // otherwise have no height.
  return {
    ...baseOptions(colours, rtl),
    scales: {
      x: { time: false, dir: rtl ? -1 : 1, range: () => [view.current.w0 - 0.5, view.current.w1 + 0.5] },
      y: { range: () => [0, Math.max(view.current.yMax, 1)] },
    },
    series: [
      {},
      { stroke: colours.incorrect, fill: colours.incorrect, width: 0, paths: bars, points: { show: false } },
      { stroke: colours.accent, fill: colours.accent, width: 0, paths: bars, points: { show: false } },
    ],
    axes: [
      {
        ...axis(colours, 2, BOTTOM_AXIS_SIZE),
        // One tick per bar, overriding uPlot's own choice; the step then decides which of them
        // carry text.
        splits: () => view.current.x,
        values: (_chart, splits) => splits.map((i) => barLabel(i, view.current.step)),
      },
      {
        ...axis(colours, rtl ? 1 : 3, LEFT_AXIS_SIZE),
        incrs: WHOLE_STEPS,
        values: (_chart, splits) => wholeLabels(splits),
      },
    ],
  };
}

/** A straight accent line through the window's values, over the slider's unrounded range. */
function lineChartOptions(
  view: ViewRef,
  yLabels: (splits: number[]) => string[],
  yIncrs: number[],
  colours: ChartColours,
  rtl: boolean,
): Omit<uPlot.Options, "width" | "height"> {
  // Here too the scales replace the shared ones, and the y range keeps a height of at least 1 when
  // the values are all 0.
  return {
    ...baseOptions(colours, rtl),
    scales: {
      x: {
        time: false,
        dir: rtl ? -1 : 1,
        range: () => {
          const { sliderStart: start, sliderEnd: end } = view.current;
          // A single training has start and end both at 0, a range without width; it is widened to
          // -0.5 to 0.5.
          return end > start ? [start, end] : [start - 0.5, start + 0.5];
        },
      },
      y: { range: () => [0, Math.max(view.current.yMax, 1)] },
    },
    series: [{}, { stroke: colours.accent, width: 3, points: { show: false } }],
    axes: [
      {
        ...axis(colours, 2, BOTTOM_AXIS_SIZE),
        incrs: WHOLE_STEPS,
        // Positions are zero-based but labels count from one: x 3 reads "4", and x 3.5 stays
        // blank.
        values: (_chart, splits) => splits.map(lineChartBottomLabel),
      },
      { ...axis(colours, rtl ? 1 : 3, LEFT_AXIS_SIZE), incrs: yIncrs, values: (_chart, splits) => yLabels(splits) },
    ],
  };
}

function optionsOf(chart: number, view: ViewRef, colours: ChartColours, rtl: boolean) {
  switch (chart) {
    case 0:
      return barChartOptions(view, colours, rtl);
    case 1:
      // The percentage axis has 10 as its sole tick distance.
      return lineChartOptions(
        view,
        (splits) => splits.map((v) => (Number.isInteger(v) ? `${v}%` : "")),
        [10],
        colours,
        rtl,
      );
    default:
      return lineChartOptions(view, wholeLabels, [10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10_000], colours, rtl);
  }
}

/** The training history below a finished training: a chart of three, a filter by training mode, and a window. */
export function FinishScreenCharts(props: { scores: readonly Score[]; width: number; height: number }) {
  const t = useAppLocalizations();
  // The scores and translations are taken at the first render; later props don't reach this state,
  // so the finished training's score has to be in the list before this mounts.
  const [state] = useState(() => new FinishScreenChartsState(props.scores, t));
  useNotifier(state);
  const rtl = textDirection(t.localeName) === "rtl";
  // A very narrow window makes the caller's subtraction negative: 100 / 2 - 60 is -10, which
  // becomes 0 here.
  const width = Math.max(0, props.width);
  const height = Math.max(0, props.height);
  const viewRef = useRef<ChartView | null>(null);
  const chart = useMemo(
    () => (state.hasHistory ? viewOf(state) : null),
    // The state's version changes with every filter, chart or window change.
    [state, state.changeVersion],
  );
  // Set during the render so that the next draw finds the new window. With no history the old view
  // stays, but then no chart is rendered to read it.
  if (chart !== null) viewRef.current = chart.view;
  const selected = state.selectedChart;
  // The options stay the same object while the slider moves or the filter changes. The cast hides
  // that the ref may still be null here, which does no harm because the builders don't read it;
  // their callbacks do, once a chart is drawn.
  const options = useMemo(() => optionsOf(selected, viewRef as ViewRef, coloursNow(), rtl), [selected, rtl]);

  // The select hands back its value as text, hence the conversion to a number. The summary for the
  // chart's label leaves out the first data column, which holds the x positions.
  return (
    <div className="q-charts" data-testid="finish-charts">
      <div className="q-charts-controls">
        <select
          className="q-charts-select"
          aria-label={t.finish_screen_chart_label}
          data-testid="chart-select"
          value={state.selectedChart}
          onChange={(event) => state.selectChart(Number(event.target.value))}
        >
          {state.chartNames.map((name, index) => (
            <option key={name} value={index}>
              {name}
            </option>
          ))}
        </select>
        <button
          type="button"
          className="q-text-button q-charts-modes"
          data-testid="chart-modes"
          onClick={() =>
            showMultiSelectDialog({
              options: state.trainingModeNames,
              selectedOptions: state.selectedTrainingModes,
              onApply: (ticked) => state.applyTrainingModes(ticked),
            })
          }
        >
          {t.finish_screen_training_modes}
        </button>
      </div>
      {chart === null ? (
        <div className="q-charts-empty" data-testid="chart-empty" style={{ width, height }}>
          {t.finish_screen_no_training_history_for_training_modes}
        </div>
      ) : (
        <div
          data-testid="chart-box"
          data-chart={state.selectedChart}
          data-scores={state.shownScores.length}
          data-window={`${state.windowStart}-${state.windowEnd}`}
          data-labels={chart.labels.join(",")}
        >
          <HistoryChart
            options={options}
            data={chart.data}
            width={width}
            height={height}
            testId="chart"
            label={chartSummary(
              state.chartNames[selected] ?? "",
              selected,
              chart.data.slice(1) as (number | null)[][],
              t.localeName,
            )}
          />
        </div>
      )}
      {state.showsSlider && (
        <WindowSlider
          max={state.sliderMax}
          start={state.sliderStart}
          end={state.sliderEnd}
          startLabel={t.finish_screen_charts_window_start}
          endLabel={t.finish_screen_charts_window_end}
          onChange={(start, end) => state.setWindow(start, end)}
        />
      )}
    </div>
  );
}
