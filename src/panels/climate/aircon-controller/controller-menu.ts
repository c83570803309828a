// The More menu of the air-conditioner controllers: the host's sleep modes, under an account login.
import { accountMenu, menuParam, type MoreMenuDescription } from "@src/app/more-menu";

export const controllerMenu = (deviceID: string, gwID: string): MoreMenuDescription =>
  accountMenu(deviceID, "sleep_mode", [menuParam("deviceID", deviceID), menuParam("gwID", gwID)]);
