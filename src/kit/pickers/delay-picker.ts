// The delay steps' picker: a delay switch on its row, the inline minutes-and-seconds wheels below
// it, and optionally a re-trigger section with a switch of its own. Touching the delay row
// toggles the delay: on shows the wheels and the re-trigger section, off hides both; the
// re-trigger switch keeps its state while hidden. The screen's Done handler reads `value()`.
import { onActivate } from "../rows/dom-parts";
import { createMinuteSecondWheel, DEFAULT_MAX_MINUTES, type MinuteSecondWheel } from "./minute-second-wheel";
import type { WheelGeometry } from "./wheel";

export interface DelayValue {
  on: boolean;
  minutes: number;
  seconds: number;
  retrigger: boolean;
}

export interface DelayPickerParts {
  /** The row whose touch toggles the delay; its switch shows the state by `aria-checked`. */
  row: HTMLElement;
  /** Where the wheels go. */
  wheels: HTMLElement;
  /** A switch picture apart from the row, which takes the class "on" with the delay. */
  indicator?: HTMLElement;
  /** The re-trigger section and its switch, when the step has one. */
  retrigger?: { section: HTMLElement; toggle: HTMLElement };
}

export interface DelayPickerOptions {
  minuteTitle: string;
  secondTitle: string;
  maxMinutes?: number;
  initial?: DelayValue;
  /** Rows shown and their height, where the step gives its own. */
  geometry?: WheelGeometry;
}

export interface DelayPicker {
  value(): DelayValue;
  /** Draws the column titles again (a language table came in), keeping the chosen values. */
  relabel(minuteTitle: string, secondTitle: string): void;
}

export function createDelayPicker(parts: DelayPickerParts, options: DelayPickerOptions): DelayPicker {
  const start = options.initial ?? { on: false, minutes: 0, seconds: 0, retrigger: false };
  let on = start.on;
  let retrigger = start.retrigger;
  let wheel: MinuteSecondWheel;

  function build(
    minuteTitle: string,
    secondTitle: string,
    value = { minutes: start.minutes, seconds: start.seconds },
  ) {
    wheel = createMinuteSecondWheel(parts.wheels.ownerDocument, {
      minuteTitle,
      secondTitle,
      maxMinutes: options.maxMinutes ?? DEFAULT_MAX_MINUTES,
      initial: value,
      geometry: options.geometry,
    });
    parts.wheels.replaceChildren(wheel.element);
  }

  function show(): void {
    parts.row.setAttribute("aria-checked", String(on));
    parts.row.classList.toggle("on", on);
    parts.indicator?.classList.toggle("on", on);
    parts.wheels.hidden = !on;
    if (parts.retrigger) {
      parts.retrigger.section.hidden = !on;
      parts.retrigger.toggle.setAttribute("aria-checked", String(retrigger));
      parts.retrigger.toggle.classList.toggle("on", retrigger);
    }
  }

  build(options.minuteTitle, options.secondTitle);
  show();
  onActivate(parts.row, () => {
    on = !on;
    show();
  });
  if (parts.retrigger)
    onActivate(parts.retrigger.toggle, () => {
      retrigger = !retrigger;
      show();
    });

  return {
    value: () => ({ on, ...wheel.value(), retrigger }),
    relabel(minuteTitle, secondTitle) {
      build(minuteTitle, secondTitle, wheel.value());
    },
  };
}
