// The DIN air switch with power and energy metering ("Ai"). Endpoint 1 carries the relay
// (attribute 0 of the on/off cluster), the metering text 0x8001 (current, power, energy and
// overload flags in 18 hexadecimal characters), the overload alarm 0x8002 and the protection
// power 0x8003, each the first attribute of its own cluster, as the panel reads them. While the
// relay is on, the load draws its power and the energy grows with the time. A delayed switching
// runs as a real countdown: the status records carry the seconds left in `delaySec`, and at the
// end the relay switches and the device reports `delaySec` 0. Switching on a load above the
// protection power trips the switch: it stays off and reports the power overload.
import { intOf } from "@src/gateway/by-value";
import { ALL_ENDPOINTS, ATTRIBUTE_ON_OFF, CLUSTER_ON_OFF } from "@src/gateway/control";
import { encodeExtData } from "@src/gateway/ext-data";
import { decodeMetering, encodeMetering } from "@src/gateway/metering-switch";
import { COMMAND_DELAY_CANCEL, COMMAND_DELAY_OFF, COMMAND_DELAY_ON } from "@src/gateway/timed-switch";
import type { DeviceRecord } from "../gateway-records";
import type { MenuAction, DeviceGateway } from "../behaviour";
import { defineBehaviour, type ControlCommand } from "./define-behaviour";
import { delaySeconds } from "./delay-command";
import { hostNotice } from "../host-words";

export const METERING_SWITCH_TYPES = ["Ai"];

export const CLUSTER_METERING = 0x0702;
export const CLUSTER_ALARMS = 0x0009;
export const CLUSTER_PROTECTION = 0x0b04;
export const ATTRIBUTE_METERING = 0x8001;
export const ATTRIBUTE_OVERLOAD = 0x8002;
export const ATTRIBUTE_PROTECTION_POWER = 0x8003;
export const ATTRIBUTE_ENERGY_CLEARED = 0x8005;

export const OVERLOAD_NONE = "00";
export const OVERLOAD_POWER = "01";

/** Protection powers the More menu's setting switches between, in watts. */
export const PROTECTION_HIGH_W = 7000;
export const PROTECTION_LOW_W = 100;

export const RELAY_ENDPOINT = 1;

/** The code the cloud refuses the statistics of a meter with the `refuses` fault with. */
export const STATISTIC_REFUSAL_CODE = "20103";

/** What the simulated switch keeps beside its record. */
interface MeterState {
  /** The load's power in tenths of a watt while the relay is on. */
  loadTenths: number;
  /** Energy in Wh with its fraction. */
  energyWh: number;
  /** When the energy was last brought up to date. */
  since: number;
  /** Restore the state before a power cut (the host's menu setting). */
  restoreAfterCut: boolean;
  delay?: { on: boolean; deadline: number; timer: ReturnType<typeof setTimeout> };
}

const states = new WeakMap<DeviceRecord, MeterState>();

/** The clock of the switch; tests and the browser tests' fake clock drive it through Date. */
const now = (): number => Date.now();

function stateOf(device: DeviceRecord, gateway: DeviceGateway): MeterState {
  let state = states.get(device);
  if (!state) {
    const fields = decodeMetering(
      gateway.attribute(device, RELAY_ENDPOINT, CLUSTER_METERING, ATTRIBUTE_METERING),
    ) ?? { power: 0, energy: 0 };
    state = {
      loadTenths: fields.power > 0 ? fields.power : 1234,
      energyWh: fields.energy,
      since: now(),
      restoreAfterCut: true,
    };
    states.set(device, state);
  }
  return state;
}

function relayOn(device: DeviceRecord, gateway: DeviceGateway): boolean {
  return gateway.attribute(device, RELAY_ENDPOINT, CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF) === "1";
}

function protectionWatts(device: DeviceRecord, gateway: DeviceGateway): number {
  const value = gateway.attribute(device, RELAY_ENDPOINT, CLUSTER_PROTECTION, ATTRIBUTE_PROTECTION_POWER);
  return value === undefined ? PROTECTION_HIGH_W : intOf(value);
}

/** Brings the energy up to date and writes the metering text and the pending delay. */
function refresh(device: DeviceRecord, gateway: DeviceGateway): void {
  const state = stateOf(device, gateway);
  const t = now();
  const on = relayOn(device, gateway);
  if (on) state.energyWh += ((state.loadTenths / 10) * (t - state.since)) / 3_600_000;
  state.since = t;
  const power = on ? state.loadTenths : 0;
  const overload =
    gateway.attribute(device, RELAY_ENDPOINT, CLUSTER_ALARMS, ATTRIBUTE_OVERLOAD) ?? OVERLOAD_NONE;
  const text = encodeMetering({
    current: on ? (power / 10 / 230) * 100 : 0,
    power,
    energy: Math.floor(state.energyWh),
    flags: overload === OVERLOAD_POWER ? "01" : "00",
  });
  gateway.setAttribute(device, RELAY_ENDPOINT, CLUSTER_METERING, ATTRIBUTE_METERING, text);
  const left = state.delay ? Math.max(0, Math.ceil((state.delay.deadline - t) / 1000)) : 0;
  device.extData = encodeExtData([{ endpointNumber: String(RELAY_ENDPOINT), delaySec: String(left) }]);
}

