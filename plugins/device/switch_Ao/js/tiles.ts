// What the three-key panel's tiles show of the family's key records (the metallic panel model):
// each key's picture, its ring and name colours, its name cut for the tile, its mode label and,
// on a key that drives the curtain controller, the curtain action across the picture. No DOM here.
import { hasInt, intOf } from "@src/gateway/by-value";
import { DEFAULT_NAME_MARK } from "@src/gateway/default-name";
import { namesScene } from "@src/gateway/ext-data";
import { KEY_MODE_BIND, KEY_MODE_SCENE, KEY_MODE_SWITCH } from "@src/gateway/key-mode";
import type { ThreeKeyPanelModel } from "@src/panels/switches/metallic/three-key-panel-model";

/** The keys of the switch: its endpoints 1, 2 and 3. */
export const AO_KEYS = [1, 2, 3] as const;
export type AoKey = (typeof AO_KEYS)[number];

/** A language text by key ("" when the table has none). */
export type Texts = (key: string) => string;

/** Language keys of the type names of the devices a key can be bound to. */
export const TYPE_NAME_KEYS: Readonly<Record<string, string>> = {
  Am: "device_Am_name",
  An: "device_An_name",
  Ao: "device_Ao_name",
  Ar: "device_Ar_Name",
};

/** The bound device's name; an empty or default name gives the type name alone. */
export function getBindDevName(type: string, name: string, t: Texts): string {
  if (name !== "" && !name.includes(DEFAULT_NAME_MARK)) return name;
  const key = Object.hasOwn(TYPE_NAME_KEYS, type) ? TYPE_NAME_KEYS[type] : undefined;
  return key ? t(key) : "";
}

const CURTAIN_ACTIONS: Record<AoKey, string> = { 1: "switch_Ao_On", 2: "switch_Ao_Off", 3: "switch_Ao_Stop" };

export const NO_NAME = "----";
export const NAME_LIMIT = 16;
export const NAME_LIMIT_ZH_CN = 8;

/**
 * A name as a tile shows it: "----" for none; longer than the limit (8 in simplified Chinese, 16
 * otherwise) it is cut and gets "...". Counted in 16-bit units; a cut that would split a character
 * outside the basic plane (an emoji) ends before it, so that no half character stands on the tile.
 */
export function getDisplayName(text: string | undefined, langCode: string | null | undefined): string {
  if (text === undefined || text === "") return NO_NAME;
  const limit = langCode === "zh-cn" ? NAME_LIMIT_ZH_CN : NAME_LIMIT;
  if (text.length <= limit) return text;
  const splits = /[\uD800-\uDBFF]/.test(text[limit - 1]!) && /[\uDC00-\uDFFF]/.test(text[limit]!);
  return text.slice(0, splits ? limit - 1 : limit) + "...";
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

/** The tile of `key`; a key no record has given a mode yet is a switch-mode key, off. */
export function tileOf(
  model: ThreeKeyPanelModel,
  key: AoKey,
  t: Texts,
  langCode: string | null | undefined,
): Tile {
  const k = model.state.keys[key];
  const mode = k.mode ?? KEY_MODE_SWITCH;
  const modeLabel = getModeName(mode, t);
  if (mode === KEY_MODE_SWITCH) {
    // Off and on have their pictures; any other state the switch reports, the plus.
    const status = model.switchStatus(key);
    const on = status === 1;
    const name = model.ownName(key);
    return {
      picture: { own: on ? "icon_btnopen" : status === 0 ? "icon_btnclose" : "icon_add" },
      ringOn: on,
      nameOn: on,
      name: getDisplayName(name !== "" ? name : t("switch_Ao_01") + key, langCode),
      modeLabel,
      overlay: "",
    };
  }
  if (mode === KEY_MODE_BIND) {
    const type = k.binding?.bindDevtype ?? "";
    const bound = model.boundDevice(key);
    const typed = PICTURE_TYPE.test(type);
    return {
      picture: typed ? { deviceType: type } : { own: "icon_add" },
      ringOn: typed,
      nameOn: bound !== undefined,
      name: getDisplayName(bound ? getBindDevName(type, bound.name, t) : t("switch_Ao_06"), langCode),
      modeLabel,
      overlay: model.drivesCurtain(key) ? t(CURTAIN_ACTIONS[key]) : "",
    };
  }
  if (mode === KEY_MODE_SCENE) {
    const icon = k.binding?.sceneIcon ?? "";
    const scene = model.boundScene(key);
    const named = scene !== undefined && scene.sceneName !== "";
    return {
      picture: namesScene(icon) ? { sceneIcon: icon } : { own: "icon_add" },
      ringOn: namesScene(icon),
      nameOn: named,
      name: getDisplayName(named ? scene.sceneName : t("switch_Ao_07"), langCode),
      modeLabel,
      overlay: "",
    };
  }
  return { picture: { own: "icon_add" }, ringOn: false, nameOn: true, name: NO_NAME, modeLabel, overlay: "" };
}
