// What the members of the metallic family do their own way on the key-mode change screen and the
// scene chooser: two ways, each a pair of behaviours, and a member names its way (members.ts).
import { isNull, sameInt } from "@src/gateway/by-value";
import { ALL_ENDPOINTS, type ControlMessage, type DeviceRef } from "@src/gateway/control";
import { keyUnbindMessage } from "@src/gateway/key-config";
import { KEY_MODE_BIND, KEY_MODE_SWITCH, keyModeOf, type KeyMode } from "@src/gateway/key-mode";
import type { GatewayMessage } from "@src/gateway/messages";
import {
  bindOrderUnbindMessage,
  sceneUnbindMessage,
  type SceneBindingEcho,
} from "@src/gateway/scene-binding";

export const MODE_COMMAND_DELAY_MS = 500;
export const FAILURE_SHOWN_MS = 1000;

/** What one plug-in's mode change screen does its own way. */
export interface ChangeModeBehaviour {
  /** The language keys of its busy, success and failure texts and of the two hints. */
  texts: { saving: string; saved: string; failed: string; bindHint: string; sceneHint: string };
  /** The key's current mode from the address; undefined for a value that names no mode. */
  currentModeOf(epMode: string | null | undefined): KeyMode | undefined;
  /** The highest key the address may name; a key outside 1 to this makes Confirm do nothing. */
  highestKey: number;
  modeCommandDelayMs: number;
  failureShownMs: number;
  /** Where the failure text shows: the message box, or the bottom toast. */
  failureIn: "message" | "toast";
  /** Where a made change leads: the member's entry screen anew, or one screen back. */
  leavesFor: "entry" | "history";
  /** Whether the app ID in the device record counts (else only the host's current one). */
  appIDFromRecord: boolean;
  /** The undo of a bind-mode key: the device binding of the key (or of every key). */
  unbind(device: DeviceRef, key: number, epbindType: string): ControlMessage;
  /** The undo of a scene-mode key. */
  sceneUnbind(device: DeviceRef, appID: string, key: number): GatewayMessage;
  /** The busy toast closes as the success begins (else the success sequence closes it). */
  closeBusyOnSuccess: boolean;
  /**
   * The mode command goes only while the change still waits, and only a record after it counts;
   * else a record counts from Confirm on.
   */
  answerAfterModeCommand: boolean;
  /** Confirm works again once a change has succeeded (else only after a time-out). */
  confirmAgainAfterSuccess: boolean;
}

/**
 * The one- and two-key screens' current mode: a missing or empty mode is switch mode; a value
 * that names none of the three modes gives undefined (every row offered, nothing undone).
 */
export function currentModeOf(epMode: string | null | undefined): KeyMode | undefined {
  return isNull(epMode) ? KEY_MODE_SWITCH : keyModeOf(epMode);
}

/** The one- and two-key switches' mode change. */
export const METALLIC_CHANGE_MODE: ChangeModeBehaviour = {
  texts: {
    saving: "isSaving",
    saved: "saveSuccessful",
    failed: "saveFailed",
    bindHint: "switch_An_ChangeMode02",
    sceneHint: "switch_An_ChangeMode03",
  },
  currentModeOf,
  highestKey: Number.POSITIVE_INFINITY,
  modeCommandDelayMs: MODE_COMMAND_DELAY_MS,
  failureShownMs: FAILURE_SHOWN_MS,
  failureIn: "message",
  leavesFor: "entry",
  appIDFromRecord: true,
  unbind: (device, key) => keyUnbindMessage(device, key),
  sceneUnbind: sceneUnbindMessage,
  closeBusyOnSuccess: true,
  answerAfterModeCommand: false,
  confirmAgainAfterSuccess: false,
};

export const THREE_KEY_MODE_COMMAND_DELAY_MS = 1000;
export const THREE_KEY_FAILURE_SHOWN_MS = 2000;
/** The metallic curtain controller: a key bound to it holds all three keys. */
const CURTAIN_CONTROLLER_TYPE = "Ar";

/**
 * The three-key screen's current mode: a missing or empty mode counts as bind mode; a value that
 * names none of the three gives undefined (every row offered, nothing undone).
 */
export function threeKeyModeOf(epMode: string | null | undefined): KeyMode | undefined {
  return epMode === undefined || epMode === null || epMode.trim() === "" ? KEY_MODE_BIND : keyModeOf(epMode);
}

