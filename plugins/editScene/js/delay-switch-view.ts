// The delay switch and its minutes-and-seconds wheels, as the delay steps draw them: the wheels
// show while the switch is on, and take their column titles from the language table.
import { browser } from "@src/runtime";
import { createMinuteSecondWheel, type MinuteSecondWheel } from "@src/kit/minute-second-wheel";
import { MAX_MINUTES, type Delay } from "./add-delay-model";
import { byId } from "./editor-screen";

export interface DelaySwitch {
  /** The chosen delay; off while the wheels are not there. */
  delay(): Delay;
  /** Draws the wheels' column titles again, keeping the chosen values. */
  relabel(): void;
}

export function startDelaySwitch(text: (key: string) => string, start: Delay): DelaySwitch {
  let on = false;
  let wheel: MinuteSecondWheel | null = null;
  const row = byId("delayRow");
  const wheels = byId("delayWheels");
  // The wheels exist only in a phone's web view; elsewhere the switch stays off.
  const phone = browser.versions.android || browser.versions.ios;

  function buildWheel(): void {
    wheel = createMinuteSecondWheel(document, {
      minuteTitle: text("min").trim() || "分钟",
      secondTitle: text("sec").trim() || "秒",
      maxMinutes: MAX_MINUTES,
      initial: { minutes: start.minutes, seconds: start.seconds },
    });
    wheels.replaceChildren(wheel.element);
  }

  function setSwitch(next: boolean): void {
    on = next;
    wheels.hidden = !on;
    byId("delaySwitch").classList.toggle("on", on);
    row.setAttribute("aria-checked", String(on));
  }

  if (phone) buildWheel();
  setSwitch(phone && start.on);

  const toggle = () => {
    if (phone) setSwitch(!on);
  };
  row.addEventListener("click", toggle);
  row.addEventListener("keydown", (event) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      toggle();
    }
  });

  return {
    delay() {
      const value = wheel?.value() ?? { minutes: 0, seconds: 0 };
      return { on: on && wheel !== null, ...value };
    },
    relabel() {
      if (!wheel) return;
      const value = wheel.value();
      buildWheel();
      wheel.set(value);
    },
  };
}
