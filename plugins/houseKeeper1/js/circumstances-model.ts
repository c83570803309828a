// The scenario rule editor without its DOM: whether it reads the rule or draws the draft, what a
// read brings into the draft, the rows of its three lists, the store keys each tap leaves for
// the page it opens, the relation and name rules, the save message with its checks, the reply,
// leaving, removing a row and reordering the actions. Everything lives in the draft store, so
// the screen can be loaded anew after every item page.
import { typesIn } from "@src/devices/lists";
import { KEY_NAME_ROLES } from "@src/devices/written/key-name-roles";
import { textOf } from "@src/gateway/by-value";
import type { DeviceStatusRecord } from "@src/gateway/status";
import {
  conditionsInPrefixForm,
  readRuleItems,
  ruleCreateMessage,
  ruleReadMessage,
  ruleUpdateMessage,
  type RuleAddress,
  type RuleMessage,
} from "@src/gateway/rule";
import {
  conditionKind,
  DEVICE_CONDITION,
  readConditions,
  SCENE_CONDITION,
  TIME_CONDITION,
  type ConditionKind,
} from "./condition-model";
import { sceneTaskActionMap } from "./decode/action-model";
import { objectParts, type TextOf } from "./decode/device-names";
import { triggerListMap } from "./decode/trigger-model";
import { appendList, EDITED, type DraftStore } from "./draft-store";
import { keepRuleHead, readPending, ruleReader, without, type SaveCheck } from "./rule-editor-model";
import { deletedRow, records, SCENE_ITEM } from "./action-rows";
import { endpointNames, type ActionStep } from "./action-open";

export const PAGES = {
  triggerChooser: "triggerDeviceList.html",
  actionChooser: "action_sceneTask_deviceList.html",
  sceneChooser: "chooseScene1.html",
  conditionChooser: "action_condition_choose.html",
  timeRange: "effectiveDate.html",
} as const;

// ---------------------------------------------------------------- start-up and the read

export function readMessage(to: RuleAddress, programID: string, store: DraftStore): RuleMessage {
  return ruleReadMessage(to, programID, { newVer: store.get("version") });
}

/**
 * Takes the read's reply into the draft: state, name, relation, counts, and every condition,
 * trigger and action as its display record, appended to what the draft holds. A reply for
 * another rule changes nothing; one with an error code or without the rule's lists is a failure
 * that leaves the draft without actions, so the read is offered again.
 */
export const takeReadReply = ruleReader((store, reply, text) => {
  keepRuleHead(store, reply);
  if (reply.conditionArray !== undefined) {
    const read = readConditions(reply.conditionArray, text);
    if (read.relation !== undefined) store.set("relative", read.relation);
    store.set("timeCount", read.timeCount);
    store.set("sceneCount", read.sceneCount);
    appendList(store, "conditionArray", read.records);
  } else {
    store.set("timeCount", 0);
    store.set("sceneCount", 0);
  }
  appendList(
    store,
    "ldArr",
    reply.triggerArray.map((item) => triggerListMap(item, text)),
  );
  appendList(
    store,
    "actionArray",
    readRuleItems(reply.actionArray ?? []).map((item) => sceneTaskActionMap(item, text)),
  );
  return "loaded";
});

// ---------------------------------------------------------------- rows

export interface TriggerRow {
  position: number;
  kind: "deleted" | "scene" | "device";
  name: string;
  /** Scene icon number or device picture. */
  picture: string;
  epName?: string;
  state: string;
  opens: boolean;
}

export function triggerRows(store: DraftStore, text: TextOf): TriggerRow[] {
  return records(store, "ldArr").map((record, position) => {
    const scene = textOf(record.type) === SCENE_ITEM;
    const name = textOf(record.name);
    if (name === "") return { ...deletedRow(position, scene, text), opens: false };
    if (scene)
      return {
        position,
        kind: "scene",
        name,
        picture: textOf(record.icon),
        state: textOf(record.sceneState),
        opens: false,
      };
    const row: TriggerRow = {
      position,
      kind: "device",
      name,
      picture: textOf(record.deviceIcon),
      state: textOf(record.deviceState),
      opens: textOf(record.editUrl) !== "",
    };
    if (textOf(record.epName) !== "") row.epName = textOf(record.epName);
    return row;
  });
}

export interface ConditionRow {
  position: number;
  kind: ConditionKind;
  deleted: boolean;
  name: string;
  picture: string;
  /** The state, the scene's "on" text or the range "from … to …". */
  state: string;
  /** The days of a time range. */
  days?: string;
  /** The relation word after the row; none on the last row or without a relation. */
  relation?: string;
  opens: boolean;
}

