// "513": binding a scene to a key (mode 1) or removing it (mode 3), and the echo the gateway
// pushes after the change; "514": the binding query and its reply.
import { hasInt, intOf, objectOf, textOf } from "./by-value";
import type { DeviceRef } from "./control";
import { appModeHead, knownAppID } from "./messages";

export const CMD_SCENE_BINDING = "513";
export const CMD_BINDING_QUERY = "514";
export const SCENE_BIND = 1;
export const SCENE_UNBIND = 3;

export interface SceneBindEntry {
  endpointNumber: string;
  sceneID: string;
}

// Types, not interfaces, so that they fit the open message shape `controlDevice` takes. A type
// says nothing of the field order the host sees: the builders below and the screens' own forms
// of these messages give that.
export type SceneBindMessage = {
  cmd: "513";
  gwID: string;
  devID: string;
  appID: string;
  mode: 1;
  data: SceneBindEntry[];
};

export type SceneUnbindMessage = {
  cmd: "513";
  /** Left out while the app ID is not known. */
  appID?: string;
  gwID: string;
  mode: 3;
  devID: string;
  data: Array<{ endpointNumber: string }>;
};

export type BindingQueryMessage = {
  cmd: "514";
  gwID: string;
  devID: string;
  appID: string;
};

/** Binds scene `sceneID` to key `key`. */
export function sceneBindMessage(
  device: DeviceRef,
  appID: string,
  key: number | string,
  sceneID: string,
): SceneBindMessage {
  return {
    cmd: CMD_SCENE_BINDING,
    gwID: device.gwID,
    devID: device.devID,
    appID,
    mode: SCENE_BIND,
    data: [{ endpointNumber: String(key), sceneID }],
  };
}

/** Removes the scene of key `key`. */
export function sceneUnbindMessage(
  device: DeviceRef,
  appID: string | undefined,
  key: number | string,
): SceneUnbindMessage {
  return {
    ...appModeHead(CMD_SCENE_BINDING, appID, device, SCENE_UNBIND),
    data: [{ endpointNumber: String(key) }],
  };
}

/** Removes the scene of key `key`, the fields in the bind message's order. */
export function bindOrderUnbindMessage(
  device: DeviceRef,
  appID: string | undefined,
  key: number | string,
): SceneUnbindMessage {
  const { cmd, gwID, devID, mode, data } = sceneUnbindMessage(device, appID, key);
  return { cmd, gwID, devID, ...knownAppID(appID), mode, data };
}

/** Asks which scenes the device's keys are bound to. */
export function bindingQueryMessage(device: DeviceRef, appID: string): BindingQueryMessage {
  return { cmd: CMD_BINDING_QUERY, gwID: device.gwID, devID: device.devID, appID };
}

export interface SceneBindingEcho {
  gwID: string;
  devID: string;
  mode: number;
  /** The entries of `data` that are objects, read field by field. */
  data: Array<{ endpointNumber: number; hasEndpoint: boolean; sceneID?: string }>;
}

function readEntries(value: unknown): SceneBindingEcho["data"] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const entry = objectOf(item);
    if (!entry) return [];
    const read: SceneBindingEcho["data"][number] = {
      endpointNumber: intOf(entry.endpointNumber),
      hasEndpoint: hasInt(entry.endpointNumber),
    };
    if (entry.sceneID !== undefined && entry.sceneID !== null) read.sceneID = textOf(entry.sceneID);
    return [read];
  });
}

/** Reads a pushed "513" echo; undefined for anything else. */
export function readSceneBindingEcho(message: unknown): SceneBindingEcho | undefined {
  const m = objectOf(message);
  if (!m || textOf(m.cmd) !== CMD_SCENE_BINDING) return undefined;
  return { gwID: textOf(m.gwID), devID: textOf(m.devID), mode: intOf(m.mode), data: readEntries(m.data) };
}

/** The key an echo names first: its first entry's endpoint, 0 (all keys) when it names none. */
export function echoedKey(echo: SceneBindingEcho): number {
  return echo.data[0]?.endpointNumber ?? 0;
}
