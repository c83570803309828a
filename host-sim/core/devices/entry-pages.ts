// Which screen the host opens when the user picks a device: the entry page of the plug-in for
// the device's type. A path is a page under plugins/ ("device/switch_Am/switch_Am.html"); a path
// that starts with "/" is a page of the simulator's own site. A type's description may name its
// panel itself (`panel` in src/devices); a type is given its page in one of the two places.

import { DEVICE_TYPES } from "@src/devices";
import { checkSitePage } from "../address";
import { GENERIC_ON_OFF_TYPE } from "./generic-on-off";

/** The entry pages that the types' descriptions name as their panels. */
const DESCRIBED_PANELS = Object.fromEntries(
  DEVICE_TYPES.flatMap(({ code, panel }) => (panel === undefined ? [] : [[code, panel]])),
);

export const ENTRY_PAGES: Readonly<Record<string, string>> = {
  ...DESCRIBED_PANELS,
  // The generic on/off device has no plug-in; the runtime check page of the browser tests
  // drives it.
  [GENERIC_ON_OFF_TYPE]: "/test/e2e/pages/runtime.html",
  Am: "device/switch_Am/switch_Am.html",
  An: "device/switch_An/switch_An.html",
  Bu: "device/switch_Bu/html/device_Bu.html",
  Bv: "device/switch_Bv/html/device_Bv.html",
  Bw: "device/switch_Bw/html/device_Bw.html",
  Cl: "device/switch_Cl/html/device_Cl.html",
  Cm: "device/switch_Cm/html/device_Cm.html",
  Cn: "device/switch_Cn/html/device_Cn.html",
  Ct: "device/switch_Ct/html/wallSocket.html",
  Cu: "device/switch_Cu/html/wallSocket.html",
  Cv: "device/switch_Cv/html/wallSocket.html",
  Ao: "device/switch_Ao/switch_ao_main.html",
  Ai: "device/switch_Ai/device_Ai.html",
  Ar: "device/MetalCurtainControl/CurtainMainView.html",
  "65": "device/curtain_65/CurtainMainView.html",
  Au: "device/curtain_Au/curtain.html",
  Bh: "device/curtain_Bh/CurtainMainView.html",
  Ca: "device/curtain_Ca/html/device_Ca.html",
  Cb: "device/curtain_Cb/html/device_Cb.html",
  "80": "device/curtain_80/curtain.html",
  "81": "device/curtain_81/curtain.html",
  Co: "device/curtain_Co/curtain.html",
  At: "device/switch_At/device_At.html",
  Bi: "device/switch_Bi/SceneKey.html",
  Bj: "device/switch_Bj/device_Bj.html",
  Bk: "device/switch_Bk/device_Bk.html",
  Cp: "device/switch_Cp/remoteControl.html",
  Bl: "device/controller_Bl/remoteControl.html",
  "38": "device/controller_38/remoteControl.html",
  Bt: "device/switch_Bt/html/socket_Bt.html",
  Cz: "device/switch_Cz/html/switch_Cz.html",
  A2: "device/Translator_A2/roadTranslator.html",
  Bo: "device/Translator_Bo/roadTranslator.html",
  B9: "device/Translator_B9/translator-index.html",
  A1: "device/Translator_A1/translator_A1.html",
  OP: "device/goldCodeLock_op/goldCodeLockHandle.html",
  Bd: "device/doorLock_Bd/bdLockHandle.html",
  Bf: "device/doorLock_Bf/bfLockHandle.html",
  Cg: "device/doorLock_Cg/cgLockHandle.html",
  Ch: "device/doorLock_Ch/chLockHandle.html",
  Bg: "device/doorLock_Bg/bgLockHandle.html",
  Bq: "device/doorLock_Bq/bqLockHandle.html",
  Cd: "device/doorLock_Cd/cdLockHandle.html",
  Bc: "device/doorLock_Bc/LockMainView.html",
  Ap: "device/thermostat_Ap/thermostat_Ap.html",
  Bm: "device/thermostat_Bm/thermostat_Bm.html",
  Bx: "device/thermostat_Bx/thermostat_Bx.html",
  Cj: "device/thermostat_Cj/thermostat_Cj.html",
  "82": "device/thermostat_HAVC_82/thermostat_82.html",
  "70": "device/doorLockVOC/doorLockVOCCardHandle.html",
  "69": "device/doorLock_69/LockMainView.html",
  OW: "device/doorLock_OW/doorLockOWHandle.html",
  OZ: "device/thermostat_OZ/deviceInfo_OZ.html",
  Op: "device/controller_Op/html/deviceInfo_Op.html",
  a0: "device/conditioning_a0/deviceInfo_a0.html",
  Oi: "device/thermostat_Oi/thermostat_Oi.html",
  Bp: "device/conditioning_Bp/device_Bp.html",
  By: "device/conditioning_By/device_By.html",
  Ok: "device/HA_Ok/device_Ok.html",
  HS05: "device/HA_HS05/index.html",
  "01": "device/VolAlarm/VolAlarm.html",
  "28": "device/waterValve_28/waterValve.html",
  DD: "device/music_DD/music_DD.html",
  XW01: "device/music_XW01/music_xw01.html",
  D9: "device/Radio_D9/tessaline_radioStation.html",
  A0: "device/CO2_A0/carbonDioxide.html",
  "42": "device/CarbonDioxide_42/carbonDioxideMonitor.html",
  "44": "device/Dust_44/index.html",
  D4: "device/Noise_D4/noise.html",
  D5: "device/PM2_5_D5/dust.html",
  D6: "device/VOC_D6/voc.html",
  "19": "device/lx_19/device_19.html",
  "17": "device/humiture/humiture.html",
  Og: "device/PM2.5_Og/device_Og.html",
  Af: "device/controll_Af/thermostat_Af.html",
  Br: "device/Thermostat_Br/thermostat_Br.html",
  Bs: "device/controll_Bs/controll_Bs.html",
  "48": "device/Healthy_48/device_48.html",
  "45": "device/Weighing-scale-45/add-scale-index.html",
  "03": "device/doorSensor/doorSensor.html",
  "09": "device/gas/gas.html",
  "43": "device/smoke/smoke.html",
  "06": "device/waterlogging/waterlogging.html",
  "04": "device/urgent_Button_04/urgent_Button_04.html",
  A5: "device/doorbell_Button_A5/doorbell_Button.html",
  "02": "device/infrared/infrared.html",
  a1: "device/safety_A1/main.html",
  Ad: "device/safety_Ad/device_Ad.html",
  C0: "device/safety_C0/device_C0.html",
  Oj: "device/controll_Oj/device_Oj.html",
  On: "device/controll_On/device_On.html",
  Ck: "device/controller_Ck/device_Ck.html",
  Ol: "device/Johnson_Ol/deviceInfo_Ol.html",
  OF: "device/controll_OF/device_OF.html",
  Db: "device/controller_Db/device_Db.html",
};

/** The site address of the entry page for a device type, or undefined when no plug-in has one. */
export function entryPageUrl(type: string): string | undefined {
  const path = Object.hasOwn(ENTRY_PAGES, type) ? ENTRY_PAGES[type] : undefined;
  const check = path === undefined ? undefined : checkSitePage(path);
  return check?.ok ? check.path : undefined;
}
