// The key-mode change screen of the three-key switch, as the shared metallic one with these
// differences: an empty mode counts as bind mode, the keys are 1 to 3, the mode command follows
// 1 s after the undo, the undo of a key that drives the curtain controller clears every key's
// binding, and only a record after the mode command counts.
import { ALL_ENDPOINTS } from "@src/gateway/control";
import { KEY_MODE_BIND, keyModeOf, type KeyMode } from "@src/gateway/key-mode";
import {
  hintKeyOf as sharedHintKeyOf,
  type ChangeModeBehaviour,
} from "@src/panels/metallic/change-mode-model";
import { UnBindingDev, unBindingScene } from "./commands";
import { DEVICE_TYPE_AR } from "./endpoint-model";

export const MODE_COMMAND_DELAY_MS = 1000;
export const TIMEOUT_TOAST_MS = 2000;

/**
 * The key's current mode from the address. A missing or empty mode counts as bind mode; a value
 * that names none of the three gives undefined (every row offered, nothing undone).
 */
export function currentModeOf(epMode: string | null | undefined): KeyMode | undefined {
  return epMode === undefined || epMode === null || epMode.trim() === "" ? KEY_MODE_BIND : keyModeOf(epMode);
}

export const AO_CHANGE_MODE: ChangeModeBehaviour = {
  texts: {
    saving: "switch_Ao_Saving",
    saved: "switch_Ao_saveSuc",
    failed: "switch_Ao_timeout",
    bindHint: "switch_Ao_ChangeMode02",
    sceneHint: "switch_Ao_ChangeMode03",
  },
  currentModeOf,
  highestKey: 3,
  modeCommandDelayMs: MODE_COMMAND_DELAY_MS,
  failureShownMs: TIMEOUT_TOAST_MS,
  appIDFromRecord: false,
  unbind: (device, key, epbindType) =>
    UnBindingDev(device, epbindType === DEVICE_TYPE_AR ? ALL_ENDPOINTS : key),
  sceneUnbind: unBindingScene,
  // Its success sequence closes the busy toast itself.
  closeBusyOnSuccess: false,
  answerAfterModeCommand: true,
  confirmAgainAfterSuccess: true,
};

/** The hint under the current mode: a language key, or a single blank. */
export const hintKeyOf = (mode: KeyMode | undefined): string => sharedHintKeyOf(mode, AO_CHANGE_MODE);