export function relationWord(relation: string | null, text: TextOf): string | undefined {
  if (relation === "and") return text("Conditional_relationship_and_02");
  if (relation === "or") return text("Conditional_relationship_or_02");
  return undefined;
}

export function conditionRows(store: DraftStore, text: TextOf): ConditionRow[] {
  const list = records(store, "conditionArray");
  const word = relationWord(store.get("relative"), text);
  return list.map((record, position) => {
    const kind = conditionKind(textOf(record.exp)) ?? DEVICE_CONDITION;
    const name = textOf(record.name);
    const row: ConditionRow = { position, kind, deleted: false, name, picture: "", state: "", opens: false };
    if (position < list.length - 1 && word !== undefined) row.relation = word;
    if (kind === TIME_CONDITION) {
      row.state = `${text("circumstances_txt24")}${textOf(record.startTime)}${text("circumstances_txt25")}${textOf(record.endTime)}`;
      row.days = textOf(record.weekStr);
      row.opens = true;
    } else if (name === "") {
      row.deleted = true;
      row.name = deletedRow(position, kind === SCENE_CONDITION, text).name;
    } else if (kind === SCENE_CONDITION) {
      row.picture = textOf(record.icon);
      row.state = text("Scenes_is_open");
    } else {
      row.picture = textOf(record.deviceIcon);
      row.state = textOf(record.deviceState);
      row.opens = textOf(record.editUrl) !== "";
    }
    return row;
  });
}

// ---------------------------------------------------------------- ways into other pages

/** What a tap leads to: a page, the host's infrared picker, a dialog, or nothing. */
export type Step = ActionStep | { kind: "addActionView" } | { kind: "relationDialog" };

export function addTrigger(store: DraftStore): Step {
  store.set("editFlag", EDITED);
  store.set("top", 1);
  store.set("index", "add");
  return { kind: "page", page: PAGES.triggerChooser };
}

export function addAction(store: DraftStore): Step {
  store.set("editFlag", EDITED);
  store.set("top", 2);
  store.set("index", "noEdit");
  return { kind: "addActionView" };
}

export function addDeviceAction(store: DraftStore): Step {
  store.set("flag", "2");
  return { kind: "page", page: PAGES.actionChooser };
}

export function addSceneAction(store: DraftStore): Step {
  store.set("flag", "0");
  store.set("taskType", "sceneTask");
  return { kind: "page", page: PAGES.sceneChooser };
}

/** The second condition asks for the relation first; the dialog's confirm goes on. */
export function addCondition(store: DraftStore): Step {
  store.set("editFlag", EDITED);
  if (records(store, "conditionArray").length === 1) {
    store.set("relativeClick", "create");
    return { kind: "relationDialog" };
  }
  return { kind: "page", page: PAGES.conditionChooser };
}

/** The relation a dialog opens with: the draft's, else "and". */
export function presetRelation(store: DraftStore): "and" | "or" {
  return store.get("relative") === "or" ? "or" : "and";
}

/** Tapping a relation word between conditions. */
export function toggleRelation(store: DraftStore): Step {
  store.set("relativeClick", "toggle");
  return { kind: "relationDialog" };
}

/** The dialog's confirm: the relation is stored; after "create" the condition chooser follows. */
export function confirmRelation(store: DraftStore, relation: "and" | "or"): Step {
  store.set("relative", relation);
  return store.get("relativeClick") === "create"
    ? { kind: "page", page: PAGES.conditionChooser }
    : { kind: "none" };
}

const TRIGGER_KEY_NAMES = typesIn(KEY_NAME_ROLES, "trigger");

/** The keys a device trigger leaves before its device is asked for. */
export function openTrigger(store: DraftStore, position: number): { deviceID: string } | undefined {
  const record = records(store, "ldArr")[position];
  if (!record || textOf(record.type) === SCENE_ITEM || textOf(record.name) === "") return undefined;
  const { deviceID, endpoint, type } = objectParts(textOf(record.object));
  store.set("editFlag", EDITED);
  store.set("deviceName", textOf(record.name));
  store.set("deviceIcon", textOf(record.deviceIcon));
  store.set("deviceID", deviceID);
  store.set("num", endpoint);
  store.set("type", type);
  store.set("index", position);
  return { deviceID };
}

