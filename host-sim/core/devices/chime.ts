// The sound-and-light doorbell chime "A6": one command on the security cluster with a two-digit
// parameter. "41" switches the chime on and "40" off, which it reports as the third and fourth
// characters of its status attribute; its tune, play and volume commands change nothing it
// reports, so they stay unanswered in the host's log.
import { textOf } from "@src/gateway/by-value";
import { defineBehaviour, ownCluster, firstParameter, type ControlCommand } from "./define-behaviour";

const CLUSTER_CHIME = 0x0500;
const ATTRIBUTE_CHIME = 0x8001;
const COMMAND_CHIME = 0x8001;
const SWITCHED: Readonly<Record<string, string>> = { "41": "01", "40": "00" };

const chimeCommand: ControlCommand = (device, msg, _keys, gateway) => {
  const parameter = textOf(firstParameter(msg));
  const field = Object.hasOwn(SWITCHED, parameter) ? SWITCHED[parameter] : undefined;
  const endpoint = device.endpoints[0]?.endpointNumber;
  if (field === undefined || endpoint === undefined) return false;
  const value = (gateway.attribute(device, endpoint, CLUSTER_CHIME, ATTRIBUTE_CHIME) ?? "").padEnd(4, "0");
  gateway.setAttribute(
    device,
    endpoint,
    CLUSTER_CHIME,
    ATTRIBUTE_CHIME,
    value.slice(0, 2) + field + value.slice(4),
  );
};

export const chime = defineBehaviour({
  types: ["A6"],
  control: ownCluster(CLUSTER_CHIME, { [COMMAND_CHIME]: chimeCommand }),
});
