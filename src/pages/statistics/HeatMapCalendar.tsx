import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faChevronLeft, faChevronRight } from "@fortawesome/free-solid-svg-icons";
import { Color } from "../../config/Color.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { DateTime } from "../../util/DateTime.js";
import { heatLevel, shiftMonth } from "./StatisticsPageState.js";

export interface HeatMapColours {
  readonly card: Color;
  readonly accent: Color;
  readonly text: Color;
  /** The page's background, for day numbers on fills too light for the text colour. */
  readonly background: Color;
}

function luminance(color: Color): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The day number's colour on a fill: the text colour, or the background's where that reads better. */
export function dayNumberColour(colours: HeatMapColours, fill: Color): Color {
  return contrastRatio(colours.text, fill) >= contrastRatio(colours.background, fill)
    ? colours.text
    : colours.background;
}

/**
 * The fill of a day: the card colour for none, else the accent at a tenth of opacity per training up to
 * ten, laid over the card colour so that every level stands out from the page's background.
 */
export function heatColour(
  colours: Pick<HeatMapColours, "accent" | "card">,
  count: number,
): { color: Color; css: string; opacity: number } {
  const level = heatLevel(count);
  const opacity = level / 10;
  const { accent, card } = colours;
  const opaqueAccent = Color.fromArgb(255, accent.red, accent.green, accent.blue);
  const color = Color.lerp(card, opaqueAccent, opacity);
  return { color, css: color.toCss(), opacity };
}

/** The days of a month, and the column (1 Sunday to 7 Saturday) its first day stands in. */
export function monthGrid(firstDay: DateTime): { days: DateTime[]; firstColumn: number } {
  const local = firstDay.toLocal();
  const days: DateTime[] = [];
  const daysInMonth = new Date(local.year, local.month, 0).getDate();
  for (let day = 1; day <= daysInMonth; day++) days.push(DateTime.local(local.year, local.month, day));
  return { days, firstColumn: local.toDate().getDay() + 1 };
}

/** A month calendar whose days are coloured by their number of trainings; days can be tapped. */
export function HeatMapCalendar(props: {
  month: DateTime;
  countOn: (day: DateTime) => number;
  selectedDay: string | null;
  dayKeyOf: (day: DateTime) => string;
  colours: HeatMapColours;
  /** The language tag for month, weekday and date names. */
  locale: string;
  onMonthChanged: (firstDay: DateTime) => void;
  onDayTapped: (day: DateTime) => void;
}) {
  const { month, colours, locale } = props;
  const monthTitle = (firstDay: DateTime) => {
    const date = firstDay.toLocal().toDate();
    // The month's name as it stands inside a date, with its year.
    const name =
      new Intl.DateTimeFormat(locale, { day: "numeric", month: "long" })
        .formatToParts(date)
        .find((part) => part.type === "month")?.value ?? "";
    return `${name} ${new Intl.DateTimeFormat(locale, { year: "numeric" }).format(date)}`;
  };
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    new Intl.DateTimeFormat(locale, { weekday: "short" }).format(new Date(2023, 0, 1 + i)),
  );
  const fullDate = new Intl.DateTimeFormat(locale, { dateStyle: "long" });
  const previous = shiftMonth(month, -1);
  const next = shiftMonth(month, 1);
  const grid = monthGrid(month);
  return (
    <div className="q-heat-map" data-testid="heat-map">
      <div className="q-heat-map-header">
        <MonthArrow
          icon={faChevronLeft}
          label={monthTitle(previous)}
          testId="heat-map-previous"
          onPress={() => props.onMonthChanged(previous)}
        />
        <div className="q-heat-map-title" data-testid="heat-map-month" aria-live="polite">
          {monthTitle(month)}
        </div>
        <MonthArrow
          icon={faChevronRight}
          label={monthTitle(next)}
          testId="heat-map-next"
          onPress={() => props.onMonthChanged(next)}
        />
      </div>
      <div className="q-heat-map-grid">
        {weekdays.map((name) => (
          <div key={name} className="q-heat-map-weekday" aria-hidden="true">
            {name}
          </div>
        ))}
        {grid.days.map((day, index) => {
          const count = props.countOn(day);
          const fill = heatColour(colours, count);
          const key = props.dayKeyOf(day);
          return (
            <button
              key={key}
              type="button"
              className="q-heat-map-day"
              data-testid={`day-${key}`}
              data-opacity={fill.opacity}
              aria-pressed={props.selectedDay === key}
              aria-label={fullDate.format(day.toDate())}
              style={{
                background: fill.css,
                color: dayNumberColour(colours, fill.color).toCss(),
                gridColumnStart: index === 0 ? grid.firstColumn : undefined,
              }}
              onClick={() => props.onDayTapped(day)}
            >
              {day.day}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** A step to the month before or after, named after the month it shows. */
function MonthArrow(props: { icon: IconDefinition; label: string; testId: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="q-icon-button q-heat-map-arrow"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onPress}
    >
      <FaIcon icon={props.icon} size={18} className="q-heat-map-arrow-icon" />
    </button>
  );
}
