// The add-device guides' screen-global texts, set by their `globalLang` from each table that
// loads: the no-room text, the title's verb, the routing's and the success screen's messages,
// the door-lock and per-model titles, the gateway binding's texts, and the messages the join
// and binding scripts put on screen at run time.
import type { GlobalText } from "./globals";

const BINDING_ERRORS: GlobalText[] = Array.from({ length: 17 }, (_, n) => {
  const name = `addGateway3_toast_${String(n).padStart(2, "0")}`;
  return [name, name] as const;
});

export const ADD_DEVICE_GLOBALS: readonly GlobalText[] = [
  ["lang_txtContent", "addDevice_group_text"],
  ["addDevice_add", "addDevice_add"],
  ["addScene_txt_01", "addScene_txt_01"],
  ["addScene_scene_toast", "addScene_scene_toast"],
  ["addDevice_toast_03", "addDevice_toast_03"],
  ["addDevice_noGw", "addDevice_noGw"],
  ["addDevice_name_repetition", "addDevice_name_repetition"],
  ["addDevice_name_empty", "addDevice_name_empty"],
  ["lang_name_70_01", "addDoorLock_title"],
  ["lang_name_70_02", "addDoorLockF_title"],
  ["lang_name_bc_01", "addDevice_Bc"],
  ["lang_deviceSelf09_name", "addScene_Freestanding_gasdetector_69"],
  ["lang_deviceSelf43_name", "addScene_Freestanding_Firedetectionalarm_43"],
  ["lang_device22_2_name", "addDevice_22_name_2"],
  ["lang_device22_3_name", "addDevice_22_name_3"],
  ["addDevice_G50_name", "addDevice_G50_name"],
  ["addGateway_toast", "addGateway_toast"],
  ["addGateway_empty", "addGateway_empty"],
  ...BINDING_ERRORS,
  // Set by the scripts at run time: the lite gateway's refusal, the join-open failure texts and
  // the binding error line's starting text.
  ["addDevice_Toast_GW14", "addDevice_Toast_GW14"],
  ["gatewayAddDevice_fail_01", "gatewayAddDevice_fail_01"],
  ["gatewayAddDevice_GW08fail_01", "gatewayAddDevice_GW08fail_01"],
  ["addGateway3_gateway_toast", "addGateway3_gateway_toast"],
];
