// Key configuration commands of the wall switches ("501", no cluster): set a key's mode, bind a
// key to a key of another switch, remove a key's device binding.
import { controlMessage, type ControlMessage, type DeviceRef } from "./control";
import { keyModeCode, type KeyMode } from "./key-mode";

export const COMMAND_KEY_MODE = 0x8010;
export const COMMAND_KEY_BIND = 0x8011;
export const COMMAND_KEY_UNBIND = 0x8012;

/** The parameter object of a key binding; note the lower-case d of `bindDevId`. */
export interface KeyBindParameter extends Record<string, string> {
  ep: string;
  bindDevId: string;
  bindEp: string;
}

/** 0x8010: moves key `key` to `mode` (sent as its code "1", "2" or "3"). */
export function keyModeMessage(device: DeviceRef, key: number, mode: KeyMode): ControlMessage {
  return controlMessage(device, key, COMMAND_KEY_MODE, { parameter: [keyModeCode(mode)] });
}

/** 0x8011: key `key` drives key `targetKey` of the switch `targetDevID`. */
export function keyBindMessage(
  device: DeviceRef,
  key: number,
  targetDevID: string,
  targetKey: number,
): ControlMessage {
  const parameter: KeyBindParameter = { ep: String(key), bindDevId: targetDevID, bindEp: String(targetKey) };
  return controlMessage(device, key, COMMAND_KEY_BIND, { parameter: [parameter] });
}

/** 0x8012: removes the device binding of key `key`, or of every key with 0. */
export function keyUnbindMessage(device: DeviceRef, key: number): ControlMessage {
  return controlMessage(device, key, COMMAND_KEY_UNBIND, { parameter: [String(key)] });
}
