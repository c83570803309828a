// The Ap thermostat's More menu: alarm messages; its heating system with frost protection, the
// scale, switching differential, economy temperature, floor over-temperature protection, key
// sound and vibration; factory reset. The host carries out the custom entries.
import { JUMP_H5_PAGE, menuParam as p, type MoreMenuDescription } from "@src/app/more-menu";
import { floorMoreMenu } from "@src/panels/climate/floor-heating/more-menu";

const PAGES = "device/thermostat_Ap/";

export function getMoreConfig(devID: string, t: (key: string) => string): MoreMenuDescription {
  return floorMoreMenu(devID, t, {
    pages: PAGES,
    suffix: ".html",
    system: ["Device_Ap_Details_System", "Ap_System_Choose"],
    settings: [
      {
        type: "custom",
        name: t("Device_Ap_Details_Scale"),
        action: "custom:Ap_Temp_Scale",
        param: [p("url", `${PAGES}tempScale.html`)],
      },
      ["Device_Ap_Details_Return", "Ap_Return_Setts"],
      ["Device_Ap_Details_Save", "Ap_Save_Energy"],
      {
        type: "jump",
        name: t("Device_Ap_Details_High_Protect"),
        action: JUMP_H5_PAGE,
        param: [p("url", `${PAGES}groundTemp.html`)],
        offLineDisable: true,
      },
      ["Device_Ap_Details_Sound", "Ap_Button_Sound"],
      ["Device_Ap_Details_Shock", "Ap_Button_Shock"],
    ],
    reset: ["Device_Ap_Details_Restore", "Ap_System_Reset"],
  });
}
