// Every message the three-key switch's panel sends for the switch. Its
// control messages carry no cluster (the one- and two-key panels name the on/off cluster); the
// builders are the shared gateway ones, with the values this switch uses.
import {
  ALL_ENDPOINTS,
  COMMAND_OFF,
  COMMAND_ON,
  controlMessage,
  type ControlMessage,
  type DeviceRef,
} from "@src/gateway/control";
import { renameEndpointMessage, type RenameEndpointMessage } from "@src/gateway/endpoint-change";
import { keyUnbindMessage } from "@src/gateway/key-config";
import { bindOrderUnbindMessage, type SceneUnbindMessage } from "@src/gateway/scene-binding";
import { statusQueryMessage } from "@src/gateway/status-query";

/** The scene unbinding in the field order this switch sends it. */
export type AoSceneUnbindMessage = SceneUnbindMessage;

export type AoMessage = ControlMessage | RenameEndpointMessage | AoSceneUnbindMessage;

/** Status query of all keys; answered by a full status record. */
export const searchAoStatus = (device: DeviceRef): ControlMessage =>
  statusQueryMessage(device, ALL_ENDPOINTS);

/** A key's relay on or off: "501" without a cluster or a parameter list. */
export const powerOpen = (device: DeviceRef, key: number): ControlMessage =>
  controlMessage(device, key, COMMAND_ON);
export const powerClose = (device: DeviceRef, key: number): ControlMessage =>
  controlMessage(device, key, COMMAND_OFF);

/** Removes the device binding of a key, or of all keys with 0. */
export const UnBindingDev = (device: DeviceRef, key: number): ControlMessage => keyUnbindMessage(device, key);

export const updateEpName = (
  device: DeviceRef,
  appID: string,
  key: number,
  name: string,
): RenameEndpointMessage => renameEndpointMessage(device, appID, key, name);

export const unBindingScene = (device: DeviceRef, appID: string, key: number): AoSceneUnbindMessage =>
  bindOrderUnbindMessage(device, appID, key);
