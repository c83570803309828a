// The More menu description: what a device screen hands to the host's `more`, and the host
// shows as the device's menu beside its own entries. Every text in it passes unchanged.
import { ENTER_TYPE_ACCOUNT } from "./login";

/** A value an entry or a section needs; `type` is always "string". */
export interface MoreMenuParam {
  key: string;
  type: "string";
  value: string;
}

export type MoreMenuEntryType = "jump" | "custom";

export interface MoreMenuEntry {
  type: MoreMenuEntryType;
  /** Title in the user's language; empty or absent: the host titles the action itself. */
  name?: string;
  /** "jump:" or "custom:" followed by the target or the function code. */
  action: string;
  param?: MoreMenuParam[];
  /** A hint shown with the entry. */
  desc?: string;
  /** True: not usable while the device is offline. */
  offLineDisable?: boolean;
  /** "account": usable only with login type "100". */
  enableWithEnterType?: string;
  /** "account": shown only with login type "100". */
  showWithEnterType?: string;
  /** "zh": shown only while the display language is Chinese. */
  showInLocale?: string;
}

/** Section names in use. */
export type MoreMenuSection = "log" | "admin" | "device" | "sys" | "sleep_mode" | "dd" | "XW01" | "bd" | "bf";

export interface MoreMenuGroup {
  group: MoreMenuSection | (string & {});
  /** Values the section's entries need, as a rule the device ID and often the gateway ID. */
  param?: MoreMenuParam[];
  item?: MoreMenuEntry[];
  /** "account": the section's entries are usable only with login type "100". */
  enableWithEnterType?: string;
  /** True: the section's entries are not usable while the device is offline. */
  offLineDisable?: boolean;
}

export interface MoreMenuDescription {
  deviceID: string;
  /** A type code some plug-ins give ("Af", "Br", "Bs", "Bw", "Ca", "Cb"). */
  deviceType?: string;
  /** The plug-in's own sections, in display order; absent or empty: none of its own. */
  data?: MoreMenuGroup[];
}

/** What `more` takes: a description, or "" from screens without entries of their own. */
export type MoreMenuArgument = MoreMenuDescription | "";

export const ACTION_JUMP = "jump:";
export const ACTION_CUSTOM = "custom:";
/** A jump that opens the page named by the entry's "url" parameter. */
export const JUMP_H5_PAGE = "jump:H5BridgeCommon";

/** Parameter keys in use. */
export const PARAM_URL = "url";
export const PARAM_GATEWAY = "gwID";
export const PARAM_DESC = "desc";
export const DEVICE_ID_PARAM_KEYS: readonly string[] = ["deviceID", "devId", "deviceId"];

/** One "string" parameter, for menu builders. */
export function menuParam(key: string, value: string): MoreMenuParam {
  return { key, type: "string", value };
}

/** An entry the host carries out itself: its function code after "custom:", titled `name`. */
export function customEntry(name: string, code: string): MoreMenuEntry {
  return { type: "custom", name, action: `${ACTION_CUSTOM}${code}` };
}

export const ACTION_LOG = "jump:Log";

/** The device log entry, titled `name`. */
export function logEntry(name: string): MoreMenuEntry {
  return { type: "jump", name, action: ACTION_LOG };
}

export const ACTION_ALARM = "jump:Alarm";
/** The host's device details, which a menu may name among its own entries. */
export const ACTION_DEVICE_INFO = "jump:DeviceInfo";

/** The device's alarm messages entry, titled `name`. */
export function alarmEntry(name: string): MoreMenuEntry {
  return { type: "jump", name, action: ACTION_ALARM };
}

/** A description with the device ID alone: the More sheet holds the host's own entries only. */
export function hostEntriesMenu(deviceID: string): MoreMenuDescription {
  return { deviceID, data: [] };
}

/**
 * A description with one "log" section, usable only under an account login, whose entries get
 * the parameters `param`.
 */
export function accountLogMenu(
  deviceID: string,
  param: MoreMenuParam[],
  item: MoreMenuEntry[],
): MoreMenuDescription {
  return accountMenu(deviceID, "log", param, item);
}

/**
 * A device's "log" section under an account login: its entries get the device ID as `deviceID`,
 * and the gateway ID when one is given.
 */
export function deviceLogMenu(deviceID: string, item: MoreMenuEntry[], gwID?: string): MoreMenuDescription {
  const gateway = gwID === undefined ? [] : [menuParam(PARAM_GATEWAY, gwID)];
  return accountLogMenu(deviceID, [menuParam("deviceID", deviceID), ...gateway], item);
}

/** A description with one section `group`, usable only under an account login (entries: the host's own when none). */
export function accountMenu(
  deviceID: string,
  group: MoreMenuSection,
  param: MoreMenuParam[],
  item?: MoreMenuEntry[],
): MoreMenuDescription {
  return {
    deviceID,
    data: [{ group, enableWithEnterType: ENTER_TYPE_ACCOUNT, param, ...(item ? { item } : {}) }],
  };
}
