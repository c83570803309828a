// The two-way output translators "A2" and "Bo": the gateway keeps the buttons the user defined on
// the device's panel in a button store (listed, added, changed and deleted by "518", each answered
// by a "518" push of the same operation), and the device carries out a button's action string on
// its two ways, reporting each way's contact and initial action in its status record.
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
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import type { DeviceGateway } from "../behaviour";
import { TRANSLATOR_BUTTONS } from "../fixtures/scene-translators";
import { defineBehaviour, firstParameter, perDevice } from "./define-behaviour";

export const TRANSLATOR_TYPES = ["A2", "Bo"];
/** The reported contact of a way: "1" closed, "0" open, "3"/"4" while a timed action runs. */
export const ATTRIBUTE_OUTPUT = 0x8105;
const WAYS = 2;

interface TranslatorState {
  buttons: StoredButton[];
  backlight: boolean;
  turnovers: Map<number, ReturnType<typeof setTimeout>>;
}

const stateOf = perDevice((device: DeviceRecord): TranslatorState => ({
  buttons: (Object.hasOwn(TRANSLATOR_BUTTONS, device.devID) ? TRANSLATOR_BUTTONS[device.devID] : []).map(
    (button) => ({ ...button }),
  ),
  backlight: true,
  turnovers: new Map(),
}));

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

/** Carries out an action string: a timed action reports "3"/"4", then turns over after its seconds. */
function runActions(device: DeviceRecord, msg: GatewayMessage, gateway: DeviceGateway): boolean {
  const text = textOf(firstParameter(msg));
  const state = stateOf(device);
  readActionString(text, WAYS).forEach((step, i) => {
    const way = i + 1;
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
  gateway.setAttribute(device, keys[0]!, CLUSTER_TRANSLATOR, ATTRIBUTE_INITIAL_ACTION, value);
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
  messages: { [CMD_BUTTON_STORE]: buttonStore },
  menuAction(device, action) {
    if (action.code !== "Bo_Backlight_Status") return;
    const state = stateOf(device);
    state.backlight = !state.backlight;
    return state.backlight ? "Key backlight on" : "Key backlight off";
  },
});
