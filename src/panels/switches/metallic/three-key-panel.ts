// Where the three-key switch's panel differs from the one- and two-key switches' (panel-model.ts):
// its relay commands name no cluster and its scene unbinding has the bind order's fields; the
// header keeps the name the panel opened with until a "502" renames the device itself; a rename,
// an unbinding and a scene unbinding wait for their answers behind the busy toast; its keys may
// drive the curtain controller, all three at once; a long tap opens a menu only on a key that
// switches or is bound; key 3's mode label lies under the long-tap menu; and an endpoint without a
// key mode, or with the unknown state, is skipped whole.
import { controlMessage } from "@src/gateway/control";
import { renameOutcome } from "@src/gateway/rename-echo";
import { bindOrderUnbindMessage } from "@src/gateway/scene-binding";
import type { NameRule } from "@src/panels/frame/panel-shell/shell-model";
import { CURTAIN_CONTROLLER } from "./bind-device-model";
import type { PanelWay } from "./panel-model";
import { TIMEOUT_TOAST } from "./three-key-binding";

/** How long a rename or an unbinding waits for its answer. */
export const ANSWER_TIMEOUT_MS = 10_000;
/** The success text of a rename or a scene unbinding follows its answer after this long ... */
export const SUCCESS_DELAY_MS = 500;
/** ... and that of a device unbinding after this long. */
export const UNBIND_SUCCESS_DELAY_MS = 1500;
/** Key 3's mode label lies under the menu: it stays deaf this long after the menu closes. */
export const MENU_GHOST_TAP_MS = 200;

/** The header keeps the name the panel opened with until a "502" renames the device itself (no
 * key); the names of later records do not change it. */
export const THREE_KEY_NAMES: NameRule = {
  names: (naming) =>
    naming.kind === "record" ||
    (naming.kind === "echo" && renameOutcome(naming.echo, undefined)?.kind === "device"),
  renameAsRecord: true,
};

export const THREE_KEY_PANEL: PanelWay = {
  messages: {
    switchKey: (device, key, commandId) => controlMessage(device, key, commandId),
    sceneUnbind: bindOrderUnbindMessage,
  },
  naming: THREE_KEY_NAMES,
  answers: {
    timeoutMs: ANSWER_TIMEOUT_MS,
    busy: { rename: "switch_Ao_Saving", unbind: "swich_Ao_Unbundling" },
    success: { rename: "switch_Ao_UpdateSuc", unbind: "swich_Ao_UnbindSuc" },
    successDelayMs: SUCCESS_DELAY_MS,
    unbindSuccessDelayMs: UNBIND_SUCCESS_DELAY_MS,
    timedOut: { key: TIMEOUT_TOAST.key, ms: TIMEOUT_TOAST.ms },
  },
  curtainType: CURTAIN_CONTROLLER,
  boundMenus: true,
  underMenu: { key: 3, ms: MENU_GHOST_TAP_MS },
  wholeEndpoints: true,
};
