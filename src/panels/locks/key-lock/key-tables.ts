// What tells the two key-management lock plug-ins apart: the names of their panel and account
// list, their store area, and their language keys. Screens name every text by its Cg key; the Ch
// plug-in reads the same key with "Ch" in place of "Cg", except for the keys both share and the
// few that the Ch tables name otherwise.
export type KeyLockType = "Cg" | "Ch";

export interface KeyLockTexts {
  /** The lock type's name in default device names. */
  typeName: string;
  offline: string;
  remoteOff: string;
}

export interface KeyLockFamily {
  type: KeyLockType;
  plugin: string;
  /** The account list's page. */
  accountPage: string;
  /** The store area of passwords handed between screens. */
  storeArea: string;
  /** The plug-in's key for a text named by its Cg key. */
  key(cgKey: string): string;
  texts: KeyLockTexts;
}

/** Cg keys the Ch tables carry unchanged. */
const SHARED = new Set(["device_Cg_time_out", "device_Cg_txt_07_new", "device_Cg_txt_09_new"]);
/** Cg keys the Ch tables name otherwise. */
const CH_RENAMED: Readonly<Record<string, string>> = {
  device_Cg_tuser_day: "device_Ch_user_day",
  device_Cg_normal_03: "device_Ch_normal_03_name",
  Device_By_Loading2: "Device_Ch_Loading2",
  device_Bd_txt_10_Cg: "device_Ch_txt_10_Cg",
};

export function chKey(cgKey: string): string {
  if (SHARED.has(cgKey)) return cgKey;
  const renamed = CH_RENAMED[cgKey];
  if (renamed) return renamed;
  return cgKey.replace(/^([dD]evice)_Cg_/, "$1_Ch_");
}

function family(type: KeyLockType, key: (cgKey: string) => string): KeyLockFamily {
  return {
    type,
    plugin: `doorLock_${type}`,
    accountPage: `account_${type}`,
    storeArea: `device${type}`,
    key,
    texts: {
      typeName: key("device_Cg_name"),
      offline: key("device_Cg_Offline"),
      remoteOff: key("Device_Cg_Remote_control_off"),
    },
  };
}

export const KEY_LOCK_FAMILIES: Readonly<Record<KeyLockType, KeyLockFamily>> = {
  Cg: family("Cg", (cgKey) => cgKey),
  Ch: family("Ch", chKey),
};
