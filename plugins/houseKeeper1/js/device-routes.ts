// The device types the housekeeper's rules serve, one row per type code (case-sensitive: "a1"
// and "A1" differ): the language key of the type's name, its picture, and the page that makes
// a rule item of the type in each role: an action of a timed rule (`stateUrl`), a trigger
// (`triggerUrl`) and an action of a scenario rule (`sceneUrl`). A type without a route for a
// role is not offered for it. The infrared transponders' action routes name no page: the host's
// own code picker takes over. Constant data.
import { DEVICE_TYPES, typePicture } from "@src/devices";
import { displayName } from "@src/gateway/default-name";

/** The action route of the infrared transponders: no page of the plug-in, the host's picker. */
export const INFRARED = "infrared";

export interface DeviceRoute {
  /** Language key of the type's name. */
  name: string;
  /** Picture path relative to the plug-in's pages. */
  icon: string;
  stateUrl?: string;
  triggerUrl?: string;
  sceneUrl?: string;
}

export type RouteRole = "stateUrl" | "triggerUrl" | "sceneUrl";

/** Types whose picture is not named after the type code. */
const PICTURES: Readonly<Record<string, string>> = { A1: "a1_01", CMICA6: "CMICA3", a0: "a0_01", Op: "Op_1" };

const NONE = undefined;

