// How the lx_19 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists leave a name without text when the table lacks its key.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { meterShift, panel } from "../lang-profiles";

registerPluginLang(
  "lx_19",
  panel(FILL_KEY_OR_ID, {
    callback: true,
    shift: meterShift({ header: "history", historyTop: "10.6rem" }),
    globals: [
      ["device_19_name", "device_19_Details_Name"],
      ["lang_strong", "device_19_Details_strong"],
      ["lang_suitable", "device_19_Details_suitable"],
      ["lang_weak", "device_19_Details_weak"],
      ["lang_strong2", "device_19_Details_strong2"],
      ["lang_suitable2", "device_19_Details_suitable2"],
      ["lang_weak2", "device_19_Details_weak2"],
      ["lang_lx", "device_19_Details_lx"],
      ["lang_record", "device_19_Details_record"],
      ["lang_record2", "device_19_Details_record2"],
      ["lang_alarm", "lang_alarm"],
      ["lang_sms", "Log"],
    ],
  }),
);