function report(device: DeviceRecord, gateway: DeviceGateway): void {
  refresh(device, gateway);
  gateway.pushStatus(device);
}

/** Switches the relay; switching on a load above the protection power trips the switch instead. */
function switchRelay(device: DeviceRecord, on: boolean, gateway: DeviceGateway): void {
  refresh(device, gateway);
  const state = stateOf(device, gateway);
  if (on && state.loadTenths / 10 > protectionWatts(device, gateway)) {
    gateway.setAttribute(device, RELAY_ENDPOINT, CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF, "0");
    gateway.setAttribute(device, RELAY_ENDPOINT, CLUSTER_ALARMS, ATTRIBUTE_OVERLOAD, OVERLOAD_POWER);
    return;
  }
  gateway.setAttribute(device, RELAY_ENDPOINT, CLUSTER_ON_OFF, ATTRIBUTE_ON_OFF, on ? "1" : "0");
  if (on) gateway.setAttribute(device, RELAY_ENDPOINT, CLUSTER_ALARMS, ATTRIBUTE_OVERLOAD, OVERLOAD_NONE);
}

function cancelDelay(state: MeterState): void {
  if (state.delay) clearTimeout(state.delay.timer);
  state.delay = undefined;
}

function startDelay(device: DeviceRecord, on: boolean, seconds: number, gateway: DeviceGateway): void {
  const state = stateOf(device, gateway);
  cancelDelay(state);
  const timer = setTimeout(() => {
    state.delay = undefined;
    // The device may have gone off line meanwhile; it switches anyway and reports once it can.
    switchRelay(device, on, gateway);
    report(device, gateway);
  }, seconds * 1000);
  state.delay = { on, deadline: now() + seconds * 1000, timer };
}

const delayed =
  (on: boolean): ControlCommand =>
  (device, msg, _keys, gateway) => {
    const seconds = delaySeconds(msg);
    if (seconds === undefined) return false;
    startDelay(device, on, seconds, gateway);
  };

const cancel: ControlCommand = (device, _msg, _keys, gateway) => cancelDelay(stateOf(device, gateway));

/** A record of the device with only this one attribute on endpoint 1 (an event report). */
function pushEvent(
  device: DeviceRecord,
  gateway: DeviceGateway,
  clusterId: number,
  attributeId: number,
  value: string,
): void {
  const record = gateway.statusRecord(device);
  record.endpoints = [
    {
      endpointNumber: RELAY_ENDPOINT,
      endpointName: "",
      endpointType: 0,
      clusters: [{ clusterId, attributes: [{ attributeId, attributeValue: value }] }],
    },
  ];
  gateway.push(record);
}

function menuAction(device: DeviceRecord, action: MenuAction, gateway: DeviceGateway): string | void {
  const state = stateOf(device, gateway);
  switch (action.code) {
    case "ai_recover_status":
      state.restoreAfterCut = !state.restoreAfterCut;
      return hostNotice(action.lang, state.restoreAfterCut ? "powerCutRestores" : "powerCutStaysOff");
    case "Set_Overload_Protection": {
      const watts =
        protectionWatts(device, gateway) === PROTECTION_HIGH_W ? PROTECTION_LOW_W : PROTECTION_HIGH_W;
      gateway.setAttribute(
        device,
        RELAY_ENDPOINT,
        CLUSTER_PROTECTION,
        ATTRIBUTE_PROTECTION_POWER,
        String(watts),
      );
      // A load above the new limit trips the switch at once.
      if (relayOn(device, gateway) && state.loadTenths / 10 > watts) switchRelay(device, true, gateway);
      report(device, gateway);
      return hostNotice(action.lang, "overloadSet", { watts });
    }
    case "Aj_Clear_Quantity":
      refresh(device, gateway);
      state.energyWh = 0;
      refresh(device, gateway);
      pushEvent(device, gateway, CLUSTER_METERING, ATTRIBUTE_ENERGY_CLEARED, "1");
      return hostNotice(action.lang, "energyCleared");
    default:
      return undefined;
  }
}

/** Seconds left of the pending delayed switching, 0 when none (for tests and the page). */
export function pendingDelay(device: DeviceRecord): number {
  const delay = states.get(device)?.delay;
  return delay ? Math.max(0, Math.ceil((delay.deadline - now()) / 1000)) : 0;
}

