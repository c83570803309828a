// The fresh-air controller "Ck" on cluster 0x0201 of endpoint 1: off (0) and on (1), the whole
// status (0x8010), the wind level (0x8011) and a switch-on or switch-off timer in half hours
// (0x8012, "0000" cancels), reported in 0x8004 and 0x8005 and counted down every half hour; at
// its end the unit switches. The More menu's factory reset restores the fixture's record.
import { textOf } from "@src/gateway/by-value";
import { CK, CK_ATTR, CK_TIMER, CLUSTER_FRESH_AIR } from "@src/gateway/climate-fresh-air";
import type { DeviceGateway } from "../behaviour";
import type { DeviceRecord } from "../gateway-records";
import { DEVICES } from "../fixtures";
import { clusterCommands, defineBehaviour, firstParameter, perDevice } from "./define-behaviour";
import type { ControlCommand } from "./define-behaviour";
import { hostNotice } from "../host-words";

const ENDPOINT = 1;
const HALF_HOUR_MS = 30 * 60 * 1000;
/**
 * Checks only the form, a direction and two lower-case hexadecimal digits; `timer` checks the
 * range.
 */
const TIMER = /^0([12])([0-9a-f]{2})$/;

/**
 * Holds the handle of the pending timeout, which is no part of the reported record but is needed
 * to cancel it.
 */
const countdown = perDevice((_device: DeviceRecord) => ({
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
}));

const set = (device: DeviceRecord, gateway: DeviceGateway, attributeId: number, value: string) =>
  gateway.setAttribute(device, ENDPOINT, CLUSTER_FRESH_AIR, attributeId, value);
const get = (device: DeviceRecord, gateway: DeviceGateway, attributeId: number) =>
  gateway.attribute(device, ENDPOINT, CLUSTER_FRESH_AIR, attributeId);

/**
 * Clears the pending timeout and both timer attributes, and leaves the power as it is. It also
 * serves when the countdown has just run out, where clearing the fired timeout does nothing.
 */
function stopTimer(device: DeviceRecord, gateway: DeviceGateway): void {
  clearTimeout(countdown(device).timer);
  countdown(device).timer = undefined;
  set(device, gateway, CK_ATTR.timer, CK_TIMER.none);
  set(device, gateway, CK_ATTR.left, "0");
}

/**
 * Waits for one half hour and then starts itself again while time is left, so at most one timeout
 * is pending. The count is read back from the record each time.
 */
function tick(device: DeviceRecord, gateway: DeviceGateway): void {
  countdown(device).timer = setTimeout(() => {
    const left = Number(get(device, gateway, CK_ATTR.left) ?? "0") - 1;
    if (left <= 0) {
      // The direction must be read before `stopTimer` resets it. Direction "1" switches on,
      // another one off.
      set(device, gateway, CK_ATTR.power, get(device, gateway, CK_ATTR.timer) === "1" ? "1" : "0");
      stopTimer(device, gateway);
    } else {
      set(device, gateway, CK_ATTR.left, String(left));
      tick(device, gateway);
    }
    // The timeout runs outside any command, so it has to push the new state itself.
    gateway.pushStatus(device);
  }, HALF_HOUR_MS);
}

const power =
  (on: boolean): ControlCommand =>
  (device, _msg, _keys, gateway) =>
    set(device, gateway, CK_ATTR.power, on ? "1" : "0");

const wind: ControlCommand = (device, msg, _keys, gateway) => {
  const level = textOf(firstParameter(msg));
  if (!["1", "2", "3"].includes(level)) return false;
  set(device, gateway, CK_ATTR.wind, level);
};

const timer: ControlCommand = (device, msg, _keys, gateway) => {
  const parameter = textOf(firstParameter(msg));
  // Cancel comes before the pattern, which would refuse "0000" for its direction 0.
  if (parameter === CK_TIMER.cancel) return stopTimer(device, gateway);
  const match = TIMER.exec(parameter);
  const halfHours = match ? Number.parseInt(match[2]!, 16) : 0;
  // "0130" is 48 half hours and passes; "0131" is 49 and is refused. A refusal leaves a running
  // timer untouched.
  if (!match || halfHours < 1 || halfHours > 48) return false;
  // Without this, the old timeout would go on beside the new one and both would count the same
  // attribute down.
  clearTimeout(countdown(device).timer);
  set(device, gateway, CK_ATTR.timer, match[1]!);
  set(device, gateway, CK_ATTR.left, String(halfHours));
  tick(device, gateway);
};

export const freshAirController = defineBehaviour({
  types: ["Ck"],
  control: clusterCommands(CLUSTER_FRESH_AIR, {
    [CK.off]: power(false),
    [CK.on]: power(true),
    [CK.query]: () => true,
    [CK.wind]: wind,
    [CK.timer]: timer,
  }),
  menuAction(device, action, gateway) {
    if (action.code !== "Ck_System_Reset") return undefined;
    const fixture = DEVICES.find((f) => f.devID === device.devID);
    // The timeout must go first, or it would later count on from the restored values and might
    // switch the unit.
    clearTimeout(countdown(device).timer);
    countdown(device).timer = undefined;
    // Only attributes present in the fixture's first cluster are written back. Without a fixture
    // nothing is restored, but the timer is still cancelled and the status pushed.
    for (const a of fixture?.endpoints[0]?.clusters[0]?.attributes ?? [])
      set(device, gateway, a.attributeId, a.attributeValue);
    gateway.pushStatus(device);
    return hostNotice(action.lang, "factoryReset");
  },
});
