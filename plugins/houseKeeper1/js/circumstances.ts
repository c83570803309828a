// Entry of the page html/circumstances.html, the scenario rule editor: the rule's name, its
// triggers, its actions with their delays (dragged into order by their handles) and its effective
// conditions with their relation, every row swiped away to the left. Items are added and changed
// on other pages, which write into the draft store and load this page again; it draws from the
// draft each time, and reads an existing rule from the gateway only when the draft lacks it.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { browser, loadingPrompt, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import type { RuleAddress, RuleMessage } from "@src/gateway/rule";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { makeReorderable } from "@src/kit/drag-reorder";
import { closePopups, editPopup } from "@src/kit/edit-popup";
import { cleanName, cleanOnBlur } from "@src/kit/name-clean";
import { byId, drawText, onceReady, scenePicture, startPluginPage } from "@src/kit/plugin-page";
import { createSwipeGroup, type SwipeGroup } from "@src/kit/swipe-delete";
import { Wait } from "@src/kit/timers";
import {
  actionRows,
  addAction,
  addCondition,
  addDeviceAction,
  addSceneAction,
  addTrigger,
  conditionRows,
  confirmRelation,
  leave,
  NOTICE_MS,
  openAction,
  openActionWith,
  openCondition,
  openTrigger,
  openTriggerWith,
  presetRelation,
  READ_TIMEOUT_MS,
  readMessage,
  readPending,
  removeRow,
  rename,
  reorderActions,
  SAVE_TIMEOUT_MS,
  saveStep,
  startUp,
  takeReadReply,
  takeSaveReply,
  toggleRelation,
  triggerRows,
  type ActionRow,
  type ConditionRow,
  type Step,
  type TriggerRow,
} from "./circumstances-model";
import type { ConditionKind } from "./condition-model";
import { DRAFT_AREA, draftStore } from "./draft-store";
import "@src/kit/plugin-page.css";
import "../css/circumstances.css";

sysfun.init(DRAFT_AREA);
const store = draftStore(sysfun);

const page = startPluginPage("houseKeeper1", () => drawAll());
const text = (key: string) => page.text(key);
const wait = new Wait(page.timers);

/** A drag that never starts by holding: only the handle moves a row. */
const NO_HOLD_MS = 2147483647;
const TAP_SLOP_PX = 10;
const SWIPE_SHIFT = "-20%";

let address: RuleAddress | undefined;
let ready = false;
let inAddView = false;
let relationChoice: "and" | "or" = presetRelation(store);

const swipes: Record<"trigger" | "condition" | "action", SwipeGroup> = {
  trigger: createSwipeGroup({ shift: SWIPE_SHIFT }),
  condition: createSwipeGroup({ shift: SWIPE_SHIFT }),
  action: createSwipeGroup({ shift: SWIPE_SHIFT }),
};

function line(className: string, value: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = className;
  el.textContent = value;
  return el;
}

function picture(className: string, background: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = `hk-picture ${className}`;
  if (background !== "") el.style.backgroundImage = background;
  el.setAttribute("aria-hidden", "true");
  return el;
}

const scenePictureOf = (icon: string) => `url("${scenePicture(icon, false)}")`;

/**
 * One swipeable row: the content slides over its delete button; a tap (not a swipe, not on an open
 * row) runs `onTap`; the delete button removes the row's element from the draft.
 */
function swipeRow(
  list: keyof typeof swipes,
  className: string,
  content: HTMLElement[],
  onTap: (() => void) | undefined,
  onDelete: () => void,
): HTMLLIElement {
  const item = document.createElement("li");
  item.className = `hk-row ${className}`;
  const slide = document.createElement("div");
  slide.className = "hk-slide";
  slide.append(...content);
  const remove = document.createElement("button");
  remove.type = "button";
  remove.className = `hk-delete ${list}-delete`;
  remove.textContent = text("circumstances_txt26");
  remove.addEventListener("click", (event) => {
    event.stopPropagation();
    onDelete();
  });
  let downX = 0;
  slide.addEventListener("pointerdown", (event) => (downX = event.clientX));
  slide.addEventListener("click", (event) => {
    if (Math.abs(event.clientX - downX) > TAP_SLOP_PX || swipes[list].open === item) return;
    onTap?.();
  });
  // The delete button lies under the sliding part only, not under the row's relation mark.
  const swipe = document.createElement("div");
  swipe.className = "hk-swipe";
  swipe.append(remove, slide);
  item.append(swipe);
  swipes[list].attach(item, slide);
  return item;
}