/** One row; its picture is set from the type code it is listed under. */
function row(name: string, stateUrl?: string, triggerUrl?: string, sceneUrl?: string): DeviceRoute {
  return {
    name,
    icon: "",
    ...(stateUrl !== undefined ? { stateUrl } : {}),
    ...(triggerUrl !== undefined ? { triggerUrl } : {}),
    ...(sceneUrl !== undefined ? { sceneUrl } : {}),
  };
}
const ROWS: Readonly<Record<string, DeviceRoute>> = {
  "03": row("addScene_doorContack", "setDoorState.html", "setSceneState.html", "setDeviceState.html"),
  "50": row("addScene_socket", "setDoorState.html", NONE, "setSocketState.html"),
  Bt: row("device_name_Bt", "setDoorState.html", NONE, "setSocketState.html"),
  "06": row("addDevice_06_name", "setDoorState.html", "setSecurityDevice.html", "setDeviceState.html"),
  "04": row("houseKeeper1_04_name", NONE, "setSecurityDevice.html", NONE),
  "02": row("addDevice_02_name", "setDoorState.html", "setSecurityDevice.html", "setDeviceState.html"),
  "09": row("addDevice_09_name", "setDoorState.html", "setSecurityDevice.html", "setDeviceState.html"),
  "43": row("addDevice_43_name", "setDoorState.html", "setSecurityDevice.html", "setDeviceState.html"),
  "17": row("addDevice_17_name", NONE, "setHumitureDevice.html", NONE),
  "42": row("device_name_42", NONE, "setcarbonDioxideDevice.html", NONE),
  Bc: row("device_Bc_name", NONE, "setSecurityDevice.html", NONE),
  OP: row("device_OP_name", NONE, "setSecurityDevice.html", NONE),
  Bd: row("device_Bd_name", NONE, "setSecurityDevice.html", NONE),
  OW: row("device_Ow_name", NONE, "setSecurityDevice.html", NONE),
  Bg: row("device_Bg_name", NONE, "setSecurityDevice.html", NONE),
  Bf: row("device_Bf_name", NONE, "setSecurityDevice.html", NONE),
  "70": row("device_70_name", NONE, "setSecurityDevice.html", NONE),
  Bn: row("device_name_Bn", NONE, "setSecurityDevice.html", NONE),
  Bq: row("device_Bq_name", NONE, "setSecurityDevice.html", NONE),
  "69": row("device_name_69", NONE, "setSecurityDevice.html", NONE),
  Cg: row("device_name_Cg", NONE, "setSecurityDevice.html", NONE),
  Ch: row("device_name_Ch", NONE, "setSecurityDevice.html", NONE),
  A0: row("device_name_A0", NONE, "setcarbonDioxideDevice.html", NONE),
  D4: row("device_name_D4", NONE, "setcarbonDioxideDevice.html", NONE),
  D5: row("device_name_D5", NONE, "setcarbonDioxideDevice.html", NONE),
  "44": row("device_name_44", NONE, "setcarbonDioxideDevice.html", NONE),
  D6: row("device_name_D6", NONE, "setcarbonDioxideDevice.html", NONE),
  "19": row("device_19_name", NONE, "setLightIntensity.html", NONE),
  Og: row("device_name_Og", NONE, "device_Og.html", NONE),
  a1: row("device_name_a1", "setDoorState.html", "setSecurityDevice.html", "setDeviceState.html"),
  "01": row("addDevice_01_name", "setDoorState.html", NONE, "setDeviceState.html"),
  Ar: row("addDevice_Ar_name", "setDoorState.html", NONE, "setDeviceState.html"),
  Au: row("device_name_Au", "setDoorState.html", NONE, "setDeviceState.html"),
  "65": row("device_name_65", "setDoorState.html", NONE, "setDeviceState.html"),
  Aj: row(
    "device_Aj_name",
    "action_timeTask_setSwitch.html",
    "setSecurityDevice.html",
    "action_sceneTask_setSwitch.html",
  ),
  Co: row("device_name_Co", "curtain_80_timeTask.html", NONE, "curtain_80_sceneTask.html"),
  At: row(
    "device_At_name",
    "action_timeTask_setSwitch.html",
    "action_triggerTask_switchName.html",
    "action_sceneTask_setSwitch.html",
  ),
  Am: row(
    "device_Am_name",
    "action_timeTask_setSwitch_lock.html",
    NONE,
    "action_sceneTask_setSwitch_lock.html",
  ),
  An: row(
    "device_An_name",
    "action_timeTask_setSwitch_lock.html",
    NONE,
    "action_sceneTask_setSwitch_lock.html",
  ),
  Ao: row(
    "device_Ao_name",
    "action_timeTask_setSwitch_lock.html",
    NONE,
    "action_sceneTask_setSwitch_lock.html",
  ),
  D8: row(
    "addDevice_D8_minigateway",
    "D8VoiceOrLight.html?Task=timeTask",
    NONE,
    "D8VoiceOrLight.html?Task=sceneTask",
  ),
  "62": row(
    "Twowayswitch_62_adddevice",
    "action_timeTask_setSwitch.html",
    NONE,
    "action_sceneTask_setSwitch.html",
  ),
  "63": row(
    "Threewayswitch_63_adddevice",
    "action_timeTask_setSwitch.html",
    NONE,
    "action_sceneTask_setSwitch.html",
  ),
  Ct: row(
    "device_name_Ct",
    "action_timeTask_setSwitch_lock.html",
    NONE,
    "action_sceneTask_setSwitch_lock.html",
  ),
  Cu: row(
    "device_name_Cu",
    "action_timeTask_setSwitch_lock.html",
    NONE,
    "action_sceneTask_setSwitch_lock.html",
  ),
  Cv: row(
    "device_name_Cv",
    "action_timeTask_setSwitch_lock.html",
    NONE,
    "action_sceneTask_setSwitch_lock.html",
  ),
  Bu: row(
    "device_name_Bu",
    "action_timeTask_setSwitch_lock.html",
    "action_triggerTask_setSwitch.html",
    "action_sceneTask_setSwitch_lock.html",
  ),
  Bv: row(
    "device_name_Bv",
    "action_timeTask_setSwitch_lock.html",
    "action_triggerTask_setSwitch.html",
    "action_sceneTask_setSwitch_lock.html",
  ),
  Bw: row(
    "device_name_Bw",
    "action_timeTask_setSwitch_lock.html",
    "action_triggerTask_setSwitch.html",
    "action_sceneTask_setSwitch_lock.html",
  ),
  Ai: row("device_name_Ai", "setDoorState.html", NONE, "setDeviceState.html"),
  "77": row("device_name_77", "setDoorState.html", NONE, "setDeviceState.html"),
  "12": row(
    "device_name_12",
    "device_12_timeTask.html",
    "setSecurityDevice.html",
    "device_12_sceneTask.html",
  ),
  "81": row("device_name_81", "switch_At_timeTask.html", NONE, "switch_At_sceneTask.html"),
  A5: row("addDevice_A5_name", "setDoorState.html", "setSecurityDevice.html", "setDeviceState.html"),
  A6: row("addDevice_A6_name", "setDoorState.html", NONE, "setDeviceState.html"),
  Bh: row("device_name_Bh", "switch_At_timeTask.html", NONE, "switch_At_sceneTask.html"),
  Av: row("device_name_Av", "device_Av_timeTask.html", "setSecurityDevice.html", "device_Av_sceneTask.html"),
  Bm: row("device_Bm_name", "device_Bm_timeTask.html", NONE, "device_Bm_sceneTask.html"),
  Oi: row("device_Oi_name", "device_Oi_timeTask.html", NONE, "device_Oi_sceneTask.html"),
  "82": row("device_82_name", "device_82_timeTask.html", NONE, "device_82_sceneTask.html"),
  D7: row("device_name_D7", "device_D7_timeTask.html", NONE, "device_D7_sceneTask.html"),
  "16": row("device_name_16", "setDoorState.html", NONE, "setDeviceState.html"),
  "25": row("device_name_25", "setDoorState.html", NONE, "setDeviceState.html"),
  DD: row("device_name_DD", "device_DD_timeTask.html", NONE, "device_DD_sceneTask.html"),
  D9: row("device_name_D9", "device_D9_timeTask.html", NONE, "device_D9_sceneTask.html"),
  OF: row("device_name_OF", "device_OF.html", NONE, "device_OF.html"),
  "90": row("device_name_90", "setColorfulLight_90.html", NONE, "setColorfulLight_90.html"),
  Aw: row("device_name_Aw", "setDoorState.html", NONE, "setDeviceState.html"),
  Ax: row("device_name_Ax", "switch_At_timeTask.html", NONE, "chooseChildSwitch.html?viewType=scene"),
  Ba: row("device_name_Ba", "device_Ba.html", NONE, "device_Ba.html"),
  "22": row("device_name_22", INFRARED, NONE, INFRARED),
  "23": row("device_name_23", INFRARED, NONE, INFRARED),
  Oj: row("device_name_Oj", "device_Oj.html", NONE, "device_Oj.html"),
  Be: row("device_name_Be", "device_Be.html", NONE, "device_Be.html"),
  OZ: row("device_OZ_name", "device_OZ_01.html", NONE, "device_OZ_01.html"),
  "24": row("device_name_24", INFRARED, NONE, INFRARED),
  "28": row("device_name_28", "device_water_valve_28.html", NONE, "device_water_valve_28.html"),
  Ad: row("device_name_Ad", "setDoorState.html", "setMultifunctional.html", "setDeviceState.html"),
  C0: row("device_name_C0", "setDoorState.html", "setMultifunctional.html", "setDeviceState.html"),
  A1: row(
    "device_name_A1",
    "switch_At_timeTask.html",
    "switch_At_sceneTask.html",
    "switch_At_sceneTask.html",
  ),
  A2: row("device_name_A2", "device_A2.html", NONE, "device_A2.html"),
  Bo: row("device_name_Bo", "device_Bo.html", NONE, "device_Bo.html"),
  B9: row("device_name_B9", "switch_At_timeTask.html", "setSecurityDevice.html", "switch_At_sceneTask.html"),
  Ok: row("device_Ok_name", "set_device_Ok.html", NONE, "set_device_Ok.html"),
  Ol: row("device_name_Ol", "device_Ol_01.html", NONE, "device_Ol_01.html"),
  HS05: row("device_HS05_name", "set_HS05.html", NONE, "set_HS05.html"),
  CMICA2: row("device_name_CMICA2", "setCameraAction.html", NONE, "setCameraAction.html"),
  CMICA3: row("device_name_CMICA3", "setCameraAction.html", NONE, "setCameraAction.html"),
  CMICA4: row("device_name_CMICA4", "setCameraAction.html", NONE, "setCameraAction.html"),
  CMICA5: row("device_name_CMICA5", "setCameraAction.html", NONE, "setCameraAction.html"),
  CMICA6: row("device_name_CMICA6", "setCameraAction.html", NONE, "setCameraAction.html"),
  XW01: row("device_name_XW01", "music_XW01.html", NONE, "music_XW01.html"),
  On: row("device_name_On", "device_On_01.html", NONE, "device_On_01.html"),
  Af: row("device_name_Af", "device_Af.html", NONE, "device_Af.html"),
  Br: row("device_name_Br", "device_Af.html", NONE, "device_Af.html"),
  Bp: row("addDevice_Bp_name", "set_device_Bp.html", NONE, "set_device_Bp.html"),
  IF02: row("device_IF01_name", INFRARED, NONE, INFRARED),
  a0: row("device_a0_name", "device_a0_01.html", NONE, "device_a0_01.html"),
  Bs: row("device_name_Bs", "device_Bs.html", NONE, "device_Bs.html"),
  Bx: row("device_Bx_name", "device_Bx.html", NONE, "device_Bx.html"),
  By: row("device_By_name", "device_By.html", NONE, "device_By.html"),
  "91": row("device_91_name", "device_91_1.html", NONE, "device_91_1.html"),
  Cc: row("device_Cc_name", "device_Cc.html", NONE, "device_Cc.html"),
  Ca: row("device_name_Ca", "device_Ca.html", "action_Ca_triggerTask.html", "device_Ca.html"),
  Cb: row("device_name_Cb", "device_Cb.html", "triggerTask_Cb.html", "device_Cb.html"),
  "64": row("device_name_64", "action_timeTask_setSwitch.html", NONE, "action_sceneTask_setSwitch.html"),
  "13": row("device_name_13", "device_13.html?taskType=timeTask", NONE, "device_13.html?taskType=sceneTask"),
  Cj: row("device_Cj_name", "device_Bx.html", NONE, "device_Bx.html"),
  Op: row("device_name_Op", "device_triple_Op.html", NONE, "device_triple_Op.html"),
  Cl: row(
    "device_name_Cl",
    "action_timeTask_setSwitch_lock.html",
    "action_triggerTask_setSwitch.html",
    "action_sceneTask_setSwitch_lock.html",
  ),
  Cm: row(
    "device_name_Cm",
    "action_timeTask_setSwitch_lock.html",
    "action_triggerTask_setSwitch.html",
    "action_sceneTask_setSwitch_lock.html",
  ),
  Cn: row(
    "device_name_Cn",
    "action_timeTask_setSwitch_lock.html",
    "action_triggerTask_setSwitch.html",
    "action_sceneTask_setSwitch_lock.html",
  ),
  Ck: row("device_name_Ck", "device_Ck.html", NONE, "device_Ck.html"),
  Cd: row("device_name_Cd", NONE, "setSecurityDevice.html", NONE),
  Cz: row("device_name_Cz", "setDoorState.html", NONE, "setDeviceState.html"),
  Db: row("device_name_Db", "device_Db.html", NONE, "device_Db.html"),
  CG28: row("device_name_CG28", "setCameraAction.html", NONE, "setCameraAction.html"),
};

