/** Height class of a board screen's footer. */
export type WidgetSize = "small" | "medium" | "large";

export const WIDGET_SIZES: readonly WidgetSize[] = ["small", "medium", "large"];

/** Footer heights of the analysis board. */
export const ANALYSIS_FOOTER_HEIGHTS: Readonly<Record<WidgetSize, number>> = Object.freeze({
  small: 45,
  medium: 90,
  large: 230,
});

/** The footer's height on a screen: its class height, never more than the screen leaves beside the keyboard. */
export function analysisFooterHeight(
  size: WidgetSize,
  metrics: { readonly height: number; readonly insets: { readonly top: number; readonly bottom: number } },
  keyboardHeight: number,
): number {
  const room = metrics.height - metrics.insets.top - metrics.insets.bottom - 40 - keyboardHeight;
  return Math.max(0, Math.min(ANALYSIS_FOOTER_HEIGHTS[size], room));
}
