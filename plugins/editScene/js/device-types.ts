// The scene editor's device type table: which device types a scene can drive, and for each its
// name (from the loaded language table), its picture and the first screen that edits its action.
// Type codes are compared exactly: "a1" and "A1", "03" and "3" are different types. The types
// the registry of src/devices describes are taken from there.
import { DEVICE_TYPES, typePicture } from "@src/devices";

export interface DeviceTypeEntry {
  name: string;
  /** The picture's address relative to the editor's pages. */
  icon: string;
  /** The action screen's page in the editor's html folder; "" for the infrared transponders. */
  stateUrl: string;
}

/** The infrared transponders: the host's own infrared-code picker takes the action screen's place. */
export const INFRARED_TYPES: readonly string[] = ["22", "23", "24", "IF02"];

type Row = readonly [type: string, nameKey: string];

/** Types by action screen ("" none), each with the language key of its name. */
export const TYPES_BY_SCREEN: ReadonlyArray<readonly [screen: string, rows: readonly Row[]]> = [
  [
    "setDoorState",
    [
      ["03", "addScene_doorContack"],
      ["50", "addScene_socket"],
      ["Bt", "device_name_Bt"],
      ["06", "addDevice_06_name"],
      ["02", "addDevice_02_name"],
      ["09", "addDevice_09_name"],
      ["43", "addDevice_43_name"],
      ["Ar", "addDevice_Ar_name"],
      ["Au", "device_name_Au"],
      ["65", "device_name_65"],
      ["Ai", "device_name_Ai"],
      ["77", "device_name_77"],
      ["A5", "device_name_A5"],
      ["16", "device_name_16"],
      ["25", "device_name_25"],
      ["Aw", "device_name_Aw"],
      ["Ad", "device_name_Ad"],
      ["C0", "device_name_C0"],
      ["a1", "device_name_a1"],
      ["Cz", "device_name_Cz"],
    ],
  ],
  [
    "lock_chooseSwichState",
    [
      ["Am", "lang_devicename_Am"],
      ["An", "lang_devicename_An"],
      ["Ao", "lang_devicename_Ao"],
      ["Bu", "device_name_Bu"],
      ["Bv", "device_name_Bv"],
      ["Bw", "device_name_Bw"],
      ["Ct", "device_name_Ct"],
      ["Cu", "device_name_Cu"],
      ["Cv", "device_name_Cv"],
      ["Cl", "device_name_Cl"],
      ["Cm", "device_name_Cm"],
      ["Cn", "device_name_Cn"],
    ],
  ],
  [
    "chooseSwitchState",
    [
      ["Aj", "device_Aj_name"],
      ["At", "device_At_name"],
      ["62", "Twowayswitch_62_adddevice"],
      ["63", "Threewayswitch_63_adddevice"],
      ["64", "device_name_64"],
    ],
  ],
  [
    "device_OP",
    [
      ["Bc", "alarmSet_txt_19"],
      ["Bd", "device_Bd_title"],
      ["Bf", "device_Bf_title"],
      ["Bg", "addDevice_Bg_name"],
      ["Cd", "device_name_Cd"],
      ["OP", "addDevice_op"],
      ["OW", "addDevice_OW_name"],
      ["Bn", "device_name_Bn"],
      ["Bq", "device_Bq_name"],
    ],
  ],
  [
    "setCameraAction",
    [
      ["CMICA2", "device_name_CMICA2"],
      ["CMICA3", "device_name_CMICA3"],
      ["CMICA4", "device_name_CMICA4"],
      ["CMICA5", "device_name_CMICA5"],
      ["CMICA6", "device_name_CMICA6"],
      ["CG28", "device_name_CG28"],
    ],
  ],
  [
    "setSwitch",
    [
      ["81", "device_name_81"],
      ["Bh", "device_name_Bh"],
      ["A1", "device_name_A1"],
      ["B9", "device_name_B9"],
    ],
  ],
  ["childDevicesList", [["Ax", "device_name_Ax"]]],
  ["curtain_80", [["Co", "device_name_Co"]]],
  [
    "device_Af",
    [
      ["Af", "device_Af_name"],
      ["Br", "device_Br_name"],
    ],
  ],
  [
    "device_Bx",
    [
      ["Bx", "device_Bx_name"],
      ["Cj", "device_Cj_name"],
    ],
  ],
  ["setVolState", [["01", "addDevice_01_name"]]],
  ["D8VoiceOrLight", [["D8", "addDevice_D8_minigateway"]]],
  // The dimmer-player A6 is set by its brightness, as the dimmer 12 is.
  [
    "device_12",
    [
      ["12", "device_name_12"],
      ["A6", "device_name_A6"],
    ],
  ],
  ["device_13", [["13", "device_name_13"]]],
  ["device_28", [["28", "device_name_28"]]],
  ["device_82", [["82", "device_82_name"]]],
  ["device_91_1", [["91", "device_91_name"]]],
  ["device_A2", [["A2", "device_name_A2"]]],
  ["device_Bo", [["Bo", "device_name_Bo"]]],
  ["device_Av", [["Av", "device_name_Av"]]],
  ["device_Ba", [["Ba", "device_name_Ba"]]],
  ["device_Be", [["Be", "device_name_Be"]]],
  ["device_Bm", [["Bm", "device_Bm_name"]]],
  ["device_Bs", [["Bs", "device_name_Bs"]]],
  ["device_By", [["By", "device_By_name"]]],
  ["device_Ca", [["Ca", "device_name_Ca"]]],
  ["device_Cb", [["Cb", "device_name_Cb"]]],
  ["device_Cc", [["Cc", "device_Cc_name"]]],
  ["device_Ck", [["Ck", "device_name_Ck"]]],
  ["device_D9", [["D9", "device_name_D9"]]],
  ["device_DD", [["DD", "device_name_DD"]]],
  ["device_Db", [["Db", "device_name_Db"]]],
  ["device_OF", [["OF", "device_name_OF"]]],
  ["device_Oi", [["Oi", "device_Oi_name"]]],
  ["device_Oj", [["Oj", "device_name_Oj"]]],
  ["device_OZ_01", [["OZ", "device_OZ_name"]]],
  ["device_Ol_01", [["Ol", "device_name_Ol"]]],
  ["device_a0_01", [["a0", "device_a0_name"]]],
  ["device_On_01", [["On", "device_name_On"]]],
  ["device_triple_Op", [["Op", "device_name_Op"]]],
  ["music_XW01", [["XW01", "device_name_XW01"]]],
  ["setColorfulLight", [["D7", "device_name_D7"]]],
  ["setColorfulLight_90", [["90", "device_name_90"]]],
  ["set_HS05", [["HS05", "device_HS05_name"]]],
  ["set_device_Bp", [["Bp", "addDevice_Bp_name"]]],
  ["set_device_Ok", [["Ok", "device_Ok_name"]]],
  [
    "",
    [
      ["22", "device_name_22"],
      ["23", "device_name_23"],
      ["24", "device_name_24"],
      ["IF02", "device_IF01_name"],
    ],
  ],
];

