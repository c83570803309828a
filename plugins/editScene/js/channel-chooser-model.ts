// The channel choosers that come before the state step of devices with several channels:
// `setSwitch` (a curtain of the two-curtain controllers, an endpoint of the translators) and
// `childDevicesList` (a relay of the switch module, from its live record). A tap stores the channel
// as `num` and its name as `switchName` and opens the channel's state screen.
import type { Endpoint } from "@src/gateway/status";
import {
  endpointNameListKey,
  epNameListKey,
  translatorNumberListKey,
} from "@src/panels/editors/device-chooser/chooser-model";
import type { SceneStore } from "./scene-store";
import { storedList } from "./switch-keys-model";

type TextOf = (key: string) => string;

export const POSITION_CURTAIN_TYPE = "81";
const CURTAIN_TYPES: readonly string[] = [POSITION_CURTAIN_TYPE, "Bh"];
const FOUR_WAY_TRANSLATOR_TYPE = "A1";
const TRANSLATOR_TYPE = "B9";
/** The translator's output endpoint: its buttons are kept on the gateway. */
const TRANSLATOR_OUTPUT = "2";
const TRANSLATOR_ENDPOINTS: readonly string[] = ["1", TRANSLATOR_OUTPUT];
export const SWITCH_MODULE_TYPE = "Ax";
/** Endpoint type of a relay in switch mode. */
export const SWITCH_MODE_ENDPOINT = 0x0002;
export const NOT_SWITCH_MODE_TEXT = "switch_AoEs_03";

export type ChannelPage = "setDoorState.html" | "curtain_81.html" | "device_A2.html";

export interface ChannelRow {
  label: string;
  /** What a tap stores. */
  num: string;
  switchName: string;
  next: ChannelPage;
}

/** The title key of `setSwitch`: the curtain controllers ask for a curtain. */
export function setSwitchTitle(type: string): string {
  return CURTAIN_TYPES.includes(type) ? "housekeeper_choose_curtain" : "setDeviceStatus";
}

function row(label: string, position: number, next: ChannelPage, switchName = label): ChannelRow {
  return { label, num: String(position), switchName, next };
}

/** The rows of `setSwitch` for the stored type; a missing list, or another type, gives none. */
export function setSwitchRows(store: Pick<SceneStore, "get">, text: TextOf): ChannelRow[] {
  const type = store.get("type") ?? "";
  const devID = store.get("deviceID") ?? "";
  if (CURTAIN_TYPES.includes(type)) {
    return [1, 2].map((n) =>
      type === POSITION_CURTAIN_TYPE
        ? row(`${text("device_curtain")}${n}`, n, "curtain_81.html", "")
        : row(`${text("device_curtain")}${n}`, n, "setDoorState.html"),
    );
  }
  if (type === FOUR_WAY_TRANSLATOR_TYPE)
    return storedList(store, epNameListKey(devID)).map((name, i) => row(name, i + 1, "setDoorState.html"));
  if (type === TRANSLATOR_TYPE) {
    const names = storedList(store, endpointNameListKey(devID));
    const numbers = storedList(store, translatorNumberListKey(devID));
    return numbers
      .map((number, i) => ({ number, name: names[i] ?? "" }))
      .filter(({ number }) => TRANSLATOR_ENDPOINTS.includes(number))
      .map(({ number, name }, i) =>
        row(name, i + 1, number === TRANSLATOR_OUTPUT ? "device_A2.html" : "setDoorState.html"),
      );
  }
  return [];
}

/** A relay's shown name: the switch text and its number for the switch module or a relay without a name. */
export function getEpDisplayName(
  type: string,
  endpointNumber: number,
  endpointName: string | undefined,
  text: TextOf,
): string {
  if (type === SWITCH_MODULE_TYPE || !endpointName) return `${text("device_switch")} ${endpointNumber}`;
  return endpointName;
}

export interface RelayRow {
  label: string;
  /** A relay outside switch mode is shown greyed with this text and cannot be chosen. */
  note: string;
  /** What a tap on a choosable row stores; null when the row cannot be chosen. */
  entries: { num: string; switchName: string } | null;
}

/** The rows of `childDevicesList` from the device's live record, in record order. */
export function relayRows(
  type: string,
  record: { endpoints: readonly Pick<Endpoint, "endpointNumber" | "endpointName" | "endpointType">[] } | null,
  text: TextOf,
): RelayRow[] {
  return (record?.endpoints ?? []).map((endpoint) => {
    const label = getEpDisplayName(type, endpoint.endpointNumber, endpoint.endpointName, text);
    return endpoint.endpointType === SWITCH_MODE_ENDPOINT
      ? { label, note: "", entries: { num: String(endpoint.endpointNumber), switchName: label } }
      : { label, note: text(NOT_SWITCH_MODE_TEXT), entries: null };
  });
}
