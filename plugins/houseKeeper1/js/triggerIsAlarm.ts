// Entry of the page html/triggerIsAlarm.html: after an alarm state was chosen as a trigger, a
// switch says whether the user also gets the alarm message when the rule fires; Done stores the
// trigger. The switch opens on, also for a trigger being edited.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { byId } from "@src/kit/page/plugin-page";
import { startEditorScreen } from "./editor-screen";
import { ALARM_MESSAGE_START, finishAlarmTrigger } from "./sensor-state-model";
import "../css/delay-step.css";
import "../css/step-content.css";

const screen = startEditorScreen();
const { page, store } = screen;
const toggle = byId("alarmSwitch");
let on = ALARM_MESSAGE_START;

function draw(): void {
  toggle.setAttribute("aria-checked", String(on));
}

function flip(): void {
  on = !on;
  draw();
}

draw();
screen.ready(() => {
  toggle.addEventListener("click", flip);
  toggle.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    flip();
  });
  byId("done").addEventListener("click", () => page.open(finishAlarmTrigger(store, on)));
});
