// The air-conditioner controller's one screen.
import "@src/i18n/plugins/conditioning_Bp";
import { BP_DIALECT } from "@src/panels/climate/aircon-controller/controller-model";
import { startAirconController } from "@src/panels/climate/aircon-controller/controller-view";

// The shared controller view runs the whole screen; this call only hands it the plugin, dialect
// and prompt key.
startAirconController({
  plugin: "conditioning_Bp",
  dialect: BP_DIALECT,
  promptKey: "Device_Bp_Details_Prompt",
});
