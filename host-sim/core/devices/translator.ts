// The translators: the two-way output translators "A2" and "Bo", the two-way translator "B9" (input
// way 1, output way 2) and the four-way input translator "A1". The gateway keeps the buttons the
// user defined on the device's panel in a button store (listed, added, changed and deleted by
// "518", each answered by a "518" push of the same operation), and the device carries out a
// button's action string on its output ways from the endpoint the command names, reporting each
// way's contact and initial action in its status record. An input way is armed and disarmed by a
// "502" of mode 0 and renamed by one of mode 2, each echoed; an armed way whose contact stands
// away from its normal status (0x8101, set by 0x0101) alarms (0x8102).
import { intOf, objectOf, sameInt, textOf } from "@src/gateway/by-value";
import {
  BUTTON_STORE_ADD,
  BUTTON_STORE_CHANGE,
  BUTTON_STORE_DELETE,
  BUTTON_STORE_LIST,
  CMD_BUTTON_STORE,
  type StoredButton,
} from "@src/gateway/button-store";
import { COMMAND_STATUS_QUERY } from "@src/gateway/control";
import {
  ATTRIBUTE_INITIAL_ACTION,
  CLUSTER_TRANSLATOR,
  COMMAND_QUERY_OUTPUT,
  COMMAND_QUERY_SETTINGS,
  COMMAND_RUN_ACTIONS,
  COMMAND_SET_INITIAL,
  NO_ACTION,
  readActionString,
} from "@src/gateway/translator";
import { CMD_ENDPOINT_CHANGE, ENDPOINT_MODE_ARM } from "@src/gateway/endpoint-change";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import type { DeviceGateway } from "../behaviour";
import { TRANSLATOR_BUTTONS } from "../fixtures/scene-translators";
import { defineBehaviour, firstParameter, perDevice } from "./define-behaviour";
import { renameEndpoint } from "./endpoint-rename";
import { pushArmEcho } from "./zone-sensor";
import { hostNotice } from "../host-words";

export const TRANSLATOR_TYPES = ["A2", "Bo", "B9", "A1"];
const ATTRIBUTE_NORMAL = 0x8101;
const ATTRIBUTE_ALARM = 0x8102;
/** The reported contact of a way: "1" closed, "0" open, "3"/"4" while a timed action runs. */
export const ATTRIBUTE_OUTPUT = 0x8105;

interface TranslatorState {
  buttons: StoredButton[];
  backlight: boolean;
  turnovers: Map<number, ReturnType<typeof setTimeout>>;
  /** Each input way's contact as it stands: closed (true) or open. */
  contacts: Map<number, boolean>;
}

function attributeOf(device: DeviceRecord, way: number, attributeId: number): string | undefined {
  const endpoint = device.endpoints.find((e) => e.endpointNumber === way);
  return endpoint?.clusters[0]?.attributes.find((a) => a.attributeId === attributeId)?.attributeValue;
}

/** The input ways' contacts: as their normal status, or away from it where the way alarms. */
function contactsOf(device: DeviceRecord): Map<number, boolean> {
  const contacts = new Map<number, boolean>();
  for (const endpoint of device.endpoints) {
    const normal = attributeOf(device, endpoint.endpointNumber, ATTRIBUTE_NORMAL);
    if (endpoint.endpointStatus === undefined || normal === undefined) continue;
    const alarm = attributeOf(device, endpoint.endpointNumber, ATTRIBUTE_ALARM) === "1";
    contacts.set(endpoint.endpointNumber, (normal === "0") !== alarm);
  }
  return contacts;
}

const stateOf = perDevice((device: DeviceRecord): TranslatorState => ({
  buttons: (Object.hasOwn(TRANSLATOR_BUTTONS, device.devID) ? TRANSLATOR_BUTTONS[device.devID] : []).map(
    (button) => ({
      ...button,
    }),
  ),
  backlight: true,
  turnovers: new Map(),
  contacts: contactsOf(device),
}));

/** An input way alarms while it is armed and its contact stands away from its normal status. */
function updateAlarm(device: DeviceRecord, way: number, gateway: DeviceGateway): void {
  const contact = stateOf(device).contacts.get(way);
  const endpoint = device.endpoints.find((e) => e.endpointNumber === way);
  if (contact === undefined || !endpoint) return;
  const closedNormally = attributeOf(device, way, ATTRIBUTE_NORMAL) === "0";
  const alarm = endpoint.endpointStatus !== "0" && contact !== closedNormally;
  gateway.setAttribute(device, way, CLUSTER_TRANSLATOR, ATTRIBUTE_ALARM, alarm ? "1" : "0");
}

/** "502": mode 0 arms ("1") or disarms ("0") an input way, mode 2 renames a way; both echoed. */
function endpointChange(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  if (intOf(msg.mode) !== ENDPOINT_MODE_ARM) {
    renameEndpoint(device, msg, gateway);
    return;
  }
  const way = intOf(msg.endpointNumber);
  const status = textOf(msg.endpointStatus);
  const endpoint = device.endpoints.find((e) => e.endpointNumber === way);
  if (!endpoint || endpoint.endpointStatus === undefined || (status !== "0" && status !== "1")) return;
  stateOf(device);
  endpoint.endpointStatus = status;
  pushArmEcho(gateway, device, way, status);
  const before = attributeOf(device, way, ATTRIBUTE_ALARM);
  updateAlarm(device, way, gateway);
  if (attributeOf(device, way, ATTRIBUTE_ALARM) !== before) gateway.pushStatus(device);
}

