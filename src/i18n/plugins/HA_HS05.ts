// How the HA_HS05 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { registerPluginLang } from "../plugin-lang";
import { fillKeyWithMark } from "../fill-forms";
import { deviceRow } from "../lang-profiles";

registerPluginLang(
  "HA_HS05",
  deviceRow(fillKeyWithMark("Device_32_Details_Notbound"), {
    globals: [
      ["deviceDefaultName", "Device_Default_Name_HS05"],
      ["controlEror", "device_HS05_OperationFailed"],
    ],
  }),
);
