// Entry of thermostat_Br.html: the row temperature controller's panel.
import "@src/i18n/plugins/Thermostat_Br";
import { BR_DIALECT } from "@src/panels/climate/fan-coil/dialects";
import { startFanCoilPanel } from "@src/panels/climate/fan-coil/panel-view";

startFanCoilPanel({
  plugin: "Thermostat_Br",
  dialect: BR_DIALECT,
  room: "device_Ol",
  moreAction: "custom:br_more_setting",
  confirmKey: "Complete",
});
