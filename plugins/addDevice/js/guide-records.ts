// The generic guide's record per catalogue type code: mains or battery steps, its two pictures,
// the language keys of its title, pairing instruction and display name.
import { COMMON_GUIDE_TYPES } from "@src/devices/written/common-guide-types";

export interface GuideRecord {
  /** "3": battery-powered (the battery step list); anything else: mains-powered. */
  readonly type: string;
  readonly img1: string;
  readonly img2: string;
  readonly title: string;
  readonly hint2: string;
  readonly name: string;
}

const BATTERY = "3";
const MAINS = "1";

function record(power: string, nameKey: string, hint2: string): GuideRecord {
  return {
    type: power,
    img1: power === BATTERY ? "../img/prepare_battery.svg" : "../img/prepare_mains.svg",
    img2: "../img/pairing.svg",
    title: nameKey,
    hint2,
    name: nameKey,
  };
}

const KEY_HINT = "addDevice_hint_key";
const RESET_HINT = "addDevice_hint_reset";
const POWER_HINT = "addDevice_hint_power";
const LOCK_HINT = "addDevice_hint_lock";

const HINTS = { key: KEY_HINT, reset: RESET_HINT, power: POWER_HINT, lock: LOCK_HINT } as const;

/** The records of the registry's types that the common guide adds (src/devices, `catalogue`). */
const REGISTRY_RECORDS: Record<string, GuideRecord> = Object.fromEntries(
  COMMON_GUIDE_TYPES.map(([code, name, power, hint]) => [
    code,
    record(power === "battery" ? BATTERY : MAINS, name, HINTS[hint]),
  ]),
);

export const Model: Readonly<Record<string, GuideRecord>> = {
  ...REGISTRY_RECORDS,
  Am: record(MAINS, "addDevice_Am_name", KEY_HINT),
  An: record(MAINS, "addDevice_An_name", KEY_HINT),
  Ao: record(MAINS, "addDevice_Ao_name", KEY_HINT),
  Bu_01: record(MAINS, "addDevice_Bu_01_name", KEY_HINT),
  Bv_01: record(MAINS, "addDevice_Bv_01_name", KEY_HINT),
  Bw_01: record(MAINS, "addDevice_Bw_01_name", KEY_HINT),
  "12": record(MAINS, "addDevice_12_name", KEY_HINT),
  "91": record(MAINS, "addDevice_91_name", POWER_HINT),
  "03": record(BATTERY, "addDevice_03_name", RESET_HINT),
  "02": record(BATTERY, "addDevice_02_name", RESET_HINT),
  "43": record(BATTERY, "addDevice_43_name", RESET_HINT),
  "09": record(MAINS, "addDevice_09_name", RESET_HINT),
  "06": record(BATTERY, "addDevice_06_name", RESET_HINT),
  Og: record(BATTERY, "addDevice_Og_name", RESET_HINT),
  "04": record(BATTERY, "addDevice_04_name", RESET_HINT),
  "28": record(MAINS, "addDevice_28_name", KEY_HINT),
  Cg: record(BATTERY, "addDevice_Cg_name", LOCK_HINT),
  Ch: record(BATTERY, "device_Ch_name", LOCK_HINT),
  OW: record(MAINS, "addDevice_OW_name", KEY_HINT),
  OZ: record(MAINS, "addDevice_OZ_name", KEY_HINT),
  Ok: record(BATTERY, "addDevice_Ok_name", KEY_HINT),
  Br: record(MAINS, "addDevice_Br_name", KEY_HINT),
  Db: record(MAINS, "addDevice_Db_title", KEY_HINT),
  Ck: record(MAINS, "addDevice_Ck_name", KEY_HINT),
  "38": record(MAINS, "addDevice_38_name", KEY_HINT),
  Bp: record(MAINS, "addDevice_Bp_name", KEY_HINT),
  Ca: record(MAINS, "addDevice_Ca_name", KEY_HINT),
  OF: record(MAINS, "addDevice_OF_name", POWER_HINT),
  "90": record(MAINS, "addDevice_90_name", POWER_HINT),
};

/** The record of a type code; undefined for a code no guide knows. */
export function guideRecord(type: string): GuideRecord | undefined {
  return Object.hasOwn(Model, type) ? Model[type] : undefined;
}
