// Entry of the page html/timeTask1.html, the timed rule editor: the rule's name, the time of day
// and weekdays it runs on (set on the time panel with inline wheels and day buttons), and its
// actions with their delays, dragged into order and swiped away. Actions are added and changed on
// other pages, which write into the draft store and load this page again; it draws from the draft
// each time, and reads an existing rule from the gateway only when the draft lacks it.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-globals";
import "@src/runtime";
import { loadingPrompt, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-rule-ops";
import type { RuleAddress, RuleMessage } from "@src/gateway/rule";
import { makeReorderable } from "@src/kit/drag-reorder";
import { withGatewayIds } from "@src/kit/gateway-ids";
import { createMinuteSecondWheel, type MinuteSecondWheel } from "@src/kit/minute-second-wheel";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import { createSwipeGroup } from "@src/kit/swipe-delete";
import { Wait } from "@src/kit/timers";
import { DRAFT_AREA, draftStore } from "./draft-store";
import {
  actionRows,
  leave,
  NOTICE_MS,
  openAction,
  openActionWith,
  READ_TIMEOUT_MS,
  readPending,
  ruleShown,
  removeAction,
  reorderActions,
  SAVE_TIMEOUT_MS,
  startUp,
  takeSaveReply,
  TIMED_ACTIONS,
  type ActionRow,
  type ActionStep,
  type InfraredRequest,
} from "./rule-editor-model";
import {
  actionRowElement,
  alertBox,
  askDevice,
  askGiveUp,
  busy,
  onTap,
  openRename,
  quitEditor,
  roomOf,
  infraredPicker,
  SWIPE_SHIFT,
} from "./rule-editor-view";
import {
  addDeviceAction,
  addSceneAction,
  confirmTime,
  DAYS,
  openAddTask,
  readMessage,
  saveStep,
  takeReadReply,
  timePanelStart,
  timeRow,
} from "./timed-editor-model";
import "@src/kit/plugin-page.css";
import "../css/circumstances.css";
import "../css/time-task.css";

sysfun.init(DRAFT_AREA);
const store = draftStore(sysfun);

const page = startPluginPage("houseKeeper1", () => drawAll());
const text = (key: string) => page.text(key);
const wait = new Wait(page.timers);
const swipes = createSwipeGroup({ shift: SWIPE_SHIFT });

const HOURS_LAST = 23;

type Panel = "main" | "time" | "add";
let panel: Panel = "main";
let address: RuleAddress | undefined;
let ready = false;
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
    row.kind === "device" ? () => tapAction(row) : () => openAction(store, row.position),
    () => {
      removeAction(store, row.position);
      drawAll();
    },
  );
}

/** The parts that show the rule: hidden until its data is in (a stored rule's read has answered). */
const RULE_PARTS = ["nameRow", "timeSection", "actionSection"];

