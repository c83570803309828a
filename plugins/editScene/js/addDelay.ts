// Entry of the page html/addDelay.html: the delay switch and the minutes-and-seconds wheels;
// done builds the task and returns to the screen the step started from.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { browser } from "@src/runtime";
import { createMinuteSecondWheel, type MinuteSecondWheel } from "@src/kit/minute-second-wheel";
import { finish, initialDelay, MAX_MINUTES, type Delay } from "./add-delay-model";
import { byId, startEditorScreen } from "./editor-screen";

const screen = startEditorScreen(() => relabel());
const start = initialDelay(screen.store);
let on = false;
let wheel: MinuteSecondWheel | null = null;
const row = byId("delayRow");
const wheels = byId("delayWheels");

// The wheels exist only in a phone's web view; elsewhere the switch stays off.
const phone = browser.versions.android || browser.versions.ios;

function buildWheel(): void {
  wheel = createMinuteSecondWheel(document, {
    minuteTitle: screen.text("min").trim() || "分钟",
    secondTitle: screen.text("sec").trim() || "秒",
    maxMinutes: MAX_MINUTES,
    initial: { minutes: start.minutes, seconds: start.seconds },
  });
  wheels.replaceChildren(wheel.element);
}

/** The column titles follow the language table, the chosen values stay. */
function relabel(): void {
  if (!wheel) return;
  const value = wheel.value();
  buildWheel();
  wheel.set(value);
}

function setSwitch(next: boolean): void {
  on = next;
  wheels.hidden = !on;
  byId("delaySwitch").classList.toggle("on", on);
  row.setAttribute("aria-checked", String(on));
}

function delay(): Delay {
  const value = wheel?.value() ?? { minutes: 0, seconds: 0 };
  return { on: on && wheel !== null, ...value };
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

// The command is found by comparing texts, so done waits for the host and the language table;
// a tap before them is taken once they are in. One task per visit: a second tap while the
// screen leaves adds nothing.
let finished = false;
byId("complete").addEventListener("click", () =>
  screen.ready(() =>
    screen.page.whenLanguage(() => {
      if (finished) return;
      finished = true;
      const [page, params] = finish(screen.store, delay(), screen.text);
      screen.page.open(page, params);
    }),
  ),
);
