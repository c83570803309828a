// The Bm thermostat's More menu: heating system with frost protection, switching differential,
// floor over-temperature protection, both sensor calibrations, the sensor choice, factory reset.
import type { MoreMenuDescription } from "@src/gateway/more-menu";
import { floorMoreMenu } from "@src/panels/climate/floor-heating/more-menu";

export function getMoreConfig(devID: string, t: (key: string) => string): MoreMenuDescription {
  return floorMoreMenu(devID, t, {
    pages: "device/thermostat_Bm/",
    system: ["Device_Bm_Details_System", "Bm_System_Choose"],
    settings: [
      ["Device_Bm_Details_Return", "Bm_Return_Setts"],
      ["Device_Bm_Details_High_Protect", "Bm_Over_Temp_Protection"],
      ["Device_Bm_Details_Jiaozhun1", "Bm_Calibration_Indoor"],
      ["Device_Bm_Details_Jiaozhun2", "Bm_Calibration_Surface"],
      ["Device_Bm_Details_Sensor", "Bm_Sensor_Setting"],
    ],
    reset: ["Device_Bm_Details_Restore", "Bm_System_Reset"],
  });
}
