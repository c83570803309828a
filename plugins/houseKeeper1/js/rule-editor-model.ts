// What the scenario and the timed rule editors share, without their DOM: whether a screen load
// reads the rule or draws the draft, the bar on saving a rule whose read never came through, the
// action list (its rows, the keys a tap leaves for the action's page, removing and reordering),
// the rename rule, the save reply, and leaving. The two editors differ only in what
// `ActionListEditor` names.
import { cutsToOneLine, listedWithoutRoom, modeAttributeOf, rowTrait, typesFor } from "@src/devices/lists";
import { KEY_MODE_TYPES } from "@src/devices/written/key-mode-types";
import { PICKED_INFRARED_TYPES } from "@src/devices/written/picked-infrared-types";
import { REOPENED_TYPES } from "@src/devices/written/reopened-types";
import { textOf } from "@src/gateway/by-value";
import type { InfraredChoice, InfraredPickerRequest } from "@src/gateway/scene-rule-ops";
import type { DeviceStatusRecord } from "@src/gateway/status";
import {
  CMD_RULE,
  readRuleItems,
  refusedAsTriggerAndAction,
  ruleRefused,
  type RuleItem,
  type RuleMessage,
  type RuleReply,
} from "@src/gateway/rule";
import { objectParts, type TextOf } from "./decode/device-names";
import { SCENE_DELAY_PAGE, TIMED_DELAY_PAGE } from "./delay-pages";
import type { DraftStore, ListKey } from "./draft-store";

export const READ_TIMEOUT_MS = 15000;
export const SAVE_TIMEOUT_MS = 15000;
export const NOTICE_MS = 3000;
export const NAME_MAX = 20;

const YES = "yes";
export const SCENE_ITEM = "0";
export const DEVICE_ITEM = "2";

// ---------------------------------------------------------------- start-up

/** What the screen does once it has the gateway and app IDs. */
export type StartUp = { kind: "draw" } | { kind: "read"; programID: string };

/**
 * A rule named in the address is read unless the draft already holds its actions (the user is
 * coming back from another page; "[]" counts). A draft that names a rule whose read never came
 * through is read again too, so that a save never replaces the stored rule with a partial draft.
 */
export function startUp(store: DraftStore, addressProgramID: string): StartUp {
  if (addressProgramID !== "") store.set("programID", addressProgramID);
  const programID = store.get("programID");
  if (programID === null || store.get("actionArray") !== null) return { kind: "draw" };
  return { kind: "read", programID };
}

/** Whether the draft is an existing rule whose read has not come through: saving is barred. */
export function readPending(store: DraftStore): boolean {
  return store.get("programID") !== null && store.get("actionArray") === null;
}

/**
 * Whether the editor shows the rule: once the screen has its gateway (`ready`) and the rule's
 * data is in; a stored rule whose read is pending or failed shows nothing of itself, not a new
 * rule's defaults.
 */
export function ruleShown(ready: boolean, store: DraftStore): boolean {
  return ready && !readPending(store);
}

export const records = (store: DraftStore, key: ListKey): RuleItem[] => readRuleItems(store.getList(key));

// ---------------------------------------------------------------- the action list

/** What tells the two editors' action lists apart. */
export interface ActionListEditor {
  /** `taskType` a tap leaves for pages that serve several kinds of item. */
  taskType: "sceneTask" | "timeTask";
  /** The delay of an action in words. */
  delayWords: (delay: unknown, text: TextOf) => string;
  /** Types whose action is picked again in the host's infrared-code picker, not on a page. */
  infraredTypes: readonly string[];
  /** The delay step that turns the draft keys into the action item. */
  delayPage: string;
  /** `top` a tap leaves (the scenario editor's list mark), when the editor keeps one. */
  top?: number;
  /** Whether the long state words of some types are cut to one line. */
  cutsLongStates: boolean;
  /**
   * Whether a tap on a removed device's row still asks the host for the device and leaves its
   * keys (the timed editor's list); the row opens no page either way.
   */
  asksForRemoved: boolean;
}

/** "1 min 5 s, then run": whole minutes, the minutes text, the seconds, the seconds text. */
export function delayText(delay: unknown, text: TextOf): string {
  const seconds = Math.max(0, Math.trunc(Number(textOf(delay)) || 0));
  return `${Math.floor(seconds / 60)}${text("circumstances_txt27")}${seconds % 60}${text("circumstances_txt28")}`;
}