/** The device's answer for a trigger: no device, no step; else its key names and its page. */
export function openTriggerWith(
  store: DraftStore,
  position: number,
  device: DeviceStatusRecord | undefined,
  text: TextOf,
): Step {
  const record = records(store, "ldArr")[position];
  if (!record) return { kind: "none" };
  // The answer leaves the item kind even when it brings no device.
  store.set("taskType", "triggerTask");
  if (!device) return { kind: "none" };
  const type = objectParts(textOf(record.object)).type;
  if (TRIGGER_KEY_NAMES.includes(type))
    store.setForDevice(
      "epNameList",
      device.devID,
      JSON.stringify(endpointNames(device, (n) => `${n}${text("device_A1_way")}`)),
    );
  const page = textOf(record.editUrl);
  return page === "" ? { kind: "none" } : { kind: "page", page };
}

/** A device condition's or a time range's keys and page. */
export function openCondition(store: DraftStore, position: number): Step {
  const record = records(store, "conditionArray")[position];
  if (!record) return { kind: "none" };
  const exp = textOf(record.exp);
  const kind = conditionKind(exp);
  if (kind === TIME_CONDITION) {
    store.set("index", position);
    store.set("type", "1");
    return { kind: "page", page: PAGES.timeRange };
  }
  if (kind !== DEVICE_CONDITION || textOf(record.name) === "" || textOf(record.editUrl) === "")
    return { kind: "none" };
  const [deviceID = "", num = "", third = ""] = exp.slice(2).split(">");
  store.set("taskType", "conditionTask");
  store.set("editFlag", EDITED);
  store.set("deviceName", textOf(record.name));
  store.set("deviceIcon", textOf(record.deviceIcon));
  store.set("deviceID", deviceID);
  store.set("num", num);
  store.set("type", third.slice(0, 2));
  store.set("index", position);
  return { kind: "page", page: textOf(record.editUrl) };
}

// ---------------------------------------------------------------- saving

export type SaveStep = SaveCheck | { kind: "relationLimit" };

const CONDITION_DISPLAY = ["deviceIcon", "deviceState", "startTime", "endTime", "weekStr"];

const count = (store: DraftStore, key: "timeCount" | "sceneCount") => Number(store.get(key) ?? 0) || 0;

/** The save's checks and its "C" or "U" message, built from the draft. */
export function saveStep(store: DraftStore, to: RuleAddress, programName: string): SaveStep {
  if (readPending(store)) return { kind: "readPending" };
  const conditions = records(store, "conditionArray");
  const relation = store.get("relative") === "and" ? "and" : "or";
  const conditionArray =
    conditions.length > 0
      ? conditionsInPrefixForm(
          conditions.map((item) => without(item, CONDITION_DISPLAY)),
          relation,
        )
      : undefined;
  if (
    conditions.length > 0 &&
    relation === "and" &&
    (count(store, "timeCount") > 1 || count(store, "sceneCount") > 1)
  )
    return { kind: "relationLimit" };
  const triggers = records(store, "ldArr");
  const actions = records(store, "actionArray");
  if (triggers.length === 0 || actions.length === 0) return { kind: "empty", alert: "circumstances_txt30" };
  const programID = store.get("programID");
  const content = {
    programName,
    triggerArray: triggers.map((item) => without(item, ["deviceIcon"])),
    ...(conditionArray ? { conditionArray } : {}),
    actionArray: actions.map((item) =>
      without(item, programID ? ["deviceIcon", "switchName"] : ["deviceIcon"]),
    ),
  };
  const options = { newVer: store.get("version") };
  const message =
    programID !== null
      ? ruleUpdateMessage(to, { programID, status: store.get("status") ?? "" }, content, options)
      : ruleCreateMessage(to, content, options);
  return { kind: "send", message };
}

// ---------------------------------------------------------------- rows removed, actions reordered

const LIST_OF = { trigger: "ldArr", condition: "conditionArray", action: "actionArray" } as const;

/**
 * A row swiped away: its element goes from the draft list (when the list is there), a condition
 * lowers its kind's count, and with fewer than two conditions left the relation is emptied.
 */
export function removeRow(
  store: DraftStore,
  list: keyof typeof LIST_OF,
  position: number,
  kind?: ConditionKind,
): void {
  const key = LIST_OF[list];
  const stored = store.getList(key);
  if (stored === null || position < 0 || position >= stored.length) return;
  stored.splice(position, 1);
  store.setList(key, stored);
  if (list !== "condition") return;
  if (kind === TIME_CONDITION) store.set("timeCount", count(store, "timeCount") - 1);
  if (kind === SCENE_CONDITION) store.set("sceneCount", count(store, "sceneCount") - 1);
  if (stored.length < 2) store.set("relative", "");
}
