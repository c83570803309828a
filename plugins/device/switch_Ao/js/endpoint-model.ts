// The three-key panel's own model of its keys, `AoEndPointInfo`. Status records arrive in pieces
// and carry more than the panel needs, so every record of the device is folded into one key
// record per key, and the tiles are drawn from these records alone. No DOM here.
import { hasInt, intOf, objectOf, textOf } from "@src/gateway/by-value";
import { DEFAULT_NAME_MARK } from "@src/gateway/default-name";
import { decodeExtData, namesScene } from "@src/gateway/ext-data";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH } from "@src/gateway/key-mode";
import { ATTRIBUTE_ON_OFF } from "@src/gateway/control";
import { isRightData } from "@src/kit/values";

/** The keys of the switch: its endpoints 1, 2 and 3. */
export const AO_KEYS = [1, 2, 3] as const;
export type AoKey = (typeof AO_KEYS)[number];

export const DEVICE_TYPE_AO = "Ao";
/** The metallic curtain controller; bound, it takes all three keys. */
export const DEVICE_TYPE_AR = "Ar";

/** An attribute value that marks a key's state as unknown; such an endpoint is skipped. */
const UNKNOWN_STATE = "F";

/** One key as the panel keeps it; all texts "" when none. */
export interface AoKeyRecord {
  endpointNumber: AoKey;
  /** The key mode as the endpoint's type reported it (0x0002, 0x0103, 0x0004, or another value). */
  mode: number;
  /** Switch mode: 0 off, 1 on. */
  switchStatus: number;
  endpointName: string;
  bindDevID: string;
  bindDevtype: string;
  bindDevName: string;
  bindDevEP: string;
  sceneID: string;
  sceneName: string;
  sceneIcon: string;
}

export interface AoDeviceModel {
  devType: string;
  devID: string;
  endPoints: [AoKeyRecord, AoKeyRecord, AoKeyRecord];
}

/** A language text by key ("" when the table has none). */
export type Texts = (key: string) => string;

export function isAoKey(value: unknown): value is AoKey {
  return typeof value === "number" && (AO_KEYS as readonly number[]).includes(value);
}

/** A key number given by value ("2" and 2 are key 2); undefined for anything but 1 to 3. */
export function aoKeyOf(value: unknown): AoKey | undefined {
  if (!hasInt(value)) return undefined;
  const n = intOf(value);
  return isAoKey(n) ? n : undefined;
}

export function initEndPoint(key: AoKey): AoKeyRecord {
  return {
    endpointNumber: key,
    mode: KEY_MODE_SWITCH,
    switchStatus: 0,
    endpointName: "",
    bindDevID: "",
    bindDevtype: "",
    bindDevName: "",
    bindDevEP: "",
    sceneID: "",
    sceneName: "",
    sceneIcon: "",
  };
}

export function initAllEndPoint(devType: string): AoDeviceModel {
  return { devType, devID: "", endPoints: [initEndPoint(1), initEndPoint(2), initEndPoint(3)] };
}

export function setDevAoDevID(model: AoDeviceModel, devID: string): void {
  model.devID = devID;
}

export function getEndPointByEpNum(model: AoDeviceModel, key: unknown): AoKeyRecord | undefined {
  const k = aoKeyOf(key);
  return k === undefined ? undefined : model.endPoints[k - 1];
}

/** The binding entry of a key in the decoded list: the last whose `endpointNumber` is the key as text. */
export function getExtDataByEpNum(
  list: readonly unknown[] | undefined,
  key: number,
): Record<string, unknown> | undefined {
  let found: Record<string, unknown> | undefined;
  for (const item of list ?? []) {
    const entry = objectOf(item);
    if (entry && textOf(entry.endpointNumber) === String(key)) found = entry;
  }
  return found;
}

/** A key mode as the endpoint's type carries it: a number, decimal digits or "0x" and hex digits. */
function modeOf(type: unknown): number {
  if (typeof type === "number") return Math.trunc(type);
  const text = String(type).trim();
  return /^0x/i.test(text) ? Number.parseInt(text.slice(2), 16) : intOf(text);
}

/**
 * Folds one status record into the model. Returns true when the record carried endpoints (the
 * tiles are then drawn again). The record's `mode` is not looked at: the offline mask is the
 * screen's matter. Bad fields skip their endpoint, never the record.
 */
