// The More menus of the lock panels. The host carries out every action: the user screens, the
// alarm and push settings, the leave-home button, logs and alarm messages. `t` gives the texts
// of the language on show (by key). Every parameter has type "string".
import { ENTER_TYPE_ACCOUNT } from "@src/app/login";
import {
  menuParam,
  type MoreMenuDescription,
  type MoreMenuEntry,
  type MoreMenuGroup,
} from "@src/app/more-menu";

export const ACTION_OP_ACCOUNTS = "custom:OP_Account_Manage";
export const ACTION_USER_MANAGER = "custom:DevBc_userManager";
export const ACTION_DOOR_PANEL_BD = "custom:Bd_Door_Panel";
export const ACTION_DOOR_PANEL_BF = "custom:Bf_Door_Panel";
export const ACTION_LEAVE_HOME = "custom:LeaveHomeBtn";
export const ACTION_LOCK_LOG = "jump:Log";
export const ACTION_LOCK_ALARM = "jump:Alarm";
export const ACTION_OP_ALARM_SETTINGS = "jump:OP_Alarm_Setts";
export const ACTION_PUSH_SETTINGS = "jump:DevBc_AlarmSetting";
export const ACTION_LOCK_MESSAGE = "jump:Lock_Message";

/** The SMS notification screen, from the root of the plug-ins. */
export const SMS_URL = "SMSNotification/smsDist/sms.html";

export type MenuText = (key: string) => string;

const p = menuParam;

/** The admin group of a lock whose users are managed on a page of its own (beside the panel). */
function userPageGroup(devID: string, name: string, action: string, url: string): MoreMenuGroup {
  return {
    group: "admin",
    offLineDisable: true,
    item: [{ type: "custom", name, action, param: [p("deviceID", devID), p("url", url)] }],
  };
}

/** The gold-code lock: its accounts, and the logs, alarms and alarm settings of an account login. */
export function goldCodeMenu(devID: string, t: MenuText): MoreMenuDescription {
  return {
    deviceID: devID,
    data: [
      userPageGroup(devID, t("lang_account"), ACTION_OP_ACCOUNTS, "accountManage.html"),
      {
        group: "log",
        param: [p("deviceID", devID)],
        item: [
          {
            type: "jump",
            enableWithEnterType: ENTER_TYPE_ACCOUNT,
            name: t("lang_sms"),
            action: ACTION_LOCK_LOG,
          },
          {
            type: "jump",
            enableWithEnterType: ENTER_TYPE_ACCOUNT,
            name: t("lang_alarm"),
            action: ACTION_LOCK_ALARM,
          },
          {
            type: "jump",
            showWithEnterType: ENTER_TYPE_ACCOUNT,
            name: t("lang_setAlarm"),
            action: ACTION_OP_ALARM_SETTINGS,
            offLineDisable: true,
            param: [p("url", "alarmSet.html")],
          },
        ],
      },
    ],
  };
}

function smsEntry(gwID: string, devID: string, t: MenuText): MoreMenuEntry {
  return {
    type: "jump",
    name: t("moreSettingSms"),
    action: ACTION_LOCK_MESSAGE,
    showWithEnterType: ENTER_TYPE_ACCOUNT,
    showInLocale: "zh",
    param: [p("url", SMS_URL), p("gwID", gwID), p("devId", devID)],
  };
}

function userManagerEntry(gwID: string, devID: string, t: MenuText): MoreMenuEntry {
  return {
    type: "custom",
    name: t("moreSettingUserManger"),
    action: ACTION_USER_MANAGER,
    param: [p("gwID", gwID), p("devId", devID)],
  };
}

function lockGroupParams(gwID: string, devID: string, deviceKey: "deviceId" | "deviceID") {
  return [p("gwID", gwID), p("devId", devID), p(deviceKey, devID)];
}

/** The door strike plate and the leave-home button, in a group of the lock's own name. */
function doorGroup(
  group: "bd" | "bf",
  action: string,
  gwID: string,
  devID: string,
  t: MenuText,
): MoreMenuGroup {
  return {
    group,
    param: lockGroupParams(gwID, devID, "deviceId"),
    offLineDisable: true,
    item: [
      { type: "custom", name: t("moreSettingDoorBoard"), action },
      { type: "custom", name: t("moreSettingLeaveHomeBtn"), action: ACTION_LEAVE_HOME },
    ],
  };
}

/**
 * A group of the lock's entries with its gateway, device and `deviceID` parameters: the admin
 * group, greyed while the lock is offline, or the log group, for an account login only.
 */
