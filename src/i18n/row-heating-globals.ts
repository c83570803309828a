// The screen-global texts of the Bx and Cj floor-heating plug-ins: the same names in both (the
// Bx's), each filled from the plug-in's own keys; the Cj has no countdown texts.
import type { GlobalText } from "./globals";

export function rowHeatingGlobals(type: "Bx" | "Cj"): GlobalText[] {
  const k = (s: string) => `Device_${type}_Details_${s}`;
  const countdown: GlobalText[] =
    type === "Bx"
      ? [
          ["Device_Bx_Details_Time1", k("Time1")],
          ["Device_Bx_Details_Time2", k("Time2")],
          ["langHour", k("Time7")],
        ]
      : [];
  return [
    ["Device_Bx_Details_Name", k("Name")],
    ["Device_Bx_On", `Device_${type}_On`],
    ["Device_Bx_Off", `Device_${type}_Off`],
    ...countdown,
    ["langCancel", k("Cancel")],
    ["langConfirm", k("Confirm")],
    ["Device_Bx_Details_System", k("System")],
    ["Device_Bx_Details_System3", k("System3")],
    ["Device_Bx_Details_System4", k("System4")],
    ["Device_Bx_Details_Return", k("Return")],
    ["Device_Bx_Details_High_Protect", k("High_Protect")],
    ["Device_Bx_Details_Restore", k("Restore")],
    ["lang_Alarm", "moreSettingAlarm"],
  ];
}
