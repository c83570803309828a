// How the switch_34 plug-in starts its language; its pages import this module first.
// The scene keys redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { LOG_ALARM, panel } from "../lang-profiles";

registerPluginLang(
  "switch_34",
  panel(FILL_KEY, {
    globals: [
      ["noBinding", "device_34_Unbound"],
      ["noBind", "device_34_NotBound"],
      ["bindTip", "device_34_BindingScene"],
      ["finished", "device_34_Done"],
      ["deviceDefaultName", "device_34_name"],
      ...LOG_ALARM,
    ],
    callback: true,
  }),
);
