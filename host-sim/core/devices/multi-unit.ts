// Devices whose endpoints are climate units (OZ, a0; the Op and the Ol have their own modules beside this, on the same ground): the endpoint-list request "510"
// makes them report their whole record; the converter initialisation readies a translator's
// converter on every unit that reports one, and the translator reports its record again. The
// units of OZ and a0 switch (one unit, or all on endpoint 0), take mode, fan, vane and set point
// as their screens send them (a value is written in the width the unit reports it in, so "012"
// stands as "12" on a unit that reports two digits and "7" as "7" on one that reports one), read
// all attributes or their capabilities again, and take names. a0 units switch after a delay: the
// countdown runs for real and every record carries each unit's seconds left in `extData`.
import { CMD_ENDPOINT_LIST } from "@src/gateway/messages";
import { CLUSTER_THERMOSTAT } from "@src/gateway/climate-aircon";
import {
  ATTRIBUTE_CONVERTER_READY,
  ATTRIBUTE_UNIT_FAN,
  ATTRIBUTE_UNIT_MODE,
  ATTRIBUTE_UNIT_RUN,
  ATTRIBUTE_UNIT_SET_POINT,
  ATTRIBUTE_UNIT_VANE,
  COMMAND_CONVERTER_INIT,
  COMMAND_UNIT_CAPABILITIES,
  COMMAND_UNIT_DELAY_CANCEL,
  COMMAND_UNIT_DELAY_OFF,
  COMMAND_UNIT_DELAY_ON,
  COMMAND_UNIT_FAN,
  COMMAND_UNIT_LIST_REFRESH,
  COMMAND_UNIT_MODE,
  COMMAND_UNIT_POWER,
  COMMAND_UNIT_READ_ALL,
  COMMAND_UNIT_SET_POINT,
  COMMAND_UNIT_VANE,
} from "@src/gateway/climate-units";
import { encodeExtData } from "@src/gateway/ext-data";
import type { DeviceRecord } from "../gateway-records";
import type { DeviceGateway } from "../behaviour";
import {
  defineBehaviour,
  ownCluster,
  firstParameter,
  perDevice,
  type ControlCommand,
} from "./define-behaviour";
import { delaySeconds } from "./delay-command";

interface UnitDelay {
  deadline: number;
  timer: ReturnType<typeof setTimeout>;
}

/** Delays by unit; `counted` once the device has taken one, so that its records carry them. */
const delaysOf = perDevice(() => ({ units: new Map<number, UnitDelay>(), counted: false }));

const secondsLeft = (delay: UnitDelay | undefined): number =>
  delay ? Math.max(0, Math.ceil((delay.deadline - Date.now()) / 1000)) : 0;

/** From now on the device's records carry each unit's seconds left. */
export function countDelays(device: DeviceRecord): void {
  delaysOf(device).counted = true;
}

/** Reports the record, with each unit's seconds left once the device has taken a delay. */
export function report(device: DeviceRecord, gateway: DeviceGateway): void {
  const delays = delaysOf(device);
  if (delays.counted)
    device.extData = encodeExtData(
      device.endpoints.map((e) => ({
        delaySec: String(secondsLeft(delays.units.get(e.endpointNumber))),
        endpointnumber: e.endpointNumber,
      })),
    );
  gateway.pushStatus(device);
}

const parameterText = (msg: Parameters<ControlCommand>[1]): string | undefined => {
  const p = firstParameter(msg);
  return typeof p === "string" ? p : undefined;
};

/** Writes a coded value in the width the unit reports the attribute in. */
const setCoded =
  (attributeId: number): ControlCommand =>
  (device, msg, keys, gateway) => {
    const text = parameterText(msg);
    if (text === undefined || !/^\d+$/.test(text) || keys.length === 0) return false;
    for (const n of keys) {
      const width = gateway.attribute(device, n, CLUSTER_THERMOSTAT, attributeId)?.length ?? 1;
      gateway.setAttribute(
        device,
        n,
        CLUSTER_THERMOSTAT,
        attributeId,
        String(Number(text)).padStart(width, "0"),
      );
    }
  };

