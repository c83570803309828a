// What every row of the rule editors shares, triggers and actions alike: the device type's name
// in the user's language (for default names), the device picture, and the editor page address.
import { displayName } from "@src/gateway/default-name";
import type { TextOf } from "@src/gateway/action-codes/state-text";

export type { TextOf };

/** The language key of each device type's name; the curtain switches use their own keys. */
export const TYPE_NAME_KEYS: Readonly<Record<string, string>> = {
  "01": "addDevice_01_name",
  "02": "addDevice_02_name",
  "03": "addScene_doorContack",
  "04": "houseKeeper1_04_name",
  "06": "addDevice_06_name",
  "09": "addDevice_09_name",
  "12": "device_name_12",
  "13": "device_name_13",
  "16": "device_name_16",
  "17": "addDevice_17_name",
  "19": "device_19_name",
  "22": "device_name_22",
  "23": "device_name_23",
  "24": "device_name_24",
  "25": "device_name_25",
  "28": "device_name_28",
  "42": "device_name_42",
  "43": "addDevice_43_name",
  "44": "device_name_44",
  "50": "addScene_socket",
  "61": "Onewayswitch_61_adddevice",
  "62": "Twowayswitch_62_adddevice",
  "63": "Threewayswitch_63_adddevice",
  "64": "device_name_64",
  "65": "device_name_65",
  "69": "device_name_69",
  "70": "device_70_name",
  "77": "device_name_77",
  "80": "device_80_name",
  "81": "device_name_81",
  "82": "device_82_name",
  "90": "device_name_90",
  "91": "device_91_name",
  A0: "device_name_A0",
  a0: "device_a0_name",
  A1: "device_name_A1",
  a1: "device_name_a1",
  A2: "device_name_A2",
  A5: "addDevice_A5_name",
  A6: "addDevice_A6_name",
  Ad: "device_name_Ad",
  Af: "device_Af_name",
  Ai: "device_name_Ai",
  Aj: "device_Aj_name",
  Am: "device_Am_name",
  An: "device_An_name",
  Ao: "device_Ao_name",
  Ap: "device_Ap_name",
  Ar: "addDevice_Ar_name",
  At: "device_At_name",
  Au: "device_name_Au",
  Av: "device_name_Av",
  Aw: "device_name_Aw",
  Ax: "device_name_Ax",
  B9: "device_name_B9",
  Ba: "device_name_Ba",
  Bc: "device_Bc_name",
  Bd: "device_Bd_name",
  Be: "device_name_Be",
  Bf: "device_Bf_name",
  Bg: "device_Bg_name",
  Bh: "device_name_Bh",
  Bm: "device_Bm_name",
  Bn: "device_name_Bn",
  Bo: "device_name_Bo",
  Bp: "device_Bp_name",
  Bq: "device_Bq_name",
  Br: "device_Br_name",
  Bs: "device_name_Bs",
  Bt: "device_name_Bt",
  Bu: "device_name_Bu",
  Bv: "device_name_Bv",
  Bw: "device_name_Bw",
  Bx: "device_Bx_name",
  By: "device_By_name",
  C0: "device_name_C0",
  Ca: "device_name_Ca",
  Cb: "device_name_Cb",
  Cc: "device_name_Cc",
  Cd: "device_name_Cd",
  Cg: "device_name_Cg",
  Ch: "device_name_Ch",
  Cj: "device_Cj_name",
  Ck: "device_name_Ck",
  Cl: "device_name_Cl",
  Cm: "device_name_Cm",
  CMICA4: "device_name_CMICA4",
  Cn: "device_name_Cn",
  Co: "device_name_Co",
  Ct: "device_name_Ct",
  Cu: "device_name_Cu",
  Cv: "device_name_Cv",
  Cz: "device_name_Cz",
  D4: "device_name_D4",
  D5: "device_name_D5",
  D6: "device_name_D6",
  D7: "device_name_D7",
  D8: "addDevice_D8_minigateway",
  D9: "device_name_D9",
  Db: "device_name_Db",
  DD: "device_name_DD",
  OF: "device_name_OF",
  Og: "device_name_Og",
  Oi: "device_Oi_name",
  Oj: "device_name_Oj",
  Ok: "device_Ok_name",
  Ol: "device_name_Ol",
  On: "device_name_On",
  OP: "device_OP_name",
  Op: "device_name_Op",
  OW: "device_Ow_name",
  OZ: "device_OZ_name",
};

/** The name a row shows: a default name becomes the type's name and the name's tail. */
export function rowName(name: string, type: string, text: TextOf): string {
  const key = TYPE_NAME_KEYS[type];
  return key === undefined ? name : displayName(name, text(key));
}

/** The device picture as the rows' style background value. */
export function devicePicture(pictureCode: string): string {
  return `url(../../source/deviceIcon/device_icon_${pictureCode}.svg)`;
}

/** The address of an editor page beside the rule editors, with its query when it takes one. */
export function pageAddress(page: string, query = ""): string {
  return `${page}.html${query}`;
}

/** The three parts of an item's `object`: device ID, endpoint number and type code ("" when absent). */
export function objectParts(object: string): { deviceID: string; endpoint: string; type: string } {
  const [deviceID = "", endpoint = "", type = ""] = object.split(">");
  return { deviceID, endpoint, type };
}
