// Entry of the page html/circumstances.html, the scenario rule editor: the rule's name, its
// triggers, its actions with their delays (dragged into order by their handles) and its effective
// conditions with their relation, every row swiped away to the left. Items are added and changed
// on other pages, which write into the draft store and load this page again; it draws from the
// draft each time, and reads an existing rule from the gateway only when the draft lacks it.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-globals";
import "@src/runtime";
import { loadingPrompt, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/scene-rule-ops";
import type { RuleAddress, RuleMessage } from "@src/gateway/rule";
import { withGatewayIds } from "@src/kit/gateway-ids";
import { makeReorderable } from "@src/kit/drag-reorder";
import { closePopups, editPopup } from "@src/kit/edit-popup";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import { createSwipeGroup, type SwipeGroup } from "@src/kit/swipe-delete";
import { Wait } from "@src/kit/timers";
import {
  addAction,
  addCondition,
  addDeviceAction,
  addSceneAction,
  addTrigger,
  conditionRows,
  confirmRelation,
  openCondition,
  openTrigger,
  openTriggerWith,
  presetRelation,
  readMessage,
  removeRow,
  saveStep,
  takeReadReply,
  toggleRelation,
  triggerRows,
  type ConditionRow,
  type Step,
  type TriggerRow,
} from "./circumstances-model";
import {
  actionRows,
  leave,
  NOTICE_MS,
  openAction,
  openActionWith,
  READ_TIMEOUT_MS,
  readPending,
  ruleShown,
  reorderActions,
  SAVE_TIMEOUT_MS,
  startUp,
  takeSaveReply,
  SCENE_ACTIONS,
  type ActionRow,
  type InfraredRequest,
} from "./rule-editor-model";
import type { ConditionKind } from "./condition-model";
import {
  actionRowElement,
  alertBox,
  askDevice,
  askGiveUp,
  busy,
  line,
  NO_HOLD_MS,
  onTap,
  openRename,
  picture,
  quitEditor,
  roomOf,
  scenePictureOf,
  SWIPE_SHIFT,
  swipeRow,
  infraredPicker,
} from "./rule-editor-view";
import { DRAFT_AREA, draftStore } from "./draft-store";
import "@src/kit/plugin-page.css";
import "../css/circumstances.css";

sysfun.init(DRAFT_AREA);
const store = draftStore(sysfun);

const page = startPluginPage("houseKeeper1", () => drawAll());
const text = (key: string) => page.text(key);
const wait = new Wait(page.timers);

let address: RuleAddress | undefined;
let ready = false;
let inAddView = false;
let relationChoice: "and" | "or" = presetRelation(store);

const swipes: Record<"trigger" | "condition" | "action", SwipeGroup> = {
  trigger: createSwipeGroup({ shift: SWIPE_SHIFT }),
  condition: createSwipeGroup({ shift: SWIPE_SHIFT }),
  action: createSwipeGroup({ shift: SWIPE_SHIFT }),
};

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
  return swipeRow({
    group: swipes.trigger,
    list: "trigger",
    className: `hk-trigger ${row.kind}`,
    content,
    onTap: row.opens ? () => tapTrigger(row.position) : undefined,
    onDelete: () => deleteRow("trigger", row.position),
    text,
  });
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
  const item = swipeRow({
    group: swipes.condition,
    list: "condition",
    className: `hk-condition kind-${row.kind}${row.deleted ? " deleted" : ""}`,
    content,
    onTap: row.opens ? () => tapCondition(row.position) : undefined,
    onDelete: () => deleteRow("condition", row.position, row.kind),
    text,
  });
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
  return actionRowElement(
    row,
    swipes.action,
    text,
    row.kind === "device" ? () => tapAction(row) : () => openAction(store, row.position),
    () => deleteRow("action", row.position),
  );
}

/** The parts that show the rule: hidden until its data is in (a stored rule's read has answered). */
const RULE_PARTS = ["nameRow", "triggerSection", "actionSection", "conditionSection"];

function drawAll(): void {
  for (const id of RULE_PARTS) byId(id).hidden = !ruleShown(ready, store);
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

/** Opens the host's infrared-code picker; its answer leads to the delay step. */
let pickInfrared: (request: InfraredRequest) => void = () => {};

function follow(step: Step): void {
  switch (step.kind) {
    case "page":
      page.open(step.page);
      return;
    case "infrared":
      pickInfrared(step.request);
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
  const shown = { name: row.name, picture: row.picture, room: roomOf(row) };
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

/** A message with one "got it" button. */
function notice(key: string): void {
  const parts = editPopup({ num: 1, txt: text(key), isClick: 1, aTxt1: text("i_konw") });
  parts.buttons[0].addEventListener("click", () => closePopups());
}

function quit(): void {
  quitEditor(store);
}

function goBack(): void {
  const outcome = leave(inAddView, store);
  if (outcome === "mainView") showAddView(false);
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
  if (step.kind === "empty") return alertBox(text, "circumstances_txt30");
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

// ---------------------------------------------------------------- wiring

function wire(): void {
  onTap(byId("back"), goBack);
  hostApi.gatewayCmd.androidBack(goBack);
  pickInfrared = infraredPicker(store, SCENE_ACTIONS, follow);
  onTap(byId("nameRow"), () =>
    openRename(store, byId("ruleName"), text, "circumstances_rename", () =>
      page.toast("circumstances_toast", NOTICE_MS),
    ),
  );
  onTap(byId("addTrigger"), () => follow(addTrigger(store)));
  onTap(byId("addAction"), () => follow(addAction(store)));
  onTap(byId("addCondition"), () => follow(addCondition(store)));
  onTap(byId("addDevice"), () => follow(addDeviceAction(store)));
  onTap(byId("addScene"), () => follow(addSceneAction(store)));
  onTap(byId("save"), save);
  onTap(byId("readAgain"), () => {
    const programID = store.get("programID");
    if (programID !== null) readRule(programID);
  });
  onTap(byId("relationAnd"), () => {
    relationChoice = "and";
    markRelation();
  });
  onTap(byId("relationOr"), () => {
    relationChoice = "or";
    markRelation();
  });
  onTap(byId("relationCancel"), () => (byId("relationDialog").hidden = true));
  onTap(byId("relationConfirm"), () => {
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
