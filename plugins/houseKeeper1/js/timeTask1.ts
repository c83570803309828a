// Entry of the page html/timeTask1.html, the timed rule editor: the rule's name, the time of day
// and weekdays it runs on (set on the time panel with inline wheels and day buttons), and its
// actions with their delays, dragged into order and swiped away. Actions are added and changed on
// other pages, which write into the draft store and load this page again; it draws from the draft
// each time, and reads an existing rule from the gateway only when the draft lacks it.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-globals";
import "@src/runtime";
import "@src/gateway/scene-rule-ops";
import { browser } from "@src/runtime";
import { createMinuteSecondWheel, type MinuteSecondWheel } from "@src/kit/pickers/minute-second-wheel";
import { platformWheelGeometry } from "@src/kit/pickers/platform-wheel";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { createSwipeGroup } from "@src/kit/rows/swipe-delete";
import { EDITED } from "./draft-store";
import { leave, NOTICE_MS } from "./rule-editor-model";
import { actionRows, removeAction, TIMED_ACTIONS, type ActionRow } from "./action-rows";
import { openAction, openActionWith, type ActionStep, type InfraredRequest } from "./action-open";
import { actionRowElement, onTap, roomOf, RULE_SWIPE } from "./rule-editor-rows";
import { askGiveUp, quitEditor } from "./rule-editor-dialogs";
import { askDevice, infraredPicker, RuleEditorStart } from "./rule-editor-view";
import {
  addDeviceAction,
  addSceneAction,
  confirmTime,
  DAYS,
  openAddTask,
  readMessage,
  saveStep,
  takeReadReply,
  timeRow,
} from "./timed-editor-model";
import "@src/kit/page/plain-page.css";
import "../css/circumstances.css";
import "../css/time-task.css";

const editor = new RuleEditorStart({
  readMessage,
  takeReadReply,
  ruleParts: ["nameRow", "timeSection", "actionSection"],
  renameTitle: "circumstances_name",
  draw: () => drawAll(),
  goBack: () => goBack(),
});
const { page, store, text } = editor;
const swipes = createSwipeGroup(RULE_SWIPE);

const HOURS_LAST = 23;

type Panel = "main" | "time" | "add";
let panel: Panel = "main";
let wheel: MinuteSecondWheel | undefined;

// ---------------------------------------------------------------- drawing

function drawTime(): void {
  const row = timeRow(store);
  drawText(byId("timeText"), row.time);
  drawText(byId("dayText"), row.days);
}

function drawAction(row: ActionRow): HTMLLIElement {
  return actionRowElement(
    row,
    swipes,
    text,
    () => tapAction(row),
    () => {
      removeAction(store, row.position);
      drawAll();
    },
  );
}

function drawAll(): void {
  drawTime();
  if (!editor.drawHead()) return;
  swipes.close();
  byId("actionList").replaceChildren(...actionRows(store, text, TIMED_ACTIONS).map(drawAction));
  byId("noAction").hidden = store.get("actionArray") !== null;
  byId("readFailed").hidden = !editor.readFailed();
}

// ---------------------------------------------------------------- panels

function showPanel(next: Panel): void {
  panel = next;
  byId("mainview").hidden = next !== "main";
  byId("timeView").hidden = next !== "time";
  byId("addActionView").hidden = next !== "add";
  const title = { main: "stewardIndex_time", time: "timeTask1_addTime", add: "addTask" }[next];
  drawText(byId("title"), text(title));
  drawText(byId("saveText"), next === "add" ? "" : text("circumstances_save"));
}

function dayButton(day: string): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "hk-day";
  button.dataset.day = day;
  button.textContent = day;
  button.setAttribute("aria-pressed", "true");
  button.addEventListener("click", () =>
    button.setAttribute("aria-pressed", String(button.getAttribute("aria-pressed") !== "true")),
  );
  return button;
}

const dayButtons = () => Array.from(byId("dayButtons").querySelectorAll<HTMLButtonElement>(".hk-day"));

/**
 * The wheels and the day buttons are built once per screen visit, at their first showing (so the
 * wheels' titles come from the loaded table); the wheels start at 00:00, not at the rule's time,
 * the days all on, and they keep what the user set for the rest of the visit.
 */
function openTimePanel(): void {
  store.set("editFlag", EDITED);
  if (!wheel) {
    byId("dayButtons").replaceChildren(...DAYS.map(dayButton));
    wheel = createMinuteSecondWheel(document, {
      minuteTitle: text("timeTask1_hour"),
      secondTitle: text("timeTask1_minute"),
      maxMinutes: HOURS_LAST,
      // The phone's rows: two of 60 px on Android, four on iOS (by the document's width).
      geometry: platformWheelGeometry(browser, document.documentElement.scrollWidth),
    });
    byId("demo").replaceChildren(wheel.element);
  }
  showPanel("time");
}

function confirmTimePanel(): void {
  if (!wheel) return;
  const chosen = wheel.value();
  const selected = dayButtons()
    .filter((button) => button.getAttribute("aria-pressed") === "true")
    .map((button) => button.dataset.day ?? "");
  if (confirmTime(store, { hour: chosen.minutes, minute: chosen.seconds }, selected) === "noDay") {
    page.toast("timeTask1_text", NOTICE_MS);
    return;
  }
  drawTime();
  showPanel("main");
}

// ---------------------------------------------------------------- actions

/** Opens the host's infrared-code picker; its answer leads to the delay step. */
let pickInfrared: (request: InfraredRequest) => void = () => {};

function follow(step: ActionStep): void {
  if (step.kind === "page") page.open(step.page);
  else if (step.kind === "infrared") pickInfrared(step.request);
}

function tapAction(row: ActionRow): void {
  // A removed device's row asks too: the device may still be known, and its keys are left.
  const target = openAction(store, row.position, TIMED_ACTIONS);
  if (!target) return;
  const shown = { name: row.name, picture: row.picture, room: roomOf(row) };
  askDevice(target.deviceID, (device) =>
    follow(openActionWith(store, row.position, device, shown, text, TIMED_ACTIONS)),
  );
}

// ---------------------------------------------------------------- leaving

const quit = () => quitEditor(store);

/** The back arrow: another panel goes back to the main one; changes ask. */
function goBack(): void {
  const outcome = leave(panel !== "main", store);
  if (outcome === "mainView") showPanel("main");
  else if (outcome === "ask") askGiveUp(text, quit);
  else quit();
}

// ---------------------------------------------------------------- the save

function save(): void {
  if (editor.address) editor.save(saveStep(store, editor.address, byId("ruleName").textContent ?? ""));
}

/** The right button: save on the main panel, confirm on the time panel, back on the add panel. */
function rightButton(): void {
  if (panel === "time") confirmTimePanel();
  else if (panel === "add") showPanel("main");
  else save();
}

// ---------------------------------------------------------------- wiring

editor.start(() => {
  // The host's back key leaves at once, from any panel or dialog, and gives the draft up.
  page.handleBackKey(quit);
  pickInfrared = infraredPicker(store, TIMED_ACTIONS, follow);
  onTap(byId("save"), rightButton);
  onTap(byId("timeRow"), openTimePanel);
  onTap(byId("addAction"), () => {
    openAddTask(store);
    showPanel("add");
  });
  onTap(byId("addDevice"), () => page.open(addDeviceAction(store)));
  onTap(byId("addScene"), () => page.open(addSceneAction(store)));
});
