// Door locks as a scene's unlock task meets them: the lock checks an administrator password
// ("501" to the door-lock cluster) and answers in its status record, the first attribute of the
// door-lock cluster beginning "01" when the password is right and "00" otherwise.
import { intOf } from "@src/gateway/by-value";
import { CLUSTER_DOOR_LOCK, COMMAND_CHECK_PASSWORD } from "@src/gateway/lock-check";
import { LOCK_ADMIN_PASSWORD } from "../fixtures/scene-locks-cameras";
import { defineBehaviour, firstParameter } from "./define-behaviour";

export const SCENE_LOCK_TYPES = ["Bc", "OP", "OW", "Bn"];
const LOCK_STATE_ATTRIBUTE = 0x0000;

export const sceneLock = defineBehaviour({
  types: SCENE_LOCK_TYPES,
  control: {
    accepts: (msg) => intOf(msg.clusterId) === CLUSTER_DOOR_LOCK,
    onOff: false,
    commands: {
      [COMMAND_CHECK_PASSWORD]: (device, msg, _keys, gateway) => {
        const endpoint = device.endpoints[0];
        if (!endpoint) return false;
        const right = firstParameter(msg) === LOCK_ADMIN_PASSWORD;
        gateway.setAttribute(
          device,
          endpoint.endpointNumber,
          CLUSTER_DOOR_LOCK,
          LOCK_STATE_ATTRIBUTE,
          right ? "01" : "00",
        );
      },
    },
  },
});
