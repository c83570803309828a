// The HVAC thermostat's More menu: the device's alarm messages.
import { ENTER_TYPE_ACCOUNT } from "@src/app/login";
import { menuParam as p, type MoreMenuDescription } from "@src/app/more-menu";

/**
 * Builds one log group with a single jump to the alarm page. The device id goes in twice: for the
 * menu itself and as the group's parameter.
 */
export function getMoreConfig(devID: string, t: (key: string) => string): MoreMenuDescription {
  return {
    deviceID: devID,
    data: [
      {
        group: "log",
        enableWithEnterType: ENTER_TYPE_ACCOUNT,
        param: [p("deviceID", devID)],
        item: [{ type: "jump", name: t("moreSettingAlarm"), action: "jump:Alarm" }],
      },
    ],
  };
}