function drawAll(): void {
  drawTime();
  for (const id of RULE_PARTS) byId(id).hidden = !ruleShown(ready, store);
  if (!ready) return;
  const name = store.get("programName");
  if (name !== null) drawText(byId("ruleName"), name);
  swipes.close();
  byId("actionList").replaceChildren(...actionRows(store, text, TIMED_ACTIONS).map(drawAction));
  byId("noAction").hidden = store.get("actionArray") !== null;
  byId("readFailed").hidden = !readPending(store) || wait.active;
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

function openTimePanel(): void {
  store.set("editFlag", "yes");
  const start = timePanelStart(store);
  wheel = createMinuteSecondWheel(document, {
    minuteTitle: text("timeTask1_hour"),
    secondTitle: text("timeTask1_minute"),
    maxMinutes: HOURS_LAST,
    initial: { minutes: start.hour, seconds: start.minute },
  });
  byId("demo").replaceChildren(wheel.element);
  for (const button of dayButtons())
    button.setAttribute("aria-pressed", String(start.days.includes(button.dataset.day ?? "")));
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
  const target = openAction(store, row.position);
  if (!target) return;
  const shown = { name: row.name, picture: row.picture, room: roomOf(row) };
  askDevice(target.deviceID, (device) =>
    follow(openActionWith(store, row.position, device, shown, text, TIMED_ACTIONS)),
  );
}

// ---------------------------------------------------------------- leaving

const quit = () => quitEditor(store);

/** The back arrow and the hardware back key: another panel goes back to the main one; changes ask. */
function goBack(): void {
  const outcome = leave(panel !== "main", store);
  if (outcome === "mainView") showPanel("main");
  else if (outcome === "ask") askGiveUp(text, quit);
  else quit();
}

// ---------------------------------------------------------------- the read and the save

function timedOut(): void {
  loadingPrompt.hide();
  page.toast("device_B9_out_of_time", NOTICE_MS);
  drawAll();
}

function readRule(programID: string): void {
  if (!address) return;
  busy(text);
  wait.start(READ_TIMEOUT_MS, timedOut);
  drawAll();
  hostApi.gatewayCmd.houserkeep_507(readMessage(address, programID), (reply) => {
    // A late answer is still taken in. Another rule's answer, like a failure, leaves the draft
    // without the rule: saving stays barred and the read is offered again.
    const outcome = takeReadReply(store, programID, reply, text);
    wait.cancel();
    loadingPrompt.hide();
    if (outcome !== "loaded") page.toast("circumstances_read_failed", NOTICE_MS);
    drawAll();
  });
}

function save(): void {
  if (!address) return;
  const step = saveStep(store, address, byId("ruleName").textContent ?? "");
  if (step.kind === "readPending") {
    page.toast("circumstances_read_failed", NOTICE_MS);
    return;
  }
  if (step.kind === "empty") return alertBox(text, step.alert);
  busy(text);
  wait.start(SAVE_TIMEOUT_MS, timedOut);
  const sent: RuleMessage = step.message;
  hostApi.gatewayCmd.houserkeep_507(sent, (reply) => {
    const outcome = takeSaveReply(sent, reply);
    if (outcome === "other") return;
    wait.cancel();
    loadingPrompt.hide();
    if (outcome === "triggerIsAction") alertBox(text, "switch_Aj_At_no_choose_hint");
    else if (outcome === "failed") alertBox(text, "circumstances_save_failed");
    else quit();
  });
}

/** The right button: save on the main panel, confirm on the time panel, back on the add panel. */
function rightButton(): void {
  if (panel === "time") confirmTimePanel();
  else if (panel === "add") showPanel("main");
  else save();
}

// ---------------------------------------------------------------- wiring

function wire(): void {
  onTap(byId("back"), goBack);
  hostApi.gatewayCmd.androidBack(goBack);
  pickInfrared = infraredPicker(store, TIMED_ACTIONS, follow);
  onTap(byId("save"), rightButton);
  onTap(byId("nameRow"), () =>
    openRename(store, byId("ruleName"), text, "circumstances_name", () =>
      page.toast("circumstances_toast", NOTICE_MS),
    ),
  );
  onTap(byId("timeRow"), openTimePanel);
  onTap(byId("addAction"), () => {
    openAddTask(store);
    showPanel("add");
  });
  onTap(byId("addDevice"), () => page.open(addDeviceAction(store)));
  onTap(byId("addScene"), () => page.open(addSceneAction(store)));
  onTap(byId("readAgain"), () => {
    const programID = store.get("programID");
    if (programID !== null) readRule(programID);
  });
  makeReorderable(byId("actionList"), {
    rowSelector: ".hk-action",
    handleSelector: ".hk-handle",
    onReorder: (order) => {
      reorderActions(store, order);
      drawAll();
    },
  });
}

byId("dayButtons").replaceChildren(...DAYS.map(dayButton));
drawTime();

onceReady(() => {
  wire();
  withGatewayIds((ids) =>
    page.whenLanguage(() => {
      address = ids;
      ready = true;
      const start = startUp(store, page.param("programID"));
      drawAll();
      if (start.kind === "read") readRule(start.programID);
    }),
  );
});