export function refreshData(model: AoDeviceModel, record: unknown): boolean {
  const r = objectOf(record);
  const endpoints = Array.isArray(r?.endpoints) ? r.endpoints : [];
  if (!r || endpoints.length === 0) return false;
  const bindings = decodeExtData(r.extData);
  for (const item of endpoints) {
    const endpoint = objectOf(item);
    if (!endpoint) continue;
    const cluster = objectOf(Array.isArray(endpoint.clusters) ? endpoint.clusters[0] : undefined);
    const attribute = objectOf(Array.isArray(cluster?.attributes) ? cluster.attributes[0] : undefined);
    const value = attribute ? textOf(attribute.attributeValue) : "";
    if (!isRightData(endpoint.endpointType)) {
      console.log(`skipped endpoint ${textOf(endpoint.endpointNumber)}: no key mode`);
      continue;
    }
    if (value === UNKNOWN_STATE) {
      console.log(`skipped endpoint ${textOf(endpoint.endpointNumber)}: state unknown`);
      continue;
    }
    const k = getEndPointByEpNum(model, endpoint.endpointNumber);
    if (!k) continue;
    k.mode = modeOf(endpoint.endpointType);
    k.endpointName = textOf(endpoint.endpointName);
    const entry = getExtDataByEpNum(bindings, k.endpointNumber);
    if (k.mode === KEY_MODE_SWITCH) {
      // Only attribute 0 carries the relay; any other first attribute leaves the state as it was.
      if (
        attribute &&
        hasInt(attribute.attributeId) &&
        intOf(attribute.attributeId) === ATTRIBUTE_ON_OFF &&
        hasInt(value)
      )
        k.switchStatus = intOf(value);
    } else if (k.mode === KEY_MODE_BIND && entry) {
      k.bindDevID = textOf(entry.bindDevID);
      k.bindDevtype = textOf(entry.bindDevtype);
      k.bindDevEP = textOf(entry.bindDevEP);
      k.bindDevName = textOf(entry.name);
    } else if (k.mode === KEY_MODE_SCENE && entry) {
      k.sceneID = textOf(entry.sceneID);
      k.sceneName = textOf(entry.sceneName);
      k.sceneIcon = textOf(entry.sceneIcon);
    }
  }
  return true;
}

export function isBindMode(k: AoKeyRecord): boolean {
  return k.mode === KEY_MODE_BIND;
}

export function isSceneMode(k: AoKeyRecord): boolean {
  return k.mode === KEY_MODE_SCENE;
}

export function isSwitchMode(k: AoKeyRecord): boolean {
  return k.mode === KEY_MODE_SWITCH;
}

/** A bind-mode key drives a device. */
export function hasBoundDevice(k: AoKeyRecord): boolean {
  return isBindMode(k) && k.bindDevID !== "";
}

/** A scene-mode key runs a scene ("" and "-1" name none). */
export function hasBoundScene(k: AoKeyRecord): boolean {
  return isSceneMode(k) && namesScene(k.sceneID);
}

/** A key bound, in bind mode now, to the curtain controller. */
export function isCurtainKey(k: AoKeyRecord): boolean {
  return isBindMode(k) && k.bindDevtype === DEVICE_TYPE_AR;
}

/**
 * "1" when the panel is bound to the curtain controller: a key in bind mode whose bound type is
 * "Ar". A key that has left bind mode keeps its old binding fields, and no longer counts.
 */
export function getIsBindAr(model: AoDeviceModel): "1" | "0" {
  return model.endPoints.some(isCurtainKey) ? "1" : "0";
}

/** How many keys are in bind mode with nothing bound (a curtain controller needs all three). */
export function getbindModeNum(model: AoDeviceModel): number {
  return model.endPoints.filter((k) => isBindMode(k) && k.bindDevID === "").length;
}

/** The name of a switch-mode key: its own, else "Switch" and the key number; "" in other modes. */
export function getEpName(k: AoKeyRecord, t: Texts): string {
  if (k.endpointName !== "") return k.endpointName;
  return isSwitchMode(k) ? t("switch_Ao_01") + k.endpointNumber : "";
}

/** Language keys of the type names of the devices a key can be bound to. */
export const TYPE_NAME_KEYS: Readonly<Record<string, string>> = {
  Am: "device_Am_name",
  An: "device_An_name",
  Ao: "device_Ao_name",
  Ar: "device_Ar_Name",
};

