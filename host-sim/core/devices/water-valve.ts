// The motorised water valve "28": on its on/off cluster, command 1 opens it, 0 closes it and 2
// closes an open valve after the seconds of its one parameter. Its record carries the seconds
// left in `extData` (entry 0's `delaySec`, 0 when no closing is pending), counted down for
// real, and the valve closes and reports when they run out. The status request "510" is
// answered with the record.
import { ATTRIBUTE_ON_OFF, CLUSTER_ON_OFF } from "@src/gateway/control";
import { decodeExtData, encodeExtData } from "@src/gateway/ext-data";
import { CMD_ENDPOINT_LIST } from "@src/gateway/messages";
import { delaySecondsOf } from "@src/gateway/timed-switch";
import type { DeviceGateway } from "../behaviour";
import type { DeviceRecord } from "../gateway-records";
import type { ControlCommand } from "./define-behaviour";
import { defineBehaviour, firstParameter, ownCluster, perDevice } from "./define-behaviour";

const OPEN = "1";
const CLOSED = "0";
const COMMAND_CLOSE_AFTER = 2;

interface Closing {
  deadline: number;
  asked: number;
  timer?: ReturnType<typeof setTimeout>;
}

const endpointOf = (device: DeviceRecord): number => device.endpoints[0]?.endpointNumber ?? 1;
const stateOf = (device: DeviceRecord, gateway: DeviceGateway): string | undefined =>
  gateway.attribute(device, endpointOf(device), CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF);

/** The pending closing; a fixture's `delaySec` starts counting when the valve is first asked. */
const closings = perDevice((device: DeviceRecord, gateway: DeviceGateway) => {
  const state: { closing?: Closing } = {};
  const seconds = delaySecondsOf(decodeExtData(device.extData)?.[0]);
  if (seconds > 0 && stateOf(device, gateway) === OPEN) state.closing = schedule(device, gateway, seconds);
  return state;
});

const secondsLeft = (closing: Closing | undefined): number =>
  closing ? Math.max(0, Math.ceil((closing.deadline - Date.now()) / 1000)) : 0;

function report(device: DeviceRecord, gateway: DeviceGateway): void {
  const { closing } = closings(device, gateway);
  device.extData = encodeExtData([
    { delaySec: secondsLeft(closing), delayTime: closing ? String(closing.asked) : "0" },
  ]);
  gateway.pushStatus(device);
}

function schedule(device: DeviceRecord, gateway: DeviceGateway, seconds: number): Closing {
  const closing: Closing = { deadline: Date.now() + seconds * 1000, asked: seconds };
  closing.timer = setTimeout(() => {
    const state = closings(device, gateway);
    if (state.closing !== closing) return;
    state.closing = undefined;
    gateway.setAttribute(device, endpointOf(device), CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF, CLOSED);
    report(device, gateway);
  }, seconds * 1000);
  return closing;
}

function cancelClosing(device: DeviceRecord, gateway: DeviceGateway): void {
  const state = closings(device, gateway);
  clearTimeout(state.closing?.timer);
  state.closing = undefined;
}

const turn =
  (value: string): ControlCommand =>
  (device, _msg, _keys, gateway) => {
    cancelClosing(device, gateway);
    gateway.setAttribute(device, endpointOf(device), CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF, value);
  };

/** Closes an open valve after the parameter's seconds; a closed valve or a bad parameter changes nothing. */
const closeAfter: ControlCommand = (device, msg, _keys, gateway) => {
  const text = firstParameter(msg);
  if (typeof text !== "string" || !/^\d+$/.test(text) || Number(text) <= 0) return false;
  if (stateOf(device, gateway) !== OPEN) return false;
  cancelClosing(device, gateway);
  closings(device, gateway).closing = schedule(device, gateway, Number(text));
};

export const waterValve = defineBehaviour({
  types: ["28"],
  report,
  control: ownCluster(CLUSTER_ON_OFF, { 1: turn(OPEN), 0: turn(CLOSED), [COMMAND_CLOSE_AFTER]: closeAfter }),
  messages: { [CMD_ENDPOINT_LIST]: (device, _msg, gateway) => report(device, gateway) },
});
