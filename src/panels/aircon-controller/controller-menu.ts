// The More menu of the air-conditioner controllers: the host's sleep modes, under an account login.
import { menuParam, type MoreMenuDescription } from "@src/gateway/more-menu";

export function controllerMenu(deviceID: string, gwID: string): MoreMenuDescription {
  return {
    deviceID,
    data: [
      {
        group: "sleep_mode",
        enableWithEnterType: "account",
        param: [menuParam("deviceID", deviceID), menuParam("gwID", gwID)],
      },
    ],
  };
}