function drawTrigger(row: TriggerRow): HTMLLIElement {
  const content: HTMLElement[] = [];
  if (row.kind === "scene") content.push(picture("scene", scenePictureOf(row.picture)));
  if (row.kind === "device") content.push(picture("device", row.picture));
  const words = document.createElement("span");
  words.className = "hk-words";
  words.append(line("hk-name", row.name));
  if (row.epName !== undefined) words.append(line("hk-ep-name", row.epName));
  if (row.state !== "") words.append(line("hk-state", row.state));
  content.push(words);
  if (row.opens) content.push(line("hk-arrow", ""));
  return swipeRow(
    "trigger",
    `hk-trigger ${row.kind}`,
    content,
    row.opens ? () => tapTrigger(row.position) : undefined,
    () => deleteRow("trigger", row.position),
  );
}

function drawCondition(row: ConditionRow): HTMLLIElement {
  const content: HTMLElement[] = [];
  if (!row.deleted) {
    if (row.kind === "1") content.push(picture("clock", ""));
    else if (row.kind === "0") content.push(picture("scene", scenePictureOf(row.picture)));
    else content.push(picture("device", row.picture));
  }
  const words = document.createElement("span");
  words.className = "hk-words";
  if (row.kind === "1") words.append(line("hk-name", row.state), line("hk-days", row.days ?? ""));
  else {
    words.append(line("hk-name", row.name));
    if (row.state !== "") words.append(line("hk-state", row.state));
  }
  content.push(words);
  const item = swipeRow(
    "condition",
    `hk-condition kind-${row.kind}${row.deleted ? " deleted" : ""}`,
    content,
    row.opens ? () => tapCondition(row.position) : undefined,
    () => deleteRow("condition", row.position, row.kind),
  );
  item.dataset.kind = row.kind;
  if (row.relation !== undefined) {
    const mark = document.createElement("button");
    mark.type = "button";
    mark.className = "hk-relation";
    mark.textContent = row.relation;
    mark.addEventListener("click", (event) => {
      event.stopPropagation();
      follow(toggleRelation(store));
    });
    item.append(mark);
  }
  return item;
}

function drawAction(row: ActionRow): HTMLLIElement {
  const content: HTMLElement[] = [];
  if (row.kind === "scene") content.push(picture("scene", scenePictureOf(row.picture)));
  if (row.kind === "device") content.push(picture("device", row.picture));
  const words = document.createElement("span");
  words.className = "hk-words";
  const head = line("hk-name", row.name);
  words.append(head);
  if (row.room !== undefined) words.append(line("hk-room", row.room));
  const detail: string[] = [];
  if (row.switchName !== undefined) detail.push(row.switchName);
  if (row.state !== "") detail.push(row.state);
  if (detail.length > 0) words.append(line("hk-state", detail.join(" ")));
  if (row.delay !== "") words.append(line("hk-delay", row.delay));
  content.push(words);
  if (row.kind !== "deleted") {
    const handle = document.createElement("span");
    handle.className = "hk-handle";
    handle.setAttribute("aria-label", "move");
    content.push(handle);
  }
  const item = swipeRow(
    "action",
    `hk-action ${row.kind}`,
    content,
    row.kind === "device" ? () => tapAction(row) : () => openAction(store, row.position),
    () => deleteRow("action", row.position),
  );
  item.dataset.order = String(row.position);
  return item;
}

