// The ventilation units "Oj" (five modes, three wind levels, outdoor and indoor climate) and "On"
// (two wind levels) on cluster 0x0203 of endpoint 1: power, mode and wind commands change the
// unit, which reports the changed attribute; the whole-status query answers every attribute, the
// brand and capability queries their own one.
import { textOf } from "@src/gateway/by-value";
import { CLUSTER_VENTILATION, VENT, VENT_ATTR } from "@src/gateway/climate-fresh-air";
import type { DeviceGateway } from "../behaviour";
import type { DeviceRecord } from "../gateway-records";
import { clusterCommands, defineBehaviour, firstParameter, type ControlCommand } from "./define-behaviour";

const ENDPOINT = 1;

/** A status record with the unit's attributes `ids` (every one when none are named). */
function report(device: DeviceRecord, gateway: DeviceGateway, ids?: readonly number[]): void {
  const record = gateway.statusRecord(device);
  const attributes = (device.endpoints.find((e) => e.endpointNumber === ENDPOINT)?.clusters ?? [])
    .filter((c) => c.clusterId === CLUSTER_VENTILATION)
    .flatMap((c) => c.attributes)
    .filter((a) => !ids || ids.includes(a.attributeId));
  gateway.push({
    ...record,
    endpoints: [{ endpointNumber: ENDPOINT, clusters: [{ clusterId: CLUSTER_VENTILATION, attributes }] }],
  });
}

/** A command that sets one attribute to its parameter when it is one of `values`. */
function setting(attributeId: number, values: readonly string[]): ControlCommand {
  return (device, msg, _keys, gateway) => {
    const value = textOf(firstParameter(msg));
    if (!values.includes(value)) return false;
    gateway.setAttribute(device, ENDPOINT, CLUSTER_VENTILATION, attributeId, value);
    report(device, gateway, [attributeId]);
    return false;
  };
}

const answer =
  (ids?: readonly number[]): ControlCommand =>
  (device, _msg, _keys, gateway) => {
    report(device, gateway, ids);
    return false;
  };

function ventilationUnit(types: string[], winds: readonly string[], modes: readonly string[]) {
  return defineBehaviour({
    types,
    control: clusterCommands(CLUSTER_VENTILATION, {
      [VENT.power]: setting(VENT_ATTR.power, ["0", "1"]),
      [VENT.mode]: setting(VENT_ATTR.mode, modes),
      [VENT.wind]: setting(VENT_ATTR.wind, winds),
      [VENT.query]: answer(),
      [VENT.brand]: answer([VENT_ATTR.brand]),
      [VENT.kind]: answer([VENT_ATTR.capability]),
    }),
  });
}

export const ventilationController = ventilationUnit(
  ["Oj"],
  ["01", "02", "03"],
  ["01", "02", "03", "04", "05"],
);
export const heatExchangeUnit = ventilationUnit(["On"], ["01", "02"], []);
