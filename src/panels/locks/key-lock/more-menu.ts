// The More menu of the key-management lock panels: the account list (opened by its address in
// the plug-in), the leave-home button, and the log and alarm messages of an account login.
import { menuParam as p, type MoreMenuDescription } from "@src/app/more-menu";
import {
  ACTION_LEAVE_HOME,
  ACTION_LOCK_ALARM,
  ACTION_LOCK_LOG,
  lockMenuGroup,
  type MenuText,
} from "../lock/more-menus";
import type { KeyLockFamily } from "./key-tables";

export const accountAction = (family: KeyLockFamily) => `custom:${family.type}_Account_Manage`;

export function keyLockMenu(
  devID: string,
  gwID: string,
  t: MenuText,
  family: KeyLockFamily,
): MoreMenuDescription {
  return {
    deviceID: devID,
    data: [
      lockMenuGroup("admin", gwID, devID, [
        {
          type: "custom",
          name: t("moreSettingUserManger"),
          action: accountAction(family),
          param: [p("url", `${family.accountPage}.html`)],
        },
        { type: "custom", name: t("moreSettingLeaveHomeBtn"), action: ACTION_LEAVE_HOME },
      ]),
      lockMenuGroup("log", gwID, devID, [
        { type: "jump", name: t("moreSettingLog"), action: ACTION_LOCK_LOG },
        { type: "jump", name: t("moreSettingAlarm"), action: ACTION_LOCK_ALARM },
      ]),
    ],
  };
}