export function lockMenuGroup(
  group: "admin" | "log",
  gwID: string,
  devID: string,
  item: MoreMenuEntry[],
): MoreMenuGroup {
  const param = lockGroupParams(gwID, devID, "deviceID");
  return group === "admin"
    ? { group, offLineDisable: true, param, item }
    : { group, enableWithEnterType: ENTER_TYPE_ACCOUNT, param, item };
}

/** The log, alarm messages and push settings of an account login. */
function logGroup(gwID: string, devID: string, t: MenuText): MoreMenuGroup {
  return lockMenuGroup("log", gwID, devID, [
    { type: "jump", name: t("moreSettingLog"), action: ACTION_LOCK_LOG },
    { type: "jump", name: t("moreSettingAlarm"), action: ACTION_LOCK_ALARM },
    { type: "jump", name: t("moreSettingPush"), action: ACTION_PUSH_SETTINGS, offLineDisable: true },
  ]);
}

/** The lock of type "Bd". */
export function bdMenu(devID: string, gwID: string, t: MenuText): MoreMenuDescription {
  return {
    deviceID: devID,
    data: [
      {
        group: "admin",
        offLineDisable: true,
        item: [userManagerEntry(gwID, devID, t), smsEntry(gwID, devID, t)],
      },
      doorGroup("bd", ACTION_DOOR_PANEL_BD, gwID, devID, t),
      logGroup(gwID, devID, t),
    ],
  };
}

/**
 * The slide-up lock of type "Bf", with its push settings among the admin entries; the other
 * slide-up locks add the log group, which holds the push settings in their place, so that the
 * entry shows once.
 */
export function slideUpMenu(devID: string, gwID: string, t: MenuText, withLog: boolean): MoreMenuDescription {
  const push: MoreMenuEntry = {
    type: "jump",
    name: t("moreSettingPush"),
    action: ACTION_PUSH_SETTINGS,
    offLineDisable: true,
    enableWithEnterType: ENTER_TYPE_ACCOUNT,
    param: [p("gwID", gwID), p("devId", devID), p("deviceID", devID)],
  };
  const admin: MoreMenuGroup = {
    group: "admin",
    offLineDisable: true,
    item: [userManagerEntry(gwID, devID, t), ...(withLog ? [] : [push]), smsEntry(gwID, devID, t)],
  };
  const data = [admin, doorGroup("bf", ACTION_DOOR_PANEL_BF, gwID, devID, t)];
  if (withLog) data.push(logGroup(gwID, devID, t));
  return { deviceID: devID, data };
}

export const ACTION_CARD_LOCK_USERS = "custom:70_Account_Manage";
export const ACTION_GLASS_LOCK_PASSWORD = "jump:Dev69_ChangePWD";

/** The host's alarm messages and log of the lock, for an account login. */
function alarmLogGroup(devID: string, first: MoreMenuEntry[], t: MenuText): MoreMenuGroup {
  return {
    group: "log",
    enableWithEnterType: ENTER_TYPE_ACCOUNT,
    param: [p("deviceID", devID)],
    item: [
      ...first,
      { type: "jump", name: t("Alarm"), action: ACTION_LOCK_ALARM },
      { type: "jump", name: t("Log"), action: ACTION_LOCK_LOG },
    ],
  };
}

/** The card-and-fingerprint lock: its user list (beside the panel), alarm messages and log. */
export function cardLockMenu(devID: string, t: MenuText): MoreMenuDescription {
  return {
    deviceID: devID,
    data: [
      userPageGroup(devID, t("device_70_User_Management"), ACTION_CARD_LOCK_USERS, "UserManage.html"),
      alarmLogGroup(devID, [], t),
    ],
  };
}

/** The glass touch lock: its password change, alarm messages and log. */
export function glassLockMenu(devID: string, t: MenuText): MoreMenuDescription {
  return {
    deviceID: devID,
    data: [
      alarmLogGroup(
        devID,
        [{ type: "jump", name: t("device_69_change_password"), action: ACTION_GLASS_LOCK_PASSWORD }],
        t,
      ),
    ],
  };
}

export const ACTION_OW_ACCOUNTS = "custom:OW_Account_Manage";

/** The OW password lock: its password management (beside the panel), alarm messages and log. */
export function owLockMenu(devID: string, t: MenuText): MoreMenuDescription {
  return {
    deviceID: devID,
    data: [
      userPageGroup(devID, t("DoorLookPasswordmanager"), ACTION_OW_ACCOUNTS, "accountManage.html"),
      alarmLogGroup(devID, [], t),
    ],
  };
}
