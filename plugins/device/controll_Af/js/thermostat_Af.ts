// Entry of thermostat_Af.html: the fan-coil controller's panel.
import "@src/i18n/plugins/controll_Af";
import { AF_DIALECT } from "@src/panels/climate/fan-coil/dialects";
import { startFanCoilPanel } from "@src/panels/climate/fan-coil/panel-view";

// The shared view builds and runs the whole panel; this call only supplies the plugin's names, its
// dialect and its keys.
startFanCoilPanel({
  plugin: "controll_Af",
  dialect: AF_DIALECT,
  room: "device_Af",
  moreAction: "custom:af_more_setting",
  confirmKey: "Mode_Switch_09",
});
