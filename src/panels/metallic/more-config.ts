// The More menu description of the metallic one- and two-key panels: the device log, offered
// under an account login, with the gateway and device IDs the host needs to open it.
import { menuParam, type MoreMenuDescription } from "@src/gateway/more-menu";

export function getMoreConfig(gwID: string, devID: string, logName: string): MoreMenuDescription {
  return {
    deviceID: devID,
    data: [
      {
        group: "log",
        enableWithEnterType: "account",
        param: [menuParam("gwID", gwID), menuParam("devId", devID), menuParam("deviceID", devID)],
        item: [{ type: "jump", name: logName, action: "jump:Log" }],
      },
    ],
  };
}
