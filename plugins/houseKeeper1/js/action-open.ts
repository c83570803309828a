// A tap on an action of the scenario or the timed rule editor, without DOM: the keys it leaves
// before its device is asked for, then what the device's answer leaves for the action's page (key
// names, key-mode marks, bell mode, the item's keys), or the host's infrared picker and its answer.
import { listedWithoutRoom, modeAttributeOf, typesIn } from "@src/devices/lists";
import { KEY_NAME_ROLES } from "@src/devices/written/key-name-roles";
import { KEY_MODE_TYPES } from "@src/devices/written/key-mode-types";
import { REOPENED_TYPES } from "@src/devices/written/reopened-types";
import { textOf } from "@src/gateway/by-value";
import type { InfraredChoice, InfraredPickerRequest } from "@src/gateway/scene-rule-ops";
import type { RuleItem } from "@src/gateway/rule";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { DEVICE_ITEM, records, SCENE_ACTIONS, SCENE_ITEM, type ActionListEditor } from "./action-rows";
import { objectParts, type TextOf } from "./decode/device-names";
import { EDITED, type DraftStore } from "./draft-store";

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

const ACTION_KEY_NAMES = typesIn(KEY_NAME_ROLES, "timeTask", "sceneTask");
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
  store.set("editFlag", EDITED);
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
      if (ep === undefined && !editor.marksAbsentKeys) continue;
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
