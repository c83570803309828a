// How the Device2013_Ax plug-in starts its language; its pages import this module first.
// The panel draws the texts it writes itself once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { fillKeyWithMark } from "../fill-forms";
import { deviceRow, LOG_ALARM, RENAME_DIALOG } from "../lang-profiles";

registerPluginLang(
  "Device2013_Ax",
  deviceRow(fillKeyWithMark("Device_32_Details_Notbound"), {
    globals: [
      ["device_name_Ax", "device_Ax_name"],
      ["Device_Ax_Switch", "device_Ax_Switch"],
      ["Device_Ax_Notbind", "device_Ax_NotBound"],
      ...LOG_ALARM,
      ...RENAME_DIALOG,
      ["device_switch", "device_Ax_Switch"],
    ],
    callback: true,
  }),
);