/** The bound device's name; an empty or default name gives the type name alone. */
export function getBindDevName(k: AoKeyRecord, t: Texts): string {
  if (k.bindDevName !== "" && !k.bindDevName.includes(DEFAULT_NAME_MARK)) return k.bindDevName;
  const key = Object.hasOwn(TYPE_NAME_KEYS, k.bindDevtype) ? TYPE_NAME_KEYS[k.bindDevtype] : undefined;
  return key ? t(key) : "";
}

const CURTAIN_ACTIONS: Record<AoKey, string> = { 1: "switch_Ao_On", 2: "switch_Ao_Off", 3: "switch_Ao_Stop" };

/** The curtain action a key performs when the switch drives the curtain controller. */
export function getEpBindDevEpName(k: AoKeyRecord, t: Texts): string {
  return t(CURTAIN_ACTIONS[k.endpointNumber]);
}

export const NO_NAME = "----";
export const NAME_LIMIT = 16;
export const NAME_LIMIT_ZH_CN = 8;

/**
 * A name as a tile shows it: "----" for none; longer than the limit (8 in simplified Chinese, 16
 * otherwise) it is cut and gets "...". Counted in characters, so a cut never splits an emoji or
 * another character outside the basic plane.
 */
export function getDisplayName(text: string | undefined, langCode: string | null | undefined): string {
  if (text === undefined || text === "") return NO_NAME;
  const limit = langCode === "zh-cn" ? NAME_LIMIT_ZH_CN : NAME_LIMIT;
  const chars = Array.from(text);
  return chars.length > limit ? chars.slice(0, limit).join("") + "..." : text;
}

const MODE_NAME_KEYS: Readonly<Record<number, string>> = {
  [KEY_MODE_SWITCH]: "switch_mode_01",
  [KEY_MODE_BIND]: "switch_mode_02",
  [KEY_MODE_SCENE]: "switch_mode_03",
};

/** The name of a key mode; "" for a value that is none of the three. */
export function getModeName(mode: unknown, t: Texts): string {
  const n = hasInt(mode) ? intOf(mode) : NaN;
  return Object.hasOwn(MODE_NAME_KEYS, n) ? t(MODE_NAME_KEYS[n]) : "";
}

/** What one tile shows. */
export interface Tile {
  picture:
    { own: "icon_btnopen" | "icon_btnclose" | "icon_add" } | { deviceType: string } | { sceneIcon: string };
  /** Green ring and name (on, bound) or grey ring and black name. */
  ringOn: boolean;
  nameOn: boolean;
  name: string;
  modeLabel: string;
  /** The curtain action written on the picture; "" for none. */
  overlay: string;
}

/** Type codes that may name a picture file. */
const PICTURE_TYPE = /^[A-Za-z0-9]{1,8}$/;

export function tileOf(k: AoKeyRecord, t: Texts, langCode: string | null | undefined): Tile {
  const modeLabel = getModeName(k.mode, t);
  if (isSwitchMode(k)) {
    const on = k.switchStatus === 1;
    return {
      picture: { own: on ? "icon_btnopen" : "icon_btnclose" },
      ringOn: on,
      nameOn: on,
      name: getDisplayName(getEpName(k, t), langCode),
      modeLabel,
      overlay: "",
    };
  }
  if (isBindMode(k)) {
    const typed = PICTURE_TYPE.test(k.bindDevtype);
    const bound = k.bindDevID !== "";
    return {
      picture: typed ? { deviceType: k.bindDevtype } : { own: "icon_add" },
      ringOn: typed,
      nameOn: bound,
      name: getDisplayName(bound ? getBindDevName(k, t) : t("switch_Ao_06"), langCode),
      modeLabel,
      overlay: isCurtainKey(k) ? getEpBindDevEpName(k, t) : "",
    };
  }
  if (isSceneMode(k)) {
    const icon = namesScene(k.sceneIcon);
    const named = namesScene(k.sceneID) && k.sceneName !== "";
    return {
      picture: icon ? { sceneIcon: k.sceneIcon } : { own: "icon_add" },
      ringOn: icon,
      nameOn: named,
      name: getDisplayName(named ? k.sceneName : t("switch_Ao_07"), langCode),
      modeLabel,
      overlay: "",
    };
  }
  return { picture: { own: "icon_add" }, ringOn: false, nameOn: true, name: NO_NAME, modeLabel, overlay: "" };
}