/**
 * "At once", "2 min later", "30 s later", "1 min 5 s later": from the whole number the delay text
 * begins with; a text that begins with no digit runs at once.
 */
export function laterText(delay: unknown, text: TextOf): string {
  const lead = /^\d+/.exec(textOf(delay));
  const seconds = lead ? Number(lead[0]) : 0;
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  if (m === 0 && s === 0) return text("immediatelyDo");
  if (s === 0) return `${m}${text("afterMinsDo")}`;
  if (m === 0) return `${s}${text("afterSecDo")}`;
  return `${m}${text("circumstances_txt27")}${s}${text("afterSecDo")}`;
}

export const SCENE_ACTIONS: ActionListEditor = {
  taskType: "sceneTask",
  delayWords: delayText,
  infraredTypes: PICKED_INFRARED_TYPES,
  delayPage: SCENE_DELAY_PAGE,
  top: 2,
  cutsLongStates: false,
  asksForRemoved: false,
};

export const TIMED_ACTIONS: ActionListEditor = {
  taskType: "timeTask",
  delayWords: laterText,
  // The Wi-Fi transponder's timed actions are cloud tasks, which its row does not reopen.
  infraredTypes: PICKED_INFRARED_TYPES.filter((code) => !rowTrait(code, "cloud")),
  delayPage: TIMED_DELAY_PAGE,
  cutsLongStates: true,
  asksForRemoved: true,
};

/** The type whose state words are cut at 90 % of the row; the registry names the one-line ones. */
const NARROW_STATE = "64";

export interface ActionRow {
  /** The draft position the row was drawn from: its order mark. */
  position: number;
  kind: "deleted" | "scene" | "device";
  name: string;
  picture: string;
  /** "[room]"; none for scenes, cameras and cloud devices. */
  room?: string;
  switchName?: string;
  state: string;
  /** How long state words may run: one line, or one line at 90 % of the row. */
  stateLine?: "one" | "narrow";
  delay: string;
}

/** The row of an item whose scene or device is gone: its words say so, and it shows nothing else. */
export function deletedRow(position: number, scene: boolean, text: TextOf) {
  const name = text(scene ? "scene_delete" : "device_delete");
  return { position, kind: "deleted" as const, name, picture: "", state: "" };
}

/**
 * The action rows; a camera row takes its type's name, and so does its record, which is saved
 * with it (the list is stored again when a camera name was written into it).
 */
export function actionRows(
  store: DraftStore,
  text: TextOf,
  editor: ActionListEditor = SCENE_ACTIONS,
): ActionRow[] {
  const list = records(store, "actionArray");
  let renamed = false;
  const rows = list.map((record, position): ActionRow => {
    const scene = textOf(record.type) === SCENE_ITEM;
    const { type } = objectParts(textOf(record.object));
    if (!scene && rowTrait(type, "camera") && textOf(record.name) !== "") {
      const cameraName = text(`device_name_${type}`);
      if (cameraName !== "" && record.name !== cameraName) {
        record.name = cameraName;
        renamed = true;
      }
    }
    const name = textOf(record.name);
    const delay = editor.delayWords(record.delay, text);
    // A device row that no decoder knows carries no edit page: it shows as a deleted device.
    const unknown = !scene && !Object.hasOwn(record, "editUrl");
    if (name === "" || unknown) return { ...deletedRow(position, scene, text), delay: "" };
    if (scene) return { position, kind: "scene", name, picture: textOf(record.icon), state: "", delay };
    const row: ActionRow = {
      position,
      kind: "device",
      name,
      picture: textOf(record.deviceIcon),
      state: textOf(record.deviceState),
      delay,
    };
    if (!listedWithoutRoom(type)) row.room = `[${textOf(record.roomName) || text("addDevice_group_text")}]`;
    if (textOf(record.switchName) !== "") row.switchName = textOf(record.switchName);
    if (editor.cutsLongStates && cutsToOneLine(type, "rule")) row.stateLine = "one";
    if (editor.cutsLongStates && type === NARROW_STATE) row.stateLine = "narrow";
    return row;
  });
  if (renamed) store.setList("actionArray", list);
  return rows;
}

/** What an action tap leads to: a page, the host's infrared picker, or nothing. */
export type ActionStep =
  { kind: "none" } | { kind: "page"; page: string } | { kind: "infrared"; request: InfraredRequest };

/** What the host's infrared picker is opened with: the action's device and its endpoint. */
export type InfraredRequest = InfraredPickerRequest;