/** Types whose picture is named otherwise than the type. */
const PICTURE_NAMES: Readonly<Record<string, string>> = {
  A1: "a1_01",
  a0: "a0_01",
  Op: "Op_1",
  CMICA6: "CMICA3",
};

export function typeIcon(type: string): string {
  return `../../source/deviceIcon/device_icon_${PICTURE_NAMES[type] ?? type}.svg`;
}

export type DeviceTypeTable = ReadonlyMap<string, DeviceTypeEntry>;

/** Builds the table with the names of the loaded language table (`text` gives "" for a missing key). */
export function buildDeviceList(text: (key: string) => string): DeviceTypeTable {
  const table = new Map<string, DeviceTypeEntry>();
  for (const [screen, rows] of TYPES_BY_SCREEN) {
    for (const [type, nameKey] of rows) {
      table.set(type, {
        name: text(nameKey),
        icon: typeIcon(type),
        stateUrl: screen ? `${screen}.html` : "",
      });
    }
  }
  for (const type of DEVICE_TYPES) {
    const { scene } = type.pages;
    if (scene === undefined || type.names.scene === undefined) continue;
    table.set(type.code, { name: text(type.names.scene), icon: typePicture(type.code), stateUrl: scene });
  }
  return table;
}

/** The picture as a style value, the form a task keeps it in. */
export function iconStyle(icon: string): string {
  return `url(${icon})`;
}
