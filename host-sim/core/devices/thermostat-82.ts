// The heat/cool/auto thermostat (type 82). The basic data query 0x8010 makes it report its "500"
// record with the 36-character basic data 0x8001 and the 26-character mode data 0x8002, taken from
// its fixture's table the first time and kept from then on, so that its settings survive; a
// thermostat with no status on file takes the query and answers nothing. It takes power, mode and
// set points, fan, scale, system set-up and differentials, and reports after each; one that
// refuses settings reports the refused mode change in 0x8005 instead.
import {
  ATTRIBUTE_ERROR_82,
  ATTRIBUTE_MODE_82,
  ATTRIBUTE_STATUS_82,
  CLUSTER_THERMOSTAT,
  CMD_82,
} from "@src/gateway/climate-thermostat";
import { DEFAULT_MODE, THERMOSTAT_MODE, THERMOSTAT_STATUS } from "../fixtures/scene-thermostats";
import type { DeviceRecord, GatewayMessage } from "../gateway-records";
import type { DeviceGateway } from "../behaviour";
import { defineBehaviour, ownCluster, firstParameter, type ControlCommand } from "./define-behaviour";

/** The refused-setting number of a mode setting. */
const REFUSED_MODE = "131";

const hex4 = (decimal: string) => Number(decimal).toString(16).toUpperCase().padStart(4, "0");

function held(device: DeviceRecord, gateway: DeviceGateway, id: number): string | undefined {
  return gateway.attribute(device, device.endpoints[0]?.endpointNumber ?? 1, CLUSTER_THERMOSTAT, id);
}

function write(device: DeviceRecord, gateway: DeviceGateway, id: number, value: string): void {
  gateway.setAttribute(device, device.endpoints[0]?.endpointNumber ?? 1, CLUSTER_THERMOSTAT, id, value);
}

/** Puts the table's strings on file once; false for a thermostat that has none. */
function ensure(device: DeviceRecord, gateway: DeviceGateway): boolean {
  if (held(device, gateway, ATTRIBUTE_STATUS_82)?.length === 36) return true;
  const status = THERMOSTAT_STATUS[device.devID];
  if (status === undefined) return false;
  write(device, gateway, ATTRIBUTE_STATUS_82, status);
  write(device, gateway, ATTRIBUTE_MODE_82, THERMOSTAT_MODE[device.devID] ?? DEFAULT_MODE);
  return true;
}

/** A change of `id`'s string at the offsets given, from the parameter; false refuses it unreported. */
function edit(
  id: number,
  changes: (param: string) => Array<[number, string]> | undefined,
  refusedAs?: string,
): ControlCommand {
  return (device, msg: GatewayMessage, _keys, gateway) => {
    if (!ensure(device, gateway)) return false;
    const found = changes(String(firstParameter(msg) ?? ""));
    if (!found) return false;
    if (refusedAs && device.faults?.refuses) {
      write(device, gateway, ATTRIBUTE_ERROR_82, refusedAs);
      return;
    }
    let text = held(device, gateway, id) ?? "";
    for (const [offset, part] of found)
      text = text.slice(0, offset) + part + text.slice(offset + part.length);
    write(device, gateway, id, text);
  };
}

const basic = (changes: (param: string) => Array<[number, string]> | undefined, refusedAs?: string) =>
  edit(ATTRIBUTE_STATUS_82, changes, refusedAs);

/** 0x8012: the mode, and with the flag "1" the set points of that mode. */
function modeChanges(p: string): Array<[number, string]> | undefined {
  const m = /^([123])([01])(\d{4})(\d{4})$/.exec(p);
  if (!m) return undefined;
  const [, mode, flag, heat, cool] = m as unknown as [string, string, string, string, string];
  const changes: Array<[number, string]> = [[10, `0${mode}`]];
  if (flag === "1") {
    if (mode === "1") changes.push([12, hex4(heat)]);
    if (mode === "2") changes.push([16, hex4(cool)]);
    if (mode === "3") changes.push([26, hex4(heat)], [30, hex4(cool)]);
  }
  return changes;
}

export const thermostat82 = defineBehaviour({
  types: ["82"],
  control: ownCluster(CLUSTER_THERMOSTAT, {
    [CMD_82.queryBasic]: (device, _msg, _keys, gateway) => (ensure(device, gateway) ? undefined : false),
    [CMD_82.queryMode]: (device, _msg, _keys, gateway) => (ensure(device, gateway) ? undefined : false),
    [CMD_82.on]: basic(() => [[0, "01"]]),
    [CMD_82.off]: basic(() => [[0, "00"]]),
    [CMD_82.mode]: basic(modeChanges, REFUSED_MODE),
    [CMD_82.fan]: basic((p) => (p === "1" || p === "2" ? [[2, `0${p}`]] : undefined)),
    [CMD_82.scale]: basic((p) => (p === "0" || p === "1" ? [[4, `0${p}`]] : undefined)),
    [CMD_82.setUp]: basic((p) =>
      /^([12][1-6]|[34][1-4])$/.test(p)
        ? [
            [6, `0${p[0]}`],
            [8, `0${p[1]}`],
          ]
        : undefined,
    ),
    [CMD_82.differential]: edit(ATTRIBUTE_MODE_82, (p) => {
      const m = /^(2[1-8]|3[1-5]|4[1-6])$/.exec(p);
      return m ? [[2 * (Number(p[0]) - 1), `0${p[1]}`]] : undefined;
    }),
  }),
});
