// The air conditioners that report their capabilities, "By", "Bp" and "Oi": the capability
// query on the thermostat cluster writes the unit's capability attributes into its record, which
// it then reports. Other commands are taken and left unanswered.
import { intOf } from "@src/gateway/by-value";
import { CLUSTER_THERMOSTAT, COMMAND_CAPABILITY_QUERY } from "@src/gateway/climate-aircon";
import { AIRCON_CAPABILITIES } from "../fixtures/scene-aircons";
import { defineBehaviour } from "./define-behaviour";

export const aircon = defineBehaviour({
  types: ["By", "Bp", "Oi"],
  control: {
    accepts: (msg) => intOf(msg.clusterId) === CLUSTER_THERMOSTAT,
    onOff: false,
    commands: {
      [COMMAND_CAPABILITY_QUERY]: (device, msg, _keys, gateway) => {
        const attributes = AIRCON_CAPABILITIES[device.devID];
        if (!attributes) return false;
        const endpoint = device.endpoints[0]?.endpointNumber ?? intOf(msg.endpointNumber);
        for (const a of attributes)
          gateway.setAttribute(device, endpoint, CLUSTER_THERMOSTAT, a.attributeId, a.attributeValue);
        return true;
      },
    },
  },
});
