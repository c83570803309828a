// The Bx and Cj as their panels and menus differ: the Bx in half degrees with a countdown, the Cj
// in whole degrees without one; each plug-in's own language keys, screens and calibration actions.
import { floorSetPoints, type FloorType } from "@src/gateway/climate-floor";
import { degreesParameter, tenthsParameter } from "@src/gateway/climate-floor-bm";
import { customEntry, type MoreMenuDescription } from "@src/app/more-menu";
import { ownNotch } from "@src/i18n/shift-steps";
import { floorMoreMenu } from "./more-menu";
import type { RowPanelSpec } from "./row-heating-view";
import type { RowDialect } from "./row-heating-model";

function dialect(type: "Bx" | "Cj"): RowDialect {
  const k = (s: string) => `Device_${type}_Details_${s}`;
  return {
    type,
    setPoints: floorSetPoints(type as FloorType),
    setPointParameter: type === "Bx" ? tenthsParameter : degreesParameter,
    countdown: type === "Bx",
    keys: {
      open: k("Open"),
      on: `Device_${type}_On`,
      off: `Device_${type}_Off`,
      switchOn: k("Time1"),
      switchOff: k("Time2"),
      hour: k("Time7"),
    },
  };
}

export const BX_DIALECT = dialect("Bx");
export const CJ_DIALECT = dialect("Cj");

/**
 * The More menu of a Bx or Cj: the plug-in's own names, the Cj's own calibrations; both hand the
 * host the Bx plug-in's heating-system and frost-protection screens. The calibration and
 * control-mode entries carry the menu's own names, the same in every language.
 */
export function rowMoreMenu(
  type: "Bx" | "Cj",
  devID: string,
  t: (key: string) => string,
): MoreMenuDescription {
  const k = (s: string) => `Device_${type}_Details_${s}`;
  return floorMoreMenu(devID, t, {
    pages: "device/thermostat_Bx/",
    system: [k("System"), "Bx_System_Choose"],
    settings: [
      [k("Return"), "Bx_Return_Setts"],
      [k("High_Protect"), "Bx_Return_protect"],
      customEntry("室内温度校准", `${type}_Calibration_Indoor`),
      customEntry("地表温度校准", `${type}_Calibration_Surface`),
      customEntry("温度控制模式", "Bx_Sensor_Setting"),
    ],
    reset: [k("Restore"), "Bx_System_Reset"],
  });
}

/** The panel of a Bx or Cj plug-in; `picture` finds the plug-in's own pictures. */
export function rowPanelSpec(type: "Bx" | "Cj", picture: (name: string) => string): RowPanelSpec {
  const k = (s: string) => `Device_${type}_Details_${s}`;
  return {
    plugin: `thermostat_${type}`,
    dialect: type === "Bx" ? BX_DIALECT : CJ_DIALECT,
    picture,
    menu: (device, text) => rowMoreMenu(type, device.devID, text),
    pickerKeys: { cancel: k("Cancel"), confirm: k("Confirm") },
    // Both panels set the header's inset and the offline mask's top themselves on a tall notch.
    notch: ownNotch({ header: "4.8rem", mask: "9rem" }),
  };
}
