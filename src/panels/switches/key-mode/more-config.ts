// The More menu description of the key-mode panels: the device log, offered under an account
// login. Every member gives the family's type "Bw".
import { menuParam, type MoreMenuDescription } from "@src/app/more-menu";

export const MORE_DEVICE_TYPE = "Bw";

/** The description for the device; `logName` is the text of the log entry at this moment. */
export function getMoreConfig(deviceID: string, logName: string): MoreMenuDescription {
  return {
    deviceType: MORE_DEVICE_TYPE,
    deviceID,
    data: [
      {
        group: "log",
        enableWithEnterType: "account",
        param: [menuParam("deviceID", deviceID)],
        item: [{ type: "jump", name: logName, action: "jump:Log" }],
      },
    ],
  };
}
