// Entry of the page html/circumstances.html, the scenario rule editor: the rule's name, its
// triggers, its actions with their delays (dragged into order by their handles) and its effective
// conditions with their relation, every row swiped away to the left. Items are added and changed
// on other pages, which write into the draft store and load this page again; it draws from the
// draft each time, and reads an existing rule from the gateway only when the draft lacks it.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-globals";
import "@src/runtime";
import "@src/gateway/scene-rule-ops";
import { closePopups, editPopup } from "@src/kit/popups/edit-popup";
import { byId } from "@src/kit/page/plugin-page";
import { createSwipeGroup, type SwipeGroup } from "@src/kit/rows/swipe-delete";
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
import { leave } from "./rule-editor-model";
import { actionRows, SCENE_ACTIONS, type ActionRow } from "./action-rows";
import { openAction, openActionWith, type InfraredRequest } from "./action-open";
import type { ConditionKind } from "./condition-model";
import {
  actionRowElement,
  line,
  NO_HOLD_MS,
  onTap,
  picture,
  roomOf,
  rowStart,
  scenePictureOf,
  RULE_SWIPE,
  swipeRow,
} from "./rule-editor-rows";
import { askGiveUp, quitEditor } from "./rule-editor-dialogs";
import { askDevice, RuleEditorStart, infraredPicker } from "./rule-editor-view";
import "@src/kit/page/plain-page.css";
import "../css/circumstances.css";

/**
 * The draw and goBack callbacks reach store and swipes, which are declared further down as
 * constants. They must not run before the module has been evaluated, which is why editor.start is
 * the last statement.
 */
const editor = new RuleEditorStart({
  readMessage,
  takeReadReply,
  ruleParts: ["nameRow", "triggerSection", "actionSection", "conditionSection"],
  renameTitle: "circumstances_rename",
  holdMs: NO_HOLD_MS,
  draw: () => drawAll(),
  goBack: () => goBack(),
});
const { page, store, text } = editor;

/**
 * Tells which of the two views is showing. It is set in showAddView alone, together with the
 * elements' visibility, and goBack relies on the two agreeing.
 */
let inAddView = false;
/**
 * The choice marked in the open dialog. It reaches the store on confirm and not before.
 */
let relationChoice: "and" | "or" = presetRelation(store);

/**
 * One group for each list; the keys double as the list names that removeRow takes.
 */
const swipes: Record<"trigger" | "condition" | "action", SwipeGroup> = {
  trigger: createSwipeGroup(RULE_SWIPE),
  condition: createSwipeGroup(RULE_SWIPE),
  action: createSwipeGroup(RULE_SWIPE),
};

/**
 * Builds the row from the start parts, the words and, for a row that can be opened, an arrow. A
 * row that cannot be opened gets neither arrow nor tap handler but can still be deleted.
 */
function drawTrigger(row: TriggerRow): HTMLLIElement {
  const { content, words } = rowStart(row);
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
    // The handler keeps the position the row had when drawn, so it is valid only until the list
    // changes; deleteRow redraws for that reason.
    onDelete: () => deleteRow("trigger", row.position),
    text,
  });
}

function drawCondition(row: ConditionRow): HTMLLIElement {
  const content: HTMLElement[] = [];
  // A deleted condition gets no picture. Otherwise kind "1" shows a clock, "0" the scene's
  // picture, and the remaining kind the device's.
  if (!row.deleted) {
    if (row.kind === "1") content.push(picture("clock", ""));
    else if (row.kind === "0") content.push(picture("scene", scenePictureOf(row.picture)));
    else content.push(picture("device", row.picture));
  }
  const words = document.createElement("span");
  words.className = "hk-words";
  // A time range has its hours in state, so these take the place of the name, with the days
  // beneath.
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
    // Conditions also pass their kind, which removeRow needs to lower the matching time or scene
    // counter.
    onDelete: () => deleteRow("condition", row.position, row.kind),
    text,
  });
  item.dataset.kind = row.kind;
  // The model leaves relation undefined on the last row, so a mark appears only where another
  // condition follows.
  if (row.relation !== undefined) {
    const mark = document.createElement("button");
    mark.type = "button";
    mark.className = "hk-relation";
    mark.textContent = row.relation;
    mark.addEventListener("click", (event) => {
      // The mark sits inside the row element, so without this the click would bubble up to the row
      // as well.
      event.stopPropagation();
      follow(toggleRelation(store));
    });
    item.append(mark);
  }
  return item;
}

/**
 * A device action needs the device's status before its page can open, so it goes through
 * tapAction. Other kinds call openAction directly and ignore its result.
 */
function drawAction(row: ActionRow): HTMLLIElement {
  return actionRowElement(
    row,
    swipes.action,
    text,
    row.kind === "device" ? () => tapAction(row) : () => openAction(store, row.position),
    () => deleteRow("action", row.position),
  );
}

