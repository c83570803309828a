// The device types a key in bind mode can be bound to, per member: each type's language key
// (its display name, also the name in front of a default device name) and its picture. A type
// without an entry cannot be bound; the chooser leaves such devices out.
import type { KeyModeMember, MemberType } from "./members";

export interface DeviceTypeEntry {
  /** The type's name in the loaded table; "" while none has loaded or when it lacks the key. */
  name: string;
  icon: string;
}

/** The shared device pictures, as the plug-in's html pages reach them. */
const DEVICE_ICONS = "../../../source/deviceIcon/";

const OWN_KEY: Record<MemberType, string> = {
  Bu: "device_Bu_name",
  Bv: "device_Bv_name",
  Bw: "device_Bw_name",
  Cl: "device_Cl_name",
  Cm: "device_Cm_name",
  Cn: "device_Cn_name",
  Ct: "device_Ct_name",
  Cu: "device_Cu_name",
  Cv: "device_Cv_name",
};

/**
 * The language key of every bindable type in a member's table. The members' own types and the
 * key-mode switches of the other families take either the "device_X_name" or the
 * "device_name_X" form, as each member's tables hold them.
 */
export function deviceTypeKeys(m: KeyModeMember): Record<string, string> {
  // The Ct family's tables hold the same rows as Bu's.
  const form: MemberType = m.type === "Ct" || m.type === "Cu" || m.type === "Cv" ? "Bu" : m.type;
  const named = (type: "Bu" | "Bv" | "Bw" | "Cl" | "Cm" | "Cn"): string => {
    // Bu, Bv and Bw name the C types in the "device_X_name" form, and their own type so too.
    if (type === form) return OWN_KEY[type];
    if (type.startsWith("C") && form.startsWith("B")) return OWN_KEY[type];
    return `device_name_${type}`;
  };
  const keys: Record<string, string> = {
    "61": "Onewayswitch_61_adddevice",
    "62": "Twowayswitch_62_adddevice",
    "63": "Threewayswitch_63_adddevice",
    Ct: "device_Ct_name",
    Cu: "device_Cu_name",
    Cv: "device_Cv_name",
    Aj: "device_Aj_name",
    At: "device_At_name",
    Am: "device_Am_name",
    An: "device_An_name",
    Ao: "device_Ao_name",
    Cl: named("Cl"),
    Cm: named("Cm"),
    Cn: named("Cn"),
    Bu: named("Bu"),
    Bv: named("Bv"),
    Bw: named("Bw"),
    Bt: "device_name_Bt",
  };
  if (m.directCurtainTypes.length > 0) {
    Object.assign(keys, {
      "65": "device_65_name",
      Ar: "device_Ar_Name",
      Ca: "device_Ca_name",
      Cb: "device_Cb_name",
      Bh: "device_Bh_name",
    });
  }
  return keys;
}

/** Each member's type keys, made once: they never change. */
const TYPE_KEYS = new WeakMap<KeyModeMember, Record<string, string>>();

function typeKeysOf(m: KeyModeMember): Record<string, string> {
  let keys = TYPE_KEYS.get(m);
  if (!keys) TYPE_KEYS.set(m, (keys = deviceTypeKeys(m)));
  return keys;
}

/**
 * A bindable type's name, read now from the loaded table (so it follows a table that loads
 * later); "" for a type the member cannot bind.
 */
export function typeName(m: KeyModeMember, type: string, text: (key: string) => string): string {
  const keys = typeKeysOf(m);
  return Object.hasOwn(keys, type) ? text(keys[type]) : "";
}

/** The member's `deviceList`, its names read now from the loaded table. */
export function deviceList(m: KeyModeMember, text: (key: string) => string): Record<string, DeviceTypeEntry> {
  const list: Record<string, DeviceTypeEntry> = {};
  for (const [type, key] of Object.entries(typeKeysOf(m)))
    list[type] = { name: text(key), icon: `${DEVICE_ICONS}device_icon_${type}.svg` };
  return list;
}