function drawAll(): void {
  if (!ready) return;
  const name = store.get("programName");
  if (name !== null) drawText(byId("ruleName"), name);
  for (const group of Object.values(swipes)) group.close();
  const triggers = triggerRows(store, text);
  byId("triggerList").replaceChildren(...triggers.map(drawTrigger));
  byId("noTrigger").hidden = store.get("ldArr") !== null;
  const actions = actionRows(store, text);
  byId("actionList").replaceChildren(...actions.map(drawAction));
  byId("noAction").hidden = store.get("actionArray") !== null;
  const conditions = conditionRows(store, text);
  byId("conditionList").replaceChildren(...conditions.map(drawCondition));
  // With no condition the section stays at the bottom of the screen; with some, after the actions.
  byId("conditionSection").classList.toggle("pinned", conditions.length === 0);
  byId("readFailed").hidden = !readPending(store) || wait.active;
}

function deleteRow(list: keyof typeof swipes, position: number, kind?: ConditionKind): void {
  removeRow(store, list, position, kind);
  drawAll();
}

// ---------------------------------------------------------------- ways out

function follow(step: Step): void {
  switch (step.kind) {
    case "page":
      page.open(step.page);
      return;
    case "infrared":
      hostApi.tools.infraredSceneOrHouseKepper(step.request, () => {});
      return;
    case "addActionView":
      showAddView(true);
      return;
    case "relationDialog":
      showRelationDialog();
      return;
    default:
      return;
  }
}

function showAddView(open: boolean): void {
  inAddView = open;
  byId("mainview").hidden = open;
  byId("addActionView").hidden = !open;
  byId("save").hidden = open;
}

function askDevice(deviceID: string, then: (device: DeviceStatusRecord | undefined) => void): void {
  hostApi.gatewayCmd.getDeviceInfo(deviceID, (record) => then(record || undefined));
}

function tapTrigger(position: number): void {
  const target = openTrigger(store, position);
  if (!target) return;
  askDevice(target.deviceID, (device) => follow(openTriggerWith(store, position, device, text)));
}

function tapCondition(position: number): void {
  follow(openCondition(store, position));
}

function tapAction(row: ActionRow): void {
  const target = openAction(store, row.position);
  if (!target) return;
  const shown = { name: row.name, picture: row.picture, room: row.room?.slice(1, -1) ?? "" };
  askDevice(target.deviceID, (device) => follow(openActionWith(store, row.position, device, shown, text)));
}

// ---------------------------------------------------------------- dialogs

function showRelationDialog(): void {
  relationChoice = presetRelation(store);
  markRelation();
  byId("relationDialog").hidden = false;
}

function markRelation(): void {
  byId("relationAnd").setAttribute("aria-checked", String(relationChoice === "and"));
  byId("relationOr").setAttribute("aria-checked", String(relationChoice === "or"));
}

/** A message with one button that closes it. */
function notice(key: string): void {
  const parts = editPopup({ num: 1, txt: text(key), isClick: 1, aTxt1: text("i_konw") });
  parts.buttons[0].addEventListener("click", () => closePopups());
}

function alertBox(key: string): void {
  const parts = editPopup({ num: 1, txt: text(key), isClick: 1, aTxt1: text("customScene_sure") });
  parts.buttons[0].addEventListener("click", () => closePopups());
}

function openRename(): void {
  store.set("editFlag", "yes");
  const parts = editPopup({
    num: 5,
    titTxt: text("circumstances_rename"),
    placeTxt: text("renameInput"),
    isClick: 2,
    aTxt1: text("addDelay_cancel"),
    aTxt2: text("customScene_sure"),
  });
  const input = parts.input!;
  const [cancel, confirm] = parts.buttons;
  input.value = byId("ruleName").textContent ?? "";
  const highlight = () => confirm.classList.toggle("hk-ready", input.value.length > 0);
  highlight();
  input.addEventListener("input", highlight);
  cleanOnBlur(input, () => {
    highlight();
    if (browser.versions.ios) window.scrollTo(0, 0);
  });
  parts.clear?.addEventListener("click", () => {
    input.value = "";
    highlight();
    input.focus();
  });
  cancel.addEventListener("click", () => closePopups());
  confirm.addEventListener("click", () => {
    const name = cleanName(input.value);
    closePopups();
    if (rename(store, name)) drawText(byId("ruleName"), name);
    else page.toast("circumstances_toast", NOTICE_MS);
  });
}

