// Key presses as triggers: a key of a key-mode wall switch, the up or down key of the one-way
// curtain switch, and a key of a channel of the two-way curtain switch, each only while that
// channel works as a trigger switch. A tap stores the trigger at once. No DOM here.
import { channelModes, CHANNEL_MODE_TRIGGER } from "@src/gateway/curtain-switch";
import type { DeviceStatusRecord } from "@src/gateway/status";
import { storedList } from "@src/kit/page/stored-list";
import { deviceObject, removeKeys, RULE_EDITOR_PAGE, storeTrigger } from "./editor-item-model";
import type { DraftStore } from "./draft-store";

export interface KeyTriggerRow {
  /** The row's name: a key name, or nothing for a switch with one key. */
  label: string;
  /** The hint under the name (a language key). */
  hint: string;
  /** A key of a channel in curtain mode: shown, not to be chosen. */
  locked: boolean;
  endpoint: string;
  exp: string;
  deviceState: string;
  /** The key's name as the trigger carries it. */
  epName?: string;
}

type TextOf = (key: string) => string;

const PRESS = "=2";
const SINGLE_KEY_TYPES = ["Bu", "Cl"];
const NAMED_KEY_TYPES = ["Bv", "Bw", "Cm", "Cn"];

/** The key list a chooser left for the device (JSON texts); none when absent or no list. */
function keyNames(store: Pick<DraftStore, "get" | "getForDevice">): string[] {
  const text = store.getForDevice("epNameList", store.get("deviceID") ?? "");
  return (storedList(text) ?? []).map((name) => String(name));
}

/** The rows of the key-mode wall switches: one per named key, or one row for a one-key switch. */
export function switchKeyRows(
  store: Pick<DraftStore, "get" | "getForDevice">,
  text: TextOf,
): KeyTriggerRow[] {
  const type = store.get("type") ?? "";
  const press = { hint: "houseKeeper1_Press_button", locked: false, exp: PRESS };
  const pressed = text("houseKeeper1_04_pressed");
  if (SINGLE_KEY_TYPES.includes(type)) return [{ ...press, label: "", endpoint: "1", deviceState: pressed }];
  if (!NAMED_KEY_TYPES.includes(type)) return [];
  return keyNames(store).map((name, i) => ({
    ...press,
    label: name,
    endpoint: String(i + 1),
    deviceState: pressed,
    epName: name,
  }));
}

/** The type whose keys the one-way curtain switch's page lists. */
const ONE_WAY_CURTAIN = "Ca";

/**
 * The one-way curtain switch's keys in trigger-switch mode; "notice" in curtain mode; none while
 * the device has not told its mode, and none for a stored type other than the one-way switch.
 */
export function oneWayCurtainRows(
  mode: string | undefined,
  text: TextOf,
  type: string | null = ONE_WAY_CURTAIN,
): KeyTriggerRow[] | "notice" {
  if (mode === undefined) return [];
  if (mode !== CHANNEL_MODE_TRIGGER) return "notice";
  if (type !== ONE_WAY_CURTAIN) return [];
  const key = (label: string, exp: string, words: string): KeyTriggerRow => ({
    label: text(label),
    hint: "device_Ca_Press_button",
    locked: false,
    endpoint: "1",
    exp,
    deviceState: text(words),
  });
  return [
    key("device_Ca_up", "=1", "device_Ca_up_press"),
    key("device_Ca_down", "=2", "device_Ca_down_press"),
  ];
}

/**
 * The channel modes after a status record: each mode the record reports replaces the one kept, and
 * a channel the record says nothing of keeps its mode.
 */
export function takeChannelModes(
  kept: ReadonlyMap<number, string>,
  record: Pick<DeviceStatusRecord, "endpoints">,
): Map<number, string> {
  return new Map([...kept, ...channelModes(record)]);
}

/** The two-way curtain switch's four keys, channel 1 first; a channel not in trigger mode is locked. */
export function twoWayCurtainRows(modes: ReadonlyMap<number, string>, text: TextOf): KeyTriggerRow[] {
  return [1, 2].flatMap((channel) =>
    (["device_Ca_up", "device_Ca_down"] as const).map((key, k) => {
      const label = `${channel}${text("device_A1_way")}${text(key)}`;
      const locked = modes.get(channel) !== CHANNEL_MODE_TRIGGER;
      return {
        label,
        hint: locked ? "device_Ca_mode_fail_02" : "houseKeeper1_Press_button",
        locked,
        endpoint: "1",
        exp: `=${(channel - 1) * 2 + k + 1}`,
        deviceState: `${label}${text("houseKeeper1_04_pressed")}`,
      };
    }),
  );
}

/** A tap on a key row: the trigger goes into the list at once; a locked key does nothing. */
export function chooseKeyTrigger(row: KeyTriggerRow, store: DraftStore): string | undefined {
  if (row.locked) return undefined;
  if (row.epName !== undefined) store.set("sceneSwitchName", row.epName);
  storeTrigger(
    store,
    {
      object: deviceObject(store, row.endpoint),
      deviceState: row.deviceState,
      exp: row.exp,
      ...(row.epName !== undefined ? { epName: row.epName } : {}),
    },
    store.get("sceneSwitchName"),
  );
  removeKeys(store, ["deviceName", "deviceIcon", "sceneSwitchName", "flag"]);
  store.removeForDevice("epNameList", store.get("deviceID") ?? "");
  return RULE_EDITOR_PAGE;
}
