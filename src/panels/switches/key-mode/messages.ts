// The two control messages the key-mode switches send in a form of their own: the panel's status
// query, addressed to the on/off cluster of key 1, and the key binding, addressed to the binding
// cluster. Every other message comes from the shared builders of src/gateway.
import {
  CLUSTER_ON_OFF,
  COMMAND_STATUS_QUERY,
  controlMessage,
  type ControlMessage,
  type DeviceRef,
} from "@src/gateway/control";
import { COMMAND_KEY_BIND, type KeyBindParameter } from "@src/gateway/key-config";

/** The cluster the key-mode switches take a key binding on. */
export const CLUSTER_KEY_BINDING = 7;

/** The panel's status query: the switch answers with its whole status record. */
export function panelStatusQuery(device: DeviceRef): ControlMessage {
  return controlMessage(device, 1, COMMAND_STATUS_QUERY, { clusterId: CLUSTER_ON_OFF });
}

/** 0x8011 on the binding cluster: key `key` drives endpoint `bindEp` of device `bindDevId`. */
export function keyBindingRequest(
  device: DeviceRef,
  key: number,
  bindDevId: string,
  bindEp: number,
): ControlMessage {
  const parameter: KeyBindParameter = { ep: String(key), bindDevId, bindEp: String(bindEp) };
  return controlMessage(device, key, COMMAND_KEY_BIND, {
    clusterId: CLUSTER_KEY_BINDING,
    parameter: [parameter],
  });
}