export const setPlain =
  (attributeId: number, shape: RegExp, value: (text: string) => string = (t) => t): ControlCommand =>
  (device, msg, keys, gateway) => {
    const text = parameterText(msg);
    if (text === undefined || !shape.test(text) || keys.length === 0) return false;
    for (const n of keys) gateway.setAttribute(device, n, CLUSTER_THERMOSTAT, attributeId, value(text));
  };

export function cancelDelay(device: DeviceRecord, unit: number): void {
  const delays = delaysOf(device);
  const delay = delays.units.get(unit);
  if (delay) clearTimeout(delay.timer);
  delays.units.delete(unit);
}

/** A delayed switch of one unit, which writes `run` when its time is up. */
export const delayed =
  (on: boolean, run: number = ATTRIBUTE_UNIT_RUN): ControlCommand =>
  (device, msg, keys, gateway) => {
    const seconds = delaySeconds(msg);
    if (seconds === undefined || keys.length !== 1 || keys[0] === 0) return false;
    const unit = keys[0];
    cancelDelay(device, unit);
    const delays = delaysOf(device);
    delays.counted = true;
    const timer = setTimeout(() => {
      delays.units.delete(unit);
      gateway.setAttribute(device, unit, CLUSTER_THERMOSTAT, run, on ? "1" : "0");
      report(device, gateway);
    }, seconds * 1000);
    delays.units.set(unit, { deadline: Date.now() + seconds * 1000, timer });
  };

const reportOnly: ControlCommand = () => undefined;

/** The converter initialisation readies the converter of every unit that reports one. */
export const converterInit: ControlCommand = (device, _msg, _keys, gateway) => {
  const ready = device.endpoints.filter(
    (e) =>
      gateway.attribute(device, e.endpointNumber, CLUSTER_THERMOSTAT, ATTRIBUTE_CONVERTER_READY) !==
      undefined,
  );
  if (ready.length === 0) return false;
  for (const e of ready)
    gateway.setAttribute(device, e.endpointNumber, CLUSTER_THERMOSTAT, ATTRIBUTE_CONVERTER_READY, "1");
};

/**
 * A device whose endpoints are climate units: commands on its thermostat cluster only, renames, the
 * converter initialisation and the endpoint-list request, each answered by `report` (commands by
 * `commandReport` when the device reports them otherwise).
 */
export function unitHost(
  types: string[],
  report: (device: DeviceRecord, gateway: DeviceGateway) => void,
  commands: Record<number, ControlCommand>,
  commandReport = report,
) {
  return defineBehaviour({
    types,
    report: commandReport,
    rename: true,
    control: ownCluster(CLUSTER_THERMOSTAT, { [COMMAND_CONVERTER_INIT]: converterInit, ...commands }),
    messages: { [CMD_ENDPOINT_LIST]: (device, _msg, gateway) => report(device, gateway) },
  });
}

export const multiUnit = unitHost(["OZ", "a0"], report, {
  [COMMAND_UNIT_POWER]: setPlain(ATTRIBUTE_UNIT_RUN, /^[01]$/),
  [COMMAND_UNIT_MODE]: setCoded(ATTRIBUTE_UNIT_MODE),
  [COMMAND_UNIT_FAN]: setCoded(ATTRIBUTE_UNIT_FAN),
  [COMMAND_UNIT_SET_POINT]: setPlain(ATTRIBUTE_UNIT_SET_POINT, /^\d{1,3}$/),
  // "02", the axis digit, two digits of setting: reported as "0" + axis + setting.
  [COMMAND_UNIT_VANE]: setPlain(ATTRIBUTE_UNIT_VANE, /^02[01]\d\d$/, (t) => `0${t.slice(2)}`),
  [COMMAND_UNIT_READ_ALL]: reportOnly,
  [COMMAND_UNIT_CAPABILITIES]: reportOnly,
  [COMMAND_UNIT_LIST_REFRESH]: reportOnly,
  [COMMAND_UNIT_DELAY_OFF]: delayed(false),
  [COMMAND_UNIT_DELAY_ON]: delayed(true),
  [COMMAND_UNIT_DELAY_CANCEL]: (device, _msg, keys) => {
    for (const unit of keys) cancelDelay(device, unit);
    return keys.length > 0;
  },
});