function askGiveUp(): void {
  const parts = editPopup({
    num: 1,
    txt: text("circumstances_giveup"),
    isClick: 2,
    aTxt1: text("addDelay_cancel"),
    aTxt2: text("customScene_sure"),
  });
  parts.buttons[0].addEventListener("click", () => closePopups());
  parts.buttons[1].addEventListener("click", () => {
    closePopups();
    quit();
  });
}

function quit(): void {
  store.clear();
  hostApi.tools.back(() => {});
}

function goBack(): void {
  const outcome = leave(inAddView, store);
  if (outcome === "mainView") showAddView(false);
  else if (outcome === "ask") askGiveUp();
  else quit();
}

// ---------------------------------------------------------------- the read and the save

function busy(): void {
  loadingPrompt.init(text("device_HS05_Loading"));
}

function timedOut(): void {
  loadingPrompt.hide();
  page.toast("device_B9_out_of_time", NOTICE_MS);
  drawAll();
}

function readRule(programID: string): void {
  if (!address) return;
  busy();
  wait.start(READ_TIMEOUT_MS, timedOut);
  drawAll();
  hostApi.gatewayCmd.houserkeep_507(readMessage(address, programID, store), (reply) => {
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
  const to = address;
  const step = saveStep(store, to, byId("ruleName").textContent ?? "");
  if (step.kind === "readPending") {
    page.toast("circumstances_read_failed", NOTICE_MS);
    return;
  }
  if (step.kind === "relationLimit") return notice("Multiple_scenes");
  if (step.kind === "empty") return alertBox("circumstances_txt30");
  busy();
  wait.start(SAVE_TIMEOUT_MS, timedOut);
  const sent: RuleMessage = step.message;
  hostApi.gatewayCmd.houserkeep_507(sent, (reply) => {
    const outcome = takeSaveReply(sent, reply);
    if (outcome === "other") return;
    wait.cancel();
    loadingPrompt.hide();
    if (outcome === "triggerIsAction") alertBox("switch_Aj_At_no_choose_hint");
    else if (outcome === "failed") alertBox("circumstances_save_failed");
    else quit();
  });
}

// ---------------------------------------------------------------- wiring

function onTap(id: string, fn: () => void): void {
  const el = byId(id);
  el.addEventListener("click", fn);
  el.addEventListener("keydown", (event) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      fn();
    }
  });
}

function wire(): void {
  onTap("back", goBack);
  hostApi.gatewayCmd.androidBack(goBack);
  onTap("nameRow", openRename);
  onTap("addTrigger", () => follow(addTrigger(store)));
  onTap("addAction", () => follow(addAction(store)));
  onTap("addCondition", () => follow(addCondition(store)));
  onTap("addDevice", () => follow(addDeviceAction(store)));
  onTap("addScene", () => follow(addSceneAction(store)));
  onTap("save", save);
  onTap("readAgain", () => {
    const programID = store.get("programID");
    if (programID !== null) readRule(programID);
  });
  onTap("relationAnd", () => {
    relationChoice = "and";
    markRelation();
  });
  onTap("relationOr", () => {
    relationChoice = "or";
    markRelation();
  });
  onTap("relationCancel", () => (byId("relationDialog").hidden = true));
  onTap("relationConfirm", () => {
    byId("relationDialog").hidden = true;
    follow(confirmRelation(store, relationChoice));
    drawAll();
  });
  makeReorderable(byId("actionList"), {
    rowSelector: ".hk-action",
    handleSelector: ".hk-handle",
    holdMs: NO_HOLD_MS,
    onReorder: (order) => {
      reorderActions(store, order);
      drawAll();
    },
  });
}

onceReady(() => {
  wire();
  page.whenLanguage(() => {
    hostApi.gatewayCmd.getCurrentGatewayID((gwID) => {
      hostApi.gatewayCmd.getCurrentAppID((appID) => {
        address = { gwID, appID };
        ready = true;
        const start = startUp(store, page.param("programID"));
        drawAll();
        if (start.kind === "read") readRule(start.programID);
      });
    });
  });
});
