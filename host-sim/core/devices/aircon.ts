// The air-conditioner controllers "By", "Bp" and "Oi", one indoor unit each on the thermostat
// cluster: the capability query writes the unit's capability attributes into its record; power,
// mode, set point, vane, fan speed and the switch timer change the unit's state attributes as
// their panels send them; the status query and the converter's state request make it report
// itself. Every command that changes or reads the unit is answered with its record.
import * as ac from "@src/gateway/climate-aircon";
import * as unit from "@src/gateway/climate-units";
import type { DeviceRecord } from "../gateway-records";
import type { DeviceGateway } from "../behaviour";
import { AIRCON_CAPABILITIES } from "../fixtures/scene-aircons";
import { defineBehaviour, ownCluster, firstParameter, type ControlCommand } from "./define-behaviour";

const unitEndpoint = (device: DeviceRecord): number => device.endpoints[0]?.endpointNumber ?? 1;

/**
 * A command whose one parameter text `read` turns into the attribute's new value; a parameter
 * it cannot read changes nothing and is not answered.
 */
const sets =
  (attributeId: number, read: (text: string) => string | undefined): ControlCommand =>
  (device, msg, _keys, gateway: DeviceGateway) => {
    const parameter = firstParameter(msg);
    const value = typeof parameter === "string" ? read(parameter) : undefined;
    if (value === undefined) return false;
    gateway.setAttribute(device, unitEndpoint(device), ac.CLUSTER_THERMOSTAT, attributeId, value);
    return true;
  };

const reports: ControlCommand = () => true;

export const aircon = defineBehaviour({
  types: ["By", "Bp", "Oi"],
  control: ownCluster(ac.CLUSTER_THERMOSTAT, {
    [ac.COMMAND_CAPABILITY_QUERY]: (device, _msg, _keys, gateway) => {
      const attributes = AIRCON_CAPABILITIES[device.devID];
      if (!attributes) return false;
      for (const a of attributes)
        gateway.setAttribute(
          device,
          unitEndpoint(device),
          ac.CLUSTER_THERMOSTAT,
          a.attributeId,
          a.attributeValue,
        );
      return true;
    },
    [unit.COMMAND_UNIT_READ_ALL]: reports,
    [unit.COMMAND_CONVERTER_STATE]: reports,
    [unit.COMMAND_UNIT_POWER]: sets(unit.ATTRIBUTE_UNIT_RUN, (p) => (p === "0" || p === "1" ? p : undefined)),
    // "01" and the mode's two digits.
    [unit.COMMAND_UNIT_MODE]: sets(unit.ATTRIBUTE_UNIT_MODE, (p) =>
      /^01\d{2}$/.test(p) ? p.slice(2) : undefined,
    ),
    // "01" and two hexadecimal digits of whole degrees.
    [unit.COMMAND_UNIT_SET_POINT]: sets(unit.ATTRIBUTE_UNIT_SET_POINT, (p) =>
      /^01[0-9a-f]{2}$/i.test(p) ? String(Number.parseInt(p.slice(2), 16)) : undefined,
    ),
    // "02" and the four characters of axis and position, as the unit reports them.
    [unit.COMMAND_UNIT_VANE]: sets(unit.ATTRIBUTE_UNIT_VANE, (p) =>
      /^02\d{4}$/.test(p) ? p.slice(2) : undefined,
    ),
    // "01" and the speed's code ("0100", "0103"): the last two digits.
    [unit.COMMAND_UNIT_FAN]: sets(unit.ATTRIBUTE_UNIT_FAN, (p) =>
      /^01\d{2}$/.test(p) ? p.slice(2) : undefined,
    ),
    // The timer stands as it was set: kind and half-hours, "0000" when cancelled.
    [ac.COMMAND_TIMER]: sets(ac.ATTRIBUTE_TIMER, (p) =>
      p === "0000" || /^0[12](0[1-9]|[1-3]\d|4[0-8])$/.test(p) ? p : undefined,
    ),
  }),
});
