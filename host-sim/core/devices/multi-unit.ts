// Devices whose endpoints are climate units (OZ, a0, Ol, Op): the endpoint-list request "510"
// makes them report their whole record; the converter initialisation readies a translator's
// converter on every unit that reports one, and the translator reports its record again.
import { intOf } from "@src/gateway/by-value";
import { CLUSTER_THERMOSTAT } from "@src/gateway/climate-aircon";
import {
  ATTRIBUTE_CONVERTER_READY,
  CMD_ENDPOINT_LIST,
  COMMAND_CONVERTER_INIT,
} from "@src/gateway/climate-units";
import { defineBehaviour } from "./define-behaviour";

export const multiUnit = defineBehaviour({
  types: ["OZ", "a0", "Ol", "Op"],
  control: {
    accepts: (msg) => intOf(msg.clusterId) === CLUSTER_THERMOSTAT,
    onOff: false,
    commands: {
      [COMMAND_CONVERTER_INIT]: (device, _msg, _keys, gateway) => {
        const units = device.endpoints.filter(
          (e) =>
            gateway.attribute(device, e.endpointNumber, CLUSTER_THERMOSTAT, ATTRIBUTE_CONVERTER_READY) !==
            undefined,
        );
        if (units.length === 0) return false;
        for (const e of units)
          gateway.setAttribute(device, e.endpointNumber, CLUSTER_THERMOSTAT, ATTRIBUTE_CONVERTER_READY, "1");
      },
    },
  },
  messages: { [CMD_ENDPOINT_LIST]: (device, _msg, gateway) => gateway.pushStatus(device) },
});
