import { useLayoutEffect, useRef } from "react";
import uPlot from "uplot";
import "uplot/dist/uPlot.min.css";

/** One uPlot chart of the given size; it is drawn again whenever its options or data change. */
export function HistoryChart(props: {
  options: Omit<uPlot.Options, "width" | "height">;
  data: uPlot.AlignedData;
  width: number;
  height: number;
  testId: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  const { options, data, width, height } = props;
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null || width <= 0 || height <= 0) return;
    const chart = new uPlot({ ...options, width, height }, data, element);
    return () => chart.destroy();
  }, [options, data, width, height]);
  return <div ref={host} className="q-history-chart" data-testid={props.testId} style={{ width, height }} />;
}
