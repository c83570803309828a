// The delay switch and its minutes-and-seconds wheels, as the delay steps draw them: the kit's
// delay picker, its columns titled "分钟" and "秒" in every language, with the rows and row
// height of the phone's platform. The wheels exist only in a phone's web view; elsewhere the
// switch stays off.
import { browser } from "@src/runtime";
import { createDelayPicker, type DelayPicker } from "@src/kit/pickers/delay-picker";
import { platformWheelGeometry } from "@src/kit/pickers/platform-wheel";
import { MAX_MINUTES, type Delay } from "./add-delay-model";
import { byId } from "./editor-screen";
import "@src/kit/rows/switch-row.css";
import "@src/kit/rows/delay-wheels.css";

/** The wheels' column titles, the same in every language. */
export const MINUTE_TITLE = "分钟";
export const SECOND_TITLE = "秒";

export interface DelaySwitch {
  /** The chosen delay; off while the wheels are not there. */
  delay(): Delay;
}

export function startDelaySwitch(start: Delay): DelaySwitch {
  const row = byId("delayRow");
  const wheels = byId("delayWheels");
  const indicator = byId("delaySwitch");
  const geometry = platformWheelGeometry(browser, document.documentElement.scrollWidth);
  if (!geometry) {
    wheels.hidden = true;
    indicator.classList.remove("on");
    row.setAttribute("aria-checked", "false");
    return { delay: () => ({ on: false, minutes: 0, seconds: 0 }) };
  }
  const picker: DelayPicker = createDelayPicker(
    { row, wheels, indicator },
    {
      minuteTitle: MINUTE_TITLE,
      secondTitle: SECOND_TITLE,
      maxMinutes: MAX_MINUTES,
      geometry,
      initial: { on: start.on, minutes: start.minutes, seconds: start.seconds, retrigger: false },
    },
  );
  return {
    delay() {
      const { on, minutes, seconds } = picker.value();
      return { on, minutes, seconds };
    },
  };
}
