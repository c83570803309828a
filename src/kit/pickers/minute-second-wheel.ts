// An inline picker of a duration in minutes and seconds: two wheels side by side in the page
// (not in a sheet), minutes 00 to `maxMinutes` and seconds 00 to 59, each under its own title,
// with a colon between them. The delay screens of the scene editor use it.
import { twoDigits } from "./list-entries";
import { applyWheelGeometry, type WheelGeometry } from "./wheel-geometry";
import { createWheelColumn, type WheelColumn } from "./wheel-column";
import "./wheel-column.css";
import "./minute-second-wheel.css";

export const DEFAULT_MAX_MINUTES = 99;

export interface MinuteSecond {
  minutes: number;
  seconds: number;
}

export interface MinuteSecondWheelOptions {
  minuteTitle: string;
  secondTitle: string;
  maxMinutes?: number;
  initial?: MinuteSecond;
  onChange?: (value: MinuteSecond) => void;
  /** Rows shown and their height, for both wheels and the colon level with their band. */
  geometry?: WheelGeometry;
}

export interface MinuteSecondWheel {
  readonly element: HTMLElement;
  readonly minutes: WheelColumn;
  readonly seconds: WheelColumn;
  value(): MinuteSecond;
  set(value: MinuteSecond): void;
}

function range(last: number): string[] {
  return Array.from({ length: last + 1 }, (_, i) => twoDigits(i));
}

export function createMinuteSecondWheel(doc: Document, options: MinuteSecondWheelOptions): MinuteSecondWheel {
  const element = doc.createElement("div");
  element.className = "kit-minute-second";
  if (options.geometry) applyWheelGeometry(element, options.geometry);
  const changed = () => options.onChange?.(value());
  const minutes = createWheelColumn(doc, range(options.maxMinutes ?? DEFAULT_MAX_MINUTES), {
    title: options.minuteTitle,
    initialIndex: options.initial?.minutes ?? 0,
    onChange: changed,
  });
  const seconds = createWheelColumn(doc, range(59), {
    title: options.secondTitle,
    initialIndex: options.initial?.seconds ?? 0,
    onChange: changed,
  });
  const colon = doc.createElement("div");
  colon.className = "kit-minute-second-colon";
  colon.setAttribute("aria-hidden", "true");
  colon.textContent = "：";
  element.append(minutes.element, colon, seconds.element);
  const value = (): MinuteSecond => ({ minutes: minutes.index, seconds: seconds.index });
  return {
    element,
    minutes,
    seconds,
    value,
    set(next) {
      minutes.select(next.minutes);
      seconds.select(next.seconds);
    },
  };
}
