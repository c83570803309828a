// The heat/cool/auto thermostat (type 82): the status query 0x8010 on its thermostat cluster makes
// it report its "500" record with the 36-character status attribute 0x8001; a thermostat with no
// status on file takes the query and answers nothing.
import { intOf } from "@src/gateway/by-value";
import { ATTRIBUTE_STATUS_82, CLUSTER_THERMOSTAT, COMMAND_STATUS_82 } from "@src/gateway/climate-thermostat";
import { THERMOSTAT_STATUS } from "../fixtures/scene-thermostats";
import { defineBehaviour } from "./define-behaviour";

export const thermostat82 = defineBehaviour({
  types: ["82"],
  control: {
    onOff: false,
    accepts: (msg) => intOf(msg.clusterId) === CLUSTER_THERMOSTAT,
    commands: {
      [COMMAND_STATUS_82]: (device, msg, _keys, gateway) => {
        const status = THERMOSTAT_STATUS[device.devID];
        if (status === undefined) return false;
        gateway.setAttribute(
          device,
          intOf(msg.endpointNumber),
          CLUSTER_THERMOSTAT,
          ATTRIBUTE_STATUS_82,
          status,
        );
      },
    },
  },
});