/**
 * The three-key switch's mode change: its own texts, keys 1 to 3, the mode command 1 s after the
 * undo, the undo of a key that drives the curtain controller clears every key's binding, only a
 * record after the mode command counts, the failure is a toast of 2 s, and a made change goes one
 * screen back.
 */
export const THREE_KEY_CHANGE_MODE: ChangeModeBehaviour = {
  texts: {
    saving: "switch_Ao_Saving",
    saved: "switch_Ao_saveSuc",
    failed: "switch_Ao_timeout",
    bindHint: "switch_Ao_ChangeMode02",
    sceneHint: "switch_Ao_ChangeMode03",
  },
  currentModeOf: threeKeyModeOf,
  highestKey: 3,
  modeCommandDelayMs: THREE_KEY_MODE_COMMAND_DELAY_MS,
  failureShownMs: THREE_KEY_FAILURE_SHOWN_MS,
  failureIn: "toast",
  leavesFor: "history",
  appIDFromRecord: false,
  unbind: (device, key, epbindType) =>
    keyUnbindMessage(device, epbindType === CURTAIN_CONTROLLER_TYPE ? ALL_ENDPOINTS : key),
  sceneUnbind: bindOrderUnbindMessage,
  // Its success sequence closes the busy toast itself.
  closeBusyOnSuccess: false,
  answerAfterModeCommand: true,
  confirmAgainAfterSuccess: true,
};

export const BIND_DELAY_MS = 500;
export const SCENE_BIND_TIMEOUT_MS = 100_000;

/** What one plug-in's scene chooser does its own way. */
export interface SceneListBehaviour {
  /** The language keys of its busy, success and time-out texts. */
  texts: { binding: string; bound: string; timeout: string };
  /** The highest key the address may name; a key outside 1 to this makes Done do nothing. */
  highestKey: number;
  /** The key's scene unbinding goes first and the binding this long after it; undefined: no unbinding. */
  unbindFirstMs: number | undefined;
  timeoutMs: number;
  /** The wait starts at Done, or when the binding leaves. */
  waitFrom: "done" | "binding";
  /** Whether an echo of this device in mode 1 answers the binding of `sceneID` to `key`. */
  answers(echo: SceneBindingEcho, key: number, sceneID: string): boolean;
  /** Done works again once a binding has succeeded (else only after a time-out). */
  confirmAgainAfterSuccess: boolean;
}

/** The one- and two-key switches' scene chooser. */
export const METALLIC_SCENE_LIST: SceneListBehaviour = {
  texts: { binding: "switch_An_Binding", bound: "bindSuccessful", timeout: "overTime" },
  highestKey: Number.POSITIVE_INFINITY,
  unbindFirstMs: BIND_DELAY_MS,
  timeoutMs: SCENE_BIND_TIMEOUT_MS,
  waitFrom: "binding",
  answers: (echo, key) => echo.data.length > 0 && sameInt(echo.data[0].endpointNumber, key),
  confirmAgainAfterSuccess: false,
};

export const THREE_KEY_SCENE_BIND_TIMEOUT_MS = 10_000;

/**
 * The three-key switch's scene chooser: its own texts, keys 1 to 3, the binding goes at once
 * without an unbinding first, the wait of 10 s starts at Finish, and the echo may name the key in
 * any entry (with the chosen scene, if any).
 */
export const THREE_KEY_SCENE_LIST: SceneListBehaviour = {
  texts: { binding: "switch_Ao_Binding", bound: "switch_Ao_BindingSuc", timeout: "switch_Ao_timeout" },
  highestKey: 3,
  unbindFirstMs: undefined,
  timeoutMs: THREE_KEY_SCENE_BIND_TIMEOUT_MS,
  waitFrom: "done",
  answers: (echo, key, sceneID) =>
    echo.data.some(
      (e) => e.hasEndpoint && e.endpointNumber === key && (e.sceneID === undefined || e.sceneID === sceneID),
    ),
  confirmAgainAfterSuccess: true,
};

/** The ways the members' key screens work. */
export type KeyScreenWay = "one-or-two-key" | "three-key";

export const CHANGE_MODE_WAYS: Readonly<Record<KeyScreenWay, ChangeModeBehaviour>> = {
  "one-or-two-key": METALLIC_CHANGE_MODE,
  "three-key": THREE_KEY_CHANGE_MODE,
};

export const SCENE_LIST_WAYS: Readonly<Record<KeyScreenWay, SceneListBehaviour>> = {
  "one-or-two-key": METALLIC_SCENE_LIST,
  "three-key": THREE_KEY_SCENE_LIST,
};
