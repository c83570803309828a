// The status query of the metallic key switches: the device answers with an ordinary status
// record, of one key or of all keys.
import {
  ALL_ENDPOINTS,
  COMMAND_STATUS_QUERY,
  controlMessage,
  type ControlMessage,
  type DeviceRef,
} from "./control";

/** "501" command 2 with ["0"]: report the key `endpointNumber`, or every key with 0. */
export function statusQueryMessage(
  device: DeviceRef,
  endpointNumber: number = ALL_ENDPOINTS,
): ControlMessage {
  return controlMessage(device, endpointNumber, COMMAND_STATUS_QUERY, { parameter: ["0"] });
}