type Fields = Record<string, unknown>;

function two(n: number): string {
  return String(n).padStart(2, "0");
}
function dayKey(t: Date): string {
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}`;
}
function nextDay(t: Date, days = 1): Date {
  const d = new Date(t.getTime());
  d.setDate(d.getDate() + days);
  return d;
}
function startOfDay(ms: number): Date {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d;
}
function millis(value: unknown): number | undefined {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}
/** A repeatable amount for bucket `n`: a daily rhythm, every seventh bucket without use. */
function amount(n: number, scale: number): number {
  if (n % 7 === 3) return 0;
  return Math.round(scale * (1 + 0.6 * Math.sin(n / 3.8)) * 10) / 10;
}

/**
 * The cloud's energy history of a metering switch for one request: the energy of each hour
 * ("1"), day ("2"), week from Monday ("3") or calendar month ("4") of the window, keyed by the
 * local date of the bucket's start as the statistics screen looks them up, in Wh.
 */
export function meteringStatistic(arg: unknown, device: Pick<DeviceRecord, "devID" | "faults">): Fields {
  if (device.faults?.refuses)
    return { resultCode: STATISTIC_REFUSAL_CODE, resultDesc: "token error", data: {} };
  const f = arg !== null && typeof arg === "object" ? (arg as Fields) : {};
  const start = millis(f.startTime);
  const end = millis(f.endTime);
  const dataType = typeof f.dataType === "string" ? f.dataType : String(f.dataType ?? "");
  if (start === undefined || end === undefined || end < start || !["1", "2", "3", "4"].includes(dataType)) {
    return { resultCode: "1", resultDesc: "bad request", data: {} };
  }
  if (device.faults?.noHistory) return { resultCode: "0", resultDesc: "success", data: {} };
  return {
    resultCode: "0",
    resultDesc: "success",
    data: energyBuckets(dataType, start, end, METER_AMOUNTS[dataType]!),
  };
}

/** A metering switch's energy of the `n`th bucket, by the bucket's span, in Wh. */
const METER_AMOUNTS: Record<string, (n: number) => string> = {
  "1": (n) => amount(n, 120).toFixed(1),
  "2": (n) => amount(n, 2600).toFixed(1),
  "3": (n) => amount(n + 1, 18000).toFixed(1),
  "4": (n) => amount(n + 1, 76000).toFixed(0),
};

/**
 * The energy of each bucket of a statistics window, keyed as the screens look them up: by the
 * local date and hour of each hour ("1"), the local date of each day ("2"), each week from Monday
 * to its Sunday or the window's last day ("3"), each calendar month ("4"), from the window's
 * start up to and including its end (the bucket under way counts); `amountOf` gives the `n`th.
 */
export function energyBuckets(
  dataType: string,
  start: number,
  end: number,
  amountOf: (n: number) => string,
): Fields {
  const data: Fields = {};
  let n = 0;
  if (dataType === "1") {
    for (let t = start; t <= end; t += 3_600_000, n++) {
      const d = new Date(t);
      data[`${dayKey(d)} ${two(d.getHours())}`] = amountOf(n);
    }
  } else if (dataType === "2") {
    for (let d = startOfDay(start); d.getTime() <= end; d = nextDay(d), n++) data[dayKey(d)] = amountOf(n);
  } else if (dataType === "3") {
    const first = startOfDay(start);
    const last = startOfDay(end);
    for (let d = nextDay(first, -((first.getDay() + 6) % 7)); d.getTime() <= end; d = nextDay(d, 7), n++) {
      const weekEnd = nextDay(d, 6).getTime() > last.getTime() ? last : nextDay(d, 6);
      data[`${dayKey(d)} ${dayKey(weekEnd)}`] = amountOf(n);
    }
  } else if (dataType === "4") {
    const from = new Date(start);
    const to = new Date(end);
    for (
      let m = from.getFullYear() * 12 + from.getMonth();
      m <= to.getFullYear() * 12 + to.getMonth();
      m++, n++
    ) {
      data[`${Math.floor(m / 12)}-${two((m % 12) + 1)}`] = amountOf(n);
    }
  }
  return data;
}

export const meteringSwitch = defineBehaviour({
  types: METERING_SWITCH_TYPES,
  report,
  control: {
    accepts: (msg) =>
      intOf(msg.endpointNumber) === RELAY_ENDPOINT || intOf(msg.endpointNumber) === ALL_ENDPOINTS,
    switchKeys: (device, _keys, on, gateway) => switchRelay(device, on, gateway),
    commands: {
      [COMMAND_DELAY_ON]: delayed(true),
      [COMMAND_DELAY_OFF]: delayed(false),
      [COMMAND_DELAY_CANCEL]: cancel,
    },
  },
  menuAction,
  statistics: (device, arg) => meteringStatistic(arg, device),
});
