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
  "16": "device_name_16",
  "17": "addDevice_17_name",
  "19": "device_19_name",
  "25": "device_name_25",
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
  A0: "device_name_A0",
  A1: "device_name_A1",
  a1: "device_name_a1",
  A5: "addDevice_A5_name",
  A6: "addDevice_A6_name",
  Ad: "device_name_Ad",
  Ai: "device_name_Ai",
  Aj: "device_Aj_name",
  Am: "device_Am_name",
  An: "device_An_name",
  Ao: "device_Ao_name",
  Ar: "addDevice_Ar_name",
  At: "device_At_name",
  Au: "device_name_Au",
  Av: "device_name_Av",
  B9: "device_name_B9",
  Bc: "device_Bc_name",
  Bd: "device_Bd_name",
  Bf: "device_Bf_name",
  Bg: "device_Bg_name",
  Bh: "device_name_Bh",
  Bn: "device_name_Bn",
  Bq: "device_Bq_name",
  Bt: "device_name_Bt",
  Bu: "device_name_Bu",
  Bv: "device_name_Bv",
  Bw: "device_name_Bw",
  C0: "device_name_C0",
  Ca: "device_name_Ca",
  Cb: "device_name_Cb",
  Cd: "device_name_Cd",
  Cg: "device_name_Cg",
  Ch: "device_name_Ch",
  Cl: "device_name_Cl",
  Cm: "device_name_Cm",
  Cn: "device_name_Cn",
  Co: "device_name_Co",
  Ct: "device_name_Ct",
  Cu: "device_name_Cu",
  Cv: "device_name_Cv",
  D4: "device_name_D4",
  D5: "device_name_D5",
  D6: "device_name_D6",
  D8: "addDevice_D8_minigateway",
  Og: "device_name_Og",
  OP: "device_OP_name",
  OW: "device_Ow_name",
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