/** Endpoint names of a device in endpoint order; an unnamed one by `unnamed(number)`. */
export function endpointNames(device: DeviceStatusRecord, unnamed: (n: number) => string): string[] {
  return [...device.endpoints]
    .sort((a, b) => a.endpointNumber - b.endpointNumber)
    .map((ep) => (ep.endpointName ? ep.endpointName : unnamed(ep.endpointNumber)));
}

const ACTION_KEY_NAMES = typesFor("keyNames", "timeTask", "sceneTask");
/** The key-mode switches whose stored action reopens on the page that marks their keys. */
export const KEY_MODE = KEY_MODE_TYPES.filter((code) => !REOPENED_TYPES.includes(code));
const LOCK_KEYS = [
  ["lockThree", 1],
  ["locktwo", 2],
  ["lockone", 3],
] as const;
const SWITCH_KEY_TYPE = 2;

/** The keys an action leaves before its device is asked for; scene and deleted rows open nothing. */
export function openAction(
  store: DraftStore,
  position: number,
  editor: ActionListEditor = SCENE_ACTIONS,
): { deviceID: string } | undefined {
  const record = records(store, "actionArray")[position];
  store.set("editFlag", YES);
  if (!record || textOf(record.type) === SCENE_ITEM) return undefined;
  if (textOf(record.name) === "" && !editor.asksForRemoved) return undefined;
  return { deviceID: objectParts(textOf(record.object)).deviceID };
}

/**
 * The device's answer for an action: its key names, key-mode marks and bell mode as its editor
 * reads them, the item's keys, and its page (or the host's picker for infrared transponders).
 * `flag` marks a device action, whatever the last add left there, so the delay step changes the
 * item in place.
 */
export function openActionWith(
  store: DraftStore,
  position: number,
  device: DeviceStatusRecord | undefined,
  row: { name: string; picture: string; room: string },
  text: TextOf,
  editor: ActionListEditor = SCENE_ACTIONS,
): ActionStep {
  const record = records(store, "actionArray")[position];
  if (!record) return { kind: "none" };
  // The answer leaves the item kind even when it brings no device.
  store.set("taskType", editor.taskType);
  if (!device) return { kind: "none" };
  const { deviceID, endpoint, type } = objectParts(textOf(record.object));
  const removed = textOf(record.name) === "";
  if (ACTION_KEY_NAMES.includes(type)) {
    store.setForDevice(
      "epNameList",
      device.devID,
      JSON.stringify(endpointNames(device, (n) => `${text("device_switch")}${n}`)),
    );
    if (type === "B9")
      store.set(
        "numList",
        JSON.stringify(
          [...device.endpoints]
            .sort((a, b) => a.endpointNumber - b.endpointNumber)
            .map((e) => e.endpointNumber),
        ),
      );
  }
  if (KEY_MODE.includes(type))
    for (const [key, number] of LOCK_KEYS) {
      const ep = device.endpoints.find((e) => e.endpointNumber === number);
      store.setForDevice(key, device.devID, `${number}${ep?.endpointType === SWITCH_KEY_TYPE ? "正" : "非"}`);
    }
  const modeAttribute = modeAttributeOf(type);
  if (modeAttribute !== undefined) {
    const ep1 = device.endpoints.find((e) => e.endpointNumber === 1);
    const mode = ep1?.clusters.flatMap((c) => c.attributes).find((a) => a.attributeId === modeAttribute);
    store.setForDevice("AwMode", device.devID, mode?.attributeValue ?? "");
  }
  store.set("deviceName", row.name);
  store.set("deviceID", deviceID);
  store.set("num", endpoint);
  store.set("type", type);
  store.set("deviceIcon", row.picture);
  store.set("roomName", removed ? removedRoom(record, type, text) : row.room);
  store.set("index", position);
  if (editor.top !== undefined) store.set("top", editor.top);
  store.set("flag", DEVICE_ITEM);
  if (editor.infraredTypes.includes(type))
    return {
      kind: "infrared",
      request: {
        deviceId: deviceID,
        deviceName: row.name,
        deviceIcon: row.picture,
        num: endpoint,
        type,
        roomName: row.room,
      },
    };
  // A removed device's row has no page of its own.
  const page = removed ? "" : textOf(record.editUrl);
  return page === "" ? { kind: "none" } : { kind: "page", page };
}

