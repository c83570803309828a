// The More menu description of the metallic one- and two-key panels: the device log, offered
// under an account login, with the gateway and device IDs the host needs to open it.
import { accountLogMenu, logEntry, menuParam, type MoreMenuDescription } from "@src/app/more-menu";

export function getMoreConfig(gwID: string, devID: string, logName: string): MoreMenuDescription {
  return accountLogMenu(
    devID,
    [menuParam("gwID", gwID), menuParam("devId", devID), menuParam("deviceID", devID)],
    [logEntry(logName)],
  );
}
