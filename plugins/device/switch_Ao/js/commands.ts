// Every message the three-key switch's screens send for the switch. Its control messages carry
// no cluster (the one- and two-key panels name the on/off cluster); the builders are the shared
// gateway ones, with the values this switch uses.
import {
  ALL_ENDPOINTS,
  COMMAND_OFF,
  COMMAND_ON,
  controlMessage,
  type ControlMessage,
  type DeviceRef,
} from "@src/gateway/control";
import { renameEndpointMessage, type RenameEndpointMessage } from "@src/gateway/endpoint-change";
import { keyBindMessage, keyModeMessage, keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH } from "@src/gateway/key-mode";
import {
  bindOrderUnbindMessage,
  sceneBindMessage,
  type SceneUnbindMessage,
  type SceneBindMessage,
} from "@src/gateway/scene-binding";
import { statusQueryMessage } from "@src/gateway/status-query";

/** The scene unbinding in the field order this switch sends it. */
export type AoSceneUnbindMessage = SceneUnbindMessage;

export type AoMessage = ControlMessage | RenameEndpointMessage | AoSceneUnbindMessage | SceneBindMessage;

/** "501" for one key (0: all keys), with the parameter list only when one is given. */
export function sendCmdForAo(
  device: DeviceRef,
  endpointNumber: number,
  commandId: number,
  parameter?: string[],
): ControlMessage {
  return controlMessage(device, endpointNumber, commandId, parameter ? { parameter } : {});
}

/** Status query of all keys; answered by a full status record. */
export const searchAoStatus = (device: DeviceRef): ControlMessage =>
  statusQueryMessage(device, ALL_ENDPOINTS);

export const powerOpen = (device: DeviceRef, key: number): ControlMessage =>
  sendCmdForAo(device, key, COMMAND_ON);
export const powerClose = (device: DeviceRef, key: number): ControlMessage =>
  sendCmdForAo(device, key, COMMAND_OFF);

export const changeModeToSwitch = (device: DeviceRef, key: number): ControlMessage =>
  keyModeMessage(device, key, KEY_MODE_SWITCH);
export const changeModeToBind = (device: DeviceRef, key: number): ControlMessage =>
  keyModeMessage(device, key, KEY_MODE_BIND);
export const changeModeToScene = (device: DeviceRef, key: number): ControlMessage =>
  keyModeMessage(device, key, KEY_MODE_SCENE);

/** Key `key` drives key `targetKey` of `targetDevID` (key 1 of a curtain controller takes all three). */
export const BindingDev = (
  device: DeviceRef,
  key: number,
  targetDevID: string,
  targetKey: number,
): ControlMessage => keyBindMessage(device, key, targetDevID, targetKey);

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

/** Binds scene `sceneID` to key `key` (the scene chooser). */
export const bindScene = (device: DeviceRef, appID: string, key: number, sceneID: string): SceneBindMessage =>
  sceneBindMessage(device, appID, key, sceneID);