/** The room a removed device's row leaves: the item's, or the no-room words; none where rows show none. */
function removedRoom(record: RuleItem, type: string, text: TextOf): string {
  if (listedWithoutRoom(type)) return "";
  return textOf(record.roomName) || text("addDevice_group_text");
}

/**
 * The host picker's answer to a tap on an infrared action: the chosen code's words and command go
 * into the draft, and the delay step puts them in place of the item the tap left marked.
 */
export function infraredAnswer(
  store: DraftStore,
  choice: InfraredChoice,
  editor: ActionListEditor,
): ActionStep {
  store.set("deviceState", choice.deviceState);
  store.set("epData", choice.deviceEpData);
  return { kind: "page", page: editor.delayPage };
}

/** An action row swiped away: its element goes from the draft list (when the list is there). */
export function removeAction(store: DraftStore, position: number): void {
  const stored = store.getList("actionArray");
  if (stored === null || position < 0 || position >= stored.length) return;
  stored.splice(position, 1);
  store.setList("actionArray", stored);
}

/** The actions in the order shown, given as the order marks (draft positions) from top to bottom. */
export function reorderActions(store: DraftStore, order: readonly number[]): void {
  const list = store.getList("actionArray") ?? [];
  const moved = order.filter((mark) => mark >= 0 && mark < list.length).map((mark) => list[mark]);
  if (moved.length === list.length) store.setList("actionArray", moved);
}

// ---------------------------------------------------------------- name

/** A name the rename takes: 1 to 20 UTF-16 code units. */
export function nameAccepted(name: string): boolean {
  return name.length >= 1 && name.length <= NAME_MAX;
}

export function rename(store: DraftStore, name: string): boolean {
  if (!nameAccepted(name)) return false;
  store.set("programName", name);
  return true;
}

// ---------------------------------------------------------------- the save's reply, leaving

/** How a read reply stands: another rule's (dropped), a failure, or the rule taken into the draft. */
export type ReadOutcome = "other" | "failed" | "loaded";

/** A read reply of the rule read, with its triggers. */
export type RuleRead = RuleReply & { triggerArray: RuleItem[] };

/**
 * An editor's taking in of a read reply: another rule's reply is "other" and changes nothing; one
 * with an error code or without its triggers is "failed"; the rule's own goes to `takeRule`.
 */
export function ruleReader(
  takeRule: (store: DraftStore, reply: RuleRead, text: TextOf) => ReadOutcome,
): (store: DraftStore, programID: string, reply: RuleReply, text: TextOf) => ReadOutcome {
  return (store, programID, reply, text) => {
    if (textOf(reply.programID) !== programID) return "other";
    if (reply.cmd !== CMD_RULE || ruleRefused(reply) || reply.triggerArray === undefined) return "failed";
    return takeRule(store, { ...reply, triggerArray: reply.triggerArray }, text);
  };
}

/** The read rule's state and name into the draft, where the reply has them. */
export function keepRuleHead(store: DraftStore, reply: RuleReply): void {
  if (reply.status !== undefined) store.set("status", reply.status);
  if (reply.programName !== undefined) store.set("programName", reply.programName);
}

/** The save's checks as both editors end them: the read still pending, nothing to save (the alert's language key), or the message. */
export type SaveCheck =
  { kind: "readPending" } | { kind: "empty"; alert: string } | { kind: "send"; message: RuleMessage };

/** A rule item without the fields only the draft's rows show. */
export function without(item: RuleItem, fields: readonly string[]): RuleItem {
  const kept = { ...item };
  for (const field of fields) delete kept[field];
  return kept;
}

/** A save reply: not ours, a refusal the user can mend, another failure, or done. */
export type SaveOutcome = "other" | "triggerIsAction" | "failed" | "saved";

/** Any error code other than 0 is a failure, the text "1" too; only the number 1 can be mended. */
export function takeSaveReply(sent: RuleMessage, reply: RuleReply): SaveOutcome {
  if (reply.cmd !== CMD_RULE) return "other";
  if (sent.operType === "U" && reply.programID !== sent.programID) return "other";
  if (refusedAsTriggerAndAction(reply)) return "triggerIsAction";
  return ruleRefused(reply) ? "failed" : "saved";
}

export type Leave = "mainView" | "ask" | "leave";

/** Back on another panel returns to the main one; on the main one, changes ask first. */
export function leave(onOtherPanel: boolean, store: DraftStore): Leave {
  if (onOtherPanel) return "mainView";
  return store.get("editFlag") === YES ? "ask" : "leave";
}
