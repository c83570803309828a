// The delay switch and its minutes-and-seconds wheels, as the delay steps draw them: the kit's
// delay picker, with the column titles from the language table, given once the screen is ready
// with its table in. The wheels exist only in a phone's web view; elsewhere the switch stays off.
import { browser } from "@src/runtime";
import { createDelayPicker, type DelayPicker } from "@src/kit/pickers/delay-picker";
import { MAX_MINUTES, type Delay } from "./add-delay-model";
import { byId } from "./editor-screen";

export interface DelaySwitch {
  /** The chosen delay; off while the wheels are not there. */
  delay(): Delay;
  /** Draws the wheels' column titles again, keeping the chosen values. */
  relabel(): void;
}

export function startDelaySwitch(
  screen: { text(key: string): string; ready(fn: () => void): void },
  start: Delay,
): DelaySwitch {
  const { text } = screen;
  const row = byId("delayRow");
  const wheels = byId("delayWheels");
  const indicator = byId("delaySwitch");
  const titles = (): [string, string] => [text("min").trim() || "分钟", text("sec").trim() || "秒"];
  const phone = browser.versions.android || browser.versions.ios;
  if (!phone) {
    wheels.hidden = true;
    indicator.classList.remove("on");
    row.setAttribute("aria-checked", "false");
    return { delay: () => ({ on: false, minutes: 0, seconds: 0 }), relabel: () => {} };
  }
  const picker: DelayPicker = createDelayPicker(
    { row, wheels, indicator },
    {
      minuteTitle: "",
      secondTitle: "",
      maxMinutes: MAX_MINUTES,
      initial: { on: start.on, minutes: start.minutes, seconds: start.seconds, retrigger: false },
    },
  );
  screen.ready(() => picker.relabel(...titles()));
  return {
    delay() {
      const { on, minutes, seconds } = picker.value();
      return { on, minutes, seconds };
    },
    relabel: () => picker.relabel(...titles()),
  };
}
