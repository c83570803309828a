// The clothes airer "OF" on cluster 0x0102 of endpoint 1: the whole status (0x8000), the rack
// moving to the top or the bottom in a few seconds or stopping between (0x8010), the light
// (0x8013), air and heated drying for some minutes or stopped with "0030" (0x8014, 0x8015, one
// at a time) and disinfection ("000" stops, 0x8016), their minutes counted down every minute.
import { textOf } from "@src/gateway/by-value";
import {
  AIRER,
  AIRER_ATTR,
  AIRER_DISINFECT_STOP,
  AIRER_DRYING_STOP,
  CLUSTER_AIRER,
} from "@src/gateway/airer-command";
import type { DeviceGateway } from "../behaviour";
import type { DeviceRecord } from "../gateway-records";
import { clusterCommands, defineBehaviour, firstParameter, perDevice } from "./define-behaviour";
import type { ControlCommand } from "./define-behaviour";

const ENDPOINT = 1;
const RACK_MS = 3000;
const MINUTE_MS = 60_000;

/**
 * Pending timeouts of each device by name: "rack" for the rack, and the state attribute's id as
 * text for a timed function, so these run side by side without cancelling one another.
 */
const timers = perDevice((_device: DeviceRecord) => new Map<string, ReturnType<typeof setTimeout>>());

const set = (device: DeviceRecord, gateway: DeviceGateway, id: number, value: string) =>
  gateway.setAttribute(device, ENDPOINT, CLUSTER_AIRER, id, value);
const get = (device: DeviceRecord, gateway: DeviceGateway, id: number) =>
  gateway.attribute(device, ENDPOINT, CLUSTER_AIRER, id) ?? "";

/**
 * Replaces a pending timeout of the same name, so a restarted function never has two countdowns
 * running.
 */
function later(device: DeviceRecord, name: string, ms: number, fn: () => void): void {
  const map = timers(device);
  clearTimeout(map.get(name));
  map.set(name, setTimeout(fn, ms));
}

/** A timed function: on with minutes, counted down each minute, off at the end. */
function run(
  device: DeviceRecord,
  gateway: DeviceGateway,
  state: number,
  left: number,
  minutes: number,
): void {
  set(device, gateway, state, minutes > 0 ? "1" : "0");
  set(device, gateway, left, minutes > 0 ? String(minutes) : "-1");
  // Cancels the pending tick; left alone, it would fire after the stop and push one more status.
  if (minutes <= 0) return clearTimeout(timers(device).get(String(state)));
  later(device, String(state), MINUTE_MS, () => {
    // The minutes are read back from the attribute at each tick: "2" gives 1 and starts another
    // minute, "1" gives 0 and ends the function with "0" and "-1".
    run(device, gateway, state, left, Number(get(device, gateway, left)) - 1);
    // A tick answers no command, so it has to push the record itself.
    gateway.pushStatus(device);
  });
}

const motion: ControlCommand = (device, msg, _keys, gateway) => {
  const code = textOf(firstParameter(msg));
  if (!["0", "1", "2"].includes(code)) return false;
  set(device, gateway, AIRER_ATTR.motor, code);
  // Stopping cancels the arrival; otherwise the rack would still report an end position it never
  // reached.
  if (code === "0") {
    clearTimeout(timers(device).get("rack"));
    set(device, gateway, AIRER_ATTR.rail, "0");
    return;
  }
  // The rail reads "0" while the rack is between its ends. A new direction during a move replaces
  // the pending arrival and takes the full three seconds again.
  set(device, gateway, AIRER_ATTR.rail, "0");
  later(device, "rack", RACK_MS, () => {
    set(device, gateway, AIRER_ATTR.motor, "0");
    set(device, gateway, AIRER_ATTR.rail, code === "1" ? "1" : "2");
    gateway.pushStatus(device);
  });
};

const light: ControlCommand = (device, msg, _keys, gateway) => {
  const code = textOf(firstParameter(msg));
  if (code !== "0" && code !== "1") return false;
  set(device, gateway, AIRER_ATTR.light, code);
};

/**
 * Builds the command of one drying kind from its state and minutes attributes; `other` is the same
 * pair of the kind it displaces.
 */
const drying =
  (state: number, left: number, other: [number, number]): ControlCommand =>
  (device, msg, _keys, gateway) => {
    const parameter = textOf(firstParameter(msg));
    if (parameter === AIRER_DRYING_STOP) return run(device, gateway, state, left, 0);
    // "1" and three digits of minutes: "1002" is 2 minutes. "1180" gives 180 and is refused, as
    // are "1000" and text of another shape, which both give 0.
    const match = /^1(\d{3})$/.exec(parameter);
    const minutes = match ? Number(match[1]) : 0;
    if (minutes < 1 || minutes > 179) return false;
    // Ends the other kind only once the parameter has passed, so a refused command leaves a
    // running drying alone.
    run(device, gateway, other[0], other[1], 0);
    run(device, gateway, state, left, minutes);
  };

const disinfect: ControlCommand = (device, msg, _keys, gateway) => {
  const parameter = textOf(firstParameter(msg));
  if (parameter === AIRER_DISINFECT_STOP)
    return run(device, gateway, AIRER_ATTR.disinfect, AIRER_ATTR.disinfectLeft, 0);
  // Two digits here, from 1 to 30 minutes: "130" is accepted and "131" refused. Disinfection
  // leaves both dryings as they are.
  const match = /^1(\d{2})$/.exec(parameter);
  const minutes = match ? Number(match[1]) : 0;
  if (minutes < 1 || minutes > 30) return false;
  run(device, gateway, AIRER_ATTR.disinfect, AIRER_ATTR.disinfectLeft, minutes);
};

/**
 * State and minutes attributes of each drying kind, in the order `drying` takes them.
 */
const AIR: [number, number] = [AIRER_ATTR.air, AIRER_ATTR.airLeft];
const HEAT: [number, number] = [AIRER_ATTR.heat, AIRER_ATTR.heatLeft];

export const airer = defineBehaviour({
  types: ["OF"],
  control: clusterCommands(CLUSTER_AIRER, {
    // Changes nothing; returning true has the command answered with the record as it stands.
    [AIRER.status]: () => true,
    [AIRER.motion]: motion,
    [AIRER.light]: light,
    [AIRER.air]: drying(...AIR, HEAT),
    [AIRER.heat]: drying(...HEAT, AIR),
    [AIRER.disinfect]: disinfect,
  }),
});
