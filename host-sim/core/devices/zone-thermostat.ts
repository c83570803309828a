// The multi-zone thermostat controller Ol: each zone is an endpoint of type 0x0301 whose
// thermostat cluster holds power, mode, set point and fan speed (0x0001 to 0x0004), the
// low-temperature protection switch (0x0006) and the room temperature (0x0007). Power goes to one
// zone or to all of them (endpoint 0); the queries make it report; a delayed switch counts down
// for real, each record carrying every zone's seconds left in `extData`, and switches the zone at
// its end. It takes "502" zone names and answers the endpoint-list request "510" with its record.
import { OL_ATTR, OL_CMD } from "@src/gateway/climate-units";
import { CMD_ENDPOINT_LIST } from "@src/gateway/messages";
import { cancelDelay, countDelays, delayed, report, setPlain } from "./multi-unit";
import { defineBehaviour, ownCluster, type ControlCommand } from "./define-behaviour";
import { CONTROLLER_CLUSTER } from "@src/gateway/climate-controller";

const reportOnly: ControlCommand = () => undefined;

export const zoneThermostat = defineBehaviour({
  types: ["Ol"],
  report,
  rename: true,
  control: ownCluster(CONTROLLER_CLUSTER, {
    [OL_CMD.POWER]: setPlain(OL_ATTR.POWER, /^[01]$/),
    [OL_CMD.MODE]: setPlain(OL_ATTR.MODE, /^[1-5]$/),
    [OL_CMD.SET_POINT]: setPlain(OL_ATTR.SET_POINT, /^(1[6-9]\d|2\d\d|3[01]\d|320)$/),
    [OL_CMD.FAN]: setPlain(OL_ATTR.FAN, /^[0-3]$/),
    [OL_CMD.PROTECTION]: setPlain(OL_ATTR.PROTECTION, /^[01]$/),
    [OL_CMD.QUERY_STATE]: reportOnly,
    [OL_CMD.QUERY_PROTECTION]: reportOnly,
    [OL_CMD.QUERY_ROOM]: reportOnly,
    [OL_CMD.DELAY_OFF]: delayed(false, OL_ATTR.POWER),
    [OL_CMD.DELAY_ON]: delayed(true, OL_ATTR.POWER),
    [OL_CMD.DELAY_CANCEL]: (device, _msg, keys) => {
      // A delay the fixture gave is cancelled too: the records count from now on.
      countDelays(device);
      for (const zone of keys) cancelDelay(device, zone);
      return keys.length > 0;
    },
  }),
  messages: { [CMD_ENDPOINT_LIST]: (device, _msg, gateway) => report(device, gateway) },
});
