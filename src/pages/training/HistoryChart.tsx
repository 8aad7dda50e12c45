import { useLayoutEffect, useRef } from "react";
import uPlot from "uplot";
import "uplot/dist/uPlot.min.css";

/** Whether the page can draw on a canvas (a test document may not). */
function canvasDraws(): boolean {
  try {
    return document.createElement("canvas").getContext("2d") !== null;
  } catch {
    return false;
  }
}

/**
 * One uPlot chart of the given size. New options or a new size draw a new chart; new data alone are
 * handed to the drawn one, whose scales and axes read their view again.
 */
export function HistoryChart(props: {
  options: Omit<uPlot.Options, "width" | "height">;
  data: uPlot.AlignedData;
  width: number;
  height: number;
  testId: string;
  /** The chart's text alternative. */
  label: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<uPlot | null>(null);
  const data = useRef(props.data);
  data.current = props.data;
  const { options, width, height } = props;
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null || width <= 0 || height <= 0 || !canvasDraws()) return;
    const drawn = new uPlot({ ...options, width, height }, data.current, element);
    chart.current = drawn;
    return () => {
      chart.current = null;
      drawn.destroy();
    };
  }, [options, width, height]);
  useLayoutEffect(() => {
    const drawn = chart.current;
    if (drawn !== null && drawn.data !== props.data) drawn.setData(props.data);
  }, [props.data]);
  return (
    <div
      ref={host}
      className="q-history-chart"
      role="img"
      aria-label={props.label}
      data-testid={props.testId}
      style={{ width, height }}
    />
  );
}