/**
 * Rebuilds all three lists from the draft instead of patching rows, so every handler gets a fresh
 * position. It is called again after each change to the store that alters the rows.
 */
function drawAll(): void {
  // When drawHead answers false, the lists are left as they are.
  if (!editor.drawHead()) return;
  // The groups are closed while their rows are still in the page; replaceChildren below throws
  // those elements away.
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
  byId("readFailed").hidden = !editor.readFailed();
}

/**
 * Removal shifts the later rows: with three rows, deleting position 1 moves the row at 2 to 1,
 * while its old handler would still say 2. The redraw renews the handlers, and also the relation
 * marks.
 */
function deleteRow(list: keyof typeof swipes, position: number, kind?: ConditionKind): void {
  removeRow(store, list, position, kind);
  drawAll();
}

// ---------------------------------------------------------------- ways out

/** Opens the host's infrared-code picker; its answer leads to the delay step. */
let pickInfrared: (request: InfraredRequest) => void = () => {};

/**
 * Turns a step returned by the model into an effect on the page, so the model functions need not
 * touch the page themselves. Kinds not listed, such as "none", do nothing.
 */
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

/**
 * Swaps the two views and hides the save button while the add view is open.
 */
function showAddView(open: boolean): void {
  inAddView = open;
  byId("mainview").hidden = open;
  byId("addActionView").hidden = !open;
  byId("save").hidden = open;
}

/**
 * Opening takes two stages: openTrigger yields the device to ask for, or nothing, which ends the
 * tap. The answer then goes to openTriggerWith, which copes with an unknown device by returning
 * "none".
 */
function tapTrigger(position: number): void {
  const target = openTrigger(store, position);
  if (!target) return;
  askDevice(target.deviceID, (device) => follow(openTriggerWith(store, position, device, text)));
}

function tapCondition(position: number): void {
  // Needs no device status, so the step comes back at once.
  follow(openCondition(store, position));
}

function tapAction(row: ActionRow): void {
  const target = openAction(store, row.position);
  if (!target) return;
  // Taken from the drawn row before the device is asked for, so the page that opens receives the
  // name, picture and room the user tapped.
  const shown = { name: row.name, picture: row.picture, room: roomOf(row) };
  askDevice(target.deviceID, (device) => follow(openActionWith(store, row.position, device, shown, text)));
}

// ---------------------------------------------------------------- dialogs

function showRelationDialog(): void {
  // Read afresh at each opening, so a choice that was marked and then cancelled does not return.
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

/**
 * In the add view, back only closes that view. From the main view, the draft decides between
 * asking first and quitting at once.
 */
function goBack(): void {
  const outcome = leave(inAddView, store);
  if (outcome === "mainView") showAddView(false);
  else if (outcome === "ask") askGiveUp(text, quit);
  else quit();
}

// ---------------------------------------------------------------- the save

function save(): void {
  // Until the editor has an address to send to, a tap on save does nothing.
  if (!editor.address) return;
  // The name is taken from the heading as shown, not from the draft's programName.
  const step = saveStep(store, editor.address, byId("ruleName").textContent ?? "");
  // The relation limit is explained here; every other step, whether a message to send or another
  // refusal, is left to the shared editor.
  if (step.kind === "relationLimit") notice("Multiple_scenes");
  else editor.save(step);
}

// ---------------------------------------------------------------- wiring

editor.start(() => {
  // Replaces the placeholder that ignores requests. Passing follow in lets the picker's answer go
  // through the same switch as any other step.
  pickInfrared = infraredPicker(store, SCENE_ACTIONS, follow);
  onTap(byId("addTrigger"), () => follow(addTrigger(store)));
  onTap(byId("addAction"), () => follow(addAction(store)));
  onTap(byId("addCondition"), () => follow(addCondition(store)));
  onTap(byId("addDevice"), () => follow(addDeviceAction(store)));
  onTap(byId("addScene"), () => follow(addSceneAction(store)));
  onTap(byId("save"), save);
  onTap(byId("relationAnd"), () => {
    relationChoice = "and";
    markRelation();
  });
  onTap(byId("relationOr"), () => {
    relationChoice = "or";
    markRelation();
  });
  // Cancelling just hides the dialog; the store keeps its relation.
  onTap(byId("relationCancel"), () => (byId("relationDialog").hidden = true));
  onTap(byId("relationConfirm"), () => {
    byId("relationDialog").hidden = true;
    // Stores the choice and opens the chooser if a condition is being added. When an existing
    // relation was toggled there is no page to open, and the redraw below is what shows the new
    // marks.
    follow(confirmRelation(store, relationChoice));
    drawAll();
  });
});
