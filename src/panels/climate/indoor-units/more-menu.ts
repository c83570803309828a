// The More menu of the climate units' screens: the device's log and its alarm messages.
import type { MoreMenuDescription } from "@src/app/more-menu";

export function logAlarmMenu(devID: string, t: (key: string) => string): MoreMenuDescription {
  return {
    deviceID: devID,
    data: [
      {
        group: "log",
        param: [{ key: "deviceID", type: "string", value: devID }],
        item: [
          { type: "jump", name: t("moreSettingLog"), action: "jump:Log" },
          { type: "jump", name: t("moreSettingAlarm"), action: "jump:Alarm" },
        ],
      },
    ],
  };
}
