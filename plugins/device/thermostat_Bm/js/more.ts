// The Bm thermostat's More menu: heating system with frost protection, switching differential,
// floor over-temperature protection, both sensor calibrations, the sensor choice, factory reset.
import { customEntry, type MoreMenuDescription } from "@src/app/more-menu";
import { floorMoreMenu } from "@src/panels/climate/floor-heating/more-menu";

export function getMoreConfig(devID: string, t: (key: string) => string): MoreMenuDescription {
  return floorMoreMenu(devID, t, {
    pages: "device/thermostat_Bm/",
    system: ["Device_Bm_Details_System", "Bm_System_Choose"],
    settings: [
      ["Device_Bm_Details_Return", "Bm_Return_Setts"],
      ["Device_Bm_Details_High_Protect", "Bm_Over_Temp_Protection"],
      // These three names are the menu's own, the same in every language.
      customEntry("室内温度校准", "Bm_Calibration_Indoor"),
      customEntry("地表温度校准", "Bm_Calibration_Surface"),
      customEntry("选择传感器", "Bm_Sensor_Setting"),
    ],
    reset: ["Device_Bm_Details_Restore", "Bm_System_Reset"],
  });
}
