// The a0 gateway's list of indoor units, its entry screen: masters first in each block of units.
import "@src/i18n/plugins/conditioning_a0";
import { startUnitList } from "@src/panels/indoor-units/list-view";
import { a0ModeGlobal } from "@src/panels/indoor-units/texts";

startUnitList({
  plugin: "conditioning_a0",
  type: "a0",
  room: "device_a0",
  panelPage: "thermostat_a0.html",
  typeGlobal: "lang_name_a0",
  modeText: (mode, global) => {
    const name = a0ModeGlobal(mode);
    return name ? global(name) : "";
  },
  texts: {
    closed: "lang_Details_Closed",
    openAll: "lang_Details_OpenAll",
    closeAll: "lang_Details_CloseAll",
    openTips: "lang_Details_OpenAlltips",
    closeTips: "lang_Details_CloseAlltips",
    host: "lang_host",
  },
  keys: { name: "Name1", placeholder: "Name2", cancel: "Cancel", confirm: "Confirm" },
});
