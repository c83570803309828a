// The sound-and-light siren "01": its commands on the security cluster stop it (0) or sound the
// general (1) or the fire alarm (2), and it reports the new status as its first attribute.
import { intOf } from "@src/gateway/by-value";
import { defineBehaviour, ownCluster, type ControlCommand } from "./define-behaviour";

const CLUSTER_SIREN = 0x0500;
const ATTRIBUTE_SIREN_STATUS = 0x0000;

const sound =
  (status: string): ControlCommand =>
  (device, msg, _keys, gateway) => {
    const endpoint = device.endpoints[0]?.endpointNumber ?? intOf(msg.endpointNumber);
    gateway.setAttribute(device, endpoint, CLUSTER_SIREN, ATTRIBUTE_SIREN_STATUS, status);
    return true;
  };

export const siren = defineBehaviour({
  types: ["01"],
  control: ownCluster(CLUSTER_SIREN, { 0: sound("0"), 1: sound("1"), 2: sound("2") }),
});
