// The a0 gateway's list of indoor units, its entry screen: masters first in each block of units.
import "@src/i18n/plugins/conditioning_a0";
import { LIST_GLOBALS, modeTextOf, startUnitList } from "@src/panels/climate/indoor-units/list-view";
import { a0ModeGlobal } from "@src/panels/climate/indoor-units/texts";

startUnitList({
  plugin: "conditioning_a0",
  type: "a0",
  room: "device_a0",
  panelPage: "thermostat_a0.html",
  typeGlobal: "lang_name_a0",
  modeText: modeTextOf(a0ModeGlobal),
  texts: { ...LIST_GLOBALS, host: "lang_host" },
  keys: { name: "Name1", placeholder: "Name2", cancel: "Cancel", confirm: "Confirm" },
});
