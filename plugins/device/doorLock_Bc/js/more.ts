// The camera lock's More menu: the camera's visitor records, snapshots and Wi-Fi set-up, the
// lock's users and leave-home button, its alarm messages, log, alarm settings and details. The
// host carries out every action; before each hand-over the panel adds the lock's camera.
import { ACTION_DEVICE_INFO, menuParam, type MoreMenuDescription } from "@src/app/more-menu";
import {
  ACTION_LEAVE_HOME,
  ACTION_LOCK_ALARM,
  ACTION_LOCK_LOG,
  ACTION_PUSH_SETTINGS,
  ACTION_USER_MANAGER,
  lockMenuGroup,
  type MenuText,
} from "@src/panels/locks/lock/more-menus";

export const ACTION_VISITORS = "jump:Bc_Visitor_Record";
export const ACTION_SNAPSHOTS = "jump:Bc_Snapshot";
export const ACTION_CAMERA_WIFI = "custom:Bc_WiFi_Setting";

export interface CameraMenu extends MoreMenuDescription {
  cameraId: string;
  cameraWifi: string;
}

export function getMoreConfig(gwID: string, devID: string, t: MenuText): MoreMenuDescription {
  return {
    deviceID: devID,
    data: [
      {
        group: "camera",
        param: [menuParam("gwID", gwID), menuParam("devId", devID), menuParam("deviceID", devID)],
        item: [
          { type: "jump", name: t("moreSetting01"), action: ACTION_VISITORS },
          { type: "jump", name: t("moreSetting02"), action: ACTION_SNAPSHOTS },
          { type: "custom", name: t("moreSetting03"), action: ACTION_CAMERA_WIFI },
        ],
      },
      lockMenuGroup("admin", gwID, devID, [
        { type: "custom", name: t("moreSetting04"), action: ACTION_LEAVE_HOME },
        { type: "custom", name: t("moreSetting05"), action: ACTION_USER_MANAGER },
      ]),
      lockMenuGroup("log", gwID, devID, [
        { type: "jump", name: t("moreSetting06"), action: ACTION_LOCK_ALARM },
        { type: "jump", name: t("moreSetting07"), action: ACTION_LOCK_LOG },
        {
          type: "jump",
          name: t("moreSetting08"),
          action: ACTION_PUSH_SETTINGS,
          offLineDisable: true,
          param: [menuParam("url", "alarmSetting.html")],
        },
        { type: "jump", name: t("moreSetting09"), action: ACTION_DEVICE_INFO },
      ]),
    ],
  };
}

/** The description as handed to the host, with the lock's camera at top level. */
export function withCamera(menu: MoreMenuDescription, cameraId: string, cameraWifi: string): CameraMenu {
  return { ...menu, cameraId, cameraWifi };
}