/** The routing table, each row with its picture. */
export const deviceList: Readonly<Record<string, DeviceRoute>> = Object.fromEntries([
  ...Object.entries(ROWS).map(([type, route]) => [
    type,
    { ...route, icon: `../../source/deviceIcon/device_icon_${PICTURES[type] ?? type}.svg` },
  ]),
  ...DEVICE_TYPES.flatMap((type) => {
    const { timeTask, trigger, sceneTask } = type.pages;
    if (type.names.rule === undefined || (!timeTask && !trigger && !sceneTask)) return [];
    return [
      [type.code, { ...row(type.names.rule, timeTask, trigger, sceneTask), icon: typePicture(type.code) }],
    ];
  }),
]);

/** The row of a type code, or nothing. */
export function routeOf(type: string): DeviceRoute | undefined {
  return Object.hasOwn(deviceList, type) ? deviceList[type] : undefined;
}

/** The page that makes an item of `type` in `role`; undefined when the type is not offered for it. */
export function routeFor(type: string, role: RouteRole): string | undefined {
  return routeOf(type)?.[role];
}

/** Whether the route hands the device to the host's infrared picker instead of opening a page. */
export function isInfraredRoute(route: string | undefined): boolean {
  return route === INFRARED;
}

/** A device's name as the choosers show it: a default name in the type's words, looked up now. */
export function routedDeviceName(name: string, type: string, text: (key: string) => string): string {
  const route = routeOf(type);
  return route ? displayName(name, text(route.name)) : name;
}