function recordOfRequest(msg: GatewayMessage): Record<string, unknown> {
  return (Array.isArray(msg.data) ? objectOf(msg.data[0]) : undefined) ?? {};
}

function buttonStore(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): void {
  const state = stateOf(device);
  const answer = (operType: number, data: unknown[]): void =>
    gateway.push({ cmd: CMD_BUTTON_STORE, gwID: device.gwID, devID: device.devID, operType, data });
  const request = recordOfRequest(msg);
  const button = (index: string): StoredButton => ({
    index,
    name: textOf(request.name),
    epData: textOf(request.epData),
  });
  if (sameInt(msg.operType, BUTTON_STORE_LIST)) {
    answer(
      BUTTON_STORE_LIST,
      state.buttons.map((b) => ({ ...b })),
    );
  } else if (sameInt(msg.operType, BUTTON_STORE_ADD)) {
    // The gateway gives the new button the next free index.
    const index = String(Math.max(0, ...state.buttons.map((b) => intOf(b.index))) + 1);
    state.buttons.push(button(index));
    answer(BUTTON_STORE_ADD, [button(index)]);
  } else if (sameInt(msg.operType, BUTTON_STORE_CHANGE)) {
    const changed = button(textOf(request.index));
    state.buttons = state.buttons.map((b) => (b.index === changed.index ? changed : b));
    answer(BUTTON_STORE_CHANGE, [changed]);
  } else if (sameInt(msg.operType, BUTTON_STORE_DELETE)) {
    const index = textOf(request.index);
    state.buttons = state.buttons.filter((b) => b.index !== index);
    answer(BUTTON_STORE_DELETE, [{ ...request, index }]);
  }
}

function setWay(device: DeviceRecord, way: number, value: string, gateway: DeviceGateway): void {
  gateway.setAttribute(device, way, CLUSTER_TRANSLATOR, ATTRIBUTE_OUTPUT, value);
}

/**
 * Carries out an action string on the output ways from the command's endpoint on (both ways of a
 * two-way output translator from endpoint 1; the two-way translator's one output from endpoint 2):
 * a timed action reports "3"/"4", then turns over after its seconds.
 */
function runActions(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): boolean {
  const text = textOf(firstParameter(msg));
  const state = stateOf(device);
  const ways = device.endpoints
    .map((e) => e.endpointNumber)
    .filter((n) => n >= intOf(msg.endpointNumber) && attributeOf(device, n, ATTRIBUTE_OUTPUT) !== undefined);
  readActionString(text, ways.length).forEach((step, i) => {
    const way = ways[i]!;
    if (step.action === NO_ACTION) return;
    clearTimeout(state.turnovers.get(way));
    state.turnovers.delete(way);
    setWay(device, way, step.action, gateway);
    if (step.action === "3" || step.action === "4") {
      const after = step.action === "3" ? "1" : "0";
      const timer = setTimeout(
        () => {
          state.turnovers.delete(way);
          setWay(device, way, after, gateway);
          gateway.pushStatus(device);
        },
        Number(step.seconds) * 1000,
      );
      state.turnovers.set(way, timer);
    }
  });
  return true;
}

function setInitial(
  device: DeviceRecord,
  msg: GatewayMessage,
  keys: number[],
  gateway: DeviceGateway,
): boolean {
  const value = textOf(firstParameter(msg));
  if (keys.length !== 1 || (value !== "0" && value !== "1")) return false;
  // The contacts are read from the record as it stood before the change.
  stateOf(device);
  gateway.setAttribute(device, keys[0]!, CLUSTER_TRANSLATOR, ATTRIBUTE_INITIAL_ACTION, value);
  // On an input way the same attribute is its normal status, which may start or end an alarm.
  updateAlarm(device, keys[0]!, gateway);
  return true;
}

export const translator = defineBehaviour({
  types: TRANSLATOR_TYPES,
  control: {
    onOff: false,
    commands: {
      [COMMAND_STATUS_QUERY]: () => true,
      [COMMAND_QUERY_OUTPUT]: () => true,
      [COMMAND_QUERY_SETTINGS]: () => true,
      [COMMAND_RUN_ACTIONS]: (device, msg, _keys, gateway) => runActions(device, msg, gateway),
      [COMMAND_SET_INITIAL]: setInitial,
    },
  },
  messages: { [CMD_BUTTON_STORE]: buttonStore, [CMD_ENDPOINT_CHANGE]: endpointChange },
  menuAction(device, action) {
    if (action.code !== "Bo_Backlight_Status") return;
    const state = stateOf(device);
    state.backlight = !state.backlight;
    return hostNotice(action.lang, state.backlight ? "backlightOn" : "backlightOff");
  },
});
