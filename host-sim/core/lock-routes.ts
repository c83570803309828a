// Where the host takes the device menu actions that open plug-in pages. Of the locks: the push and
// alarm settings and the leave-home button open the plug-ins' pages; a user list opens after the
// host has written the lock token into the store area the list reads (for the OW lock's password
// management a fresh one with each opening); every other lock action is a host screen. Of the
// other types: a table by type and action (the position curtain's trip settings).
import { issueOwToken } from "./devices/ow-users";
import { LOCK_TOKEN } from "./fixtures/locks";
import type { DeviceRecord } from "./gateway-records";

export interface LockRoute {
  /** The page to open, from the root of the plug-ins; absent: the entry's own address. */
  page?: string;
  /** The store area and key the token goes into before the page opens. */
  token?: string;
  /** The lock takes a token of this opening only (the OW lock's password management). */
  freshToken?: true;
}

/** The token the host writes before `route`'s page opens on `device`. */
export function routeToken(route: LockRoute, device: DeviceRecord | undefined): string {
  return route.freshToken && device ? issueOwToken(device) : LOCK_TOKEN;
}

const BC = "device/doorLock_Bc/";
const PUSH_SETTINGS: Readonly<Record<string, string>> = {
  Bc: `${BC}alarmSetting.html`,
  Bn: `${BC}alarmSetting.html`,
  Bd: "device/doorLock_Bd/alarmSet.html",
  Bf: "device/doorLock_Bf/alarmSet.html",
  Bg: "device/doorLock_Bg/alarmSet.html",
  Bq: "device/doorLock_Bq/alarmSet.html",
  Cd: "device/doorLock_Cd/alarmSet.html",
};
/** The user list of each family in the camera-lock plug-in. */
const USER_LISTS: Readonly<Record<string, string>> = {
  Bc: `${BC}accountManage.html`,
  Bd: `${BC}accountManage.html`,
  Bf: `${BC}accountManageForBf.html`,
  Bg: `${BC}accountManageForBg.html`,
  Cd: `${BC}accountManageForBg.html`,
  Bq: `${BC}accountManageForBq.html`,
};
/** The key-management locks, whose menu offers the leave-home button too. */
const KEY_LOCK_TYPES = ["Cg", "Ch"];
const LOCK_TYPES = new Set(["OP", "70", "69", "OW", ...KEY_LOCK_TYPES, ...Object.keys(PUSH_SETTINGS)]);
/** The glass touch lock's password change, a host jump that opens the plug-in's page. */
const GLASS_PASSWORD_CHANGE = "device/doorLock_69/ChangePWD.html";

export const TOKEN_BC = "Token_Bc";
export const TOKEN_OP = "Token_OP";
export const TOKEN_OW = "Token_OW";
export { LOCK_TOKEN };

export function lockRoute(action: string, type: string): LockRoute | undefined {
  if (!LOCK_TYPES.has(type)) return undefined;
  switch (action) {
    case "jump:DevBc_AlarmSetting":
      return PUSH_SETTINGS[type] ? { page: PUSH_SETTINGS[type] } : undefined;
    case "custom:LeaveHomeBtn":
      return { page: `${BC}LeaveHomeForChooseScene.html` };
    case "custom:DevBc_userManager":
      return USER_LISTS[type] ? { page: USER_LISTS[type], token: TOKEN_BC } : undefined;
    case "custom:OP_Account_Manage":
      return { token: TOKEN_OP };
    case "custom:OW_Account_Manage":
      return type === "OW"
        ? { page: "device/doorLock_OW/accountManage.html", token: TOKEN_OW, freshToken: true }
        : undefined;
    case "custom:70_Account_Manage":
      return type === "70" ? {} : undefined;
    case "jump:Dev69_ChangePWD":
      return type === "69" ? { page: GLASS_PASSWORD_CHANGE } : undefined;
    default:
      return undefined;
  }
}

/** Menu actions of other device types that open a page of their plug-in, by type and action. */
const DEVICE_MENU_ROUTES: Readonly<Record<string, Readonly<Record<string, LockRoute>>>> = {
  Co: { "custom:Co_Settings": { page: "device/curtain_Co/strokeSetting.html" } },
};

/** Where the host takes a device's menu action that opens a plug-in page: a lock's, or another's. */
export function menuRoute(action: string, type: string): LockRoute | undefined {
  return (
    lockRoute(action, type) ??
    (Object.hasOwn(DEVICE_MENU_ROUTES, type) ? DEVICE_MENU_ROUTES[type][action] : undefined)
  );
}
