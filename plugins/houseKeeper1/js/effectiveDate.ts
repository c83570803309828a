// Entry of the page html/effectiveDate.html: a daily time range of an effective condition. A
// touch on the start or end row makes it the active one and shows the hour and minute wheels
// under the rows; the end's next-day note follows every change; Done needs at least one weekday.
import "@src/i18n/plugins/houseKeeper1";
import { browser } from "@src/runtime";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { createMinuteSecondWheel, type MinuteSecondWheel } from "@src/kit/pickers/minute-second-wheel";
import { startEditorScreen } from "./editor-screen";
import { platformWheelGeometry } from "@src/kit/pickers/platform-wheel";
import {
  END_TIME,
  endsNextDay,
  finishTimeRange,
  NO_DAY_TOAST_MS,
  START_TIME,
  timeText,
  WEEKDAYS,
} from "./time-range-model";
import "../css/time-range.css";

/**
 * The wheel control counts minutes and seconds. Here its minutes column carries the hour, so this
 * caps that column at 23, and its seconds column carries the minute.
 */
const LAST_HOUR = 23;
type Edge = "start" | "end";

const screen = startEditorScreen();
const { page, store, text } = screen;
const times: Record<Edge, string> = { start: START_TIME, end: END_TIME };
const chosenDays = new Set<string>();
/**
 * Null until a row is first touched, and again for a moment while the wheels are being set by
 * code; `onChange` ignores the wheels in both cases.
 */
let active: Edge | null = null;
let wheels: MinuteSecondWheel | null = null;

function drawTimes(): void {
  drawText(byId("startTime"), times.start);
  drawText(byId("endTime"), times.end);
  byId("nextDay").hidden = !endsNextDay(times.start, times.end);
  for (const edge of ["start", "end"] as const)
    byId(`${edge}Row`).classList.toggle("active", edge === active);
}

/**
 * Makes one row the edited one and turns the wheels to its time; a stored "08:30" is split into
 * hour 8 and minute 30.
 */
function activate(edge: Edge): void {
  active = edge;
  const [hour, minute] = times[edge].split(":").map(Number);
  const geometry = platformWheelGeometry(browser, document.documentElement.clientWidth);
  // Built at the first touch and then shared by both rows. The handler therefore has to look up
  // `active` at each change: a captured `edge` would stay that of the row touched first.
  wheels ??= createMinuteSecondWheel(document, {
    ...(geometry ? { geometry } : {}),
    minuteTitle: text("houseKeeper1_wheel_hour"),
    secondTitle: text("houseKeeper1_wheel_minute"),
    maxMinutes: LAST_HOUR,
    onChange: ({ minutes, seconds }) => {
      if (active === null) return;
      times[active] = timeText(minutes, seconds);
      drawTimes();
    },
  });
  const box = byId("timeWheels");
  if (!box.contains(wheels.element)) box.replaceChildren(wheels.element);
  box.hidden = false;
  // Moving the wheels to the row's time is no change of the row.
  const editing = active;
  // With no active row, a change reported while `set` runs is dropped instead of being written
  // back into `times`.
  active = null;
  wheels.set({ minutes: hour, seconds: minute });
  active = editing;
  drawTimes();
}

function drawWeekdays(): void {
  byId("weekdays").replaceChildren(
    ...WEEKDAYS.map((day) => {
      const button = document.createElement("button");
      button.type = "button";
      button.className = "hk-weekday";
      button.textContent = day;
      button.setAttribute("aria-pressed", "false");
      button.addEventListener("click", () => {
        if (chosenDays.has(day)) chosenDays.delete(day);
        else chosenDays.add(day);
        button.setAttribute("aria-pressed", String(chosenDays.has(day)));
      });
      return button;
    }),
  );
}

drawWeekdays();
drawTimes();
screen.ready(() => {
  for (const edge of ["start", "end"] as const) {
    const row = byId(`${edge}Row`);
    row.addEventListener("click", () => activate(edge));
    row.addEventListener("keydown", (event) => {
      if (event.key === "Enter" || event.key === " ") {
        // Keeps the space key from also scrolling the page.
        event.preventDefault();
        activate(edge);
      }
    });
  }
  byId("done").addEventListener("click", () => {
    // A Set keeps insertion order, so the days are passed in the order they were tapped, not in
    // week order; a day taken off and chosen again moves to the end.
    const done = finishTimeRange(store, times.start, times.end, [...chosenDays]);
    if (done.kind === "toast") page.toast(done.key, NO_DAY_TOAST_MS);
    else page.open(done.page);
  });
});
