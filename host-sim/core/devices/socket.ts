// The one-outlet socket "Bt": endpoint 1's on/off cluster switches the outlet (commands 0 off,
// 1 on) and reports it (2); command 4 makes the socket wait 20 seconds to be bound as the
// controlled side of another switch, whose outcome only the devices' indicators show, so it is
// answered by nothing but the host's log of the command.
import { intOf } from "@src/gateway/by-value";
import { CLUSTER_ON_OFF } from "@src/gateway/control";
import { defineBehaviour } from "./define-behaviour";

export const SOCKET_TYPES = ["Bt"];
const OUTLET = 1;

export const socket = defineBehaviour({
  types: SOCKET_TYPES,
  control: {
    accepts: (msg) => intOf(msg.endpointNumber) === OUTLET && intOf(msg.clusterId) === CLUSTER_ON_OFF,
  },
});
