// How the Device2013_Aw plug-in starts its language; its pages import this module first.
// The panel draws the texts it writes itself once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { fillKeyWithMark } from "../fill-forms";
import { deviceRow, LOG_ALARM } from "../lang-profiles";

registerPluginLang(
  "Device2013_Aw",
  deviceRow(fillKeyWithMark("Device_32_Details_Notbound"), {
    globals: [
      ["device_name_Aw", "device_Aw_name"],
      ["Device_Aw_Notbind", "device_Aw_NotBound"],
      ["Device_Aw_Switch_open", "device_Aw_on"],
      ["Device_Aw_Switch_close", "device_Aw_off"],
      ...LOG_ALARM,
    ],
    callback: true,
  }),
);
