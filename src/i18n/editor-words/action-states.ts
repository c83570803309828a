// The screen-global texts of the state words of actions that both action editors show (the scene
// editor's tasks and the housekeeper's rule items).
import type { Editor, OwnKeys } from "./editor";
import type { GlobalText } from "../globals";

const SHARED: readonly GlobalText[] = [
  ["lang_openSingle", "openSingle"],
  ["lang_closeSingle", "closeSingle"],
  ["lang_stopSingle", "stopSingle"],
  ["lang_switch_on", "switch_on"],
  ["lang_switch_off", "switch_off"],
  ["lang_switch_cut", "Switch_Setstate_handover"],
  ["lang_play", "device_status_play"],
  ["aw_bell_short", "device_Aw_short"],
  ["aw_bell_long", "device_Aw_long"],
  ["aw_bell_stop", "device_Aw_stop"],
  ["device_Ba_SocketName", "device_Ba_SocketName"],
  ["device_Ba_Electricity", "device_Ba_Electricity"],
  ["device_Ba_PowerFailure", "device_Ba_PowerFailure"],
  ["device_28_close_after", "device_28_close_after"],
];

const OWN_KEYS: OwnKeys = [
  ["lang_open", "open", "openSingle"],
  ["lang_close", "close", "closeSingle"],
];

/** These texts with the keys of `editor`'s tables. */
export function actionStatesWords(editor: Editor): GlobalText[] {
  return [
    ...SHARED,
    ...OWN_KEYS.map(([name, scene, rule]): GlobalText => [name, editor === "scene" ? scene : rule]),
  ];
}
