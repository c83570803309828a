// The Ap thermostat's More menu: alarm messages; its heating system with frost protection, the
// scale, switching differential, economy temperature, floor over-temperature protection, key
// sound and vibration; factory reset. The host carries out the custom entries.
import { ENTER_TYPE_ACCOUNT } from "@src/gateway/login";
import { JUMP_H5_PAGE, menuParam as p, type MoreMenuDescription } from "@src/gateway/more-menu";

const PAGES = "device/thermostat_Ap/";

export function getMoreConfig(devID: string, t: (key: string) => string): MoreMenuDescription {
  const id = [p("deviceID", devID)];
  return {
    deviceID: devID,
    data: [
      {
        group: "log",
        enableWithEnterType: ENTER_TYPE_ACCOUNT,
        param: id,
        item: [{ type: "jump", name: t("moreSettingAlarm"), action: "jump:Alarm" }],
      },
      {
        group: "device",
        param: id,
        item: [
          {
            type: "custom",
            name: t("Device_Ap_Details_System"),
            action: "custom:Ap_System_Choose",
            param: [p("sys", `${PAGES}system.html`), p("anti", `${PAGES}antiFreezing.html`)],
          },
          {
            type: "custom",
            name: t("Device_Ap_Details_Scale"),
            action: "custom:Ap_Temp_Scale",
            param: [p("url", `${PAGES}tempScale.html`)],
          },
          { type: "custom", name: t("Device_Ap_Details_Return"), action: "custom:Ap_Return_Setts" },
          { type: "custom", name: t("Device_Ap_Details_Save"), action: "custom:Ap_Save_Energy" },
          {
            type: "jump",
            name: t("Device_Ap_Details_High_Protect"),
            action: JUMP_H5_PAGE,
            param: [p("url", `${PAGES}groundTemp.html`)],
            offLineDisable: true,
          },
          { type: "custom", name: t("Device_Ap_Details_Sound"), action: "custom:Ap_Button_Sound" },
          { type: "custom", name: t("Device_Ap_Details_Shock"), action: "custom:Ap_Button_Shock" },
        ],
      },
      {
        group: "sys",
        param: id,
        item: [{ type: "custom", name: t("Device_Ap_Details_Restore"), action: "custom:Ap_System_Reset" }],
      },
    ],
  };
}
