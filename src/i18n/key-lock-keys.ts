// The key-management lock plug-ins' language keys: screens name every text by its Cg key, and the
// Ch plug-in reads the same key with "Ch" in place of "Cg", except for the keys both share and the
// few its tables name otherwise. The language start-up and the screens both read it.

/** Cg keys the Ch tables carry unchanged. */
const SHARED = new Set(["device_Cg_time_out", "device_Cg_txt_07_new", "device_Cg_txt_09_new"]);
/** Cg keys the Ch tables name otherwise. */
const CH_RENAMED: Readonly<Record<string, string>> = {
  device_Cg_tuser_day: "device_Ch_user_day",
  device_Cg_normal_03: "device_Ch_normal_03_name",
  Device_By_Loading2: "Device_Ch_Loading2",
  device_Bd_txt_10_Cg: "device_Ch_txt_10_Cg",
};

/** The Ch plug-in's key for a text named by its Cg key. */
export function chKey(cgKey: string): string {
  if (SHARED.has(cgKey)) return cgKey;
  const renamed = CH_RENAMED[cgKey];
  if (renamed) return renamed;
  return cgKey.replace(/^([dD]evice)_Cg_/, "$1_Ch_");
}
