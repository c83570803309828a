// The scene keys' forms of the binding messages: the one-key switch binds and asks in the shared
// form, but its unbind carries no app ID; the two- and four-key scene switches send "513" and
// "514" with their fields in orders of their own (the host sees JSON order). Also the reader of
// a "514" reply that tells an absent `data` from an empty one, and the "513" echo as the scene
// lists read it.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import type { DeviceRef } from "@src/gateway/control";
import {
  bindingQueryMessage,
  CMD_BINDING_QUERY,
  CMD_SCENE_BINDING,
  echoedKey,
  readSceneBindingEcho,
  sceneBindMessage,
  SCENE_BIND,
  SCENE_UNBIND,
  type BindingQueryMessage,
  type SceneBindMessage,
  type SceneUnbindMessage,
} from "@src/gateway/scene-binding";

export { CMD_BINDING_QUERY, CMD_SCENE_BINDING, SCENE_BIND, SCENE_UNBIND };

/** The identity every binding message carries. */
export interface SceneKeyDevice extends DeviceRef {
  appID: string;
}

// ---------------------------------------------------------------------------------------------
// One-key scene switch.

export type OneKeyQueryMessage = BindingQueryMessage;
export type OneKeyBindMessage = SceneBindMessage;
export type OneKeyUnbindMessage = Omit<SceneUnbindMessage, "appID">;

export function oneKeyQuery(d: SceneKeyDevice): OneKeyQueryMessage {
  return bindingQueryMessage(d, d.appID);
}

export function oneKeyBind(d: SceneKeyDevice, endpointNumber: string, sceneID: string): OneKeyBindMessage {
  return sceneBindMessage(d, d.appID, endpointNumber, sceneID);
}

/** The one-key switch's unbind: no `appID`. */
export function oneKeyUnbind(d: DeviceRef, endpointNumber: string): OneKeyUnbindMessage {
  return {
    cmd: CMD_SCENE_BINDING,
    gwID: d.gwID,
    devID: d.devID,
    mode: SCENE_UNBIND,
    data: [{ endpointNumber }],
  };
}

// ---------------------------------------------------------------------------------------------
// Two- and four-key scene switches.

export type SwitchQueryMessage = { cmd: "514"; gwID: string; appID: string; devID: string };
export type SwitchUnbindMessage = SceneUnbindMessage;
export type SwitchBindMessage = SceneBindMessage;

/** `send_514`. */
export function switchQuery(d: SceneKeyDevice): SwitchQueryMessage {
  return { cmd: CMD_BINDING_QUERY, gwID: d.gwID, appID: d.appID, devID: d.devID };
}

/** `send_513_del`. */
export function switchUnbind(d: SceneKeyDevice, endNum: string): SwitchUnbindMessage {
  return {
    cmd: CMD_SCENE_BINDING,
    devID: d.devID,
    gwID: d.gwID,
    appID: d.appID,
    mode: SCENE_UNBIND,
    data: [{ endpointNumber: endNum }],
  };
}

/** `send_513_add`. */
export function switchBind(d: SceneKeyDevice, endNum: string, sceneID: string): SwitchBindMessage {
  return {
    cmd: CMD_SCENE_BINDING,
    devID: d.devID,
    gwID: d.gwID,
    appID: d.appID,
    mode: SCENE_BIND,
    data: [{ endpointNumber: endNum, sceneID }],
  };
}

// ---------------------------------------------------------------------------------------------
// Pushes.

export interface BindingEntry {
  /** The key, read by value ("1" and 1 are key 1); 0 when the entry names none. */
  key: number;
  /** The entry's endpoint as it came, for the one-key switch's test on the text "1". */
  endpointNumber: unknown;
  sceneID: string;
}

export interface BindingReply {
  gwID: string;
  devID: string;
  /** Undefined when the reply carried no list at all. */
  data?: BindingEntry[];
}

function readEntries(value: unknown): BindingEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const f = objectOf(item);
    if (!f) return [];
    return [
      {
        key: hasInt(f.endpointNumber) ? intOf(f.endpointNumber) : 0,
        endpointNumber: f.endpointNumber,
        sceneID: textOf(f.sceneID),
      },
    ];
  });
}

/** A pushed "514" reply; undefined for any other message. */
export function readBindingReply(message: unknown): BindingReply | undefined {
  const m = objectOf(message);
  if (!m || textOf(m.cmd) !== CMD_BINDING_QUERY) return undefined;
  const reply: BindingReply = { gwID: textOf(m.gwID), devID: textOf(m.devID) };
  if (Array.isArray(m.data)) reply.data = readEntries(m.data);
  return reply;
}

export interface BindingEcho {
  gwID: string;
  devID: string;
  mode: number;
  /** The key the first entry names, 0 when there is none. */
  key: number;
  /** True when `data` is a list with at least one entry. */
  hasData: boolean;
}

/** A pushed "513" echo; undefined for any other message. */
export function readBindingEcho(message: unknown): BindingEcho | undefined {
  const echo = readSceneBindingEcho(message);
  if (!echo) return undefined;
  return {
    gwID: echo.gwID,
    devID: echo.devID,
    mode: echo.mode,
    key: echoedKey(echo),
    hasData: echo.data.length > 0,
  };
}
